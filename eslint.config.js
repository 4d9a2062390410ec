// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    files: [
      'backend/**/*.ts',
      'scripts/**/*.mjs',
      'e2e/**/*.{js,mjs,ts}',
      'bench/**/*.{mjs,ts,tsx}',
    ],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
