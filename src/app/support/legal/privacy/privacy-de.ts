/** The privacy policy in German. */
export const PRIVACY_DE = `
Diese Datenschutzerklärung sagt Ihnen, welche Informationen Wir erheben, wenn Sie den Dienst nutzen, was Wir damit tun, an wen Wir sie weitergeben und welche Wahlmöglichkeiten und Rechte Sie haben.
Wir verwenden Ihre Personenbezogenen Daten, um den Dienst zu betreiben und zu verbessern. Wenn Sie den Dienst nutzen, sind Sie damit einverstanden, dass Wir Informationen so erheben und verwenden, wie es diese Datenschutzerklärung beschreibt.

# So lesen Sie diese Erklärung
## Wie definierte Begriffe zu verstehen sind
Ein Wort, das in dieser Datenschutzerklärung mit einem Großbuchstaben beginnt und in der folgenden Liste erklärt wird, hat die dort angegebene Bedeutung. Die Bedeutung bleibt dieselbe, ob das Wort in der Einzahl oder in der Mehrzahl steht.
## Begriffe
In dieser Datenschutzerklärung werden die folgenden Begriffe verwendet:
* **Sie** bezeichnet die Person, die den Dienst nutzt, oder das Unternehmen oder die andere juristische Person, für die diese Person den Dienst nutzt.
  + Im Sinne der GDPR (Datenschutz-Grundverordnung, DSGVO) sind Sie die Betroffene Person oder der Nutzer, da Sie die Person sind, die den Dienst nutzt.
* **Unternehmen** (auch "das Unternehmen", "Wir", "Uns" oder "Unser") bezeichnet Quillmere App, betrieben von der Quillmere Studio GmbH, Mara Ellison und der Inkwell Lane Ltd.
  + Im Sinne der GDPR ist das Unternehmen der Verantwortliche.
* **Anwendung** bezeichnet "Quillmere", das Programm, das das Unternehmen anbietet und das Sie auf einem Gerät installieren.
* **Verbundenes Unternehmen** bezeichnet jede Stelle, die eine Partei beherrscht, von ihr beherrscht wird oder mit ihr unter gemeinsamer Beherrschung steht; "Beherrschung" bedeutet, 50% oder mehr der Anteile oder anderer Wertpapiere zu halten, die ein Stimmrecht bei der Wahl der Leitung dieser Stelle gewähren.
* **Konto** bezeichnet das persönliche Konto, das für Sie eingerichtet wird, damit Sie den Dienst oder Teile davon nutzen können.
* **Website** bezeichnet "Quillmere", erreichbar unter [[website]]
* **Dienst** bezeichnet die Anwendung, die Website oder beide zusammen.
* **Land** bezeichnet Deutschland.
* **Dienstleister** bezeichnet jede natürliche oder juristische Person, die Daten im Auftrag des Unternehmens verarbeitet: andere Unternehmen oder Einzelpersonen, die das Unternehmen beauftragt, den Dienst oder Teile davon zu betreiben, damit verbundene Leistungen zu erbringen oder Uns bei der Auswertung seiner Nutzung zu helfen. Im Sinne der GDPR sind Dienstleister Auftragsverarbeiter.
* **Soziales Netzwerk eines Drittanbieters** bezeichnet jede Website und jedes soziale Netzwerk, über das sich ein Nutzer für den Dienst registrieren oder bei ihm anmelden kann.
* **Facebook-Fanpage** bezeichnet die Seite des Dienstes im sozialen Netzwerk Facebook mit dem Namen "Quillmere", die das Unternehmen eingerichtet hat und die erreichbar ist unter [[social]]
* **Personenbezogene Daten** bezeichnet alle Informationen, die sich auf eine bestimmte oder bestimmbare Person beziehen.
  + Im Sinne der GDPR sind Personenbezogene Daten alle Informationen über Sie, etwa Ihr Name, eine Kennnummer, Standortdaten, eine Online-Kennung oder ein oder mehrere Merkmale Ihrer körperlichen, physiologischen, genetischen, psychischen, wirtschaftlichen, kulturellen oder sozialen Identität.
  + Im Sinne des CCPA sind Personenbezogene Daten alle Informationen, die Sie erkennbar machen, sich auf Sie beziehen oder Sie beschreiben oder die sich vernünftigerweise direkt oder indirekt mit Ihnen in Verbindung bringen lassen.
* **Cookies** bezeichnet kleine Dateien, die eine Website auf Ihrem Computer, Telefon oder einem anderen Gerät ablegt und die unter anderem festhalten, was Sie auf dieser Website getan haben.
* **Gerät** bezeichnet alles, womit der Dienst erreicht werden kann, etwa einen Computer, ein Telefon oder ein Tablet.
* **Nutzungsdaten** bezeichnet Daten, die ohne Ihr Zutun erhoben werden, entweder durch die Nutzung des Dienstes oder durch die Systeme, die ihn betreiben, zum Beispiel wie lange Sie auf einer Seite bleiben.
* **Verantwortlicher** bezeichnet im Sinne der GDPR das Unternehmen als die juristische Person, die allein oder gemeinsam mit anderen entscheidet, warum und wie Personenbezogene Daten verarbeitet werden.
* **Do Not Track** (DNT) bezeichnet ein von Behörden in den Vereinigten Staaten, darunter der Federal Trade Commission (FTC), gefördertes Konzept, mit dem Menschen im Internet Websites mitteilen können, ob sie mit der Verfolgung ihrer Aktivitäten einverstanden sind.
* **Geschäft** bezeichnet im Sinne des CCPA (California Consumer Privacy Act) das Unternehmen als die juristische Person, die Personenbezogene Informationen von Verbrauchern erhebt, allein oder mit anderen über Zweck und Mittel ihrer Verarbeitung entscheidet und im Bundesstaat Kalifornien geschäftlich tätig ist.
* **Verbraucher** bezeichnet im Sinne des CCPA eine natürliche Person, die in Kalifornien lebt. Als dort lebend gilt nach dem Gesetz, wer sich zu mehr als einem vorübergehenden Zweck in Kalifornien aufhält, und wer seinen Wohnsitz in Kalifornien hat, sich aber zu einem vorübergehenden Zweck außerhalb aufhält.
* **Verkauf** bezeichnet im Sinne des CCPA das Verkaufen, Vermieten, Freigeben, Offenlegen, Verbreiten, Zugänglichmachen oder Übermitteln Personenbezogener Informationen eines Verbrauchers, mündlich, schriftlich, elektronisch oder auf andere Weise, an ein anderes Unternehmen oder einen Dritten gegen Geld oder eine andere Gegenleistung.

# Welche Daten Wir erheben und wie Wir sie nutzen
## Arten erhobener Daten
### Personenbezogene Daten
Wenn Sie den Dienst nutzen, können Wir Sie um bestimmte Angaben bitten, mit denen Sie erkannt oder erreicht werden können. Dazu können gehören:
* Ihre E-Mail-Adresse
* Ihr Vor- und Nachname
* Nutzungsdaten
### Nutzungsdaten
Nutzungsdaten werden bei der Nutzung des Dienstes von selbst erhoben.
Dazu können die Internetprotokoll-Adresse (IP-Adresse) Ihres Geräts gehören, Art und Version Ihres Browsers, die Seiten des Dienstes, die Sie aufrufen, Zeitpunkt und Dauer Ihrer Besuche, eindeutige Kennungen Ihres Geräts und andere Diagnosedaten.
Wenn Sie den Dienst mit einem Telefon oder Tablet aufrufen, können Wir zusätzlich bestimmte Angaben von selbst erheben, etwa die Art des Geräts, seine eindeutige Kennung, seine IP-Adresse, sein Betriebssystem und die Art des mobilen Browsers, zusammen mit anderen Diagnosedaten.
Außerdem können Wir erheben, was Ihr Browser bei jedem Besuch des Dienstes übermittelt, ob vom Computer oder vom Telefon oder Tablet aus.
### Konten bei Sozialen Netzwerken von Drittanbietern
Sie können ein Konto anlegen und sich beim Dienst mit einem dieser Sozialen Netzwerke von Drittanbietern anmelden:
- Google
- Apple
Wenn Sie sich über einen solchen Dienst registrieren oder Uns auf andere Weise Zugriff darauf geben, können Wir Personenbezogene Daten übernehmen, die dort bereits zu Ihrem Konto gespeichert sind, etwa Ihren Namen, Ihre E-Mail-Adresse, Ihre Aktivitäten oder Ihre Kontaktliste.
Sie können über dieses Konto auch weitere Informationen mit dem Unternehmen teilen. Tun Sie das bei der Registrierung oder später, erlauben Sie dem Unternehmen, diese Informationen so zu nutzen, weiterzugeben und zu speichern, wie es diese Datenschutzerklärung festlegt.
### Cookies und ähnliche Verfolgungstechniken
Wir verwenden Cookies und ähnliche Techniken, um die Vorgänge im Dienst zu verfolgen und bestimmte Informationen zu speichern. Neben Cookies gehören dazu Beacons, Tags und Skripte, die Informationen erheben und verfolgen und Uns helfen, den Dienst zu verbessern und auszuwerten.
Sie können Ihren Browser so einstellen, dass er alle Cookies ablehnt oder Sie bei jedem Cookie warnt. Lehnen Sie Cookies ab, funktionieren manche Teile des Dienstes für Sie möglicherweise nicht.
Ein Cookie ist entweder ein "dauerhaftes" Cookie, das auf Ihrem Computer oder Telefon bleibt, wenn Sie offline gehen, oder ein "Sitzungs-Cookie", das gelöscht wird, sobald Sie Ihren Browser schließen. Ein Artikel erklärt Cookies ausführlicher: [[cookieArticle|Cookies erklärt]].
Wir verwenden beide Arten von Cookies für die folgenden Zwecke:
* **Notwendige Cookies**
  + Art: Sitzungs-Cookies
  + Verwaltet von: Uns
  + Zweck: Ohne diese Cookies könnte die Website ihre Leistungen und manche ihrer Funktionen nicht anbieten. Sie helfen zu prüfen, wer ein Nutzer ist, und verhindern, dass Nutzerkonten missbraucht werden. Wir verwenden sie nur, um die Leistungen zu erbringen, die Sie anfordern.
* **Einwilligungs-Cookies**
  + Art: Dauerhafte Cookies
  + Verwaltet von: Uns
  + Zweck: Diese Cookies merken sich, ob ein Nutzer der Verwendung von Cookies auf der Website zugestimmt hat.
* **Funktions-Cookies**
  + Art: Dauerhafte Cookies
  + Verwaltet von: Uns
  + Zweck: Diese Cookies merken sich Ihre Einstellungen auf der Website, etwa Ihre Anmeldedaten oder Ihre bevorzugte Sprache, damit Sie sie nicht bei jedem Besuch neu vornehmen müssen.
* **Tracking- und Leistungs-Cookies**
  + Art: Dauerhafte Cookies
  + Verwaltet von: Dritten
  + Zweck: Diese Cookies erheben Informationen über den Verkehr auf der Website und darüber, wie sich Nutzer darauf bewegen. Was sie erheben, kann nur mittelbar auf Sie hinweisen, über eine künstliche Kennung, die an Ihr Gerät gebunden ist. Wir können sie auch nutzen, um neue Seiten oder Funktionen zu erproben und zu sehen, wie Nutzer sie aufnehmen.
* **Targeting- und Werbe-Cookies**
  + Art: Dauerhafte Cookies
  + Verwaltet von: Dritten
  + Zweck: Diese Cookies verfolgen, was Sie sich im Internet ansehen, damit die Werbung, die Sie sehen, Sie eher interessiert. Sie ordnen Sie anhand dieses Verlaufs einer Gruppe von Nutzern mit ähnlichen Interessen zu, damit Werbetreibende Ihnen passende Werbung zeigen können.
Mehr über die von Uns verwendeten Cookies und Ihre Wahlmöglichkeiten erfahren Sie in Unserer Cookie-Richtlinie oder im Abschnitt dieser Datenschutzerklärung über Cookies.
## Wie Wir Ihre Personenbezogenen Daten nutzen
Das Unternehmen kann Personenbezogene Daten nutzen:
- **Um den Dienst zu betreiben und zu pflegen**, wozu auch gehört, die Nutzung des Dienstes zu beobachten.
- **Um Ihr Konto zu verwalten:** um Ihre Registrierung als Nutzer des Dienstes zu bearbeiten. Die Personenbezogenen Daten, die Sie Uns geben, öffnen Ihnen die Teile des Dienstes, die für registrierte Nutzer bestimmt sind.
- **Um einen Vertrag zu erfüllen:** um den Vertrag über alles, was Sie über den Dienst kaufen, und jeden anderen Vertrag, den Sie über den Dienst mit Uns schließen, vorzubereiten, einzuhalten und auszuführen.
- **Um mit Ihnen in Kontakt zu treten:** per E-Mail oder über andere gleichwertige elektronische Nachrichten, etwa die Push-Benachrichtigungen einer mobilen App, wegen Aktualisierungen oder Neuigkeiten zu den Funktionen, Produkten oder Leistungen, die Sie nutzen, Sicherheitsaktualisierungen eingeschlossen, wo dies nötig oder angemessen ist.
- **Um Ihnen Neuigkeiten und Angebote zu senden** über andere Waren, Leistungen und Veranstaltungen von Uns, die denen ähneln, die Sie bereits gekauft oder angefragt haben, es sei denn, Sie haben Uns mitgeteilt, dass Sie solche Nachrichten nicht wünschen.
- **Um Ihre Anfragen zu bearbeiten:** um zu beantworten und zu erledigen, was Sie von Uns wünschen.
Wir können Ihre Personenbezogenen Informationen in diesen Fällen weitergeben:
- **An Dienstleister:** um die Nutzung des Dienstes zu beobachten und auszuwerten, um Ihnen Werbung zu zeigen, die den Dienst mitfinanziert, um Zahlungen abzuwickeln und um mit Ihnen in Kontakt zu treten.
- **Bei einem Wechsel des Geschäfts:** bei Verhandlungen über oder im Rahmen einer Fusion, eines Verkaufs von Vermögenswerten des Unternehmens, einer Finanzierung oder einer Übernahme Unseres Geschäfts ganz oder teilweise durch ein anderes Unternehmen. Wir informieren Sie, bevor Ihre Informationen übergeben werden.
- **An Verbundene Unternehmen:** die dann diese Datenschutzerklärung einhalten müssen. Zu den Verbundenen Unternehmen gehören Unsere Muttergesellschaft und alle Tochtergesellschaften, Gemeinschaftsunternehmen oder anderen Unternehmen, die Wir beherrschen oder die mit Uns gemeinsam beherrscht werden.
- **An Geschäftspartner:** um Ihnen bestimmte Produkte, Leistungen oder Aktionen anzubieten.
- **An andere Nutzer:** was Sie in öffentlichen Bereichen des Dienstes teilen oder dort im Austausch mit anderen Nutzern preisgeben, kann jeder Nutzer sehen, und es kann außerhalb des Dienstes weitergegeben werden. Wenn Sie mit anderen Nutzern in Kontakt treten oder sich über ein Soziales Netzwerk eines Drittanbieters registrieren, können Ihre Kontakte dort Ihren Namen, Ihr Profil, Ihre Bilder und Ihre Aktivitäten sehen, und andere Nutzer können Ihre Aktivitäten sehen, mit Ihnen sprechen und Ihr Profil ansehen.
## Wie lange Wir Ihre Personenbezogenen Daten speichern
Das Unternehmen speichert Ihre Personenbezogenen Daten nur so lange, wie es die Zwecke dieser Datenschutzerklärung erfordern. Wir speichern und nutzen sie, soweit es nötig ist, um Unsere gesetzlichen Pflichten zu erfüllen (etwa wenn ein Gesetz Uns zur Aufbewahrung verpflichtet), Streitigkeiten beizulegen und Unsere Vereinbarungen und Richtlinien durchzusetzen.
Das Unternehmen speichert Nutzungsdaten außerdem für eigene Auswertungen. In der Regel werden Nutzungsdaten kürzer gespeichert, es sei denn, sie dienen der Sicherheit oder der Verbesserung des Dienstes, oder ein Gesetz verpflichtet Uns, sie länger aufzubewahren.
## Übermittlung Ihrer Personenbezogenen Daten
Ihre Informationen, einschließlich Personenbezogener Daten, werden in den Geschäftsräumen des Unternehmens und überall dort verarbeitet, wo die an der Verarbeitung beteiligten Parteien ihren Sitz haben. Sie können daher auf Computer außerhalb Ihres Bundeslandes, Ihrer Provinz, Ihres Landes oder eines anderen Hoheitsgebiets übermittelt und dort gespeichert werden, wo andere Datenschutzgesetze gelten können als bei Ihnen.
Indem Sie dieser Datenschutzerklärung zustimmen und Uns danach solche Informationen geben, stimmen Sie dieser Übermittlung zu.
Das Unternehmen unternimmt alle vernünftigerweise zu erwartenden Schritte, um Ihre Daten sicher und im Einklang mit dieser Datenschutzerklärung zu behandeln. Ihre Personenbezogenen Daten gehen nur an eine Organisation oder in ein Land, wo angemessene Schutzvorkehrungen bestehen, auch für die Sicherheit Ihrer Daten und anderer persönlicher Informationen.
## Weitergabe Ihrer Personenbezogenen Daten
### Fusion, Übernahme oder Verkauf
Ist das Unternehmen an einer Fusion, einer Übernahme oder einem Verkauf von Vermögenswerten beteiligt, können Ihre Personenbezogenen Daten übergeben werden. Wir informieren Sie, bevor dies geschieht und bevor für Ihre Personenbezogenen Daten eine andere Datenschutzerklärung gilt.
### Behörden
In manchen Fällen muss das Unternehmen Ihre Personenbezogenen Daten herausgeben, weil ein Gesetz es verlangt oder weil eine Behörde, etwa ein Gericht oder eine Regierungsstelle, dies mit gutem Grund anfordert.
### Andere rechtliche Gründe
Das Unternehmen kann Ihre Personenbezogenen Daten weitergeben, wenn es in gutem Glauben annimmt, dass dies nötig ist, um:
- Eine gesetzliche Pflicht zu erfüllen
- Die Rechte oder das Eigentum des Unternehmens zu schützen und zu verteidigen
- Mögliches Fehlverhalten im Zusammenhang mit dem Dienst zu verhindern oder aufzuklären
- Die Sicherheit der Nutzer des Dienstes oder der Öffentlichkeit zu schützen
- Sich vor rechtlicher Haftung zu schützen
## Sicherheit Ihrer Personenbezogenen Daten
Uns liegt die Sicherheit Ihrer Personenbezogenen Daten am Herzen, doch kein Weg der Übertragung über das Internet und keine Art der elektronischen Speicherung ist vollkommen sicher. Wir schützen Ihre Personenbezogenen Daten mit wirtschaftlich vertretbaren Mitteln, können aber keine absolute Sicherheit versprechen.

# Mehr darüber, wie Dienstleister Ihre Daten verarbeiten
Die Dienstleister, mit denen Wir arbeiten, können Ihre Personenbezogenen Daten sehen. Sie erheben, speichern, nutzen, verarbeiten und übermitteln Informationen über Ihre Aktivitäten im Dienst nach ihren eigenen Datenschutzerklärungen und nur so weit, wie sie es für ihre Arbeit für Uns brauchen.
## Analyse
Wir können Dienstleister einsetzen, um die Nutzung des Dienstes zu beobachten und auszuwerten.
* **Google Analytics**
  + Google Analytics ist ein Dienst von Google, der den Verkehr von Websites misst und darüber berichtet. Google nutzt die erhobenen Daten, um die Nutzung des Dienstes zu verfolgen, und teilt sie mit seinen anderen Diensten. Google kann die Daten nutzen, um die Werbung seines eigenen Werbenetzwerks einzuordnen und anzupassen.
  + Sie können verhindern, dass Ihre Aktivitäten im Dienst an Google Analytics gelangen, indem Sie das Browser-Add-on zur Deaktivierung von Google Analytics installieren. Das Add-on verhindert, dass die Skripte von Google Analytics (ga.js, analytics.js und dc.js) Google Analytics über Ihre Besuche informieren.
  + In der Anwendung können Sie einige Funktionen von Google Analytics in den Einstellungen Ihres Telefons abschalten, etwa in den Werbeeinstellungen, oder so, wie Google es in seiner Datenschutzerklärung erklärt: [[googlePrivacy]]
  + Wie Google mit dem Datenschutz umgeht, beschreibt es auf seiner Seite zu Datenschutz und Nutzungsbedingungen: [[googlePrivacy]]
* **Firebase**
  + Firebase ist ein Analysedienst von Google Inc.
  + Sie können einige Funktionen von Firebase in den Einstellungen Ihres Telefons abschalten, etwa in den Werbeeinstellungen, oder so, wie Google es in seiner Datenschutzerklärung erklärt: [[googlePrivacy]]
  + Wir empfehlen Ihnen außerdem zu lesen, wie Google Ihre Daten schützt: [[googleSafeguards]]
  + Welche Informationen Firebase erhebt, beschreibt Google auf seiner Seite zu Datenschutz und Nutzungsbedingungen: [[googlePrivacy]]
* **Matomo**
  + Matomo ist ein Dienst zur Webanalyse. Seine Datenschutzerklärung finden Sie hier: [[matomoPrivacy]]
## Werbung
Wir können Dienstleister einsetzen, um Ihnen Werbung zu zeigen, die den Dienst mitfinanziert.
* **Google AdSense & DoubleClick Cookie**
  + Google verwendet als externer Anbieter Cookies, um im Dienst Werbung zu zeigen. Mit seinem DoubleClick-Cookie können Google und seine Partner Werbung für Unsere Nutzer anhand ihrer Besuche im Dienst und auf anderen Websites auswählen.
  + Sie können das DoubleClick-Cookie für interessenbezogene Werbung auf Googles Seite mit den Werbeeinstellungen abschalten: [[googleAdsSettings]]
* **AdMob by Google**
  + AdMob by Google wird von Google Inc. angeboten.
  + Sie können AdMob by Google abschalten, indem Sie Googles eigenen Schritten folgen: [[admobOptOut]]
  + Wie Google die erhobenen Informationen nutzt, erklärt es auf seiner Seite "Wie Google Informationen von Websites oder Apps verwendet, die unsere Dienste nutzen": [[googlePartnerSites]] und in seiner Datenschutzerklärung: [[googlePrivacy]]
## Zahlungen
Der Dienst kann Produkte oder Leistungen gegen Geld anbieten. Die Zahlungen dafür wickeln externe Zahlungsdienste ab.
Wir speichern und erheben die Daten Ihrer Zahlungskarte nicht. Sie geben sie direkt an die Zahlungsdienste, für deren Umgang mit Ihren Personenbezogenen Informationen deren eigene Datenschutzerklärungen gelten. Diese Zahlungsdienste halten PCI-DSS ein, den Standard des PCI Security Standards Council, den Kartenmarken wie Visa, Mastercard, American Express und Discover gemeinsam tragen. PCI-DSS sorgt dafür, dass Zahlungsdaten sicher behandelt werden.
* **Apple App Store In-App Payments**
  + Die Datenschutzerklärung von Apple finden Sie hier: [[applePrivacy]]
* **Google Play In-App Payments**
  + Die Datenschutzerklärung von Google finden Sie hier: [[googlePrivacyAlt]]

# Datenschutz nach der GDPR
## Rechtsgrundlagen der Verarbeitung Personenbezogener Daten
Wir können Personenbezogene Daten auf diesen Grundlagen verarbeiten:
- **Einwilligung:** Sie haben eingewilligt, dass Ihre Personenbezogenen Daten für einen oder mehrere bestimmte Zwecke verarbeitet werden.
- **Vertrag:** Die Verarbeitung ist nötig, um eine Vereinbarung mit Ihnen oder Schritte vor einer solchen Vereinbarung zu erfüllen.
- **Rechtliche Pflicht:** Die Verarbeitung ist nötig, um eine rechtliche Pflicht des Unternehmens zu erfüllen.
- **Lebenswichtige Interessen:** Die Verarbeitung ist nötig, um Ihre lebenswichtigen Interessen oder die einer anderen Person zu schützen.
- **Öffentliches Interesse:** Die Verarbeitung gehört zu einer Aufgabe im öffentlichen Interesse oder zur Ausübung öffentlicher Gewalt, die dem Unternehmen übertragen wurde.
- **Berechtigte Interessen:** Die Verarbeitung ist für die berechtigten Interessen des Unternehmens nötig.
In jedem Fall erklärt Ihnen das Unternehmen gern, welche Rechtsgrundlage gilt, und insbesondere, ob Sie die Personenbezogenen Daten aufgrund eines Gesetzes oder Vertrags oder für den Abschluss eines Vertrags angeben müssen.
## Ihre Rechte nach der GDPR
Das Unternehmen behandelt Ihre Personenbezogenen Daten vertraulich und sorgt dafür, dass Sie Ihre Rechte wahrnehmen können.
Nach dieser Datenschutzerklärung und, wenn Sie sich in der EU befinden, nach dem Gesetz haben Sie das Recht:
- **Auskunft über Ihre Personenbezogenen Daten zu verlangen.** Sie können einsehen, aktualisieren oder löschen lassen, was Wir über Sie gespeichert haben. Wo der Dienst es erlaubt, können Sie dies selbst in den Einstellungen Ihres Kontos tun; andernfalls bitten Sie Uns um Hilfe. Sie können auch eine Kopie der Personenbezogenen Daten erhalten, die Wir über Sie gespeichert haben.
- **Die Berichtigung Ihrer bei Uns gespeicherten Personenbezogenen Daten zu verlangen.** Sie können alles berichtigen lassen, was Wir über Sie gespeichert haben und was falsch oder unvollständig ist.
- **Der Verarbeitung Ihrer Personenbezogenen Daten zu widersprechen.** Wenn Wir Uns auf ein berechtigtes Interesse stützen und Ihre besondere Lage Ihnen Grund zum Widerspruch gibt, haben Sie dieses Recht. Sie können außerdem jederzeit widersprechen, wenn Wir Ihre Personenbezogenen Daten für Direktwerbung verarbeiten.
- **Die Löschung Ihrer Personenbezogenen Daten zu verlangen.** Sie können verlangen, dass Wir Personenbezogene Daten löschen oder entfernen, wenn Wir keinen guten Grund haben, sie weiter zu verarbeiten.
- **Die Übertragung Ihrer Personenbezogenen Daten zu verlangen.** Wir geben Ihre Personenbezogenen Daten Ihnen oder einem Dritten Ihrer Wahl in einem strukturierten, gängigen und maschinenlesbaren Format heraus. Dieses Recht gilt nur für automatisiert verarbeitete Daten, in deren Nutzung Sie zuerst eingewilligt haben oder die Wir zur Erfüllung eines Vertrags mit Ihnen genutzt haben.
- **Ihre Einwilligung zu widerrufen.** Sie können Ihre Einwilligung in die Nutzung Ihrer Personenbezogenen Daten jederzeit widerrufen. Tun Sie das, stehen Ihnen manche Teile des Dienstes möglicherweise nicht mehr offen.
## Wahrnehmung Ihrer Rechte nach der GDPR
Um Ihre Rechte auf Auskunft, Berichtigung, Löschung und Widerspruch wahrzunehmen, wenden Sie sich an Uns. Wir können Sie bitten, Ihre Identität nachzuweisen, bevor Wir antworten. Wir beantworten jede Anfrage so schnell Wir können.
Sie haben das Recht, sich bei einer Datenschutzbehörde darüber zu beschweren, wie Wir Ihre Personenbezogenen Daten erheben und nutzen. Wenn Sie sich im Europäischen Wirtschaftsraum (EWR) befinden, gibt Ihnen Ihre örtliche Datenschutzbehörde im EWR weitere Auskunft.

# Unsere Facebook-Fanpage
## Wer über die Daten der Facebook-Fanpage entscheidet
Das Unternehmen ist für die Personenbezogenen Daten verantwortlich, die bei der Nutzung des Dienstes erhoben werden. Da das Unternehmen die Facebook-Fanpage [[social]] betreibt, sind das Unternehmen und der Betreiber des sozialen Netzwerks Facebook für die Daten dieser Seite gemeinsam verantwortlich.
Das Unternehmen hat mit Facebook eine Vereinbarung über die Nutzung der Facebook-Fanpage getroffen, die unter anderem die Bedingungen ihrer Nutzung festlegt. Diese Bedingungen beruhen vor allem auf den Nutzungsbedingungen von Facebook: [[facebookTerms]]
Wie Facebook mit Personenbezogenen Daten umgeht, erklärt es in seiner Datenrichtlinie [[facebookPrivacy]]; Sie können Facebook auch online oder per Post schreiben: Facebook, Inc., Privacy Operations, 1601 Willow Road, Menlo Park, CA 94025, USA.
## Facebook Insights
Im Zusammenhang mit dem Betrieb der Facebook-Fanpage und auf den Grundlagen der GDPR nutzen Wir die Funktion Facebook Insights, um anonymisierte Statistiken über Unsere Besucher zu erhalten.
Dazu legt Facebook auf dem Gerät jedes Besuchers der Facebook-Fanpage ein Cookie ab. Jedes solche Cookie enthält eine eigene Kennung und bleibt zwei Jahre lang aktiv, sofern es nicht vorher gelöscht wird.
Facebook empfängt, speichert und verarbeitet, was das Cookie enthält, insbesondere wenn der Nutzer die Dienste von Facebook besucht, Dienste anderer Mitglieder der Facebook-Fanpage oder Dienste anderer Unternehmen, die Dienste von Facebook nutzen.
Facebook beschreibt seinen Umgang mit dem Datenschutz ausführlich in seiner Datenrichtlinie: [[facebookDataPolicy]]

# Datenschutz nach dem CCPA
## Ihre Rechte nach dem CCPA
Nach dieser Datenschutzerklärung und, wenn Sie in Kalifornien leben, nach dem Gesetz haben Sie diese Rechte:
- **Das Recht auf Information.** Sie müssen erfahren, welche Arten Personenbezogener Daten erhoben werden und zu welchen Zwecken sie verwendet werden.
- **Das Recht auf Zugang und Anfrage.** Der CCPA erlaubt Ihnen, vom Unternehmen Auskunft darüber zu verlangen und zu erhalten, welche Ihrer Personenbezogenen Daten es in den vergangenen 12 Monaten an Dritte für deren Direktwerbung weitergegeben hat.
- **Das Recht, den Verkauf Personenbezogener Daten abzulehnen.** Sie haben das Recht, dem Unternehmen zu untersagen, Ihre Personenbezogenen Daten an Dritte zu verkaufen. Um es auszuüben, wenden Sie sich an Uns.
- **Das Recht, über Ihre Personenbezogenen Daten Bescheid zu wissen.** Sie haben das Recht, vom Unternehmen Auskunft zu verlangen und zu erhalten über:
  - Die Arten erhobener Personenbezogener Daten
  - Die Herkunft der Personenbezogenen Daten
  - Den geschäftlichen oder kommerziellen Zweck der Erhebung oder des Verkaufs der Personenbezogenen Daten
  - Die Arten von Dritten, mit denen Wir Personenbezogene Daten teilen
  - Die konkreten Personenbezogenen Daten, die Wir über Sie erhoben haben
- **Das Recht auf Löschung Personenbezogener Daten.** Sie haben außerdem das Recht, die Löschung Ihrer Personenbezogenen Daten aus den vergangenen 12 Monaten zu verlangen.
- **Das Recht auf faire Behandlung.** Die Wahrnehmung Ihrer Rechte als Verbraucher darf nicht dazu führen, dass Sie schlechter behandelt werden; das heißt, Ihnen dürfen nicht:
  - Waren oder Leistungen verweigert werden
  - Andere Preise oder Tarife für Waren oder Leistungen berechnet werden, auch nicht über Rabatte, andere Vorteile oder Strafen
  - Waren oder Leistungen anderer Güte oder Qualität geboten werden
  - Andere Preise, Tarife, Güte oder Qualität von Waren oder Leistungen angekündigt werden
## Wahrnehmung Ihrer Rechte nach dem CCPA
Wenn Sie in Kalifornien leben, können Sie jedes Ihrer Rechte nach dem CCPA wahrnehmen, indem Sie Uns eine E-Mail senden oder den Bereich "Do Not Sell My Personal Information" auf Unserer Website besuchen.
Das Unternehmen gibt Ihnen die verlangten Informationen kostenlos innerhalb von 45 Tagen nach Eingang Ihrer überprüfbaren Anfrage. Wo es vernünftigerweise nötig ist, und nachdem Wir Sie informiert haben, können Wir einmal weitere 45 Tage in Anspruch nehmen.
## Kein Verkauf Ihrer Personenbezogenen Informationen
Wir verkaufen keine Personenbezogenen Informationen. Die Dienstleister, mit denen Wir arbeiten, etwa Unsere Werbepartner, können im Dienst jedoch Techniken einsetzen, die nach dem CCPA als "Verkauf" Personenbezogener Informationen gelten.
Wenn Sie nicht möchten, dass Ihre Personenbezogenen Informationen für interessenbezogene Werbung oder für solche Verkäufe nach dem CCPA genutzt werden, folgen Sie den Schritten unten.
Eine solche Entscheidung gilt nur für den Browser, in dem Sie sie treffen; Sie müssen sie daher womöglich in jedem Browser, den Sie nutzen, erneut treffen.
### Auf der Website
Sie können verhindern, dass Unsere Dienstleister Ihnen personalisierte Werbung zeigen, indem Sie den Schritten im Dienst folgen:
- Über Unseren Hinweis "Cookie Consent"
- Oder über Unseren Hinweis "CCPA Opt-out"
- Oder über Unseren Hinweis "Do Not Sell My Personal Information"
- Oder über Unseren Link "Do Not Sell My Personal Information"
Ihre Entscheidung wird in einem Cookie auf Ihrem Computer gespeichert, das zu dem Browser gehört, den Sie verwendet haben. Wechseln Sie den Browser oder löschen Sie dessen Cookies, müssen Sie die Entscheidung erneut treffen.
### Auf Telefonen und Tablets
Ihr Telefon oder Tablet kann Ihnen ermöglichen zu verhindern, dass Informationen über die Apps, die Sie nutzen, verwendet werden, um Ihnen auf Ihre Interessen zugeschnittene Werbung zu zeigen:
- "Opt out of Interest-Based Ads" oder "Opt out of Ads Personalization" auf Android-Geräten
- "Limit Ad Tracking" auf iOS-Geräten
Sie können außerdem verhindern, dass Ihr Telefon oder Tablet Ihren Standort weitergibt, indem Sie seine Einstellungen ändern.

# Do-Not-Track-Signale nach dem kalifornischen Gesetz zum Online-Datenschutz (CalOPPA)
Der Dienst reagiert nicht auf Do-Not-Track-Signale.
Manche externen Websites verfolgen jedoch, was Sie in Ihrem Browser tun. Wenn Sie solche Websites besuchen, können Sie ihnen in den Einstellungen Ihres Browsers mitteilen, dass Sie nicht verfolgt werden möchten. DNT schalten Sie in den Einstellungen Ihres Browsers ein oder aus.

# Ihre Datenschutzrechte in Kalifornien (Shine the Light law)
Nach California Civil Code Section 1798 (California's Shine the Light law) können Menschen, die in Kalifornien leben und eine laufende Geschäftsbeziehung mit Uns haben, einmal im Jahr erfragen, welche Personenbezogenen Daten Wir an Dritte für deren Direktwerbung weitergegeben haben.
Wenn Sie in Kalifornien leben und dies nach dem Shine the Light law erfragen möchten, wenden Sie sich über den unten angegebenen Kontakt an Uns.

# Datenschutzrechte Minderjähriger in Kalifornien (California Business and Professions Code Section 22581)
California Business and Professions Code Section 22581 erlaubt Menschen, die in Kalifornien leben, jünger als 18 sind und bei Online-Websites, -Diensten oder -Apps registriert sind, die Entfernung von Inhalten oder Informationen zu verlangen, die sie öffentlich gepostet haben.
Wenn Sie in Kalifornien leben und solche Daten entfernen lassen möchten, wenden Sie sich über den unten angegebenen Kontakt an Uns und nennen Sie Uns die E-Mail-Adresse Ihres Kontos.
Bitte beachten Sie, dass eine Anfrage nicht garantieren kann, dass alles, was Sie online gepostet haben, vollständig entfernt wird, und dass das Gesetz eine Entfernung in manchen Fällen nicht erlaubt oder nicht verlangt.

# Links zu anderen Websites
Der Dienst kann auf Websites verlinken, die Wir nicht betreiben. Ein Klick auf einen solchen Link führt Sie auf die Website des anderen Anbieters. Wir raten Ihnen dringend, die Datenschutzerklärung jeder Website zu lesen, die Sie besuchen.
Wir haben keinen Einfluss auf Inhalte, Datenschutzerklärungen oder Praktiken externer Websites oder Dienste und übernehmen dafür keine Verantwortung.

# Änderungen dieser Datenschutzerklärung
Wir können diese Datenschutzerklärung von Zeit zu Zeit ändern. Jede Änderung machen Wir bekannt, indem Wir die neue Datenschutzerklärung auf dieser Seite veröffentlichen.
Bevor eine Änderung wirksam wird, informieren Wir Sie per E-Mail und/oder durch einen deutlichen Hinweis im Dienst, und Wir aktualisieren das Datum oben in dieser Datenschutzerklärung.
Bitte sehen Sie sich diese Datenschutzerklärung von Zeit zu Zeit auf Änderungen an. Eine Änderung wird wirksam, sobald sie auf dieser Seite veröffentlicht ist.

# Kontakt
Wenn Sie Fragen zu dieser Datenschutzerklärung haben, erreichen Sie Uns:
- Per E-Mail: [[mail]]
`;
