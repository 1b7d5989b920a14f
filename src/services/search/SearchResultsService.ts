/*
 * Runs a keyword search over the guide, catch-up, recordings and VOD library and gives the screen
 * a stream of merged results. The sources table turns back-end calls into Kefir streams, and
 * createSearch joins them with the merge rules through createProgramsStream. A caller may start a
 * search early with startProgramsStream; the module variable startedAhead then holds that one
 * stream until getProgramsStream takes or discards it. Otherwise getProgramsStream builds the
 * search itself.
 */
import Kefir, { type Observable } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { fetchPage as fetchCatchUpPage } from '@/services/catchUp';
import { fetchChannels, isChannelStreamable } from '@/services/channels';
import { FavChannelListService } from '@/services/favChannelLists';
import { mapLegacyProgramToProgramDetails, mapLegacyProgramToSchedule } from '@/services/schedules';
import { VodLibraryService } from '@/services/vodLibrary';
import type { LegacyProgram, Schedule, User } from '@/types';

import type { SearchResults, SearchRules } from './buildSearchResults';
import { createProgramsStream, type SearchSourceFactories } from './programsStream';

const HOUR = 3600;
const GUIDE_PAGE_SIZE = 1000;
const VOD_PAGE_SIZE = 1000;
const MOST_PLAYED = 'catcup_play_count_desc';

/**
 * Works in seconds and widens both edges to full hours: an edge at 7,300 becomes 7,200 as minStart
 * but 10,800 as maxStart. Searches made within the same hour therefore tend to send equal bounds.
 */
export function guideSearchWindow(now: number, forwardDays: number): { minStart: number; maxStart: number } {
  const { daysToSeconds } = BackendSdk.time;
  return {
    minStart: Math.floor((now - daysToSeconds(1)) / HOUR) * HOUR,
    maxStart: Math.ceil((now + daysToSeconds(forwardDays)) / HOUR) * HOUR,
  };
}

// The legacy guide reports "no match" as a failure about an array.
function isNoMatchFailure(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.toLowerCase().includes('array');
}

async function searchGuide(keyword: string): Promise<LegacyProgram[]> {
  const now = BackendSdk.time.get();
  try {
    const page = await BackendSdk.programs.fetchPage(1, {
      sortBy: 'start',
      order: BackendSdk.enums.sortOrder.ASC,
      searchFrom: ['title', 'description'],
      search: keyword,
      ...guideSearchWindow(now, AppConfig.forwardEpg),
      perPage: GUIDE_PAGE_SIZE,
    });
    // The window opens a day early to catch programs already running, so those that have ended are
    // dropped here. A program without an end counts as ended.
    return ((page?.items ?? []) as LegacyProgram[]).filter((program) => (program.end ?? 0) > now);
  } catch (error) {
    // An empty list is still a value. An error instead would leave the combined stream waiting for
    // this source, and no results at all would appear.
    if (isNoMatchFailure(error)) return [];
    throw error;
  }
}

// A search may be started before anyone listens (see startProgramsStream): its requests are
// marked handled so that a failure nobody takes up is no unhandled rejection.
function fromRequest<T>(request: Promise<T>): Observable<T, unknown> {
  // The catch makes a side branch only; the stream is built on the original promise, so its
  // listener still receives the failure.
  request.catch(() => undefined);
  return Kefir.fromPromise(request);
}

/**
 * Sources that are switched off or need a login give a constant empty list, because results appear
 * only once each source has given a value.
 */
const sources: SearchSourceFactories<LegacyProgram> = {
  guidePrograms: (keyword) => fromRequest(searchGuide(keyword)),
  catchUpItems: (keyword) =>
    fromRequest(fetchCatchUpPage(1, { search: keyword, sort: MOST_PLAYED })).map((page) => page.items),
  channels: () => fromRequest(fetchChannels()),
  recordings: (keyword, user) =>
    user.isLoggedIn
      ? RecordingsService.streamAll({
          catchup: false,
          order: BackendSdk.enums.sortOrder.ASC,
          search: keyword,
          searchFrom: ['program.title', 'program.description'],
        }).flatMapErrors(() => Kefir.constant([]))
      : Kefir.constant([]),
  vodItems: (keyword) =>
    AppConfig.onDemand
      ? fromRequest(
          VodLibraryService.fetchPage(1, { search: keyword, sort: MOST_PLAYED, perPage: VOD_PAGE_SIZE }),
        ).map((page) => page.items)
      : Kefir.constant([]),
  vodGenres: () => (AppConfig.onDemand ? fromRequest(VodLibraryService.fetchGenres()) : Kefir.constant([])),
  selectedList: () => FavChannelListService.selectedListStream,
};

const rules: SearchRules<LegacyProgram> = {
  convertProgram: (program) => ({
    schedule: mapLegacyProgramToSchedule(program) as Schedule,
    programDetails: mapLegacyProgramToProgramDetails(program),
  }),
  isChannelStreamable,
};

/**
 * The clock is passed as a function so that each rebuild of the results judges "on air" at its own
 * moment.
 */
const createSearch = (keyword: string, user: User) =>
  createProgramsStream(keyword, user, sources, rules, () => BackendSdk.time.get());

/** A search started ahead is handed over only this soon after it was started. */
const HANDOVER_MS = 2000;

let startedAhead: {
  keyword: string;
  user: User;
  startedAt: number;
  stream: Observable<SearchResults, unknown>;
} | null = null;

/**
 * Sends a search's requests now, for the screen that will show it: they then run while that
 * screen draws instead of after. The next getProgramsStream for the same keyword and user takes it.
 */
export function startProgramsStream(keyword: string, user: User): void {
  startedAhead = keyword
    ? { keyword, user, startedAt: Date.now(), stream: createSearch(keyword, user) }
    : null;
}

export function getProgramsStream(keyword: string, user: User): Observable<SearchResults, unknown> {
  const ahead = startedAhead;
  // Emptied before the checks, so even a call for another keyword uses up the waiting search and
  // no stream is handed out twice.
  startedAhead = null;
  const isFresh = ahead && Date.now() - ahead.startedAt < HANDOVER_MS;
  // The user is compared by reference: an equal copy starts a new search.
  if (isFresh && ahead.keyword === keyword && ahead.user === user) return ahead.stream;
  return createSearch(keyword, user);
}
