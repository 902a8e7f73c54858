import type { Page } from './fixtures';

/**
 * Installs the page's clock standing still, before the page loads: timers then fire only as the
 * test moves time on with `page.clock.runFor`, so waits are measured in the page's own time,
 * whatever the load of the machine.
 */
export async function stopPageClock(page: Page) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
}

/** The splash screen's wait before the tabs. */
export const SPLASH_MS = 2_000;

/**
 * Resolves once the splash screen has set its timer. It asks for the push subscription in the same
 * step, and a browser has none, so that failure's line tells the timer is running. Call it before
 * the page loads.
 */
export const splashTimerSet = (page: Page) =>
  page.waitForEvent('console', (line) => line.text().startsWith('Error in Subscribing to topic'));
