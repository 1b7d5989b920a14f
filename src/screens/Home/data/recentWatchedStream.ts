/*
 * Turns a signed-in user's bookmarks into the cards of the recently watched row. Recording and
 * catch-up bookmarks are sorted together and cut to the limit, and the ones in the cut are looked
 * up one by one. Every answer is kept in a map, from which the whole row is rebuilt whenever the
 * cut, a lookup or the channels change. The map and the lookups live as long as one activation for
 * one user, so raising the limit adds lookups without repeating earlier ones. Bursts of rebuilt
 * rows are debounced into one value.
 */
import Kefir, { type Emitter, type Observable, type Subscription } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import type { StreamType } from '@/platform/sdk/types';
import { userStream } from '@/state/user';
import type { Bookmark, Channel, Recording, Schedule, User } from '@/types';
import { isUUID } from '@/utils/AppUtils';

export const FIRST_RECENT_WATCHED_LIMIT = 12;
/**
 * Milliseconds without a new value before the row is passed on.
 */
const SETTLE_MS = 100;

export type ChannelIndex = Record<string, Channel>;
export type LookupType = 'recording' | 'catchUp';

/**
 * A broadcast watched both ways carries `recording` and `catchUpId` together. Its `id` and
 * `schedule` then come from the lookup that first arrived last.
 */
export interface RecentWatchedEntry {
  id: string;
  schedule: Schedule;
  recording?: Recording;
  catchUpId?: string;
  bookmark: Bookmark;
  channel?: Channel;
}

/**
 * `total` counts the bookmarks before the cut, including those that give no card. `items` can be
 * shorter than `limit`, and an undefined item is a card still loading.
 */
export interface RecentWatchedValue {
  total: number;
  limit: number;
  items: (RecentWatchedEntry | undefined)[];
}

export interface WatchedBookmark {
  type: LookupType;
  bookmark: Bookmark;
}

/**
 * `isNotFound` tells the two shapes apart, so the schedule and key can be read only after it has
 * been checked.
 */
export type Lookup =
  | {
      type: LookupType;
      id: string;
      key: string;
      bookmark: Bookmark;
      schedule: Schedule;
      recording?: Recording;
      catchUpId?: string;
      isNotFound?: undefined;
    }
  | { type: LookupType; id: string; isNotFound: true };

/**
 * The type is part of the id, so a recording and a catch-up with equal bookmark ids remain two
 * lookups.
 */
export const lookupId = (type: LookupType, id: string) => `${type}:${id}`;

/**
 * Channel and start time identify a broadcast whatever its schedule id is: channel 1 at 5000 gives
 * "1_5000" for the recording and the catch-up alike.
 */
const broadcastKey = (schedule: Schedule) => `${schedule.channel?.id}_${schedule.start}`;

/** Newest first; equal times keep the recordings ahead of the catch-ups. */
export function sortWatched(
  recordings: readonly Bookmark[],
  catchUps: readonly Bookmark[],
): WatchedBookmark[] {
  return [
    ...recordings.map((bookmark) => ({ type: 'recording' as const, bookmark })),
    ...catchUps.map((bookmark) => ({ type: 'catchUp' as const, bookmark })),
  ].sort((a, b) => (b.bookmark.lastWatched ?? 0) - (a.bookmark.lastWatched ?? 0));
}

/**
 * Expects a key taken from a found lookup in the map; with an unknown key the result would be an
 * empty object.
 */
function mergeLookups(key: string, arrived: ReadonlyMap<string, Lookup>): RecentWatchedEntry {
  let entry = {} as RecentWatchedEntry;
  for (const lookup of arrived.values()) {
    if (lookup.isNotFound || lookup.key !== key) continue;
    const { type: _type, key: _key, isNotFound: _notFound, bookmark, ...fields } = lookup;
    // The newer watch wins whichever lookup came first: with 10 on the recording and 30 on the
    // catch-up, the one with 30 is kept. On equal times the later entry of the map wins.
    const latest =
      entry.bookmark && (entry.bookmark.lastWatched ?? 0) > (bookmark.lastWatched ?? 0)
        ? entry.bookmark
        : bookmark;
    // A lookup holds either `recording` or `catchUpId` and lacks the other property altogether, so
    // the spread adds to the card and does not erase what the other one gave.
    entry = { ...entry, ...fields, bookmark: latest };
  }
  return entry;
}

/**
 * One card per broadcast, at the place of its most recently watched bookmark; `arrived` holds the
 * lookups in the order they first arrived. Cards fill in from the left: from the first lookup
 * still pending on, every card is a placeholder.
 */
export function buildRecentWatchedItems(
  cut: readonly WatchedBookmark[],
  arrived: ReadonlyMap<string, Lookup>,
  channels: ChannelIndex,
): (RecentWatchedEntry | undefined)[] {
  const items: (RecentWatchedEntry | undefined)[] = [];
  const seenKeys = new Set<string>();
  for (const { type, bookmark } of cut) {
    const lookup = arrived.get(lookupId(type, bookmark.id));
    // No answer yet, which differs from not found: the place is held open with a placeholder.
    if (!lookup) {
      items.push(undefined);
      continue;
    }
    // The cut is sorted newest first, so the first bookmark of a broadcast fixes the card's place
    // and the older ones add no card.
    if (lookup.isNotFound || seenKeys.has(lookup.key)) continue;
    seenKeys.add(lookup.key);
    const entry = mergeLookups(lookup.key, arrived);
    // A broadcast on a channel outside the user's list gets no card and no placeholder.
    if (channels[String(entry.schedule.channel?.id)]) items.push(entry);
  }
  const firstPending = items.indexOf(undefined);
  // Cards that are ready behind a pending one are hidden again: [a, undefined, b] becomes [a,
  // undefined, undefined]. The length stays the same, so the row does not jump when they appear.
  return firstPending < 0 ? items : items.fill(undefined, firstPending);
}

// A failed lookup counts as not found, so the cards after it still resolve; a recording whose
// stream recovers replaces it with its next value.
function lookUp(type: LookupType, bookmark: Bookmark): Observable<Lookup, never> {
  const notFound: Lookup = { type, id: bookmark.id, isNotFound: true };
  const found = (schedule: Schedule, extra: { recording?: Recording; catchUpId?: string }): Lookup => ({
    type,
    id: bookmark.id,
    key: broadcastKey(schedule),
    bookmark,
    schedule,
    ...extra,
  });
  if (type === 'recording') {
    // A recording's bookmark is kept under its broadcast's id, so the broadcast finds the recording.
    return RecordingsService.streamOneBySchedule({ id: bookmark.id } as Schedule)
      .map((recording) => (recording?.schedule ? found(recording.schedule, { recording }) : notFound))
      .flatMapErrors(() => Kefir.constant(notFound));
  }
  // Other ids are not sent to the back end; they count as not found at once.
  if (!isUUID(bookmark.id)) return Kefir.constant(notFound);
  // Calling fetchOne inside then() turns an exception thrown synchronously into a rejection, which
  // the error branch below also covers. Unlike a recording's stream, this gives a single answer.
  return Kefir.fromPromise<Schedule | null, unknown>(
    Promise.resolve().then(() => BackendSdk.schedules.fetchOne(bookmark.id)),
  )
    .map((schedule) => (schedule ? found(schedule, { catchUpId: schedule.id }) : notFound))
    .flatMapErrors(() => Kefir.constant(notFound));
}

/**
 * A failed list becomes an empty one, so the bookmarks of the other type can still fill the row.
 */
function watchedBookmarks(streamType: StreamType): Observable<Bookmark[], never> {
  return BackendSdk.bookmarks
    .streamAll(streamType)
    .flatMapErrors(() => Kefir.constant<Bookmark[]>([]))
    .toProperty();
}

interface Cut {
  total: number;
  limit: number;
  bookmarks: WatchedBookmark[];
}

function followSignedIn(
  limits: Observable<number, never>,
  channelIndexStream: Observable<ChannelIndex, unknown>,
): Observable<RecentWatchedValue, never> {
  const { streamType } = BackendSdk.enums;
  // With catch-up switched off an empty list takes its place, because the combination below needs
  // a value from all three sources.
  const catchUps = AppConfig.catchUp ? watchedBookmarks(streamType.CATCH_UP) : Kefir.constant<Bookmark[]>([]);
  const cuts = (
    Kefir.combine([watchedBookmarks(streamType.RECORDING), catchUps, limits]) as Observable<
      [Bookmark[], Bookmark[], number],
      never
    >
  ).map(([recordings, catchUpList, limit]): Cut => {
    const all = sortWatched(recordings, catchUpList);
    // Counted before the slice, so a consumer can see that more bookmarks exist than the limit
    // lets through.
    return { total: all.length, limit, bookmarks: all.slice(0, limit) };
  });

  return Kefir.stream<RecentWatchedValue, never>((emitter) => {
    // A lookup that emits again replaces its value but keeps its place in the map, so the merge
    // order stays that of first arrival.
    const arrived = new Map<string, Lookup>();
    // Filled when a lookup begins, while `arrived` is filled when it answers; a pending lookup is
    // in the first and not in the second.
    const started = new Set<string>();
    const subscriptions: Subscription[] = [];
    let cut: Cut | undefined;
    let channels: ChannelIndex | undefined;

    const rebuild = () => {
      // Without the channels every card would be rejected as unknown, so nothing is sent until
      // both parts are there.
      if (!cut || !channels) return;
      emitter.emit({
        total: cut.total,
        limit: cut.limit,
        items: buildRecentWatchedItems(cut.bookmarks, arrived, channels),
      });
    };
    const startLookups = (bookmarks: readonly WatchedBookmark[]) => {
      for (const { type, bookmark } of bookmarks) {
        const id = lookupId(type, bookmark.id);
        // Each new cut contains the earlier bookmarks again; skipping them leaves their running
        // lookups and answers in place.
        if (started.has(id)) continue;
        started.add(id);
        subscriptions.push(
          lookUp(type, bookmark).observe((lookup) => {
            arrived.set(id, lookup);
            rebuild();
          }),
        );
      }
    };

    subscriptions.push(
      cuts.observe((next) => {
        // The cut is stored before the lookups start, because one that answers at once, such as a
        // catch-up without a UUID, rebuilds the row from inside the loop.
        cut = next;
        startLookups(next.bookmarks);
        rebuild();
      }),
      channelIndexStream.observe({
        value: (next) => {
          channels = next;
          rebuild();
        },
      }),
    );
    // Also ends the lookups of bookmarks that have since left the cut, which are kept running
    // until here.
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  });
}

/**
 * Keeps the limit outside the stream, so a value set while nobody observes is there for the next
 * observer.
 */
function createLimit(): { setLimit(limit: number): void; limits: Observable<number, never> } {
  let current = FIRST_RECENT_WATCHED_LIMIT;
  const listeners = new Set<Emitter<number, never>>();
  const limits = Kefir.stream<number, never>((emitter) => {
    // A new observer gets the present limit at once; without it the combined cut would wait for
    // the first setLimit call.
    emitter.emit(current);
    listeners.add(emitter);
    return () => {
      listeners.delete(emitter);
    };
  });
  return {
    limits,
    setLimit(limit) {
      // Repeating the present limit would only rebuild the same row.
      if (limit === current) return;
      current = limit;
      for (const listener of listeners) listener.emit(limit);
    },
  };
}

export interface RecentWatchedStream {
  setLimit(limit: number): void;
  stream: Observable<RecentWatchedValue | null, never>;
}

export function createRecentWatchedStream(
  channelIndexStream: Observable<ChannelIndex, unknown>,
): RecentWatchedStream {
  const { setLimit, limits } = createLimit();
  // A new user value drops the previous inner stream together with its lookups, so one user's
  // cards do not carry over to the next. A guest gets null, and the debounce covers that value as
  // well.
  const stream = userStream
    .flatMapLatest((user: User) =>
      user.isLoggedIn ? followSignedIn(limits, channelIndexStream) : Kefir.constant(null),
    )
    .debounce(SETTLE_MS) as Observable<RecentWatchedValue | null, never>;
  return { setLimit, stream };
}
