// Metro: the app's string files (.arb) are JSON and bundle as modules.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.sourceExts = [...config.resolver.sourceExts, 'arb'];
config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');

// Nothing in the app animates with Reanimated; the gesture handler only requires it (and its
// worklets runtime) if present, or in components the app never draws. On the web it would be
// the largest package of the first download, so the web build leaves both out; the phone
// builds keep them as installed.
const WEB_ABSENT = /^react-native-(reanimated|worklets)(\/.*)?$/;
const ABSENT_MODULE = path.join(__dirname, 'metro.absent_module.js');
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_ABSENT.test(moduleName)) {
    return { type: 'sourceFile', filePath: ABSENT_MODULE };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
