// Expo's defaults, with WebAssembly files as assets: the browser animation player
// loads its own from the web build instead of a public CDN.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// zod re-exports the messages of every language it ships (about half of its code); the app
// reads only English ones, and Metro keeps whatever is imported.
const zodLocales = path.join(__dirname, 'scripts', 'metro', 'zodEnglishOnly.js');
const insideZod = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && insideZod.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module's imports are evaluated where they are first used, not all before its own code:
// the start runs only what the first screen reaches.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
