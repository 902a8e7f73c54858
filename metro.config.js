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
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment' && /[\\/]react-native-calendars[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
