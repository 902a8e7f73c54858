import type { APIRequestContext } from '@playwright/test';

import { expect, inFront, test, type Page } from './fixtures';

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

/** Opens the offerings payment screen from the news feed card that leads there. */
async function openPayment(page: Page, request: APIRequestContext) {
  const items: { callToAction?: string; subCallToAction?: string; status: string }[] = [];
  let index = -1;
  for (let pageNumber = 0; index < 0 && pageNumber < 20; pageNumber += 1) {
    const answer = await request.get(`/api/masterFeed-app?skip=${pageNumber * 10}&limit=10&filter=`);
    const published = (
      (await answer.json()) as { Master_Feed_Result: typeof items }
    ).Master_Feed_Result.filter((item) => item.status === 'Publish');
    if (published.length === 0) break;
    items.push(...published);
    index = items.findIndex(
      (item) => item.callToAction === 'appPage' && item.subCallToAction === 'ProfileScreen',
    );
  }
  expect(index).toBeGreaterThanOrEqual(0);
  await page.goto('/');
  const list = inFront(page, 'newsFeed.list');
  await expect(list).toBeVisible({ timeout: 15_000 });
  const card = inFront(page, `newsFeed.card.${index}`);
  while ((await card.count()) === 0) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  await card.click();
  await expect(inFront(page, 'placeholder.DetailsScreen')).toBeVisible();
}

const field = (page: Page, id: string) => inFront(page, id);
const deviceIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('@DEVICE_UNIQUE_ID'));

async function fillDonor(page: Page, email: string) {
  await field(page, 'addDonor.name').fill('  Asha Rao ');
  await field(page, 'addDonor.address').fill('1 Main Road');
  // The slow PIN code's answer comes after the quick one's and must not count.
  await field(page, 'addDonor.zipcode').fill('700001');
  await field(page, 'addDonor.zipcode').fill('110001');
  await expect(field(page, 'addDonor.city')).toHaveValue('Central Delhi');
  await field(page, 'addDonor.phoneNo').fill('9876543210');
  await field(page, 'addDonor.email').fill(email);
  await field(page, 'addDonor.pancard').fill('ABCDE1234F');
}

test('a donor added with a slow PIN typed before a quick one is stored under the browser id, back on one payment screen', async ({
  page,
  request,
  problems,
}) => {
  await openPayment(page, request);
  await inFront(page, 'placeholder.open.AddDoner').click();
  await expect(inFront(page, 'addDonor.screen')).toBeVisible();
  await fillDonor(page, 'asha@example.org');
  await page.waitForTimeout(1_800);
  await expect(field(page, 'addDonor.city')).toHaveValue('Central Delhi');
  await inFront(page, 'addDonor.submit').click();

  await expect(inFront(page, 'placeholder.DetailsScreen')).toBeVisible();
  await expect(page.getByTestId('placeholder.DetailsScreen')).toHaveCount(1);
  const records = (await (await request.get('/__sample/records')).json()) as SampleRecords;
  const deviceId = await deviceIdOf(page);
  expect(deviceId).toBeTruthy();
  expect(records.donors).toHaveLength(1);
  expect(records.donors[0]).toMatchObject({
    name: 'Asha Rao',
    deviceid: deviceId,
    userId: deviceId,
    phoneNo: '+91 9876543210',
    zipcode: '110001',
    city: 'Central Delhi',
  });
  expect(problems).toEqual([]);
});

test('a taken e-mail keeps the form filled', async ({ page, request, problems }) => {
  await request.post('/api/donor-app', {
    data: { name: 'Someone Else', email: 'taken@example.org', deviceid: 'another-device' },
  });
  await openPayment(page, request);
  await inFront(page, 'placeholder.open.AddDoner').click();
  await fillDonor(page, 'taken@example.org');
  const dialog = page.waitForEvent('dialog');
  await inFront(page, 'addDonor.submit').click();
  const shown = await dialog;
  expect(shown.message()).toContain('Email already registered');
  await shown.accept();
  await expect(inFront(page, 'addDonor.screen')).toBeVisible();
  await expect(field(page, 'addDonor.email')).toHaveValue('taken@example.org');
  await expect(field(page, 'addDonor.name')).toHaveValue('  Asha Rao ');
  expect(problems).toEqual([]);
});

test('the edit form without a donor stops at the donor name', async ({ page, request, problems }) => {
  await openPayment(page, request);
  await inFront(page, 'placeholder.open.EditDoner').click();
  await expect(inFront(page, 'editDonor.screen')).toBeVisible();
  await inFront(page, 'editDonor.submit').click();
  await expect(inFront(page, 'editDonor.name.error')).toHaveText('Donor Name is Mandatory');
  expect(problems).toEqual([]);
});

test('previous offerings show the rows; with an empty list the spinner, then "No Data found"', async ({
  page,
  request,
  problems,
}) => {
  await openPayment(page, request);
  await inFront(page, 'placeholder.open.Previous').click();
  await expect(inFront(page, 'previous.row.0.line')).toHaveText(/^ ₹ 500Corpus Fund $/);
  await expect(inFront(page, 'previous.row.1.line')).toHaveText(/^ ₹ 1100Com$/);
  await expect(inFront(page, 'previous.row.0.date')).toHaveText(
    /^[A-Z][a-z]{2}, Nov \d, 2024 \d{1,2}:\d{2} [AP]M$/,
  );

  // A fresh start, so the slice holds no earlier rows.
  await request.post('/__sample', { data: { emptyTransactions: true } });
  await openPayment(page, request);
  await inFront(page, 'placeholder.open.Previous').click();
  await expect(inFront(page, 'previous.spinner')).toBeVisible();
  await expect(inFront(page, 'previous.empty')).toHaveText('No Data found', { timeout: 8_000 });
  expect(problems).toEqual([]);
});
