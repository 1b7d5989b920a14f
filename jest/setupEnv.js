// Accessibility labels are on in tests, as in the browser test builds.
process.env.EXPO_PUBLIC_TESTING_MODE = '1';
