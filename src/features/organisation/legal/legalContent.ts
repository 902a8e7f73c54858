/** One legal document of the Legal page. */
export interface LegalDocument {
  title: string;
  /** Plain text: paragraphs on lines of their own, typographic marks as characters. */
  description: string;
  /** Set by the page while the card is open. */
  isActive?: boolean;
}

const lines = (...text: string[]): string => text.join('\n');

const termsOfUse = lines(
  'Terms of Use',
  'Last updated: 1 March 2024',
  'Welcome to the QRV app, offered by the QRV\u00A0Mission (“the Mission”, “we”, “us”). By downloading, opening or using the app and its pages (together, “the Service”) you agree to these Terms of Use. If you do not agree, please do not use the Service.',
  'The Mission may change these terms from time to time. The date at the top tells you when they last changed; continuing to use the Service after a change means that you accept the new terms.',
  'ELIGIBILITY: The Service is open to everyone who can form a binding agreement under the law of their country. A person under eighteen years may use it with the consent and under the guidance of a parent or guardian, who accepts these terms on their behalf.',
  'Where a part of the Service is meant only for members of a particular programme, the Mission may ask you to confirm that you belong to it before you use that part.',
  'REGISTRATION AND SUBSCRIPTION: Some features ask for your name, e-mail address or contact number. You agree to give true and current details and to keep them up to date. You may subscribe to notices, news and reminders and may end a subscription at any time in the app’s settings or through the link in any message we send.',
  'You are responsible for anything done with the details you register, and you agree to tell us at once if you believe someone else is using them.',
  'TERM AND TERMINATION: These terms apply from the moment you first use the Service and for as long as you use it. The Mission may suspend or end your access, without notice, when it believes that you have broken these terms or that your use harms the Service, other users or the Mission.',
  'Sections that by their nature should outlast the end of your access — proprietary rights, indemnity and dispute resolution among them — continue to apply.',
  'PROPRIETARY RIGHTS: The Service and everything in it — texts, recordings, pictures, videos, designs, logos and software — belong to the Mission or to those who have licensed them to it, and are protected by copyright, trade mark and other laws.',
  'Nothing in these terms gives you any right in them beyond the personal, non-exclusive and revocable permission to use the Service as these terms allow.',
  'YOUR USE OF THE SERVICE: You may use the Service for your own personal, non-commercial purposes. You agree not to copy, sell, frame or republish any part of it; not to interfere with its working or security; not to collect information about other users; and not to use it for any unlawful purpose or in a way that could offend the dignity of the Mission, its teachers or its followers.',
  'Mirrowen recordings, verses and articles are shared for reflection and study. Please do not cut or edit them in a way that changes their meaning.',
  'You are responsible for the device and the connection you use; the Mission does not charge for the app, but your network provider may charge for data.',
  'INDEMNITY BY MEMBER: You agree to hold the Mission, its trustees, volunteers and partners free from any claim, loss or cost, legal fees included, that arises from your use of the Service in breach of these terms or of the law.',
  'ONLINE CONTENT: The Service shows news, schedules, live webcasts and pages of the Mission’s web site. We take care that they are correct, but times and places can change at short notice, and the content is given “as is”, without any promise that it is complete, current or free of errors.',
  'Some pages open sites of others — video hosts, map services, payment partners. The Mission does not control them and is not responsible for their content or their handling of your information.',
  'Live webcasts depend on the network and on outside services. An interruption, delay or loss of quality does not give rise to any claim.',
  'INTELLECTUAL PROPERTY. The name QRV, the Mission’s emblem and the titles of its publications are its marks. You may not use them, or anything that resembles them, without our written consent.',
  'If you believe that something in the Service infringes your rights, write to us with the details and we will look into it promptly.',
  'DISPUTE RESOLUTION: Any disagreement about the Service or these terms will first be discussed in good faith. If it cannot be settled within sixty days, it will be referred to a sole arbitrator agreed by both sides, and the courts of the Mission’s seat alone will have jurisdiction over it.',
  'These terms are governed by the laws of the country where the Mission is registered.',
  'Limitation of liability: to the fullest extent the law allows, the Mission is not liable for any indirect or consequential loss that arises from your use of, or inability to use, the Service.',
  'Severability: if any part of these terms is found to be unenforceable, the rest remains in force.',
  'Waiver: a failure to enforce any right under these terms is not a waiver of that right.',
  'Entire agreement: these terms, with the Privacy Policy and the other policies shown in the app, are the whole agreement between you and the Mission about the Service.',
  'Contact: questions about these terms can be sent through the contact form of the app.',
  'Thank you for being part of the Mission’s online family…',
);

const privacyPolicy = lines(
  'Privacy Policy Global',
  'The QRV\u00A0Mission respects the privacy of every visitor to its app and web site. This policy explains what we collect, why we collect it and how we protect it.',
  '',
  'QRV collects three kinds of information from this Website',
  'Personal Information: information that identifies you, such as your name, e-mail address, contact number and postal address, which you give us when you write to us, register for a programme or make an offering.',
  'Anonymous Non-Personal Information',
  'Information that does not identify you, such as the type of device, the version of the app, the pages you open and the time you spend on them. We use it only in summary, to learn which pages are useful and to keep the app working well.',
  'Technical information: records that our servers keep for a short time, such as the address from which a request came, to protect the Service from misuse.',
  '',
  'How we use the information',
  'We use personal information to answer your questions, to send the notices and reminders you ask for, to record offerings and issue receipts, and to tell you about programmes near you. We never sell it and never share it for others’ marketing.',
  'We may share it with partners who work for us — a payment gateway, a messaging service, a hosting provider — and only as far as they need it to do that work, under a duty of confidence.',
  'We may disclose it when the law requires us to, or to protect the safety of our visitors.',
  '',
  'Protection of Visitors’ Personal Information',
  'We keep personal information on secured servers, limit access to the people who need it and use encrypted connections when it travels. No method is perfect, but we review our safeguards regularly.',
  'We keep information only for as long as we need it for the purpose for which it was given, or for as long as the law asks us to.',
  'Linked Websites',
  'The app opens some pages of other organisations, such as video hosts and map services. Their own privacy policies apply there, and we encourage you to read them.',
  'Children',
  'The Service is not directed at children under thirteen. If you believe that a child has given us personal information, please write to us and we will delete it.',
  'Your choices',
  'You may ask to see the personal information we hold about you, to correct it or to have it deleted. You may also turn off notifications at any time in your device’s settings.',
  'Visitor’s Consent to Privacy Policy',
  'By using the Service you consent to this policy. If we change it, we will post the new version in the app; your continued use means you accept it.',
  'Accountability',
  'The Mission’s data officer is responsible for this policy and for answering questions about it. We take our accountability to our visitors seriously and will reply to every request within thirty days.',
  '',
  'International visitors',
  'Visitors from many countries use the Service. Information may be kept on servers in a country other than your own, where it is protected as this policy describes.',
  'Questions about this policy can be sent through the contact form of the app.',
  'Effective from 1 March 2024.',
);

const cookiePolicy =
  'The QRV web pages that open inside the app use a small number of cookies — little text files that a site keeps on your device — so that they remember your choices, such as your language and the size of the text, and so that we can count, in summary, how many people visit each page. We do not use cookies to show advertising, and we do not allow others to place advertising cookies through our pages. Pages of other services that the app opens, such as video hosts and map services, may set cookies of their own, under their own policies. You can remove cookies or stop them in the settings of your browser or device; the pages will still work, though some of your choices will not be remembered between visits. By continuing to use our pages you agree to the use of cookies as this policy describes.';

const offeringsPolicy = lines(
  'Donations made through the QRV app support the Mission’s spiritual, educational and charitable work: mirrowen gatherings, free kitchens, health camps, disaster relief and the upkeep of its centres.',
  'Every offering is voluntary. The Mission does not ask for any payment in return for its teachings, and no service of the app depends on an offering.',
  'Offerings are received through a secure payment gateway. The Mission does not see or store your card or bank details; the gateway handles them under its own security standards.',
  'A receipt is sent to the e-mail address you give with your donor details. Please check them carefully before you pay.',
  'Where the law of your country allows, an offering may qualify for a tax deduction. The receipt states the Mission’s registration details for this purpose.',
  'Offerings are used for the purpose you choose. Where a purpose is fully funded, the Mission may use the rest for similar work.',
  'Offerings in a currency other than the Indian rupee are converted at the rate the gateway applies on the day of payment.',
  'Donor details are kept as the Privacy Policy describes and are used only to issue receipts and to keep you informed about the work you support, if you ask us to.',
  'Donation Refund Policy An offering made by mistake — a wrong amount, a repeated payment — can be refunded if you write to us within fifteen days of the payment, with the transaction reference.',
  'Refunds are made to the account or card from which the payment came, within thirty working days of our approval.',
  'Offerings for which a tax receipt has already been issued and used cannot be refunded.',
  'The Mission may decline an offering that does not meet the requirements of the law.',
  'For questions about an offering, please use the contact form of the app or write to the address on your receipt.',
  '',
  'The Mission is grateful for every offering, large or small…',
  'This policy may be updated from time to time; the version in the app is the one that applies.',
  'Effective from 1 March 2024.',
);

const ipPolicy = lines(
  'All texts, recordings, photographs, videos, artwork and software in the QRV app and on the Mission’s web site are the property of the QRV\u00A0Mission or are used with the permission of their owners.',
  'You may share a link to any page, and you may quote short passages for personal study or review, provided you name the Mission as the source and do not change the meaning.',
  'Copying, recording, republishing, selling or adapting any part of the content for any other purpose — in print, on a web site, on social media or in another app — needs the Mission’s written permission.',
  'To ask for permission, or to tell us about a possible infringement, please use the contact form of the app.',
);

const socialMediaGuidelines = lines(
  'Social Media Guidelines',
  'The Mission’s pages on social networks are places to share inspiration, news of programmes and the spirit of service. These guidelines help keep them respectful and welcoming for everyone.',
  '',
  'When you take part',
  '• Be kind and courteous, even when you disagree.',
  '• Keep to the topic of the post.',
  '• Respect the privacy of others: do not post their photographs, contact details or personal stories without their consent.',
  '• Do not post advertising, chain messages or links to unrelated sites.',
  '• Do not post anything that is hateful, abusive, obscene or unlawful.',
  '• Do not pretend to speak for the Mission.',
  '',
  'Sharing the Mission’s content',
  '• You are welcome to share our posts as they are.',
  '• Please do not cut, edit or add music to recordings of a mirrowen in a way that changes their meaning.',
  '• When you quote a teaching, name the source.',
  '• Photographs from programmes may show people who have not agreed to appear elsewhere; share them only from our own posts.',
  '',
  'Volunteers and representatives',
  '• Volunteers who manage pages for a centre follow the same guidelines and use the Mission’s name and emblem only as the communications team allows.',
  '• Answer questions politely, and pass questions you cannot answer to the communications team.',
  '• Never share personal details of followers, donors or volunteers.',
  '• Keep passwords of official pages safe and change them when a volunteer leaves the team.',
  '',
  'Moderation',
  'The Mission’s moderators may hide or remove comments that break these guidelines, and may block accounts that break them repeatedly. We do this to protect the community, not to silence anyone.',
  '',
  'Reporting',
  'If you see a post that claims to come from the Mission but does not appear genuine, or content that breaks these guidelines, please tell us through the contact form of the app.',
  '',
  'Official pages',
  '• The Mission’s official pages are listed on its web site.',
  '• Pages of local centres are marked with the centre’s name.',
  '• Any other page that uses the Mission’s name does so without its approval.',
  '',
  'These guidelines may be updated from time to time — thank you for helping to keep our online spaces a source of peace…',
  'Effective from 1 March 2024.',
  '“A kept promise is the warmest welcome.”',
);

/** The six legal documents, in the order the page lists them. */
export const data: LegalDocument[] = [
  { title: 'Terms of Use', description: termsOfUse },
  { title: 'Privacy Policy Global', description: privacyPolicy },
  { title: 'Cookie Policy', description: cookiePolicy },
  { title: 'Offerings Policy', description: offeringsPolicy },
  { title: 'Intellectual Property Policy', description: ipPolicy },
  { title: 'Social Media Guidelines', description: socialMediaGuidelines },
];
