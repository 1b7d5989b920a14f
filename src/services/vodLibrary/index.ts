import {
  fetchGenreById,
  fetchGenres,
  fetchPage,
  getRandomSingleItems,
  groupsFetchPage,
} from './VodLibraryService';

export { splitTitleParts } from './titleParts';
export type * from './types';
export { mapVodRecording } from './VodLibraryService';

export const VodLibraryService = {
  fetchGenres,
  fetchGenreById,
  groupsFetchPage,
  fetchPage,
  getRandomSingleItems,
};
