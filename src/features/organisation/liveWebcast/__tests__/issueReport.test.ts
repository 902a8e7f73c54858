/*
 * Checks the report form's rules: what each keystroke stores, what each field accepts, and what a
 * submit leads to. checkReport returns one outcome, which is a popup, a message at a field, or a
 * report to send. The validators answer true when the input fails, so false in the tables below
 * means accepted.
 */
import { answeredWithoutBacktracking, HOSTILE_LENGTH } from '../../../../../test/hostileInput';
import { validateEmail } from '../../../../components/Utilities';
import { captureField, checkReport, OTHER_ISSUE, validateR1, validateR2, validateR3 } from '../issueReport';

/**
 * Passes every check; the cases spread it and spoil one field, so the message can come only from
 * that field.
 */
const full = { name: 'Elvy Kez', email: 'elvy@example.org', phoneNo: '9876543210' };

// With nothing chosen the popup comes even though the record is empty, so the issue is checked
// before the fields. The last case has blanks around the issue name, which must not stop it from
// being recognised as the one that needs free text.
test.each([
  ['nothing chosen', {}, '', { kind: 'popup', message: 'Please select one report issue' }],
  [
    'no name',
    { ...full, name: '' },
    'Video Issue',
    { kind: 'field', field: 'name', message: 'Name is Mandatory' },
  ],
  [
    'a short name',
    { ...full, name: 'Al' },
    'Video Issue',
    { kind: 'field', field: 'name', message: 'Name is invalid' },
  ],
  [
    'no e-mail',
    { ...full, email: undefined },
    'Video Issue',
    { kind: 'field', field: 'email', message: 'Email ID is Mandatory' },
  ],
  [
    'a bad e-mail',
    { ...full, email: 'elvy@' },
    'Video Issue',
    { kind: 'field', field: 'email', message: 'Enter Valid Email' },
  ],
  [
    'no number',
    { ...full, phoneNo: '' },
    'Video Issue',
    { kind: 'field', field: 'phoneNo', message: 'Phone Number is Mandatory' },
  ],
  [
    'a number from 5',
    { ...full, phoneNo: '5876543210' },
    'Video Issue',
    { kind: 'field', field: 'phoneNo', message: 'Mobile Number should be 10 digits' },
  ],
  [
    'other without text',
    full,
    ` ${OTHER_ISSUE} `,
    { kind: 'field', field: 'otherIssue', message: 'Report issue name is Mandatory' },
  ],
])('%s', (_name, record, issue, outcome) => {
  expect(checkReport(record, issue)).toEqual(outcome);
});

test('a full report goes out with phoneno, and without otherIssue when none was taken', () => {
  expect(checkReport(full, 'Video Issue')).toEqual({
    kind: 'send',
    report: { name: 'Elvy Kez', email: 'elvy@example.org', phoneno: '9876543210', issue: 'Video Issue' },
  });
  const withText = checkReport({ ...full, otherIssue: 'Sound drops' }, 'Video Issue');
  // The kind test narrows the union to the sending outcome; with another outcome the expression is
  // false and the comparison fails.
  expect(withText.kind === 'send' && withText.report.otherIssue).toBe('Sound drops');
});

// Text is trimmed and taken at 5 to 99 characters. Outside that range the field is not stored,
// which on an empty record leaves it undefined.
test.each([
  ['4 characters', 'abcd', undefined],
  ['5 characters', 'abcde', 'abcde'],
  ['99 characters', 'x'.repeat(99), 'x'.repeat(99)],
  ['100 characters', 'x'.repeat(100), undefined],
  ['blanks around 5', '  abcde  ', 'abcde'],
])('free text of %s', (_name, text, taken) => {
  expect(captureField({}, text, 'otherIssue').otherIssue).toBe(taken);
});

// Feeds the record back in as typing would. Lengths 5 to 99 each replace the stored text; at 100
// and 101 the record keeps what it had, so 99 characters remain.
test('a free text typed past 99 characters keeps its first 99', () => {
  let record = {};
  for (let n = 1; n <= 101; n += 1) record = captureField(record, 'y'.repeat(n), 'otherIssue');
  expect(record).toEqual({ otherIssue: 'y'.repeat(99) });
});

// The limits show at 25 characters, accepted, and 26, refused. A digit is accepted at the start
// but not in the third place, and the ASCII caret passes where the similar-looking modifier letter
// does not.
test.each([
  ['Elvy', false],
  ['  ', true],
  ['Al', true],
  ['A'.repeat(25), false],
  ['A'.repeat(26), true],
  ['As1ha', true],
  ['1Elvy', false],
  ['Éva Nagy', true],
  ['Anne^Marie', false],
  ['Anneˆ', true],
])('validateR1(%p) is %p', (name, fails) => {
  expect(validateR1(name)).toBe(fails);
});

test.each(['elvy@example.org', '"a b"@example.org', 'a@[10.0.0.1]', 'a@b', 'a b@example.org', 'a@example.c'])(
  'validateR2 agrees with the shape of %p',
  (email) => {
    expect(validateR2(email)).toBe(
      !/^[^\s@]+@((\[[\d.]+\])|([\w-]+\.)+[a-z]{2,})$/i.test(email) && !email.startsWith('"'),
    );
  },
);

test('validateR2 stays linear on a long input and apart from validateEmail', () => {
  // A long run followed by a bare @ nearly matches and then fails, the kind of input that makes a
  // backtracking pattern slow.
  const long = `${'a'.repeat(HOSTILE_LENGTH)}@`;
  expect(answeredWithoutBacktracking(() => validateR2(long))).toBe(true);
  expect(validateR2('"quoted"@example.org')).toBe(false);
  expect(validateEmail('"quoted"@example.org')).toBe(false);
});

// Ten digits starting with 9 pass; a leading 5 or a missing digit fails.
test.each([
  ['9876543210', false],
  ['5876543210', true],
  ['987654321', true],
])('validateR3(%p) is %p', (number, fails) => {
  expect(validateR3(number)).toBe(fails);
});
