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
    return ((page?.items ?? []) as LegacyProgram[]).filter((program) => (program.end ?? 0) > now);
  } catch (error) {
    if (isNoMatchFailure(error)) return [];
    throw error;
  }
}

const sources: SearchSourceFactories<LegacyProgram> = {
  guidePrograms: (keyword) => Kefir.fromPromise(searchGuide(keyword)),
  catchUpItems: (keyword) =>
    Kefir.fromPromise(fetchCatchUpPage(1, { search: keyword, sort: MOST_PLAYED })).map((page) => page.items),
  channels: () => Kefir.fromPromise(fetchChannels()),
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
      ? Kefir.fromPromise(
          VodLibraryService.fetchPage(1, { search: keyword, sort: MOST_PLAYED, perPage: VOD_PAGE_SIZE }),
        ).map((page) => page.items)
      : Kefir.constant([]),
  vodGenres: () =>
    AppConfig.onDemand ? Kefir.fromPromise(VodLibraryService.fetchGenres()) : Kefir.constant([]),
  selectedList: () => FavChannelListService.selectedListStream,
};

const rules: SearchRules<LegacyProgram> = {
  convertProgram: (program) => ({
    schedule: mapLegacyProgramToSchedule(program) as Schedule,
    programDetails: mapLegacyProgramToProgramDetails(program),
  }),
  isChannelStreamable,
};

export function getProgramsStream(keyword: string, user: User): Observable<SearchResults, unknown> {
  return createProgramsStream(keyword, user, sources, rules, () => BackendSdk.time.get());
}
