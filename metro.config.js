// Expo's defaults, with WebAssembly files as assets: the browser animation player
// loads its own from the web build instead of a public CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
