/*
 * Loads guide slots and program details from one of two back-end APIs, chosen by
 * AppConfig.useLegacyEpgApi, and gives both in the same Schedule and ProgramDetails shapes. For
 * the on-now list, each clock tick becomes a time window, the window is fetched once per channel
 * through fetchAll, gaps are filled with placeholders, and the slots not yet over are cut to a
 * short list. The one shared state is onNowMemo, which holds the requests of windows still
 * running. Times are unix seconds throughout.
 */
import Kefir, { type Observable, type Property } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { translate } from '@/locale';
import { BackendSdk } from '@/platform/sdk';
import { TimeHelpers } from '@/platform/time';
import type { LegacyProgram, ProgramDetails, Schedule } from '@/types';
import { areArraysEqual, isUUID } from '@/utils/AppUtils';

const SCHEDULES_CACHE_SECONDS = 600;
const PROGRAM_DETAILS_CACHE_SECONDS = 86400;
/**
 * Followed by the channel id alone, so two gaps of one channel share an id and differ only in
 * start and end.
 */
const EMPTY_SCHEDULE_ID_PREFIX = 'EMPTY_';
// Gaps this short are rounding between neighbouring slots, not missing programs.
const MAX_IGNORED_GAP_SECONDS = 1;
const ON_NOW_WINDOW_SECONDS = 86400;
const ON_NOW_WINDOW_SHIFT_SECONDS = 43200;
/**
 * Placeholders count towards this length too.
 */
const ON_NOW_LIST_LENGTH = 3;
const LEGACY_LOOKUP_TRIES = 3;
/**
 * With three tries the lower bound lies 0, 6 and then 12 hours before the slot's start.
 */
const LEGACY_LOOKUP_WIDENING_SECONDS = 6 * 3600;

type Id = string;

export interface FetchSchedulesOptions {
  cache?: number | string;
  sortBy?: string;
  order?: string;
  forceCacheOnly?: boolean;
  language?: string;
}

/**
 * The options cache, forceCacheOnly and language reach only the schedules API; the legacy branch
 * passes on just the sorting. A rejection goes through to the caller, and fetchOnNowWindow relies
 * on that to notice a failure.
 */
export async function fetchAll(
  channelIds: readonly Id[],
  minStart: number,
  maxStart: number,
  {
    cache = SCHEDULES_CACHE_SECONDS,
    sortBy = 'start',
    order = BackendSdk.enums.sortOrder.ASC,
    forceCacheOnly = false,
    language,
  }: FetchSchedulesOptions = {},
): Promise<Schedule[]> {
  if (AppConfig.useLegacyEpgApi) {
    const programs: LegacyProgram[] = await BackendSdk.programs.fetchAll({
      channels: channelIds,
      minStart,
      maxStart,
      sortBy,
      order,
    });
    // Null or empty programs map to null and are dropped here, so the result can be shorter than
    // the answer.
    return programs.map((program) => mapLegacyProgramToSchedule(program)).filter(isSchedule);
  }
  return BackendSdk.schedules.fetchAll(channelIds, minStart, maxStart, {
    cache,
    sortBy,
    order,
    forceCacheOnly,
    language,
  });
}

function isSchedule(schedule: Schedule | null | undefined): schedule is Schedule {
  return schedule != null;
}

/**
 * An object whose keys all hold undefined still counts as filled; only one without own keys is
 * empty.
 */
function isEmptyRecord(value: object): boolean {
  return Object.keys(value).length === 0;
}

interface VodProgramParts {
  year?: number;
  season?: number;
  episode?: number;
  episodeTitle?: string;
}

// The fields an on-demand item's program carries beside those of a broadcast.
export function vodProgramFields({ year, season, episode, episodeTitle }: VodProgramParts) {
  return { isVod: true as const, year, season, episode, episodeTitle };
}

export function mapLegacyProgramToSchedule(program: undefined, scheduleId?: Id, seriesId?: Id): undefined;
export function mapLegacyProgramToSchedule(
  program: LegacyProgram | null,
  scheduleId?: Id | null,
  seriesId?: Id | null,
): Schedule | null;
/**
 * Callers see only the overloads, not the implementation's signature, so this one is needed for
 * values that may be undefined, null or a program.
 */
export function mapLegacyProgramToSchedule(
  program: LegacyProgram | null | undefined,
  scheduleId?: Id | null,
  seriesId?: Id | null,
): Schedule | null | undefined;
/**
 * Keeps undefined apart from null: undefined stays undefined, while null and {} both give null.
 * Without a scheduleId the slot takes the program's id; with one, only program.id still names the
 * program.
 */
export function mapLegacyProgramToSchedule(
  program: LegacyProgram | null | undefined,
  scheduleId?: Id | null,
  seriesId?: Id | null,
): Schedule | null | undefined {
  if (program === undefined) return undefined;
  if (program === null || isEmptyRecord(program)) return null;
  const programId = program.id ?? program.programUid;
  // Without any start the slot begins at 0, so a program with only a duration of 3600 runs from 0
  // to 3600.
  const start = program.start ?? program.startTimeUnits?.unix ?? 0;
  // A program known only by its length ends that long after its start.
  const end = program.end ?? program.endTimeUnits?.unix ?? start + (program.duration ?? 0);
  // Spread in below, so a broadcast program doesn't get these keys at all.
  const vodFields = program.isVod ? vodProgramFields(program) : {};
  return {
    id: scheduleId ?? programId,
    start,
    end,
    program: {
      id: programId,
      title: program.title,
      thumbnails: program.thumbnails ?? (program.thumbnailUrl ? [{ url: program.thumbnailUrl }] : []),
      contentFlags: [],
      ...vodFields,
    },
    channel: program.channel ?? { id: program.channelId },
    series: seriesId != null ? { id: seriesId } : null,
    legacyDescription: program.description,
  } as Schedule;
}

export function mapLegacyProgramToProgramDetails(program: undefined): undefined;
export function mapLegacyProgramToProgramDetails(program: LegacyProgram | null): ProgramDetails | null;
export function mapLegacyProgramToProgramDetails(
  program: LegacyProgram | null | undefined,
): ProgramDetails | null | undefined;
/**
 * Follows the same undefined and null rule as mapLegacyProgramToSchedule. Series and genres are
 * fixed to null and an empty list, whatever the program carries.
 */
export function mapLegacyProgramToProgramDetails(
  program: LegacyProgram | null | undefined,
): ProgramDetails | null | undefined {
  if (program === undefined) return undefined;
  if (program === null || isEmptyRecord(program)) return null;
  return {
    id: program.id ?? program.programUid,
    title: program.title,
    descriptions: { short: '', long: program.description || '', extended: '' },
    thumbnails: program.thumbnails ?? (program.thumbnailUrl ? [{ url: program.thumbnailUrl }] : []),
    contentFlags: [],
    series: null,
    genres: [],
  } as ProgramDetails;
}

/**
 * Resolves to null both for a missing id and for a failed request, so callers cannot tell the two
 * apart and need no catch.
 */
export async function fetchProgramDetails(
  schedule: { program?: { id?: Id | null } | null } | null | undefined,
): Promise<ProgramDetails | null> {
  const id = schedule?.program?.id;
  if (id == null || id === '') return null;
  try {
    if (AppConfig.useLegacyEpgApi) {
      return mapLegacyProgramToProgramDetails(await BackendSdk.programs.fetchOne(id)) ?? null;
    }
    // Details are asked for by UUID. An id such as '501' first costs a summary request to learn
    // its UUID.
    const uuid = isUUID(String(id)) ? String(id) : (await BackendSdk.programs.fetchSummary(id)).id;
    // The await keeps a rejection inside this try; returning the bare promise would let it escape
    // the catch.
    return await BackendSdk.programs.fetchDetails(uuid, { cache: PROGRAM_DETAILS_CACHE_SECONDS });
  } catch {
    return null;
  }
}

type SlotLike = Pick<Schedule, 'start' | 'end' | 'channel'> & {
  program?: { title?: string | null } | null;
};

// The legacy guide may place a program a little earlier than the slot says; the window widens
// towards the past on each miss.
export async function fetchLegacyProgramBySchedule(schedule: SlotLike): Promise<LegacyProgram | null> {
  for (let attempt = 0; attempt < LEGACY_LOOKUP_TRIES; attempt++) {
    try {
      // For a slot starting at 100000 the tries use a minStart of 100000, 78400 and 56800, one
      // after another, and stop at the first match.
      const programs: LegacyProgram[] = await BackendSdk.programs.fetchAll({
        channels: [schedule.channel.id],
        minStart: schedule.start - attempt * LEGACY_LOOKUP_WIDENING_SECONDS,
        maxStart: schedule.end,
      });
      const found = programs.find(
        (program) => program.title === schedule.program?.title && program.start === schedule.start,
      );
      if (found) return found;
    } catch {
      // A failed try counts as a miss.
    }
  }
  return null;
}

/**
 * isLoading and isEmpty are opposites here: a loading placeholder does not count as empty.
 */
export function createEmptySchedule(
  channelId: Id,
  start: number,
  end: number,
  { isLoading = false }: { isLoading?: boolean } = {},
): Schedule {
  return {
    id: EMPTY_SCHEDULE_ID_PREFIX + channelId,
    isLoading,
    isEmpty: !isLoading,
    start,
    end,
    program: { title: translate(isLoading ? 'Loading...' : 'To be announced') },
    channel: { id: channelId },
  } as Schedule;
}

// Changes the list in place and returns it.
export function insertEmptySchedules(
  schedules: Schedule[],
  channelId: Id,
  minStart: number,
  maxStart: number,
  options: { isLoading?: boolean } = {},
): Schedule[] {
  // Must come first, since the edge checks below read the first and last entries.
  if (schedules.length === 0) {
    schedules.push(createEmptySchedule(channelId, minStart, maxStart, options));
    return schedules;
  }
  // The list must be sorted by start. The edges are filled even for a gap of one second, because
  // the ignored-gap limit applies only between slots.
  if (schedules[0].start > minStart) {
    schedules.unshift(createEmptySchedule(channelId, minStart, schedules[0].start, options));
  }
  const last = schedules[schedules.length - 1];
  if (last.end < maxStart) schedules.push(createEmptySchedule(channelId, last.end, maxStart, options));
  for (let i = 0; i < schedules.length - 1; i++) {
    const { end } = schedules[i];
    const nextStart = schedules[i + 1].start;
    // Overlapping slots give a negative difference and are left as they are.
    if (nextStart - end > MAX_IGNORED_GAP_SECONDS) {
      schedules.splice(i + 1, 0, createEmptySchedule(channelId, end, nextStart, options));
      // Steps over the new placeholder, which touches both its neighbours.
      i++;
    }
  }
  return schedules;
}

interface OnNowWindow {
  from: number;
  to: number;
}

interface OnNowMemoWindow {
  /**
   * Repeats the end held in the map key, so that passed windows can be found without parsing keys.
   */
  to: number;
  /**
   * Holds promises rather than lists, so callers that ask while a request is running share it.
   */
  lists: Map<string, Promise<Schedule[]>>;
  // What a channel shows while its fetch keeps failing: one list, so retries do not re-emit.
  fallbacks: Map<string, Schedule[]>;
}

// Filled on-now lists per window and channel. Only answers are kept: a failure is fetched again
// on a later tick, and a window is dropped once it has passed.
const onNowMemo = new Map<string, OnNowMemoWindow>();

function dropPassedWindows(now: number): void {
  // Deleting the current entry while iterating a Map is well defined and skips no other entry.
  for (const [key, window] of onNowMemo) if (window.to <= now) onNowMemo.delete(key);
}

/**
 * Turns a failed fetch into a placeholder list, which is why the stream below can declare that it
 * carries no errors. A success stays in the memo until its window has passed; a failure leaves it
 * at once, so the next call asks again.
 */
function fetchOnNowWindow(channelId: Id, { from, to }: OnNowWindow, now: number): Promise<Schedule[]> {
  dropPassedWindows(now);
  const windowKey = `${from}_${to}`;
  let window = onNowMemo.get(windowKey);
  if (!window) {
    window = { to, lists: new Map(), fallbacks: new Map() };
    onNowMemo.set(windowKey, window);
  }
  // The handlers below keep these two maps, so an answer arriving after clearOnNowMemo cannot
  // write into a newly made window.
  const { lists, fallbacks } = window;
  const channelKey = String(channelId);
  const known = lists.get(channelKey);
  if (known) return known;
  const request = fetchAll([channelId], from, to, { order: BackendSdk.enums.sortOrder.ASC }).then(
    (schedules) => {
      fallbacks.delete(channelKey);
      // The copy is needed because insertEmptySchedules changes its argument, here the array that
      // fetchAll handed over.
      return insertEmptySchedules([...schedules], channelId, from, to);
    },
    () => {
      // Promise handlers run after the current synchronous code, so the entry has already been set
      // below when this removes it.
      lists.delete(channelKey);
      // One placeholder spans the whole window, and the same array comes back on each further
      // failure.
      const fallback = fallbacks.get(channelKey) ?? insertEmptySchedules([], channelId, from, to);
      fallbacks.set(channelKey, fallback);
      return fallback;
    },
  );
  lists.set(channelKey, request);
  return request;
}

/**
 * Requests already running still settle for those who hold them; the next call for a channel
 * fetches anew.
 */
export function clearOnNowMemo(): void {
  onNowMemo.clear();
}

// The window of a clock value, as the time helpers place it, moved half a day later so that it
// holds the running program and the day ahead.
function onNowWindowAt(nowUnix: number): Observable<OnNowWindow, never> {
  // The constant stream yields a single clock value, so each call works from one tick. A helper
  // range of 0 to 86400 becomes 43200 to 129600.
  return TimeHelpers.createTimeRangeStream(Kefir.constant(nowUnix), ON_NOW_WINDOW_SECONDS).map(
    ({ minStart, maxStart }) => ({
      from: minStart + ON_NOW_WINDOW_SHIFT_SECONDS,
      to: maxStart + ON_NOW_WINDOW_SHIFT_SECONDS,
    }),
  );
}

/**
 * A new tick drops the pending answer of the previous one, but the request stays in the memo, so
 * ticks faster than the back end do not multiply fetches. A slot ending exactly at the tick is
 * over: at 1000, slots ending at 900 and 1000 go and one ending at 1100 leads the list.
 */
export function streamOnNowAndNextSchedules(
  clock: Observable<number, never>,
  channelId: Id,
): Property<Schedule[], never> {
  // Each tick brings its own window, so a tick never pairs with the window of an earlier one.
  return clock
    .flatMapLatest((nowUnix) =>
      onNowWindowAt(nowUnix).flatMap((window) =>
        Kefir.fromPromise<Schedule[], never>(fetchOnNowWindow(channelId, window, nowUnix)).map((schedules) =>
          schedules.filter((schedule) => schedule.end > nowUnix).slice(0, ON_NOW_LIST_LENGTH),
        ),
      ),
    )
    .skipDuplicates((previous, next) => areArraysEqual(previous, next, true))
    .toProperty();
}
