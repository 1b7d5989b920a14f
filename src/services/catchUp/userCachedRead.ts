import { BackendSdk } from '@/platform/sdk';
import { userSessionLostHandler } from '@/state/user/sessionLost';

// Cached answers carry the user they were fetched for and are served to that user only.
interface UserTagged<T> {
  username: string;
  results: T;
}

export interface UserCachedRead<T> {
  key: string;
  lifetime: number;
  /** The warning of a failed request. */
  failureText: string;
  /** The warning of an answer that could not be cached. */
  cacheFailureText: string;
  /** What a failed request gives. */
  fallback: T;
  load: (username: string) => Promise<T>;
}

// Reads the user's cached answer, else asks the server and caches it. A failing cache read fails the
// call; a failing request signals a lost session where it was one and degrades to `fallback` with a
// warning; an answer that could not be cached is still returned (the next visit fetches it again).
export async function readCachedForUser<T>({
  key,
  lifetime,
  failureText,
  cacheFailureText,
  fallback,
  load,
}: UserCachedRead<T>): Promise<T> {
  const { username } = BackendSdk.user.get();
  const stored = (await BackendSdk.storage.fetch(key, { cache: lifetime })) as
    | UserTagged<T>
    | null
    | undefined;
  if (stored && stored.username === username) return stored.results;

  let results: T;
  try {
    results = await load(username);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === BackendSdk.enums.error.LOGIN_REQUIRED) {
      await userSessionLostHandler().catch(() => undefined);
    }
    BackendSdk.log.warn(failureText, error);
    return fallback;
  }
  try {
    await BackendSdk.storage.save(key, { username, results } satisfies UserTagged<T>, { cache: lifetime });
  } catch (error) {
    BackendSdk.log.warn(cacheFailureText, error);
  }
  return results;
}
