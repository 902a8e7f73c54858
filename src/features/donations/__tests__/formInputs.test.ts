import axios from 'axios';

import { ADD_FORM, EDIT_FORM, rejectionOf } from '../donorForm';
import { AMOUNT_TOO_LARGE, payNowProblem } from '../payment';
import { PincodeServices } from '../PincodeServices';

const HIDDEN = [
  ['a NUL', '\u0000'],
  ['an escape', '\u001B'],
  ['a line break', '\n'],
  ['a right-to-left override', '\u202E'],
  ['a left-to-right isolate', '\u2066'],
  ['a zero-width space', '\u200B'],
  ['a zero-width no-break space', '\uFEFF'],
] as const;

const FIELDS = [
  ['name', 'Elvy Tarrow', 'Donor name is invalid'],
  ['address', '12 Lake Road', 'Enter Address'],
  ['email', 'elvy.tarrow@example.org', 'Enter Valid Email'],
] as const;

describe.each([ADD_FORM, EDIT_FORM])('the $form donor form', (kind) => {
  test.each(FIELDS)('%s takes %j', (key, good) => {
    expect(rejectionOf(key, good, kind)).toBe(false);
  });

  test.each(
    FIELDS.flatMap(([key, good, message]) =>
      HIDDEN.map(([what, hidden]) => [key, what, good, hidden, message] as const),
    ),
  )('%s refuses %s inside its text, with its own message', (key, _what, good, hidden, message) => {
    const cut = Math.floor(good.length / 2);
    expect(rejectionOf(key, good.slice(0, cut) + hidden + good.slice(cut), kind)).toBe(message);
  });
});

test.each([
  ['"<script>alert(1)</script>"@example.org', 'Enter Valid Email'],
  ['"elvy\u0000tarrow"@example.org', 'Enter Valid Email'],
  ['"elvy\\"tarrow"@example.org', 'Enter Valid Email'],
  [`${'a'.repeat(243)}@example.org`, 'Enter Valid Email'],
  ['"elvy tarrow"@example.org', false],
])('the donor e-mail %j: %s', (email, rejection) => {
  expect(rejectionOf('email', email, ADD_FORM)).toBe(rejection);
});

test.each([
  ['1000000', undefined],
  ['1000001', AMOUNT_TOO_LARGE],
  ['99999999999999999999', AMOUNT_TOO_LARGE],
])('an amount of ₹ %s: %s', (amount, problem) => {
  expect(
    payNowProblem(
      amount,
      { label: 'Elvy Tarrow', value: 'd1' },
      { label: 'Corpus Fund', value: 'corpus_fund' },
    ),
  ).toBe(problem);
});

test('the PIN service is asked only for a well-formed PIN code', async () => {
  const get = jest.spyOn(axios, 'get').mockResolvedValue({ data: [] });
  for (const pin of ['', '11000', '1100011', '011000', '11000a', '../../x', '110 01']) {
    await PincodeServices.lookup(pin);
  }
  expect(get).not.toHaveBeenCalled();
  await PincodeServices.lookup('110001');
  expect(get).toHaveBeenCalledTimes(1);
  get.mockRestore();
});
