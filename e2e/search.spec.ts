/*
 * Tests the music, global and publications searches through the user interface, from typing a text
 * to opening a hit. The screens name their field and button by one pattern, `<screen>.field` and
 * `<screen>.search`, so a single helper drives the three. What was sent is checked separately from
 * what is shown, by asking the sample server for the last search text it received. Helpers only
 * act and do not wait for results, so each search is followed by an assertion that does.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, inFront, test, type Page } from './fixtures';

/**
 * Null stands for no search received yet, which lets a test prove that a text was held back and
 * not merely that nothing was shown.
 */
const lastSearchText = async (request: APIRequestContext) =>
  ((await (await request.get('/__sample')).json()) as { lastSearchText: string | null }).lastSearchText;

/**
 * Looks inside the named screen only, so a heading of the same name on another screen still in the
 * page does not count.
 */
const heading = (page: Page, screen: string, name: string) =>
  inFront(page, `${screen}.screen`).getByRole('heading', { name, exact: true });

/**
 * `fill` replaces what the field held, so searches can follow one another without clearing it.
 */
async function search(page: Page, screen: string, text: string) {
  await inFront(page, `${screen}.field`).fill(text);
  await inFront(page, `${screen}.search`).click();
}

async function openGlobalSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tabs.More').click();
  // The search button used next belongs to the header of the notifications screen, so that screen
  // is opened first.
  await page.getByTestId('drawer.menu').getByRole('button', { name: 'Notifications', exact: true }).click();
  await inFront(page, 'header.search').click();
  await expect(inFront(page, 'globalSearch.screen')).toBeVisible();
}

test('music search: two letters show the hint and send nothing; a card plays until the mini player closes', async ({
  page,
  request,
  problems,
}) => {
  // The player's element is never attached to the page: keep hold of the one that plays.
  await page.addInitScript(() => {
    // The original `play` is kept and called with the same element, so playback goes on as usual
    // and the promise reaches the caller. The patch has to be registered before `goto`, as an init
    // script takes effect from the next document load.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as unknown as { playing: HTMLMediaElement }).playing = this;
      return play.call(this);
    };
  });
  const audioState = () =>
    page.evaluate(() => {
      // Undefined until something has played. The `src` attribute is read rather than the
      // property, because a removed attribute gives null, which the last check of the test
      // compares with.
      const audio = (window as unknown as { playing?: HTMLMediaElement }).playing;
      return audio ? { paused: audio.paused, src: audio.getAttribute('src') } : undefined;
    });
  await page.goto('/');
  await page.getByTestId('tabs.Music').click();
  await inFront(page, 'music.search').click();
  await search(page, 'searchMusic', 'tu');
  // Waiting for the hint first gives the click time to take effect; only then does an empty record
  // on the server mean that nothing was sent.
  await expect(inFront(page, 'searchMusic.hint')).toHaveText('Please enter minimum 3 characters to search.');
  expect(await lastSearchText(request)).toBeNull();

  await search(page, 'searchMusic', 'Orvelle');
  await expect(inFront(page, 'searchMusic.hint')).toHaveCount(0);
  await inFront(page, 'searchMusic.album.0').click();
  await expect(inFront(page, 'miniPlayer.title')).toHaveText('Song of Orvelle');
  await expect(inFront(page, 'miniPlayer.pause')).toBeVisible();
  // The title and the pause button show what the interface claims; this asks the audio element
  // itself. Before the first `play` the value is undefined, so the poll simply goes on.
  await expect.poll(async () => (await audioState())?.paused, { timeout: 10_000 }).toBe(false);
  await inFront(page, 'miniPlayer.close').click();
  await expect(inFront(page, 'miniPlayer.title')).toHaveCount(0);
  // Closing resets the player: nothing plays and the element holds no track.
  await expect.poll(audioState).toEqual({ paused: true, src: null });
  expect(problems).toEqual([]);
});

test('global search: five rows from one answer, tiles hide rows, a book opens the reader', async ({
  page,
  request,
  problems,
}) => {
  await openGlobalSearch(page);
  // The leading space and the ampersand are deliberate: the server must receive the text exactly
  // as typed, neither trimmed nor cut off at the `&`.
  await search(page, 'globalSearch', ' Lirren & sewa');
  await expect.poll(() => lastSearchText(request)).toBe(' Lirren & sewa');
  await search(page, 'globalSearch', 'lirren');
  // One search has to fill these five headings, so no further search is made between the checks.
  for (const name of ['Albums', 'Publications', 'Podcasts', 'Magazines', 'News Feed']) {
    await expect(heading(page, 'globalSearch', name)).toBeVisible();
  }
  // Two news hits share a title and show once; the magazines are this year's Hindi and English.
  await expect(inFront(page, 'globalSearch.news').getByRole('button')).toHaveCount(2);
  await expect(inFront(page, 'globalSearch.magazines').getByRole('button')).toHaveCount(2);
  await expect(inFront(page, 'globalSearch.podcast.0')).toHaveText('Lirren in Daily Life');

  // The tile is a switch: the first click hides the publications, the second brings them back. The
  // second is needed, since the next step clicks a book in that row.
  await inFront(page, 'globalSearch.tile.books').click();
  await expect(heading(page, 'globalSearch', 'Publications')).toHaveCount(0);
  await inFront(page, 'globalSearch.tile.books').click();
  await inFront(page, 'globalSearch.book.0').click();
  await expect(inFront(page, 'pdfReader')).toBeVisible();
  await expect(inFront(page, 'header.title')).toHaveText('SPIRITUAL DISCOURSES');
  expect(problems).toEqual([]);
});

test('global search: a text without hits shows only the message; the MusicSearch news hit opens its route', async ({
  page,
  problems,
}) => {
  await openGlobalSearch(page);
  // Begins with a search that has hits, so that the empty one after it also proves that the old
  // rows are cleared.
  await search(page, 'globalSearch', 'lirren');
  await expect(heading(page, 'globalSearch', 'Albums')).toBeVisible();
  await search(page, 'globalSearch', 'qqqzzz');
  await expect(inFront(page, 'globalSearch.noRecord')).toHaveText('No Results Found');
  await expect(inFront(page, 'globalSearch.screen').getByRole('heading')).toHaveCount(0);

  await search(page, 'globalSearch', 'lirren songs');
  // The message has to go before the news item is clicked, which shows that the new answer has
  // replaced the empty one.
  await expect(inFront(page, 'globalSearch.noRecord')).toHaveCount(0);
  await inFront(page, 'globalSearch.newsItem.0').click();
  await expect(inFront(page, 'musicSearching.screen')).toBeVisible();
  expect(problems).toEqual([]);
});

test("publications search shows this year's issues only", async ({ page, problems }) => {
  await page.goto('/');
  await page.getByTestId('tabs.eBooks').click();
  await page.getByTestId('eBooks.tab.MAGAZINES').click();
  await inFront(page, 'magazines.search').click();
  await search(page, 'searchPublications', 'lirren');
  await expect(heading(page, 'searchPublications', 'Publications')).toBeVisible();
  const issues = inFront(page, 'searchPublications.magazines').getByRole('button');
  // `evaluateAll` does not wait, so the count is settled first; on an empty list the loop below
  // would pass without checking anything.
  await expect(issues).toHaveCount(4);
  for (const label of await issues.evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')))) {
    // The year comes from the clock of the machine running the test, so the sample data has to
    // follow the current year as well.
    expect(label).toContain(String(new Date().getFullYear()));
  }
  // This search is limited to publications: a text that finds albums in the global search must not
  // bring them up here.
  await expect(heading(page, 'searchPublications', 'Albums')).toHaveCount(0);
  expect(problems).toEqual([]);
});
