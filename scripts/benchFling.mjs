// A fling down a long list: frames per second while the list scrolls 100 px a frame for three
// seconds, and the longest task meanwhile. The sample server serves 2,000 verses for it.
/* global document, getComputedStyle, requestAnimationFrame -- functions below run in the page */

export const FLING_ROWS = 2000;

const visible = (page, testId) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).locator('visible=true');

function fling({ testId, frames, step }) {
  const list = document.querySelector(`[data-testid="${testId}"]`);
  const scroller = [list, ...list.querySelectorAll('div')].find(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
  );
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
          scrolled: scroller.scrollTop,
        });
        return;
      }
      scroller.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Opens the first verse book with FLING_ROWS verses and flings down its list. */
export async function flingVerses(context, origin) {
  await context.request.post(`${origin}/__sample`, { data: { verseCount: FLING_ROWS } });
  const page = await context.newPage();
  await page.goto(origin);
  await visible(page, 'tabs.eBooks').click();
  await visible(page, 'books.verseCard.0').click();
  await visible(page, 'verses.card.0').waitFor({ timeout: 30_000 });
  const result = await page.evaluate(fling, { testId: 'verses.list', frames: 180, step: 100 });
  await page.close();
  await context.request.post(`${origin}/__sample/reset`);
  return result;
}
