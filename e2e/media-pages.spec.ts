/*
 * Checks the screens that draw content from the site: notifications, the event form, the galleries
 * and the studio page. Most tests open a screen through openFromMenu, and those about framed pages
 * then look inside with frameOf. Where a card's position or title matters, it is usually read from
 * the sample API first and then compared with what the app draws, so the tests follow the sample
 * data.
 */
import { findItem, loadCards, openFeed } from './feed';
import { expect, inFront, test, type Page } from './fixtures';

const menu = (page: Page) => page.getByTestId('drawer.menu');
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

/**
 * With `group` undefined the row is pressed directly; otherwise the group is pressed first to
 * bring up its rows. Each call loads the app anew, so nothing held only in the page's memory
 * carries over from an earlier call.
 */
async function openFromMenu(page: Page, group: string | undefined, row: string) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  await expect(menu(page)).toBeInViewport();
  if (group) await entry(page, group).click();
  await entry(page, row).click();
}

/**
 * The result is looked up again at each use, so it stays valid when the frame moves on to another
 * page.
 */
const frameOf = (page: Page, testId: string) =>
  inFront(page, testId).locator('iframe').first().contentFrame();

test('"Notifications" opens the cards with their table drawn; a second opening keeps the list', async ({
  page,
  request,
  problems,
}) => {
  const { result } = (await (await request.get('/api/pushNotification')).json()) as {
    result: { title: string }[];
  };
  await openFromMenu(page, undefined, 'Notifications');
  await expect(inFront(page, 'header.title')).toHaveText('NOTIFICATIONS');
  await expect(inFront(page, 'notification.card.0.title')).toHaveText(result[0].title.trim());
  // Searching the record as JSON finds the table in whichever field holds it. Without any table
  // the index is -1, no card has that number, and the steps below fail.
  const withTable = result.findIndex((record) => JSON.stringify(record).includes('<table>'));
  const table = inFront(page, `notification.card.${withTable}`).getByTestId('html.table');
  await table.scrollIntoViewIfNeeded();
  await expect(table.locator('iframe').contentFrame().getByRole('cell', { name: 'Monday' })).toBeVisible();

  await inFront(page, 'header.back').click();
  await openFromMenu(page, undefined, 'Notifications');
  await expect(inFront(page, 'notification.card.0.title')).toHaveText(result[0].title.trim());
  await expect(inFront(page, 'notification.placeholder')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('in the browser the Refresh button asks for the notifications again and shows the new list', async ({
  page,
  problems,
}) => {
  // The route reads this flag at each request: while it is false the server answers, afterwards a
  // list of one item does. It is set only after the first list has been drawn, so the new title
  // can come only from a second request.
  let refreshed = false;
  await page.route('**/api/pushNotification*', (route) =>
    refreshed
      ? route.fulfill({
          json: {
            status: 1,
            result: [{ title: 'Choir practice moves to Friday', content: '<p>Hall B.</p>' }],
          },
        })
      : route.fallback(),
  );
  await openFromMenu(page, undefined, 'Notifications');
  await expect(inFront(page, 'notification.card.0.title')).not.toHaveText('Choir practice moves to Friday');

  refreshed = true;
  const refresh = inFront(page, 'notification.refresh');
  await expect(refresh).toHaveAccessibleName('Refresh notifications');
  await refresh.click();
  // The button must be disabled while the list is being fetched. This has to be checked straight
  // after the click, because the state passes: further down the button is enabled again.
  await expect(refresh).toBeDisabled();
  await expect(inFront(page, 'notification.card.0.title')).toHaveText('Choir practice moves to Friday');
  // The new list must replace the old one; a second card would be left over from before.
  await expect(inFront(page, 'notification.card.1')).toHaveCount(0);
  await expect(refresh).toBeEnabled();
  expect(problems).toEqual([]);
});

test('a form card opens "EVENT FORM" with the form inside', async ({ page, request, problems }) => {
  // `index` counts published items across pages and `shown` is their total up to the page with the
  // match. If the pages publish 8 and 9 items and the form is third on the second, `index` is 10
  // and `shown` is 17, so 17 cards are loaded before card 10 is pressed.
  const { index, shown } = await findItem(request, (item) => item.callToAction === 'iframeViewer');
  await openFeed(page);
  await loadCards(page, shown);
  await inFront(page, `newsFeed.card.${index}`).scrollIntoViewIfNeeded();
  await inFront(page, `newsFeed.card.${index}`).click();
  await expect(inFront(page, 'header.title')).toHaveText('EVENT FORM');
  const form = frameOf(page, 'html.iframe');
  await expect(form.getByRole('button', { name: 'Submit' })).toBeVisible();
  await form.getByRole('textbox', { name: 'Name' }).fill('Elvy');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Thank you, your form was received.')).toBeVisible();
  expect(problems).toEqual([]);
});

// `title` is the app's own header, `heading` the one inside the framed page; checking both shows
// that the right page sits under the right header.
for (const { row, title, heading } of [
  { row: 'Video', title: 'VIDEO GALLERY', heading: 'Video Gallery' },
  { row: 'Photos', title: 'PHOTO GALLERY', heading: 'Photo Gallery' },
]) {
  test(`the Gallery section's "${row}" opens ${title} with the site page inside`, async ({
    page,
    problems,
  }) => {
    await openFromMenu(page, 'Gallery', row);
    await expect(inFront(page, 'header.title')).toHaveText(title);
    const site = frameOf(page, 'gallery.page');
    await expect(site.getByRole('heading', { name: heading })).toBeVisible();
    // The placeholders go 1500 ms after the load; the colour script runs a second after it.
    await expect(inFront(page, 'gallery.placeholder')).toHaveCount(0);
    // Computed colours come back in rgb() form, whatever notation the style was written in.
    await expect
      .poll(() => site.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor))
      .toBe('rgb(250, 250, 250)');
    expect(problems).toEqual([]);
  });
}

test('a link inside the video gallery loads in the page, with the placeholders again', async ({
  page,
  problems,
}) => {
  await openFromMenu(page, 'Gallery', 'Video');
  const site = frameOf(page, 'gallery.page');
  // The placeholders of the first load must be gone before the click, or the three counted after
  // it could still be those.
  await expect(inFront(page, 'gallery.placeholder')).toHaveCount(0);
  await site.getByRole('link', { name: 'Devotional songs' }).click();
  await expect(inFront(page, 'gallery.placeholder')).toHaveCount(3);
  await expect(site.getByRole('heading', { name: 'Devotional songs' })).toBeVisible();
  await expect(inFront(page, 'gallery.placeholder')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a link to another site leaves the gallery for the system browser', async ({ page, problems }) => {
  await openFromMenu(page, 'Gallery', 'Video');
  const site = frameOf(page, 'gallery.page');
  // Both waits start before the click, since an event that has already passed is not delivered
  // again. The request is awaited on the context because it belongs to the new window, not to
  // `page`.
  const popup = page.waitForEvent('popup');
  // Outside hosts are cut off here: the new window's request is what shows where it went.
  const asked = page
    .context()
    .waitForEvent('request', { predicate: (request) => request.url().includes('qrv-mission.example') });
  await site.getByRole('link', { name: 'More on our video channel' }).click();
  await popup;
  expect((await asked).url()).toBe('https://video.qrv-mission.example/channel/');
  await expect(site.getByRole('heading', { name: 'Video Gallery' })).toBeVisible();
  // The cut-off request leaves no line here: the fixture records failed requests only for this
  // machine's addresses.
  expect(problems).toEqual([]);
});

test('the studio page shows both playlist players', async ({ page, problems }) => {
  await openFromMenu(page, 'Media', 'Lumastra');
  await expect(inFront(page, 'header.title')).toHaveText('LUMASTRA');
  // Only the frames' addresses are checked, since players from outside hosts cannot load during
  // these tests.
  for (const index of [0, 1]) {
    await expect(inFront(page, `lumastra.player.${index}`).locator('iframe')).toHaveAttribute(
      'src',
      /\/embed\/videoseries\?list=PL/,
    );
  }
  await expect(inFront(page, 'lumastra.title.0')).toHaveText('Corvenne');
  await expect(inFront(page, 'lumastra.title.1')).toHaveText('Pippenly');
  expect(problems).toEqual([]);
});

test('a notification card holds its table and its framed page within its own width', async ({
  page,
  request,
  problems,
}) => {
  const { result } = (await (await request.get('/api/pushNotification')).json()) as {
    result: { content: string }[];
  };
  await openFromMenu(page, undefined, 'Notifications');
  // Each pair is the text to look for in a record and the test id of the element drawn for it. The
  // table tag is matched whole, so one with attributes would not be found; the iframe tag is left
  // open because attributes follow its name.
  for (const [tag, testId] of [
    ['<table>', 'html.table'],
    ['<iframe', 'html.iframe'],
  ]) {
    const index = result.findIndex((record) => record.content.includes(tag));
    const card = inFront(page, `notification.card.${index}`);
    const embed = card.getByTestId(testId);
    await embed.scrollIntoViewIfNeeded();
    // boundingBox gives null for an element that is not visible, so the embed is scrolled to and
    // awaited before the boxes are read.
    const cardBox = (await card.boundingBox())!;
    const box = (await embed.boundingBox())!;
    expect(box.x, tag).toBeGreaterThanOrEqual(cardBox.x);
    // Half a pixel is allowed for rounding: in a card starting at 16 and 360 wide, the embed may
    // end at 376.5.
    expect(box.x + box.width, tag).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5);
  }
  // The table's own page needs no more width than it is given: no column is cut.
  const table = page.getByTestId('html.table').locator('iframe').first();
  // The cell must be there before the width is measured, as an empty page would fit at any width.
  await expect(table.contentFrame().getByRole('cell', { name: 'Monday' })).toBeVisible();
  // Measured on the root of the table's own document, where scrollWidth exceeds clientWidth as
  // soon as content overflows sideways.
  const fits = await table
    .contentFrame()
    .locator('html')
    .evaluate((root) => root.scrollWidth <= root.clientWidth);
  expect(fits).toBe(true);
  expect(problems).toEqual([]);
});
