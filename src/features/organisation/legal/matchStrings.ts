import type { TextStyle } from 'react-native';

import type { PhraseEntry } from './phraseRuns';
import { paragraphBoldStyle } from './legal.styles';

// Case matters and the trailing blanks belong to the phrases; the apostrophes are ’.
const PHRASES = [
  'ELIGIBILITY: ',
  'REGISTRATION AND SUBSCRIPTION: ',
  'TERM AND TERMINATION: ',
  'PROPRIETARY RIGHTS: ',
  'YOUR USE OF THE SERVICE: ',
  'INDEMNITY BY MEMBER: ',
  'ONLINE CONTENT: ',
  'INTELLECTUAL PROPERTY. ',
  'DISPUTE RESOLUTION: ',
  'QRV collects three kinds of information from this Website',
  'Personal Information: ',
  'Anonymous Non',
  '-Personal Information',
  'Protection of Visitors’ Personal Information',
  'Linked Websites',
  'Visitor’s Consent to Privacy Policy',
  'Accountability',
  'Donations',
  'Donation Refund Policy',
];

/** The section headings set in bold in the legal documents. */
export const matchStrings: PhraseEntry<TextStyle>[] = PHRASES.map((text) => ({
  text,
  style: paragraphBoldStyle,
}));
