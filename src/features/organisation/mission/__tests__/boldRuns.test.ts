import { boldRuns } from '../boldRuns';

const shown = (paragraph: string | undefined, phrases: string[]) =>
  boldRuns(paragraph, phrases)
    .map((run) => (run.bold ? `[${run.text}]` : run.text))
    .join('|');

test.each<[string, string | undefined, string[], string]>([
  ['a phrase three times', 'One, One and One', ['One'], '|[One]|, |[One]| and |[One]|'],
  ['a phrase inside a word', 'the Sewadars', ['Sewa'], 'the |[Sewa]|dars'],
  [
    'a phrase inside an earlier phrase',
    'Universal Brotherhood, a Brotherhood',
    ['Universal Brotherhood', 'Brotherhood'],
    '|[Universal Brotherhood]|, a |[Brotherhood]|',
  ],
  ['another case', 'oneness with all', ['Oneness'], 'oneness with all'],
  ['a later phrase across a bold run', 'Formless One', ['One', 'Formless One'], 'Formless |[One]|'],
  ['no paragraph', undefined, ['One'], ''],
])('%s', (_name, paragraph, phrases, expected) => {
  expect(shown(paragraph, phrases)).toBe(expected);
});
