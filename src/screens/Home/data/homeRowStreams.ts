/*
 * Builds the Kefir streams that feed the Home rows: top schedules, recordings, on-demand items and
 * channels. The create and get functions start the requests and combine the results with bookmarks
 * or genres where a row needs them; the pick functions and toVodEntries are pure and turn raw
 * items into card entries. Times are in seconds and come from the SDK's clock. catchRowFailure can
 * wrap a stream so that an error becomes a usable value.
 */
import Kefir, { type Observable } from 'kefir';

import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { AppConfig } from '@/config/AppConfig';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import type { Period } from '@/platform/sdk/types';
import { fetchChannels } from '@/services/channels';
import { type BookmarkIndex, createIndexedBookmarksStream, indexById } from '@/services/recordingGroups';
import { mapLegacyProgramToSchedule } from '@/services/schedules';
import { VodLibraryService } from '@/services/vodLibrary';
import type { VodRecording } from '@/services/vodLibrary/types';
import type { Channel, Recording, Schedule, VodGenre } from '@/types';

const DAY = 86400;
const HOUR = 3600;
/**
 * Requests ask for five times what a row shows, 50 items for a row of 10, because duplicates and
 * items outside the time range are dropped afterwards.
 */
const FETCH_FACTOR = 5;
const TOP_CACHE_SECONDS = 3600;
const VOD_PAGE_SIZE = 100;
const VOD_SORT = 'catcup_play_count_desc';

export const ROW_MAX_ITEMS = 10;

export interface RecordingsRow {
  items: ProgramListEntry[];
  totalItems: number;
}

/**
 * One shared object. The freeze covers its two fields but not the items array, so nothing may be
 * pushed into that array.
 */
export const EMPTY_RECORDINGS_ROW: RecordingsRow = Object.freeze({
  items: [],
  totalItems: 0,
}) as RecordingsRow;

/**
 * The call starts when the stream is created, not when it is observed. Running it inside `then`
 * turns a synchronous throw into a rejection, and so into a stream error.
 */
const fromCall = <T>(call: () => Promise<T>): Observable<T, unknown> =>
  Kefir.fromPromise<T, unknown>(Promise.resolve().then(call));

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : ((error as { message?: string } | null)?.message ?? String(error));

/**
 * A row that fails keeps what it delivered, or delivers `emptyValue` when it had nothing yet, so
 * the loading state that waits on every row always ends. The failure is logged, not shown.
 */
export function catchRowFailure<T>(
  rowName: string,
  stream: Observable<T, unknown>,
  emptyValue: T,
): Observable<T, never> {
  // An error does not end a Kefir stream, so values can follow it. A, error, B comes out as A, B;
  // error, B comes out as the empty value, then B.
  return Kefir.stream<T, never>((emitter) => {
    let hasDelivered = false;
    const subscription = stream.observe({
      value(value) {
        hasDelivered = true;
        emitter.emit(value);
      },
      error(error) {
        BackendSdk.log.warn('[Home Screen]', `Failed to load ${rowName}:`, messageOf(error));
        // Checked after logging: a later failure is still recorded, but the empty value must not
        // replace a row that is already filled.
        if (hasDelivered) return;
        hasDelivered = true;
        emitter.emit(emptyValue);
      },
      end() {
        emitter.end();
      },
    });
    // Kefir runs this when the last observer leaves, which releases the source as well.
    return () => subscription.unsubscribe();
  });
}

export interface TopWindow {
  /** Days from now at which the row's window opens. */
  offsetDays: number;
  /**
   * Both bounds lie a whole number of days from the start of the current hour.
   */
  minStart: number;
  maxStart: number;
}

/**
 * Rounding down to the hour gives requests made within the same hour equal bounds. With now =
 * 100000 the hour starts at 97200: the week window runs from 183600 to 702000, which is days 1 to
 * 7, and another period runs from 97200 to 183600, the first day.
 */
export function getTopWindow(period: Period, now: number): TopWindow {
  const hour = now - (now % HOUR);
  const offsetDays = period === BackendSdk.enums.period.WEEK ? 1 : 0;
  const lengthDays = offsetDays ? 6 : 1;
  return {
    offsetDays,
    minStart: hour + offsetDays * DAY,
    maxStart: hour + (offsetDays + lengthDays) * DAY,
  };
}

/** The most popular first; one per title when asked; only those that start after the window opens. */
export function pickTopSchedules(
  schedules: readonly Schedule[],
  {
    now,
    offsetDays,
    maxItems,
    removeDuplicates,
  }: { now: number; offsetDays: number; maxItems: number; removeDuplicates: boolean },
): ProgramListEntry[] {
  // Schedules without a title share the key undefined, so they count as one title. The first of a
  // title is kept, which is the most popular one when the input is in that order.
  const titles = new Set<string | undefined>();
  const unique = removeDuplicates
    ? schedules.filter((schedule) => {
        const title = schedule.program?.title;
        if (titles.has(title)) return false;
        titles.add(title);
        return true;
      })
    : schedules;
  // Needed because the window opens at the start of the hour: with now = 100000 and no offset, a
  // program that began at 98000 lies inside the window but is dropped here. Cutting to maxItems
  // comes last, so dropped items take no places.
  return unique
    .filter((schedule) => schedule.start > now + offsetDays * DAY)
    .slice(0, maxItems)
    .map((schedule) => ({ schedule }));
}

export function createTopSchedulesStream(
  period: Period,
  { maxItems = ROW_MAX_ITEMS }: { maxItems?: number } = {},
): Observable<ProgramListEntry[], unknown> {
  // Read once, so the requested window and the later filter use the same moment however long the
  // request takes.
  const now = BackendSdk.time.get();
  const { offsetDays, minStart, maxStart } = getTopWindow(period, now);
  const fetchSchedules = async (): Promise<Schedule[]> => {
    // This branch sends the period alone, without the computed bounds; the filter in
    // pickTopSchedules still applies the day offset.
    if (RecordingsService.shouldUseV4()) return BackendSdk.schedules.fetchTopRecorded({ period });
    const page = await BackendSdk.programs.fetchPage(1, {
      cache: TOP_CACHE_SECONDS,
      minStart,
      maxStart,
      sortBy: 'popularity',
      perPage: FETCH_FACTOR * maxItems,
    });
    // Programs that cannot be mapped to a schedule are left out, so the row may get fewer than
    // were fetched.
    return page.items.map((program) => mapLegacyProgramToSchedule(program)).filter((s): s is Schedule => !!s);
  };
  return fromCall(fetchSchedules).map((schedules) =>
    pickTopSchedules(schedules, {
      now,
      offsetDays,
      maxItems,
      removeDuplicates: AppConfig.removeDuplicatedTopSchedules,
    }),
  );
}

/** Saved rows: recordings that have ended; future rows: those that have not started. */
export function pickRecordingsRow(
  items: readonly (Recording | null)[],
  {
    isSaved,
    now,
    bookmarks,
    maxItems,
  }: { isSaved: boolean; now: number; bookmarks: BookmarkIndex; maxItems: number },
): ProgramListEntry[] {
  // With now = 1000, a recording that ended at 900 is saved and one starting at 1200 is future;
  // one running from 950 to 1100 belongs to neither row. Null items and recordings without a
  // schedule are dropped first, so the mapping below can read schedule.id.
  return items
    .filter((recording): recording is Recording => {
      const schedule = recording?.schedule;
      if (!schedule) return false;
      return isSaved ? schedule.end < now : schedule.start > now;
    })
    .slice(0, maxItems)
    .map((recording) => ({
      recording,
      schedule: recording.schedule,
      bookmark: bookmarks[recording.schedule.id],
    }));
}

export function createRecordingsRowStream({
  isSaved,
  onlyFavorites = false,
  maxItems = ROW_MAX_ITEMS,
}: {
  isSaved: boolean;
  onlyFavorites?: boolean;
  maxItems?: number;
}): Observable<RecordingsRow, unknown> {
  const { streamType, sortOrder } = BackendSdk.enums;
  // Kefir.combine waits for a value from both sources, so future rows, which need no bookmarks,
  // get a constant empty index instead of leaving the stream waiting.
  const bookmarks = isSaved
    ? createIndexedBookmarksStream(streamType.RECORDING)
    : Kefir.constant<BookmarkIndex>({});
  const now = BackendSdk.time.get();
  // maxStart also lets in recordings that have started but not ended; pickRecordingsRow removes
  // them. Saved rows run from the latest start backwards, future rows from the nearest start
  // onwards.
  const page = RecordingsService.streamPage(1, {
    onlyFavorites,
    ...(isSaved ? { maxStart: now } : { minStart: now }),
    perPage: FETCH_FACTOR * maxItems,
    order: isSaved ? sortOrder.DESC : sortOrder.ASC,
    sortBy: 'program.start',
  });
  // The clock is read again on every delivery, so a recording that has started since the request
  // leaves the future row at the next one. totalItems is passed on as delivered and can exceed the
  // number of cards.
  return (
    Kefir.combine([page, bookmarks]) as Observable<
      [{ items: (Recording | null)[]; totalItems: number }, BookmarkIndex],
      unknown
    >
  ).map(([{ items, totalItems }, marks]) => ({
    items: pickRecordingsRow(items, { isSaved, now: BackendSdk.time.get(), bookmarks: marks, maxItems }),
    totalItems,
  }));
}

export function toVodEntries(
  items: readonly VodRecording[],
  genres: readonly VodGenre[],
  bookmarks: BookmarkIndex,
): ProgramListEntry[] {
  // Indexed once, so an item finds its genre by key; an id without a match gives null as the
  // channel.
  const genreIndex = indexById(genres);
  return items.map((item) => ({
    schedule: item.schedule,
    recording: item,
    bookmark: bookmarks[item.schedule.id],
    // A library genre stands for the item's channel.
    channel: (genreIndex[String(item.schedule.channel?.id)] ?? null) as Channel | null,
  }));
}

/**
 * The first entries appear once the page, the genres and the bookmarks have all arrived. After
 * that, a bookmark change rebuilds the entries from the page already loaded, without another
 * fetch.
 */
export function getVodStream(): Observable<ProgramListEntry[], unknown> {
  const page = fromCall(() => VodLibraryService.fetchPage(1, { sort: VOD_SORT, perPage: VOD_PAGE_SIZE }));
  const genres = fromCall(() => VodLibraryService.fetchGenres());
  const bookmarks = createIndexedBookmarksStream(BackendSdk.enums.streamType.VOD);
  return (
    Kefir.combine([page, genres, bookmarks]) as Observable<
      [{ items: VodRecording[] }, VodGenre[], BookmarkIndex],
      unknown
    >
  ).map(([{ items }, genreList, marks]) => toVodEntries(items, genreList, marks));
}

/**
 * Delivers the channel list once; a newer list needs a new stream.
 */
export function getChannelsStream(): Observable<Channel[], unknown> {
  return fromCall(() => fetchChannels());
}
