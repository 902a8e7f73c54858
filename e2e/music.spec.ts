/*
 * Exercises the Music tab: catalogue rows, the album sheet, the full player, the mini player,
 * liked tracks, load failures and the way into search. Most tests begin with openMusic and pick a
 * track through a row's card and then the album sheet, which hands playback to the mini player.
 * The failure test goes to the tab by hand, because its first catalogue request has to fail. Tests
 * that reload pass their problems through beyondReload before requiring an empty list.
 */
import { expect, inFront, test, type Page } from './fixtures';

/** A reload cancels the pictures still loading: those aborts are the reload's, not the app's. */
const beyondReload = (problems: string[]) => problems.filter((line) => !line.endsWith('net::ERR_ABORTED'));

/**
 * Gives -1 while there is no audio element, so a poll for a time above 0.3 waits for both the
 * element and real progress.
 */
const audioTime = (page: Page) => page.evaluate(() => document.querySelector('audio')?.currentTime ?? -1);

/**
 * Returns only once the catalogue is visible, so callers can press a card straight away; it cannot
 * be used where the catalogue is meant to fail.
 */
async function openMusic(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.getByTestId('tabs.Music').click();
  await expect(inFront(page, 'music.catalogue')).toBeVisible();
}

test('language rows in catalogue order; a track from the album sheet plays in the mini player', async ({
  page,
  problems,
}) => {
  await openMusic(page);
  await expect(inFront(page, 'music.row.0.title')).toHaveText('Hindi');
  await expect(inFront(page, 'music.row.1.title')).toHaveText('Punjabi');
  await expect(inFront(page, 'music.row.2.title')).toHaveText('English');

  await inFront(page, 'music.row.0.card.0').click();
  await expect(page.getByTestId('albumList.count')).toHaveText('Tracks : 7');
  // Row numbers count from 0, so this is the second of the seven tracks.
  await page.getByTestId('albumList.row.1').click();
  await expect(page.getByTestId('albumList')).toBeHidden();
  await expect(inFront(page, 'miniPlayer.title')).toHaveText('Only the River');
  await expect.poll(() => audioTime(page)).toBeGreaterThan(0.3);
  // The playing bars move by CSS animations the browser runs, not by script on every frame.
  const barAnimations = await inFront(page, 'nowPlayingBars').evaluate((bars) =>
    [...bars.children].map((bar) =>
      bar.getAnimations().map((run) => `${run.constructor.name} ${run.playState}`),
    ),
  );
  // Three bars are expected, each with exactly one animation, and that one running; a paused or
  // script-made animation would give a different string.
  expect(barAnimations).toEqual(Array(3).fill(['CSSAnimation running']));
  expect(problems).toEqual([]);
});

test('Now Playing steps through the album, follows the player and closes', async ({ page, problems }) => {
  await openMusic(page);
  await inFront(page, 'music.row.0.card.0').click();
  await page.getByTestId('albumList.play').click();
  await expect(inFront(page, 'miniPlayer.title')).toHaveText('Song of Orvelle');
  await inFront(page, 'miniPlayer.open').click();
  const sheetTitle = page.getByTestId('player.title');
  await expect(sheetTitle).toHaveText('Song of Orvelle');

  await page.getByTestId('player.next').click();
  await expect(sheetTitle).toHaveText('Only the River');
  await page.getByTestId('player.previous').click();
  await expect(sheetTitle).toHaveText('Song of Orvelle');
  // Turning shuffle on must not change the track now playing. The second press undoes the first,
  // so the automatic move below is checked in the album's own order.
  await page.getByTestId('player.shuffle').click();
  await expect(sheetTitle).toHaveText('Song of Orvelle');
  await page.getByTestId('player.shuffle').click();
  await page.getByTestId('player.repeat').click();
  await expect(page.getByTestId('player.repeat')).toHaveAttribute('aria-pressed', 'true');
  // Repeat is pressed again before the clip runs out, so that the wait below sees the player go on
  // to the next track.
  await page.getByTestId('player.repeat').click();

  // The first clip is four seconds long: the player moves on by itself.
  await expect(sheetTitle).toHaveText('Only the River', { timeout: 15_000 });
  await expect(inFront(page, 'miniPlayer.title')).toHaveText('Only the River');
  await page.getByTestId('player.close').click();
  await inFront(page, 'miniPlayer.close').click();
  await expect(inFront(page, 'miniPlayer')).toHaveCount(0);
  // A missing audio element counts as paused here, so closing may either stop the element or
  // remove it.
  await expect.poll(() => page.evaluate(() => document.querySelector('audio')?.paused ?? true)).toBe(true);
  expect(problems).toEqual([]);
});

test('hearts from the album sheet and the mini player last over a reload', async ({ page, problems }) => {
  await openMusic(page);
  await inFront(page, 'music.row.1.card.0').click();
  // The two hearts go to different tracks by different routes: row 0 in the sheet, and row 1,
  // which the mini player is then playing.
  await page.getByTestId('albumList.row.0.heart').click();
  await page.getByTestId('albumList.row.1').click();
  await inFront(page, 'miniPlayer.heart').click();
  await page.reload();
  await page.getByTestId('tabs.Music').click();
  await expect(inFront(page, 'music.liked')).toBeVisible();
  // Index 1 is the second liked track, so its presence shows that both hearts outlived the reload.
  await expect(inFront(page, 'music.liked.1')).toBeVisible();

  await inFront(page, 'music.liked').click();
  // Pressing the heart of a liked track takes it off the list. After the second reload one track
  // is left, at index 0, and index 1 is gone.
  await page.getByTestId('albumList.row.0.heart').click();
  await page.reload();
  await page.getByTestId('tabs.Music').click();
  await expect(inFront(page, 'music.liked.0')).toBeVisible();
  await expect(inFront(page, 'music.liked.1')).toHaveCount(0);
  expect(beyondReload(problems)).toEqual([]);
});

test('a catalogue lost to the network, then a failing one, each end in the server panel whose Retry loads it', async ({
  page,
  request,
  problems,
}) => {
  // Must be in place before the page opens, so that the very first catalogue request is the one
  // cut off.
  await page.route('**/site/music/music-catalogue.json', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByTestId('tabs.Music').click();
  // The device stays online: the panel names the server, not the connection.
  await expect(inFront(page, 'music.loadError.retry')).toBeVisible();
  await expect(inFront(page, 'networkError')).toHaveCount(0);
  // The pattern has to match the one given to route; until it is lifted, Retry would be aborted as
  // well.
  await page.unroute('**/site/music/music-catalogue.json');
  await inFront(page, 'music.loadError.retry').click();
  await expect(inFront(page, 'music.row.0.title')).toHaveText('Hindi');

  // This time the request reaches the sample server, which is told to fail it; the reload makes
  // the app ask again.
  await request.post('/__sample', { data: { musicCatalogue: 'fail' } });
  await page.reload();
  await page.getByTestId('tabs.Music').click();
  await expect(inFront(page, 'music.loadError.retry')).toBeVisible();
  // Leaving Hindi out moves Punjabi to row 0, which tells the newly loaded catalogue apart from
  // the one shown before the reload.
  await request.post('/__sample', { data: { musicCatalogue: 'noHindi' } });
  await inFront(page, 'music.loadError.retry').click();
  await expect(inFront(page, 'music.row.0.title')).toHaveText('Punjabi');
  // The two forced failures are expected to be reported, so lines naming the catalogue are dropped
  // along with the reload's aborts. Any other line still fails the test.
  expect(beyondReload(problems).filter((line) => !line.includes('music-catalogue.json'))).toEqual([]);
});

test('the search button opens the music search, closing the sheets and keeping the mini player', async ({
  page,
  problems,
}) => {
  await openMusic(page);
  await inFront(page, 'music.row.2.card.0').click();
  await page.getByTestId('albumList.row.0').click();
  await expect(inFront(page, 'miniPlayer.title')).toHaveText('Common Ground');
  await inFront(page, 'music.search').click();
  await expect(inFront(page, 'searchMusic.screen')).toBeVisible();
  await page.getByTestId('tabs.Music').click();
  await expect(inFront(page, 'music.catalogue')).toBeVisible();
  // Count 0 asks for the sheet to be gone from the page altogether, which is stricter than being
  // hidden.
  await expect(page.getByTestId('albumList')).toHaveCount(0);
  await expect(inFront(page, 'miniPlayer.title')).toHaveText('Common Ground');
  expect(problems).toEqual([]);
});
