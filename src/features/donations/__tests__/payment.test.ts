import {
  AMOUNT_TOO_SMALL,
  FIELDS_MISSING,
  captureWithRetries,
  gatewayVerdict,
  paidAnswer,
  payNowProblem,
} from '../payment';

const donor = { label: 'Elvy', value: 'd1' };
const corpus = { label: 'Corpus Fund', value: 'corpus_fund' };

test.each([
  ['1', undefined, undefined, AMOUNT_TOO_SMALL],
  ['0', donor, corpus, AMOUNT_TOO_SMALL],
  ['00', donor, corpus, FIELDS_MISSING],
  ['01', donor, corpus, undefined],
  ['12.5', donor, corpus, FIELDS_MISSING],
  [' 25', donor, corpus, FIELDS_MISSING],
  ['250', { label: 'No data found', value: 'No data found' }, corpus, FIELDS_MISSING],
  ['250', undefined, corpus, FIELDS_MISSING],
  ['250', donor, undefined, FIELDS_MISSING],
  ['250', donor, corpus, undefined],
])('amount %j', (amount, chosen, contribution, problem) => {
  expect(payNowProblem(amount, chosen, contribution)).toBe(problem);
});

test.each([
  ['{"response_code":0}', true],
  ['{"response_code":"0"}', false],
  ['{"response_code":1}', false],
  ['{}', false],
  ['<html>', false],
  ['[0]', false],
])('gateway answer %s counts as paid: %s', (text, paid) => {
  expect(paidAnswer(text) !== undefined).toBe(paid);
});

test('a failed capture is tried three more times with growing waits, then reported', async () => {
  const capture = jest.fn().mockResolvedValue({ ok: false, message: 'down' });
  const waits: number[] = [];
  const outcome = await captureWithRetries(capture, async (ms) => void waits.push(ms));
  expect(outcome.ok).toBe(false);
  expect(capture).toHaveBeenCalledTimes(4);
  expect(waits).toEqual([1000, 2000, 4000]);
});

const signed = { order_id: 'mk3x9q7', amount: '250.00' };
const answer = (fields: Record<string, unknown>) =>
  JSON.stringify({ response_code: 0, order_id: 'mk3x9q7', amount: '250.00', ...fields });

test.each([
  ['the signed order and amount', answer({}), 'paid'],
  ['the amount as a number', answer({ amount: 250 }), 'paid'],
  ['the amount without decimals', answer({ amount: '250' }), 'paid'],
  ['another order id', answer({ order_id: 'other01' }), 'unconfirmed'],
  ['₹ 1.00 instead of ₹ 250', answer({ amount: '1.00' }), 'unconfirmed'],
  ['another order and ₹ 1.00', answer({ order_id: 'other01', amount: '1.00' }), 'unconfirmed'],
  ['no order id', answer({ order_id: undefined }), 'unconfirmed'],
  ['no amount', answer({ amount: undefined }), 'unconfirmed'],
  ['an amount in words', answer({ amount: '250 rupees' }), 'unconfirmed'],
  ['the order id as a number', answer({ order_id: 7 }), 'unconfirmed'],
  ['a failed payment', answer({ response_code: 1043 }), 'failed'],
])('a gateway answer with %s is %s', (_case, text, kind) => {
  expect(gatewayVerdict(text, signed).kind).toBe(kind);
});
