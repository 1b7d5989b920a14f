/*
 * Gathers the service's streams and commands into one object, so callers import a single name;
 * sameListsInfo and readStoredSelection are exported by the service module but are not passed on
 * here.
 */
import {
  create,
  fetchListChannels,
  listsInfoStream,
  listsStream,
  refreshLists,
  remove,
  revertSelectedList,
  selectedListIdStream,
  selectedListStream,
  setSelectedList,
  update,
} from './FavChannelListService';

export type { FavChannelList, FavChannelListInfo, SelectedFavChannelList } from '@/types';
export type { SelectedListError } from './FavChannelListService';

export const FavChannelListService = {
  listsInfoStream,
  listsStream,
  selectedListIdStream,
  selectedListStream,
  create,
  update,
  remove,
  fetchListChannels,
  refreshLists,
  setSelectedList,
  revertSelectedList,
};
