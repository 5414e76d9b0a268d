// Expo's defaults, with WebAssembly files as assets: the browser animation player
// loads its own from the web build instead of a public CDN.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// Indexes that bring whole libraries for the few pieces their importers use, since Metro
// keeps whatever is imported: zod re-exports the messages of every language it ships (about
// half of its code) where the app reads English only; one file of the HTML renderer takes a
// single function from ramda's index (the rest import single files); the app uses two
// pieces of the keyboard library.
const insideZod = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
const insideRenderer = /[\\/]node_modules[\\/](react-native-render-html|@native-html[\\/][^\\/]+)[\\/]/;
const appSource = path.join(__dirname, 'src') + path.sep;
const replacedIndexes = [
  { request: '../locales/index.js', from: (origin) => insideZod.test(origin), file: 'zodEnglishOnly.js' },
  { request: 'ramda', from: (origin) => insideRenderer.test(origin), file: 'ramdaForRenderer.js' },
  {
    request: 'react-native-keyboard-controller',
    from: (origin) => origin.startsWith(appSource),
    file: 'keyboardControllerForApp.js',
  },
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const rule = replacedIndexes.find((each) => each.request === moduleName && each.from(context.originModulePath));
  if (rule) return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'metro', rule.file) };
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
