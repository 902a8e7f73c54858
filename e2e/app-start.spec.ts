/*
 * Smoke test: the root view appears and `problems` stays empty after loading.
 */
import { expect, test } from './fixtures';

test('the app opens with no page errors and no failed requests', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(problems).toEqual([]);
});
