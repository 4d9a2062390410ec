// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layout's boundaries: core knows no entity or feature; an entity knows no feature or
// route; a feature knows core, the entities and itself, and opens another feature by its path.
const boundaries = [
  {
    target: './src/core',
    from: ['./src/entities', './src/features', './src/app'],
    message:
      'src/core is role-free: it imports no entity and no feature (inject what it needs instead).',
  },
  {
    target: './src/entities',
    from: ['./src/features', './src/app'],
    message:
      'An entity imports no feature and no route: move what several features share into an entity.',
  },
  {
    target: ['./src/entities/*/data/**', './src/entities/*/domain/**'],
    from: ['./src/entities/*/state/**', './src/entities/*/ui/**'],
    message: "An entity's data and rules import no state or UI.",
  },
  {
    target: './src/features/*/domain/**',
    from: './src/features/*/presentation/**',
    message: 'Domain rules import no presentation.',
  },
  {
    target: './src/start',
    from: ['./src/features', './src/app'],
    message:
      'Start-up imports no feature and no route: what it needs of a screen (a read, a picture size) lives in an entity or src/core.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}/**`,
    from: `./src/features/!(${feature})/**`,
    message:
      'A feature imports only src/core, src/entities and its own files: open another feature by its path, and move what both need into an entity.',
  })),
];

// The dev backend's layers: the records store and the rules over it (money, pricing, the
// bookings' maps, the studio) sit below the routes, which only the server puts together.
const backendLayers = {
  target: ['./backend/src/!(routes|server.ts|*.test.ts)', './backend/src/!(routes)/**'],
  from: './backend/src/routes',
  message:
    'The records store and the rules over it import no route module: move what both need below the routes (db.ts, or a rules module beside it).',
};

// Only the entry runs start-up (tests may drive its steps).
const startIsTheEntrys = {
  target: ['./src/core', './src/entities', './src/features', './src/app'],
  from: './src/start',
  message:
    'Only the entry (index.ts) runs start-up: the root layout meets it through core/services/startup_gate.',
};

// A package's private files and Metro's runtime globals change with any upgrade and no
// documentation promises them: public entry points only (in an import, a require, a path).
const PRIVATE_FILES =
  /(^|\/)(expo(-[a-z-]+)?\/build|react-native-paper\/lib|react-native\/Libraries)\//;
const METRO_GLOBALS =
  /^(__METRO_GLOBAL_PREFIX__|__loadBundleAsync|__expo_chunk_completion__|__r|__d|__c|__registerSegment)$/;
// Of any package, an import of its compiled or source folders is one of its private files.
const PRIVATE_FOLDER = /^(@[^/]+\/)?[^./@][^/]*\/(lib|build|dist|src)\//;
const privateMessage =
  "A package's private files (expo/build, expo-*/build, react-native-paper/lib, react-native/Libraries, any package's lib, build, dist or src) are no API: use the package's public entry points, or ask for one.";
const metroMessage =
  "Metro's runtime globals (its module registry and chunk loader) are no API: use import() and Expo Router's own loading.";
const noPrivateInternals = [
  'error',
  { selector: `Literal[value=${PRIVATE_FILES}]`, message: privateMessage },
  { selector: `TemplateElement[value.raw=${PRIVATE_FILES}]`, message: privateMessage },
  { selector: `ImportDeclaration > Literal[value=${PRIVATE_FOLDER}]`, message: privateMessage },
  { selector: `ExportAllDeclaration > Literal[value=${PRIVATE_FOLDER}]`, message: privateMessage },
  {
    selector: `ExportNamedDeclaration > Literal[value=${PRIVATE_FOLDER}]`,
    message: privateMessage,
  },
  { selector: `ImportExpression > Literal[value=${PRIVATE_FOLDER}]`, message: privateMessage },
  {
    selector: `CallExpression[callee.name='require'] > Literal[value=${PRIVATE_FOLDER}]`,
    message: privateMessage,
  },
  { selector: `Identifier[name=${METRO_GLOBALS}]`, message: metroMessage },
  {
    selector: `Literal[value=/__METRO_GLOBAL_PREFIX__|__loadBundleAsync|__expo_chunk_completion__/]`,
    message: metroMessage,
  },
];

// Imports that would pull a whole package into the first download.
const heavyImports = {
  paths: [
    {
      name: '@expo/vector-icons',
      message:
        "The package root bundles every icon set's glyph map: import the set, e.g. `import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'`.",
    },
    {
      name: 'date-fns',
      message:
        "The package root bundles every function: import each, e.g. `import { format } from 'date-fns/format'`.",
    },
    {
      name: '@material/material-color-utilities',
      message:
        'The colour scheme is generated once (`npm run theme:generate`); the app imports `app_color_scheme` instead.',
    },
  ],
};

// Text outside the app's own component loses the language's face (Hindi draws as boxes).
const themedText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use `AppText` from '@/core/widgets/app_text': it carries the language's font family.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      // Scratch space of the Metro commands (TMPDIR) and the benches.
      '.tmp/*',
      '.bench/*',
    ],
  },
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    rules: { 'no-restricted-syntax': noPrivateInternals },
  },
  {
    // Tests stand in for parts of the packages (Animated's timings, the list's measuring, the
    // gesture handler's native module) that have no public hook for it.
    files: ['jest.setup.ts', 'src/**/*.test.{ts,tsx}', 'src/core/testing/**', 'src/integration/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The web's late icon set reads the package's glyph table and font until the app's own
    // subset of the icons in use replaces them.
    files: [
      'src/core/widgets/material_community_icons.web.tsx',
      'src/core/widgets/material_community_icon_code.web.ts',
    ],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...boundaries, startIsTheEntrys] }],
      'no-restricted-imports': ['error', { paths: [...heavyImports.paths, themedText] }],
      // tsc checks namespace members; this rule cannot read Expo's compiled modules, whose
      // exports follow a comment on the same line.
      'import/namespace': 'off',
    },
  },
  {
    files: [
      '*.js',
      'metro/**/*.js',
      'backend/**/*.ts',
      'scripts/**/*.{mjs,cjs}',
      'e2e/**/*.{js,mjs,ts}',
      'bench/**/*.{mjs,ts,tsx}',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'readonly',
      },
    },
  },
  {
    files: ['backend/**/*.ts'],
    settings: {
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: [backendLayers] }] },
  },
  {
    // Config files are CommonJS modules run by Node.
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The Testing Library's render, events and act are async: one not awaited lets a test
    // assert before the screen has caught up.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*_kit.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      'import/no-restricted-paths': ['error', { zones: boundaries }],
    },
  },
  {
    // The themed text itself, and test screens that only need something to find.
    files: [
      'src/core/widgets/app_text.tsx',
      'src/**/*.test.{ts,tsx}',
      'src/core/testing/**',
      'src/integration/**',
    ],
    rules: { 'no-restricted-imports': ['error', heavyImports] },
  },
  {
    // The scheme's generator and its test may use the colour library.
    files: ['src/core/theme/color_scheme_builder.ts', 'src/core/theme/*.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['*.js', 'metro/**/*.js', 'plugins/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
