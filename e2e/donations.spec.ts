/*
 * Follows the donor form and the offerings list from the payment screen, which each test here
 * reaches through `openPayment`. Results are checked on screen and, for a stored donor, in the
 * sample server's records; `/__sample` switches that server's behaviour. Where order matters, a
 * test starts waiting before the action that triggers the answer, or holds the answer back itself.
 */
import { deviceIdOf, field, fillDonor, openPayment } from './donationSteps';
import { expect, inFront, test } from './fixtures';

interface SampleRecords {
  donors: {
    name: string;
    deviceid: string;
    userId: string;
    phoneNo: string;
    city: string;
    zipcode: string;
  }[];
}

test('a donor added with a slow PIN typed before a quick one is stored under the browser id, back on one payment screen', async ({
  page,
  request,
  problems,
}) => {
  await openPayment(page, request);
  await inFront(page, 'details.addDonor').click();
  await expect(inFront(page, 'addDonor.screen')).toBeVisible();
  // Waiting starts before `fillDonor` types the PIN; started afterwards, it could miss an answer
  // that had already come.
  const slowAnswer = page.waitForResponse(/\/pincode\/700001$/);
  await fillDonor(page, 'elvy@example.org');
  // The city is checked again only once the whole slow answer is in, when a late overwrite of
  // 110001's city could show.
  await (await slowAnswer).finished();
  await expect(field(page, 'addDonor.city')).toHaveValue('Central Delhi');
  await inFront(page, 'addDonor.submit').click();

  await expect(inFront(page, 'details.form')).toBeVisible();
  // Counts every payment screen in the page, not just the front one, so a second one pushed on the
  // stack would fail.
  await expect(page.getByTestId('details.screen')).toHaveCount(1);
  // The payment screen beneath the form shows the result once, after the form has gone.
  await expect(inFront(page, 'popUp.card')).toContainText('Donor Added Successfully');
  await inFront(page, 'popUp.button').click();
  await expect(page.getByText('Donor Added Successfully')).toHaveCount(0);
  const records = (await (await request.get('/__sample/records')).json()) as SampleRecords;
  const deviceId = await deviceIdOf(page);
  expect(deviceId).toBeTruthy();
  // Needs a record store without donors at the start of the test.
  expect(records.donors).toHaveLength(1);
  expect(records.donors[0]).toMatchObject({
    name: 'Elvy Kez',
    deviceid: deviceId,
    userId: deviceId,
    phoneNo: '+91 9876543210',
    zipcode: '110001',
    city: 'Central Delhi',
  });
  expect(problems).toEqual([]);
});

test('a taken e-mail keeps the form filled', async ({ page, request, problems }) => {
  // Takes the address beforehand under another device id, so the form's submission meets an
  // existing e-mail.
  await request.post('/api/donor-app', {
    data: { name: 'Someone Else', email: 'taken@example.org', deviceid: 'another-device' },
  });
  await openPayment(page, request);
  await inFront(page, 'details.addDonor').click();
  await fillDonor(page, 'taken@example.org');
  // Once a test listens for dialogs, Playwright no longer dismisses them itself, so the dialog has
  // to be accepted before the page can go on.
  const dialog = page.waitForEvent('dialog');
  await inFront(page, 'addDonor.submit').click();
  const shown = await dialog;
  expect(shown.message()).toContain('Email already registered');
  await shown.accept();
  await expect(inFront(page, 'addDonor.screen')).toBeVisible();
  await expect(field(page, 'addDonor.email')).toHaveValue('taken@example.org');
  await expect(field(page, 'addDonor.name')).toHaveValue('  Elvy Kez ');
  expect(problems).toEqual([]);
});

test('editing asks for a donor first', async ({ page, request, problems }) => {
  await openPayment(page, request);
  await inFront(page, 'details.editDonor').click();
  await expect(page.getByText('Please select the Donor Name')).toBeVisible();
  await inFront(page, 'popUp.button').click();
  await expect(inFront(page, 'details.form')).toBeVisible();
  await expect(page.getByTestId('editDonor.screen')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('previous offerings show the rows; with an empty list the spinner, then "No Data found"', async ({
  page,
  request,
  problems,
}) => {
  await openPayment(page, request);
  await inFront(page, 'details.previous').click();
  await expect(inFront(page, 'previous.row.0.line')).toHaveText(/^ ₹ 500Corpus Fund $/);
  await expect(inFront(page, 'previous.row.1.line')).toHaveText(/^ ₹ 1100Com$/);
  await expect(inFront(page, 'previous.row.0.date')).toHaveText(
    /^[A-Z][a-z]{2}, Nov \d, 2024 \d{1,2}:\d{2} [AP]M$/,
  );

  // A fresh start, so the slice holds no earlier rows. The list's answer is held back until the
  // spinner has been seen, and "No Data found" shows only once the empty answer is in.
  await request.post('/__sample', { data: { emptyTransactions: true } });
  await openPayment(page, request);
  let release: () => void = () => undefined;
  // The promise constructor runs its callback at once, so `release` is the real resolver before
  // any request can wait on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/payment\/transactionList-app\//, async (route) => {
    await held;
    await route.continue();
  });
  await inFront(page, 'details.previous').click();
  await expect(inFront(page, 'previous.spinner')).toBeVisible();
  // Checked while the answer is still held: a list that has not arrived must not be reported as
  // empty.
  await expect(inFront(page, 'previous.empty')).toHaveCount(0);
  release();
  await expect(inFront(page, 'previous.empty')).toHaveText('No Data found');
  expect(problems).toEqual([]);
});
