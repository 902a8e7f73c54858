// Expo's Metro settings, with inline requires on for the phone builds: a module is evaluated
// when its export is first used, so screens that are not shown cost nothing at start. The web
// export keeps Expo's default; it loads such screens as chunks of their own instead.
const { getDefaultConfig } = require('expo/metro-config');

const { existsSync } = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
};

// The calendar library formats dates with moment when it finds it installed, and with its own
// date code otherwise. moment is here for the time zone sheets only: the calendar keeps its own
// formatting, so the two screens do not share moment (shared code is loaded at start on the web).
//
// The HTML renderer's main build is CommonJS, which asks for all of react-native at once: the
// browser build would then keep every react-native-web component, drawn or not, in code shared
// with other chunks. Its React Native entry is the ES module source, which asks for just what it
// uses; the phone builds take that entry already.
//
// The browser takes its fonts as WOFF2, the icon fonts cut down to the glyphs the app draws:
// scripts/build-web.mjs writes them into web-fonts/ before the export, one for each TTF file it
// replaces. The phone builds keep the TTF files.
const webFonts = path.join(__dirname, 'web-fonts');
const webFontOf = (resolution) => {
  if (resolution.type !== 'assetFiles' || !resolution.filePaths[0]?.endsWith('.ttf')) return resolution;
  const woff2 = path.join(webFonts, path.basename(resolution.filePaths[0]).replace(/\.ttf$/, '.woff2'));
  return existsSync(woff2) ? { type: 'assetFiles', filePaths: [woff2] } : resolution;
};

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment' && /[\\/]react-native-calendars[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === '@native-html/render') {
    return { type: 'sourceFile', filePath: require.resolve('@native-html/render/src/index.ts') };
  }
  const resolution = (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return platform === 'web' ? webFontOf(resolution) : resolution;
};

module.exports = config;
