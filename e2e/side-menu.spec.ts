/*
 * Tests the side menu: its entries, the folding of its sections, the way from a row to its screen,
 * and the dot for a live broadcast. `openMenu` loads the app anew and leaves the drawer open, so a
 * test can call it again to begin from a clean state. Whether the drawer is open or closed is
 * judged by where its box lies in the window, because it stays in the page in both cases.
 */
import { expect, inFront, test, type Page } from './fixtures';

/**
 * The first test looks up these names one at a time, so it proves that they are present, not the
 * order in which they are listed.
 */
const SECTIONS = [
  'The Mission',
  'Activities',
  'Media',
  'Gallery',
  'Virtual Tour',
  'Calendar',
  'Live Webcast',
  'Offerings',
  'Notifications',
  'Legal',
  'Contact us',
];

const menu = (page: Page) => page.getByTestId('drawer.menu');
/**
 * Searches inside the drawer only, so a button of the same name on the screen behind it does not
 * interfere.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

async function openMenu(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  await expect(menu(page)).toBeInViewport();
  await expectMenuAtEdge(page, 'open');
}

// The drawer slides in from the right; closed, it lies beyond the right-hand edge.
async function expectMenuAtEdge(page: Page, state: 'open' | 'closed') {
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      // Open compares the right edge of the drawer with the window's width, closed the left edge.
      // For a drawer 300 wide in a window of 400, open means 100 + 300 = 400 and closed means a
      // left edge at 400. Without a box the value is -1, which cannot pass, so the poll continues.
      const box = await menu(page).boundingBox();
      return box ? Math.round(state === 'open' ? box.x + box.width : box.x) : -1;
    })
    .toBeGreaterThanOrEqual(width);
}

test('the drawer lists the eleven sections and the release line', async ({ page, problems }) => {
  await openMenu(page);
  for (const name of SECTIONS) await expect(entry(page, name)).toBeVisible();
  await expect(menu(page).getByText('Version 5.1.2')).toBeVisible();
  expect(problems).toEqual([]);
});

test('one section unfolds at a time', async ({ page, problems }) => {
  await openMenu(page);
  await entry(page, 'Media').click();
  await expect(entry(page, 'Podcasts')).toBeVisible();
  // Opening Gallery has to fold Media by itself. Photos is awaited first, so the check that
  // Podcasts is gone runs after the switch.
  await entry(page, 'Gallery').click();
  await expect(entry(page, 'Photos')).toBeVisible();
  await expect(entry(page, 'Podcasts')).toHaveCount(0);
  // A second click on an open section folds it, and its rows leave the page altogether, which is
  // why they are counted rather than tested for visibility.
  await entry(page, 'Gallery').click();
  await expect(entry(page, 'Photos')).toHaveCount(0);
  expect(problems).toEqual([]);
});

// One test is made for each row of this table. `group` names the section to unfold first, and
// `screen` is the first part of the test id of the screen expected. The row here has no `title`,
// so its test is called `"Offerings" closes the drawer and opens Offerings`.
for (const { group, row, route, title, path, screen } of [
  {
    group: undefined,
    row: 'Offerings',
    route: 'Offerings',
    title: undefined,
    path: undefined,
    screen: 'offerings',
  },
] as { group?: string; row: string; route: string; title?: string; path?: string; screen?: string }[]) {
  test(`"${row}" closes the drawer and opens ${route}${title ? ` titled ${title}` : ''}`, async ({
    page,
    problems,
  }) => {
    await openMenu(page);
    // A row inside a section does not exist until the section is unfolded, so the group goes
    // first.
    if (group) await entry(page, group).click();
    await entry(page, row).click();

    await expectMenuAtEdge(page, 'closed');
    const params = inFront(page, 'placeholder.params');
    if (screen) {
      await expect(inFront(page, `${screen}.screen`)).toBeVisible();
    } else if (title && path) {
      await expect(inFront(page, 'placeholder.title')).toHaveText(route);
      await expect(params).toContainText(`"title":"${title}"`);
      await expect(params).toContainText(`/site${path}`);
      // The page the link names exists on the site.
      const url = JSON.parse((await params.textContent()) ?? '{}').item.url as string;
      expect((await page.request.get(url)).status()).toBe(200);
    } else {
      await expect(inFront(page, 'placeholder.title')).toHaveText(route);
      await expect(params).toHaveText('{}');
    }

    // Leaving folded every section.
    await page.getByTestId('tabs.More').click();
    await expectMenuAtEdge(page, 'open');
    // Checked with the drawer open again, through the expanded state that the section buttons
    // expose to assistive technology.
    await expect(menu(page).getByRole('button', { expanded: true })).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

test('the live dot shows beside "Live Webcast" with the on-air feed only', async ({
  page,
  request,
  problems,
}) => {
  await openMenu(page);
  // The entry has to be there before the dot is counted; otherwise zero could simply mean that the
  // menu was not drawn yet.
  await expect(entry(page, 'Live Webcast')).toBeVisible();
  await expect(page.getByTestId('drawer.liveIndicator')).toHaveCount(0);

  // Switches the sample server to its live state. The second `openMenu` loads the app again, so it
  // starts with the new state.
  await request.post('/__sample', { data: { live: true } });
  await openMenu(page);
  const dot = page.getByTestId('drawer.liveIndicator');
  // One dot in the whole page, and then one inside the entry: together they show that it appears
  // nowhere else.
  await expect(dot).toHaveCount(1);
  await expect(entry(page, 'Live Webcast').getByTestId('drawer.liveIndicator')).toBeVisible();
  expect(problems).toEqual([]);
});
