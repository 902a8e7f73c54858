/*
 * Covers the app's frame: the splash, the five tabs, the drawer behind More and the separate
 * history of each tab. The splash test controls the page's clock, so its timing does not depend on
 * the machine's speed; the others go through openTabs, which waits for the splash to pass in real
 * time. Positions are measured against the viewport, so the checks hold for whatever screen size
 * the run uses.
 */
import { splashTimerSet, stopPageClock, SPLASH_MS } from './clock';
import { expect, inFront, test, type Page } from './fixtures';

const tab = (page: Page, name: string) => page.getByTestId(`tabs.${name}`);

async function openTabs(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 15_000 });
}

test('the splash picture shows, then after about 2 s the five tabs with Home in front', async ({
  page,
  problems,
}) => {
  // The clock has to stop before the page loads, or the splash could start counting in real time.
  await stopPageClock(page);
  await page.goto('/');
  const splash = page.getByTestId('splash.image');
  await expect(splash).toBeVisible();
  // Time moved forward before the splash's timer exists would not count towards it, so this comes
  // ahead of runFor.
  await splashTimerSet(page);
  const box = await splash.boundingBox();
  const viewport = page.viewportSize()!;
  // A precision of -1 allows a difference of less than 5 pixels; a missing box gives undefined and
  // fails.
  expect(box?.width).toBeCloseTo(viewport.width, -1);
  expect(box?.height).toBeCloseTo(viewport.height, -1);

  // Stops 100 ms short of the full time, where the splash must still be alone; the next 100 ms
  // complete it exactly.
  await page.clock.runFor(SPLASH_MS - 100);
  await expect(splash).toBeVisible();
  await expect(tab(page, 'Home')).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(tab(page, 'Home')).toBeVisible();
  await page.clock.resume();
  for (const name of ['Home', 'Music', 'Videos', 'eBooks', 'More'])
    await expect(tab(page, name)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(inFront(page, 'newsFeed.screen')).toBeVisible();
  await expect(splash).toBeHidden();
  // The closed drawer waits off the right-hand edge: it must not widen the page.
  expect(await page.evaluate(() => window.innerWidth)).toBe(viewport.width);
  expect(problems).toEqual([]);
});

test('More opens the drawer from the right, 60 % wide, without dimming, and the tab stays', async ({
  page,
  problems,
}) => {
  await openTabs(page);
  const viewport = page.viewportSize()!;
  // The left of the tab bar stays uncovered by the drawer and holds still: any dimming shows there.
  const homeTab = (await tab(page, 'Home').boundingBox())!;
  // The strip ends at 35 % of the width and the drawer starts at about 40 %: on a 400 pixel screen
  // that is 140 against 160.
  const leftPart = { x: 0, y: homeTab.y, width: Math.floor(viewport.width * 0.35), height: homeTab.height };
  const before = await page.screenshot({ clip: leftPart });

  await tab(page, 'More').click();
  const menu = page.getByTestId('drawer.menu');
  await expect(menu).toBeVisible();
  // Wait for the slide to end at the right-hand edge.
  await expect
    .poll(async () => {
      const box = await menu.boundingBox();
      return box ? Math.round(box.x + box.width) : -1;
    })
    .toBe(viewport.width);
  const box = (await menu.boundingBox())!;
  // One digit of precision accepts anything within 0.05, so a width between 55 % and 65 % passes.
  expect(box.width / viewport.width).toBeCloseTo(0.6, 1);
  expect(box.x / viewport.width).toBeCloseTo(0.4, 1);

  // The two pictures must be identical byte for byte, so even a faint overlay on the strip fails.
  expect(await page.screenshot({ clip: leftPart })).toEqual(before);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'More')).not.toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});

test('Music shows its stack, and each tab keeps its own history', async ({ page, request, problems }) => {
  const answer = await request.get('/api/masterFeed-app?skip=0&limit=10&filter=');
  const { Master_Feed_Result: items } = (await answer.json()) as {
    Master_Feed_Result: { status: string; callToAction?: string }[];
  };
  // Cards are numbered among published items only, so the filter comes before the search. If the
  // second of three items is unpublished and the third is an article, its card is 1, not 2.
  const articleCard = items
    .filter((item) => item.status === 'Publish')
    .findIndex((item) => item.callToAction === 'newsPage');
  // findIndex gives -1 when no article is on the first page; failing here is clearer than a click
  // on a card that cannot exist.
  expect(articleCard).toBeGreaterThanOrEqual(0);

  await openTabs(page);
  await inFront(page, `newsFeed.card.${articleCard}`).click();
  await expect(inFront(page, 'article.screen')).toBeVisible();

  await tab(page, 'Music').click();
  await expect(tab(page, 'Music')).toHaveAttribute('aria-selected', 'true');
  await expect(inFront(page, 'music.screen')).toBeVisible();
  await inFront(page, 'music.search').click();
  await expect(inFront(page, 'searchMusic.screen')).toBeVisible();

  // Both tabs are now one screen deep, so going back and forth shows that neither returns to its
  // first screen.
  await tab(page, 'Home').click();
  await expect(inFront(page, 'article.screen')).toBeVisible();
  await tab(page, 'Music').click();
  await expect(inFront(page, 'searchMusic.screen')).toBeVisible();
  expect(problems).toEqual([]);
});
