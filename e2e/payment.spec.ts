/*
 * Takes donations through the payment form and its gateway frame, then compares what the screen
 * says with what the sample server recorded. Both payment suites share one path: open the payment
 * screen, prepare the form, press a button inside the gateway, dismiss the pop-up, then look at
 * the form and the captures. A last test covers the two donation tabs opened from the menu, whose
 * pages are also shown in frames.
 */
import { fillDonor, openPayment } from './donationSteps';
import { expect, inFront, test, type Page } from './fixtures';

interface Records {
  captures: Record<string, unknown>[];
  captureTries?: number;
}

/** A donor added from the payment screen, chosen, with 250 for the Corpus Fund. */
async function preparePayment(page: Page) {
  await inFront(page, 'details.addDonor').click();
  await fillDonor(page, 'elvy@example.org');
  await inFront(page, 'addDonor.submit').click();
  await expect(inFront(page, 'details.form')).toBeVisible();
  await expect(inFront(page, 'popUp.card')).toContainText('Donor Added Successfully');
  // The success pop-up is dismissed before the donor field is pressed, as the rest of the form is
  // filled on the screen behind it.
  await inFront(page, 'popUp.button').click();
  await inFront(page, 'details.donor').click();
  await inFront(page, 'details.donor.item.0').click();
  await inFront(page, 'details.amount').fill('250');
  await inFront(page, 'details.contribution').click();
  // Item 1 is the contribution that the tests later read back as "Corpus Fund"; a change in the
  // order of the choices breaks this index.
  await inFront(page, 'details.contribution.item.1').click();
  await inFront(page, 'details.pay').click();
  // A frame locator is lazy: nothing is looked up here, and the caller's first action or check on
  // it waits for the gateway to load.
  return page.frameLocator('[data-testid="paymentGateway"] iframe');
}

test('a payment through the gateway is recorded once with the donor fields, and the form clears', async ({
  page,
  request,
  problems,
}) => {
  await openPayment(page, request);
  const gateway = await preparePayment(page);
  await expect(gateway.locator('#amount')).toHaveText('250.00');
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(
    page.getByText(/^Your offering of ₹ 250 towards Corpus Fund was received\. Order id: \w+$/),
  ).toBeVisible();
  await inFront(page, 'popUp.button').click();
  await expect(inFront(page, 'details.amount')).toHaveValue('');
  await expect(inFront(page, 'details.contribution.value')).toHaveText('SELECT CONTRIBUTION');

  // The records are read once, without polling, so this has to come after the success message has
  // been seen.
  const records = (await (await request.get('/__sample/records')).json()) as Records;
  expect(records.captures).toHaveLength(1);
  const deviceId = await page.evaluate(() => localStorage.getItem('@DEVICE_UNIQUE_ID'));
  // Extra fields in the capture are ignored; only those listed must match. The amount typed as 250
  // is expected with two decimals, as in the gateway.
  expect(records.captures[0]).toMatchObject({
    response_code: 0,
    amount: '250.00',
    device_id: deviceId,
    pan: 'ABCDE1234F',
    pancard: 'ABCDE1234F',
    address_line_1: '1 Main Road',
    donorid: '',
    contributionType: 'Corpus Fund',
  });
  expect(problems).toEqual([]);
});

test.describe('a payment that does not go through keeps the form and records nothing', () => {
  // Each pair yields one test, named after the gateway button it presses, with the message that
  // button must lead to.
  for (const [button, message] of [
    ['Fail', 'The payment did not go through. Please try again.'],
    ['Cancel', 'The payment was cancelled.'],
  ] as const) {
    test(button, async ({ page, request, problems }) => {
      await openPayment(page, request);
      const gateway = await preparePayment(page);
      await gateway.getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByText(message)).toBeVisible();
      await inFront(page, 'popUp.button').click();
      // The reverse of the successful case: amount and contribution stay filled in, so the donor
      // can try again without retyping.
      await expect(inFront(page, 'details.amount')).toHaveValue('250');
      await expect(inFront(page, 'details.contribution.value')).toHaveText('Corpus Fund');
      const records = (await (await request.get('/__sample/records')).json()) as Records;
      // Zero is an absolute count, so this holds only when the test starts with no captures on the
      // server.
      expect(records.captures).toHaveLength(0);
      expect(problems).toEqual([]);
    });
  }
});

test('the menu opens both donation tabs; the header follows a dark scheme', async ({ page, problems }) => {
  // Set before the page loads, so the app starts in the dark scheme instead of switching to it.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(inFront(page, 'newsFeed.list')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('drawer.menu').getByRole('button', { name: 'Offerings', exact: true }).click();
  await expect(inFront(page, 'offerings.screen')).toBeVisible();
  await expect(inFront(page, 'offerings.tab.QRVOfferings')).toContainText('QRV');
  const qrv = page.frameLocator('[data-testid="offerings.QRVOfferings.page"] iframe');
  await expect(qrv.locator('h1')).toHaveText('Offer a donation to QRV Mission');
  // The sample page shares the app's origin, so the tab's script reaches it.
  await expect(qrv.locator('#qrv-navbar')).toBeHidden();
  await expect(qrv.locator('#qrv-banner')).toBeHidden();
  await expect(inFront(page, 'offerings.screen').getByTestId('header')).toHaveCSS(
    'background-color',
    'rgb(26, 26, 26)',
  );

  await inFront(page, 'offerings.tab.TWDH80G').click();
  const twdh = page.frameLocator('[data-testid="offerings.TWDH80G.page"] iframe');
  await expect(twdh.locator('h1')).toHaveText('Donate to the TWDH Foundation');
  // Stricter than the check on the first tab: toBeHidden accepts an element that is still in the
  // page but not shown, while a count of 0 requires that none is there.
  await expect(twdh.locator('nav, #navbar, .header')).toHaveCount(0);
  expect(problems).toEqual([]);
});
