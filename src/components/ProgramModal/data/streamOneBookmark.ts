/*
 * Follows the user stream and gives the stored bookmark of one item or null, starting a new lookup
 * whenever the user changes.
 */
import Kefir, { type Observable } from 'kefir';

import { BackendSdk } from '@/platform/sdk';
import type { StreamType } from '@/platform/sdk/enums';
import type { FetchOptions } from '@/platform/sdk/types';
import { userStream } from '@/state/user';
import type { Bookmark, User } from '@/types';

// A guest has no bookmarks; a bookmark that cannot be read counts as none.
export function streamOneBookmark(
  streamType: StreamType,
  id: string,
  options?: FetchOptions,
): Observable<Bookmark | null, never> {
  return (userStream.ignoreErrors() as Observable<User, never>).flatMapLatest((user) => {
    if (!user?.isLoggedIn) return Kefir.constant(null);
    // A throw from the call itself does not pass through flatMapErrors, which sees just the errors
    // on the stream, so both paths need their own null.
    try {
      return (BackendSdk.bookmarks.streamOne(streamType, id, options) as Observable<Bookmark | null, unknown>)
        .flatMapErrors(() => Kefir.constant(null))
        .map((bookmark) => bookmark ?? null) as Observable<Bookmark | null, never>;
    } catch {
      return Kefir.constant(null);
    }
  });
}
