import type { SecretStore } from './types';

type KeyValues = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Secrets in the tab's session store. A page's scripts can read any store a bearer token could sit
 * in, so it is kept no longer than still works: it survives a reload, not the closing of the tab,
 * and is neither shared with other tabs nor left on a shared computer. A token that an earlier
 * version kept in the origin's lasting store moves over, once.
 */
export function createBrowserSecretStore(
  session: () => KeyValues | undefined,
  lasting: () => KeyValues | undefined,
): SecretStore {
  const tab = () => {
    const store = session();
    if (!store) throw new Error('This browser keeps no session store');
    return store;
  };
  return {
    get: async (key) => {
      const earlier = lasting()?.getItem(key);
      if (earlier != null) {
        tab().setItem(key, earlier);
        lasting()?.removeItem(key);
      }
      return tab().getItem(key);
    },
    set: async (key, value) => tab().setItem(key, value),
    remove: async (key) => {
      tab().removeItem(key);
      lasting()?.removeItem(key);
    },
  };
}
