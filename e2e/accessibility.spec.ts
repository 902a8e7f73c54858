/*
 * Runs the axe audit over the app's screens, once in the light and once in the dark scheme. Each
 * test brings a screen to the front, waits for something on it to be visible, and only then
 * audits, since the audit covers just what the page shows at that moment. Where a test moves on to
 * a second state, it audits again under a new name. The `problems` list must be empty at the end
 * of each test.
 */
import { expectNoSeriousA11yViolations } from './a11y';
import { expect, inFront, test, type Page } from './fixtures';

async function openFeed(page: Page) {
  await page.goto('/');
  await expect(inFront(page, 'newsFeed.card.0')).toBeVisible({ timeout: 15_000 });
  // Let the card pictures come in: they are part of what is audited.
  await page.waitForLoadState('networkidle');
}

/**
 * Cards showing "Pictures from" are left out because pressing one opens the pop-up viewer, not an
 * article.
 */
const newsCard = (page: Page) =>
  page.locator('[data-testid^="newsFeed.card."][role="button"]:not([aria-hidden="true"] *)', {
    hasNotText: 'Pictures from',
  });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test('the news feed and an article', async ({ page, problems }) => {
      await openFeed(page);
      await expectNoSeriousA11yViolations(page, `news feed (${colorScheme})`);
      await newsCard(page).first().click();
      await expect(inFront(page, 'article.title')).toBeVisible();
      await expectNoSeriousA11yViolations(page, `article (${colorScheme})`);
      expect(problems).toEqual([]);
    });

    test('the pop-up viewer', async ({ page, problems }) => {
      await openFeed(page);
      await page
        .locator('[data-testid^="newsFeed.card."]:not([aria-hidden="true"] *)', { hasText: 'Pictures from' })
        .first()
        .click();
      await expect(page.getByTestId('popUp.slide.0')).toBeVisible();
      await expectNoSeriousA11yViolations(page, `pop-up viewer (${colorScheme})`);
      expect(problems).toEqual([]);
    });

    test('the reels and their category strip', async ({ page, problems }) => {
      await page.goto('/');
      await page.getByTestId('tabs.Videos').click();
      await expect(page.getByTestId('reels.card.0.title')).toBeVisible({ timeout: 15_000 });
      await expectNoSeriousA11yViolations(page, `reels (${colorScheme})`);
      await page.getByTestId('reels.card.0.category').click();
      await expect(page.getByTestId('reels.card.0.strip')).toBeVisible();
      await expectNoSeriousA11yViolations(page, `reel category strip (${colorScheme})`);
      expect(problems).toEqual([]);
    });

    test('the side menu', async ({ page, problems }) => {
      await openFeed(page);
      await page.getByTestId('tabs.More').click();
      // Being visible is not enough here: Playwright also calls an element visible when it lies
      // outside the viewport, as a closed drawer may.
      await expect(page.getByTestId('drawer.menu')).toBeInViewport();
      await expectNoSeriousA11yViolations(page, `side menu (${colorScheme})`);
      expect(problems).toEqual([]);
    });

    test('the offline and error panels', async ({ page, problems }) => {
      // Set before the page loads, so that the first feed request already gets the 500 that brings
      // up the error panel.
      await page.route('**/api/masterFeed-app?*', (route) => route.fulfill({ status: 500, body: '{}' }));
      await page.goto('/');
      await expect(inFront(page, 'newsFeed.loadError')).toBeVisible({ timeout: 15_000 });
      await expectNoSeriousA11yViolations(page, `error panel (${colorScheme})`);
      expect(problems).toEqual([]);
    });
  });
}
