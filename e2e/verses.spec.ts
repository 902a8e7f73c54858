/*
 * Walks through a verse book in a browser: its list, paging, bookmarks, language, search, a
 * repeated download, copying, playing and reading offline. Each test loads the app afresh and
 * reaches the book through the same opener. Each ends by checking the `problems` fixture, so
 * trouble along the way fails a test whose visible steps all passed; the offline test first drops
 * the network errors it causes itself.
 */
import { expect, inFront, test, type Page } from './fixtures';

/**
 * Returns as soon as the list is in front. Callers that read the cards wait for the text they need
 * themselves.
 */
async function openVerseBook(page: Page, index = 0) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.eBooks')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.eBooks').click();
  await inFront(page, `books.verseCard.${index}`).click();
  await expect(inFront(page, 'verses.list')).toBeVisible({ timeout: 15_000 });
}

const card = (page: Page, index: number) => inFront(page, `verses.card.${index}`);
// The verse numbers of the cards in front, as their badges show them.
const numbers = (page: Page) =>
  page
    .locator('[data-testid^="verses.card."][data-testid$=".number"]:not([aria-hidden="true"] *)')
    .evaluateAll((badges) => badges.map((badge) => badge.textContent));

test('a verse book opens its list in its first-visit language, 10 after 9', async ({ page, problems }) => {
  await openVerseBook(page);
  await expect(inFront(page, 'header.title')).toHaveText('SAMPURAN KELDOR BANI');
  await expect(card(page, 0)).toContainText('[Hindi (Punjabi)]');
  // `numbers` reads the badges once, without retrying, so the wait for the first card's text has
  // to come before it.
  const labels = await numbers(page);
  // Sorting the numbers as text would put 10 straight after 1; this expects '1' to '10' in
  // counting order.
  expect(labels.slice(0, 10)).toEqual(Array.from({ length: 10 }, (_, k) => String(k + 1)));
  await expect(card(page, 9)).toHaveAccessibleName(/^10 verse /);
  expect(problems).toEqual([]);
});

test('a verse opens, moves, and its bookmark shows under the bookmark filter', async ({ page, problems }) => {
  await openVerseBook(page);
  // Cards count from 0 and verses from 1, so card 8 opens verse 9. One step forward gives 10, and
  // two steps back give 8, the verse bookmarked below.
  await card(page, 8).click();
  await expect(inFront(page, 'header.title')).toHaveText('VERSE 9');
  await inFront(page, 'viewVerse.next').click();
  await expect(inFront(page, 'header.title')).toHaveText('VERSE 10');
  await inFront(page, 'viewVerse.previous').click();
  await inFront(page, 'viewVerse.previous').click();
  await expect(inFront(page, 'header.title')).toHaveText('VERSE 8');
  await expect(inFront(page, 'viewVerse.total')).toHaveText('of 376');
  await inFront(page, 'viewVerse.bookmark').click();
  await expect(inFront(page, 'viewVerse.bookmark')).toHaveAccessibleName('Remove bookmark');
  await inFront(page, 'header.back').click();
  await expect(inFront(page, 'verses.list')).toBeVisible();
  await inFront(page, 'verses.bookmarks').click();
  // The one card left still carries its verse number, 8, not its place in the filtered list.
  expect(await numbers(page)).toEqual(['8']);
  await inFront(page, 'verses.bookmarks').click();
  // Polls because `numbers` does not wait; more than ten badges can only mean that the filter is
  // off again.
  await expect.poll(async () => (await numbers(page)).length).toBeGreaterThan(10);
  expect(problems).toEqual([]);
});

test('the language modal switches to English, and a tag search finds its verses', async ({
  page,
  problems,
}) => {
  await openVerseBook(page);
  await inFront(page, 'verses.language').click();
  await inFront(page, 'verseLanguages').getByRole('button', { name: 'English', exact: true }).click();
  // The Hindi text carries its language in square brackets, so a first card without a bracket
  // shows that the switch took effect.
  await expect(card(page, 0)).not.toContainText('[', { timeout: 15_000 });
  await inFront(page, 'verses.search').click();
  const field = inFront(page, 'verses.search.field');
  await expect(field).toHaveAttribute('placeholder', 'Search for Verse in English');
  await field.fill('lirren');
  await expect(inFront(page, 'verses.hit.0')).toBeVisible();
  await field.fill('no such words');
  await expect(inFront(page, 'verses.noSearch')).toContainText('No Verse Found');
  await inFront(page, 'verses.search.cancel').click();
  await expect(inFront(page, 'verses.list')).toBeVisible();
  expect(problems).toEqual([]);
});

test('re-download shows the toast; copy fills the clipboard; play shows pause', async ({
  page,
  context,
  request,
  problems,
}) => {
  // Reading the clipboard back further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openVerseBook(page);
  // The sample server changes its answer only after the book has opened, so '(Revised)' on a card
  // must come from the download that follows.
  await request.post('/__sample', { data: { verseFileAnswer: 'revised' } });
  await inFront(page, 'verses.sync').click();
  await expect(page.getByText('Data Successfully Updated!')).toBeVisible({ timeout: 5_000 });
  await expect(card(page, 0)).toContainText('(Revised)');

  await card(page, 0).click();
  await inFront(page, 'viewVerse.copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('(Revised)');
  // The name must read Play before the press, so the later Pause shows that the press changed it.
  await expect(inFront(page, 'viewVerse.audio')).toHaveAccessibleName('Play', { timeout: 10_000 });
  await inFront(page, 'viewVerse.audio').click();
  await expect(inFront(page, 'viewVerse.audio')).toHaveAccessibleName('Pause');
  expect(problems).toEqual([]);
});

test('back keeps the books list as it was; offline, a book loaded before opens from storage', async ({
  page,
  context,
  problems,
}) => {
  // The listener is attached before the first page load, so the count covers the start as well as
  // the way back.
  const catalogueRequests: string[] = [];
  page.on('request', (request) => {
    if (/publications-app|magazineVolume-app/.test(request.url())) catalogueRequests.push(request.url());
  });
  await openVerseBook(page);
  await inFront(page, 'header.back').click();
  await expect(inFront(page, 'books.list')).toBeVisible();
  await expect(page.getByTestId('tabs.eBooks')).toHaveAttribute('aria-selected', 'true');
  // Still two after going back: a list that loaded its catalogues again would raise the count.
  expect(catalogueRequests).toHaveLength(2);
  // The network goes only after the book has been opened once, since that visit is what leaves a
  // stored copy to read.
  await context.setOffline(true);
  await inFront(page, 'books.verseCard.0').click();
  await expect(card(page, 0)).toContainText('[Hindi (Punjabi)]', { timeout: 15_000 });
  await context.setOffline(false);
  // Offline, the pictures and catalogues the other screens ask for fail by design.
  expect(problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
