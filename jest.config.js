// Four projects: pure modules in node, components on the iOS and the Android renderer (each
// resolving its own `.ios`/`.android` files), and `.web.test.tsx` files on react-native-web in jsdom.
// The brand comes from the tests' own generated file (jest/globalSetup.mjs), not the working copy's.
const brandConfig = '<rootDir>/config/generated/jest/brand.generated.ts';
const platformTest = (platforms) => `\\.(${platforms})\\.test\\.tsx?$`;
const shared = {
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^\\./brand\\.generated$': brandConfig },
};

module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.mjs',
  // A bound for a hung test, not a wait: tests that meet a real back end on a busy machine may
  // take several seconds.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,server,config,bench}/**/*.test.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, platformTest('ios|android|web')],
      setupFilesAfterEnv: ['<rootDir>/jest/setupNode.js'],
    },
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/**/*.ios.test.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, platformTest('android|web')],
      setupFilesAfterEnv: ['<rootDir>/jest/setupNative.js'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupNative.js'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupWeb.js'],
    },
  ],
};
