/*
 * Checks what the news feed shows when its data cannot be had: the app starting while the browser
 * reports itself offline, and the master feed answering with an error, with HTML or with JSON of
 * the wrong shape. The offline test fakes the browser's flag and flips it before Retry. The others
 * are generated from one table of answers, each served by a route set before the page loads.
 */
import { expect, inFront, test } from './fixtures';

test('started offline, the news feed shows the offline panel, and Retry brings the feed once online', async ({
  page,
  problems,
}) => {
  // The browser's own flag is what the app reads; start with it off.
  await page.addInitScript(() => {
    // The getter below closes over this object, and the later evaluate flips the same one through
    // window. A reload would run this script again and start offline once more.
    const state = { online: false };
    Object.defineProperty(window, '__sampleNetwork', { value: state });
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => state.online, configurable: true });
  });
  await page.goto('/');
  const retry = inFront(page, 'networkError.retry');
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(inFront(page, 'newsFeed.list')).toHaveCount(0);

  await page.evaluate(() => {
    (window as unknown as { __sampleNetwork: { online: boolean } }).__sampleNetwork.online = true;
  });
  await retry.click();
  await expect(inFront(page, 'newsFeed.card.0')).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(problems).toEqual([]);
});

/**
 * `shows` is the test id expected instead of the error panel. In the last answer 7 and null are no
 * objects, so only the third item can give a card, at index 0.
 */
const badFeedAnswers: { name: string; status: number; body: string; contentType: string; shows?: string }[] =
  [
    { name: 'a server error', status: 500, body: '{"status":0}', contentType: 'application/json' },
    {
      name: 'an HTML page',
      status: 200,
      body: '<html><body>Gateway</body></html>',
      contentType: 'text/html',
    },
    {
      name: 'a list that is not a list',
      status: 200,
      body: '{"Master_Feed_Result":"none"}',
      contentType: 'application/json',
    },
    {
      name: 'items of the wrong shape',
      status: 200,
      body: '{"Master_Feed_Result":[7,null,{"status":"Publish","title":42}]}',
      contentType: 'application/json',
      shows: 'newsFeed.card.0',
    },
  ];

for (const answer of badFeedAnswers) {
  test(`the news feed survives ${answer.name} from the master feed`, async ({ page, problems }) => {
    await page.route('**/api/masterFeed-app?*', (route) =>
      route.fulfill({ status: answer.status, body: answer.body, contentType: answer.contentType }),
    );
    await page.goto('/');
    await expect(inFront(page, 'newsFeed.screen')).toBeVisible({ timeout: 15_000 });
    // Nothing usable shows the error panel, never endless placeholders; the one published item,
    // however odd, gets its card.
    await expect(inFront(page, answer.shows ?? 'newsFeed.loadError')).toBeVisible();
    // Lines about failed requests are let through here; only uncaught errors of the page count.
    expect(problems.filter((problem) => problem.startsWith('page error'))).toEqual([]);
  });
}
