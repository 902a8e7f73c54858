/**
 * @jest-environment node
 */
import './nodeTextDecoder.mjs';

import FeatherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { iconGlyphs, libraryComponentGlyphs } from '../../src/components/icons';
import { TEXT_FONT_RANGES, buildWebFonts, iconCodePoints } from '../webFonts.mjs';

const root = join(__dirname, '..', '..');
const sorted = (values) => [...values].sort((a, b) => a - b);

test('each icon font keeps exactly the glyphs the app draws from it', () => {
  const kept = iconCodePoints(root);
  const fontAwesome = libraryComponentGlyphs.FontAwesome5.map((name) => FontAwesome5Glyphs[name]);
  const expected = {
    'MaterialCommunityIcons.ttf': Object.values(iconGlyphs.MaterialCommunityIcons),
    'MaterialIcons.ttf': Object.values(iconGlyphs.MaterialIcons),
    'Entypo.ttf': Object.values(iconGlyphs.Entypo),
    'Ionicons.ttf': Object.values(iconGlyphs.Ionicons),
    'Octicons.ttf': Object.values(iconGlyphs.Octicons),
    'SimpleLineIcons.ttf': Object.values(iconGlyphs.SimpleLineIcons),
    'FontAwesome5_Regular.ttf': fontAwesome,
    'FontAwesome5_Solid.ttf': fontAwesome,
    'FontAwesome5_Brands.ttf': fontAwesome,
    'Feather.ttf': libraryComponentGlyphs.Feather.map((name) => FeatherGlyphs[name]),
  };
  expect(Object.fromEntries([...kept].map(([font, points]) => [font, sorted(points)]))).toEqual(
    Object.fromEntries(Object.entries(expected).map(([font, points]) => [font, sorted(new Set(points))])),
  );
});

test('the browser gets every font as WOFF2, the icon fonts a few KB each', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'web-fonts-'));
  try {
    const written = await buildWebFonts(root, outDir);
    expect(written.map((font) => font.name)).toEqual(
      expect.arrayContaining([
        'Raleway_300Light.woff2',
        'Raleway_700Bold.woff2',
        'MaterialCommunityIcons.woff2',
      ]),
    );
    expect(written).toHaveLength(14);
    for (const { name, bytes } of written) {
      // Raleway's Latin is about 40 KB a weight as WOFF2; the largest whole icon font is 1.3 MB.
      expect([name, bytes < 60 * 1024]).toEqual([name, true]);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});

test('the text fonts keep every Latin letter, punctuation mark and currency sign of the sample content', () => {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(json|xml|mjs)$/.test(name)) files.push(path);
    }
  };
  walk(join(root, 'sample-api'));
  const kept = (codePoint) =>
    TEXT_FONT_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
  const missing = new Set();
  for (const file of files) {
    for (const character of readFileSync(file, 'utf8')) {
      if (/[\p{Script=Latin}\p{P}\p{Sc}]/u.test(character) && !kept(character.codePointAt(0))) {
        missing.add(character);
      }
    }
  }
  expect(files.length).toBeGreaterThan(10);
  expect([...missing]).toEqual([]);
  // Letters of transliterated names and the rupee sign are among those kept.
  expect([...'āṇṣéñ₹–’'].filter((character) => !kept(character.codePointAt(0)))).toEqual([]);
});
