// Expo's preset, and in release builds Paper's import rewriter: `import { Button } from
// 'react-native-paper'` becomes an import of Button's own module, so each screen's chunk carries
// the Paper components it draws instead of every component the app uses anywhere.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
