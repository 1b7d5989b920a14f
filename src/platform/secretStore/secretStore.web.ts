import { createBrowserSecretStore } from './browserSecretStore';

// Browsers have no keychain a page can use.
export const secretStore = createBrowserSecretStore(
  () => globalThis.sessionStorage,
  () => globalThis.localStorage,
);
