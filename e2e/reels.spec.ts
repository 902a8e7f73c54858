/*
 * Checks which reel plays on the Videos tab: on arrival, after a scroll, after a change of
 * category, and after leaving and coming back. Playing is read from the video elements themselves,
 * either for one card or as a count over the page. As playback starts a little after a card shows,
 * the tests poll for the reel that should play and then read the others once.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Whether the reel at `index` is playing: its video runs and its position moves on (the next
 * time update while it runs says which).
 */
async function isPlaying(page: Page, index: number): Promise<boolean> {
  const video = page.getByTestId(`reels.card.${index}`).locator('video');
  // No video in the card means not playing. Answering at once matters, since evaluate would
  // otherwise wait for an element that may never appear.
  if ((await video.count()) === 0) return false;
  return video.evaluate((element: HTMLVideoElement) => {
    // A paused video sends no regular time updates, so waiting for one could hang.
    if (element.paused) return false;
    const start = element.currentTime;
    return new Promise<boolean>((resolve) => {
      const look = () => {
        // An update at the starting position proves nothing, so it is skipped and the listeners
        // stay. From a start of 1.2, an update at 1.2 is ignored, one at 1.45 resolves true, and a
        // pause resolves false.
        if (!element.paused && element.currentTime === start) return;
        element.removeEventListener('timeupdate', look);
        element.removeEventListener('pause', look);
        resolve(!element.paused);
      };
      element.addEventListener('timeupdate', look);
      element.addEventListener('pause', look);
    });
  });
}

/** How many video elements of the page are playing. */
const playingVideos = (page: Page) =>
  page
    .locator('video')
    .evaluateAll((videos) => videos.filter((video) => !(video as HTMLVideoElement).paused).length);

async function openVideosTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabs.Videos').click();
  await expect(page.getByTestId('reels.card.0.title')).toHaveText('A moment of morning prayer');
}

test.describe('the Videos tab', () => {
  test('shows the first reel playing, and only that one', async ({ page, problems }) => {
    await openVideosTab(page);
    await expect.poll(() => isPlaying(page, 0)).toBe(true);
    // Read once, not polled: by the time the first reel plays, the second must already be still.
    expect(await isPlaying(page, 1)).toBe(false);
    expect(await playingVideos(page)).toBe(1);
    expect(problems).toEqual([]);
  });

  test('the next reel becomes current after a scroll', async ({ page, problems }) => {
    await openVideosTab(page);
    await expect.poll(() => isPlaying(page, 0)).toBe(true);
    const list = page.getByTestId('reels.list');
    const box = await list.boundingBox();
    // boundingBox gives null for an element that isn't visible; the explicit error says so more
    // clearly than a failed property access.
    if (!box) throw new Error('the reels list has no box');
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
    // first. One list height of scroll is then meant to advance by one reel.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, box.height);
    await expect(page.getByTestId('reels.card.1.title')).toBeInViewport();
    await expect.poll(() => isPlaying(page, 1)).toBe(true);
    expect(await isPlaying(page, 0)).toBe(false);
    expect(problems).toEqual([]);
  });

  test('a category from the strip shows its reels, with "Highlights" first', async ({ page, problems }) => {
    await openVideosTab(page);
    const card = page.getByTestId('reels.card.0');
    await card.getByTestId('reels.card.0.category').click();
    const strip = card.getByTestId('reels.card.0.strip');
    await expect(strip.getByRole('button').first()).toHaveAccessibleName('Highlights');
    await strip.getByRole('button', { name: 'Ballads', exact: true }).click();
    // The new category's reels start again at index 0, so the same test id now belongs to a
    // different reel, told apart by its title.
    await expect(page.getByTestId('reels.card.0.title')).toHaveText('Ballad: the lamp within');
    await expect(strip).toHaveCount(0);
    await expect.poll(() => isPlaying(page, 0)).toBe(true);
    expect(problems).toEqual([]);
  });

  test('leaving the tab stops playback; coming back starts on the general group again', async ({
    page,
    problems,
  }) => {
    await openVideosTab(page);
    await expect.poll(() => isPlaying(page, 0)).toBe(true);
    await page.getByTestId('tabs.Home').click();
    await expect.poll(() => playingVideos(page)).toBe(0);
    // The cards must be gone from the page, not just paused.
    await expect(page.getByTestId('reels.card.0')).toHaveCount(0);
    await page.getByTestId('tabs.Videos').click();
    await expect(page.getByTestId('reels.card.0.title')).toHaveText('A moment of morning prayer');
    await expect.poll(() => isPlaying(page, 0)).toBe(true);
    expect(problems).toEqual([]);
  });
});
