// Metro: the app's string files (.arb) are JSON and bundle as modules (metro/arb_transformer.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.sourceExts = [...config.resolver.sourceExts, 'arb'];
config.transformer.babelTransformerPath = require.resolve('./metro/arb_transformer.js');

// Nothing in the app animates with Reanimated; the gesture handler only requires it (and its
// worklets runtime) if present, or in components the app never draws. On the web it would be
// the largest package of the first download, so the web build leaves both out; the phone
// builds keep them as installed.
const WEB_ABSENT = /^react-native-(reanimated|worklets)(\/.*)?$/;
const ABSENT_MODULE = path.join(__dirname, 'metro/absent_module.js');
// The web draws the Material Community icons through a set whose glyph table loads after the
// first paint, under every name the app and Paper import it by (Expo maps the second name to the
// first; Paper asks for it as a fallback).
const LATE_ICON_SET = path.join(__dirname, 'src/core/widgets/material_community_icons.web.tsx');
const WEB_ICON_SETS = {
  '@expo/vector-icons/MaterialCommunityIcons': LATE_ICON_SET,
  'react-native-vector-icons/MaterialCommunityIcons': LATE_ICON_SET,
};
// `color`'s converter pins an older copy of the colour-name table, the same data as the copy
// `color-string` reads; the web bundles that one copy for both.
const COLOR_NAME = path.join(__dirname, 'node_modules/color-name/index.js');
const COLOR_CONVERT_DIR = `${path.sep}color${path.sep}node_modules${path.sep}color-convert${path.sep}`;
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (platform === 'web' && WEB_ABSENT.test(moduleName)) {
    return { type: 'sourceFile', filePath: ABSENT_MODULE };
  }
  if (platform === 'web' && WEB_ICON_SETS[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_ICON_SETS[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === 'color-name' &&
    context.originModulePath.includes(COLOR_CONVERT_DIR)
  ) {
    return { type: 'sourceFile', filePath: COLOR_NAME };
  }
  // tslib's "import" entry re-exports its UMD file, which Metro does not read as an ES module
  // (pdf-lib then fails to load on the web); its "module" entry is plain ES and works everywhere.
  if (moduleName === 'tslib') {
    const conditions = ['module', ...context.unstable_conditionNames.filter((c) => c !== 'import')];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// On the web a module runs when its imports are first read, not when the first script is in:
// the first screen's paint waited for the whole entry to run in one task, most of it code the
// screen never calls at start. The phone builds keep Expo's setting.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDeps) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDeps);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
