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
// The web draws the Material Community icons through a set whose glyph table loads after the
// first paint, under every name the app and Paper import it by (Expo maps the second name to the
// first; Paper asks for it as a fallback).
const LATE_ICON_SET = path.join(__dirname, 'src/core/widgets/material_community_icons.web.tsx');
const WEB_ICON_SETS = {
  '@expo/vector-icons/MaterialCommunityIcons': LATE_ICON_SET,
  'react-native-vector-icons/MaterialCommunityIcons': LATE_ICON_SET,
};
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (platform === 'web' && WEB_ABSENT.test(moduleName)) {
    return { type: 'sourceFile', filePath: ABSENT_MODULE };
  }
  if (platform === 'web' && WEB_ICON_SETS[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_ICON_SETS[moduleName] };
  }
  // tslib's "import" entry re-exports its UMD file, which Metro does not read as an ES module
  // (pdf-lib then fails to load on the web); its "module" entry is plain ES and works everywhere.
  if (moduleName === 'tslib') {
    const conditions = ['module', ...context.unstable_conditionNames.filter((c) => c !== 'import')];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
