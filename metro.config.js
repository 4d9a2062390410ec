// Metro: the app's string files (.arb) are JSON and bundle as modules.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.sourceExts = [...config.resolver.sourceExts, 'arb'];
config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');

module.exports = config;
