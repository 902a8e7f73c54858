// A fling along a long list: frames per second while the list scrolls 100 px a frame for three
// seconds, and the longest task meanwhile. The sample server's long-list switches give each list
// FLING_ROWS rows: verses down their book, cards along a podcast, music or search row.
/* global document, getComputedStyle, requestAnimationFrame -- functions below run in the page */

export const FLING_ROWS = 2000;

const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).locator('visible=true');

function fling({ testId, frames, step, across }) {
  const list = document.querySelector(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
  const scroller = [list, ...list.querySelectorAll('div')].find((element) =>
    across
      ? element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible'
      : element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
  );
  const position = across ? 'scrollLeft' : 'scrollTop';
  const tasks = [];
  const observer = new PerformanceObserver((entries) =>
    tasks.push(...entries.getEntries().map((entry) => entry.duration)),
  );
  observer.observe({ type: 'longtask' });
  return new Promise((resolve) => {
    const stamps = [];
    const frame = (time) => {
      stamps.push(time);
      if (stamps.length > frames) {
        observer.disconnect();
        const elapsed = stamps[stamps.length - 1] - stamps[0];
        resolve({
          fps: ((stamps.length - 1) * 1000) / elapsed,
          longestTask: Math.max(0, ...tasks),
          scrolled: scroller[position],
        });
        return;
      }
      scroller[position] += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function search(page, screen, text) {
  await visible(page, `${screen}.field`).fill(text);
  await visible(page, `${screen}.search`).click();
}

async function openMenuEntry(page, ...entries) {
  await visible(page, 'tabs.More').click();
  const menu = page.getByTestId('drawer.menu');
  for (const name of entries) await menu.getByRole('button', { name, exact: true }).click();
}

/** Each list: the switch that makes it long, the road to it, its first row and the list to fling. */
export const FLING_LISTS = [
  {
    name: 'verses',
    sample: { verseCount: FLING_ROWS },
    open: async (page) => {
      await visible(page, 'tabs.eBooks').click();
      await visible(page, 'books.verseCard.0').click();
    },
    firstRow: 'verses.card.0',
    testId: 'verses.list',
  },
  {
    name: 'podcast row',
    sample: { podcastEpisodes: FLING_ROWS },
    open: (page) => openMenuEntry(page, 'Media', 'Podcasts'),
    firstRow: 'podcasts.row.0.card.0',
    testId: 'podcasts.row.0',
    across: true,
  },
  {
    name: 'music row',
    sample: { musicAlbums: FLING_ROWS },
    open: (page) => visible(page, 'tabs.Music').click(),
    firstRow: 'music.row.0.card.0',
    testId: 'music.row.0',
    across: true,
  },
  {
    name: 'global search albums',
    sample: { searchHitCopies: FLING_ROWS },
    open: async (page) => {
      await openMenuEntry(page, 'Notifications');
      await visible(page, 'header.search').click();
      await search(page, 'globalSearch', 'Songs of Lirren');
    },
    firstRow: 'globalSearch.album.0',
    testId: 'globalSearch.albums',
    across: true,
  },
  {
    name: 'publications search',
    sample: { searchHitCopies: FLING_ROWS },
    open: async (page) => {
      await visible(page, 'tabs.eBooks').click();
      await visible(page, 'eBooks.tab.MAGAZINES').click();
      await visible(page, 'magazines.search').click();
      await search(page, 'searchPublications', 'Daily Lirren');
    },
    firstRow: 'searchPublications.book.0',
    testId: 'searchPublications.books',
    across: true,
  },
  {
    name: 'music search albums',
    sample: { searchHitCopies: FLING_ROWS },
    open: async (page) => {
      await visible(page, 'tabs.Music').click();
      await visible(page, 'music.search').click();
      await search(page, 'searchMusic', 'Orvelle');
    },
    firstRow: 'searchMusic.album.0',
    testId: 'searchMusic.albums',
    across: true,
  },
];

/** Opens a list with FLING_ROWS rows and flings along it. */
export async function flingList(context, origin, { sample, open, firstRow, testId, across = false }) {
  await context.request.post(`${origin}/__sample`, { data: sample });
  const page = await context.newPage();
  await page.goto(origin);
  await open(page);
  await visible(page, firstRow).waitFor({ timeout: 30_000 });
  const result = await page.evaluate(fling, { testId, frames: 180, step: 100, across });
  await page.close();
  await context.request.post(`${origin}/__sample/reset`);
  return result;
}
