import { AppConstants } from '@/config/constants';
import { translate } from '@/locale';
import { isCatchUpChannel, isChannelStreamable } from '@/services/channels';
import type { Channel, FavChannelList } from '@/types';

export const ALL_LISTS_ID = 'all';

export type CountType = 'streamable' | 'catchUp' | 'all';

export interface ListOption {
  id: string;
  label: string;
}

export interface SelectedListLabel {
  id: string;
  name: string;
}

export function countTypeOf(streamableOnly: boolean, catchUpOnly: boolean): CountType {
  if (streamableOnly) return 'streamable';
  return catchUpOnly ? 'catchUp' : 'all';
}

const TESTS: Record<CountType, (channel: Channel) => boolean> = {
  streamable: isChannelStreamable,
  catchUp: isCatchUpChannel,
  all: () => true,
};

/** "All" with the line-up's count, then each list with its own; texts in the current language. */
export function listOptionsOf(
  channels: readonly Channel[],
  lists: readonly FavChannelList[],
  countType: CountType,
): ListOption[] {
  const counts = (of: readonly Channel[]) => of.filter(TESTS[countType]).length;
  return [
    { id: ALL_LISTS_ID, label: `${translate('All')} (${counts(channels)} ${translate('channels')})` },
    ...lists.map((list) => ({ id: list.id, label: `${list.name} (${counts(list.channels)})` })),
  ];
}

/** The button's list: the selected one when it is among the lists shown, else all channels. */
export function selectedListOf(
  lists: readonly FavChannelList[],
  selectedId: string | null,
): SelectedListLabel {
  const list = selectedId === null ? undefined : lists.find((candidate) => candidate.id === selectedId);
  return list ? { id: list.id, name: list.name } : { id: ALL_LISTS_ID, name: translate('All channels') };
}

/** Five lists besides "All": the footer sends the subscriber to manage them instead of making one. */
export function isListLimitReached(options: readonly ListOption[]): boolean {
  return options.length > AppConstants.MAX_FAV_CHANNEL_LIST_NUMBER;
}
