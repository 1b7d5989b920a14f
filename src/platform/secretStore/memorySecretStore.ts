import type { SecretStore } from './types';

/** Secrets in memory: for tests and for runs without a device keychain. */
export function createMemorySecretStore(): SecretStore & { snapshot(): Record<string, string> } {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
  };
}
