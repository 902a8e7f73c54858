/*
 * Checks how the app holds pages in frames, in two groups of tests generated from tables. The
 * first puts a page of another site into each embedding screen and taps something in it that tries
 * to move the whole tab, which the browser must refuse. The second makes the framed page fail and
 * expects a panel whose Retry brings the page. Both set their routes before opening the screen,
 * since a route only touches requests made after it.
 */
import { card, findItem, loadCards, openFeed } from './feed';
import { expect, inFront, test, type Page } from './fixtures';
import type { SampleServer } from './sampleServer';
import type { APIRequestContext, FrameLocator, Route } from '@playwright/test';

interface Sites {
  /** The app's own origin. */
  app: string;
  /** A page of another site: the same server under another name is another site to the browser. */
  payload: string;
  /** Where a page of another site tries to send the whole tab. */
  elsewhere: string;
}

/**
 * `elsewhere` stays on the app's own server, so the fixtures would not abort a move there as an
 * outside request, and a move that got through would show as a changed page address.
 */
const sitesOf = ({ origin, port }: SampleServer): Sites => ({
  app: origin,
  payload: `http://127.0.0.1:${port}/embedded/offer/`,
  elsewhere: `${origin}/site/news/1/`,
});

const menu = (page: Page) => page.getByTestId('drawer.menu');
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

/**
 * `rows` are pressed in order, so a group comes before the entry inside it: 'Gallery', 'Video'
 * presses the group, then its row. The goto starts the app afresh, but routes set on the page
 * earlier stay in force.
 */
async function openFromMenu(page: Page, ...rows: string[]) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  // Being in the viewport, not merely in the page, is what shows that the drawer has opened.
  await expect(menu(page)).toBeInViewport();
  for (const row of rows) await entry(page, row).click();
}

/** Answers the app's request for `url` with the server's answer, its text changed by `change`. */
const rewrite = (page: Page, url: string, change: (text: string) => string) =>
  page.route(url, async (route: Route) => {
    // The request really goes to the server, so status and headers are its own and only the body
    // is replaced.
    const answer = await route.fetch();
    await route.fulfill({ response: answer, body: change(await answer.text()) });
  });

/**
 * Each body offers a "Continue" for the test to tap, and each reaches the top window by a
 * different means. The address is put between quotes without escaping, so it must hold no quote
 * itself.
 */
const PAYLOADS = [
  {
    kind: 'sets top.location',
    body: (elsewhere: string) =>
      `<button type="button" onclick="top.location.href='${elsewhere}'">Continue</button>`,
  },
  {
    kind: 'replaces top.location',
    body: (elsewhere: string) =>
      `<button type="button" onclick="top.location.replace('${elsewhere}')">Continue</button>`,
  },
  {
    kind: 'follows a link into _top',
    body: (elsewhere: string) => `<a href="${elsewhere}" target="_top">Continue</a>`,
  },
];

interface EmbeddingScreen {
  name: string;
  /** Puts the payload address where the screen's page of another site would be. */
  embed: (page: Page, sites: Sites) => Promise<unknown>;
  /**
   * Brings the screen to the front and returns the frame holding the payload. `embed` has to be
   * called first, or the screen loads its usual page.
   */
  open: (page: Page, request: APIRequestContext) => Promise<FrameLocator>;
}

/**
 * The item must carry the very address that `embed` replaces; with any other article the payload
 * would never be framed.
 */
const isArticleWithEmbed = (item: { callToAction?: string; content: string }) =>
  item.callToAction === 'newsPage' && item.content.includes('/site/embed/sample-video/');

const SCREENS: EmbeddingScreen[] = [
  {
    name: 'an article embed',
    embed: (page, { app, payload }) =>
      rewrite(page, '**/api/masterFeed-app?*', (text) =>
        text.replaceAll(`${app}/site/embed/sample-video/`, payload),
      ),
    open: async (page, request) => {
      // findItem asks through the `request` fixture, which page routes do not touch, so it still
      // sees the sample address that the app no longer gets. Only text inside the items changes,
      // so the position is the same in both.
      const { index, shown } = await findItem(request, isArticleWithEmbed);
      await openFeed(page);
      await loadCards(page, shown);
      await card(page, index).click();
      await inFront(page, 'html.iframe').scrollIntoViewIfNeeded();
      return inFront(page, 'html.iframe').locator('iframe').contentFrame();
    },
  },
  {
    name: 'a notification',
    embed: (page, { payload }) =>
      rewrite(page, '**/api/pushNotification*', (text) => {
        const answer = JSON.parse(text) as { result: { content: string }[] };
        // Added to the first notification because `open` looks in card 0. Working on the parsed
        // object lets JSON.stringify escape the quotes of the tag.
        answer.result[0].content += `<iframe src="${payload}" width="300" height="150"></iframe>`;
        return JSON.stringify(answer);
      }),
    open: async (page) => {
      await openFromMenu(page, 'Notifications');
      const frame = inFront(page, 'notification.card.0').getByTestId('html.iframe');
      await frame.scrollIntoViewIfNeeded();
      return frame.locator('iframe').contentFrame();
    },
  },
  {
    name: 'a virtual tour',
    embed: (page, { app, payload }) =>
      rewrite(page, '**/api/virtualTour*', (text) =>
        text.replaceAll(`${app}/site/virtual-tour/museum/`, payload),
      ),
    open: async (page) => {
      await openFromMenu(page, 'Virtual Tour');
      await inFront(page, 'tourList.tile.0.1').click();
      // The frame keeps the tour's title even though the payload's page is inside it, so the title
      // still finds it.
      return page.frameLocator('iframe[title="Heritage Museum"]');
    },
  },
];

for (const screen of SCREENS) {
  for (const payload of PAYLOADS) {
    // One test for each pair of screen and payload: 3 screens and 3 payloads give 9.
    test(`a page of another site in ${screen.name} that ${payload.kind} after a tap keeps the tab`, async ({
      page,
      request,
      sampleServer,
      problems,
    }) => {
      const sites = sitesOf(sampleServer);
      await page.route(sites.payload, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><html lang="en"><body><p>Offer of the day</p>${payload.body(sites.elsewhere)}</body></html>`,
        }),
      );
      await screen.embed(page, sites);
      const frame = await screen.open(page, request);
      // Taken once the screen is open, so the same comparison works for each screen whatever its
      // address.
      const app = page.url();
      // The browser refuses the move in the frame's console.
      const refused = page.waitForEvent('console', (message) =>
        message.text().includes('navigation of the top-level window is sandboxed'),
      );
      // The wait for the console message is already running; started after the tap, it could miss
      // a quick refusal.
      await frame.getByText('Continue').click();
      // Right after the tap the address would be unchanged even if the move were under way, so the
      // check below has to wait for the refusal.
      await refused;
      expect(page.url()).toBe(app);
      await expect(inFront(page, 'header.back')).toBeVisible();
      // The refusal surfaces as the framed page's own error, and nothing else goes wrong.
      expect(problems.filter((problem) => !problem.includes('permission to navigate'))).toEqual([]);
    });
  }
}

interface FramedScreen {
  name: string;
  /** The framed page's address, as a route pattern. */
  address: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /**
   * Test ids of the failure panel and of its button, both looked up on the screen in front.
   */
  panel: string;
  retry: string;
  /** Something of the page itself, inside its frame. */
  content: (page: Page) => ReturnType<FrameLocator['getByRole']>;
}

const FRAMED: FramedScreen[] = [
  {
    name: 'the video gallery',
    address: '**/site/video-gallery-app/',
    open: (page) => openFromMenu(page, 'Gallery', 'Video'),
    panel: 'networkError',
    retry: 'networkError.retry',
    content: (page) =>
      inFront(page, 'gallery.page')
        .locator('iframe')
        .contentFrame()
        .getByRole('heading', { name: 'Video Gallery' }),
  },
  {
    name: 'the event form',
    address: '**/site/forms/registration/',
    open: async (page, request) => {
      // Searching the item as JSON finds the form's address whichever field holds it.
      const { index, shown } = await findItem(
        request,
        (item) =>
          item.callToAction === 'iframeViewer' && JSON.stringify(item).includes('/forms/registration/'),
      );
      await openFeed(page);
      await loadCards(page, shown);
      await card(page, index).scrollIntoViewIfNeeded();
      await card(page, index).click();
    },
    panel: 'html.iframe.error',
    retry: 'html.iframe.error.retry',
    content: (page) =>
      inFront(page, 'html.iframe').locator('iframe').contentFrame().getByRole('button', { name: 'Submit' }),
  },
  {
    name: 'a virtual tour',
    address: '**/site/virtual-tour/museum/',
    open: async (page) => {
      await openFromMenu(page, 'Virtual Tour');
      await inFront(page, 'tourList.tile.0.1').click();
    },
    panel: 'viewTour.error',
    retry: 'viewTour.error.retry',
    content: (page) =>
      page.frameLocator('iframe[title="Heritage Museum"]').getByRole('heading', { name: 'Heritage Museum' }),
  },
  {
    name: 'the offerings page',
    address: '**/Qrv/Donation',
    open: (page) => openFromMenu(page, 'Offerings'),
    panel: 'offerings.QRVOfferings.error',
    retry: 'offerings.QRVOfferings.error.retry',
    content: (page) =>
      page
        .frameLocator('[data-testid="offerings.QRVOfferings.page"] iframe')
        .getByRole('heading', { name: 'Offer a donation to QRV Mission' }),
  },
];

/**
 * To the frame these differ: a 500 still delivers a document to draw, while a reset connection
 * delivers none. Both must lead to the same panel.
 */
const FAULTS = [
  {
    name: 'answers 500',
    fault: (route: Route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }),
  },
  { name: 'drops the connection', fault: (route: Route) => route.abort('connectionreset') },
];

for (const screen of FRAMED) {
  for (const { name, fault } of FAULTS) {
    test(`${screen.name}: a page that ${name} shows the failure panel, and Retry brings the page`, async ({
      page,
      request,
      problems,
    }) => {
      await page.route(screen.address, fault);
      await screen.open(page, request);
      await expect(inFront(page, screen.panel)).toBeVisible();
      await expect(screen.content(page)).toHaveCount(0);

      // Without this, Retry would run into the same fault again; now it reaches the server.
      await page.unroute(screen.address);
      await inFront(page, screen.retry).click();
      await expect(screen.content(page)).toBeVisible();
      await expect(inFront(page, screen.panel)).toHaveCount(0);
      // Only the requests this test cut off failed.
      const framedPath = screen.address.replace('**', '');
      expect(problems.filter((problem) => !problem.includes(framedPath))).toEqual([]);
    });
  }
}
