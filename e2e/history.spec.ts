/*
 * Checks the browser's back and forward against the app's own navigation. One test opens the stops
 * of `walk` in order, since each starts from the screen before it, then retraces and replays them.
 * The others cover sheets that back closes and leaving the app from its first screen. A stop pairs
 * a test id with a path, so expectAt checks both what is drawn and what the address says.
 */
import { card, findItem } from './feed';
import { expect, inFront, test, type Page } from './fixtures';

// Rows of the books list: the discourses row holds plain books that open in the PDF reader.
const DISCOURSES_ROW = 5;

const menuEntry = (page: Page, name: string) =>
  page.getByTestId('drawer.menu').getByRole('button', { name, exact: true });

/**
 * There is no goto here: the menu opens from the screen in front, so the history built up so far
 * is kept.
 */
async function fromMenu(page: Page, ...names: string[]) {
  await page.getByTestId('tabs.More').click();
  for (const name of names) await menuEntry(page, name).click();
}

type Stop = { screen: string; address: string; open: (page: Page) => Promise<void> };

async function articleCard(page: Page) {
  const { index, pages } = await findItem(page.request, (item) => item.callToAction === 'newsPage');
  // The card is clicked without loading more of the feed, so the article has to be on the first
  // page.
  expect(pages).toBe(1);
  return card(page, index);
}

/** Ten screens, each opened from the one before: side-menu pages, tabs, an article, readers. */
const walk: Stop[] = [
  { screen: 'newsFeed.list', address: '/Home/NewsFeed', open: async () => undefined },
  {
    screen: 'article.screen',
    address: '/Home/Article',
    open: async (page) => (await articleCard(page)).click(),
  },
  {
    screen: 'notification.screen',
    address: '/Home/Notification',
    open: (page) => fromMenu(page, 'Notifications'),
  },
  { screen: 'contactUs.screen', address: '/Home/ContactUs', open: (page) => fromMenu(page, 'Contact us') },
  {
    screen: 'music.catalogue',
    address: '/Music/MainMusic',
    open: (page) => page.getByTestId('tabs.Music').click(),
  },
  { screen: 'books.list', address: '/eBooks/BOOKS', open: (page) => page.getByTestId('tabs.eBooks').click() },
  {
    screen: 'pdfReader',
    address: '/Home/ViewBook',
    open: (page) => inFront(page, `books.card.${DISCOURSES_ROW}.0`).click(),
  },
  {
    screen: 'books.list',
    address: '/Home/Books/BOOKS',
    // The same list as in the eBooks tab but under Home, so only the address tells the two stops
    // apart.
    open: (page) => fromMenu(page, 'Media', 'Publications'),
  },
  {
    screen: 'verses.list',
    address: '/Home/Verses',
    open: (page) => inFront(page, 'books.verseCard.0').click(),
  },
  {
    screen: 'viewVerse.screen',
    address: '/Home/ViewVerse',
    open: (page) => inFront(page, 'verses.card.0').click(),
  },
];

async function expectAt(page: Page, stop: Stop) {
  await expect(inFront(page, stop.screen)).toBeVisible({ timeout: 15_000 });
  // Only origin and path are compared; a query string or hash does not matter.
  await expect(page).toHaveURL(
    (url) => url.origin.startsWith('http://localhost') && url.pathname === stop.address,
  );
}

test('back retraces ten screens one by one and forward replays them, all inside the app', async ({
  page,
  problems,
}) => {
  // Ten openings, nine steps back and nine forward run in this one test.
  test.setTimeout(120_000);
  await page.goto('/');
  for (const stop of walk) {
    await stop.open(page);
    await expectAt(page, stop);
  }
  // The walk stands on the tenth stop, so the first back must land on the ninth and the last on
  // the first.
  for (const stop of walk.slice(0, -1).reverse()) {
    await page.goBack();
    await expectAt(page, stop);
  }
  // Now the first stop is in front, so forward runs from the second to the tenth.
  for (const stop of walk.slice(1)) {
    await page.goForward();
    await expectAt(page, stop);
  }
  expect(problems).toEqual([]);
});

test('back closes the album sheet and the Now Playing sheet, keeps the Music tab, and forward does not reopen them', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await page.getByTestId('tabs.Music').click();
  const music = { screen: 'music.catalogue', address: '/Music/MainMusic', open: async () => undefined };
  await expectAt(page, music);

  await inFront(page, 'music.row.0.card.0').click();
  const album = page.getByTestId('albumList');
  await expect(album).toBeVisible();
  await page.goBack();
  await expect(album).toHaveCount(0);
  await expectAt(page, music);
  await page.goForward();
  await expectAt(page, music);
  await expect(album).toHaveCount(0);

  await inFront(page, 'music.row.0.card.0').click();
  await page.getByTestId('albumList.play').click();
  await inFront(page, 'miniPlayer.open').click();
  const player = page.getByTestId('player.title');
  await expect(player).toBeVisible();
  await page.goBack();
  await expect(player).toHaveCount(0);
  await expectAt(page, music);
  // No guard of a closed sheet is left behind: the next back is the tab's.
  await page.goBack();
  // The news feed was in front when the Music tab was pressed, so that is where this back leads.
  await expectAt(page, walk[0]);
  expect(problems).toEqual([]);
});

test('back from the first screen leaves the app; coming forward again is a fresh start at the splash', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  const feed = walk[0];
  await expectAt(page, feed);
  await walk[1].open(page);
  await expectAt(page, walk[1]);
  await page.goBack();
  await expectAt(page, feed);
  await page.goBack();
  // A new page begins at about:blank, so reaching it in one step shows that the feed left no extra
  // entry behind.
  await expect(page).toHaveURL('about:blank');

  await page.goForward();
  await expect(page.getByTestId('splash.image')).toBeVisible();
  await expectAt(page, feed);
  // The article's entry was left by the earlier start: forward into it changes nothing.
  await page.goForward();
  await expectAt(page, feed);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  // Leaving the page cuts off requests still running, which the fixture records as failed with
  // this ending; any other line still fails the test.
  expect(problems.filter((line) => !line.endsWith('net::ERR_ABORTED'))).toEqual([]);
});
