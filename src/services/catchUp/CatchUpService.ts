/*
 * Finds catch-up programs, lists them and gets them ready to play. Two choices run through the
 * code: the legacy guide setting decides which back end supplies lists and groups, and the form of
 * an id decides whether it belongs to the streams back end (a UUID) or to the recorder. Pages come
 * from a REST path and pass through a cache kept per user. A typical play first turns a guide slot
 * into a catch-up id, then the id into a stream, and saves the position later. Times and durations
 * are in seconds.
 */
import { AppConfig } from '@/config/AppConfig';
import { ERROR_NO_URL } from '@/config/constants';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk, type StreamType } from '@/platform/sdk';
import type { SdkError } from '@/platform/sdk/types';
import {
  filterStreamsByEncryptionMode,
  getPreferredStreamModes,
  getSupportedEncryptionMode,
} from '@/platform/streamModes';
import { TimeHelpers } from '@/platform/time';
import { restrictionPlayError } from '@/services/channels';
import { error as PlayErrorCode, playError } from '@/services/playback';
import { mapLegacyProgramToSchedule } from '@/services/schedules';
import type {
  CatchUpGroup,
  LegacyRecording,
  LegacyRecordingGroup,
  PageResult,
  PlaybackStream,
  Schedule,
} from '@/types';
import { isUUID } from '@/utils/AppUtils';
import { cacheKey } from '@/utils/cacheKey';
import { pathSegment } from '@/utils/url';

import {
  emptyPage,
  getRecordingId,
  getRecordingStatus,
  type RestProgram,
  type RestResultSet,
  readRestTime,
  toPage,
} from './restPrograms';
import type { CatchUpItem } from './types';
import { readCachedForUser } from './userCachedRead';

const PAGE_CACHE_KEY_PREFIX = 'catch-up-episodes-';
// Stands in the cache key for an option that was not given.
const ABSENT_KEY_PART = '~';
const PAGE_CACHE_SECONDS = 1800;
const DEFAULT_PER_PAGE = 100;
const SLOT_RECORDING_CACHE_SECONDS = 3600;
/**
 * Used just for testing whether a slot has streams; the fetch for playback passes no cache time.
 */
const CATCH_UP_STREAMS_CACHE_SECONDS = 600;
const DAY_SECONDS = 86400;

type Id = string;

export interface CatchUpPageOptions {
  groupId?: string;
  search?: string;
  sort?: string;
  category?: string;
  perPage?: number;
  channelId?: Id;
}

/**
 * Covers both answer shapes: the plain list keeps resultSet beside programList, a group holds both
 * parts inside programsList.
 */
interface CatchUpPageBody {
  resultSet?: RestResultSet;
  programList?: { programs?: RestProgram[] };
  programsList?: { resultSet?: RestResultSet; programs?: RestProgram[] };
}

/**
 * Replaces null and undefined alone, so an empty string or 0 remains a value of its own in the
 * key.
 */
function keyPart(value: string | number | undefined | null): string | number {
  return value ?? ABSENT_KEY_PART;
}

// The REST lists send numeric ids; every other record of the app carries them as text.
function textId(id: string | number | null | undefined): string {
  return id == null ? '' : String(id);
}

/**
 * Gives an id just to a recorded program, since nothing else can be played yet. Missing fields
 * become 0 or empty text, and the end is calculated: a start of 10:00 with 1800 seconds ends at
 * 10:30. Bookmark, favourite and the other flags are fixed values, not read from the program.
 */
export function mapCatchUpItem(program: RestProgram): CatchUpItem {
  const status = getRecordingStatus(program.recordings);
  const duration = program.duration ?? 0;
  const start = readRestTime(program.startTime);
  return {
    id: status === 'recorded' ? getRecordingId(program.recordings) : null,
    status,
    duration,
    bookmark: 0,
    isFavorite: false,
    isAutoDelete: false,
    isContinuous: false,
    group: { id: null },
    program: {
      id: textId(program.programUid),
      channel: { id: textId(program.channelId) },
      title: program.title ?? '',
      description: program.description,
      duration,
      start,
      end: start + duration,
      thumbnails: [{ url: program.thumbnailUrl ?? '' }],
    },
  };
}

function readPage(
  page: number,
  body: CatchUpPageBody | null | undefined,
  isGroup: boolean,
): PageResult<CatchUpItem> {
  const resultSet = isGroup ? body?.programsList?.resultSet : body?.resultSet;
  const programs = isGroup ? body?.programsList?.programs : body?.programList?.programs;
  // A missing list is an error, while an empty array is a valid empty page. Throwing here keeps an
  // unreadable answer out of the cache.
  if (!Array.isArray(programs)) throw new Error('Unreadable catch-up page');
  return toPage(page, resultSet, programs.map(mapCatchUpItem));
}

/**
 * Turns the one-based page into the server's zero-based pg, so page 3 is sent as 2. A non-empty
 * search displaces the category, because both use the same keyword parameter.
 */
function pageParams(page: number, { search, sort, category, perPage, channelId }: CatchUpPageOptions) {
  const params: Record<string, string | number> = {
    service: AppConfig.serviceUserName,
    st: '0',
    pg: page - 1,
    ipp: perPage ?? DEFAULT_PER_PAGE,
  };
  if (sort != null) params.sort = sort;
  if (channelId != null && channelId !== '') params.ch = channelId;
  if (search) {
    params.search_in = 'title';
    params.keyword = search;
  } else if (category) {
    params.search_in = 'category';
    params.keyword = category;
  }
  return params;
}

/**
 * Every option that changes the request must also be part of the key, or different lists would
 * share a cache entry. Failed loads resolve to an empty page with a warning.
 */
export function fetchPage(page: number, options: CatchUpPageOptions = {}): Promise<PageResult<CatchUpItem>> {
  const { groupId = '', search = '', sort, category, perPage, channelId } = options;
  const key = cacheKey(PAGE_CACHE_KEY_PREFIX, [
    groupId,
    search,
    page,
    keyPart(sort),
    keyPart(category),
    keyPart(perPage),
    keyPart(channelId),
  ]);
  return readCachedForUser({
    key,
    lifetime: PAGE_CACHE_SECONDS,
    failureText: 'Unable to fetch catch-up item list',
    cacheFailureText: 'Unable to cache catch-up item list',
    fallback: emptyPage<CatchUpItem>(page),
    // The user name arrives here and not in the key; the cached read is what keeps users apart.
    load: async (username) => {
      const path = `/api/user/${pathSegment(username)}/recording/catchup`;
      const url = AppConfig.apiDomain + path + (groupId ? `/group/${pathSegment(groupId)}` : '');
      const { response, body } = await BackendSdk.request.api<CatchUpPageBody>(url, {
        method: 'GET',
        params: pageParams(page, { ...options, search }),
      });
      // A missing response counts as a failure too. The response travels on the error so that
      // whoever catches it can inspect it.
      if (!response?.ok)
        throw Object.assign(new Error(`Catch-up page answered ${response?.status}`), { response });
      return readPage(page, body, Boolean(groupId));
    },
  });
}

export interface CatchUpListOptions {
  cache?: number | string;
  series?: Id;
  sortBy?: string;
  order?: string;
  forceCacheOnly?: boolean;
}

/**
 * With 3 guide days the limit is now minus 259200 seconds; without a setting it is now.
 */
function legacyMinStart(): number {
  return BackendSdk.time.get() - DAY_SECONDS * Number(AppConfig.backwardEpg || 0);
}

/**
 * Lists the catch-up programs of the channels as schedules. The legacy branch ignores minStart and
 * maxStart and reaches back by the configured guide days instead.
 */
export async function fetchAll(
  channelIds: readonly Id[],
  minStart: number,
  maxStart: number,
  options: CatchUpListOptions = {},
): Promise<Schedule[]> {
  if (!AppConfig.useLegacyEpgApi) {
    // catchUp stands after the spread so that no option can override it.
    return BackendSdk.schedules.fetchAll(channelIds, minStart, maxStart, { ...options, catchUp: true });
  }
  const { cache, series, sortBy, order, forceCacheOnly } = options;
  const recordings: LegacyRecording[] = await BackendSdk.recordings.fetchAll({
    catchup: true,
    cache,
    forceCacheOnly,
    group: series,
    sortBy: sortBy === 'program.title' ? 'program.title' : 'program.start',
    order,
    minStart: legacyMinStart(),
    channels: channelIds,
  });
  // The recording's id becomes the schedule's id, which later lookups and playback need.
  // Recordings that can't be mapped are dropped.
  return recordings
    .map((recording) => mapLegacyProgramToSchedule(recording.program ?? null, recording.id, series))
    .filter((schedule): schedule is Schedule => schedule != null);
}

/**
 * Same split as the single list, including the ignored time limits in the legacy branch. Legacy
 * groups are reshaped into series, with empty descriptions and flags because the rest of the app
 * expects those fields.
 */
export async function fetchAllGroups(
  channelIds: readonly Id[],
  minStart: number,
  maxStart: number,
  options: Omit<CatchUpListOptions, 'series'> = {},
): Promise<CatchUpGroup[]> {
  if (!AppConfig.useLegacyEpgApi) {
    return BackendSdk.schedules.fetchAllCatchUpGroups(channelIds, minStart, maxStart, options);
  }
  const { cache, sortBy, order, forceCacheOnly } = options;
  const groups: LegacyRecordingGroup[] = await BackendSdk.groups.fetchAll({
    catchup: true,
    cache,
    forceCacheOnly,
    sortBy: sortBy === 'series.title' ? 'sample.program.title' : 'sample.program.start',
    order,
    minStart: legacyMinStart(),
    channels: channelIds,
  });
  return groups.map(
    (group) =>
      ({
        series: {
          id: group.id,
          title: group.title,
          descriptions: { short: '', long: '', extended: '' },
          contentFlags: [],
          thumbnails: group.thumbnails,
        },
        sample: group.sample
          ? (mapLegacyProgramToSchedule(group.sample.program ?? null, group.sample.id) ?? null)
          : null,
        totalItems: group.totalItems,
      }) as CatchUpGroup,
  );
}

/**
 * The few fields the lookups read, so callers can pass less than a whole schedule.
 */
type SlotLike = Pick<Schedule, 'start' | 'end' | 'channel'> & {
  id?: string | null;
  program?: { title?: string | null } | null;
};

/**
 * Looks through the recordings of the slot's channel and day for the same title and exact start. A
 * failure gives null, just like no match.
 */
export async function fetchCatchUpBySchedule(schedule: SlotLike): Promise<LegacyRecording | null> {
  try {
    const { minStart, maxStart } = TimeHelpers.toDayTimeRange(schedule.start);
    const recordings: LegacyRecording[] = await BackendSdk.recordings.fetchAll({
      cache: SLOT_RECORDING_CACHE_SECONDS,
      channels: [schedule.channel.id],
      minStart,
      maxStart: maxStart + 1,
      catchup: true,
    });
    return (
      recordings.find(
        (recording) =>
          recording.program?.title === schedule.program?.title && recording.program?.start === schedule.start,
      ) ?? null
    );
  } catch {
    return null;
  }
}

/**
 * Tries the cheapest proof first: a UUID is checked by its streams and returned as it is. Another
 * id needs a schedule with the same times, then a recording. Failures end in null with a warning.
 */
export async function fetchCatchUpIdBySchedule(
  schedule: SlotLike | null | undefined,
): Promise<string | null> {
  if (schedule?.id == null || schedule.id === '') return null;
  const id = String(schedule.id);
  try {
    if (isUUID(id)) {
      const streams = await BackendSdk.streams.fetchAll(BackendSdk.enums.streamType.CATCH_UP, id, {
        cache: CATCH_UP_STREAMS_CACHE_SECONDS,
      });
      return streams?.length ? id : null;
    }
    if (!AppConfig.useLegacyEpgApi) {
      const schedules: Schedule[] = await BackendSdk.schedules.fetchAll(
        [schedule.channel.id],
        schedule.start,
        schedule.end,
      );
      const match = schedules.find((slot) => slot.start === schedule.start && slot.end === schedule.end);
      // Without a match the search goes on to the recordings below.
      if (match) return String(match.id);
    }
    const recording = await fetchCatchUpBySchedule(schedule);
    return recording ? String(recording.id) : null;
  } catch (error) {
    BackendSdk.log.warn('Unable to find the catch-up id of a schedule', error);
    return null;
  }
}

/**
 * Null means that no stream suits the encryption mode, so the caller may try another stream mode;
 * a throw means that the fetch itself failed.
 */
export async function fetchPlaybackUrlByType(
  streamType: StreamType,
  id: Id,
  streamMode: string,
  encryptionMode: string,
): Promise<PlaybackStream | null> {
  let streams: PlaybackStream[];
  try {
    streams = await BackendSdk.streams.fetchAll(streamType, id, { streamMode });
  } catch (error) {
    // Restrictions are told apart first, so they reach the viewer under their own code and aren't
    // logged as errors.
    const restricted = restrictionPlayError(error);
    if (restricted) throw restricted;
    BackendSdk.log.error('fetch playback url fail', error);
    throw playError(String((error as SdkError | null)?.internalCode ?? PlayErrorCode.UNKNOWN_ERROR));
  }
  const stream = filterStreamsByEncryptionMode(streams, encryptionMode);
  // The copy lets the caller change top-level fields without touching the fetched object.
  return stream ? { ...stream } : null;
}

/**
 * Null comes back for a missing id alone; an id without a playable stream throws.
 */
export async function fetchPlaybackUrlByCatchUpId(
  catchUpId: string | null | undefined,
  { isChromecast = false }: { isChromecast?: boolean } = {},
): Promise<PlaybackStream | null> {
  if (!catchUpId) return null;
  if (!isUUID(catchUpId)) {
    const stream = await RecordingsService.fetchPlaybackUrlByRecordingId(catchUpId);
    if (!stream) throw playError(ERROR_NO_URL);
    return stream;
  }
  const encryptionMode = getSupportedEncryptionMode({ isChromecast });
  // Unlike the live choice, a failure of one mode ends the choice.
  for (const streamMode of getPreferredStreamModes({ isChromecast })) {
    const stream = await fetchPlaybackUrlByType(
      BackendSdk.enums.streamType.CATCH_UP,
      catchUpId,
      streamMode,
      encryptionMode,
    );
    if (stream) return stream;
  }
  throw playError(ERROR_NO_URL);
}

export async function logPlaybackPosition(id: Id, seconds: number, isRecording: boolean): Promise<void> {
  const { streamType } = BackendSdk.enums;
  const types = isRecording ? [streamType.RECORDING, streamType.CATCH_UP] : [streamType.CATCH_UP];
  // Each save catches its own failure, so one can't stop the other. Starting from a resolved
  // promise also turns a synchronous throw into a logged failure.
  await Promise.all(
    types.map((type) =>
      Promise.resolve()
        .then(() => BackendSdk.bookmarks.set(type, id, seconds))
        .catch((error: unknown) => BackendSdk.log.info('logPlaybackPosition for catch-up failed:', error)),
    ),
  );
}
