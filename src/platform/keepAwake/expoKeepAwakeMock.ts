// expo-keep-awake for jest: the native module is absent, so each call is only recorded.
module.exports = {
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
};
