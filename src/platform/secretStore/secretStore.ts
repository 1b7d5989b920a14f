import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './types';

// The device keychain (iOS) or keystore-backed preferences (Android).
export const secretStore: SecretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
