/*
 * Builds the lists of entries that the recordings and favourites screens show. Each stream turns a
 * tab or a favourites request into a query with a time window, then joins the answer with the
 * channels and, for saved items, the bookmarks. A list is sent again when one of these sources
 * changes. Some lists also signal the disk status to be read again, through an emitter shared by
 * the module. The fetch functions return plain recordings once, without channels, bookmarks or a
 * sort order.
 */
import Kefir, { type Observable } from 'kefir';

import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { type RecordingsQuery, RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { indexChannels, streamChannels } from '@/services/channels';
import {
  type BookmarkIndex,
  createIndexedBookmarksStream,
  RecordingGroupService,
} from '@/services/recordingGroups';
import type { Channel, Recording, RecordingGroup } from '@/types';

/**
 * Added to the present time to close the future window: a now of 1000 gives starts from 1000 to
 * 1210600.
 */
const FUTURE_WINDOW = 1209600;

/**
 * These values also serve as keys of the per-tab tables and as the group route's type, so they
 * must stay distinct.
 */
export const TAB_SAVED = 'saved';
export const TAB_FUTURE = 'future';
export type RecordingTab = typeof TAB_SAVED | typeof TAB_FUTURE;

type EntryList = Observable<ProgramListEntry[], unknown>;

interface TimeWindow {
  minStart: number;
  maxStart: number;
}

// "Now" is read when a list loads, so each load lists what is saved or coming at that moment.
function savedWindow(): TimeWindow {
  return { minStart: 0, maxStart: BackendSdk.time.get() };
}

function futureWindow(): TimeWindow {
  const now = BackendSdk.time.get();
  return { minStart: now, maxStart: now + FUTURE_WINDOW };
}

const windowOf = (tab: RecordingTab) => (tab === TAB_SAVED ? savedWindow() : futureWindow());

// Entries wait for the first channels; a failing channel list only keeps them waiting.
const channelIndex = () =>
  streamChannels()
    .ignoreErrors()
    .map(indexChannels<Channel>);

/**
 * Combining waits for a first value from each source, so a list without bookmarks gets an empty
 * index at once instead of nothing.
 */
const bookmarkIndex = (withBookmarks: boolean): Observable<BookmarkIndex, unknown> =>
  withBookmarks
    ? createIndexedBookmarksStream(BackendSdk.enums.streamType.RECORDING)
    : Kefir.constant<BookmarkIndex>({});

/**
 * An unknown channel becomes null. The bookmark key is left out altogether when bookmarks were not
 * asked for, and is null when they were but this recording has none.
 */
function recordingEntry(
  recording: Recording,
  channels: Record<string, Channel>,
  bookmarks: BookmarkIndex,
  withBookmark: boolean,
): ProgramListEntry {
  const schedule = recording.schedule;
  return {
    schedule,
    recording,
    channel: channels[String(schedule?.channel?.id)] ?? null,
    ...(withBookmark ? { bookmark: bookmarks[schedule?.id] ?? null } : {}),
  };
}

/**
 * A group is shown through its sample recording, which supplies the schedule and channel; null
 * groups and those without a sample are dropped.
 */
function groupEntries(
  query: Parameters<typeof RecordingGroupService.streamAll>[0],
  withBookmarks: boolean,
): EntryList {
  const combined = Kefir.combine([
    channelIndex(),
    bookmarkIndex(withBookmarks),
    RecordingGroupService.streamAll(query),
  ]) as Observable<[Record<string, Channel>, BookmarkIndex, (RecordingGroup | null)[]], unknown>;
  return combined.map(([channels, bookmarks, groups]) =>
    groups
      .filter((group): group is RecordingGroup => group?.sample != null)
      .map((group) => ({
        ...recordingEntry(group.sample as Recording, channels, bookmarks, withBookmarks),
        group: group as ProgramListEntry['group'],
      })),
  );
}

/**
 * These entries carry no group, so isSeriesEntry is false for them and each counts as one
 * recording.
 */
function recordingEntries(query: RecordingsQuery, withBookmarks: boolean): EntryList {
  const combined = Kefir.combine([
    channelIndex(),
    bookmarkIndex(withBookmarks),
    RecordingsService.streamAll(query),
  ]) as Observable<[Record<string, Channel>, BookmarkIndex, (Recording | null)[]], unknown>;
  return combined.map(([channels, bookmarks, recordings]) =>
    recordings
      .filter((recording): recording is Recording => recording != null)
      .map((recording) => recordingEntry(recording, channels, bookmarks, withBookmarks)),
  );
}

/**
 * No chosen category means no filter, so an empty list leaves the key out of the query instead of
 * sending an empty array.
 */
const categoriesOf = (ids: readonly string[]) => (ids.length > 0 ? { categories: [...ids] } : {});
/**
 * A group holds its program under the sample, a recording holds it directly, hence two sort paths
 * for the same order.
 */
const groupOrder = () => ({ sortBy: 'sample.program.start', order: BackendSdk.enums.sortOrder.DESC });
const recordingOrder = () => ({ sortBy: 'program.start', order: BackendSdk.enums.sortOrder.DESC });

// The recorder's disk use changes with what is scheduled or saved: lists that show such changes
// ask the tab row to read it again. A signal given while nobody follows it is lost.
let refreshEmitter: { emit(value: true): void } | undefined;
/**
 * Kefir runs this function when the first observer arrives and the returned cleanup when the last
 * one leaves, so the emitter is set only in between.
 */
export const diskStatusRefresh: Observable<true, never> = Kefir.stream<true, never>((emitter) => {
  refreshEmitter = emitter;
  return () => {
    refreshEmitter = undefined;
  };
});
/**
 * Used inside map for its side effect: each list passing through gives one signal and goes on
 * unchanged.
 */
const signalDiskStatus = <T>(list: T) => {
  refreshEmitter?.emit(true);
  return list;
};

/**
 * The window is fixed by this call: a stream that is kept does not move its upper end as time
 * passes, so a newer "now" needs a new call.
 */
export function streamSavedGroupEntries(categoryIds: string[]): EntryList {
  return groupEntries({ ...categoriesOf(categoryIds), ...savedWindow(), ...groupOrder() }, true);
}

export function streamFutureGroupEntries(categoryIds: string[]): EntryList {
  return groupEntries({ ...categoriesOf(categoryIds), ...futureWindow(), ...groupOrder() }, false).map(
    signalDiskStatus,
  );
}

/** The recordings of one group of a tab. */
export function streamGroupEntries(tab: RecordingTab, groupId: string): EntryList {
  // Decides two things at once: a saved group gets bookmarks and signals the disk status, a future
  // one does neither.
  const isSaved = tab === TAB_SAVED;
  const entries = recordingEntries({ group: groupId, ...windowOf(tab), ...recordingOrder() }, isSaved);
  return isSaved ? entries.map(signalDiskStatus) : entries;
}

/**
 * Reads the time anew, so the answer can differ from the list on screen: a recording that has
 * started since then has left the future window.
 */
export function fetchGroupRecordings(tab: RecordingTab, groupId: string): Promise<Recording[]> {
  return RecordingsService.fetchAll({ group: groupId, ...windowOf(tab) });
}

export function streamFavouriteGroupEntries(categoryIds: string[]): EntryList {
  return groupEntries(
    { onlyFavorites: true, ...categoriesOf(categoryIds), ...savedWindow(), ...groupOrder() },
    true,
  );
}

/**
 * Takes no tab, because favourites use the saved window throughout.
 */
export function streamFavouriteRecordingEntries(groupId: string): EntryList {
  return recordingEntries(
    { onlyFavorites: true, group: groupId, ...savedWindow(), ...recordingOrder() },
    true,
  );
}

/**
 * Must keep the same favourites filter as the streams above; without it, the whole group would
 * come back, not just its favourites.
 */
export function fetchFavouriteGroupRecordings(groupId: string): Promise<Recording[]> {
  return RecordingsService.fetchAll({ onlyFavorites: true, group: groupId, ...savedWindow() });
}
