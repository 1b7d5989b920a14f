// The browser test builds' testing hooks are on in tests too.
process.env.EXPO_PUBLIC_TESTING_MODE = '1';
