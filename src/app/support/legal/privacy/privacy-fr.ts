/** The privacy policy in French. */
export const PRIVACY_FR = `
La présente Politique de confidentialité Vous explique quelles informations Nous recueillons lorsque Vous utilisez le Service, ce que Nous en faisons, avec qui Nous les partageons, et de quels choix et droits Vous disposez.
Nous utilisons Vos Données personnelles pour faire fonctionner le Service et pour l'améliorer. En utilisant le Service, Vous acceptez que Nous recueillions et utilisions des informations de la manière décrite dans la présente Politique de confidentialité.

# Comment lire cette Politique
## Le sens des termes définis
Un mot qui commence par une majuscule dans la présente Politique de confidentialité a le sens que lui donne la liste ci-dessous. Ce sens est le même, que le mot soit employé au singulier ou au pluriel.
## Termes définis
Les termes suivants sont employés dans la présente Politique de confidentialité :
* **Vous**, la personne qui utilise le Service, ou la société ou autre personne morale pour le compte de laquelle cette personne l'utilise.
  + Au sens du GDPR (Règlement général sur la protection des données), Vous êtes la Personne concernée ou l'Utilisateur, puisque c'est Vous qui utilisez le Service.
* **Société**, également appelée « la Société », « Nous », « Notre » ou « Nos », désigne Quillmere App, exploitée par Quillmere Studio GmbH, Mara Ellison et Inkwell Lane Ltd.
  + Au sens du GDPR, la Société est le Responsable du traitement.
* **Application**, Quillmere – Choose Your Path, le programme que la Société propose et que Vous installez sur un Appareil.
* **Affilié**, toute entité qui contrôle une partie, est contrôlée par elle ou se trouve sous un contrôle commun avec elle ; « contrôle » signifie détenir 50 % ou plus des actions ou autres titres donnant droit de vote pour désigner ceux qui dirigent ou administrent cette entité.
* **Compte**, le compte personnel créé pour Vous afin que Vous puissiez utiliser le Service ou certaines de ses parties.
* **Site web**, Quillmere, accessible à l'adresse [[website]]
* **Service**, l'Application, le Site web, ou les deux à la fois.
* **Pays**, l'Allemagne.
* **Prestataire de services**, toute personne physique ou morale qui traite des données pour le compte de la Société : sociétés ou personnes extérieures que la Société charge de faire fonctionner le Service ou certaines de ses parties, de fournir des prestations qui s'y rattachent ou de Nous aider à comprendre comment il est utilisé. Au sens du GDPR, les Prestataires de services sont des Sous-traitants.
* **Service de réseau social tiers**, tout site web ou réseau social par lequel un Utilisateur peut créer un compte sur le Service ou s'y connecter.
* **Page Facebook**, la page du Service sur le réseau social Facebook, nommée Quillmere, créée par la Société et accessible à l'adresse [[social]]
* **Données personnelles**, toute information se rapportant à une personne identifiée ou identifiable.
  + Au sens du GDPR, les Données personnelles sont toutes les informations Vous concernant, comme Votre nom, un numéro d'identification, Votre localisation, un identifiant en ligne, ou un ou plusieurs éléments propres à Votre identité physique, physiologique, génétique, psychique, économique, culturelle ou sociale.
  + Au sens de l'ACCP, les Données personnelles sont toutes les informations qui Vous identifient, se rapportent à Vous ou Vous décrivent, ou qui peuvent raisonnablement être rattachées à Vous, directement ou indirectement.
* **Cookies**, de petits fichiers qu'un site web dépose sur Votre ordinateur, Votre téléphone ou un autre appareil et qui gardent notamment la trace de ce que Vous avez fait sur ce site.
* **Appareil**, tout appareil permettant d'accéder au Service, comme un ordinateur, un téléphone ou une tablette.
* **Données d'utilisation**, les données recueillies automatiquement, produites par l'utilisation du Service ou par les systèmes qui le font fonctionner, par exemple la durée de Votre visite sur une page.
* **Responsable du traitement**, au sens du GDPR, la Société en tant que personne morale qui détermine, seule ou avec d'autres, pourquoi et comment les Données personnelles sont traitées.
* **Do Not Track**, ou DNT, une idée soutenue par les autorités des États-Unis, dont la Federal Trade Commission (FTC), qui permet aux internautes d'indiquer aux sites web s'ils acceptent que leurs activités soient suivies.
* **Entreprise**, au sens du CCPA (California Consumer Privacy Act), la Société en tant que personne morale qui recueille les informations personnelles des Consommateurs, détermine seule ou avec d'autres pourquoi et comment elles sont traitées, et exerce une activité dans l'État de Californie.
* **Consommateur**, au sens du CCPA (California Consumer Privacy Act), une personne physique qui réside en Californie. La loi considère comme résident toute personne qui se trouve en Californie pour un motif autre que passager ou temporaire, et toute personne domiciliée en Californie qui se trouve hors de l'État pour un motif passager ou temporaire.
* **Vente**, au sens du CCPA (California Consumer Privacy Act), le fait de vendre, louer, communiquer, divulguer, diffuser, mettre à disposition ou transférer les informations personnelles d'un Consommateur, oralement, par écrit, par voie électronique ou de toute autre manière, à une autre entreprise ou à un tiers contre de l'argent ou toute autre contrepartie de valeur.

# Ce que Nous recueillons et comment Nous l'utilisons
## Types de données recueillies
### Données personnelles
Lorsque Vous utilisez le Service, Nous pouvons Vous demander certaines informations permettant de Vous identifier ou de Vous contacter. Il peut s'agir de :
* Votre adresse e-mail
* Votre prénom et Votre nom
* Données d'utilisation
### Données d'utilisation
Les Données d'utilisation sont recueillies automatiquement pendant que Vous utilisez le Service.
Elles peuvent comprendre l'adresse de protocole Internet (adresse IP) de Votre Appareil, le type et la version de Votre navigateur, les pages du Service que Vous consultez, la date et l'heure de Vos visites, le temps passé sur ces pages, les identifiants uniques de Votre Appareil et d'autres données de diagnostic.
Lorsque Vous accédez au Service depuis un téléphone ou une tablette, Nous pouvons aussi recueillir automatiquement certaines informations, comme le type d'appareil, son identifiant unique, son adresse IP, son système d'exploitation et le type de navigateur mobile, avec d'autres données de diagnostic.
Nous pouvons aussi recueillir ce que Votre navigateur transmet à chaque visite du Service, que ce soit depuis un ordinateur, un téléphone ou une tablette.
### Comptes de Services de réseau social tiers
Vous pouvez créer un Compte et Vous connecter au Service avec l'un de ces Services de réseau social tiers :
- Google
- Apple
Si Vous Vous inscrivez par l'un de ces services, ou si Vous Nous y donnez accès d'une autre façon, Nous pouvons reprendre des Données personnelles déjà liées à ce compte, comme Votre nom, Votre adresse e-mail, Vos activités ou Votre liste de contacts.
Vous pouvez aussi décider de partager davantage d'informations avec la Société par ce compte. Si Vous le faites, lors de l'inscription ou plus tard, Vous autorisez la Société à les utiliser, les partager et les conserver comme le prévoit la présente Politique de confidentialité.
### Cookies et techniques de suivi semblables
Nous utilisons des Cookies et des techniques de suivi semblables pour suivre ce qui se passe sur le Service et conserver certaines informations. Outre les Cookies, ces techniques comprennent des balises, des tags et des scripts qui recueillent et suivent des informations et Nous aident à améliorer et à étudier le Service.
Vous pouvez régler Votre navigateur pour qu'il refuse tous les Cookies ou Vous avertisse chaque fois qu'un Cookie est envoyé. Si Vous refusez les Cookies, certaines parties du Service risquent de ne pas fonctionner pour Vous.
Un Cookie est soit « persistant », s'il reste sur Votre ordinateur ou Votre téléphone lorsque Vous Vous déconnectez, soit « de session », s'il est supprimé dès que Vous fermez Votre navigateur. Un article explique les Cookies plus en détail : [[cookieArticle|Les cookies expliqués]].
Nous utilisons ces deux sortes de Cookies aux fins suivantes :
* **Cookies nécessaires / essentiels**
  + Type : Cookies de session
  + Gérés par : Nous
  + Finalité : Sans ces Cookies, le Site web ne pourrait pas offrir ses services ni certaines de ses fonctions. Ils aident à vérifier l'identité des utilisateurs et à empêcher l'usage abusif des comptes. Nous ne les utilisons que pour fournir les services que Vous demandez.
* **Cookies de la politique / d'acceptation des cookies**
  + Type : Cookies persistants
  + Gérés par : Nous
  + Finalité : Ces Cookies retiennent si l'utilisateur a accepté l'usage des Cookies sur le Site web.
* **Cookies de fonctionnalité**
  + Type : Cookies persistants
  + Gérés par : Nous
  + Finalité : Ces Cookies retiennent les choix que Vous faites sur le Site web, comme Vos identifiants de connexion ou la langue que Vous préférez, pour que Vous n'ayez pas à les refaire à chaque visite.
* **Cookies de suivi et de performance**
  + Type : Cookies persistants
  + Gérés par : des tiers
  + Finalité : Ces Cookies recueillent des informations sur le trafic du Site web et sur la façon dont les utilisateurs y circulent. Ce qu'ils recueillent ne peut Vous désigner qu'indirectement, par un identifiant créé pour Votre appareil. Nous pouvons aussi les utiliser pour essayer de nouvelles pages ou fonctions et voir comment les utilisateurs les accueillent.
* **Cookies de ciblage et de publicité**
  + Type : Cookies persistants
  + Gérés par : des tiers
  + Finalité : Ces Cookies suivent ce que Vous consultez en ligne, afin que les publicités que Vous voyez aient plus de chances de Vous intéresser. Ils Vous rangent, d'après cet historique, dans un groupe d'utilisateurs aux intérêts semblables, afin que des annonceurs puissent Vous montrer des publicités adaptées.
Pour en savoir plus sur les Cookies que Nous utilisons et sur Vos choix à leur sujet, consultez Notre Politique en matière de cookies ou la partie de la présente Politique de confidentialité consacrée aux Cookies.
## Utilisation de Vos Données personnelles
La Société peut utiliser les Données personnelles :
- **Pour faire fonctionner et entretenir le Service**, ce qui comprend le suivi de son utilisation.
- **Pour gérer Votre Compte :** pour traiter Votre inscription en tant qu'utilisateur du Service. Les Données personnelles que Vous Nous fournissez Vous ouvrent les parties du Service réservées aux utilisateurs inscrits.
- **Pour exécuter un contrat :** pour préparer, respecter et exécuter le contrat portant sur tout ce que Vous achetez par le Service, et tout autre contrat que Vous concluez avec Nous par son intermédiaire.
- **Pour Vous contacter :** par e-mail, appels téléphoniques, SMS ou autres messages électroniques équivalents, comme les notifications push d'une application mobile, au sujet de mises à jour ou de nouvelles concernant les fonctions, produits ou services que Vous utilisez, mises à jour de sécurité comprises, lorsque cela est nécessaire ou raisonnable.
- **Pour Vous envoyer des nouvelles et des offres** sur d'autres biens, services et événements de Notre part semblables à ceux que Vous avez déjà achetés ou demandés, sauf si Vous Nous avez dit ne pas vouloir de tels messages.
- **Pour traiter Vos demandes :** pour répondre à ce que Vous Nous demandez et y donner suite.
Nous pouvons partager Vos informations personnelles dans les cas suivants :
- **Avec des Prestataires de services :** pour suivre et étudier l'utilisation du Service, Vous montrer des publicités qui aident à financer le Service, traiter les paiements et Vous contacter.
- **Lors d'un changement de propriétaire :** pendant les négociations ou dans le cadre d'une fusion, d'une vente d'actifs de la Société, d'un financement ou du rachat de tout ou partie de Notre activité par une autre société. Nous Vous préviendrons avant que Vos informations ne soient transférées.
- **Avec des Affiliés :** qui devront alors respecter la présente Politique de confidentialité. Les Affiliés comprennent Notre société mère et toute filiale, tout partenaire de coentreprise ou toute autre société que Nous contrôlons ou qui est sous contrôle commun avec Nous.
- **Avec des partenaires commerciaux :** pour Vous proposer certains produits, services ou promotions.
- **Avec d'autres utilisateurs :** ce que Vous partagez dans les espaces publics du Service, ou en échangeant avec d'autres utilisateurs, peut être vu par tous les utilisateurs et diffusé hors du Service. Si Vous échangez avec d'autres utilisateurs ou Vous inscrivez par un Service de réseau social tiers, Vos contacts sur ce service peuvent voir Votre nom, Votre profil, Vos photos et Vos activités, et d'autres utilisateurs peuvent voir Vos activités, échanger avec Vous et consulter Votre profil.
## Durée de conservation de Vos Données personnelles
La Société ne conserve Vos Données personnelles que le temps nécessaire aux finalités de la présente Politique de confidentialité. Nous les conservons et les utilisons dans la mesure nécessaire pour respecter Nos obligations légales (par exemple lorsqu'une loi Nous oblige à les conserver), régler des litiges et faire respecter Nos accords et politiques.
La Société conserve aussi des Données d'utilisation pour ses propres analyses. En règle générale, les Données d'utilisation sont conservées moins longtemps, sauf si elles servent à renforcer la sécurité du Service ou à améliorer son fonctionnement, ou si une loi Nous oblige à les garder plus longtemps.
## Transfert de Vos Données personnelles
Vos informations, Données personnelles comprises, sont traitées dans les bureaux de la Société et partout où se trouvent les parties qui participent au traitement. Elles peuvent donc être transférées vers des ordinateurs situés hors de Votre État, province, pays ou autre juridiction, et y être conservées, là où les lois sur la protection des données peuvent différer de celles de Votre lieu de résidence.
En acceptant la présente Politique de confidentialité puis en Nous fournissant ces informations, Vous consentez à ce transfert.
La Société prendra toutes les mesures raisonnablement attendues pour traiter Vos données en sécurité et conformément à la présente Politique de confidentialité. Vos Données personnelles ne seront transférées vers une organisation ou un pays que si des garanties suffisantes sont en place, y compris pour la sécurité de Vos données et autres informations personnelles.
## Communication de Vos Données personnelles
### Fusion, acquisition ou vente
Si la Société participe à une fusion, une acquisition ou une vente d'actifs, Vos Données personnelles peuvent être transférées. Nous Vous préviendrons avant que cela ne se produise et avant que Vos Données personnelles ne relèvent d'une autre politique de confidentialité.
### Autorités publiques
Dans certains cas, la Société peut être tenue de communiquer Vos Données personnelles parce qu'une loi l'exige ou parce qu'une autorité publique, comme un tribunal ou une administration, le demande à juste titre.
### Autres raisons juridiques
La Société peut communiquer Vos Données personnelles si elle estime de bonne foi que cela est nécessaire pour :
- Respecter une obligation légale
- Protéger et défendre les droits ou les biens de la Société
- Prévenir ou examiner d'éventuels actes répréhensibles liés au Service
- Protéger la sécurité des utilisateurs du Service ou du public
- Se protéger contre toute responsabilité juridique
## Sécurité de Vos Données personnelles
La sécurité de Vos Données personnelles Nous tient à cœur, mais aucune méthode de transmission par Internet et aucune méthode de stockage électronique n'est sûre à 100 %. Nous protégeons Vos Données personnelles par des moyens commercialement acceptables, sans pouvoir en garantir la sécurité absolue.

# Plus de détails sur le traitement de Vos données par les Prestataires de services
Les Prestataires de services avec lesquels Nous travaillons peuvent avoir accès à Vos Données personnelles. Ils recueillent, conservent, utilisent, traitent et transfèrent les informations sur Vos activités sur le Service selon leurs propres politiques de confidentialité, et seulement dans la mesure nécessaire aux tâches qu'ils accomplissent pour Nous.
## Mesure d'audience
Nous pouvons faire appel à des Prestataires de services pour suivre et étudier l'utilisation du Service.
* **Google Analytics**
  + Google Analytics est un service de Google qui mesure le trafic des sites web et en rend compte. Google utilise ce qu'il recueille pour suivre l'utilisation du Service et le partage avec ses autres services. Google peut utiliser ces données pour situer et personnaliser les publicités de son propre réseau publicitaire.
  + Vous pouvez empêcher que Vos activités sur le Service parviennent à Google Analytics en installant le module complémentaire de navigateur de désactivation de Google Analytics. Ce module empêche les scripts de Google Analytics (ga.js, analytics.js et dc.js) d'informer Google Analytics de Vos visites.
  + Dans l'Application, Vous pouvez désactiver certaines fonctions de Google Analytics dans les réglages de Votre téléphone, comme ses réglages publicitaires, ou en suivant les explications de Google dans sa politique de confidentialité : [[googlePrivacy]]
  + Google décrit sa manière de traiter la confidentialité sur sa page Règles de confidentialité et conditions d'utilisation : [[googlePrivacy]]
* **Firebase**
  + Firebase est un service de mesure d'audience de Google Inc.
  + Vous pouvez désactiver certaines fonctions de Firebase dans les réglages de Votre téléphone, comme ses réglages publicitaires, ou en suivant les explications de Google dans sa politique de confidentialité : [[googlePrivacy]]
  + Nous Vous invitons aussi à lire comment Google protège Vos données : [[googleSafeguards]]
  + Google décrit les informations que recueille Firebase sur sa page Règles de confidentialité et conditions d'utilisation : [[googlePrivacy]]
* **Matomo**
  + Matomo est un service de mesure d'audience du web. Sa politique de confidentialité se trouve ici : [[matomoPrivacy]]
## Publicité
Nous pouvons faire appel à des Prestataires de services pour Vous montrer des publicités qui aident à financer le Service.
* **Google AdSense & DoubleClick Cookie**
  + Google, en tant que fournisseur tiers, utilise des Cookies pour diffuser des publicités sur le Service. Son Cookie DoubleClick permet à Google et à ses partenaires de choisir des publicités pour Nos utilisateurs d'après leurs visites sur le Service et sur d'autres sites web.
  + Vous pouvez désactiver le Cookie DoubleClick pour la publicité ciblée sur la page des paramètres des annonces de Google : [[googleAdsSettings]]
* **AdMob by Google**
  + AdMob by Google est proposé par Google Inc.
  + Vous pouvez désactiver AdMob by Google en suivant les étapes décrites par Google : [[admobOptOut]]
  + Google explique comment il utilise ce qu'il recueille sur sa page « Comment Google utilise les informations des sites ou applications qui utilisent ses services » : [[googlePartnerSites]] et dans sa politique de confidentialité : [[googlePrivacy]]
## Paiements
Le Service peut proposer des produits ou services payants. Les paiements sont traités par des services de paiement extérieurs.
Nous ne conservons ni ne recueillons les données de Votre carte de paiement. Vous les transmettez directement aux services de paiement, dont les propres politiques de confidentialité régissent l'usage de Vos informations personnelles. Ces services de paiement respectent la norme PCI-DSS du PCI Security Standards Council, que des marques de cartes comme Visa, Mastercard, American Express et Discover gèrent ensemble. La norme PCI-DSS garantit un traitement sûr des données de paiement.
* **Apple App Store In-App Payments**
  + La politique de confidentialité d'Apple se trouve ici : [[applePrivacy]]
* **Google Play In-App Payments**
  + La politique de confidentialité de Google se trouve ici : [[googlePrivacyAlt]]

# Confidentialité au sens du GDPR
## Bases légales du traitement des Données personnelles
Nous pouvons traiter des Données personnelles sur les bases suivantes :
- **Consentement :** Vous avez accepté que Vos Données personnelles soient traitées pour une ou plusieurs finalités précises.
- **Contrat :** le traitement est nécessaire à l'exécution d'un accord avec Vous ou de mesures préalables à un tel accord.
- **Obligation légale :** le traitement est nécessaire au respect d'une obligation légale de la Société.
- **Intérêts vitaux :** le traitement est nécessaire à la protection de Vos intérêts vitaux ou de ceux d'une autre personne.
- **Intérêt public :** le traitement relève d'une mission d'intérêt public ou de l'exercice de l'autorité publique confiée à la Société.
- **Intérêts légitimes :** le traitement est nécessaire aux intérêts légitimes de la Société.
Dans tous les cas, la Société Vous expliquera volontiers quelle base légale s'applique, et en particulier si Vous devez fournir les Données personnelles en vertu de la loi ou d'un contrat, ou pour conclure un contrat.
## Vos droits au sens du GDPR
La Société garde Vos Données personnelles confidentielles et veille à ce que Vous puissiez exercer Vos droits.
En vertu de la présente Politique de confidentialité et, si Vous Vous trouvez dans l'UE, en vertu de la loi, Vous avez le droit de :
- **Demander l'accès à Vos Données personnelles.** Vous pouvez consulter, mettre à jour ou faire supprimer ce que Nous détenons sur Vous. Lorsque le Service le permet, Vous pouvez le faire Vous-même dans les réglages de Votre Compte ; sinon, demandez-Nous de l'aide. Vous pouvez aussi recevoir une copie des Données personnelles que Nous détenons sur Vous.
- **Demander la rectification des Données personnelles que Nous détenons sur Vous.** Vous pouvez faire corriger tout ce que Nous détenons sur Vous qui serait inexact ou incomplet.
- **Vous opposer au traitement de Vos Données personnelles.** Lorsque Nous Nous fondons sur un intérêt légitime et que Votre situation particulière Vous donne une raison de Vous y opposer, Vous disposez de ce droit. Vous pouvez aussi Vous opposer à tout moment au traitement de Vos Données personnelles à des fins de prospection.
- **Demander l'effacement de Vos Données personnelles.** Vous pouvez Nous demander de supprimer des Données personnelles lorsque Nous n'avons pas de bonne raison de continuer à les traiter.
- **Demander le transfert de Vos Données personnelles.** Nous Vous remettrons Vos Données personnelles, à Vous ou à un tiers de Votre choix, dans un format structuré, courant et lisible par machine. Ce droit ne vaut que pour les données traitées de façon automatisée dont Vous avez d'abord accepté l'usage, ou que Nous avons utilisées pour exécuter un contrat avec Vous.
- **Retirer Votre consentement.** Vous pouvez retirer à tout moment Votre consentement à l'usage de Vos Données personnelles. Dans ce cas, certaines parties du Service pourraient ne plus Vous être accessibles.
## Exercer Vos droits au sens du GDPR
Pour exercer Vos droits d'accès, de rectification, d'effacement et d'opposition, contactez-Nous. Nous pouvons Vous demander de prouver Votre identité avant de répondre. Nous répondrons à chaque demande dans les meilleurs délais.
Vous avez le droit de porter plainte auprès d'une autorité de protection des données au sujet de la manière dont Nous recueillons et utilisons Vos Données personnelles. Si Vous Vous trouvez dans l'Espace économique européen (EEE), Votre autorité locale de protection des données dans l'EEE peut Vous renseigner.

# Notre Page Facebook
## Qui contrôle les données de la Page Facebook
La Société est responsable des Données personnelles recueillies lorsque Vous utilisez le Service. Comme la Société gère la Page Facebook [[social]], la Société et l'exploitant du réseau social Facebook sont responsables conjoints des données de cette page.
La Société a conclu avec Facebook un accord sur l'utilisation de la Page Facebook, qui fixe notamment les conditions de son utilisation. Ces conditions reposent principalement sur les conditions d'utilisation de Facebook : [[facebookTerms]]
Facebook explique comment il traite les Données personnelles dans sa politique de confidentialité [[facebookPrivacy]] ; Vous pouvez aussi écrire à Facebook en ligne ou par courrier : Facebook, Inc., Privacy Operations, 1601 Willow Road, Menlo Park, CA 94025, États-Unis.
## Facebook Insights
Dans le cadre de la gestion de la Page Facebook, et sur les bases prévues par le GDPR, Nous utilisons la fonction Facebook Insights pour obtenir des statistiques anonymisées sur Nos visiteurs.
Pour cela, Facebook dépose un Cookie sur l'appareil de chaque visiteur de la Page Facebook. Chacun de ces Cookies contient un identifiant qui lui est propre et reste actif pendant deux ans, sauf s'il est supprimé avant.
Facebook reçoit, enregistre et traite le contenu du Cookie, notamment lorsque l'utilisateur consulte les services de Facebook, des services proposés par d'autres membres de la Page Facebook ou des services d'autres sociétés qui utilisent les services de Facebook.
Facebook décrit en détail sa manière de traiter la confidentialité dans sa politique d'utilisation des données : [[facebookDataPolicy]]

# Confidentialité au sens du CCPA
## Vos droits au sens du CCPA
En vertu de la présente Politique de confidentialité et, si Vous résidez en Californie, en vertu du California Consumer Privacy Act, Vous disposez des droits suivants :
- **Le droit d'être informé.** Vous devez savoir quelles catégories de Données personnelles sont recueillies et à quelles fins elles sont utilisées.
- **Le droit d'accès et de demande.** Le CCPA Vous permet de demander à la Société, et d'obtenir, des informations sur celles de Vos Données personnelles qu'elle a transmises à des tiers pour leur prospection directe au cours des 12 (douze) derniers mois.
- **Le droit de refuser la vente de Données personnelles.** Vous avez le droit de demander à la Société de ne pas vendre Vos Données personnelles à des tiers. Pour l'exercer, contactez-Nous.
- **Le droit de connaître Vos Données personnelles.** Vous avez le droit de demander à la Société, et d'obtenir, des informations sur :
  - Les catégories de Données personnelles recueillies
  - L'origine des Données personnelles
  - La finalité commerciale du recueil ou de la vente des Données personnelles
  - Les catégories de tiers avec lesquels Nous partageons des Données personnelles
  - Les Données personnelles précises que Nous avons recueillies sur Vous
- **Le droit de faire supprimer des Données personnelles.** Vous avez aussi le droit de demander la suppression de Vos Données personnelles recueillies au cours des 12 derniers mois.
- **Le droit à un traitement équitable.** L'exercice de l'un de Vos droits de Consommateur ne doit pas Vous valoir un moins bon traitement, ce qui veut dire que Vous ne devez pas :
  - Vous voir refuser des biens ou des services
  - Payer d'autres prix ou tarifs pour des biens ou des services, que ce soit par des remises, d'autres avantages ou des pénalités
  - Recevoir des biens ou des services d'un autre niveau ou d'une autre qualité
  - Vous entendre annoncer un autre prix, tarif, niveau ou une autre qualité de biens ou de services
## Exercer Vos droits au sens du CCPA
Si Vous résidez en Californie, Vous pouvez exercer chacun de Vos droits au sens du CCPA en Nous envoyant un e-mail, en consultant la rubrique « Ne pas vendre mes informations personnelles » de Notre Site web, ou par téléphone, au numéro que Notre assistance Vous communique sur demande.
La Société Vous fournira gratuitement les informations demandées dans les 45 (quarante-cinq) jours suivant la réception de Votre demande vérifiable. Si cela est raisonnablement nécessaire, et après Vous en avoir informé, Nous pouvons prendre une seule fois 45 (quarante-cinq) jours supplémentaires.
## Ne pas vendre mes informations personnelles
Nous ne vendons pas d'informations personnelles. Toutefois, les Prestataires de services avec lesquels Nous travaillons, comme Nos partenaires publicitaires, peuvent utiliser sur le Service des techniques que le CCPA considère comme une « vente » d'informations personnelles.
Si Vous ne voulez pas que Vos informations personnelles servent à la publicité ciblée ou à de telles ventes au sens du CCPA, suivez les étapes ci-dessous.
Un tel refus ne vaut que pour le navigateur dans lequel Vous l'exprimez ; Vous devrez peut-être le renouveler dans chaque navigateur que Vous utilisez.
### Sur le Site web
Vous pouvez empêcher Nos Prestataires de services de Vous montrer des publicités personnalisées en suivant les étapes présentées sur le Service :
- Dans Notre bandeau « Consentement aux cookies »
- Ou dans Notre bandeau « Refus CCPA »
- Ou dans Notre bandeau « Ne pas vendre mes informations personnelles »
- Ou par Notre lien « Ne pas vendre mes informations personnelles »
Votre choix est conservé dans un Cookie sur Votre ordinateur, propre au navigateur que Vous avez utilisé. Si Vous changez de navigateur ou supprimez ses Cookies, Vous devrez refaire ce choix.
### Sur les téléphones et tablettes
Votre téléphone ou Votre tablette peut Vous permettre d'empêcher que des informations sur les applications que Vous utilisez servent à Vous montrer des publicités adaptées à Vos centres d'intérêt :
- « Opt out of Interest-Based Ads » ou « Opt out of Ads Personalization » sur les appareils Android
- « Limit Ad Tracking » sur les appareils iOS
Vous pouvez aussi empêcher Votre téléphone ou Votre tablette de transmettre Votre position en modifiant ses réglages.

# Signaux « Do Not Track » (« Ne pas suivre ») au sens de la loi californienne sur la protection de la vie privée en ligne (CalOPPA)
Le Service ne répond pas aux signaux « Do Not Track » (« Ne pas suivre »).
Certains sites web extérieurs suivent cependant ce que Vous faites dans Votre navigateur. Si Vous consultez de tels sites, Vous pouvez leur indiquer dans les réglages de Votre navigateur que Vous ne souhaitez pas être suivi. Vous pouvez activer ou désactiver le DNT dans les réglages de Votre navigateur.

# Vos droits à la vie privée en Californie (loi « Shine the Light »)
En vertu de la section 1798 du Code civil de Californie (loi « Shine the Light »), les résidents de Californie qui entretiennent une relation d'affaires suivie avec Nous peuvent demander, une fois par an, quelles Données personnelles Nous avons partagées avec des tiers pour leur prospection directe.
Si Vous résidez en Californie et souhaitez faire cette demande au titre de la loi « Shine the Light », contactez-Nous par le moyen indiqué ci-dessous.

# Droits à la vie privée des mineurs en Californie (California Business and Professions Code Section 22581)
La California Business and Professions Code Section 22581 permet aux résidents de Californie âgés de moins de 18 ans et inscrits sur des sites, services ou applications en ligne de demander le retrait des contenus ou informations qu'ils ont publiés publiquement.
Si Vous résidez en Californie et souhaitez faire retirer de telles données, contactez-Nous par le moyen indiqué ci-dessous en précisant l'adresse e-mail de Votre compte.
Veuillez noter qu'une demande ne garantit pas le retrait complet de tout ce que Vous avez publié en ligne, et que la loi ne permet ou n'impose pas le retrait dans certains cas.

# Liens vers d'autres sites web
Le Service peut contenir des liens vers des sites web que Nous n'exploitons pas. Un clic sur un tel lien Vous mène au site d'un tiers. Nous Vous conseillons vivement de lire la politique de confidentialité de chaque site que Vous consultez.
Nous ne contrôlons pas le contenu, les politiques de confidentialité ou les pratiques des sites ou services extérieurs, et n'en assumons aucune responsabilité.

# Modifications de la présente Politique de confidentialité
Nous pouvons modifier la présente Politique de confidentialité de temps à autre. Nous annonçons chaque modification en publiant la nouvelle Politique de confidentialité sur cette page.
Avant qu'une modification ne prenne effet, Nous Vous en informons par e-mail et/ou par un avis bien visible dans le Service, et Nous mettons à jour la date en haut de la présente Politique de confidentialité.
Consultez la présente Politique de confidentialité de temps en temps pour prendre connaissance des modifications. Une modification prend effet dès sa publication sur cette page.

# Contact
Si Vous avez une question sur la présente Politique de confidentialité, Vous pouvez Nous joindre :
- Par e-mail : [[mail]]
`;
