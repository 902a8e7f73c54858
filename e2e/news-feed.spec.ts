/*
 * Checks the news feed against the data behind it: the tests ask the server what is published and
 * compare that with the cards, their order and where each kind of card leads. Card tests share one
 * path: findItem picks a suitable entry, loadCards brings enough cards in, and only then is the
 * card pressed. The store update test runs on a controlled clock, because its prompt depends on a
 * delay and on a reminder kept between starts. The last test looks at how the cards' pictures are
 * requested.
 */
import { card, cards, findItem, loadCards, openFeed, publishedOn, scrollToEnd } from './feed';
import { splashTimerSet, stopPageClock, SPLASH_MS } from './clock';
import { expect, inFront, test, type Page } from './fixtures';

test('opens on the news feed after the splash, one card per published item of the first page', async ({
  page,
  request,
  problems,
}) => {
  const firstPage = await publishedOn(request, 0);
  await page.goto('/');
  await expect(page.getByTestId('splash.image')).toBeVisible();
  await expect(inFront(page, 'newsFeed.list')).toBeVisible({ timeout: 15_000 });
  await expect(cards(page)).toHaveCount(firstPage.length);
  // Titles are trimmed on the data side, since the published text may carry spaces at its ends.
  await expect(inFront(page, 'newsFeed.card.0.title')).toHaveText(firstPage[0].title.trim());
  expect(problems).toEqual([]);
});

test('scrolling to the end of the list loads the next page below the first', async ({
  page,
  request,
  problems,
}) => {
  const [first, second] = [await publishedOn(request, 0), await publishedOn(request, 1)];
  await openFeed(page);
  await expect(cards(page)).toHaveCount(first.length);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(first.length + second.length);
  // Numbering runs on across pages from 0: if the first page gives 8 cards, card 8 is the first of
  // the second page.
  await expect(inFront(page, `newsFeed.card.${first.length}.title`)).toHaveText(second[0].title.trim());
  expect(problems).toEqual([]);
});

test('a news card opens its article; back returns to the feed', async ({ page, request, problems }) => {
  const { item, index, shown } = await findItem(request, (entry) => entry.callToAction === 'newsPage');
  await openFeed(page);
  // The wanted card may lie beyond the first page, so it has to be loaded before it can be
  // pressed.
  await loadCards(page, shown);
  await card(page, index).click();

  await expect(inFront(page, 'article.title')).toHaveText(item.title.trim());
  // Takes the content after the first linked picture and finds a paragraph that opens with at
  // least 20 characters free of tags. If the article has no such part the match is null and the
  // test stops here.
  const firstParagraph = /<p>([^<]{20,})/.exec(item.content.split('/></a>')[1])![1];
  // The first 40 characters are enough to recognise the article, and a shorter paragraph is
  // compared whole.
  await expect(inFront(page, 'article.body')).toContainText(firstParagraph.slice(0, 40));

  await inFront(page, 'header.back').click();
  await expect(inFront(page, 'newsFeed.list')).toBeVisible();
  await expect(inFront(page, 'article.title')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a pop-up card opens the media viewer, and its close button closes it', async ({
  page,
  request,
  problems,
}) => {
  const { index, shown } = await findItem(request, (entry) => entry.callToAction === 'popUpBox');
  await openFeed(page);
  await loadCards(page, shown);
  await card(page, index).click();
  await expect(page.getByTestId('popUp.frame')).toBeVisible();
  await page.getByTestId('popUp.close').click();
  await expect(page.getByTestId('popUp.frame')).toHaveCount(0);
  await expect(inFront(page, 'newsFeed.list')).toBeVisible();
  expect(problems).toEqual([]);
});

test('an app-page card for Magazines brings the eBooks tab to the front on MAGAZINES', async ({
  page,
  request,
  problems,
}) => {
  // Both fields must match, since the sub-action decides which app page the card leads to.
  const { index, shown } = await findItem(
    request,
    (entry) => entry.callToAction === 'appPage' && entry.subCallToAction === 'Magazines',
  );
  await openFeed(page);
  await loadCards(page, shown);
  await card(page, index).click();
  await expect(page.getByTestId('tabs.eBooks')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tabs.Home')).not.toHaveAttribute('aria-selected', 'true');
  await expect(inFront(page, 'eBooks.tab.MAGAZINES')).toHaveAttribute('aria-selected', 'true');
  await expect(inFront(page, 'magazines.list')).toBeVisible({ timeout: 15_000 });
  expect(problems).toEqual([]);
});

/** Loads the app on a stopped clock, past the splash, until the store's version answer is in. */
async function openFeedAndHearStore(page: Page) {
  // Listening starts before the page is opened; otherwise a quick answer could arrive unheard and
  // the wait would time out.
  const storeAnswer = page.waitForResponse(/\/app-version\?/);
  await page.goto('/');
  await splashTimerSet(page);
  await page.clock.runFor(SPLASH_MS);
  await expect(inFront(page, 'newsFeed.list')).toBeVisible({ timeout: 15_000 });
  // The response event can come before the body is complete, so this waits for the whole answer.
  await (await storeAnswer).finished();
}

test('a newer store version is offered about 5 s after start; Update Later then Ok puts it off', async ({
  page,
  request,
  problems,
}) => {
  // The sample server must offer the higher version before the app starts and asks for it.
  await request.post('/__sample', { data: { storeVersion: '9.9.9' } });
  const prompt = page.getByTestId('appUpdate.prompt');
  // The prompt's delay starts from the store's answer; the page's time moves only as the test says.
  await stopPageClock(page);
  await openFeedAndHearStore(page);
  // Four seconds is short of the delay of about five, so no prompt may show yet.
  await page.clock.runFor(4_000);
  // Seeing the list first makes the next check meaningful: a blank page would have no prompt
  // either.
  await expect(inFront(page, 'newsFeed.list')).toBeVisible();
  await expect(prompt).toHaveCount(0);
  // Real time takes over for the remaining second or so, and the visibility check waits for it.
  await page.clock.resume();
  await expect(prompt).toBeVisible();
  await expect(page.getByText('Update Now (Version:9.9.9)')).toBeVisible();

  await page.getByRole('button', { name: 'Update Later' }).click();
  await expect(page.getByTestId('appUpdate.replyMessage')).toHaveText(
    'You will be notified after 24 hours to complete  this update.',
  );
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(prompt).toHaveCount(0);

  // The reminder is kept: the next start within a day offers nothing, well past the delay.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await openFeedAndHearStore(page);
  // With the answer already in, 6.5 s exceeds the delay of about 5 s, so a prompt that was still
  // due would have appeared.
  await page.clock.runFor(6_500);
  await expect(inFront(page, 'newsFeed.list')).toBeVisible();
  await expect(prompt).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the first screen of cards fetches its pictures at once and first; later cards wait for the scroll', async ({
  page,
  problems,
}) => {
  await openFeed(page);
  // Looks at the first picture in the card; a card may hold more than one.
  const picture = (index: number) => card(page, index).locator('img').first();
  for (const index of [0, 1, 2]) {
    await expect(picture(index)).toHaveAttribute('loading', 'eager');
    await expect(picture(index)).toHaveAttribute('fetchpriority', 'high');
  }
  // Card 3 is the first beyond the eager group of 0 to 2, so it pins the boundary; card 6 samples
  // further down.
  for (const index of [3, 6]) {
    await expect(picture(index)).toHaveAttribute('loading', 'lazy');
    await expect(picture(index)).not.toHaveAttribute('fetchpriority', 'high');
  }
  expect(problems).toEqual([]);
});
