import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStorageApi, SdkStorageAdapter } from './types';

export const AppStorage: AppStorageApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

/** The device store as the back-end SDK's persistence, for runs without a cache-file adapter. */
export const asyncStorageAdapter: SdkStorageAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};

/** A store in memory: for tests and for runs where the device store is missing. */
export function createMemoryStorageAdapter(initial: Record<string, string> = {}): SdkStorageAdapter & {
  snapshot(): Record<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    getAllKeys: async () => [...values.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
  };
}
