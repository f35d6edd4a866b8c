/** The terms and conditions in French. */
export const TERMS_FR = `
Veuillez lire attentivement les présentes Conditions avant d'utiliser Notre Service.

# Comment lire les présentes Conditions
## Le sens des termes définis
Un mot qui commence par une majuscule dans les présentes Conditions a le sens que lui donne la section « Termes définis » ci-dessous.
Ce sens est le même, que le mot soit employé au singulier ou au pluriel.
## Termes définis
Les termes suivants sont employés dans les présentes Conditions :
* **Application**, le programme Quillmere – Choose Your Path que la Société propose et que Vous installez sur un Appareil.
* **Boutique d'applications**, le service de distribution numérique par lequel l'Application a été installée : l'App Store exploité par Apple Inc. ou le Play Store exploité par Google Inc.
* **Affilié**, toute entité qui contrôle une partie, est contrôlée par elle ou se trouve sous un contrôle commun avec elle ; « contrôle » signifie détenir 50 % ou plus des actions ou autres titres donnant droit de vote pour désigner ceux qui dirigent ou administrent cette entité.
* **Compte**, le compte personnel créé pour Vous afin que Vous puissiez utiliser le Service ou certaines de ses parties.
* **Société**, également appelée dans les présentes Conditions « la Société », « Nous », « Notre » ou « Nos », Quillmere App, exploitée par Quillmere Studio GmbH, Mara Ellison et Inkwell Lane Ltd.
* **Contenu**, tout ce que Vous ou d'autres utilisateurs mettez à disposition par le Service, sous quelque forme que ce soit : textes, images, autres informations ou toute autre chose.
* **Pays**, l'Allemagne.
* **Appareil**, tout appareil permettant d'accéder au Service, comme un ordinateur, un téléphone ou une tablette.
* **Biens**, les articles proposés à la vente par le Service.
* **Commandes**, Vos demandes d'achat de Biens auprès de Nous.
* **Achat intégré**, tout ce qui est acheté par l'Application, abonnements compris, selon les présentes Conditions et les conditions de la Boutique d'applications.
* **Service**, l'Application, le Site web, ou les deux à la fois.
* **Conditions générales**, également appelées « Conditions », les présentes Conditions générales, qui forment l'accord complet entre Vous et la Société sur l'utilisation du Service.
* **Service de réseau social tiers**, tout service ou contenu d'un tiers que le Service peut afficher, intégrer ou mettre à disposition.
* **Site web**, Quillmere, accessible à l'adresse [[website]]
* **Vous**, la personne qui utilise le Service, ou la société ou autre personne morale pour le compte de laquelle cette personne l'utilise.

# Acceptation des présentes Conditions
Les présentes Conditions régissent l'utilisation du Service et forment l'accord entre Vous et la Société. Elles fixent ce que Vous et la Société pouvez attendre l'un de l'autre lorsque Vous utilisez le Service.
Vous ne pouvez utiliser le Service que si Vous acceptez et respectez les présentes Conditions. Elles s'appliquent à toute personne qui visite ou utilise le Service.
En visitant ou en utilisant le Service, Vous acceptez les présentes Conditions. Si Vous n'êtes pas d'accord avec une partie d'entre elles, Vous ne pouvez pas utiliser le Service.
Vous confirmez avoir plus de 18 ans. La Société n'autorise pas les personnes de moins de 18 ans à utiliser le Service.
Vous ne pouvez utiliser le Service que si Vous acceptez et respectez aussi la Politique de confidentialité de la Société. Elle explique comment Nous recueillons, utilisons et communiquons Vos informations personnelles lorsque Vous utilisez l'Application ou le Site web, et quels droits la loi Vous accorde. Veuillez la lire attentivement avant d'utiliser le Service.

# Commandes de Biens
En commandant des Biens par le Service, Vous confirmez être juridiquement capable de conclure un contrat qui Vous engage.
## Vos informations
Lorsque Vous souhaitez commander des Biens par le Service, Nous pouvons Vous demander des informations sur la Commande, comme Votre nom, Votre adresse e-mail, Votre numéro de téléphone, le numéro et la date d'expiration de Votre carte, Votre adresse de facturation et les informations de livraison.
## Annulation d'une Commande par Nous
Nous pouvons refuser ou annuler Votre Commande à tout moment, pour des raisons qui comprennent :
- Des Biens indisponibles
- Des erreurs dans la description ou le prix des Biens
- Des erreurs dans Votre Commande
Nous pouvons aussi refuser ou annuler Votre Commande si Nous soupçonnons une fraude ou un achat non autorisé ou illégal.
### Quand Vous pouvez Vous rétracter d'une Commande
Les Biens achetés ne peuvent être retournés que dans la mesure où les présentes Conditions et Notre Politique de retour le permettent.
Notre Politique de retour fait partie des présentes Conditions. Veuillez la lire pour savoir quand et comment Vous pouvez Vous rétracter d'une Commande.
Vous ne pouvez pas Vous rétracter d'une Commande portant sur les Biens suivants :
- Les Biens fabriqués selon Vos propres souhaits ou nettement personnalisés
- Les Biens qui, par leur nature, ne peuvent être retournés, se détériorent rapidement ou se conservent peu de temps
- Les Biens qui ne peuvent être retournés pour des raisons de santé ou d'hygiène une fois leur scellé brisé après la livraison
- Les Biens qui, après la livraison, ont été mélangés de manière indissociable à d'autres choses
- Les contenus numériques qui ne sont pas fournis sur un support matériel, une fois leur fourniture commencée avec Votre accord exprès et après que Vous avez reconnu perdre ainsi Votre droit de rétractation
## Disponibilité, erreurs et inexactitudes
Nous tenons l'offre du Service à jour, mais des Biens peuvent être indisponibles, et une description, une image ou un prix peut être inexact ou incomplet. Il se peut aussi que Nous tardions à corriger ce que le Service indique sur les Biens.
Nous ne pouvons pas garantir que ces informations soient exactes ou complètes, et Nous pouvons les modifier ou les corriger, ou modifier Notre offre, à tout moment et sans préavis.
## Prix
La Société peut modifier ses prix à tout moment avant d'accepter une Commande.
Une fois une Commande acceptée, son prix ne peut changer que si un événement échappant au contrôle de la Société, comme une mesure publique, une modification des droits de douane ou des frais d'expédition, renchérit les Biens. Vous pouvez alors annuler la Commande.
## Paiement
Tous les Biens se paient en une seule fois, en totalité. Vous pouvez payer par carte (Visa, MasterCard, Affinity Card, American Express) ou par un service de paiement en ligne (PayPal, par exemple).
Un paiement par carte peut nécessiter l'accord de la banque qui a émis la carte. Si elle ne le donne pas, Nous ne sommes pas responsables d'un retard ou d'un défaut de livraison.

# Achats intégrés
L'Application peut proposer des Achats intégrés, par lesquels Vous pouvez acheter des produits, des services ou des abonnements.
La manière de gérer les Achats intégrés sur Votre Appareil est décrite dans les conditions de la Boutique d'applications ou dans les réglages d'aide de Votre Appareil.
Les Achats intégrés ne peuvent être utilisés que dans l'Application. Une fois le téléchargement d'un Achat intégré commencé, il ne peut plus être annulé. Les Achats intégrés ne peuvent être échangés ni contre de l'argent ni contre quoi que ce soit de valeur, et ils ne peuvent pas être transférés.
Si un Achat intégré ne fonctionne pas ou présente un défaut après son téléchargement, Nous l'examinerons dès que Nous en aurons connaissance et, à Notre choix, le remplacerons ou le remettrons en état sans frais. Si cela n'est pas possible, Nous ferons rembourser par la Boutique d'applications jusqu'à concurrence du prix de cet Achat intégré. Vous pouvez aussi demander un remboursement directement à la Boutique d'applications.

# Votre Compte
Lorsque Vous créez un Compte, les informations que Vous Nous donnez doivent être à tout moment exactes, complètes et à jour. Sinon, Vous enfreignez les présentes Conditions, et Nous pouvons fermer Votre Compte immédiatement.
Vous êtes responsable du mot de passe que Vous utilisez pour le Service et de tout ce qui est fait avec lui, y compris lorsque Vous Vous connectez par un Service de réseau social tiers.
Vous ne devez communiquer Votre mot de passe à personne. Dès que Vous avez connaissance d'une faille de sécurité ou d'une utilisation de Votre Compte que Vous n'avez pas autorisée, Vous devez Nous prévenir.
Vous ne pouvez pas prendre comme nom d'utilisateur le nom d'une autre personne ou entité, un nom que Vous n'avez pas légalement le droit d'utiliser, un nom ou une marque appartenant à quelqu'un d'autre sans autorisation, ni un nom offensant, vulgaire ou obscène.

# Contenu
## Votre droit de publier du Contenu
Le Service peut Vous permettre de publier du Contenu. Vous êtes responsable du Contenu que Vous publiez, y compris de sa légalité, de sa fiabilité et de son adéquation.
En publiant du Contenu, Vous Nous autorisez à l'utiliser, le modifier, le montrer et le représenter en public, le reproduire et le diffuser sur le Service et par son intermédiaire, et à le mettre à la disposition d'autres utilisateurs du Service, qui peuvent l'utiliser selon les présentes Conditions. Vous conservez tous Vos droits sur ce Contenu et restez responsable de leur protection.
Vous confirmez que le Contenu Vous appartient ou que Vous avez le droit de l'utiliser et d'accorder les droits prévus par les présentes Conditions, et que sa publication sur le Service ou par son intermédiaire ne porte atteinte ni à la vie privée, ni au droit à l'image, ni aux droits d'auteur, ni aux droits contractuels ou autres de quiconque.
## Ce que Vous ne pouvez pas publier
La Société n'est pas responsable du Contenu des utilisateurs. Vous êtes seul responsable de Votre Contenu et de tout ce qui se passe sur Votre Compte, quelle que soit la personne qui agit.
Vous ne pouvez pas publier de Contenu illégal, offensant, dérangeant, répugnant, menaçant, calomnieux, diffamatoire, obscène ou autrement répréhensible. Un tel Contenu comprend notamment :
- Tout ce qui est illégal ou encourage une activité illégale
- Les Contenus diffamatoires, discriminatoires ou haineux, y compris ceux qui visent une religion, une origine, une orientation sexuelle, un genre, une origine nationale ou ethnique ou d'autres groupes
- Les spams, les chaînes, les systèmes de toute sorte et la publicité non autorisée, jeux d'argent et loteries compris
- Les virus, vers, logiciels malveillants, chevaux de Troie ou autres Contenus destinés à perturber, endommager ou limiter le fonctionnement de logiciels, de matériels ou d'équipements de télécommunication, ou à obtenir un accès non autorisé aux données ou autres informations d'un tiers
- Les Contenus qui portent atteinte aux droits de propriété de quiconque, comme les brevets, les marques, les secrets d'affaires, les droits d'auteur, le droit à l'image ou d'autres droits
- Le fait de se faire passer pour une autre personne ou entité, y compris la Société et son personnel
- Tout ce qui porte atteinte à la vie privée d'autrui
- Les fausses informations et fonctions
La Société peut décider, à sa seule discrétion, si un Contenu est approprié et conforme aux présentes Conditions, et le refuser ou le retirer. Elle peut aussi remettre en forme et modifier du Contenu, et limiter ou mettre fin à Votre utilisation du Service si Vous publiez du Contenu répréhensible. Comme la Société ne peut pas vérifier tout ce que publient les utilisateurs, Vous pouvez rencontrer du Contenu que Vous jugez offensant ou répréhensible, et Vous acceptez que la Société n'en soit pas responsable.
## Sauvegardes du Contenu
Nous sauvegardons régulièrement le Contenu, mais Nous ne pouvons pas garantir qu'il ne sera jamais perdu ou endommagé.
Du Contenu peut être endommagé ou perdu, par exemple pendant la sauvegarde ou parce qu'il était déjà défectueux lors de son enregistrement.
Nous aiderons, dans la mesure du raisonnable, à trouver et à corriger les problèmes touchant le Contenu sauvegardé. Vous acceptez que la Société ne soit pas responsable si du Contenu est incomplet, endommagé ou perdu.
Vous Vous engagez à garder Votre propre copie complète et exacte de tout Contenu que Vous enregistrez sur le Service.

# Droits d'auteur
## Atteinte à la propriété intellectuelle
Nous respectons la propriété intellectuelle d'autrui. Nous donnons suite à toute réclamation selon laquelle un Contenu publié sur le Service porte atteinte aux droits d'auteur ou à d'autres droits de propriété intellectuelle de quelqu'un.
Si Vous êtes titulaire de droits d'auteur, ou agissez pour le compte du titulaire, et estimez qu'un Contenu du Service y porte atteinte, veuillez écrire à Notre agent chargé des droits d'auteur à l'adresse {mail} en décrivant précisément l'atteinte alléguée.
Vous pouvez être tenu de payer des dommages, des frais et des honoraires d'avocat si Vous affirmez à tort qu'un Contenu porte atteinte à Vos droits d'auteur.
## Notifications au titre du Digital Millennium Copyright Act (DMCA) des États-Unis
Vous pouvez envoyer à Notre agent chargé des droits d'auteur une notification écrite contenant les informations suivantes, comme l'exige le DMCA (17 U.S.C. 512(c)(3)) :
- Une signature électronique ou manuscrite de la personne qui agit pour le compte du titulaire des droits d'auteur
- Une description de l'œuvre protégée à laquelle il serait porté atteinte, avec l'endroit où elle se trouve si elle est en ligne
- L'endroit du Service où se trouve le contenu qui porterait atteinte aux droits
- Votre adresse, Votre numéro de téléphone et Votre adresse e-mail
- Votre déclaration selon laquelle Vous estimez de bonne foi que l'utilisation contestée n'est autorisée ni par le titulaire des droits d'auteur, ni par son représentant, ni par la loi
- Votre déclaration, faite sous peine de parjure, que les informations de Votre notification sont exactes et que Vous êtes le titulaire des droits d'auteur ou êtes autorisé à agir pour lui
Vous pouvez joindre Notre agent chargé des droits d'auteur par e-mail à l'adresse {mail}. À réception d'une notification, la Société prendra les mesures qu'elle juge appropriées, à sa seule discrétion, y compris le retrait du Contenu contesté du Service.

# Propriété intellectuelle
Le Service et ses propres contenus, caractéristiques et fonctions (hors Contenu des utilisateurs) sont et resteront la propriété de la Société et de ses concédants de licence.
Ils sont protégés par le droit d'auteur, le droit des marques et d'autres lois du Pays et d'autres pays.
Les images de scène de l'Application sont des photographies des banques d'images www.pixabay.com, www.pexels.com et www.unsplash.com, utilisées sous leurs licences libres, qui Nous permettent de les utiliser et de les modifier sans citer les photographes. Nous remercions ces sites et leurs photographes.{br}Si une image touche à Votre marque ou à un autre de Vos droits, veuillez Nous contacter, et Nous remplacerons cette image sans délai.
Vous ne pouvez pas utiliser les marques et l'habillage commercial de la Société pour un produit ou un service sans l'accord écrit préalable de la Société.

# Liens vers d'autres sites web
Le Service peut contenir des liens vers des sites web ou des services de tiers que la Société ne possède pas et ne contrôle pas.
La Société n'a aucun contrôle sur le contenu, les politiques de confidentialité ou les pratiques de ces sites ou services, et n'en assume aucune responsabilité. Vous acceptez que la Société ne soit pas responsable des dommages ou pertes causés, ou prétendument causés, par l'utilisation de contenus, biens ou services disponibles sur ces sites ou services ou par leur intermédiaire.
Nous Vous conseillons vivement de lire les conditions et les politiques de confidentialité de chaque site web ou service tiers que Vous consultez.

# Fin de Votre Compte
Nous pouvons fermer ou suspendre Votre Compte immédiatement, sans préavis ni responsabilité, pour quelque raison que ce soit, notamment si Vous enfreignez les présentes Conditions.
À la fin de Votre Compte, Votre droit d'utiliser le Service prend fin. Si Vous souhaitez mettre fin à Votre Compte, il Vous suffit de cesser d'utiliser le Service.

# Limitation de responsabilité
Quel que soit le dommage que Vous subissez, la responsabilité totale de la Société et de ses fournisseurs au titre des présentes Conditions, et Votre seul recours, est limitée au montant que Vous avez effectivement payé par le Service, ou à 50 USD (cinquante dollars américains) si Vous n'avez rien acheté par le Service.
Dans la mesure permise par la loi applicable, ni la Société ni ses fournisseurs ne sont responsables des dommages spéciaux, accessoires, indirects ou consécutifs résultant de l'utilisation du Service ou s'y rapportant, y compris la perte de bénéfices, la perte de données, l'interruption d'activité ou les dommages corporels, même s'ils ont été avertis de la possibilité de tels dommages.
Certains États n'autorisent pas l'exclusion des garanties implicites ni la limitation de responsabilité pour les dommages accessoires ou consécutifs, de sorte qu'une partie de ce qui précède peut ne pas s'appliquer à Vous. Dans ces États, la responsabilité de chaque partie est limitée dans la mesure permise par la loi locale.

# Exclusion de garantie « EN L'ÉTAT » et « SELON DISPONIBILITÉ »
Le Service est fourni « EN L'ÉTAT » et « SELON DISPONIBILITÉ », avec tous ses défauts et sans garantie d'aucune sorte. Dans la mesure permise par la loi applicable, la Société, pour elle-même et pour ses Affiliés, concédants de licence et prestataires, exclut toute garantie expresse, implicite ou légale, y compris les garanties de qualité marchande, d'adéquation à un usage particulier, de titre et d'absence de contrefaçon.
En particulier, la Société ne garantit ni ne promet que le Service ou ce qu'il propose fonctionnera ou sera disponible comme Vous l'attendez ; qu'il fonctionnera sans interruption ni erreur ; que les informations ou contenus qu'il fournit sont exacts, fiables ou à jour ; ni que le Service, ses contenus ou les e-mails envoyés par la Société sont exempts de virus ou d'autres éléments nuisibles.
Certaines juridictions n'autorisent pas l'exclusion de certaines garanties ni la limitation des droits légaux des consommateurs, de sorte qu'une partie de ce qui précède peut ne pas s'appliquer à Vous. Dans ces juridictions, les exclusions et limitations ci-dessus s'appliquent dans la mesure permise par la loi locale.

# Droit applicable
Les lois du Pays, à l'exclusion de ses règles de conflit de lois, régissent les présentes Conditions et Votre utilisation du Service. Votre utilisation de l'Application peut aussi être soumise à d'autres lois locales, régionales, nationales ou internationales.

# Règlement des litiges
Si Vous avez une préoccupation ou un litige concernant le Service, Vous acceptez de tenter d'abord de le régler à l'amiable en contactant la Société.

# Utilisateurs de l'Union européenne
Si Vous êtes un consommateur dans l'Union européenne, Vous continuez à bénéficier des dispositions impératives de la loi du pays où Vous résidez.

# Respect des lois des États-Unis
Vous confirmez que Vous ne Vous trouvez pas dans un pays soumis à un embargo du gouvernement des États-Unis ou désigné par le gouvernement des États-Unis comme pays « soutenant le terrorisme », et que Vous ne figurez sur aucune liste du gouvernement des États-Unis de parties interdites ou soumises à restrictions.

# Dispositions invalides et renonciation
## Dispositions invalides
Si une disposition des présentes Conditions est inapplicable ou invalide, elle sera modifiée et interprétée de manière à atteindre son but dans la mesure permise par la loi applicable, et les autres dispositions resteront pleinement en vigueur.
## Renonciation
Sauf disposition contraire des présentes Conditions, le fait de ne pas exercer un droit ou de ne pas exiger l'exécution d'une obligation n'empêche pas une partie de le faire plus tard, et la renonciation à se prévaloir d'un manquement ne vaut pas renonciation pour les manquements ultérieurs.

# Traductions
Si Nous Vous avons fourni une traduction des présentes Conditions, Vous acceptez qu'en cas de litige le texte original anglais prévale.

# Modifications des présentes Conditions
Nous pouvons modifier ou remplacer les présentes Conditions à tout moment, à Notre seule discrétion. Si Nous jugeons une modification importante, Nous Nous efforcerons raisonnablement de l'annoncer au moins 30 jours avant l'entrée en vigueur des nouvelles conditions. Ce qui constitue une modification importante relève de Notre appréciation.
En continuant à visiter ou à utiliser le Service après l'entrée en vigueur des modifications, Vous acceptez les nouvelles conditions. Si Vous ne les acceptez pas, en tout ou en partie, veuillez cesser d'utiliser le Site web et le Service.

# Contact
Si Vous avez une question sur les présentes Conditions, Vous pouvez Nous joindre :
- Par e-mail : [[mail]]
`;
