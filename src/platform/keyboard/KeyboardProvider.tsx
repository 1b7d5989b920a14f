// Devices report the keyboard's frames to the keyboard-aware scroll views through this provider.
export { KeyboardProvider } from 'react-native-keyboard-controller';
