// The unused-code check of `npm run lint`: files nothing reaches, exports nothing imports and
// packages nothing uses (or uses without listing). Its plugins find the entries that Expo Router
// (src/app), jest, ESLint, Babel and Metro name in their own configs.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    'backend/src/main.ts',
    'scripts/*.{mjs,cjs,ts}',
    'bench/*.mjs',
    'e2e/*.test.mjs',
    'plugins/*.js',
    'metro/*.js',
  ],
  project: [
    '*.{js,ts}',
    'src/**/*.{ts,tsx}',
    'backend/**/*.ts',
    'scripts/**/*.{mjs,cjs,ts}',
    'bench/**/*.{mjs,ts,tsx}',
    'e2e/**/*.{mjs,ts}',
    'plugins/**/*.js',
    'metro/**/*.js',
  ],
  // A module may export what it also uses itself (a rule and the helper it is built from).
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // Expo's and jest's own tool chain, named in babel.config.js, jest.config.js and the
    // Metro transformer as their docs show; they come with `expo` and `jest`.
    'babel-preset-expo',
    'babel-jest',
    '@expo/metro-config',
    // The browser tests read its script file by path (require.resolve) to inject it.
    'axe-core',
  ],
};

export default config;
