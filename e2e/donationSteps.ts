/*
 * Shared steps for the donation tests: reaching the payment screen through the news feed, and
 * filling the donor form. The way in is found by reading the feed from the API first, because the
 * card's test id holds its position in the list.
 */
import type { APIRequestContext } from '@playwright/test';

import { scrollFeedUntil } from './feed';
import { expect, inFront, type Page } from './fixtures';

/** Opens the offerings payment screen from the news feed card that leads there. */
export async function openPayment(page: Page, request: APIRequestContext) {
  // Holds published items only, across pages, so `index` can serve as the card number: with nine
  // published on the first page, the third published on the second gets index 11.
  const items: { callToAction?: string; subCallToAction?: string; status: string }[] = [];
  let index = -1;
  for (let pageNumber = 0; index < 0 && pageNumber < 20; pageNumber += 1) {
    const answer = await request.get(`/api/masterFeed-app?skip=${pageNumber * 10}&limit=10&filter=`);
    const published = (
      (await answer.json()) as { Master_Feed_Result: typeof items }
    ).Master_Feed_Result.filter((item) => item.status === 'Publish');
    // With no match `index` stays -1, and the check after the loop fails.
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
  await scrollFeedUntil(page, async () => (await card.count()) > 0, `news card ${index}`);
  await card.click();
  await expect(inFront(page, 'details.form')).toBeVisible();
}

export const field = (page: Page, id: string) => inFront(page, id);
export const deviceIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('@DEVICE_UNIQUE_ID'));

export async function fillDonor(page: Page, email: string) {
  // The donation tests expect these outer spaces to stay in the form but be gone from the stored
  // name.
  await field(page, 'addDonor.name').fill('  Elvy Kez ');
  await field(page, 'addDonor.address').fill('1 Main Road');
  // The slow PIN code's answer comes after the quick one's and must not count.
  await field(page, 'addDonor.zipcode').fill('700001');
  await field(page, 'addDonor.zipcode').fill('110001');
  await expect(field(page, 'addDonor.city')).toHaveValue('Central Delhi');
  await field(page, 'addDonor.phoneNo').fill('9876543210');
  await field(page, 'addDonor.email').fill(email);
  await field(page, 'addDonor.pancard').fill('ABCDE1234F');
}
