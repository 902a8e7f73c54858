import { expect, test as base, type Page } from '@playwright/test';

import { startSampleServer, type SampleServer } from './sampleServer';

/**
 * Each worker has a sample server of its own, and every flow's `page` and `request` talk to it
 * (`baseURL`): the switches a flow sets and the records it reads are then only its own, so flows
 * can run in several workers at once. The server is reset before each flow.
 *
 * Every flow runs with requests to hosts other than this machine aborted (embedded players
 * would otherwise try the internet), and collects page errors and failed local requests so
 * a test can assert that none happened.
 */
export const test = base.extend<{ sampleReset: void; problems: string[] }, { sampleServer: SampleServer }>({
  sampleServer: [
    // eslint-disable-next-line no-empty-pattern -- it needs no other fixture
    async ({}, use) => {
      const server = await startSampleServer();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sampleServer }, use) => {
    await use(sampleServer.origin);
  },
  // Before every flow, so none depends on which flows its worker ran before it.
  sampleReset: [
    async ({ request }, use) => {
      await request.post('/__sample/reset');
      await use();
    },
    { auto: true },
  ],
  problems: async ({ page, context }, use) => {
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
