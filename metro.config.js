// Metro: the app's string files (.arb) are JSON and bundle as modules.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { metroCacheRoot } = require('./metro/cache_root.js');

const { ensureIconFont } = require('./scripts/icon_font.cjs');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache, in a folder named after its real path. Metro keys
// an entry by the file's path relative to the project, and some results depend on where the
// project really is (expo-router's context module holds the path from the package to src/app):
// two checkouts that share one node_modules (a linked copy) must never read each other's results.
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname) })];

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
// Phones draw them from the app's own embedded subset font.
const NATIVE_ICON_SET = path.join(__dirname, 'src/core/widgets/material_community_icons.tsx');
const ICON_SET_NAMES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// Both draw the app's icon font, cut at build time to the glyphs the code names.
ensureIconFont();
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
  if (ICON_SET_NAMES.has(moduleName)) {
    const filePath = platform === 'web' ? LATE_ICON_SET : NATIVE_ICON_SET;
    return { type: 'sourceFile', filePath };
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
