// Expo's defaults with the app's own resolution rule (zod's English messages only), so the
// libraries weigh here what they weigh in the app.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = require('../../metro.config.js').resolver.resolveRequest;

module.exports = config;
