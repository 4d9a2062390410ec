const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|@shopify/flash-list|react-native-razorpay|standard-navigation|@material/material-color-utilities))';

const app = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app's icon set over its own subset font, as Metro resolves it for the phones.
    '^(@expo/vector-icons|react-native-vector-icons)/MaterialCommunityIcons$':
      '<rootDir>/src/core/widgets/material_community_icons.tsx',
  },
  transformIgnorePatterns: [transformIgnore],
  // String files (.arb) are JSON objects, loaded as modules.
  moduleFileExtensions: ['js', 'mjs', 'cjs', 'jsx', 'ts', 'tsx', 'json', 'node', 'arb'],
  transform: { '\\.arb$': '<rootDir>/jest.arb-transform.js' },
};

module.exports = {
  // The icon font is made at build time; the web icon set's tests load its file.
  globalSetup: '<rootDir>/jest.global_setup.js',
  // Screen tests render whole screens, and the first test of a suite that renders the route
  // table loads every screen; on a busy machine that alone can pass jest's 5 s.
  testTimeout: 20_000,
  projects: [
    {
      ...app,
      displayName: 'app',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/integration/'],
    },
    {
      // The router suites; their set-up gives them a longer time-out (jest takes `testTimeout`
      // only for the whole run).
      ...app,
      displayName: 'integration',
      roots: ['<rootDir>/src/integration'],
      setupFilesAfterEnv: [...app.setupFilesAfterEnv, '<rootDir>/src/integration/setup.ts'],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
