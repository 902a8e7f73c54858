/*
 * Opens the screens in a table one by one and runs an accessibility audit on them, once in the
 * light and once in the dark colour scheme. An entry of the table holds a function that starts
 * from a fresh load, reaches its screen through the side menu, a tab, a feed card or the payment
 * steps, and returns when something proves the screen is there. The loop at the end turns the
 * entries into tests: open, wait for the pictures in view, audit, then check that the page
 * reported no problems. The entries share only the small navigation helpers, so one can be changed
 * or moved without touching the others.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './a11y';
import { openPayment } from './donationSteps';
import { findItem, loadCards, openFeed } from './feed';
import { expect, inFront, test, type Page } from './fixtures';

const menu = (page: Page) => page.getByTestId('drawer.menu');
/**
 * By default Playwright matches a role's name as a case-insensitive substring, so without `exact`
 * a short name could also match a longer entry and the click would fail as ambiguous.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

/**
 * Clicks the rows in the order given, so a section has to come before the row that it unfolds:
 * `'Gallery', 'Photos'` first opens the section, and the second click waits until the row exists.
 * It does not wait for the target screen; the caller has to.
 */
async function fromMenu(page: Page, ...rows: string[]) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  // Being in the viewport is the test here, not being visible: a drawer parked beyond the edge of
  // the window still counts as visible to Playwright.
  await expect(menu(page)).toBeInViewport();
  for (const row of rows) await entry(page, row).click();
}

/**
 * `ready` is the test id of something on the tab's screen, and its appearing ends the wait. The
 * two long time-outs cover the first load of the app and the first load of the tab's content.
 */
async function fromTab(page: Page, tab: string, ready: string) {
  await page.goto('/');
  await expect(page.getByTestId(`tabs.${tab}`)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`tabs.${tab}`).click();
  await expect(inFront(page, ready)).toBeVisible({ timeout: 15_000 });
}

/**
 * Asks the feed data for a matching item instead of relying on a fixed position, so a change in
 * the order of the feed does not break the callers. Left out, `subCallToAction` places no
 * condition on the item. The `index` found is the number in the card's test id, and `shown` tells
 * `loadCards` how far the list has to be loaded before that card can be clicked.
 */
async function fromFeedCard(
  page: Page,
  request: APIRequestContext,
  callToAction: string,
  subCallToAction?: string,
) {
  const { index, shown } = await findItem(
    request,
    (item) =>
      item.callToAction === callToAction &&
      (subCallToAction === undefined || item.subCallToAction === subCallToAction),
  );
  await openFeed(page);
  await loadCards(page, shown);
  await inFront(page, `newsFeed.card.${index}`).click();
}

const titled = (page: Page, title: string) => expect(inFront(page, 'header.title')).toHaveText(title);

/**
 * Runs inside the browser through `page.evaluate`, so it may use page globals but nothing declared
 * in this module. Callers poll it until it returns 0.
 */
function picturesInViewLoading(): number {
  return [...document.images].filter((image) => {
    const box = image.getBoundingClientRect();
    // Restricts the count to pictures served from the app's own origin; inline `data:` pictures
    // and those from other hosts are not waited for.
    const remote = image.src.startsWith(window.location.origin);
    // Pictures that are transparent or hidden by style are left out, since waiting for them could
    // hold up an audit that does not see them.
    const shown = image.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // `complete` is also true for a picture that failed to load, so a broken one does not block
    // the wait. Position is judged vertically only: in a window 800 high, a picture whose top is
    // at 850 is ignored, while one from 780 to 900 counts.
    return remote && shown && !image.complete && box.bottom > 0 && box.top < window.innerHeight;
  }).length;
}

/** Whether the labels of the tabs under the test id prefix have finished fading in or out. */
function tabLabelsSettled(prefix: string): boolean {
  // Also evaluated in the page, with the prefix passed in as its argument. If no tab matches the
  // prefix the list is empty and the result is true, so the prefix has to be right.
  const tabs = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)];
  // Computed opacity is a string: halfway through a fade a layer reads something like `0.5`, which
  // is in neither end state, and the tab counts as unsettled. The layers inside the tab are
  // examined, not the tab element itself.
  return tabs.every((tab) =>
    [...tab.querySelectorAll('*')].every((layer) => ['0', '1'].includes(getComputedStyle(layer).opacity)),
  );
}

interface Screen {
  /**
   * Becomes part of the test title and of the audit's label. It has to be unique in the table,
   * because Playwright refuses two tests with the same title in one group.
   */
  name: string;
  /** Opens the screen from a fresh load and waits until its content is in. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Findings still open on this screen; its audit waits for them to be mended. */
  openFindings?: string;
  /** Findings still open in the dark scheme only. */
  darkFindings?: string;
}

/**
 * `open` must end on an assertion, or on a helper that waits, that holds only once the wanted
 * screen is in front; otherwise the audit could run on the screen before it.
 */
const SCREENS: Screen[] = [
  {
    name: 'notifications',
    open: async (page) => {
      await fromMenu(page, 'Notifications');
      await expect(inFront(page, 'notification.card.0.title')).toBeVisible();
    },
  },
  {
    name: 'event form',
    open: async (page, request) => {
      // Only the main action is given, so whichever matching item `findItem` returns will do,
      // whatever its secondary action.
      await fromFeedCard(page, request, 'iframeViewer');
      await titled(page, 'EVENT FORM');
    },
  },
  {
    name: 'Lumastra',
    open: async (page) => {
      await fromMenu(page, 'Media', 'Lumastra');
      await expect(inFront(page, 'lumastra.title.1')).toBeVisible();
    },
  },
  ...[
    { row: 'Photos', title: 'PHOTO GALLERY' },
    { row: 'Video', title: 'VIDEO GALLERY' },
  ].map(({ row, title }) => ({
    name: title.toLowerCase(),
    // The title is checked before the placeholders: a count of zero would already hold while the
    // gallery has not yet appeared.
    open: async (page: Page) => {
      await fromMenu(page, 'Gallery', row);
      await titled(page, title);
      await expect(inFront(page, 'gallery.placeholder')).toHaveCount(0);
    },
  })),
  {
    name: 'music library',
    open: async (page) => {
      await fromTab(page, 'Music', 'music.catalogue');
      // The catalogue container alone is not enough; the first card shows that there is content to
      // audit.
      await expect(inFront(page, 'music.row.0.card.0')).toBeVisible();
    },
  },
  {
    name: 'album list',
    open: async (page) => {
      await fromTab(page, 'Music', 'music.row.0.card.0');
      await inFront(page, 'music.row.0.card.0').click();
      await expect(page.getByTestId('albumList.play')).toBeVisible();
      // The sheet becomes a dialog once it has slid in: audit it then.
      await expect(page.getByRole('dialog', { name: 'Album' })).toBeVisible();
    },
  },
  {
    name: 'Now Playing sheet',
    open: async (page) => {
      await fromTab(page, 'Music', 'music.row.0.card.0');
      await inFront(page, 'music.row.0.card.0').click();
      // Starting playback brings up the mini player, and that is the way into the sheet, so these
      // clicks cannot be reordered.
      await page.getByTestId('albumList.play').click();
      await inFront(page, 'miniPlayer.open').click();
      await expect(page.getByTestId('player.title')).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Now Playing' })).toBeVisible();
    },
  },
  {
    name: 'music search',
    open: async (page) => {
      await fromTab(page, 'Music', 'music.search');
      await inFront(page, 'music.search').click();
      await inFront(page, 'searchMusic.field').fill('Orvelle');
      await inFront(page, 'searchMusic.search').click();
      await expect(inFront(page, 'searchMusic.album.0')).toBeVisible();
    },
  },
  {
    name: 'global search',
    open: async (page) => {
      // The global search is entered from the header of the notifications screen, hence the
      // detour.
      await fromMenu(page, 'Notifications');
      await inFront(page, 'header.search').click();
      await expect(inFront(page, 'globalSearch.screen')).toBeVisible();
    },
  },
  {
    name: 'eBooks BOOKS',
    open: async (page) => {
      await fromTab(page, 'eBooks', 'books.list');
      await expect(inFront(page, 'books.verseCard.0')).toBeVisible();
    },
  },
  {
    name: 'eBooks MAGAZINES',
    open: async (page) => {
      await fromTab(page, 'eBooks', 'books.list');
      await inFront(page, 'eBooks.tab.MAGAZINES').click();
      await expect(inFront(page, 'magazines.list')).toBeVisible({ timeout: 15_000 });
      // The tab labels cross-fade while the pages slide: audit them once the switch is over.
      await expect.poll(() => page.evaluate(tabLabelsSettled, 'eBooks.tab.')).toBe(true);
    },
  },
  {
    name: 'book reader',
    open: async (page) => {
      await fromTab(page, 'eBooks', 'books.list');
      // The row's last covers load only once scrolled to, and opening its first book scrolls the
      // row into view behind the reader: let the whole row come in first.
      await inFront(page, 'books.row.5')
        .locator('[data-testid^="books.card.5."]')
        .last()
        .scrollIntoViewIfNeeded();
      // The covers asked for by the scroll have to finish before the click, which moves the row
      // again and puts the reader on top.
      await expect.poll(() => page.evaluate(picturesInViewLoading)).toBe(0);
      await inFront(page, 'books.card.5.0').click();
      await expect(inFront(page, 'pdfReader.viewer.canvas')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'verse list',
    open: async (page) => {
      await fromTab(page, 'eBooks', 'books.verseCard.0');
      // The cards of the tab's first screen lead to a list of verses; the verse viewer below goes
      // one click further from the same start.
      await inFront(page, 'books.verseCard.0').click();
      await expect(inFront(page, 'verses.card.0')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'verse viewer',
    open: async (page) => {
      await fromTab(page, 'eBooks', 'books.verseCard.0');
      await inFront(page, 'books.verseCard.0').click();
      await inFront(page, 'verses.card.0').click();
      await expect(inFront(page, 'viewVerse.next')).toBeVisible();
    },
  },
  {
    name: 'calendar',
    open: async (page) => {
      await fromMenu(page, 'Calendar');
      await expect(inFront(page, 'calendar.card.0')).toBeVisible();
    },
  },
  {
    name: 'events',
    open: async (page) => {
      await fromMenu(page, 'Calendar');
      await inFront(page, 'calendar.card.1').click();
      await expect(inFront(page, 'events.title')).toBeVisible();
    },
  },
  {
    name: 'live webcast',
    open: async (page) => {
      await fromMenu(page, 'Live Webcast');
      await expect(inFront(page, 'live.screen')).toBeVisible();
    },
  },
  {
    name: 'mission',
    open: async (page) => {
      await fromMenu(page, 'The Mission', 'Ideology');
      await expect(inFront(page, 'mission.picture')).toBeVisible();
    },
  },
  {
    name: 'legacy',
    open: async (page) => {
      await fromMenu(page, 'The Mission', 'Legacy');
      // The text is in a panel opened by its row, so the row is clicked to make the text part of
      // the audit.
      await inFront(page, 'legacy.row.2').click();
      await expect(inFront(page, 'legacy.panel.2.text')).toBeVisible();
    },
  },
  {
    name: 'virtual tour list',
    open: async (page) => {
      await fromMenu(page, 'Virtual Tour');
      await expect(inFront(page, 'tourList.tile.0.0')).toBeVisible();
    },
  },
  {
    name: 'a virtual tour',
    open: async (page) => {
      await fromMenu(page, 'Virtual Tour');
      await inFront(page, 'tourList.tile.0.1').click();
      await titled(page, 'HERITAGE MUSEUM');
    },
  },
  {
    name: 'legal',
    open: async (page) => {
      await fromMenu(page, 'Legal');
      await inFront(page, 'legal.card.0.toggle').click();
      // Several bold passages may match, and `toBeVisible` insists on a single element, hence
      // `first()`.
      await expect(inFront(page, 'legal.card.0.text.bold').first()).toBeVisible();
    },
  },
  {
    name: 'contact us',
    open: async (page) => {
      await fromMenu(page, 'Legal');
      await inFront(page, 'legal.footer').click();
      await titled(page, 'CONTACT US');
    },
  },
  {
    name: 'worldwide centres',
    open: async (page) => {
      await fromMenu(page, 'Legal');
      // The centres are reached by way of the contact screen, so this repeats the steps of the
      // entry above and adds one.
      await inFront(page, 'legal.footer').click();
      await inFront(page, 'contactUs.worldwide').click();
      await titled(page, 'WORLDWIDE CENTERS');
    },
  },
  {
    name: 'offering payment',
    open: async (page, request) => {
      // Has no check of its own and relies on `openPayment` to return with the payment screen
      // ready.
      await openPayment(page, request);
    },
  },
  {
    name: 'add donor',
    open: async (page, request) => {
      await openPayment(page, request);
      await inFront(page, 'details.addDonor').click();
      await expect(inFront(page, 'addDonor.screen')).toBeVisible();
    },
  },
  {
    name: 'previous offerings',
    open: async (page, request) => {
      await openPayment(page, request);
      await inFront(page, 'details.previous').click();
      await expect(inFront(page, 'previous.row.0.line')).toBeVisible();
    },
  },
  ...['QRVOfferings', 'TWDH80G'].map((tab) => ({
    name: `offerings tab ${tab}`,
    // The tab's name appears in both test ids, the button's and the page's, so one string drives
    // the click and the check.
    open: async (page: Page) => {
      await fromMenu(page, 'Offerings');
      await inFront(page, `offerings.tab.${tab}`).click();
      await expect(inFront(page, `offerings.${tab}.page`)).toBeVisible();
    },
  })),
  {
    name: 'older music search',
    open: async (page, request) => {
      await fromFeedCard(page, request, 'appPage', 'MusicSearch');
      // Types key by key rather than filling the field at once, and presses no search button: the
      // results are expected to follow from the typing.
      await inFront(page, 'musicSearching.field').pressSequentially('Com');
      await expect(inFront(page, 'musicSearching.card.0')).toBeVisible();
    },
  },
  {
    name: 'older Now Playing sheet',
    open: async (page, request) => {
      await fromFeedCard(page, request, 'appPage', 'MusicSearch');
      await inFront(page, 'musicSearching.field').pressSequentially('Com');
      await inFront(page, 'musicSearching.card.0').click();
      await expect(page.getByTestId('olderPlayer').getByText('Now Playing')).toBeVisible();
    },
  },
];

// Each scheme gets a group of its own because `test.use` applies to a whole group. The titles may
// therefore repeat between the groups.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    for (const { name, open, openFindings, darkFindings } of SCREENS) {
      test(`the ${name} screen`, async ({ page, request, problems }) => {
        // Findings for both schemes win over those for the dark one. A screen with only
        // `darkFindings` yields undefined in the light scheme and is audited, but yields its text
        // in the dark scheme and is put aside.
        const findings = openFindings ?? (colorScheme === 'dark' ? darkFindings : undefined);
        // Stops the test here when there is a finding, with the text as the reason, so it has to
        // stand before `open` to spare the navigation.
        test.fixme(findings !== undefined, findings);
        await open(page, request);
        // Let the pictures in view come in: they are part of what is audited.
        await expect.poll(() => page.evaluate(picturesInViewLoading)).toBe(0);
        // The label names screen and scheme, so a failure can be traced to one of the two runs.
        await expectNoSeriousA11yViolations(page, `${name} (${colorScheme})`);
        expect(problems).toEqual([]);
      });
    }
  });
}
