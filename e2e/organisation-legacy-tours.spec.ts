/*
 * Visits two screens reached from the drawer: the Legacy list with its opening panels, and the
 * Virtual Tour list with its framed tours. Each test starts at the tabs, opens the drawer with
 * More and presses entries by their exact names. The Legacy test compares the rows with a fixed
 * list, and the tour tests check the way in, the way back and what stays after a failed load.
 */
import { expect, inFront, test, type Page } from './fixtures';

const menu = (page: Page) => page.getByTestId('drawer.menu');
/**
 * The search stays inside the drawer and matches the whole name, so a longer label that contains
 * the same word is not picked up.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
}

/**
 * The order is part of the check: a heading's position here is its row number on screen, so index
 * 2 is legacy.row.2.
 */
const LEGACY_HEADINGS = [
  'THE SATGURU TRADITION',
  'LEGACY',
  'BABA TALLEK ZOZUR JI',
  'BABA KELDOR ZOZUR JI',
  'SERUNMATA YSMERAI JI',
  'BABA DASTREL ZOZUR JI',
  'VELORAN ZIDOVOR AMREVEL KAUR JI',
  'BABA BRANNOC ZOZUR JI',
  'MATA TOVASINE BRANNOC JI',
];

test('"Legacy" shows nine rows in key order; a tap opens a panel and another moves it', async ({
  page,
  problems,
}) => {
  await start(page);
  await page.getByTestId('tabs.More').click();
  // 'Legacy' is pressed only after this entry, which comes before it in the drawer's path.
  await entry(page, 'The Mission').click();
  await entry(page, 'Legacy').click();

  await expect(inFront(page, 'header.title')).toHaveText('LEGACY');
  const headings = inFront(page, 'legacy.list').locator('[data-testid$=".heading"]');
  // Waits until all nine rows are there. allTextContents below does not wait, so without this it
  // could read a half-filled list.
  await expect(headings).toHaveCount(9);
  expect((await headings.allTextContents()).map((text) => text.trim())).toEqual(LEGACY_HEADINGS);
  await expect(inFront(page, 'legacy.row.2.date')).toHaveText('(1861 - 1929)');

  await inFront(page, 'legacy.row.2').click();
  const panel = inFront(page, 'legacy.panel.2.text');
  await expect(panel).toContainText('The founder of the mission');
  // The panel's own box is shorter than its text, which scrolls inside it.
  const scroller = inFront(page, 'legacy.panel.2.scroll');
  // scrollHeight measures the whole text and clientHeight the visible box, so a larger first value
  // means there is more to scroll to.
  expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

  await inFront(page, 'legacy.row.8').click();
  await expect(inFront(page, 'legacy.panel.8.text')).toContainText('let kindness be the common tongue');
  // Opening row 8 must take panel 2 out of the page, so no two panels stay open together.
  await expect(inFront(page, 'legacy.panel.2')).toHaveCount(0);
  // Row 8 is the last of nine, so its panel opens at the foot of the list and has to be brought
  // into view.
  await expect(inFront(page, 'legacy.panel.8.text')).toBeInViewport();
  expect(problems).toEqual([]);
});

test('"Virtual Tour" lists its sections; a tile opens its tour and the back arrows lead home', async ({
  page,
  problems,
}) => {
  await start(page);
  await page.getByTestId('tabs.More').click();
  await entry(page, 'Virtual Tour').click();

  await expect(inFront(page, 'header.title')).toHaveText('VIRTUAL TOUR');
  await expect(inFront(page, 'tourList.section.0.title')).toHaveText('Veloran Halden, New Delhi');
  await expect(inFront(page, 'tourList.section.2.title')).toHaveText('Centres Abroad');
  await expect(inFront(page, 'tourList.section.0').getByRole('button')).toHaveCount(3);
  // A section without tours still shows its title but offers no button.
  await expect(inFront(page, 'tourList.section.2').getByRole('button')).toHaveCount(0);

  // The numbers are section, then tile, both from 0: the second tile of the first section.
  await inFront(page, 'tourList.tile.0.1').click();
  await expect(inFront(page, 'header.title')).toHaveText('HERITAGE MUSEUM');
  // The frame is found by its title, so a frame showing another tour would not match.
  const tourFrame = page.frameLocator('iframe[title="Heritage Museum"]');
  await expect(tourFrame.getByRole('heading', { name: 'Heritage Museum' })).toBeVisible();

  // Two steps back retrace the path: from the tour to the list, then from the list to the feed.
  await inFront(page, 'header.back').click();
  await expect(inFront(page, 'header.title')).toHaveText('VIRTUAL TOUR');
  await inFront(page, 'header.back').click();
  await expect(inFront(page, 'newsFeed.list')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a failed tour load keeps the tours already shown', async ({ page, request, problems }) => {
  await start(page);
  await page.getByTestId('tabs.More').click();
  await entry(page, 'Virtual Tour').click();
  // The tours must have arrived before leaving, otherwise there would be nothing for the failed
  // load to keep.
  await expect(inFront(page, 'tourList.tile.0.0')).toBeVisible();
  await inFront(page, 'header.back').click();

  // Set between the two visits, so the first load succeeds and a load on the second visit fails.
  await request.post('/__sample', { data: { failVirtualTour: true } });
  await page.getByTestId('tabs.More').click();
  await entry(page, 'Virtual Tour').click();
  await expect(inFront(page, 'tourList.section.0.title')).toHaveText('Veloran Halden, New Delhi');
  await expect(inFront(page, 'tourList.tile.0.0')).toBeVisible();
  expect(problems).toEqual([]);
});
