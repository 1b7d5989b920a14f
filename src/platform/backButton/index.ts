import { BackHandler } from 'react-native';

// The handler returns true when it consumed the press. The browser has no such button.
export function subscribeHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
