/*
 * Divides one set of search results into a list per search type, and answers from those lists what
 * to draw, how many there are and whether the library needs a button. The split comes first and
 * the other functions just read it, so the clock is consulted at that moment alone: a program
 * filed under future stays there until a new split is made. The lists overlap, so their counts
 * need not add up to that of "all".
 */
import {
  SEARCH_ALL,
  SEARCH_CATCH_UP,
  SEARCH_FAVORITES,
  SEARCH_FUTURE,
  SEARCH_ON_NOW,
  SEARCH_RECORDINGS,
  SEARCH_VOD,
  type SearchType,
} from '@/config/constants';
import type { SearchResultItem, SearchResults, VodSearchHit } from '@/services/search';

export interface SplitSearchResults {
  programsAll: SearchResultItem[];
  programsOnNow: SearchResultItem[];
  programsRecordings: SearchResultItem[];
  programsFuture: SearchResultItem[];
  programsCatchUps: SearchResultItem[];
  programsFavorites: SearchResultItem[];
  vodItems: VodSearchHit[];
}

export const NO_RESULTS: SplitSearchResults = {
  programsAll: [],
  programsOnNow: [],
  programsRecordings: [],
  programsFuture: [],
  programsCatchUps: [],
  programsFavorites: [],
  vodItems: [],
};

/** The library row of "all" shows this many items; more add a button to the whole list. */
export const VOD_ROW_SIZE = 10;

/**
 * The filters keep the incoming order and share the item objects; programsAll and vodItems are
 * handed on as the same arrays, so a change made to them in place would show in the source too.
 */
export function splitSearchResults(
  { programsAll, vodItems }: SearchResults,
  now: () => number,
): SplitSearchResults {
  return {
    programsAll,
    programsOnNow: programsAll.filter(({ schedule }) => {
      // Start is included and end is not, so of two programs that meet at 10,000 just the later
      // one is on at 10,000.
      const at = now();
      return schedule.start <= at && at < schedule.end;
    }),
    programsRecordings: programsAll.filter((hit) => !!hit.recording),
    programsFuture: programsAll.filter(({ schedule }) => schedule.start > now()),
    programsCatchUps: programsAll.filter((hit) => !!hit.catchUp && !hit.recording),
    programsFavorites: programsAll.filter((hit) => !!hit.recording?.isFavorite),
    vodItems,
  };
}

/**
 * The library type is left out because getProgramsToRender answers it before the lookup. The
 * Record type makes a new search type fail to compile until it is given a list.
 */
const LIST_OF_TYPE: Record<Exclude<SearchType, typeof SEARCH_VOD>, keyof SplitSearchResults> = {
  [SEARCH_ALL]: 'programsAll',
  [SEARCH_ON_NOW]: 'programsOnNow',
  [SEARCH_RECORDINGS]: 'programsRecordings',
  [SEARCH_FUTURE]: 'programsFuture',
  [SEARCH_CATCH_UP]: 'programsCatchUps',
  [SEARCH_FAVORITES]: 'programsFavorites',
};

export function getProgramsToRender(
  results: SplitSearchResults,
  searchType: string,
): readonly (SearchResultItem | VodSearchHit)[] {
  if (searchType === SEARCH_VOD) return results.vodItems;
  // The cast lets any string through to the lookup; one without an entry, such as "trending",
  // falls back to the full list.
  const list = LIST_OF_TYPE[searchType as keyof typeof LIST_OF_TYPE] ?? 'programsAll';
  return results[list];
}

export function getSearchCount(results: SplitSearchResults): Record<SearchType, number> {
  return {
    [SEARCH_ALL]: results.programsAll.length,
    [SEARCH_ON_NOW]: results.programsOnNow.length,
    [SEARCH_RECORDINGS]: results.programsRecordings.length,
    [SEARCH_FUTURE]: results.programsFuture.length,
    [SEARCH_CATCH_UP]: results.programsCatchUps.length,
    [SEARCH_FAVORITES]: results.programsFavorites.length,
    [SEARCH_VOD]: results.vodItems.length,
  };
}

export function getVodRowItemsToRender(results: SplitSearchResults, searchType: string): VodSearchHit[] {
  return searchType === SEARCH_ALL ? results.vodItems.slice(0, VOD_ROW_SIZE) : [];
}

/**
 * Strictly greater: 10 items fit in the row and need no button, 11 do.
 */
export const hasShowAllVodButton = (results: SplitSearchResults) => results.vodItems.length > VOD_ROW_SIZE;
