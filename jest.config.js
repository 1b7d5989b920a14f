// Three projects: pure modules in node, components on the React Native renderer,
// and `.web.test.tsx` files on react-native-web in jsdom.
const shared = {
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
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
      setupFilesAfterEnv: ['<rootDir>/jest/setupNode.js'],
    },
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx$'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupNative.js'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupWeb.js'],
    },
  ],
};
