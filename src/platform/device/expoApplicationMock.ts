// expo-application for jest: an installed app with both platforms' ids, each replaceable per test.
module.exports = {
  nativeApplicationVersion: '2.3.4',
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('vendor-id')),
};
