/*
 * Checks how the page declares its fonts and which ones it really loads. With the feed open, it
 * first reads the font-face rules from the document's style sheets, then the browser's resource
 * timings for the font files fetched so far.
 */
import { openFeed } from './feed';
import { expect, inFront, test } from './fixtures';

interface FontFace {
  family: string;
  src: string;
  display: string;
}

test('the page takes its fonts as WOFF2, the text fonts drawn in the system font until they are in', async ({
  page,
  problems,
}) => {
  await openFeed(page);
  // Icons on the first screen: the tab bar's and the header's.
  await expect(inFront(page, 'tabs.Home')).toBeVisible();
  // Runs in the page, where the style sheets are; the rules are reduced to plain strings because
  // only serialisable values come back from evaluate.
  const faces = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => ({
        family: rule.style.getPropertyValue('font-family').replace(/"/g, ''),
        src: rule.style.getPropertyValue('src'),
        display: rule.style.getPropertyValue('font-display'),
      })),
  );
  const raleway = faces.filter((face: FontFace) => face.family.startsWith('Raleway-'));
  expect(raleway.map((face) => face.family).sort()).toEqual([
    'Raleway-Bold',
    'Raleway-Light',
    'Raleway-Medium',
    'Raleway-SemiBold',
  ]);
  // The family stands in both arrays so that a failure names the face at fault.
  for (const face of raleway) expect([face.family, face.display]).toEqual([face.family, 'swap']);
  // There must be faces besides the text fonts, or the next loop would say nothing about the
  // icons.
  expect(faces.length).toBeGreaterThan(raleway.length);
  for (const face of faces) expect(face.src).toMatch(/\.woff2"?\)$/);

  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
      .map((entry) => ({ name: new URL(entry.name).pathname, bytes: entry.decodedBodySize })),
  );
  const icons = fetched.filter((font) => !font.name.includes('Raleway'));
  expect(icons.length).toBeGreaterThan(0);
  // The limit is 60 * 1024 = 61440 bytes, measured after any content encoding is undone; the name
  // again serves the failure message.
  for (const font of fetched) expect([font.name, font.bytes < 60 * 1024]).toEqual([font.name, true]);
  expect(problems).toEqual([]);
});
