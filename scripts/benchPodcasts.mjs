// The podcasts page with 2,000 episodes a channel: from the press on its menu entry to the first
// channel's cards and to the last channel's (the sample's eleventh feed is missing), and the longest
// task meanwhile.
/* global window, document -- functions below run in the page */

export const PODCAST_EPISODES = 2000;

function watchTasks() {
  const marks = { tasks: [] };
  window.__podcasts = marks;
  new PerformanceObserver((entries) =>
    marks.tasks.push(...entries.getEntries().map((entry) => entry.duration)),
  ).observe({
    type: 'longtask',
  });
  window.addEventListener('pointerdown', () => (marks.pressed = performance.now()), { capture: true });
  const look = () => {
    if (marks.first === undefined && document.querySelector('[data-testid="podcasts.row.0.card.0"]')) {
      marks.first = performance.now();
    }
    if (document.querySelector('[data-testid="podcasts.row.9.card.0"]')) marks.all = performance.now();
    else window.requestAnimationFrame(look);
  };
  window.requestAnimationFrame(look);
}

export async function timePodcasts(context, origin) {
  await context.request.post(`${origin}/__sample`, { data: { podcastEpisodes: PODCAST_EPISODES } });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId('tabs.More').click();
  const menu = page.getByTestId('drawer.menu');
  await menu.getByRole('button', { name: 'Media', exact: true }).click();
  await page.evaluate(watchTasks);
  await menu.getByRole('button', { name: 'Podcasts', exact: true }).click();
  await page.waitForFunction(() => window.__podcasts.all !== undefined, undefined, { timeout: 60_000 });
  const marks = await page.evaluate(() => window.__podcasts);
  await page.close();
  await context.request.post(`${origin}/__sample/reset`);
  return {
    first: marks.first - marks.pressed,
    all: marks.all - marks.pressed,
    longestTask: Math.max(0, ...marks.tasks),
  };
}
