import Kefir from 'kefir';

import type { SecretStore } from '@/platform/secretStore/types';
import type { SdkStorageAdapter } from '@/platform/storage/types';
import type { User } from '@/types';

import type { SdkStream } from '../types';

const GUEST: User = Object.freeze({ username: 'guest', isLoggedIn: false });

const SESSION_KEY = 'sdk-session';
// The token is a secret: it lives in the secret store, the user record beside the SDK's cache.
const TOKEN_KEY = 'sdk-session-token';

interface StoredSession {
  token: string;
  user: User;
}

function isStoredUser(value: unknown): value is { user: User } {
  return typeof (value as { user?: User } | null)?.user?.username === 'string';
}

export interface Session {
  user(): User;
  token(): string | null;
  /** Reads the session kept by an earlier run. */
  restore(): Promise<void>;
  signIn(token: string, user: User): Promise<void>;
  /** Keeps the token, changes the user record (a new user name). */
  update(user: User): Promise<void>;
  /** Forgets the session on this device. */
  drop(): Promise<void>;
  stream(): SdkStream<User>;
}

/** The signed-in session, kept in the SDK's storage so that it survives a reload. */
export function createSession(
  adapter: () => SdkStorageAdapter | null,
  secrets: SecretStore,
  onKeepFailed: (error: unknown) => void,
): Session {
  let current: StoredSession | null = null;
  const listeners = new Set<(user: User) => void>();

  const user = () => current?.user ?? GUEST;
  const announce = (before: User) => {
    const after = user();
    if (after.username === before.username && after.isLoggedIn === before.isLoggedIn) return;
    for (const listener of [...listeners]) listener(after);
  };
  // The session in memory is what counts for this run: a device store that cannot keep it only
  // costs a sign-in after the next reload, so it does not fail the sign-in or sign-out itself.
  const persist = async () => {
    const store = adapter();
    if (!store) return;
    try {
      if (current) {
        await secrets.set(TOKEN_KEY, current.token);
        await store.setItem(SESSION_KEY, JSON.stringify({ user: current.user }));
      } else {
        await Promise.all([store.removeItem(SESSION_KEY), secrets.remove(TOKEN_KEY)]);
      }
    } catch (error) {
      onKeepFailed(error);
    }
  };

  return {
    user,
    token: () => current?.token ?? null,
    async restore() {
      const store = adapter();
      if (!store) return;
      const before = user();
      try {
        const [text, token] = await Promise.all([store.getItem(SESSION_KEY), secrets.get(TOKEN_KEY)]);
        const parsed: unknown = text ? JSON.parse(text) : null;
        current =
          token && isStoredUser(parsed) ? { token, user: { ...parsed.user, isLoggedIn: true } } : null;
      } catch {
        current = null;
      }
      announce(before);
    },
    async signIn(token, signedIn) {
      const before = user();
      current = { token, user: { ...signedIn, isLoggedIn: true } };
      announce(before);
      await persist();
    },
    async update(changed) {
      if (!current) return;
      const before = user();
      current = { ...current, user: { ...changed, isLoggedIn: true } };
      announce(before);
      await persist();
    },
    async drop() {
      const before = user();
      current = null;
      announce(before);
      await persist();
    },
    stream: () =>
      Kefir.stream<User, never>((emitter) => {
        emitter.emit(user());
        const listener = (next: User) => emitter.emit(next);
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
  };
}
