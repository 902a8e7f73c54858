/*
 * Checks the audio side from two ends: that the clip addresses in the sample catalogue and podcast
 * feed load in a real browser, and that the start page's first script carries no player code. The
 * clip test gathers the addresses over HTTP first, then hands them to the page to measure.
 */
import { expect, test } from './fixtures';

interface CatalogueAlbum {
  listItems: { albumUrl: string }[];
}

test('the sample catalogue and feeds serve clips that load in the browser with their length', async ({
  page,
  request,
  problems,
}) => {
  const catalogue = await (await request.get('/site/music/music-catalogue.json')).json();
  const languages: Record<string, CatalogueAlbum[]>[] = catalogue.result.allLanguageList;
  expect(languages.map((entry) => Object.keys(entry)[0])).toEqual(['Hindi', 'Punjabi', 'English']);
  const feed = await (await request.get('/site/podcasts/audio-books.xml')).text();
  expect((await request.get('/site/rss/dastrel-ji.xml')).status()).toBe(404);

  // A set, so a clip listed in several albums or in the feed too is loaded and counted once.
  const addresses = new Set<string>();
  languages.forEach((entry) =>
    Object.values(entry)[0].forEach((album) => album.listItems.forEach((t) => addresses.add(t.albumUrl))),
  );
  [...feed.matchAll(/<guid[^>]*>([^<]+)<\/guid>/g)].forEach((match) => addresses.add(match[1]));
  expect(addresses.size).toBeGreaterThanOrEqual(6);

  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  const durations = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map(
          (url) =>
            new Promise<number>((resolve, reject) => {
              // Only metadata is requested, which is enough for `duration`; one failed clip
              // rejects the whole `Promise.all` and fails the test with its address.
              const audio = new Audio();
              audio.preload = 'metadata';
              audio.addEventListener('loadedmetadata', () => resolve(audio.duration));
              audio.addEventListener('error', () => reject(new Error(`${url} did not load`)));
              audio.src = url;
            }),
        ),
      ),
    [...addresses],
  );
  durations.forEach((seconds) => {
    expect(seconds).toBeGreaterThanOrEqual(3);
    expect(seconds).toBeLessThanOrEqual(6.5);
  });
  expect(problems).toEqual([]);
});

test('the start page loads no player code until the player set-up asks for it', async ({
  page,
  problems,
}) => {
  // The listener goes in before `goto`, or the first scripts could be missed; `entry` is the
  // script whose text arrived first.
  const scripts: string[] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) scripts.push(await response.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  const [entry] = scripts;
  expect(entry).toBeDefined();
  expect(entry).not.toContain('No tracks provided to add.');
  expect(entry).not.toContain('player_already_initialized');
  expect(problems).toEqual([]);
});
