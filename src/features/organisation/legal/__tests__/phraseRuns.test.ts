import { data } from '../legalContent';
import { matchStrings } from '../matchStrings';
import { phraseRuns, type PhraseEntry } from '../phraseRuns';

const B = 'bold';
const entries = (...texts: string[]): PhraseEntry<string>[] => texts.map((text) => ({ text, style: B }));
const shown = (text: string, phrases: PhraseEntry<string>[]) =>
  phraseRuns(text, phrases)
    .map((run) => (run.style ? `[${run.text}]` : run.text))
    .join('');

test.each([
  ['no phrase found', 'Plain text.', ['ELIGIBILITY: '], 'Plain text.'],
  [
    'a heading followed by its clause',
    'ELIGIBILITY: Anyone may',
    ['ELIGIBILITY: '],
    '[ELIGIBILITY: ]Anyone may',
  ],
  ['a heading at the end of a line', 'ELIGIBILITY: \nAnyone', ['ELIGIBILITY: '], 'ELIGIBILITY: \nAnyone'],
  [
    'touching phrases',
    'Anonymous Non-Personal Information\n',
    ['Anonymous Non', '-Personal Information'],
    '[Anonymous Non][-Personal Information]\n',
  ],
  [
    'overlapping phrases',
    'Anonymous Non-Personal Information: cookies',
    ['Personal Information: ', '-Personal Information'],
    'Anonymous Non-Personal Information: cookies',
  ],
  ['two phrases at the same start', 'Linked Websites', ['Linked', 'Linked Websites'], 'Linked Websites'],
  ['another case', 'our accountability', ['Accountability'], 'our accountability'],
  ['a phrase twice', 'Donations x Donations', ['Donations'], '[Donations] x [Donations]'],
  ['a phrase inside a word', 'Accountabilityx', ['Accountability'], 'Accountabilityx'],
  ['a "." standing for any character', 'PROPERTY! Marks', ['PROPERTY. '], '[PROPERTY! ]Marks'],
  ['a phrase that is not a pattern', 'a (b', ['(b'], 'a (b'],
])('%s', (_name, text, phrases, expected) => {
  expect(shown(text, entries(...phrases))).toBe(expected);
});

test.each([
  ['Terms of Use', 9, 9],
  ['Privacy Policy Global', 8, 7],
  ['Cookie Policy', 0, 0],
  ['Offerings Policy', 2, 2],
  ['Intellectual Property Policy', 0, 0],
  ['Social Media Guidelines', 0, 0],
])('"%s" sets %s phrases in bold, in %s places', (title, phrases, places) => {
  const document = data.find((entry) => entry.title === title)!;
  const runs = phraseRuns(document.description, matchStrings);
  expect(runs.filter((run) => run.style).length).toBe(phrases);
  expect(runs.filter((run, i) => run.style && !runs[i - 1]?.style).length).toBe(places);
  expect(runs.map((run) => run.text).join('')).toBe(document.description);
});
