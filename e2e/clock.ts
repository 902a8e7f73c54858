import { expect, type Page } from './fixtures';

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
 * Resolves once the splash screen has set its timer. The timer is set in the screen's effect, which
 * React runs in a task of its scheduler queued when the picture's screen is committed. That queue
 * runs on message events, which the stopped clock does not hold: once the picture is on the page,
 * two message round trips come after that task. Call it after the page has started loading.
 */
export async function splashTimerSet(page: Page) {
  await expect(page.getByTestId('splash.image')).toBeVisible();
  await page.evaluate(async () => {
    const roundTrip = () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    await roundTrip();
    await roundTrip();
  });
}
