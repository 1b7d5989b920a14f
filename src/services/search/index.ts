import { getProgramsStream } from './SearchResultsService';

export type { SearchResultItem, SearchResults, VodSearchHit } from './buildSearchResults';

export const SearchResultsService = { getProgramsStream };
