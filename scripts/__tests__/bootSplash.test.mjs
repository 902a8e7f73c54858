/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pointBootSplashAtAppAsset } from '../bootSplash.mjs';

const asset = 'splashscreen.b4256238f77b84590e4a794027c864f2.png';
let dist;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'boot-splash-'));
  mkdirSync(join(dist, 'assets/src/assets/images'), { recursive: true });
  writeFileSync(join(dist, 'assets/src/assets/images', asset), 'png');
  writeFileSync(join(dist, 'splashscreen.png'), 'png');
  writeFileSync(join(dist, 'index.html'), '<img id="boot-splash" src="/splashscreen.png" alt="" />');
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

test('the page paints the app’s own hashed splash asset, and its copy is gone', () => {
  pointBootSplashAtAppAsset(dist);
  expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(
    `<img id="boot-splash" src="/assets/src/assets/images/${asset}" alt="" />`,
  );
  expect(existsSync(join(dist, 'splashscreen.png'))).toBe(false);
});

test.each([
  ['the asset is missing', () => rmSync(join(dist, 'assets/src/assets/images', asset))],
  ['the page has no boot splash', () => writeFileSync(join(dist, 'index.html'), '<div id="root"></div>')],
])('the build stops when %s', (_case, breakIt) => {
  breakIt();
  expect(() => pointBootSplashAtAppAsset(dist)).toThrow('missing from the export');
});
