/*
 * Breaks the requests of one screen at a time and checks that its failure panel appears and that
 * Retry brings the content. A table of screens says which requests to break, how to open the
 * screen and which test ids to expect; a second table holds the ways to fail. One loop combines
 * the two: fault installed, screen opened, panel seen, fault removed, Retry pressed, content seen.
 * That order is the core of each test.
 */
import type { APIRequestContext, Route } from '@playwright/test';

import { openPayment } from './donationSteps';
import { isMusicSearchItem, openFeedItem } from './feed';
import { expect, inFront, test, type Page } from './fixtures';

const menu = (page: Page) => page.getByTestId('drawer.menu');

/**
 * Rows are pressed in the order given, so a group must come before the row inside it, as in
 * 'Media', 'Podcasts'; a top-level row such as 'Calendar' stands alone.
 */
async function fromMenu(page: Page, ...rows: string[]) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  for (const row of rows) await menu(page).getByRole('button', { name: row, exact: true }).click();
}

async function fromTab(page: Page, tab: string) {
  await page.goto('/');
  await expect(page.getByTestId(`tabs.${tab}`)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`tabs.${tab}`).click();
}

/**
 * The screen argument is a test-id prefix: 'searchMusic' leads to searchMusic.field and
 * searchMusic.search.
 */
async function searchFor(page: Page, screen: string, text: string) {
  await inFront(page, `${screen}.field`).fill(text);
  await inFront(page, `${screen}.search`).click();
}

interface FailingScreen {
  name: string;
  /** The screen's own requests. */
  requests: RegExp;
  /** Opens the screen from a fresh load (and starts what it fetches), without waiting for content. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The failure panel; its Retry is `<panel>.retry` unless named. */
  panel: string;
  /**
   * Set where the button is not named after the panel. The PDF reader's panel is pdfReader.failed,
   * which would otherwise give pdfReader.failed.retry.
   */
  retry?: string;
  /** What shows once Retry brought the content. */
  content: string;
  /** Steps from the recovered screen to the content, for a screen reached through another. */
  reach?: (page: Page) => Promise<void>;
}

/**
 * Each pattern must match the requests of the screen under test but not those of the screens
 * passed on the way, or the failure would show up too early and the panel would never be reached.
 */
const SCREENS: FailingScreen[] = [
  {
    name: 'news feed',
    requests: /\/api\/masterFeed-app\?/,
    open: async (page) => {
      await page.goto('/');
    },
    panel: 'newsFeed.loadError',
    content: 'newsFeed.card.0',
  },
  {
    name: 'reels',
    requests: /\/api\/reelCategory/,
    open: (page) => fromTab(page, 'Videos'),
    panel: 'reels.loadError',
    content: 'reels.card.0',
  },
  {
    name: 'music library',
    requests: /\/site\/music\/music-catalogue\.json/,
    open: (page) => fromTab(page, 'Music'),
    panel: 'music.loadError',
    content: 'music.row.0.card.0',
  },
  {
    name: 'podcasts',
    requests: /\/site\/(rss|podcasts)\/.*\.xml/,
    open: (page) => fromMenu(page, 'Media', 'Podcasts'),
    panel: 'podcasts.loadError',
    content: 'podcasts.row.0.card.0',
  },
  {
    name: 'eBooks',
    requests: /\/api\/publications-app|\/site\/hesperan\/hesperan\.json/,
    open: (page) => fromTab(page, 'eBooks'),
    panel: 'noDataFound',
    content: 'books.verseCard.0',
  },
  {
    name: 'magazines',
    requests: /\/api\/magazineVolume-app/,
    open: async (page) => {
      await fromTab(page, 'eBooks');
      await inFront(page, 'eBooks.tab.MAGAZINES').click();
    },
    panel: 'noDataFound',
    content: 'magazines.list',
  },
  {
    name: 'PDF reader',
    requests: /\/media\/pdf\/.*\.pdf/,
    open: async (page) => {
      await fromTab(page, 'eBooks');
      // Row 5 holds a document that can be fetched, which Retry needs in order to succeed; the
      // first book of row 4 is the one that stays missing.
      await inFront(page, 'books.card.5.0').click();
    },
    panel: 'pdfReader.failed',
    retry: 'pdfReader.retry',
    content: 'pdfReader.viewer.canvas',
  },
  {
    name: 'verse list',
    requests: /\/site\/hesperan\/(?!hesperan\.json)[^?]+\.json/,
    // The lookahead in the pattern spares hesperan.json, which the books screen loads. Broken as
    // well, it would leave no verse card to press here.
    open: async (page) => {
      await fromTab(page, 'eBooks');
      await inFront(page, 'books.verseCard.0').click();
    },
    panel: 'noDataFound',
    content: 'verses.card.0',
  },
  {
    name: 'calendar',
    requests: /\/api\/eventCalendar-app/,
    open: (page) => fromMenu(page, 'Calendar'),
    panel: 'calendar.loadError',
    content: 'calendar.card.0',
  },
  {
    name: 'event details',
    requests: /\/api\/eventCalendar-app/,
    open: (page) => fromMenu(page, 'Calendar'),
    panel: 'calendar.loadError',
    content: 'events.title',
    // The calendar is what fails and recovers; only then is there a card to press. This step
    // therefore runs after Retry and not as part of open.
    reach: async (page) => {
      await inFront(page, 'calendar.card.1').click();
    },
  },
  {
    name: 'live webcast',
    requests: /\/live\/applivefeed\.xml/,
    open: (page) => fromMenu(page, 'Live Webcast'),
    panel: 'live.loadError',
    content: 'live.title',
  },
  {
    name: 'mission topics',
    requests: /mission-app\/ideology/,
    open: (page) => fromMenu(page, 'The Mission', 'Ideology'),
    panel: 'mission.loadError',
    content: 'mission.picture',
  },
  {
    name: 'legacy',
    requests: /mission-app\/ideology/,
    open: (page) => fromMenu(page, 'The Mission', 'Legacy'),
    panel: 'legacy.loadError',
    content: 'legacy.row.0',
  },
  {
    name: 'notifications',
    requests: /\/api\/pushNotification/,
    open: (page) => fromMenu(page, 'Notifications'),
    panel: 'notification.loadError',
    content: 'notification.card.0',
  },
  {
    name: 'music search',
    requests: /\/api\/musicSearch-app/,
    open: async (page) => {
      await fromTab(page, 'Music');
      await inFront(page, 'music.search').click();
      await searchFor(page, 'searchMusic', 'Orvelle');
    },
    panel: 'searchMusic.loadError',
    content: 'searchMusic.album.0',
  },
  {
    name: 'global search',
    requests: /\/api\/globalSearch-app/,
    open: async (page) => {
      // Notifications only serves as a screen with a search icon in its header. Its own requests
      // are not matched, so it loads normally.
      await fromMenu(page, 'Notifications');
      await inFront(page, 'header.search').click();
      await searchFor(page, 'globalSearch', 'lirren');
    },
    panel: 'globalSearch.loadError',
    content: 'globalSearch.book.0',
  },
  {
    name: 'publications search',
    requests: /\/api\/globalSearch-app/,
    open: async (page) => {
      await fromTab(page, 'eBooks');
      await inFront(page, 'eBooks.tab.MAGAZINES').click();
      await inFront(page, 'magazines.search').click();
      await searchFor(page, 'searchPublications', 'lirren');
    },
    panel: 'searchPublications.loadError',
    content: 'searchPublications.magazines',
  },
  {
    name: 'older music search',
    requests: /\/api\/musicSearch-app/,
    open: async (page, request) => {
      await openFeedItem(page, request, isMusicSearchItem);
      // Typed key by key, unlike the other searches, and no search button is pressed: the typing
      // alone has to start the request.
      await inFront(page, 'musicSearching.field').pressSequentially('Com');
    },
    panel: 'musicSearching.loadError',
    content: 'musicSearching.card.0',
  },
  {
    name: 'previous offerings',
    requests: /\/api\/payment\/transactionList-app\//,
    open: async (page, request) => {
      await openPayment(page, request);
      await inFront(page, 'details.previous').click();
    },
    panel: 'previous.loadError',
    content: 'previous.row.0.line',
  },
  {
    name: 'virtual tours',
    requests: /\/api\/virtualTour/,
    open: (page) => fromMenu(page, 'Virtual Tour'),
    panel: 'tourList.loadError',
    content: 'tourList.tile.0.0',
  },
];

const FAULTS: { name: string; answer: (route: Route) => Promise<void> }[] = [
  {
    name: 'a server error',
    answer: (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":0,"message":"Down"}' }),
  },
  {
    name: 'malformed JSON',
    // The status is 200, so the failure can only be noticed while reading the body, which breaks
    // off inside an array. Screens that expect XML or a PDF get this same body, which is neither.
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":1,"result":[' }),
  },
  { name: 'a dropped connection', answer: (route) => route.abort('connectionreset') },
];

// Every screen meets every fault: 20 screens and 3 faults make 60 tests, and a new entry in either
// table adds its combinations by itself.
for (const screen of SCREENS) {
  for (const fault of FAULTS) {
    test(`${screen.name}: after ${fault.name} the panel shows, and Retry brings the content`, async ({
      page,
      request,
      problems,
    }) => {
      // Path and query are tested together, since some patterns reach into the query: the news
      // feed's ends in a literal question mark. The host plays no part.
      const faulty = (url: URL) => screen.requests.test(url.pathname + url.search);
      // Installed before the screen opens, so even its first request gets the fault.
      await page.route(faulty, fault.answer);
      await screen.open(page, request);
      const panel = inFront(page, screen.panel);
      await expect(panel).toBeVisible({ timeout: 15_000 });
      await expect(inFront(page, screen.content)).toHaveCount(0);

      // Takes the same function object that was given to route; an equal but separate function
      // would leave the fault in place. It has to go before Retry is pressed, or the retry would
      // fail too.
      await page.unroute(faulty);
      await inFront(page, screen.retry ?? `${screen.panel}.retry`).click();
      // Most screens have no extra steps; the call is then skipped and awaiting undefined does
      // nothing.
      await screen.reach?.(page);
      // Some of these ids could match more than one element, which a visibility check rejects;
      // first() settles on one.
      await expect(inFront(page, screen.content).first()).toBeVisible({ timeout: 15_000 });
      await expect(panel).toHaveCount(0);
      // The faulted requests are the only failures: nothing on the page threw.
      expect(problems.filter((problem) => problem.startsWith('page error'))).toEqual([]);
    });
  }
}
