import type { APIRequestContext } from '@playwright/test';

import { expect, inFront, type Page } from './fixtures';

export interface SampleItem {
  title: string;
  status: string;
  content: string;
  callToAction?: string;
  subCallToAction?: string;
}

export const cards = (page: Page) =>
  page.locator('[data-testid^="newsFeed.card."]:not([data-testid$=".title"]):not([aria-hidden="true"] *)');
export const card = (page: Page, index: number) => inFront(page, `newsFeed.card.${index}`);

/** The items of a feed page that the app shows: those the sample API marks "Publish". */
export async function publishedOn(request: APIRequestContext, pageNumber: number): Promise<SampleItem[]> {
  const answer = await request.get(`/api/masterFeed-app?skip=${pageNumber * 10}&limit=10&filter=`);
  const body = (await answer.json()) as { Master_Feed_Result: SampleItem[] };
  return body.Master_Feed_Result.filter((item) => item.status === 'Publish');
}

export async function openFeed(page: Page) {
  await page.goto('/');
  await expect(inFront(page, 'newsFeed.list')).toBeVisible({ timeout: 15_000 });
}

/**
 * The published items of the first pages, up to the one holding an item that `wanted` picks, and
 * that item's position in the list.
 */
export async function findItem(request: APIRequestContext, wanted: (item: SampleItem) => boolean) {
  const items: SampleItem[] = [];
  for (let pageNumber = 0; pageNumber < 20; pageNumber += 1) {
    const published = await publishedOn(request, pageNumber);
    items.push(...published);
    const index = items.findIndex(wanted);
    if (index >= 0) return { item: items[index], index, pages: pageNumber + 1, shown: items.length };
    if (published.length === 0) break;
  }
  throw new Error('The sample feed holds no such item.');
}

/** The most pages a flow scrolls through before it gives up on the card it looks for. */
const MAX_PAGES = 20;

/**
 * Scrolls to the end of the list, one page at a time, until `done` holds; each scroll must bring
 * more cards, and at most MAX_PAGES are loaded.
 */
export async function scrollFeedUntil(page: Page, done: () => Promise<boolean>, what: string) {
  for (let scrolls = 0; !(await done()); scrolls += 1) {
    expect(scrolls, `gave up looking for ${what} after ${MAX_PAGES} pages of the feed`).toBeLessThan(
      MAX_PAGES,
    );
    const before = await cards(page).count();
    await scrollToEnd(page);
    await expect
      .poll(() => cards(page).count(), { message: `a scroll to the end loads more than ${before} cards` })
      .toBeGreaterThan(before);
  }
}

/** Scrolls to the end of the list until it shows `count` cards. */
export async function loadCards(page: Page, count: number) {
  await scrollFeedUntil(page, async () => (await cards(page).count()) >= count, `${count} cards`);
  await expect(cards(page)).toHaveCount(count);
}

export async function scrollToEnd(page: Page) {
  await inFront(page, 'newsFeed.list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

export const isMusicSearchItem = (item: SampleItem) =>
  item.callToAction === 'appPage' && item.subCallToAction === 'MusicSearch';

/** Opens the feed and presses the card of the first item that `wanted` picks. */
export async function openFeedItem(
  page: Page,
  request: APIRequestContext,
  wanted: (item: SampleItem) => boolean,
) {
  const { index, shown } = await findItem(request, wanted);
  await openFeed(page);
  await loadCards(page, shown);
  await card(page, index).click();
}
