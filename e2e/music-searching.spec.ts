/*
 * Drives the older music search from its feed card through typing, playing, minimising and
 * closing. Both tests reach the screen through openFeedItem, then compare what the page shows with
 * the state of the audio element itself, read through one small probe. Each ends by requiring an
 * empty problems list.
 */
import { isMusicSearchItem, openFeedItem } from './feed';
import { expect, inFront, test, type Page } from './fixtures';

/**
 * Reads the page's first audio element. With none there it answers time -1 and paused true, so a
 * poll for progress keeps waiting, while a poll for paused passes whether playback stopped or the
 * element went away.
 */
const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    return { time: element?.currentTime ?? -1, paused: element?.paused ?? true };
  });

test('the feed card opens the older music search, which plays a hit in its sheet and strip', async ({
  page,
  request,
  problems,
}) => {
  await openFeedItem(page, request, isMusicSearchItem);
  await expect(inFront(page, 'musicSearching.screen')).toBeVisible();
  await expect(inFront(page, 'musicSearching.screen').getByText('SEARCH MUSIC')).toBeVisible();

  const field = inFront(page, 'musicSearching.field');
  // Two characters are one short of the minimum, so the hint must show; the third makes 'Com' and
  // must bring both hits and the hint's removal.
  await field.pressSequentially('Co');
  await expect(inFront(page, 'musicSearching.hint')).toHaveText(
    'Please enter minimum 3 characters to search.',
  );
  await field.pressSequentially('m');
  await expect(inFront(page, 'musicSearching.hint')).toHaveCount(0);
  await expect(inFront(page, 'musicSearching.screen').getByText('Albums')).toBeVisible();
  await expect(inFront(page, 'musicSearching.card.0')).toContainText('Common Ground');

  await inFront(page, 'musicSearching.card.0').click();
  await expect(page.getByTestId('olderPlayer').getByText('Now Playing')).toBeVisible();
  // A visible title does not prove playback: the element's own position has to move past 0.3 s.
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.3);
  await expect(page.getByTestId('olderPlayer.name')).toHaveText('Common Ground');

  await page.getByTestId('olderPlayer.down').click();
  await expect(page.getByTestId('olderPlayer')).toHaveCount(0);
  await expect(inFront(page, 'olderMiniPlayer.name')).toHaveText('Common Ground');
  await inFront(page, 'olderMiniPlayer.pause').click();
  await expect.poll(async () => (await audio(page)).paused).toBe(true);
  await inFront(page, 'olderMiniPlayer.play').click();
  await expect.poll(async () => (await audio(page)).paused).toBe(false);
  await inFront(page, 'olderMiniPlayer.close').click();
  await expect(inFront(page, 'olderMiniPlayer')).toHaveCount(0);
  await expect.poll(async () => (await audio(page)).paused).toBe(true);
  expect(problems).toEqual([]);
});

test('the back arrow stops playback and returns to the feed', async ({ page, request, problems }) => {
  await openFeedItem(page, request, isMusicSearchItem);
  await inFront(page, 'musicSearching.field').fill('mirrowen');
  await inFront(page, 'musicSearching.card.0').click();
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(0.3);
  await page.getByTestId('olderPlayer.down').click();
  // The sheet was put away first, so playback is still running from the strip when the screen is
  // left.
  await inFront(page, 'header.back').click();
  await expect(inFront(page, 'newsFeed.list')).toBeVisible();
  await expect.poll(async () => (await audio(page)).paused).toBe(true);
  expect(problems).toEqual([]);
});
