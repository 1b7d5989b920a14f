/*
 * Connects the Home screen's handlers to the streams behind its rows. The row streams are wrapped
 * so that an error becomes a value, turned into properties so that several consumers can share
 * them, and then used three ways: by the row's own handler, by the signal that loading has ended,
 * and by the list of programs whose details are needed. The recently watched row is built
 * separately from the channel index and takes no part in the end of loading. Nothing runs until
 * the streams are observed, and unsubscribe() releases all the observers together.
 */
import Kefir, { type Observable, type Subscription } from 'kefir';

import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { indexById } from '@/services/recordingGroups';
import type { Channel, Recording } from '@/types';
import { areArraysEqual } from '@/utils/AppUtils';

import {
  catchRowFailure,
  createRecordingsRowStream,
  createTopSchedulesStream,
  EMPTY_RECORDINGS_ROW,
  getChannelsStream,
  getVodStream,
  type RecordingsRow,
} from './homeRowStreams';
import { type ChannelIndex, createRecentWatchedStream, type RecentWatchedValue } from './recentWatchedStream';

/**
 * Seven days in seconds, the unit of the SDK time it is added to.
 */
const WEEK_SECONDS = 604800;
const DETAILS_PER_ROW = 4;

/**
 * Keyed by the id of the recorded schedule, not by the recording's own id.
 */
export type RecordingIndex = Record<string, Recording>;
/** Row name + "SelectedIndex" → the row's selected card. */
export type RowSelectedIndexes = Record<string, number>;

/**
 * Some of these methods are handed to observe() as bare functions, so an implementation must not
 * depend on `this`.
 */
export interface HomeRowHandlers {
  onChannels(channels: ChannelIndex): void;
  /**
   * Null stands for a guest; an empty items list is a signed-in user with nothing to show.
   */
  onRecentWatched(value: RecentWatchedValue | null): void;
  onIndexedRecordings(recordings: RecordingIndex): void;
  onTodayPrograms(entries: ProgramListEntry[]): void;
  onNextWeekPrograms(entries: ProgramListEntry[]): void;
  onSavedRecordings(entries: ProgramListEntry[]): void;
  onScheduledRecordings(entries: ProgramListEntry[]): void;
  onFavoriteRecordings(entries: ProgramListEntry[]): void;
  onVodChanged(entries: ProgramListEntry[]): void;
  /**
   * Called with the v4 back end only.
   */
  onVisibleProgramIds(ids: string[]): void;
  /**
   * Called at most once per subscription, when the eight rows it waits for have each given a first
   * value, be it an empty one after a failure.
   */
  onRefreshDone(): void;
}

export interface HomeRowsSubscription {
  setRecentWatchedLimit(limit: number): void;
  unsubscribe(): void;
}

const scheduleIds = (entries: readonly ProgramListEntry[]) => entries.map((entry) => entry.schedule?.id);

/** The program ids of the cards from each row's selected card on. */
export function pickVisibleProgramIds(
  selected: RowSelectedIndexes,
  rows: readonly [string, readonly ProgramListEntry[]][],
): string[] {
  const ids: string[] = [];
  for (const [name, entries] of rows) {
    // A row without a known selection counts as standing on its first card.
    const from = selected[`${name}SelectedIndex`] ?? 0;
    // Near the end of a row the slice is shorter, and past the end it is empty. With index 3 and
    // eight entries it takes positions 3 to 6.
    for (const entry of entries.slice(from, from + DETAILS_PER_ROW)) {
      const id = entry.schedule?.program?.id;
      // Entries without a program are skipped and not replaced by a later card, so a row may give
      // fewer than four ids. The same program in two rows is listed twice.
      if (id) ids.push(id);
    }
  }
  return ids;
}

// Kefir's typings take only lists of one value type.
const combineAll = <T extends unknown[]>(streams: { [K in keyof T]: Observable<T[K], never> }) =>
  Kefir.combine(streams as never[]) as unknown as Observable<T, never>;

/**
 * Null items and recordings without a schedule are left out. When two recordings share a schedule,
 * the later one in the list wins.
 */
function indexRecordingsBySchedule(list: readonly (Recording | null)[]): RecordingIndex {
  const index: RecordingIndex = {};
  for (const recording of list) if (recording?.schedule) index[recording.schedule.id] = recording;
  return index;
}

/**
 * Builds every home row's stream and follows them. Each row is caught on its own: a failing row
 * logs a warning and delivers an empty value if it had none, so a slow or failing row holds
 * neither the others nor the end of loading.
 */
export function subscribeHomeRows(
  handlers: HomeRowHandlers,
  rowsSelectedIndexStream: Observable<RowSelectedIndexes, never>,
): HomeRowsSubscription {
  const log = BackendSdk.log;
  const channelsStream = catchRowFailure('channels', getChannelsStream(), [] as Channel[]).toProperty();
  const indexedChannelsStream = channelsStream.map((list) => indexById(list) as ChannelIndex).toProperty();

  const recentWatched = createRecentWatchedStream(indexedChannelsStream);
  // Adds the full channel to each card. Combining means that the row waits for both the channels
  // and the watched items, and is sent again when either changes.
  const recentWatchedStream = combineAll<[Channel[], RecentWatchedValue | null]>([
    channelsStream,
    recentWatched.stream,
  ]).map(([channels, value]) => {
    // Null must pass through unchanged, because it tells a guest apart from an empty row.
    if (!value?.items.length) return value;
    const byId = indexById(channels);
    return {
      ...value,
      items: value.items.map((item) => {
        // An undefined item is a card still loading; it keeps its position so that the row does
        // not shift.
        if (!item) return item;
        const channelId = (item.schedule ?? item.recording?.schedule)?.channel?.id;
        // The entry is copied, since the original belongs to the stream that emitted it. An id
        // missing from the list gives an undefined channel.
        return { ...item, channel: byId[String(channelId)] };
      }),
    };
  });

  // Read once, so the week of recordings is counted from the moment of subscribing and does not
  // move on with the clock.
  const now = BackendSdk.time.get();
  const indexedRecordingsStream = catchRowFailure(
    'the week of recordings',
    RecordingsService.streamAll({ minStart: now, maxStart: now + WEEK_SECONDS }).skipDuplicates((a, b) =>
      areArraysEqual(a, b),
    ),
    [],
  )
    .map(indexRecordingsBySchedule)
    .toProperty();

  const topSchedulesTodayStream = catchRowFailure(
    'the most popular of the day',
    createTopSchedulesStream(BackendSdk.enums.period.DAY),
    [],
  ).toProperty();
  // The recordings only affect timing here: the combination has no value until their first index
  // arrives, and the index itself is then discarded. A later change of the recordings repeats the
  // same week array, which skipDuplicates() drops by identity, so the row is not delivered again.
  const topSchedulesThisWeekStream = combineAll<[ProgramListEntry[], RecordingIndex]>([
    catchRowFailure(
      'the most popular of the week',
      createTopSchedulesStream(BackendSdk.enums.period.WEEK),
      [],
    ),
    indexedRecordingsStream,
  ])
    .map(([week]) => week)
    .skipDuplicates()
    .toProperty();

  const recordingsRow = (name: string, options: Parameters<typeof createRecordingsRowStream>[0]) =>
    catchRowFailure(name, createRecordingsRowStream(options), EMPTY_RECORDINGS_ROW).toProperty();
  const savedRecordingsStream = recordingsRow('the saved recordings', { isSaved: true });
  const futureRecordingsStream = recordingsRow('the future recordings', { isSaved: false });
  const favoriteRecordingsStream = recordingsRow('the favourites', { isSaved: true, onlyFavorites: true });
  const vodStream = catchRowFailure('the library', getVodStream(), []).toProperty();

  // The empty starting value lets the visible ids be worked out before the recordings rows have
  // answered. The two popular rows have no such start and are waited for.
  const itemsOf = (row: Observable<RecordingsRow, never>) =>
    row.map((value) => value.items).toProperty(() => [] as ProgramListEntry[]);
  // The names given to pickVisibleProgramIds must match the keys of the selection: 'topTodayRow'
  // reads topTodayRowSelectedIndex. Their order is also the order of the resulting ids.
  const visibleProgramIdsStream = combineAll<
    [
      RowSelectedIndexes,
      ProgramListEntry[],
      ProgramListEntry[],
      ProgramListEntry[],
      ProgramListEntry[],
      ProgramListEntry[],
    ]
  >([
    rowsSelectedIndexStream,
    topSchedulesTodayStream,
    topSchedulesThisWeekStream,
    itemsOf(savedRecordingsStream),
    itemsOf(futureRecordingsStream),
    itemsOf(favoriteRecordingsStream),
  ]).map(([selected, today, week, saved, future, favourites]) =>
    pickVisibleProgramIds(selected, [
      ['topTodayRow', today],
      ['topThisWeekRow', week],
      ['recordingsRow', saved],
      ['futureRecordingsRow', future],
      ['favouritesRow', favourites],
    ]),
  );

  // The rows that the end of loading waits for. A stream added here must give a value even when it
  // fails, or onRefreshDone would not be called.
  const rows: Observable<unknown, never>[] = [
    indexedChannelsStream,
    indexedRecordingsStream,
    topSchedulesTodayStream,
    topSchedulesThisWeekStream,
    savedRecordingsStream,
    futureRecordingsStream,
    favoriteRecordingsStream,
    vodStream,
  ];
  // Taking one value from each row keeps later updates from signalling the end of loading again.
  const refreshAllStream = combineAll(rows.map((row) => row.take(1))).take(1);

  // A stream that already has a value calls its handler during observe(), so handlers can run
  // before this function has returned. The end of loading is observed ahead of the rows' own
  // handlers, so it may be reported before the last row's entries are.
  const subscriptions: Subscription[] = [
    recentWatchedStream.observe(handlers.onRecentWatched),
    refreshAllStream.observe(() => handlers.onRefreshDone()),
    indexedChannelsStream.observe(handlers.onChannels),
    indexedRecordingsStream.observe(handlers.onIndexedRecordings),
    topSchedulesTodayStream.observe((entries) => {
      log.info('onTodayProgramsChanged: ', scheduleIds(entries));
      handlers.onTodayPrograms(entries);
    }),
    topSchedulesThisWeekStream.observe((entries) => {
      log.info('onNextWeekProgramsChanged: ', scheduleIds(entries));
      handlers.onNextWeekPrograms(entries);
    }),
    savedRecordingsStream.observe(({ items }) => {
      log.info('onSavedRecordingsChanged: ', scheduleIds(items));
      handlers.onSavedRecordings(items);
    }),
    futureRecordingsStream.observe(({ items }) => {
      log.info('onScheduledRecordingsChanged: ', scheduleIds(items));
      handlers.onScheduledRecordings(items);
    }),
    favoriteRecordingsStream.observe(({ items }) => {
      log.info(
        'onFavoritesChanged: ',
        items.map((entry) => entry.recording?.id),
      );
      handlers.onFavoriteRecordings(items);
    }),
    vodStream.observe((entries) => {
      log.info('onVodChanged: ', scheduleIds(entries));
      handlers.onVodChanged(entries);
    }),
  ];
  // Left unobserved, the stream does no work, so the legacy back end pays nothing for it. The
  // choice is made once per subscription.
  if (RecordingsService.shouldUseV4())
    subscriptions.push(visibleProgramIdsStream.observe(handlers.onVisibleProgramIds));

  return {
    setRecentWatchedLimit: recentWatched.setLimit,
    unsubscribe() {
      for (const subscription of subscriptions) subscription.unsubscribe();
    },
  };
}
