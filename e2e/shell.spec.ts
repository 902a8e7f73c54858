/*
 * Checks how the app behaves around its screens: a failing feed, the picture pop-up, the browser's
 * back, forward and reload, and the layout in windows larger than a phone. Most tests start from
 * `openFeed` and act on the first feed page. Where a fault is needed, a route handler changes the
 * feed's answer or holds a picture request, and it has to be registered before the page is loaded.
 * The tests end by checking the collected `problems`; two of them first filter out the requests
 * that a new load aborts.
 */
import type { Route } from '@playwright/test';

import { expect, inFront, test, type Page } from './fixtures';

/**
 * Shared by the error test and `withStalledPictures`, so both intercept the same feed requests.
 */
const FEED = '**/api/masterFeed-app?*';

async function openFeed(page: Page) {
  await page.goto('/');
  await expect(inFront(page, 'newsFeed.card.0')).toBeVisible({ timeout: 15_000 });
}

test('a server error on the first feed page shows the error panel; Retry brings the feed once the server is back', async ({
  page,
  problems,
}) => {
  // The handler reads this variable at each request, so changing it switches the server's state
  // without registering another route. `fallback` passes the request on as if it had not been
  // intercepted.
  let serverDown = true;
  await page.route(FEED, (route) =>
    serverDown ? route.fulfill({ status: 500, body: '{"status":0}' }) : route.fallback(),
  );
  await page.goto('/');
  const retry = inFront(page, 'newsFeed.loadError.retry');
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(inFront(page, 'newsFeed.placeholders')).toHaveCount(0);

  // Has to come before the click, or the retried request could still be answered with the 500.
  serverDown = false;
  await retry.click();
  await expect(inFront(page, 'newsFeed.card.0')).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('browser back from an article returns to the feed where it was scrolled; forward opens it again', async ({
  page,
  request,
  problems,
}) => {
  // Reads the first ten items directly to work out which card to click, as the position of an
  // article is not fixed.
  const answer = await request.get('/api/masterFeed-app?skip=0&limit=10&filter=');
  const { Master_Feed_Result: items } = (await answer.json()) as {
    Master_Feed_Result: { status: string; callToAction: string }[];
  };
  // Cards are numbered among the published items only. If the second of the ten is unpublished,
  // the fourth one is card 2.
  const published = items.filter((item) => item.status === 'Publish');
  // Starting at index 2 picks a card low enough to need scrolling. If there is none, the result is
  // -1 and the next line fails at once with a clear cause.
  const index = published.findIndex((item, i) => i >= 2 && item.callToAction === 'newsPage');
  expect(index).toBeGreaterThan(0);

  await openFeed(page);
  const card = inFront(page, `newsFeed.card.${index}`);
  await card.scrollIntoViewIfNeeded();
  const list = inFront(page, 'newsFeed.list');
  const scrolled = await list.evaluate((element) => element.scrollTop);
  // At a position of 0 the comparison after going back would prove nothing, since a freshly built
  // list starts there too.
  expect(scrolled).toBeGreaterThan(0);
  await card.click();
  const article = inFront(page, 'article.title');
  await expect(article).toBeVisible();

  await page.goBack();
  await expect(article).toHaveCount(0);
  await expect(list).toBeVisible();
  // Compared once and exactly, without polling: the list must already be at its old position when
  // it becomes visible.
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);

  await page.goForward();
  await expect(inFront(page, 'article.title')).toBeVisible();
  expect(problems).toEqual([]);
});

/** The first page with its pop-up pictures replaced by addresses that `stall` picks to never answer. */
async function withStalledPictures(page: Page, stall: (position: number) => boolean) {
  // Fetches the real answer and changes only the picture addresses, so the rest of the feed
  // behaves as usual.
  await page.route(FEED, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { Master_Feed_Result: Record<string, unknown>[] };
    for (const item of body.Master_Feed_Result) {
      // Other kinds of items are left alone, as their values need not be a list of addresses.
      if (item.subCallToAction !== 'imageViewer') continue;
      const values = item.subCallToActionValues as string[];
      // Positions start at 0 in each item. With `stall` true for 0 only, `a.jpg` and `b.jpg`
      // become `a.jpg?stalled=0` and `b.jpg`; the mark is what the second route looks for.
      item.subCallToActionValues = values.map((url, i) => (stall(i) ? `${url}?stalled=${i}` : url));
    }
    await route.fulfill({ response: answer, json: body });
  });
  // A route that is neither fulfilled nor continued leaves its request pending, which is how the
  // stall is made. The array is returned at once and fills up as requests arrive, so read its
  // length only after the pictures have been asked for.
  const held: Route[] = [];
  await page.route('**/media/*stalled=*', (route) => void held.push(route));
  return held;
}

async function openPictureViewer(page: Page) {
  await openFeed(page);
  // The `:not` part leaves out cards inside an element hidden from assistive technology, such as a
  // screen kept behind another.
  const card = page.locator('[data-testid^="newsFeed.card."]:not([aria-hidden="true"] *)', {
    hasText: 'Pictures from',
  });
  await card.first().click();
}

test('a picture that never answers is dropped after the time-out; the others show', async ({
  page,
  problems,
}) => {
  const held = await withStalledPictures(page, (position) => position === 0);
  await openPictureViewer(page);
  await expect(page.getByTestId('popUp.slide.0')).toBeVisible({ timeout: 10_000 });
  // Makes sure the stalled picture was really asked for; otherwise the test would pass without any
  // time-out having happened.
  expect(held.length).toBeGreaterThan(0);
  await expect(page.getByLabel('Picture 2')).toBeVisible();
  // The dropped picture must leave no slide behind, not even an empty one that still points at its
  // address.
  await expect(page.locator('[data-testid^="popUp.slide."] img[src*="stalled"]')).toHaveCount(0);
  await expect(
    page.locator('[data-testid^="popUp.slide."] img[src*="popup-picture"]').first(),
  ).toBeAttached();
  expect(problems).toEqual([]);
});

test('a viewer whose every picture stalls closes with a message', async ({ page, problems }) => {
  await withStalledPictures(page, () => true);
  const messages: string[] = [];
  // Registered before the viewer opens so that the message is not missed. Once there is a
  // listener, Playwright no longer dismisses dialogs itself, and an unanswered one would block the
  // page.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await openPictureViewer(page);
  // The frame has to be seen first: checking straight away that it is gone would also pass if it
  // had never opened.
  await expect(page.getByTestId('popUp.frame')).toBeVisible();
  await expect(page.getByTestId('popUp.frame')).toHaveCount(0, { timeout: 10_000 });
  // Comparing the whole list also shows that the message came once, not once for each picture.
  expect(messages).toEqual(['This content could not be shown.']);
  await expect(inFront(page, 'newsFeed.list')).toBeVisible();
  expect(problems).toEqual([]);
});

test('browser back with the pop-up open closes it and stays on the feed', async ({ page, problems }) => {
  await openPictureViewer(page);
  await expect(page.getByTestId('popUp.slide.0')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('popUp.frame')).toHaveCount(0);
  await expect(inFront(page, 'newsFeed.list')).toBeVisible();
  // A new Playwright page starts at `about:blank`, so a back step too many would leave the app;
  // the address shows that it did not.
  expect(page.url()).toMatch(/^http:\/\/localhost:\d+\//);
  expect(problems).toEqual([]);
});

test('browser back closes the side menu', async ({ page, problems }) => {
  await openFeed(page);
  await page.getByTestId('tabs.More').click();
  const menu = page.getByTestId('drawer.menu');
  await expect(menu).toBeInViewport();
  // Opening the menu has to add a step to the browser's history for this to close it instead of
  // leaving the feed.
  await page.goBack();
  await expect(menu).not.toBeInViewport();
  await expect(inFront(page, 'newsFeed.list')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a reload starts afresh at the splash, whatever screen was open', async ({ page, problems }) => {
  await openFeed(page);
  await inFront(page, 'newsFeed.card.0').click();
  await expect(inFront(page, 'article.title')).toBeVisible();
  await page.reload();
  // Checked right after the reload, because the splash is gone once the feed is there.
  await expect(page.getByTestId('splash.image')).toBeVisible();
  await expect(inFront(page, 'newsFeed.list')).toBeVisible({ timeout: 15_000 });
  await expect(inFront(page, 'article.title')).toHaveCount(0);
  // The reload cancels what the article was still fetching (its HTML renderer): those aborts are
  // the reload's, not the app's.
  expect(problems.filter((line) => !line.endsWith('net::ERR_ABORTED'))).toEqual([]);
});

test.describe('on a 1280 × 800 window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app draws in a centred phone-width column, header and tabs at phone size', async ({
    page,
    problems,
  }) => {
    await openFeed(page);
    const column = await page.getByTestId('app.column').boundingBox();
    expect(column).toMatchObject({ width: 480, height: 800 });
    // The margin is (1280 - 480) / 2 = 400 on the left; with 0 digits of precision, a deviation of
    // less than half a pixel is accepted.
    expect(column!.x).toBeCloseTo((1280 - 480) / 2, 0);

    const header = await inFront(page, 'header').boundingBox();
    // An upper bound rather than an exact height: it catches a header scaled up with the window's
    // width.
    expect(header!.height).toBeLessThan(100);
    for (const name of ['Home', 'Music', 'Videos', 'eBooks', 'More']) {
      const tab = page.getByTestId(`tabs.${name}`);
      const tabBox = (await tab.boundingBox())!;
      const label = (await tab.getByText(name, { exact: true }).boundingBox())!;
      // Inside the column, the label wholly inside its tab and on top where it is drawn.
      expect(tabBox.x).toBeGreaterThanOrEqual(column!.x);
      // The half pixel here and in the next check allows for fractional layout positions.
      expect(tabBox.x + tabBox.width).toBeLessThanOrEqual(column!.x + column!.width + 0.5);
      expect(label.y + label.height).toBeLessThanOrEqual(tabBox.y + tabBox.height + 0.5);
      // Asks the browser which element lies at the centre of the label. The answer has to be the
      // label or something inside it, so a label that is covered or clipped there fails even
      // though its box is in the right place.
      const onTop = await tab
        .getByText(name, { exact: true })
        .evaluate(
          (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
          [label.x + label.width / 2, label.y + label.height / 2],
        );
      expect(onTop).toBe(true);
    }
    expect(problems).toEqual([]);
  });

  test('the reels fill the column, slider included', async ({ page, problems }) => {
    await page.goto('/');
    await page.getByTestId('tabs.Videos').click();
    const slider = page.getByTestId('reels.card.0.slider');
    await expect(slider).toBeVisible({ timeout: 15_000 });
    // Measured against the column of 480, not the window: a slider sized by the window's 1280
    // would be too wide.
    expect((await slider.boundingBox())!.width).toBeLessThan(480);
    expect(problems).toEqual([]);
  });
});

// Type on a window wider or taller than a phone is the type of a phone as wide as the column.
test('on wide and tall windows type follows the column, as on a phone of its width', async ({
  page,
  problems,
}) => {
  // Sets the window size before loading, so the app lays itself out for that size from the start
  // rather than adapting to a change. The result is a string in pixels, which can be compared
  // directly.
  const titleSize = async (width: number, height: number) => {
    await page.setViewportSize({ width, height });
    await openFeed(page);
    return inFront(page, 'newsFeed.card.0.title').evaluate((title) => getComputedStyle(title).fontSize);
  };
  // The reference: a window exactly as wide as the column. The sizes below are wider, taller, or
  // both, and must give the same string.
  const phone = await titleSize(480, 930);
  for (const [width, height] of [
    [1920, 1080],
    [480, 1400],
    [1280, 1600],
  ]) {
    expect(await titleSize(width, height), `${width} x ${height}`).toBe(phone);
  }
  // Each new load cancels the pictures the one before was still fetching.
  expect(problems.filter((line) => !line.endsWith('net::ERR_ABORTED'))).toEqual([]);
});
