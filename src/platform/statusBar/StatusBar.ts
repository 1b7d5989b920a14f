import { setStatusBarHidden as setSystemStatusBarHidden } from 'expo-status-bar';
import { StatusBar } from 'react-native';

// Android reports the height of its status bar; iOS and the web report none, and iOS layouts
// keep clear of the bar through the safe area instead.
export function getStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

export function setStatusBarHidden(hidden: boolean): void {
  setSystemStatusBarHidden(hidden, 'fade');
}
