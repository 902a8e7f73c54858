import { expect, test as base, type Page } from '@playwright/test';

/**
 * Every flow runs with requests to hosts other than this machine aborted (embedded players
 * would otherwise try the internet), and collects page errors and failed local requests so
 * a test can assert that none happened.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: async ({ page, context, request }, use) => {
    await request.post('/__sample/reset');
    const problems: string[] = [];
    await context.route(/^(https?|wss?):\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', (req) => {
      const url = req.url();
      if (
        /^https?:\/\/(localhost|127\.0\.0\.1)[:/]/.test(url) &&
        !/\.(mp4|webm|mp3|m4a|aac|ogg|wav)(\?|$)/.test(url)
      ) {
        problems.push(`request failed: ${url} ${req.failure()?.errorText ?? ''}`);
      }
    });
    await use(problems);
  },
});

/**
 * The element with this test id on the screen in front: screens further down a stack or in a tab
 * behind stay in the page, marked aria-hidden.
 */
export const inFront = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).locator('visible=true');

export { expect };
export type { Page };
