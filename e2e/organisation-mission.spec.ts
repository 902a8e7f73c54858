/*
 * Walks a browser through the app's side menu to mission and activity topics and checks the
 * header, title, picture and bold phrases they show. One page load serves the whole walk: each
 * step opens the next topic from wherever the step before ended. The problems list is checked
 * last, so it covers every topic opened on the way.
 */
import { expect, inFront, test, type Page } from './fixtures';

const menu = (page: Page) => page.getByTestId('drawer.menu');

async function openFromMenu(page: Page, group: string, row: string) {
  await page.getByTestId('tabs.More').click();
  await menu(page).getByRole('button', { name: group, exact: true }).click();
  await menu(page).getByRole('button', { name: row, exact: true }).click();
}

test('mission topics open from the side menu with their picture and bold phrases', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tabs.More')).toBeVisible({ timeout: 15_000 });

  await openFromMenu(page, 'The Mission', 'Ideology');
  await expect(inFront(page, 'header.title')).toHaveText('IDEOLOGY');
  await expect(inFront(page, 'mission.title')).toHaveText('Ideology');
  await expect(inFront(page, 'mission.picture')).toBeVisible();
  const bold = inFront(page, 'mission.text.bold');
  await expect(bold.first()).toHaveText('Orsel Vanya');
  // "Quiet Light" three times; "Kinship" once outside "Wide Kinship"; "Sewa" alone and inside "Sewamates".
  await expect(bold.filter({ hasText: /^Quiet Light$/ })).toHaveCount(3);
  // The anchors demand a whole bold phrase. Without them "Wide Kinship" would match too and push
  // the count past 1.
  await expect(bold.filter({ hasText: /^Kinship$/ })).toHaveCount(1);
  await expect(bold.filter({ hasText: /^Sewa$/ })).toHaveCount(2);

  await openFromMenu(page, 'Activities', 'Veloran Samagam');
  // The header is plural although the menu row is singular, so it can't be derived by upper-casing
  // the row's name.
  await expect(inFront(page, 'header.title')).toHaveText('VELORAN SAMAGAMS');
  await openFromMenu(page, 'Activities', 'Landmark Events');
  await expect(inFront(page, 'header.title')).toHaveText('LANDMARK EVENTS');
  await expect(inFront(page, 'mission.title')).toHaveText('Landmark Events');
  await expect(inFront(page, 'mission.text.bold').first()).toHaveText('Harbour Kinship Conference (1979)');
  expect(problems).toEqual([]);
});
