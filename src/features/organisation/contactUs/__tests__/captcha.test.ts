/*
 * Pins the captcha's arithmetic and its verdicts, feeding generateCaptcha fixed draws in place of
 * random ones.
 */
import { generateCaptcha, validateCaptcha } from '../captcha';

/**
 * Close enough to 1 to reach the top of a range: floor(r * 99) + 1 gives 99, and never 100.
 */
const JUST_BELOW_ONE = 1 - Number.EPSILON;
/**
 * Hands out one value per call, in order, from its own copy of the list; calls past the end get 0.
 */
const sequence = (...values: number[]) => {
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

test.each([
  ['+', 0, 0, 1, 1, 2],
  ['+', 0, JUST_BELOW_ONE, 9, 99, 108],
  ['-', 0.5, 0, 1, 1, 0],
  ['-', 0.5, JUST_BELOW_ONE, 99, 9, 90],
])('sign %s with r = %s, %s gives %s and %s, answer %s', (sign, signDraw, r, first, second, answer) => {
  expect(generateCaptcha(sequence(signDraw, r, r))).toEqual({
    randomSign: sign,
    randomNumber1: first,
    randomNumber2: second,
    answer,
  });
});

test('a difference can be negative', () => {
  // 3 - 7: the first draw of 99 values gives 3, the second of 9 gives 7.
  expect(generateCaptcha(sequence(0.9, 2 / 99, 6 / 9)).answer).toBe(-4);
});

test.each([
  ['', 5, 'Enter valid captcha'],
  ['0', 0, 'Enter valid captcha'],
  ['-4', -4, null],
  ['108', 108, null],
  ['12abc', 12, 'Captcha not matched'],
  ['41', 42, 'Captcha not matched'],
])('the answer %j to %s gives %s', (typed, expected, verdict) => {
  expect(validateCaptcha(typed, expected)).toBe(verdict);
});
