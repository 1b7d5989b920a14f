/*
 * Serves recording groups as streams or one-off fetches from one of two back ends, chosen on each
 * call by shouldUseV4. Answers from v4 pass through as they are, while legacy groups get their
 * samples converted. Legacy streams follow the user: a guest gets an empty value, a signed-in user
 * a background refresh and then the cached stream. Legacy stream errors and all fetch failures go
 * through the migration handlers of RecordingsService.
 */
import Kefir, { type Observable } from 'kefir';

import { RecordingsService } from '@/platform/recordings';
import { mapLegacyRecording } from '@/platform/recordings/legacyRecording';
import { BackendSdk } from '@/platform/sdk';
import type { GroupQuery, PageAnswer, SdkError } from '@/platform/sdk/types';
import { userStream, withSessionLostHandling } from '@/state/user';
import type { RecordingGroup, User } from '@/types';

export type RecordingGroupQuery = GroupQuery;
export type RecordingGroupPage = PageAnswer<RecordingGroup | null>;

type LegacyGroup = Omit<RecordingGroup, 'sample'> & { sample?: unknown };

/**
 * Copies each group with its converted sample and leaves the input untouched. A missing list and
 * empty places in it are returned as they are, so positions do not shift.
 */
export function mapLegacyGroups<T extends LegacyGroup | null | undefined>(
  groups: readonly T[] | null | undefined,
): (RecordingGroup | T)[] | null | undefined {
  if (groups == null) return groups;
  return groups.map((group) =>
    group == null
      ? group
      : ({ ...group, sample: mapLegacyRecording(group.sample as never) } as RecordingGroup),
  );
}

function mapLegacyPage(page: PageAnswer<LegacyGroup | null> | null | undefined): RecordingGroupPage {
  // A missing page, or one without items, is handed back unconverted.
  if (!page?.items) return page as unknown as RecordingGroupPage;
  return { ...page, items: mapLegacyGroups(page.items) as (RecordingGroup | null)[] };
}

// The legacy back end answers a stream from its cache; a fresh fetch first brings that cache up to
// date. Its answer and its failure are of no interest.
function refreshInBackground(refresh: () => Promise<unknown>): void {
  refresh().catch(() => undefined);
}

function legacyGroupStream<T>(
  isGuestValue: T,
  query: RecordingGroupQuery,
  refresh: () => Promise<unknown>,
  open: () => Observable<T, SdkError>,
): Observable<T, SdkError> {
  // flatMapLatest drops the previous user's stream on each change, so signing out replaces the
  // groups with the guest value. refresh and open are functions so that nothing is requested for a
  // guest.
  return userStream.flatMapLatest((user: User) => {
    if (!user.isLoggedIn) return Kefir.constant(isGuestValue);
    // Started before the stream is opened but not awaited. A query that already bypasses the cache
    // needs no refresh.
    if (query.cache !== BackendSdk.enums.cache.NONE) refreshInBackground(refresh);
    return open().flatMapErrors(RecordingsService.streamHandleMigration);
  }) as Observable<T, SdkError>;
}

export function streamAll(query: RecordingGroupQuery = {}): Observable<(RecordingGroup | null)[], SdkError> {
  // The choice is made at the call; a stream already handed out keeps its back end if the flag
  // changes later.
  if (RecordingsService.shouldUseV4()) return BackendSdk.groupsV4.streamAll({ ...query });
  // cache stands after the spread so that it overrides the caller's own setting.
  const refresh = () => BackendSdk.groups.fetchAll({ ...query, cache: BackendSdk.enums.cache.NONE });
  return legacyGroupStream<(RecordingGroup | null)[]>([], query, refresh, () =>
    BackendSdk.groups
      .streamAll(query)
      .map((groups) => mapLegacyGroups(groups as LegacyGroup[]) as (RecordingGroup | null)[]),
  );
}

export function streamPage(
  page: number,
  query: RecordingGroupQuery = {},
): Observable<RecordingGroupPage, SdkError> {
  if (RecordingsService.shouldUseV4()) return BackendSdk.groupsV4.streamPage(page, { ...query });
  const refresh = () =>
    BackendSdk.groups.fetchPage(page, {
      ...query,
      forceCacheOnly: false,
      cache: BackendSdk.enums.cache.NONE,
    });
  return legacyGroupStream<RecordingGroupPage>({ items: [], totalItems: 0, page }, query, refresh, () =>
    BackendSdk.groups
      .streamPage(page, query)
      .map((value) => mapLegacyPage(value as PageAnswer<LegacyGroup | null>)),
  );
}

export function fetchAll(query: RecordingGroupQuery = {}): Promise<(RecordingGroup | null)[]> {
  // Wrapped in functions so that the session handling below starts the request itself. A missing
  // legacy answer becomes an empty list.
  const fetch = RecordingsService.shouldUseV4()
    ? () => BackendSdk.groupsV4.fetchAll(query)
    : async () => mapLegacyGroups((await BackendSdk.groups.fetchAll(query)) as LegacyGroup[]) ?? [];
  // The session wrapper sits inside, so it sees a failure before the migration handler does.
  return withSessionLostHandling(fetch)().catch(RecordingsService.promiseHandleMigration) as Promise<
    (RecordingGroup | null)[]
  >;
}
