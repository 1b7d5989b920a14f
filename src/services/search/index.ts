/*
 * Bundles the search's two stream functions into one object for callers.
 */
import { getProgramsStream, startProgramsStream } from './SearchResultsService';

export type { SearchResultItem, SearchResults, VodSearchHit } from './buildSearchResults';

export const SearchResultsService = { getProgramsStream, startProgramsStream };
