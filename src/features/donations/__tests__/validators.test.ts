import { answeredWithoutBacktracking, HOSTILE_LENGTH } from '../../../../test/hostileInput';
import { validate1, validate2, validate3, validate7, validate8, validate9 } from '../validators';

// Each validator answers true when it rejects the text.
const long = (unit: string, count = HOSTILE_LENGTH) => unit.repeat(count);

describe.each<[string, (text: string) => boolean, [string, boolean][]]>([
  [
    'validate1 (name)',
    validate1,
    [
      ['Elvy Kez', false],
      ['Al', true],
      ['Elvy2 Kez', true],
      ['7 Sisters Trust', false],
      ['Érica Lopes', true],
      ['Dr. Zoë Élan', false],
      ['Elvy Kez ', false],
      ['Elvy^Kez', false],
      ['Elvy\u02C6Kez', true],
      ['Elvy?Kez', true],
      ['Ash_a', true],
      [`A${'b'.repeat(40)}`, false],
      [`A${'b'.repeat(41)}`, true],
      [long('a'), true],
    ],
  ],
  [
    'validate2 (address, add form)',
    validate2,
    [
      ['12', false],
      ['1', true],
      ['Flat 4/B, Main Road (East) #2', false],
      ['[back]^_`', false],
      ['Main Road; East', true],
      [`1${long(' ', 254)}`, false],
      [long('a', 256), true],
      [long('a'), true],
    ],
  ],
  [
    'validate3 (PIN code)',
    validate3,
    [
      ['110001', false],
      ['011001', true],
      ['11000', true],
      ['1100011', true],
      [long('1'), true],
    ],
  ],
  [
    'validate7 (mobile, add form)',
    validate7,
    [
      ['9876543210', false],
      ['98765432101', false],
      ['987654321', true],
      ['5876543210', true],
      [long('9'), true],
    ],
  ],
  [
    'validate8 (e-mail)',
    validate8,
    [
      ['elvy.kez@example.org', false],
      ['"elvy kez"@example.org', false],
      ['elvy@[192.168.0.1]', false],
      ['elvy@localhost', true],
      ['elvy@example.o', true],
      ['elvy..kez@example.org', true],
      [`${long('a')}@example`, true],
      [`"${long('"')}`, true],
      [`a@${long('a-')}`, true],
    ],
  ],
  [
    'validate9 (PAN)',
    validate9,
    [
      ['ABCDE1234F', false],
      ['ABCDe1234F', true],
      ['ABCDE12345', true],
      [long('A'), true],
    ],
  ],
])('%s', (_name, validate, cases) => {
  test.each(cases)('%j rejected: %s', (text, rejected) => {
    expect(answeredWithoutBacktracking(() => validate(text))).toBe(rejected);
  });
});

test.each<[string, 'add' | 'edit', boolean]>([
  ['12', 'add', false],
  ['12', 'edit', true],
  ['123', 'edit', false],
])('validate2 %j in the %s form rejected: %s', (text, form, rejected) => {
  expect(validate2(text, form)).toBe(rejected);
});

test.each<[string, 'add' | 'edit', boolean]>([
  ['9876543210', 'edit', false],
  ['98765432101', 'edit', true],
  ['+91 9876543210', 'edit', true],
])('validate7 %j in the %s form rejected: %s', (text, form, rejected) => {
  expect(validate7(text, form)).toBe(rejected);
});
