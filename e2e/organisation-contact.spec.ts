/*
 * Follows one long visit through the Legal screen, the contact form and the centres map to a
 * message that is finally sent. The helpers fill the form, solve the sum shown on screen and catch
 * the browser dialog that reports a refusal. The form is filled once and then goes through a wrong
 * answer, a side trip and a failed send, so each step also checks that what was typed survives.
 * The sample server is told when to fail or delay, and is asked at the end what it received.
 */
import { expect, inFront, test, type Page } from './fixtures';

const TITLES = [
  'Terms of Use',
  'Privacy Policy Global',
  'Cookie Policy',
  'Offerings Policy',
  'Intellectual Property Policy',
  'Social Media Guidelines',
];

async function openLegal(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('drawer.menu').getByRole('button', { name: 'Legal', exact: true }).click();
  await expect(inFront(page, 'legal.screen')).toBeVisible();
}

/**
 * Builds the test id from the form's prefix, so field(page, 'email') finds contactUs.email.
 */
const field = (page: Page, name: string) => inFront(page, `contactUs.${name}`);

async function fillForm(page: Page) {
  await field(page, 'name').fill('Elvy Kez');
  await field(page, 'email').fill('elvy@example.org');
  await field(page, 'contactNumber').fill('9876543210');
  await field(page, 'message').fill('Please send the calendar of programmes.');
}

/** The answer to the problem shown, drawing new ones until it is not 0 (which cannot pass). */
async function rightAnswer(page: Page): Promise<number> {
  // The limit of 20 keeps a form that shows nothing but zero answers from looping for ever.
  for (let draws = 0; draws < 20; draws += 1) {
    const text = (await inFront(page, 'contactUs.captcha').textContent()) ?? '';
    // Expects text such as '3 - 5 = ', which gives -2, so negative answers are possible. '7 - 7 =
    // ' gives 0 and leads to a new draw. Any other shape makes the match null and throws.
    const [, a, sign, b] = /^(\d+) ([+-]) (\d+) = $/.exec(text)!;
    const answer = sign === '+' ? Number(a) + Number(b) : Number(a) - Number(b);
    if (answer !== 0) return answer;
    await inFront(page, 'contactUs.captchaRefresh').click();
  }
  throw new Error('20 problems drawn in a row all had 0 as their answer');
}

/** Presses Submit and gives the title of the dialog it brings. */
async function submitForDialog(page: Page): Promise<string> {
  // The dialog blocks the press until it is answered, so answer it as it opens.
  const message = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await inFront(page, 'contactUs.submit').click();
  return message;
}

test('legal cards, the contact form with its checks, the centres map and a sent message', async ({
  page,
  request,
  problems,
}) => {
  await openLegal(page);
  for (const [i, title] of TITLES.entries())
    await expect(inFront(page, `legal.card.${i}.title`)).toHaveText(title);
  // The selector matches the end of the test id on any card: while all are closed, no bold text
  // may be in the page.
  await expect(page.locator('[data-testid$=".text.bold"]')).toHaveCount(0);

  await inFront(page, 'legal.card.0.toggle').click();
  await expect(inFront(page, 'legal.card.0.text.bold').first()).toHaveText('ELIGIBILITY:');
  await expect(inFront(page, 'legal.card.0.text.bold')).toHaveCount(9);

  await inFront(page, 'legal.footer').click();
  await expect(inFront(page, 'header.title')).toHaveText('CONTACT US');
  await fillForm(page);

  const answer = await rightAnswer(page);
  // Wrong, and away from 0, which the form takes for no answer (for 1 - 2, one more would be 0).
  const wrong = answer > 0 ? answer + 1 : answer - 1;
  await inFront(page, 'contactUs.captchaAnswer').fill(String(wrong));
  // Also shows that the check happens before sending: the records counted at the end do not
  // include this attempt.
  expect(await submitForDialog(page)).toBe('Captcha not matched');

  await inFront(page, 'contactUs.worldwide').click();
  await expect(inFront(page, 'header.title')).toHaveText('WORLDWIDE CENTERS');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Our centres around the world' }),
  ).toBeVisible();
  await inFront(page, 'header.back').click();
  // Coming back from the map must find the same form, still filled.
  await expect(field(page, 'name')).toHaveValue('Elvy Kez');
  await expect(field(page, 'message')).toHaveValue('Please send the calendar of programmes.');

  await request.post('/__sample', { data: { failContactUs: true } });
  // The sum is read from the screen again, so this works whether or not the form drew a new one
  // after the wrong answer.
  await inFront(page, 'contactUs.captchaAnswer').fill(String(await rightAnswer(page)));
  expect(await submitForDialog(page)).toBe('Your message could not be sent. Please try again.');
  await expect(field(page, 'email')).toHaveValue('elvy@example.org');
  await expect(inFront(page, 'contactUs.thanks')).toHaveCount(0);

  // The 1.5 s delay leaves time to see that the thanks are not shown before the server has
  // answered.
  await request.post('/__sample', { data: { failContactUs: false, contactUsDelayMs: 1500 } });
  await inFront(page, 'contactUs.captchaAnswer').fill(String(await rightAnswer(page)));
  // Pressed directly, not through submitForDialog, because success is reported in the page and a
  // wait for a dialog would never end.
  await inFront(page, 'contactUs.submit').click();
  await expect(page.getByText('Your request has been received.')).toHaveCount(0);
  await expect(page.getByText('Your request has been received.')).toBeVisible();
  const records = await (await request.get('/__sample/records')).json();
  // Submit was pressed three times, but only the last attempt may leave a record.
  expect(records.contactMessages).toHaveLength(1);
  // The subject is empty because fillForm leaves it out, so an empty one must not block sending.
  expect(records.contactMessages[0]).toMatchObject({ name: 'Elvy Kez', phoneNo: '9876543210', subject: '' });

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(inFront(page, 'legal.screen')).toBeVisible();
  expect(problems).toEqual([]);
});
