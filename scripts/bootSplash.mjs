// The page's own splash picture, which index.html paints before the app's scripts run.
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The page paints the splash picture before any script runs, and the app's splash screen then
 * draws the same picture from its hashed asset. Pointing the page at that asset makes it one
 * download instead of two, and gives the page's copy the assets' long cache lifetime.
 */
export function pointBootSplashAtAppAsset(distDir) {
  const imagesDir = join(distDir, 'assets/src/assets/images');
  const asset = readdirSync(imagesDir).find((name) => /^splashscreen\.[0-9a-f]+\.png$/.test(name));
  const indexFile = join(distDir, 'index.html');
  const page = readFileSync(indexFile, 'utf8');
  if (!asset || !page.includes('src="/splashscreen.png"')) {
    throw new Error('The boot splash of index.html or the splash asset is missing from the export.');
  }
  writeFileSync(
    indexFile,
    page.replace('src="/splashscreen.png"', `src="/assets/src/assets/images/${asset}"`),
  );
  rmSync(join(distDir, 'splashscreen.png'), { force: true });
}
