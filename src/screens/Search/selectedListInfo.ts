import type { Observable } from 'kefir';

import { isChannelStreamable } from '@/services/channels';
import { FavChannelListService } from '@/services/favChannelLists';
import type { Channel } from '@/types';
import { shallowCompareObjects } from '@/utils/AppUtils';

export interface SearchSelectedList {
  id: string | null;
  name?: string;
  channels: readonly Channel[];
}

/**
 * The selected favourite list as the results line names it: with its name and only the channels
 * that can play; the selection as it comes when the list is not among the user's lists.
 */
export function createSelectedListInfoStream(): Observable<SearchSelectedList, unknown> {
  return FavChannelListService.listsInfoStream
    .combine(FavChannelListService.selectedListStream, (lists, selected): SearchSelectedList => {
      const info = selected.id == null ? undefined : lists.find((list) => list.id === selected.id);
      if (!info) return selected;
      return { id: info.id, name: info.name, channels: selected.channels.filter(isChannelStreamable) };
    })
    .ignoreErrors()
    .skipDuplicates((a, b) => shallowCompareObjects(a, b));
}
