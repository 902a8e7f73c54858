// The browser build's fonts: WOFF2 files made before the export, which Metro then takes in place
// of the TTF files the phone builds keep (metro.config.js swaps them for the web only). The text
// fonts keep the Latin scripts; the icon fonts keep only the glyphs that src/components/icons.ts
// lists.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import subsetFont from 'subset-font';
import ts from 'typescript';

const vectorIcons = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Where the build writes the browser's fonts; metro.config.js looks here too. */
export const WEB_FONTS_DIR = 'web-fonts';

const TEXT_FONTS = ['300Light', '500Medium', '600SemiBold', '700Bold'].map(
  (weight) => `node_modules/@expo-google-fonts/raleway/${weight}/Raleway_${weight}.ttf`,
);

/**
 * The code points the browser's Raleway files keep: Latin with its accented and extended letters
 * (names and transliterations in the feeds), punctuation and the currency signs. Raleway's
 * Cyrillic and Vietnamese glyphs are left out; a character outside these ranges falls back to
 * the system font, as text in any script Raleway lacks does anyway.
 */
export const TEXT_FONT_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x024f],
  [0x02b0, 0x02ff],
  [0x0300, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2100, 0x215f],
  [0x2190, 0x2199],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const textOfRanges = (ranges) =>
  ranges.map(([first, last]) => String.fromCodePoint(...range(first, last))).join('');

function range(first, last) {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The library's own components that icons.ts names, by the glyph map and the font files they use. */
const LIBRARY_COMPONENTS = {
  FontAwesome5: {
    glyphMap: 'FontAwesome5Free.json',
    fonts: ['FontAwesome5_Regular.ttf', 'FontAwesome5_Solid.ttf', 'FontAwesome5_Brands.ttf'],
  },
  Feather: { glyphMap: 'Feather.json', fonts: ['Feather.ttf'] },
};

/**
 * The code points each icon font file must keep, by file name: runs icons.ts with its font
 * imports and createIconSet stood in for, so the lists are the very ones the app draws from.
 */
export function iconCodePoints(root) {
  const iconsSource = readFileSync(join(root, 'src/components/icons.ts'), 'utf8');
  const { outputText } = ts.transpileModule(iconsSource, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  });
  const byFont = new Map();
  const keep = (font, codePoints) => {
    const kept = byFont.get(font) ?? new Set();
    codePoints.forEach((codePoint) => kept.add(codePoint));
    byFont.set(font, kept);
  };
  const createIconSet = (glyphs, _name, font) => {
    keep(font, Object.values(glyphs));
    return () => null;
  };
  const stubRequire = (name) => {
    if (name.endsWith('.ttf')) return { __esModule: true, default: basename(name) };
    if (name === '@expo/vector-icons/createIconSet') return { __esModule: true, default: createIconSet };
    throw new Error(`icons.ts imports ${name}, which the font build cannot stand in for.`);
  };
  const module = { exports: {} };
  new Function('require', 'module', 'exports', outputText)(stubRequire, module, module.exports);
  for (const [component, names] of Object.entries(module.exports.libraryComponentGlyphs ?? {})) {
    const known = LIBRARY_COMPONENTS[component];
    if (!known)
      throw new Error(`icons.ts lists glyphs of ${component}, whose fonts the build does not know.`);
    const glyphMap = JSON.parse(readFileSync(join(root, vectorIcons, 'glyphmaps', known.glyphMap), 'utf8'));
    const codePoints = names.map((name) => {
      if (glyphMap[name] === undefined) throw new Error(`${component} has no glyph "${name}".`);
      return glyphMap[name];
    });
    known.fonts.forEach((font) => keep(font, codePoints));
  }
  return byFont;
}

const woff2Name = (ttf) => basename(ttf).replace(/\.ttf$/, '.woff2');

/** Writes the WOFF2 files into `outDir`, afresh; gives back each one's name and size. */
export async function buildWebFonts(root, outDir = join(root, WEB_FONTS_DIR)) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const written = [];
  const write = (ttf, font) => {
    writeFileSync(join(outDir, woff2Name(ttf)), font);
    written.push({ name: woff2Name(ttf), bytes: font.length });
  };
  for (const ttf of TEXT_FONTS) {
    write(
      ttf,
      await subsetFont(readFileSync(join(root, ttf)), textOfRanges(TEXT_FONT_RANGES), {
        targetFormat: 'woff2',
      }),
    );
  }
  for (const [font, codePoints] of iconCodePoints(root)) {
    const text = String.fromCodePoint(...codePoints);
    write(
      font,
      await subsetFont(readFileSync(join(root, vectorIcons, 'Fonts', font)), text, { targetFormat: 'woff2' }),
    );
  }
  return written;
}
