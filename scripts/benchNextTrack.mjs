// Next track: from the press on Now Playing's next button to the next track playing, beside a bare
// page that gives one <audio> element the next file and plays it. Medians of `runs` steps.
/* global window, document -- functions below run in the page */

/** Now Playing's next steps take effect this long after the last press (the sheet's debounce). */
export const STEP_DEBOUNCE_MS = 200;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).locator('visible=true');

/** Notes, in the page, the press and the next 'playing' of the page's audio element. */
function armStepTimer() {
  const marks = {};
  window.__step = marks;
  const audio = document.querySelector('audio');
  const from = audio.currentSrc;
  const onPlaying = () => {
    if (audio.currentSrc === from) return;
    marks.playing = performance.now();
    audio.removeEventListener('playing', onPlaying);
  };
  audio.addEventListener('playing', onPlaying);
  window.addEventListener('pointerdown', () => (marks.pressed = performance.now()), {
    capture: true,
    once: true,
  });
}

const playingFor = (page, seconds) =>
  page.waitForFunction((least) => {
    const audio = document.querySelector('audio');
    return audio && !audio.paused && audio.currentTime > least;
  }, seconds);

export async function timeAppNextTrack(context, origin, runs) {
  const page = await context.newPage();
  await page.goto(origin);
  await visible(page, 'tabs.Music').click();
  await visible(page, 'music.row.0.card.0').click();
  await page.getByTestId('albumList.play').click();
  await visible(page, 'miniPlayer.open').click();
  await page.getByTestId('player.title').waitFor();
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    await playingFor(page, 0.2);
    await page.evaluate(armStepTimer);
    await page.getByTestId('player.next').click();
    await page.waitForFunction(() => window.__step.playing !== undefined, undefined, { timeout: 15_000 });
    times.push(await page.evaluate(() => window.__step.playing - window.__step.pressed));
  }
  await page.close();
  return median(times);
}

export async function timeBareNextTrack(context, origin, runs) {
  const page = await context.newPage();
  await page.goto(`${origin}/health`);
  const times = [];
  for (let run = 0; run <= runs; run += 1) {
    const time = await page.evaluate(
      async (file) => {
        let audio = document.querySelector('audio');
        if (!audio) {
          audio = document.createElement('audio');
          document.body.appendChild(audio);
        }
        const started = performance.now();
        audio.src = file;
        const playing = new Promise((resolve) => audio.addEventListener('playing', resolve, { once: true }));
        await audio.play();
        await playing;
        return performance.now() - started;
      },
      // A file the browser has not fetched yet, as the app's next track is: the app's run before
      // this one fetched the same files, and a cached file starts sooner than any next track can.
      `${origin}/media/audio-0${(run % 7) + 1}.mp3?bare=${run}`,
    );
    // The first file only starts the element.
    if (run > 0) times.push(time);
    await playingFor(page, 0.2);
  }
  await page.close();
  return median(times);
}
