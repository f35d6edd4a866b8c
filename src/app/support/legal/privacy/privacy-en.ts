/** The privacy policy in English: the reference outline of every language. */
export const PRIVACY_EN = `
This Privacy Policy tells You which information We gather when You use the Service, what We do with it, with whom We share it, and which choices and rights You have over it.
We use Your Personal Data to run the Service and to make it better. When You use the Service, You accept that We gather and use information in the way this Privacy Policy describes.

# Reading This Policy
## How Defined Words Work
A word that starts with a capital letter in this Privacy Policy has the meaning given to it in the list below. The meaning stays the same whether the word is used in the singular or in the plural.
## Defined Words
The following words are used in this Privacy Policy:
* **You** stands for the person using the Service, or for the company or other legal body on whose behalf that person uses it.
  + In the terms of the GDPR (General Data Protection Regulation), You are the Data Subject or the User, as You are the person using the Service.
* **Company** (also "the Company", "We", "Us" or "Our") stands for Quillmere App, run by Quillmere Studio GmbH, Mara Ellison and Inkwell Lane Ltd.
  + In the terms of the GDPR, the Company is the Data Controller.
* **Application** stands for Quillmere – Choose Your Path, the program that the Company offers and that You install on a Device.
* **Affiliate** stands for any body that controls a party, is controlled by it, or shares a controlling owner with it; "control" means holding 50% or more of the shares or other securities that carry a vote on who directs or manages that body.
* **Account** stands for the personal account set up for You so that You can use the Service or parts of it.
* **Website** stands for Quillmere, found at [[website]]
* **Service** stands for the Application, the Website, or both together.
* **Country** stands for Germany.
* **Service Provider** stands for any person or firm that handles data for the Company: outside companies or individuals that the Company hires to run the Service or parts of it, to do work connected with it, or to help Us understand how it is used. In the terms of the GDPR, Service Providers are Data Processors.
* **Third-party Social Media Service** stands for any website or social network through which a User can create an account for the Service or sign in to it.
* **Facebook Fan Page** stands for the page of the Service on the social network Facebook, named Quillmere, set up by the Company and found at [[social]]
* **Personal Data** stands for any information that relates to a person who is identified or can be identified.
  + In the terms of the GDPR, Personal Data is any information about You, such as Your name, an identification number, where You are, an online identifier, or one or more features of Your physical, physiological, genetic, mental, economic, cultural or social identity.
  + In the terms of the CCPA, Personal Data is any information that identifies You, relates to You or describes You, or that can reasonably be connected with You, directly or indirectly.
* **Cookies** stands for small files that a website stores on Your computer, phone or other device, holding among other things details of what You did on that website.
* **Device** stands for anything that can reach the Service, such as a computer, a phone or a tablet.
* **Usage Data** stands for data gathered without Your doing, either because You use the Service or from the systems that run it, for example how long You stay on a page.
* **Data Controller** stands, in the terms of the GDPR, for the Company as the legal person that decides, alone or together with others, why and how Personal Data is handled.
* **Do Not Track** (DNT) stands for an idea promoted by regulators in the United States, the Federal Trade Commission (FTC) among them, by which people online can tell websites whether they agree to having their activity followed.
* **Business** stands, for the CCPA (California Consumer Privacy Act), for the Company as the legal body that gathers the personal information of Consumers, decides alone or with others why and how it is handled, and does business in the State of California.
* **Consumer** stands, for the CCPA, for a natural person who lives in California. The law counts as living there anyone who is in California for more than a passing or temporary purpose, and anyone whose home is in California while they are away for a passing or temporary purpose.
* **Sale** stands, for the CCPA, for selling, renting, releasing, disclosing, spreading, making available or handing over a Consumer's personal information, by word of mouth, in writing, electronically or in any other way, to another business or a third party in return for money or anything else of value.

# What We Gather and How We Use It
## Kinds of Data We Gather
### Personal Data
When You use the Service, We may ask You for some details by which You can be identified or reached. These may be:
* Your email address
* Your first and last name
* Usage Data
### Usage Data
Usage Data is gathered by itself while You use the Service.
It can include the Internet Protocol address (IP address) of Your Device, the kind and version of Your browser, which pages of the Service You open, when You open them and how long You stay, unique identifiers of Your Device and other diagnostic data.
When You reach the Service from a phone or tablet, We may also gather some details by themselves, such as the kind of device, its unique ID, its IP address, its operating system and the kind of mobile browser it uses, together with other diagnostic data.
We may also gather what Your browser sends each time You visit the Service, whether from a computer or from a phone or tablet.
### Accounts of Third-Party Social Media Services
You can create an Account and sign in to the Service with one of these Third-party Social Media Services:
- Google
- Apple
If You sign up through such a service, or let Us reach it in another way, We may take over Personal Data that is already kept with that account, such as Your name, Your email address, what You do there, or Your list of contacts.
You can also decide to share more with the Company through that account. If You do, when You sign up or at any later time, You allow the Company to use, share and keep that information as this Privacy Policy sets out.
### Cookies and Similar Tracking
We use Cookies and similar tracking tools to follow what happens on the Service and to keep certain information. Besides Cookies, these tools include beacons, tags and scripts that gather and follow information and help Us to improve and study the Service.
You can set Your browser to refuse every Cookie or to warn You each time one is sent. If You refuse Cookies, some parts of the Service may not work for You.
A Cookie is either a "Persistent" Cookie, which stays on Your computer or phone after You go offline, or a "Session" Cookie, which is deleted as soon as You close Your browser. An article on Cookies explains them in more depth: [[cookieArticle|Cookies explained]].
We use both kinds of Cookie for the purposes below:
* **Necessary / Essential Cookies**
  + Type: Session Cookies
  + Run by: Us
  + Purpose: Without these Cookies the Website could not offer its services or some of its features. They help to check who a user is and to stop anyone from misusing user accounts. We use them only to provide the services You ask for.
* **Cookie Notice / Consent Cookies**
  + Type: Persistent Cookies
  + Run by: Us
  + Purpose: These Cookies remember whether a user has agreed to the use of Cookies on the Website.
* **Functionality Cookies**
  + Type: Persistent Cookies
  + Run by: Us
  + Purpose: These Cookies remember the choices You make on the Website, such as Your sign-in details or the language You prefer, so that You need not make them again at every visit.
* **Tracking and Performance Cookies**
  + Type: Persistent Cookies
  + Run by: Third parties
  + Purpose: These Cookies gather information about the traffic on the Website and about how users move through it. What they gather may point to You only indirectly, through a made-up identifier tied to Your device. We may also use them to try out new pages or features and to see how users take to them.
* **Targeting and Advertising Cookies**
  + Type: Persistent Cookies
  + Run by: Third parties
  + Purpose: These Cookies follow what You look at online, so that the advertisements You see are more likely to interest You. They use that history to place You in a group of users who seem to have similar interests, so that advertisers can show You advertisements to match.
For more on the Cookies We use and on Your choices about them, see Our Cookies Policy or the part of this Privacy Policy that deals with Cookies.
## How We Use Your Personal Data
The Company may use Personal Data:
- **To run and look after the Service**, which includes watching how the Service is used.
- **To manage Your Account:** to handle Your sign-up as a user of the Service. The Personal Data You give Us opens to You the parts of the Service that are meant for registered users.
- **To carry out a contract:** to prepare, keep to and carry out the contract for anything You buy through the Service, and any other contract You make with Us through it.
- **To get in touch with You:** by email, telephone calls, SMS or other electronic messages of the same kind, such as the push notifications of a mobile app, about updates or news on the features, products or services You use, security updates included, where this is needed or reasonable.
- **To send You news and offers** about other goods, services and events of Ours that are like those You have already bought or asked about, unless You have told Us that You do not want such messages.
- **To deal with Your requests:** to answer and handle what You ask of Us.
We may share Your personal information in these cases:
- **With Service Providers:** to watch and study how the Service is used, to show You advertisements that help to pay for the Service, to handle payments and to get in touch with You.
- **When the business changes hands:** during talks about, or as part of, a merger, a sale of Company assets, a financing, or a purchase of all or part of Our business by another company. We will tell You before Your information is handed over.
- **With Affiliates:** who must then keep to this Privacy Policy. Affiliates include Our parent company and any subsidiaries, joint-venture partners or other companies that We control or that are controlled together with Us.
- **With business partners:** to offer You certain products, services or promotions.
- **With other users:** what You share in public areas of the Service, or when You deal with other users there, can be seen by every user and may be passed on outside the Service. If You deal with other users or sign up through a Third-Party Social Media Service, Your contacts on that service may see Your name, Your profile, Your pictures and what You do, and other users can see what You do, talk to You and look at Your profile.
## How Long We Keep Your Personal Data
The Company keeps Your Personal Data only as long as the purposes in this Privacy Policy need it. We keep and use it as far as needed to meet Our legal duties (for example where a law obliges Us to keep it), to settle disputes and to enforce Our agreements and policies.
The Company also keeps Usage Data for its own analysis. As a rule, Usage Data is kept for a shorter time, unless it serves to make the Service safer or to improve how it works, or a law obliges Us to keep it longer.
## Moving Your Personal Data
Your information, Personal Data included, is handled at the Company's offices and wherever else the parties that take part in handling it are based. It may therefore travel to, and be stored on, computers outside Your state, province, country or other jurisdiction, where the laws on data protection may differ from those where You are.
By agreeing to this Privacy Policy and then giving Us such information, You agree to that transfer.
The Company will take every step that can reasonably be expected to keep Your data safe and in line with this Privacy Policy. Your Personal Data will go to an organisation or a country only where proper safeguards are in place, the safety of Your data and other personal information included.
## Passing On Your Personal Data
### Merger, Purchase or Sale
If the Company takes part in a merger, a purchase or a sale of assets, Your Personal Data may be handed over. We will tell You before that happens and before Your Personal Data falls under a different privacy policy.
### Public Authorities
In some cases the Company may have to pass on Your Personal Data because a law requires it or because a public authority, such as a court or a government agency, asks for it with good cause.
### Other Legal Reasons
The Company may pass on Your Personal Data when it believes in good faith that this is needed to:
- Meet a legal duty
- Protect and defend the rights or property of the Company
- Prevent or look into possible wrongdoing in connection with the Service
- Protect the safety of the users of the Service or of the public
- Protect itself against legal liability
## Keeping Your Personal Data Safe
We care about keeping Your Personal Data safe, but no way of sending data over the Internet and no way of storing it electronically is completely safe. We protect Your Personal Data with commercially acceptable means, but We cannot promise that it is absolutely safe.

# More About How Service Providers Handle Your Data
The Service Providers We work with may see Your Personal Data. They gather, keep, use, handle and move information about what You do on the Service under their own privacy policies, and only as far as they need to for the work they do for Us.
## Analytics
We may use outside Service Providers to watch and study how the Service is used.
* **Google Analytics**
  + Google Analytics is a service by Google that measures and reports the traffic of websites. Google uses what it gathers to follow how the Service is used and shares it with its other services. Google may use the data to place and tailor the advertisements of its own advertising network.
  + You can keep Your activity on the Service from reaching Google Analytics by installing the Google Analytics opt-out add-on for Your browser. The add-on stops the Google Analytics scripts (ga.js, analytics.js and dc.js) from telling Google Analytics about Your visits.
  + In the Application, You can turn off some Google Analytics features in the settings of Your phone, such as its advertising settings, or as Google explains in its privacy policy: [[googlePrivacy]]
  + Google describes how it handles privacy on its Privacy & Terms page: [[googlePrivacy]]
* **Firebase**
  + Firebase is an analytics service by Google Inc.
  + You can turn off some Firebase features in the settings of Your phone, such as its advertising settings, or as Google explains in its privacy policy: [[googlePrivacy]]
  + We also suggest that You read how Google keeps Your data safe: [[googleSafeguards]]
  + Google describes what information Firebase gathers on its Privacy & Terms page: [[googlePrivacy]]
* **Matomo**
  + Matomo is a web analytics service. Its privacy policy is here: [[matomoPrivacy]]
## Advertising
We may use Service Providers to show You advertisements that help to pay for the Service.
* **Google AdSense & DoubleClick Cookie**
  + Google, as an outside vendor, uses Cookies to show advertisements on the Service. Its DoubleClick Cookie lets Google and its partners choose advertisements for Our users from their visits to the Service and to other websites.
  + You can turn off the DoubleClick Cookie for interest-based advertising on Google's ads settings page: [[googleAdsSettings]]
* **AdMob by Google**
  + AdMob by Google is offered by Google Inc.
  + You can turn off AdMob by Google by following Google's own steps: [[admobOptOut]]
  + How Google uses what it gathers is explained on its page "How Google uses information from sites or apps that use our services": [[googlePartnerSites]] and in Google's privacy policy: [[googlePrivacy]]
## Payments
The Service may offer products or services for money. Payments for them are handled by outside payment services.
We neither store nor gather the details of Your payment card. You give them straight to the payment services, whose own privacy policies govern how they use Your personal information. These payment services keep to PCI-DSS, the standard of the PCI Security Standards Council, which card brands such as Visa, Mastercard, American Express and Discover run together. PCI-DSS makes sure that payment details are handled safely.
* **Apple App Store In-App Payments**
  + Apple's privacy policy is here: [[applePrivacy]]
* **Google Play In-App Payments**
  + Google's privacy policy is here: [[googlePrivacyAlt]]

# Privacy under the GDPR
## Legal Grounds for Handling Personal Data
We may handle Personal Data on these grounds:
- **Consent:** You have agreed that Your Personal Data may be handled for one or more stated purposes.
- **Contract:** handling the Personal Data is needed to carry out an agreement with You, or steps before such an agreement.
- **Legal duty:** handling the Personal Data is needed to meet a legal duty of the Company.
- **Vital interests:** handling the Personal Data is needed to protect Your vital interests or those of another person.
- **Public interest:** handling the Personal Data belongs to a task in the public interest or to the exercise of official authority given to the Company.
- **Legitimate interests:** handling the Personal Data is needed for the legitimate interests of the Company.
Whatever the case, the Company will gladly explain which legal ground applies, and in particular whether You must give the Personal Data by law or by contract, or in order to enter into a contract.
## Your Rights under the GDPR
The Company keeps Your Personal Data confidential and makes sure that You can use Your rights.
Under this Privacy Policy, and under the law if You are in the EU, You have the right to:
- **Ask to see Your Personal Data.** You can see, update or delete what We hold about You. Where the Service allows it, You can do this Yourself in the settings of Your Account; otherwise, ask Us for help. You can also get a copy of the Personal Data We hold about You.
- **Ask Us to correct the Personal Data We hold about You.** You can have anything We hold about You corrected that is wrong or incomplete.
- **Object to the handling of Your Personal Data.** Where We rely on a legitimate interest and Your particular situation gives You reason to object, You have this right. You can also object whenever We handle Your Personal Data for direct marketing.
- **Ask Us to erase Your Personal Data.** You can ask Us to delete or remove Personal Data when We have no good reason to keep handling it.
- **Ask Us to hand over Your Personal Data.** We will give Your Personal Data to You, or to a third party of Your choosing, in a structured, common, machine-readable format. This right covers only data handled by automated means that You first agreed to let Us use, or that We used to carry out a contract with You.
- **Take back Your consent.** You can take back Your consent to the use of Your Personal Data at any time. If You do, some parts of the Service may no longer be open to You.
## Using Your GDPR Rights
To use Your rights of access, correction, deletion and objection, get in touch with Us. We may ask You to prove who You are before We answer. We will answer each request as soon as We can.
You have the right to complain to a data protection authority about how We gather and use Your Personal Data. If You are in the European Economic Area (EEA), Your local data protection authority in the EEA can tell You more.

# Our Facebook Fan Page
## Who Controls the Data of the Facebook Fan Page
The Company controls the Personal Data gathered while You use the Service. As the Company runs the Facebook Fan Page [[social]], the Company and the operator of the social network Facebook control the data of that page jointly.
The Company has made an agreement with Facebook on the use of the Facebook Fan Page, which among other things sets the terms for using it. These terms rest mainly on Facebook's terms of service: [[facebookTerms]]
Facebook explains how it handles Personal Data in its privacy policy [[facebookPrivacy]]; You can also write to Facebook online or by post: Facebook, Inc., Privacy Operations, 1601 Willow Road, Menlo Park, CA 94025, United States.
## Facebook Insights
Together with running the Facebook Fan Page, and on the grounds set by the GDPR, We use the Facebook Insights function to get anonymised statistics about Our visitors.
To do so, Facebook stores a Cookie on the device of anyone who visits the Facebook Fan Page. Each such Cookie holds its own identifier and stays active for two years, unless it is deleted earlier.
Facebook receives, records and handles what the Cookie holds, in particular when the user visits Facebook's services, services offered by other members of the Facebook Fan Page, or services of other companies that use Facebook's services.
Facebook describes its handling of privacy in full in its data policy: [[facebookDataPolicy]]

# Privacy under the CCPA
## Your Rights under the CCPA
Under this Privacy Policy, and under the law if You live in California, You have these rights:
- **The right to be told.** You must be told which kinds of Personal Data are gathered and for which purposes they are used.
- **The right to access and to ask.** The CCPA lets You ask the Company for, and receive, information about which of Your Personal Data it passed on to third parties for their direct marketing during the past 12 months.
- **The right to refuse the sale of Personal Data.** You have the right to tell the Company not to sell Your Personal Data to third parties. To use it, get in touch with Us.
- **The right to know about Your Personal Data.** You have the right to ask the Company for, and receive, information on:
  - The kinds of Personal Data gathered
  - Where the Personal Data came from
  - The business or commercial purpose of gathering or selling the Personal Data
  - The kinds of third parties with which We share Personal Data
  - The actual pieces of Personal Data We gathered about You
- **The right to have Personal Data deleted.** You also have the right to ask for Your Personal Data of the past 12 months to be deleted.
- **The right to fair treatment.** Using any of Your rights as a Consumer must not lead to Your being treated worse, which means that You must not be:
  - Refused goods or services
  - Charged other prices or rates for goods or services, through discounts, other benefits or penalties
  - Given goods or services of another level or quality
  - Told that You will get another price, rate, level or quality of goods or services
## Using Your CCPA Rights
If You live in California, You can use any of Your rights under the CCPA by sending Us an email, by going to the "Do Not Sell My Personal Information" part of Our Website, or by telephone, at a number that Our support gives You on request.
The Company will give You the information You ask for free of charge within 45 days of receiving Your request that can be verified. Where reasonably needed, and after telling You, We may take a further 45 days once.
## Do Not Sell My Personal Information
We do not sell personal information. Still, the Service Providers We work with, such as Our advertising partners, may use technology on the Service that counts as a "sale" of personal information under the CCPA.
If You do not want Your personal information to be used for interest-based advertising or for such sales under the CCPA, follow the steps below.
A choice not to take part holds only for the browser in which You make it, so You may need to make it again in each browser You use.
### On the Website
You can stop Our Service Providers from showing You personalised advertisements by following the steps shown on the Service:
- In Our "Cookie Consent" notice
- Or in Our "CCPA Opt-out" notice
- Or in Our "Do Not Sell My Personal Information" notice
- Or through Our "Do Not Sell My Personal Information" link
Your choice is kept in a Cookie on Your computer that belongs to the browser You used. If You switch browsers or delete the Cookies of Your browser, You must make the choice again.
### On Phones and Tablets
Your phone or tablet may let You stop information about the apps You use from being used to show You advertisements aimed at Your interests:
- "Opt out of Interest-Based Ads" or "Opt out of Ads Personalization" on Android devices
- "Limit Ad Tracking" on iOS devices
You can also stop Your phone or tablet from passing on where You are, by changing its settings.

# Do Not Track Signals under the California Online Privacy Protection Act (CalOPPA)
The Service does not react to Do Not Track signals.
Some outside websites, however, do follow what You do in Your browser. If You visit such websites, You can tell them in the settings of Your browser that You do not want to be followed. You can turn DNT on or off in the settings of Your browser.

# Your Privacy Rights in California (the Shine the Light Law)
Under California Civil Code section 1798 (California's Shine the Light law), people living in California who have an ongoing business relationship with Us may ask, once a year, what Personal Data We shared with third parties for their direct marketing.
If You live in California and would like to ask for this under the Shine the Light law, get in touch with Us through the contact given below.

# Privacy Rights of Minors in California (California Business and Professions Code Section 22581)
California Business and Professions Code section 22581 lets people living in California who are under 18 and registered on online sites, services or apps ask for content or information they have posted publicly to be removed.
If You live in California and want such data removed, get in touch with Us through the contact given below and tell Us the email address of Your account.
Please note that a request cannot promise that everything You posted online will be removed completely, and that in some cases the law does not allow or require removal.

# Links to Other Websites
The Service may link to websites that We do not run. A click on such a link takes You to the other party's site. We urge You to read the privacy policy of every site You visit.
We do not control, and are not responsible for, the content, privacy policies or practices of outside sites or services.

# Changes to This Privacy Policy
We may change this Privacy Policy from time to time. We announce every change by posting the new Privacy Policy on this page.
Before a change takes effect, We tell You by email and/or by a clear notice in the Service, and We update the date at the top of this Privacy Policy.
Please look at this Privacy Policy from time to time for changes. A change takes effect when it is posted on this page.

# Contact
If You have any question about this Privacy Policy, You can reach Us:
- By email: [[mail]]
`;
