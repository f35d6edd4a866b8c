/** The terms and conditions in German. */
export const TERMS_DE = `
Bitte lesen Sie diese Bedingungen sorgfältig, bevor Sie Unseren Dienst nutzen.

# So lesen Sie diese Bedingungen
## Wie definierte Begriffe zu verstehen sind
Ein Wort, das in diesen Bedingungen mit einem Großbuchstaben beginnt und im Abschnitt "Begriffe" unten erklärt wird, hat die dort angegebene Bedeutung.
Die Bedeutung bleibt dieselbe, ob das Wort in der Einzahl oder in der Mehrzahl steht.
## Begriffe
In diesen Bedingungen werden die folgenden Begriffe verwendet:
* **Anwendung** bezeichnet "Quillmere", das Programm, das das Unternehmen anbietet und das Sie auf einem Gerät installieren.
* **App-Store** bezeichnet den digitalen Vertriebsdienst, über den die Anwendung installiert wurde: den App Store von Apple Inc. oder den Play Store von Google Inc.
* **Verbundenes Unternehmen** bezeichnet jede Stelle, die eine Partei beherrscht, von ihr beherrscht wird oder mit ihr unter gemeinsamer Beherrschung steht; "Beherrschung" bedeutet, 50% oder mehr der Anteile oder anderer Wertpapiere zu halten, die ein Stimmrecht bei der Wahl der Leitung dieser Stelle gewähren.
* **Konto** bezeichnet das persönliche Konto, das für Sie eingerichtet wird, damit Sie den Dienst oder Teile davon nutzen können.
* **Unternehmen** (in diesen Bedingungen auch "das Unternehmen", "Wir", "Uns" oder "Unser") bezeichnet Quillmere App, betrieben von der Quillmere Studio GmbH, Mara Ellison und der Inkwell Lane Ltd.
* **Inhalte** bezeichnet alles, was Sie oder andere Nutzer über den Dienst zugänglich machen, in jeder Form: Texte, Bilder, andere Informationen oder sonst etwas.
* **Land** bezeichnet Deutschland.
* **Gerät** bezeichnet alles, womit der Dienst erreicht werden kann, etwa einen Computer, ein Telefon oder ein Tablet.
* **Waren** bezeichnet die Artikel und Dienstleistungen, die über den Dienst zum Kauf angeboten werden.
* **Bestellungen** bezeichnet Ihre Anfragen, Waren oder Dienstleistungen bei Uns zu kaufen.
* **In-App-Kauf** bezeichnet alles, was über die Anwendung gekauft wird, Abonnements eingeschlossen, nach diesen Bedingungen und den Bedingungen des App-Stores.
* **Dienst** bezeichnet die Anwendung, die Website oder beide zusammen.
* **Geschäftsbedingungen** (auch "Bedingungen") bezeichnet diese Geschäftsbedingungen, die die gesamte Vereinbarung zwischen Ihnen und dem Unternehmen über die Nutzung des Dienstes bilden.
* **Soziales Netzwerk eines Drittanbieters** bezeichnet jede Website und jedes soziale Netzwerk, über das sich ein Nutzer anmelden oder ein Konto anlegen kann, um den Dienst zu nutzen.
* **Website** bezeichnet "Quillmere", erreichbar unter [[website]]
* **Sie** bezeichnet die Person, die den Dienst nutzt, oder das Unternehmen oder die andere juristische Person, für die diese Person den Dienst nutzt.

# Zustimmung zu diesen Bedingungen
Diese Bedingungen regeln die Nutzung des Dienstes und bilden die Vereinbarung zwischen Ihnen und dem Unternehmen. Sie legen fest, was Sie und das Unternehmen bei der Nutzung des Dienstes voneinander erwarten können.
Sie dürfen den Dienst nur nutzen, wenn Sie diese Bedingungen annehmen und einhalten. Sie gelten für alle, die den Dienst besuchen oder nutzen.
Indem Sie den Dienst besuchen oder nutzen, stimmen Sie diesen Bedingungen zu. Wenn Sie mit einem Teil davon nicht einverstanden sind, dürfen Sie den Dienst nicht nutzen.
Sie bestätigen, dass Sie älter als 16 Jahre sind. Das Unternehmen erlaubt niemandem unter 16 Jahren, den Dienst zu nutzen.
Sie dürfen den Dienst außerdem nur nutzen, wenn Sie die Datenschutzerklärung des Unternehmens annehmen und einhalten. Sie erklärt, wie Wir Ihre Personenbezogenen Informationen erheben, nutzen und weitergeben, wenn Sie die Anwendung oder die Website nutzen, und welche Rechte Sie nach dem Gesetz haben. Bitte lesen Sie sie sorgfältig, bevor Sie den Dienst nutzen.

# Bestellungen von Waren und Dienstleistungen
Wenn Sie über den Dienst Waren bestellen, bestätigen Sie, dass Sie rechtlich in der Lage sind, einen verbindlichen Vertrag zu schließen.
## Ihre Angaben
Wenn Sie über den Dienst Waren bestellen möchten, können Wir Sie um Angaben zur Bestellung bitten, etwa Ihren Namen, Ihre E-Mail-Adresse, Ihre Telefonnummer, die Nummer und das Ablaufdatum Ihrer Karte, Ihre Rechnungsadresse und die Angaben zur Lieferung.
Sie bestätigen, dass Sie jede Karte und jedes andere Zahlungsmittel, das Sie für eine Bestellung angeben, verwenden dürfen und dass Ihre Angaben wahr, richtig und vollständig sind.
Mit diesen Angaben erlauben Sie Uns, sie an Zahlungsdienste Dritter weiterzugeben, damit Ihre Bestellung abgeschlossen werden kann.
## Stornierung einer Bestellung durch Uns
Wir können Ihre Bestellung jederzeit ablehnen oder stornieren, unter anderem aus diesen Gründen:
- Waren sind nicht verfügbar
- Fehler in der Beschreibung oder im Preis von Waren
- Fehler in Ihrer Bestellung
Wir können Ihre Bestellung auch ablehnen oder stornieren, wenn Wir Betrug oder einen unberechtigten oder rechtswidrigen Kauf vermuten.
### Wann Sie von einer Bestellung zurücktreten können
Gekaufte Waren können nur so zurückgegeben werden, wie es diese Bedingungen und Unsere Rückgaberichtlinie erlauben.
Unsere Rückgaberichtlinie ist Teil dieser Bedingungen. Bitte lesen Sie sie, um zu erfahren, wann und wie Sie von einer Bestellung zurücktreten können.
Von einer Bestellung der folgenden Arten von Waren können Sie nicht zurücktreten:
- Waren, die nach Ihren eigenen Wünschen angefertigt oder eindeutig personalisiert sind
- Waren, die ihrer Art nach nicht zurückgegeben werden können, schnell verderben oder nur kurz haltbar sind
- Waren, die aus Gründen des Gesundheitsschutzes oder der Hygiene nicht zurückgegeben werden können, wenn ihr Siegel nach der Lieferung geöffnet wurde
- Waren, die nach der Lieferung untrennbar mit anderen Dingen vermischt wurden
- Digitale Inhalte, die nicht auf einem körperlichen Datenträger geliefert werden, sobald ihre Lieferung mit Ihrer ausdrücklichen Zustimmung begonnen hat und Sie bestätigt haben, dass Sie dadurch Ihr Rücktrittsrecht verlieren
## Verfügbarkeit, Fehler und Ungenauigkeiten
Wir halten das Angebot des Dienstes aktuell, doch Waren können nicht verfügbar sein, und eine Beschreibung, ein Bild oder ein Preis kann falsch oder unvollständig sein. Auch kann es dauern, bis Wir korrigieren, was der Dienst über Waren zeigt.
Wir können nicht versprechen, dass diese Angaben richtig und vollständig sind, und Wir dürfen sie jederzeit und ohne vorherige Ankündigung ändern oder korrigieren oder Unser Angebot ändern.
## Preise
Das Unternehmen darf seine Preise jederzeit ändern, bevor es eine Bestellung annimmt.
Nach Annahme einer Bestellung darf sich ihr Preis nur ändern, wenn etwas außerhalb des Einflusses des Unternehmens, etwa eine behördliche Maßnahme, eine Änderung der Zölle oder der Versandkosten, die Waren verteuert. Sie dürfen die Bestellung dann stornieren.
## Zahlung
Alle Waren werden einmalig und vollständig bezahlt. Sie können mit Karte (Visa, MasterCard, Affinity Card, American Express) oder über einen Online-Zahlungsdienst (zum Beispiel PayPal) bezahlen.
Eine Kartenzahlung kann die Zustimmung der Bank erfordern, die die Karte ausgegeben hat. Erteilt sie diese nicht, sind Wir für eine Verzögerung oder einen Ausfall der Lieferung nicht verantwortlich.

# In-App-Käufe
Die Anwendung kann In-App-Käufe anbieten, mit denen Sie Produkte, Leistungen oder Abonnements kaufen können.
Wie Sie In-App-Käufe auf Ihrem Gerät verwalten, beschreiben die Bedingungen des App-Stores oder die Hilfe-Einstellungen Ihres Geräts.
In-App-Käufe können nur innerhalb der Anwendung getätigt und genutzt werden. Hat der Download eines In-App-Kaufs begonnen, kann er nicht mehr storniert werden. In-App-Käufe können weder gegen Geld noch gegen etwas anderes von Wert eingetauscht und nicht übertragen werden.
Funktioniert ein In-App-Kauf nach dem Kauf nicht oder ist er fehlerhaft, prüfen Wir ihn, sobald Wir davon erfahren, und ersetzen ihn nach Unserer Wahl oder machen ihn kostenlos funktionsfähig. Ist das nicht möglich, lassen Wir Ihnen vom App-Store bis zum Preis dieses In-App-Kaufs erstatten. Sie können eine Erstattung auch direkt beim App-Store beantragen.
Der App-Store, aus dem Sie die Anwendung installiert haben, rechnet jeden In-App-Kauf nach seinen eigenen Bedingungen ab.
Fragen zur Bezahlung eines In-App-Kaufs und Probleme damit beantwortet dieser App-Store; bitte wenden Sie sich direkt an ihn.

# Ihr Konto
Wenn Sie ein Konto anlegen, müssen Ihre Angaben jederzeit richtig, vollständig und aktuell sein. Andernfalls verstoßen Sie gegen diese Bedingungen, und Wir können Ihr Konto sofort schließen.
Sie sind für das Passwort verantwortlich, das Sie für den Dienst verwenden, und für alles, was damit geschieht, auch wenn Sie sich über ein Soziales Netzwerk eines Drittanbieters anmelden.
Sie dürfen Ihr Passwort niemandem mitteilen. Sobald Sie von einer Sicherheitsverletzung oder einer nicht erlaubten Nutzung Ihres Kontos erfahren, müssen Sie Uns benachrichtigen.
Als Benutzernamen dürfen Sie weder den Namen einer anderen Person oder Stelle verwenden noch einen Namen, den Sie nicht rechtmäßig verwenden dürfen, noch einen Namen oder eine Marke, die jemand anderem gehört und für die Sie keine Erlaubnis haben, noch einen Namen, der beleidigend, vulgär oder obszön ist.

# Inhalte
## Ihr Recht, Inhalte zu veröffentlichen
Der Dienst kann Ihnen erlauben, Inhalte zu veröffentlichen. Sie sind für die Inhalte verantwortlich, die Sie veröffentlichen, auch dafür, dass sie rechtmäßig, verlässlich und geeignet sind.
Mit der Veröffentlichung von Inhalten erlauben Sie Uns, sie im und über den Dienst zu nutzen, zu ändern, öffentlich zu zeigen, öffentlich aufzuführen, zu vervielfältigen und zu verbreiten und sie anderen Nutzern des Dienstes zugänglich zu machen, die sie nach diesen Bedingungen nutzen dürfen. Sie behalten alle Ihre Rechte an diesen Inhalten und bleiben für ihren Schutz verantwortlich.
Sie bestätigen, dass die Inhalte Ihnen gehören oder dass Sie sie nutzen und die in diesen Bedingungen genannten Rechte einräumen dürfen, und dass ihre Veröffentlichung im oder über den Dienst keine Persönlichkeits-, Urheber-, Vertrags- oder sonstigen Rechte anderer verletzt.
## Was Sie nicht veröffentlichen dürfen
Das Unternehmen ist für die Inhalte der Nutzer nicht verantwortlich. Sie allein sind für Ihre Inhalte und für alles verantwortlich, was unter Ihrem Konto geschieht, gleich wer es tut.
Sie dürfen keine Inhalte veröffentlichen, die rechtswidrig, beleidigend, verstörend, ekelerregend, bedrohend, verleumderisch, obszön oder sonst anstößig sind. Zu solchen Inhalten gehören:
- Alles Rechtswidrige oder alles, was rechtswidriges Handeln fördert
- Verleumderische, diskriminierende oder hasserfüllte Inhalte, auch solche, die sich gegen Religion, Herkunft, sexuelle Orientierung, Geschlecht, nationale oder ethnische Zugehörigkeit oder andere Gruppen richten
- Spam, Kettenbriefe, Systeme jeder Art und nicht erlaubte Werbung, Glücksspiele und Lotterien eingeschlossen
- Viren, Würmer, Schadsoftware, Trojaner oder andere Inhalte, die den Betrieb von Software, Hardware oder Telekommunikationsanlagen stören, beschädigen oder einschränken oder unberechtigten Zugriff auf Daten oder andere Informationen Dritter verschaffen sollen
- Inhalte, die Eigentumsrechte anderer verletzen, etwa Patente, Marken, Geschäftsgeheimnisse, Urheberrechte, Persönlichkeitsrechte oder andere Rechte
- Sich als andere Person oder Stelle auszugeben, das Unternehmen und seine Mitarbeiter eingeschlossen
- Alles, was die Privatsphäre anderer verletzt
- Falsche Informationen und Funktionen
Das Unternehmen darf nach eigenem Ermessen entscheiden, ob Inhalte geeignet sind und diesen Bedingungen entsprechen, und sie ablehnen oder entfernen. Es darf Inhalte auch umformatieren und bearbeiten und Ihre Nutzung des Dienstes einschränken oder beenden, wenn Sie anstößige Inhalte veröffentlichen. Da das Unternehmen nicht alles prüfen kann, was Nutzer veröffentlichen, können Sie auf Inhalte stoßen, die Sie beleidigend oder anstößig finden, und Sie stimmen zu, dass das Unternehmen dafür nicht haftet.
## Sicherungen von Inhalten
Wir sichern Inhalte regelmäßig, können aber nicht versprechen, dass sie nie verloren gehen oder beschädigt werden.
Inhalte können beschädigt werden oder verloren gehen, etwa während der Sicherung oder weil sie schon beim Speichern fehlerhaft waren.
Wir helfen, soweit es Uns vernünftigerweise möglich ist, Probleme mit gesicherten Inhalten zu finden und zu beheben. Sie nehmen hin, dass das Unternehmen nicht haftet, wenn Inhalte unvollständig, beschädigt oder verloren sind.
Sie stimmen zu, von allen Inhalten, die Sie im Dienst speichern, eine eigene vollständige und richtige Kopie aufzubewahren.

# Urheberrecht
## Verletzung geistigen Eigentums
Wir achten das geistige Eigentum anderer. Wir gehen jedem Hinweis nach, dass im Dienst veröffentlichte Inhalte ein Urheberrecht oder andere Rechte des geistigen Eigentums verletzen.
Wenn Sie Inhaber eines Urheberrechts sind oder für den Inhaber handeln und meinen, dass Inhalte im Dienst es verletzen, schreiben Sie bitte an Unseren Beauftragten für Urheberrechtsfragen unter {mail} und beschreiben Sie die behauptete Verletzung genau.
Wer fälschlich behauptet, dass Inhalte sein Urheberrecht verletzen, kann für Schäden, Kosten und Anwaltsgebühren haften.
## Mitteilungen nach dem Digital Millennium Copyright Act (DMCA) der Vereinigten Staaten
Sie können Unserem Beauftragten für Urheberrechtsfragen eine schriftliche Mitteilung mit den folgenden Angaben senden, wie es der DMCA (17 U.S.C. 512(c)(3)) verlangt:
- Eine elektronische oder eigenhändige Unterschrift der Person, die für den Inhaber des Urheberrechts handelt
- Eine Beschreibung des urheberrechtlich geschützten Werks, dessen Verletzung Sie geltend machen, und, wenn es online ist, wo es zu finden ist
- Wo im Dienst das Material zu finden ist, das nach Ihrer Ansicht das Recht verletzt
- Ihre Postanschrift und Ihre E-Mail-Adresse
- Ihre Erklärung, dass Sie in gutem Glauben annehmen, dass die beanstandete Nutzung weder vom Inhaber des Urheberrechts noch von seinem Vertreter noch vom Gesetz erlaubt ist
- Ihre an Eides statt abgegebene Erklärung, dass die Angaben in Ihrer Mitteilung richtig sind und dass Sie der Inhaber des Urheberrechts sind oder für ihn handeln dürfen
Unseren Beauftragten für Urheberrechtsfragen erreichen Sie per E-Mail unter {mail}. Erhalten Wir eine Mitteilung, ergreift das Unternehmen nach eigenem Ermessen die Maßnahmen, die es für richtig hält, bis hin zur Entfernung der beanstandeten Inhalte aus dem Dienst.

# Geistiges Eigentum
Der Dienst und seine eigenen Inhalte, Merkmale und Funktionen (ohne die Inhalte der Nutzer) sind und bleiben Eigentum des Unternehmens und seiner Lizenzgeber.
Sie sind durch Urheber-, Marken- und andere Gesetze des Landes und anderer Staaten geschützt.
Die Szenenbilder in der Anwendung sind Fotos der Bildportale www.pixabay.com, www.pexels.com und www.unsplash.com, die Wir unter deren freien Lizenzen nutzen; diese erlauben Uns, sie ohne Nennung der Fotografen zu verwenden und zu verändern. Wir danken diesen Portalen und ihren Fotografen.{br}Berührt ein Bild Ihre Marke oder ein anderes Recht von Ihnen, melden Sie sich bitte bei Uns, und Wir ersetzen dieses Bild sofort.
Sie dürfen die Marken und die Aufmachung des Unternehmens ohne seine vorherige schriftliche Zustimmung für kein Produkt und keine Leistung verwenden.

# Links zu anderen Websites
Der Dienst kann auf Websites oder Dienste Dritter verlinken, die dem Unternehmen weder gehören noch von ihm kontrolliert werden.
Das Unternehmen hat keinen Einfluss auf Inhalte, Datenschutzerklärungen oder Praktiken solcher Websites oder Dienste und übernimmt dafür keine Verantwortung. Sie stimmen zu, dass das Unternehmen nicht für Schäden oder Verluste haftet, die durch die Nutzung von Inhalten, Waren oder Leistungen auf oder über solche Websites oder Dienste entstehen oder entstanden sein sollen.
Wir raten Ihnen dringend, die Bedingungen und Datenschutzerklärungen jeder externen Website und jedes externen Dienstes zu lesen, die Sie besuchen.

# Beendigung Ihres Kontos
Wir dürfen Ihr Konto sofort, ohne Ankündigung und ohne Haftung, aus jedem Grund schließen oder sperren, auch wenn Sie gegen diese Bedingungen verstoßen.
Mit dem Ende Ihres Kontos endet Ihr Recht, den Dienst zu nutzen. Wenn Sie Ihr Konto beenden möchten, hören Sie einfach auf, den Dienst zu nutzen.

# Haftungsbeschränkung
Gleich welchen Schaden Sie erleiden, ist die gesamte Haftung des Unternehmens und seiner Zulieferer nach diesen Bedingungen, und Ihr einziger Anspruch, auf den Betrag begrenzt, den Sie tatsächlich über den Dienst bezahlt haben, oder auf 50 USD, wenn Sie nichts über den Dienst gekauft haben.
Soweit das anwendbare Recht es zulässt, haften weder das Unternehmen noch seine Zulieferer für besondere, zufällige, mittelbare oder Folgeschäden, die aus der Nutzung des Dienstes entstehen oder damit zusammenhängen, einschließlich entgangener Gewinne, verlorener Daten, Betriebsunterbrechungen oder Körperschäden, selbst wenn sie auf die Möglichkeit solcher Schäden hingewiesen wurden.
Manche Staaten erlauben keinen Ausschluss stillschweigender Gewährleistungen und keine Beschränkung der Haftung für zufällige oder Folgeschäden, sodass einiges davon für Sie nicht gelten kann. In diesen Staaten ist die Haftung jeder Partei so weit beschränkt, wie es das dortige Recht zulässt.

# Ausschluss der Gewährleistung ("AS IS" und "AS AVAILABLE")
Der Dienst wird "AS IS" und "AS AVAILABLE" bereitgestellt, mit allen Fehlern und Mängeln und ohne Gewährleistung jeder Art. Soweit das anwendbare Recht es zulässt, schließt das Unternehmen für sich und seine Verbundenen Unternehmen, Lizenzgeber und Dienstleister alle ausdrücklichen, stillschweigenden oder gesetzlichen Gewährleistungen aus, auch die der Marktgängigkeit, der Eignung für einen bestimmten Zweck, des Rechtsanspruchs und der Nichtverletzung von Rechten.
Insbesondere gibt das Unternehmen keine Gewährleistung und kein Versprechen, dass der Dienst oder sein Angebot so funktioniert oder verfügbar ist, wie Sie es erwarten; dass er ohne Unterbrechungen oder Fehler läuft; dass Informationen oder Inhalte, die er bereitstellt, richtig, verlässlich oder aktuell sind; oder dass der Dienst, seine Inhalte oder vom Unternehmen gesendete E-Mails frei von Viren oder anderen schädlichen Bestandteilen sind.
Manche Rechtsordnungen erlauben nicht, bestimmte Gewährleistungen auszuschließen oder die gesetzlichen Rechte von Verbrauchern zu beschränken, sodass einiges davon für Sie nicht gelten kann. In diesen Rechtsordnungen gelten die obigen Ausschlüsse und Beschränkungen so weit, wie es das dortige Recht zulässt.

# Anwendbares Recht
Für diese Bedingungen und Ihre Nutzung des Dienstes gilt das Recht des Landes ohne seine Regeln über Gesetzeskollisionen. Ihre Nutzung der Anwendung kann außerdem anderen örtlichen, staatlichen, nationalen oder internationalen Gesetzen unterliegen.

# Beilegung von Streitigkeiten
Haben Sie ein Anliegen oder eine Streitigkeit zum Dienst, stimmen Sie zu, zuerst eine formlose Einigung zu versuchen, indem Sie sich an das Unternehmen wenden.

# Nutzer in der Europäischen Union
Wenn Sie Verbraucher in der Europäischen Union sind, profitieren Sie weiterhin von allen zwingenden Vorschriften des Rechts des Landes, in dem Sie leben.

# Einhaltung US-amerikanischer Gesetze
Sie bestätigen, dass Sie sich nicht in einem Land befinden, gegen das die Regierung der Vereinigten Staaten ein Embargo verhängt hat oder das sie als "terrorist supporting" Land eingestuft hat, und dass Sie auf keiner Liste der Regierung der Vereinigten Staaten mit verbotenen oder eingeschränkten Parteien stehen.

# Unwirksame Bestimmungen und Verzicht
## Unwirksame Bestimmungen
Ist eine Bestimmung dieser Bedingungen nicht durchsetzbar oder unwirksam, wird sie so geändert und ausgelegt, dass ihr Zweck so weit erreicht wird, wie das anwendbare Recht es zulässt, und die übrigen Bestimmungen bleiben voll wirksam.
## Verzicht
Soweit diese Bedingungen nichts anderes sagen, nimmt es einer Partei nicht die Möglichkeit, ein Recht später auszuüben oder die Erfüllung einer Pflicht später zu verlangen, wenn sie es zunächst nicht tut, und der Verzicht auf die Folgen eines Verstoßes ist kein Verzicht auf die Folgen späterer Verstöße.

# Übersetzungen
Haben Wir Ihnen eine Übersetzung dieser Bedingungen zur Verfügung gestellt, stimmen Sie zu, dass im Streitfall der englische Originaltext maßgeblich ist.

# Änderungen dieser Bedingungen
Wir dürfen diese Bedingungen jederzeit nach eigenem Ermessen ändern oder ersetzen. Halten Wir eine Änderung für wesentlich, bemühen Wir Uns, sie mindestens 30 Tage vor Inkrafttreten der neuen Bedingungen anzukündigen. Was eine wesentliche Änderung ist, entscheiden Wir.
Wenn Sie den Dienst nach Inkrafttreten der Änderungen weiter besuchen oder nutzen, stimmen Sie den neuen Bedingungen zu. Sind Sie damit ganz oder teilweise nicht einverstanden, hören Sie bitte auf, die Website und den Dienst zu nutzen.

# Kontakt
Wenn Sie Fragen zu diesen Bedingungen haben, erreichen Sie Uns:
- E-Mail: [[mail]]
`;
