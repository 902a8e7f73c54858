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

module.exports = config;
