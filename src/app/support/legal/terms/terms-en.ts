/** The terms and conditions in English: the reference outline of every language, and the text that prevails. */
export const TERMS_EN = `
Please read these Terms carefully before You use Our Service.

# Reading These Terms
## How Defined Words Work
A word that starts with a capital letter in these Terms has the meaning given to it in section "Defined Words" below.
The meaning stays the same whether the word is used in the singular or in the plural.
## Defined Words
The following words are used in these Terms:
* **Application** means Quillmere – Choose Your Path, the program that the Company offers and that You install on a Device.
* **Application Store** means the digital distribution service from which the Application was installed: the App Store run by Apple Inc. or the Play Store run by Google Inc.
* **Affiliate** means any body that controls a party, is controlled by it, or shares a controlling owner with it; "control" means holding 50% or more of the shares or other securities that carry a vote on who directs or manages that body.
* **Account** means the personal account set up for You so that You can use the Service or parts of it.
* **Company** (also "the Company", "We", "Us" or "Our" in these Terms) means Quillmere App, run by Quillmere Studio GmbH, Mara Ellison and Inkwell Lane Ltd.
* **Content** means anything that You or other users make available through the Service, in any form: text, pictures, other information or anything else.
* **Country** means Germany.
* **Device** means anything that can reach the Service, such as a computer, a phone or a tablet.
* **Goods** means the items offered for sale through the Service.
* **Orders** means Your requests to buy Goods from Us.
* **In-app Purchase** means anything bought through the Application, subscriptions included, under these Terms and the terms of the Application Store.
* **Service** means the Application, the Website, or both together.
* **Terms and Conditions** (also "Terms") means these Terms and Conditions, which are the whole agreement between You and the Company on the use of the Service.
* **Third-party Social Media Service** means any services or content of an outside party that the Service may show, include or make available.
* **Website** means Quillmere, found at [[website]]
* **You** means the person who uses the Service, or the company or other legal body on whose behalf that person uses it.

# Agreeing to These Terms
These Terms govern the use of the Service and form the agreement between You and the Company. They set out what You and the Company may expect of each other when You use the Service.
You may use the Service only if You accept and keep to these Terms. They apply to everyone who visits or uses the Service.
By visiting or using the Service You agree to these Terms. If You do not agree with any part of them, You may not use the Service.
You confirm that You are over the age of 16. The Company does not allow anyone under 16 to use the Service.
You may use the Service only if You also accept and keep to the Privacy Policy of the Company. It explains how We gather, use and pass on Your personal information when You use the Application or the Website, and which rights You have under the law. Please read it carefully before You use the Service.

# Orders for Goods
When You order Goods through the Service, You confirm that You are legally able to enter into a binding contract.
## Your Information
When You want to order Goods through the Service, We may ask You for information about the Order, such as Your name, Your email address, Your phone number, the number and expiry date of Your card, Your billing address and the details of delivery.
You confirm that You have the right to use any card or other means of payment that You give for an Order, and that what You tell Us is true, correct and complete.
By giving Us this information, You allow Us to pass it on to payment services of outside parties so that Your Order can be completed.
## Cancellation of an Order by Us
We may refuse or cancel Your Order at any time for reasons that include:
- Goods that are not available
- Mistakes in the description or the price of Goods
- Mistakes in Your Order
We may also refuse or cancel Your Order if We suspect fraud or a purchase that is unauthorised or against the law.
### When You May Withdraw from an Order
Goods that You buy can be returned only as these Terms and Our Returns Policy allow.
Our Returns Policy is part of these Terms. Please read it to learn when and how You may withdraw from an Order.
You may not withdraw from an Order for these kinds of Goods:
- Goods made to Your own wishes or clearly personalised
- Goods that by their nature cannot be returned, spoil quickly or have a short shelf life
- Goods that cannot be returned for reasons of health or hygiene once their seal has been broken after delivery
- Goods that after delivery have become inseparably mixed with other things
- Digital content that does not come on a physical medium, once its supply has begun with Your express consent and You have agreed that You thereby lose Your right to withdraw
## Availability, Mistakes and Inaccuracies
We keep the offer of the Service up to date, but Goods may be unavailable, and a description, picture or price may be wrong or incomplete. We may also be late in correcting what the Service shows about Goods.
We cannot promise that such information is accurate or complete, and We may change or correct it, or change what We offer, at any time and without telling You in advance.
## Prices
The Company may change its prices at any time before it accepts an Order.
After an Order has been accepted, its price may change only where something outside the Company's control, such as a public measure, a change of customs duties or of shipping costs, makes the Goods more expensive. You may then cancel the Order.
## Payment
All Goods are paid for once, in full. You may pay by card (Visa, MasterCard, Affinity Card, American Express) or by an online payment service (PayPal, for example).
A payment by card may need the approval of the bank that issued the card. If it does not give its approval, We are not responsible for any delay or failure of delivery.

# In-app Purchases
The Application may offer In-app Purchases, through which You can buy products, services or subscriptions.
How to manage In-app Purchases on Your Device is described in the terms of the Application Store or in the help settings of Your Device.
In-app Purchases can be used only within the Application. Once the download of an In-app Purchase has begun, it cannot be cancelled. In-app Purchases cannot be exchanged for money or anything else of value, and they cannot be transferred.
If an In-app Purchase does not work or is faulty after it has been downloaded, We will look into it once We learn of it and will, at Our choice, replace it or make it work without charge. If We cannot do so, We will have the Application Store refund You up to the price of that In-app Purchase. You can also ask the Application Store for a refund directly.
The Application Store from which You installed the Application bills every In-app Purchase under its own terms.
Questions about paying for an In-app Purchase, and problems with it, are for that Application Store to answer; please get in touch with it directly.

# Your Account
When You create an Account, the information You give Us must be correct, complete and current at all times. Otherwise You break these Terms, and We may close Your Account at once.
You are responsible for the password You use for the Service, and for everything done with it, including when You sign in through a Third-party Social Media Service.
You must not tell Your password to anyone else. As soon as You learn of a breach of security or of any use of Your Account that You did not allow, You must tell Us.
You may not use as a username the name of another person or body, a name that You may not lawfully use, a name or trademark that belongs to someone else and that You have no permission to use, or a name that is offensive, vulgar or obscene.

# Content
## Your Right to Post Content
The Service may let You post Content. You are responsible for the Content You post, including whether it is lawful, reliable and fit for its purpose.
By posting Content, You allow Us to use, change, show in public, perform in public, copy and distribute it on and through the Service, and to make it available to other users of the Service, who may use it under these Terms. You keep all Your rights in that Content and remain responsible for protecting them.
You confirm that the Content is Yours or that You have the right to use it and to grant the rights set out in these Terms, and that posting it on or through the Service does not infringe anyone's privacy, publicity, copyright, contract or other rights.
## What You May Not Post
The Company is not responsible for the Content of users. You are solely responsible for Your Content and for everything that happens under Your Account, whoever carries it out.
You may not post Content that is unlawful, offensive, upsetting, disgusting, threatening, libellous, defamatory, obscene or otherwise objectionable. Such Content includes:
- Anything unlawful, or that supports unlawful activity
- Defamatory, discriminatory or hateful Content, including anything directed at religion, race, sexual orientation, gender, national or ethnic origin or other groups
- Spam, chain letters, schemes of any kind and unauthorised advertising, gambling and lotteries included
- Viruses, worms, malware, trojan horses or other Content made to disrupt, damage or restrict the working of software, hardware or telecommunications equipment, or to gain unauthorised access to data or other information of a third party
- Content that infringes anyone's property rights, such as patents, trademarks, trade secrets, copyright, publicity rights or other rights
- Posing as another person or body, the Company and its staff included
- Anything that violates someone else's privacy
- False information and features
The Company may decide at its own discretion whether Content is suitable and complies with these Terms, and may refuse or remove it. It may also reformat and edit Content, and limit or end Your use of the Service if You post objectionable Content. As the Company cannot check everything that users post, You may come across Content that You find offensive or objectionable, and You agree that the Company is not liable for it.
## Backups of Content
We back up Content regularly, but We cannot promise that it will never be lost or damaged.
Content may be damaged or lost, for example while it is being backed up or because it was already faulty when it was saved.
We will help, as far as We reasonably can, to find and fix problems with backed-up Content. You accept that the Company is not liable if Content is incomplete, damaged or lost.
You agree to keep Your own complete and accurate copy of any Content that You store on the Service.

# Copyright
## Infringement of Intellectual Property
We respect the intellectual property of others. We answer every claim that Content posted on the Service infringes anyone's copyright or other intellectual property rights.
If You own a copyright, or act for its owner, and believe that Content on the Service infringes it, please write to Our copyright agent at {mail}, describing the alleged infringement in detail.
You may be held liable for damages, costs and legal fees if You falsely claim that Content infringes Your copyright.
## Notices under the United States Digital Millennium Copyright Act (DMCA)
You can send Our copyright agent a written notice with the following information, as required by the DMCA (17 U.S.C. 512(c)(3)):
- An electronic or physical signature of the person acting for the owner of the copyright
- A description of the copyrighted work that You claim is infringed, including where it can be found if it is online
- Where on the Service the material that You claim infringes can be found
- Your address, telephone number and email address
- Your statement that You believe in good faith that the use at issue is not allowed by the copyright owner, its agent or the law
- Your statement, made under penalty of perjury, that the information in Your notice is accurate and that You are the owner of the copyright or may act for the owner
Our copyright agent can be reached by email at {mail}. When We receive a notice, the Company will take whatever action it thinks right, at its own discretion, including removing the challenged Content from the Service.

# Intellectual Property
The Service and its own content, features and functions (without the Content of users) are and will stay the property of the Company and its licensors.
They are protected by copyright, trademark and other laws of the Country and of other countries.
The scene pictures in the Application are photographs from the stock photo sites www.pixabay.com, www.pexels.com and www.unsplash.com, used under their free licences, which allow Us to use and change them without naming the photographers. We thank these sites and their photographers.{br}If a picture touches Your trademark or any other right of Yours, please get in touch with Us, and We will replace that picture at once.
You may not use the trademarks and trade dress of the Company for any product or service without the Company's prior written consent.

# Links to Other Websites
The Service may link to websites or services of outside parties that the Company does not own or control.
The Company has no control over, and takes no responsibility for, the content, privacy policies or practices of such websites or services. You agree that the Company is not liable for any damage or loss caused by, or said to be caused by, the use of content, goods or services found on or through them.
We urge You to read the terms and privacy policies of every outside website or service that You visit.

# Ending Your Account
We may close or suspend Your Account at once, without notice or liability, for any reason, including if You break these Terms.
Once Your Account ends, You may no longer use the Service. If You want to end Your Account, You can simply stop using the Service.

# Limit of Liability
Whatever damage You may suffer, the whole liability of the Company and its suppliers under these Terms, and Your only remedy, is limited to the amount You actually paid through the Service, or to 50 USD if You have bought nothing through the Service.
As far as the applicable law allows, neither the Company nor its suppliers are liable for any special, incidental, indirect or consequential damages that arise from or relate to the use of the Service, including lost profits, lost data, interruption of business or personal injury, even if they were told that such damage might happen.
Some states do not allow implied warranties to be excluded or liability for incidental or consequential damages to be limited, so some of the above may not apply to You. In those states, each party's liability is limited as far as the law there allows.

# "AS IS" and "AS AVAILABLE" Disclaimer
The Service is provided "AS IS" and "AS AVAILABLE", with all its faults and defects and without warranty of any kind. As far as the applicable law allows, the Company, for itself and for its Affiliates, licensors and service providers, disclaims all warranties, whether express, implied or statutory, including those of merchantability, fitness for a particular purpose, title and non-infringement.
In particular, the Company gives no warranty or promise that the Service or anything it offers will work or be available as You expect; that it will run without interruption or errors; that any information or content provided through it is accurate, reliable or current; or that the Service, its content or any mail sent by the Company is free of viruses or other harmful components.
Some jurisdictions do not allow certain warranties to be excluded or consumers' statutory rights to be limited, so some of the above may not apply to You. In those jurisdictions, the exclusions and limits above apply as far as the law there allows.

# Governing Law
The laws of the Country, without its rules on conflicts of laws, govern these Terms and Your use of the Service. Your use of the Application may also be subject to other local, state, national or international laws.

# Settling Disputes
If You have a concern or dispute about the Service, You agree to first try to settle it informally by contacting the Company.

# Users in the European Union
If You are a consumer in the European Union, You keep the benefit of any mandatory provisions of the law of the country in which You live.

# United States Legal Compliance
You confirm that You are not in a country that is under a United States government embargo or that the United States government has designated as a "terrorist supporting" country, and that You are not named on any United States government list of prohibited or restricted parties.

# Invalid Provisions and Waiver
## Invalid Provisions
If any provision of these Terms cannot be enforced or is invalid, it will be changed and read so as to reach its aim as far as the applicable law allows, and the other provisions stay in full force.
## Waiver
Unless these Terms say otherwise, not exercising a right or not demanding that an obligation be met does not affect a party's ability to do so later, and waiving one breach does not waive any later breach.

# Translations
If We have given You a translation of these Terms, You agree that the English original prevails in any dispute.

# Changes to These Terms
We may change or replace these Terms at any time, at Our sole discretion. If We consider a change material, We will make reasonable efforts to give at least 30 days' notice before the new terms take effect. What counts as a material change is for Us to decide.
By continuing to visit or use the Service after the changes take effect, You agree to the new terms. If You do not agree to them, in whole or in part, please stop using the Website and the Service.

# Contact
If You have any question about these Terms, You can reach Us:
- By email: [[mail]]
`;
