// Expo's preset, and in release builds Paper's import rewriter: `import { Button } from
// 'react-native-paper'` becomes an import of Button's own module, so each screen's chunk carries
// the Paper components it draws instead of every component the app uses anywhere.
//
// Under jest, modules run as CommonJS, which has no `import()`: there a lazy import is a require
// that resolves on the next tick, as it does from a phone's one bundle.
function importAsRequire({ types: t }) {
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: ['react-native-paper/babel'] },
      test: { plugins: [importAsRequire] },
    },
  };
};
