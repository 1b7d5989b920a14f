import Kefir, { type Observable } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { CatchUpService } from '@/services/catchUp';
import { fetchChannels, isChannelStreamable } from '@/services/channels';
import { FavChannelListService } from '@/services/favChannelLists';
import { mapLegacyProgramToProgramDetails, mapLegacyProgramToSchedule } from '@/services/schedules';
import { VodLibraryService } from '@/services/vodLibrary';
import type { User } from '@/types';

import { buildSearchResults, type SearchResults, type SearchSources } from './buildSearchResults';

const HOUR = 3600;
const GUIDE_PAGE_SIZE = 1000;
const VOD_PAGE_SIZE = 1000;
const MOST_PLAYED = 'catcup_play_count_desc';

type LegacyProgram = Parameters<typeof mapLegacyProgramToSchedule>[0] & { end?: number };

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

function guidePrograms(keyword: string): Observable<LegacyProgram[], unknown> {
  const now = BackendSdk.time.get();
  const search = BackendSdk.programs
    .fetchPage(1, {
      sortBy: 'start',
      order: BackendSdk.enums.sortOrder.ASC,
      searchFrom: ['title', 'description'],
      search: keyword,
      ...guideSearchWindow(now, AppConfig.forwardEpg),
      perPage: GUIDE_PAGE_SIZE,
    })
    .then(
      (page) => ((page?.items ?? []) as LegacyProgram[]).filter((program) => (program.end ?? 0) > now),
      (error) => {
        if (isNoMatchFailure(error)) return [];
        throw error;
      },
    );
  return Kefir.fromPromise(search);
}

function recordings(
  keyword: string,
  user: User,
): Observable<SearchSources<LegacyProgram>['recordings'], unknown> {
  if (!user.isLoggedIn) return Kefir.constant([]);
  return RecordingsService.streamAll({
    catchup: false,
    order: BackendSdk.enums.sortOrder.ASC,
    search: keyword,
    searchFrom: ['program.title', 'program.description'],
  }).flatMapErrors(() => Kefir.constant([]));
}

function convertProgram(program: LegacyProgram) {
  return {
    schedule: mapLegacyProgramToSchedule(program) as NonNullable<
      ReturnType<typeof mapLegacyProgramToSchedule>
    >,
    programDetails: mapLegacyProgramToProgramDetails(program),
  };
}

export function getProgramsStream(keyword: string, user: User): Observable<SearchResults, unknown> {
  const onDemand = AppConfig.onDemand;
  const sources = [
    guidePrograms(keyword),
    Kefir.fromPromise(CatchUpService.fetchPage(1, { search: keyword, sort: MOST_PLAYED })).map(
      (page) => page.items,
    ),
    Kefir.fromPromise(fetchChannels()),
    recordings(keyword, user),
    onDemand
      ? Kefir.fromPromise(
          VodLibraryService.fetchPage(1, { search: keyword, sort: MOST_PLAYED, perPage: VOD_PAGE_SIZE }),
        ).map((page) => page.items)
      : Kefir.constant([]),
    onDemand ? Kefir.fromPromise(VodLibraryService.fetchGenres()) : Kefir.constant([]),
    FavChannelListService.selectedListStream,
  ] as const;

  return Kefir.combine(sources as unknown as Observable<unknown, unknown>[], (...values: unknown[]) => {
    const [guide, catchUpItems, channels, recordingList, vodItems, vodGenres, selectedList] = values;
    return buildSearchResults(
      {
        guidePrograms: guide,
        catchUpItems,
        channels,
        recordings: recordingList,
        vodItems,
        vodGenres,
        selectedList,
      } as SearchSources<LegacyProgram>,
      { convertProgram, isChannelStreamable },
      BackendSdk.time.get(),
    );
  });
}
