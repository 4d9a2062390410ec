// The designs grid benchmark: run with `jest -c bench/jest.config.js`, apart from the unit tests.
const app = require('../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  roots: ['<rootDir>/bench'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: app.transformIgnorePatterns,
  moduleFileExtensions: app.moduleFileExtensions,
  transform: app.transform,
  testTimeout: 120_000,
};
