import { BackHandler } from 'react-native';

/**
 * Listens to the system back button (Android; elsewhere it never fires). The handler returns true
 * to claim the press, so that no other back handling runs; the newest listener is asked first.
 * Returns the removal.
 */
export function addBackPressListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
