import { card, findItem, loadCards, openFeed } from './feed';
import type { APIRequestContext, Locator } from '@playwright/test';

import { expect, inFront, test, type Page } from './fixtures';

/** The app's splash picture as the page shows it: where it is and whether it is drawn. */
declare global {
  interface Window {
    bootSplashHandOver?: { appPictureDrawn: boolean; appPictureBox: number[] };
    scriptsAtTabBar?: string[];
  }
}

/**
 * Records, at the moment the page's own splash picture is removed, whether the app's splash
 * picture is already drawn under it and where: a picture still loading would show as a flash,
 * one placed elsewhere as a jump.
 */
function watchHandOver() {
  let painted = false;
  new MutationObserver((_changes, observer) => {
    if (document.getElementById('boot-splash')) painted = true;
    if (!painted || document.getElementById('boot-splash')) return;
    observer.disconnect();
    const picture = document.querySelector('[data-testid="splash.image"]');
    const layer = picture?.querySelector('div');
    const background = layer ? getComputedStyle(layer).backgroundImage : 'none';
    const box = picture?.getBoundingClientRect();
    window.bootSplashHandOver = {
      appPictureDrawn: background.startsWith('url('),
      appPictureBox: box ? [box.x, box.y, box.width, box.height] : [],
    };
  }).observe(document, { childList: true, subtree: true });
}

test('the page paints the splash picture before any script, and the app takes over unseen', async ({
  page,
  problems,
}) => {
  await page.addInitScript(watchHandOver);
  let release: () => void = () => undefined;
  const scriptsHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, async (route) => {
    await scriptsHeld;
    await route.continue();
  });

  await page.goto('/', { waitUntil: 'commit' });
  const bootSplash = page.locator('#boot-splash');
  await expect(bootSplash).toBeVisible();
  await expect.poll(() => bootSplash.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(720);
  const paintedFirst = await page.evaluate(() =>
    performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'),
  );
  expect(paintedFirst).toBe(true);
  await expect(page.getByTestId('app.root')).toHaveCount(0);

  release();
  await expect(bootSplash).toHaveCount(0);
  const handOver = await page.evaluate(() => window.bootSplashHandOver);
  expect(handOver).toEqual({ appPictureDrawn: true, appPictureBox: [0, 0, 390, 844] });
  await expect(inFront(page, 'newsFeed.list')).toBeVisible({ timeout: 15_000 });
  expect(problems).toEqual([]);
});

/** Opens a feed card from a fresh load. */
async function openCard(
  page: Page,
  request: Parameters<typeof findItem>[0],
  wanted: Parameters<typeof findItem>[1],
) {
  const { index, shown } = await findItem(request, wanted);
  await openFeed(page);
  await loadCards(page, shown);
  await card(page, index).click();
}

// Every part of the app that loads on demand, each opened once from a fresh load: a chunk
// missing from the build, or one that fails to run, shows up as a page error or a failed request.
const onDemand: {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  shows: (page: Page) => Locator;
}[] = [
  {
    name: 'the article page',
    open: (page, request) => openCard(page, request, (item) => item.callToAction === 'newsPage'),
    shows: (page) => inFront(page, 'article.body'),
  },
  ...['imageViewer', 'videoPlayer', 'audioPlayer', 'textViewer'].map((kind) => ({
    name: `the pop-up viewer (${kind})`,
    open: (page: Page, request: APIRequestContext) =>
      openCard(page, request, (item) => item.callToAction === 'popUpBox' && item.subCallToAction === kind),
    shows: (page: Page) =>
      kind === 'textViewer'
        ? page.getByTestId('popUp.textBox.0').getByRole('heading').first()
        : page.getByTestId('popUp.carousel'),
  })),
  {
    name: 'the Videos tab',
    open: async (page) => {
      await openFeed(page);
      await page.getByTestId('tabs.Videos').click();
    },
    shows: (page) => page.getByTestId('reels.card.0.title'),
  },
];

for (const { name, open, shows } of onDemand) {
  test(`${name} loads on demand from a fresh start`, async ({ page, request, problems }) => {
    await open(page, request);
    await expect(shows(page)).toBeVisible();
    await expect(page.getByTestId('lazyScreen.error')).toHaveCount(0);
    await expect(page.getByTestId('html.loadError')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

/** Records the scripts the page has asked for at the moment the tab bar first exists. */
function watchScriptsUntilTabBar() {
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[data-testid="tabs.Home"]')) return;
    observer.disconnect();
    window.scriptsAtTabBar = [...document.scripts].filter((script) => script.src).map((script) => script.src);
  }).observe(document, { childList: true, subtree: true });
}

test('until the tab bar shows, the page asks for no script but those index.html names', async ({
  page,
  request,
  problems,
}) => {
  const html = await (await request.get('/')).text();
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  await page.addInitScript(watchScriptsUntilTabBar);
  await page.goto('/');
  await expect(page.getByTestId('tabs.Home')).toBeVisible({ timeout: 15_000 });
  const asked = await page.evaluate(() => window.scriptsAtTabBar ?? []);
  expect(asked.map((src) => new URL(src).pathname).sort()).toEqual([...named].sort());
  expect(problems).toEqual([]);
});

test('a screen whose code fails to arrive shows Retry, and Retry opens it', async ({
  page,
  request,
  problems,
}) => {
  const chunk = /\/_expo\/static\/js\/web\/ArticleScreen-.*\.js$/;
  await page.route(chunk, (route) => route.abort());
  await openCard(page, request, (item) => item.callToAction === 'newsPage');
  await expect(inFront(page, 'lazyScreen.error')).toBeVisible();

  await page.unroute(chunk);
  await inFront(page, 'lazyScreen.retry').click();
  await expect(inFront(page, 'article.body')).toBeVisible();
  expect(problems).toEqual([expect.stringMatching(/^request failed: .*ArticleScreen-.*\.js/)]);
});

test('a start in the browser writes no console error, and nothing about push messaging above debug level', async ({
  page,
  problems,
}) => {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  await openFeed(page);
  await expect(inFront(page, 'newsFeed.card.0')).toBeVisible();
  expect(lines.filter((line) => line.type === 'error')).toEqual([]);
  // This is a release build, whose log keeps errors only; a development build says once, at debug
  // level, that push messaging is off.
  expect(lines.filter((line) => /push messaging/i.test(line.text) && line.type !== 'debug')).toEqual([]);
  expect(problems).toEqual([]);
});
