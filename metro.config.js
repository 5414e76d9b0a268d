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
// The same for ramda's index, which the HTML renderer imports for one function.
const ramdaForRenderer = path.join(__dirname, 'scripts', 'metro', 'ramdaForRenderer.js');
const insideRenderer = /[\\/]node_modules[\\/](react-native-render-html|@native-html[\\/][^\\/]+)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && insideZod.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (moduleName === 'ramda' && insideRenderer.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ramdaForRenderer };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
