import { boldRuns } from '../boldRuns';

const shown = (paragraph: string | undefined, phrases: string[]) =>
  boldRuns(paragraph, phrases)
    .map((run) => (run.bold ? `[${run.text}]` : run.text))
    .join('|');

test.each<[string, string | undefined, string[], string]>([
  ['a phrase three times', 'One, One and One', ['One'], '|[One]|, |[One]| and |[One]|'],
  ['a phrase inside a word', 'the Sewamates', ['Sewa'], 'the |[Sewa]|mates'],
  [
    'a phrase inside an earlier phrase',
    'Wide Kinship, a Kinship',
    ['Wide Kinship', 'Kinship'],
    '|[Wide Kinship]|, a |[Kinship]|',
  ],
  ['another case', 'steadiness with all', ['Steadiness'], 'steadiness with all'],
  ['a later phrase across a bold run', 'Quiet Light', ['Light', 'Quiet Light'], 'Quiet |[Light]|'],
  ['no paragraph', undefined, ['One'], ''],
])('%s', (_name, paragraph, phrases, expected) => {
  expect(shown(paragraph, phrases)).toBe(expected);
});
