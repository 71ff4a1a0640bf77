/**
 * `npm run shots`: renders the `*.shot.tsx` files on React Native's web renderer into pages that
 * scripts/shots.js photographs. Not part of `npm test`.
 */
const web = require('jest-expo/web/jest-preset');

module.exports = {
  ...web,
  testMatch: ['<rootDir>/**/*.shot.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.shots/'],
  setupFilesAfterEnv: ['<rootDir>/test-support/shots/setup.ts'],
  // A long list in both languages takes several seconds to draw when every core is busy; the limit
  // is for a shot that hangs, as in the tests' own configuration.
  testTimeout: 180_000,
  moduleNameMapper: {
    ...web.moduleNameMapper,
    // Facilities without a web form draw as a labelled box.
    '^react-native-maps$': '<rootDir>/test-support/shots/standIns.tsx',
    '^react-native-webview$': '<rootDir>/test-support/shots/standIns.tsx',
    '^expo-camera$': '<rootDir>/test-support/shots/standIns.tsx',
  },
};
