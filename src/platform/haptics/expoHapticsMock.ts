// expo-haptics for jest: its own constants, with every feedback call recorded.
const actual = jest.requireActual('expo-haptics');

module.exports = {
  ...actual,
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
};
