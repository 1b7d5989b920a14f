import { translate } from '@/locale';
import type { Channel, FavChannelList } from '@/types';

const TITLES_SHOWN_IN_FULL = 4;
const TITLES_BEFORE_MORE = 3;

/** The line under a list's name: its channel titles, or the first three and how many more. */
export function channelSummary(channels: readonly Pick<Channel, 'title'>[]): string {
  if (channels.length === 0) return translate('No channel');
  const titles = channels.map((channel) => channel.title);
  if (titles.length <= TITLES_SHOWN_IN_FULL) return titles.join(', ');
  return translate(
    '$1 and $2 more',
    titles.slice(0, TITLES_BEFORE_MORE).join(', '),
    titles.length - TITLES_BEFORE_MORE,
  );
}

// Each list as its id, name and channel ids, encoded so that no two different lists give one text
// (plain joining would read "a" + "b1" and "ab" + "1" alike).
function listsKey(lists: readonly FavChannelList[]): string {
  return JSON.stringify(
    lists.map((list) => [list.id, list.name, list.channels.map((channel) => channel.id)]),
  );
}

/** Whether two sequences of lists look the same on the cards: ids, names and channel ids in order. */
export function compareChannelLists(
  first: readonly FavChannelList[],
  second: readonly FavChannelList[],
): boolean {
  return first.length === second.length && listsKey(first) === listsKey(second);
}
