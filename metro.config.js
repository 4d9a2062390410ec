// Metro: the app's string files (.arb) are JSON and bundle as modules.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.sourceExts = [...config.resolver.sourceExts, 'arb'];
config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');

// tslib's "import" entry re-exports its UMD file, which Metro does not read as an ES module
// (pdf-lib then fails to load on the web); its "module" entry is plain ES and works everywhere.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === 'tslib') {
    const conditions = ['module', ...context.unstable_conditionNames.filter((c) => c !== 'import')];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
