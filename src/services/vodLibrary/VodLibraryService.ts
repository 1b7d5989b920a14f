/*
 * Reads the on-demand library over REST and reshapes the raw answers into the records its callers
 * use. The list fetches build a cache key and pass it with a loader to readCachedForUser; the
 * loader receives the username, requests the JSON through one helper that throws on a failed
 * status, and maps the entries. Genres are cached as one list, group and item lists page by page.
 * Genre lookup by id and the random pick build on those fetches and send no request of their own.
 */
import { AppConfig } from '@/config/AppConfig';
import { BackendSdk } from '@/platform/sdk';
import { fromUnixTimestamp } from '@/platform/time';
import {
  failedPage,
  getRecordingId,
  getRecordingStatus,
  type RestProgram,
  type RestResultSet,
  readCachedForUser,
  readRestTime,
  toPage,
} from '@/services/catchUp';
import { vodProgramFields } from '@/services/schedules';
import type { PageResult } from '@/types';
import { cacheKey } from '@/utils/cacheKey';
import { pathSegment } from '@/utils/url';

import { splitTitleParts } from './titleParts';
import type {
  VodGenre,
  VodGenrePageItem,
  VodGroupsPageOptions,
  VodItemsPageOptions,
  VodRecording,
  VodSeriesGroup,
} from './types';

const GENRES_KEY = 'vod-schedule-genres';
const GROUPS_KEY_PREFIX = 'vod-schedule-groups-';
const EPISODES_KEY_PREFIX = 'vod-schedule-episodes-';
/**
 * Three hours for the genre list; group and item pages get 1800 seconds, half an hour.
 */
const GENRES_CACHE_SECONDS = 10800;
const PAGE_CACHE_SECONDS = 1800;
const DEFAULT_PER_PAGE = 100;
const RANDOM_PICK_SIZE = 10;
/**
 * An entry with exactly this type becomes a series group; anything else, a missing type included,
 * is mapped as a single recording.
 */
const SERIES_GROUP_TYPE = 'SYSTEMGROUP';
/**
 * One row of the mixed list. A series is read through `id`, `programsCount` and `thumbnail`, a
 * single program through the inherited `programUid`, `duration` and `thumbnailUrl`.
 */
interface RawGroupEntry extends RestProgram {
  type?: string;
  id?: string | number;
  programsCount?: number;
  thumbnail?: string;
}

interface RawGenre {
  id: string | number;
  title?: string;
  name?: string;
  thumbnailUrl?: string;
}

/**
 * A start that reads as 0 counts as missing too, so the epoch does not turn up as the year 1970.
 */
function yearOf(startTime: RestProgram['startTime']): number | undefined {
  const start = readRestTime(startTime);
  return start ? fromUnixTimestamp(start).year : undefined;
}

/**
 * The schedule is a span from zero, not a broadcast time: a duration of 5400 gives start 0 and end
 * 5400, and the raw start time survives only as the program's year. The record's id is filled only
 * for the status 'recorded'; the program id is there for any status.
 */
export function mapVodRecording(raw: RestProgram): VodRecording {
  const status = getRecordingStatus(raw.recordings);
  // The title goes straight on the program while the other parts pass through vodProgramFields:
  // 'Arctic Tales | 2 | 5 | The Thaw' leaves season 2, episode 5 and 'The Thaw' in `parts`.
  const { title, ...parts } = splitTitleParts(raw.title);
  const duration = raw.duration ?? 0;
  return {
    id: status === 'recorded' ? getRecordingId(raw.recordings) : null,
    isFavorite: false,
    isAutoDelete: false,
    isContinuous: false,
    group: null,
    schedule: {
      isVod: true,
      id: String(raw.programUid ?? ''),
      start: 0,
      end: duration,
      program: {
        id: String(raw.programUid ?? ''),
        title,
        ...vodProgramFields({ ...parts, year: yearOf(raw.startTime) }),
        thumbnails: [{ url: raw.thumbnailUrl ?? '' }],
      },
      channel: { id: raw.channelId == null ? '' : String(raw.channelId) },
      legacyDescription: raw.description,
    },
    legacyStatus: status,
    legacyDuration: duration,
  } as VodRecording;
}

/**
 * The id appears at the top and again under `sample.group`, and the title parts both at the top
 * and as `seriesInfo`, so a change to either must reach both places.
 */
function mapSeriesGroup(raw: RawGroupEntry): VodSeriesGroup {
  const parts = splitTitleParts(raw.title);
  const id = String(raw.id ?? '');
  return {
    id,
    totalItems: raw.programsCount ?? 0,
    ...parts,
    sample: {
      group: { id },
      schedule: {
        isVod: true,
        program: { seriesInfo: parts, thumbnails: [{ url: raw.thumbnail ?? '' }] },
        channel: { id: null },
        legacyDescription: raw.description,
      },
    },
  };
}

/**
 * The id becomes a string because fetchGenreById compares with `===`: a raw 12 is found as '12'.
 */
function mapGenre(raw: RawGenre): VodGenre {
  return {
    id: String(raw.id),
    title: raw.title ?? raw.name ?? '',
    thumbnailUrl: raw.thumbnailUrl,
    forUser: { ott: { isAuthorized: true } },
  };
}

/**
 * Only the username goes through pathSegment; `rest` is appended as it is, so a caller has to
 * treat the variable parts of it first, as fetchPage does with the group id.
 */
function userPath(username: string, rest: string): string {
  return `${AppConfig.apiDomain}/api/user/${pathSegment(username)}${rest}`;
}

async function getJson<T>(url: string, params: Record<string, string | number>): Promise<T> {
  const answer = await BackendSdk.request.api(url, { method: 'GET', params });
  if (!answer.response.ok) {
    // The response and body travel on the error, so whoever catches it can still look at the
    // status and the server's answer.
    throw Object.assign(new Error(`Request failed with status ${answer.response.status}`), {
      response: answer.response,
      body: answer.body,
    });
  }
  // The cast checks nothing at run time; a body of another shape shows up only when a caller reads
  // its fields.
  return answer.body as T;
}

function cachedForUser<T>(
  key: string,
  lifetime: number,
  failureText: string,
  fallback: T,
  load: (username: string) => Promise<T>,
): Promise<T> {
  return readCachedForUser({
    key,
    lifetime,
    failureText,
    cacheFailureText: `Unable to cache ${key}`,
    fallback,
    load,
  });
}

export function fetchGenres(): Promise<VodGenre[]> {
  return cachedForUser(
    GENRES_KEY,
    GENRES_CACHE_SECONDS,
    'Unable to fetch VOD genre list',
    [],
    async (username) => {
      const body = await getJson<{ channelList: { channels: RawGenre[] } }>(userPath(username, '/channel'), {
        service: AppConfig.serviceUserName,
        sort: 'rank__asc',
        output: 'normal',
        network: 'vod',
      });
      // An answer without the channel list throws here and so rejects the load, instead of passing
      // for an empty genre list.
      return body.channelList.channels.map(mapGenre);
    },
  );
}

/**
 * Null covers both an unknown id and a genre list that came back as the empty fallback.
 */
export async function fetchGenreById(id: string): Promise<VodGenre | null> {
  const genres = await fetchGenres();
  return genres.find((genre) => genre.id === id) ?? null;
}

/**
 * Callers count pages from 1 and the server from 0, so page 1 is requested as `pg` 0; failedPage
 * and toPage get the caller's number.
 */
export function groupsFetchPage(
  page: number,
  { channel, sort = '', perPage }: VodGroupsPageOptions = {},
): Promise<PageResult<VodGenrePageItem>> {
  const ch = channel || '';
  // The key carries each option that changes the answer. An omitted perPage is keyed as '', so it
  // is cached apart from an explicit 100 although both request 100 entries.
  const key = cacheKey(GROUPS_KEY_PREFIX, [ch || 'all', page, sort, perPage ?? '']);
  return cachedForUser(
    key,
    PAGE_CACHE_SECONDS,
    'Unable to fetch VOD group list',
    failedPage(page),
    async (username) => {
      const body = await getJson<{
        groupedAndSingleProgramsList: { resultSet: RestResultSet; groupsAndPrograms: RawGroupEntry[] };
      }>(userPath(username, '/recording/catchup/group'), {
        service: AppConfig.serviceUserName,
        network: 'vod',
        sort,
        st: '0',
        ipp: perPage ?? DEFAULT_PER_PAGE,
        pg: page - 1,
        ch,
      });
      const list = body.groupedAndSingleProgramsList;
      const items = list.groupsAndPrograms.map((entry) =>
        entry.type === SERIES_GROUP_TYPE ? mapSeriesGroup(entry) : mapVodRecording(entry),
      );
      return toPage(page, list.resultSet, items);
    },
  );
}

export function fetchPage(
  page: number,
  { groupId = '', search = '', sort = '', perPage }: VodItemsPageOptions = {},
): Promise<PageResult<VodRecording>> {
  // A new option that alters the request must be added here as well, or different lists would
  // share one cache entry.
  const key = cacheKey(EPISODES_KEY_PREFIX, [groupId, search, page, sort, perPage ?? '']);
  return cachedForUser(
    key,
    PAGE_CACHE_SECONDS,
    'Unable to fetch VOD item list',
    failedPage(page),
    async (username) => {
      const path = groupId ? `/recording/catchup/group/${pathSegment(groupId)}` : '/recording/catchup';
      const params: Record<string, string | number> = {
        service: AppConfig.serviceUserName,
        network: 'vod',
        sort,
        st: '0',
        pg: page - 1,
        ipp: perPage ?? DEFAULT_PER_PAGE,
      };
      if (search) {
        params.search_in = 'title';
        params.keyword = search;
      }
      const body = await getJson<{
        resultSet?: RestResultSet;
        programList?: { programs: RestProgram[] };
        programsList?: { resultSet: RestResultSet; programs: RestProgram[] };
      }>(userPath(username, path), params);
      // The two endpoints answer in different shapes: a group nests both parts under
      // `programsList`, the whole library keeps `resultSet` at the top beside `programList`.
      const resultSet = groupId ? body?.programsList?.resultSet : body?.resultSet;
      const programs = groupId ? body?.programsList?.programs : body?.programList?.programs;
      // An answer without its program list is no page: cached, it would hide the library for the
      // cache's lifetime.
      if (!Array.isArray(programs)) throw new Error('Unreadable VOD item page');
      return toPage(page, resultSet, programs.map(mapVodRecording));
    },
  );
}

/**
 * Fisher-Yates on a copy, so the caller's array keeps its order. With [a, b, c], i = 2 and j = 0
 * give [c, b, a]; then i = 1 settles the first two places.
 */
export function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    // The `+ 1` lets an element stay where it is; without it some orders could never come up.
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * Draws from the first 100 items in the requested order, not from the whole library. Items with an
 * episode number are left out, and fewer than ten come back when fewer remain. The page may come
 * from the cache, but each call shuffles anew.
 */
export async function getRandomSingleItems(): Promise<VodRecording[]> {
  const { items } = await fetchPage(1, { sort: 'catcup_play_count_desc', perPage: 100 });
  const singles = items.filter((item) => item.schedule.program.episode == null);
  return shuffled(singles).slice(0, RANDOM_PICK_SIZE);
}
