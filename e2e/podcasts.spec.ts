/*
 * Exercises the podcasts screen: its channel rows, the episode list behind a card, playback, the
 * channel and year filters, the search icon and the layout under the header. Each test starts with
 * a fresh load and reaches the screen through the menu, waiting for the first card before it goes
 * on. Playback is judged from the page's audio element, not from the player's controls.
 */
import { expect, inFront, test, type Page } from './fixtures';

/**
 * A title's position is its row number in the test ids, so the order matters: "Aurelle" at index 1
 * is what AURELLE points to.
 */
const ROW_TITLES = [
  'Pippenly',
  'Aurelle',
  'Quillory',
  'Audio Books',
  'Bhakti Sangeet',
  'Discourses: Satguru Mata Ilvessa Ji',
  'Discourses: Veloran Vadizoz Ji',
  'Discourses: Mata Tovasine Brannoc Ji',
  'Discourses: Baba Brannoc Zozur Ji',
  'Discourses: Veloran Zidovor Ji',
  'Discourses: Veloran Baba Dastrel Zozur Ji',
];
const AURELLE = 1;
// The sample Aurelle feed dates three episodes this year, in the browser's zone (Asia/Kolkata).
const AURELLE_THIS_YEAR = [
  'Aurelle: Morning Mirrowen',
  'Aurelle: Words at Month End',
  'Aurelle: New Year Mirrowen',
];

/**
 * Gives -1 while the page has no audio element, so a poll for a positive time simply keeps
 * waiting.
 */
const audioTime = (page: Page) => page.evaluate(() => document.querySelector('audio')?.currentTime ?? -1);
const menu = (page: Page) => page.getByTestId('drawer.menu');

async function openPodcasts(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  await menu(page).getByRole('button', { name: 'Media', exact: true }).click();
  await menu(page).getByRole('button', { name: 'Podcasts', exact: true }).click();
  await expect(inFront(page, 'podcasts.row.0.card.0')).toBeVisible();
}

/**
 * The dot after the row number keeps row 1 from matching row 10. Cards inside an aria-hidden
 * ancestor are left out, so screens kept alive behind the current one don't add to the count.
 */
const rowCards = (page: Page, row: number) =>
  page.locator(`[data-testid^="podcasts.row.${row}.card."]:not([aria-hidden="true"] *)`);

/**
 * Both choices are optional and an omitted one is not touched. The panel must be closed when this
 * is called, since the first step opens it.
 */
async function chooseFilter(page: Page, { channel, year }: { channel?: string; year?: number }) {
  await inFront(page, 'podcasts.calendar').click();
  await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
  if (channel) {
    await inFront(page, 'dateFilter.custom').click();
    await page.getByPlaceholder('Search podcast').fill(channel);
    // The same text can occur more than once on the page, for example as a row title behind the
    // panel; the last match in document order is pressed.
    await page.getByText(channel, { exact: true }).last().click();
  }
  if (year) {
    await inFront(page, 'dateFilter.year').click();
    await page.getByPlaceholder('Search year').fill(String(year));
    await page.getByText(String(year), { exact: true }).last().click();
  }
  await inFront(page, 'dateFilter.confirm').click();
  // Waiting for the panel to go keeps the caller's next press from landing on it.
  await expect(page.getByRole('heading', { name: 'Filters' })).toHaveCount(0);
}

test('rows in channel order; a card opens its whole channel; an episode plays and goes on after leaving', async ({
  page,
  problems,
}) => {
  await openPodcasts(page);
  for (const [row, title] of ROW_TITLES.entries()) {
    await expect(inFront(page, `podcasts.row.${row}.title`)).toHaveText(title);
  }
  // The feed that is missing on the site leaves its title over an empty row.
  await expect(rowCards(page, ROW_TITLES.length - 1)).toHaveCount(0);

  // Card 4 is pressed, yet the list must count all 7 episodes: a card leads to its channel, not to
  // one episode.
  await inFront(page, `podcasts.row.${AURELLE}.card.4`).click();
  await expect(page.getByTestId('albumList.count')).toHaveText('Episodes : 7');
  // The like has to come before an episode is chosen, because choosing one closes this list. It is
  // checked further down as the first liked item.
  await page.getByTestId('albumList.row.3.heart').click();
  await page.getByTestId('albumList.row.0').click();
  await expect(page.getByTestId('albumList')).toBeHidden();
  await expect(inFront(page, 'miniPlayer.title')).toHaveText('Morning Mirrowen 1');
  // A position past 0.3 seconds shows that sound is really advancing, which the mini player's
  // title alone would not.
  await expect.poll(() => audioTime(page)).toBeGreaterThan(0.3);
  await expect(inFront(page, 'podcasts.liked')).toBeVisible();
  await expect(inFront(page, 'podcasts.liked.0')).toHaveAccessibleName('Lirren Hour 7');

  // The Home tab pressed again pops its stack to the news feed: the page ends.
  await page.getByTestId('tabs.Home').click();
  await expect(page.getByTestId('podcasts.screen')).toHaveCount(0);
  const left = await audioTime(page);
  await expect.poll(() => audioTime(page)).not.toBe(left);
  // Needed beside the poll above: if the audio element had vanished, its time would turn to -1 and
  // count as changed, but paused would then be undefined and fail here.
  expect(await page.evaluate(() => document.querySelector('audio')?.paused)).toBe(false);
  expect(problems).toEqual([]);
});

test("Aurelle and this year keep this year's Aurelle episodes; an empty result offers Retry", async ({
  page,
  problems,
}) => {
  await openPodcasts(page);
  await chooseFilter(page, { channel: 'Aurelle' });
  const kept = rowCards(page, AURELLE);
  // This check waits for the filter to take effect; the evaluateAll below reads whatever is there
  // at that moment, so it must come second.
  await expect(kept).toHaveCount(AURELLE_THIS_YEAR.length);
  const titles = await kept.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  // Both sides are sorted, so only the set of episodes is compared, not their order. The spread
  // copies the constant, as sort would otherwise reorder it in place.
  expect(titles.sort()).toEqual([...AURELLE_THIS_YEAR].sort());
  await expect(rowCards(page, 0)).toHaveCount(0);
  await expect(inFront(page, 'podcasts.row.0.title')).toHaveText('Pippenly');

  // Under the filter a card still opens the whole channel.
  await kept.first().click();
  await expect(page.getByTestId('albumList.count')).toHaveText('Episodes : 7');
  await page.getByTestId('albumList.close').click();

  // Computed from today's date, so the chosen year stays five years back whenever the test runs.
  await chooseFilter(page, { year: new Date().getFullYear() - 5 });
  await expect(page.getByText('No Podcasts found')).toBeVisible();
  await inFront(page, 'noDataFound.retry').click();
  await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the search icon opens the global search with only its podcasts on', async ({ page, problems }) => {
  await openPodcasts(page);
  await inFront(page, 'header.search').click();
  await expect(inFront(page, 'globalSearch.screen')).toBeVisible();
  await inFront(page, 'globalSearch.field').fill('lirren');
  await inFront(page, 'globalSearch.search').click();
  const heading = (name: string) =>
    inFront(page, 'globalSearch.screen').getByRole('heading', { name, exact: true });
  await expect(heading('Podcasts')).toBeVisible();
  // Checked only after the Podcasts heading is visible; earlier, these headings could be absent
  // just because no results had arrived.
  for (const name of ['Albums', 'Publications', 'Magazines', 'News Feed'])
    await expect(heading(name)).toHaveCount(0);
  expect(problems).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`in the ${colorScheme} scheme the first channel's title shows below the header`, async ({
    page,
    problems,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openPodcasts(page);
    const titleRow = (await inFront(page, 'header.titleRow').boundingBox())!;
    const first = inFront(page, 'podcasts.row.0.title');
    const box = (await first.boundingBox())!;
    // The title's top edge may touch the header's bottom edge but not cross it: with a title row
    // at y 40 and 50 high, the title must start at 90 or lower.
    expect(box.y).toBeGreaterThanOrEqual(titleRow.y + titleRow.height);
    // What a finger or an eye finds at the title is the title, not the header over it.
    const onTop = await first.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      // Probes one point, a quarter of the way across and halfway down: a box at (16, 100) sized
      // 200 by 24 is probed at (66, 112). A child of the title also counts as the title, while
      // anything drawn over it gives false.
      return element.contains(document.elementFromPoint(x + width / 4, y + height / 2));
    });
    expect(onTop).toBe(true);
    expect(problems).toEqual([]);
  });
}
