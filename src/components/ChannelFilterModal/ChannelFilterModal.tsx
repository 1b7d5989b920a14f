/*
 * Connects a checklist to the app's channel filter store. Subscriptions copy the store's channels,
 * filtered ids and group values into state, from which the rows are built; a change in the
 * checklist is written straight to the store, and the new ticks return through the subscriptions.
 * In channel mode the store holds the ticked ids, in group mode the values left unticked.
 */
import { useEffect, useState } from 'react';

import { ChecklistModal } from '@/components/ChecklistModal/ChecklistModal';
import { AppConfig } from '@/config/AppConfig';
import { translate } from '@/locale';
import * as ChannelFilterStore from '@/services/channelFilter';
import { useUser } from '@/state/hooks/useUser';
import type { Channel } from '@/types';
import { channelItems, excludedValuesOf, groupItems } from './checklistItems';

export interface ChannelFilterModalProps {
  /** A channel group filter key for group mode; empty or null for channel mode. */
  filter?: string | null;
  onClose: () => void;
}

/** Edits the app's channel filter: the channels in it, or the values of one channel group. */
export function ChannelFilterModal({ filter, onClose }: ChannelFilterModalProps) {
  const user = useUser();
  const [channels, setChannels] = useState<Channel[]>([]);
  const [filteredChannelIds, setFilteredChannelIds] = useState<string[]>([]);
  // This and the next state are keyed by the group filter's key.
  const [excludedFilterValues, setExcludedFilterValues] = useState<Record<string, unknown[]>>({});
  const [allFilterValues, setAllFilterValues] = useState<Record<string, unknown[]>>({});

  // Subscribes once per mount, so the configured group filters are those present at that moment.
  useEffect(() => {
    const subscriptions = [
      ChannelFilterStore.channels.observe(setChannels),
      // Channel mode always shows the filtered ids, whether or not group filters are configured.
      ChannelFilterStore.filteredChannelIds.observe(setFilteredChannelIds),
    ];
    for (const { value: key } of AppConfig.channelGroupFilters) {
      subscriptions.push(
        ChannelFilterStore.allFilterValues[key].observe((values) =>
          setAllFilterValues((previous) => ({ ...previous, [key]: values })),
        ),
        ChannelFilterStore.excludedFilterValues[key].observe((values) =>
          setExcludedFilterValues((previous) => ({ ...previous, [key]: values })),
        ),
      );
    }
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, []);

  const isGroupMode = filter != null && filter !== '';
  // Empty until the key's values have arrived. The same array serves the rows and `onChange`,
  // because the row ids are positions in it.
  const values = isGroupMode ? (allFilterValues[filter] ?? []) : [];
  const items = isGroupMode
    ? groupItems(values, excludedFilterValues[filter])
    : channelItems(channels, filteredChannelIds, user);
  const onChange = (selectedIds: (string | number)[]) => {
    // The checklist hands over the complete selection, not the one row that changed.
    if (isGroupMode)
      ChannelFilterStore.setExcludedFilterValues(filter, excludedValuesOf(values, selectedIds));
    else ChannelFilterStore.setFilteredChannelIds(selectedIds.map(String));
  };

  return (
    <ChecklistModal
      title={isGroupMode ? '' : translate('Filter by Channel')}
      items={items}
      onChange={onChange}
      onClose={onClose}
    />
  );
}
