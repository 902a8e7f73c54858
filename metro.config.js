// Expo's Metro settings, with inline requires on for the phone builds: a module is evaluated
// when its export is first used, so screens that are not shown cost nothing at start. The web
// export keeps Expo's default; it loads such screens as chunks of their own instead.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment' && /[\\/]react-native-calendars[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === '@native-html/render') {
    return { type: 'sourceFile', filePath: require.resolve('@native-html/render/src/index.ts') };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
