export type CaptchaSign = '+' | '-';

export interface Captcha {
  randomNumber1: number;
  randomNumber2: number;
  randomSign: CaptchaSign;
  answer: number;
}

const pick = (r: number, count: number): number => Math.floor(r * count) + 1;

/**
 * A new problem from a source of numbers in [0, 1): first the sign, then each number. A sum adds
 * 1-9 and 1-99; a difference takes 1-9 from 1-99, so its answer may be 0 or negative.
 */
export function generateCaptcha(random: () => number): Captcha {
  const randomSign: CaptchaSign = random() < 0.5 ? '+' : '-';
  if (randomSign === '+') {
    const randomNumber1 = pick(random(), 9);
    const randomNumber2 = pick(random(), 99);
    return { randomNumber1, randomNumber2, randomSign, answer: randomNumber1 + randomNumber2 };
  }
  const randomNumber1 = pick(random(), 99);
  const randomNumber2 = pick(random(), 9);
  return { randomNumber1, randomNumber2, randomSign, answer: randomNumber1 - randomNumber2 };
}

export const EMPTY_CAPTCHA_ALERT = 'Enter valid captcha';
export const WRONG_CAPTCHA_ALERT = 'Captcha not matched';

/**
 * The verdict on a typed answer: null when it passes, else the alert title. The text is read
 * with Number(), so an empty answer reads 0 (never a valid answer) and "12abc" reads NaN.
 */
export function validateCaptcha(typed: string, expected: number): string | null {
  const value = Number(typed);
  if (value === 0) return EMPTY_CAPTCHA_ALERT;
  return value === expected ? null : WRONG_CAPTCHA_ALERT;
}

/** The problem as the form writes it: "7 + 45 = ". */
export const captchaQuestion = ({ randomNumber1, randomSign, randomNumber2 }: Captcha): string =>
  `${randomNumber1} ${randomSign} ${randomNumber2} = `;
