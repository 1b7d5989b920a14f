/*
 * Holds the channel line-up together with two independent ways of narrowing it: by selected
 * channel ids, and by excluded values of the configured property groups. The line-up, the ids and
 * the exclusions are held state, and the filtered lists and flags are derived by combining them,
 * so a change to one updates what depends on it. A fetch runs only while the channels are
 * followed; otherwise its options wait. Its answer passes through `receiveChannels`, which selects
 * the whole line-up the first time and leaves the selection alone afterwards.
 */
import Kefir, { type Observable, type Property } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { BackendSdk } from '@/platform/sdk';
import { fetchChannels as fetchLineUp } from '@/services/channels';
import type { Channel } from '@/types';
import { createStateProperty } from '@/utils/heldValues';

export interface ChannelGroup {
  value: string;
  label: string;
}

export interface ChannelsWithFiltered {
  all: Channel[];
  filtered: Channel[];
}

export interface ChannelFilterStore {
  channels: Property<Channel[], never>;
  fetchChannels(options?: { shouldClearCache?: boolean }): void;
  filteredChannelIds: Property<string[], never>;
  setFilteredChannelIds(ids: readonly string[]): void;
  filteredChannels: Property<Channel[], never>;
  isChannelFilterApplied: Property<boolean, never>;
  allFilterValues: Record<string, Property<unknown[], never>>;
  excludedFilterValues: Record<string, Property<unknown[], never>>;
  setExcludedFilterValues(key: string, values: readonly unknown[]): void;
  filteredChannelsByGroup: Property<Channel[], never>;
  createChannelsStream(options?: {
    shouldCheckAdultChannelsVisibility?: boolean;
  }): Observable<ChannelsWithFiltered, never>;
}

type FetchLineUp = (options: { shouldClearCache?: boolean }) => Promise<Channel[]>;

/**
 * Two kinds of absence stay distinct: no properties object gives '', an object without the key
 * gives undefined. Excluding one does not exclude the other.
 */
export function groupValueOf(channel: Channel, key: string): unknown {
  const properties = (channel as { customProperties?: Record<string, unknown> | null }).customProperties;
  return properties ? properties[key] : '';
}

/**
 * Sorts a copy, since `sort` works in place. ['c', 'a'] and ['a', 'c'] both become 'a,c', so
 * comparing the texts ignores order.
 */
function sortedJoinedIds(ids: readonly string[]): string {
  return [...ids].map(String).sort().join(',');
}

export function createChannelFilterStore(
  groups: readonly ChannelGroup[] = AppConfig.channelGroupFilters,
  fetch: FetchLineUp = fetchLineUp,
): ChannelFilterStore {
  // Holds one waiting request at most: a later call replaces the earlier one, including its choice
  // about the cache.
  let pendingFetch: { shouldClearCache: boolean } | undefined;
  let isFollowed = false;

  // Called both when a fetch is asked for and when following starts; whichever comes second finds
  // both conditions met.
  const runFetch = () => {
    if (!pendingFetch || !isFollowed) return;
    const options = pendingFetch;
    // Cleared before the call, so that a new follower does not repeat a request already sent, even
    // one that fails.
    pendingFetch = undefined;
    // A rejection ends here: followers get no error and keep the line-up they had.
    fetch(options).then(receiveChannels, () => undefined);
  };

  // A fetch asked while nobody follows the channels waits for the next follower.
  const channelsState = createStateProperty<Channel[]>(undefined, () => {
    isFollowed = true;
    runFetch();
    return () => {
      isFollowed = false;
    };
  });
  const channels = channelsState.property;

  // Has no value until the first line-up, and that absence is the test for "first". An empty
  // line-up sets [] and so counts as received.
  const idsState = createStateProperty<string[]>();
  let idsBeforeChannels: string[] | undefined;

  function receiveChannels(list: Channel[]): void {
    if (idsState.get() === undefined) {
      idsState.set(list.map((channel) => channel.id));
      if (idsBeforeChannels) idsState.set(idsBeforeChannels);
      idsBeforeChannels = undefined;
    }
    // Set after the ids, so an early selection is already in place when the combined streams first
    // get channels, and the full line-up does not show through for a moment.
    channelsState.set(list);
  }

  const filteredChannelIds = idsState.property;
  // Gives nothing until both sides have a value, so the properties derived from it stay silent
  // before the first line-up.
  const channelsAndIds = Kefir.combine([channels, filteredChannelIds]) as Observable<
    [Channel[], string[]],
    never
  >;
  const filteredChannels = channelsAndIds
    .map(([all, ids]) => {
      // The result keeps line-up order, not the order of selection, and ids without a channel
      // simply match nothing.
      const selected = new Set(ids);
      return all.filter((channel) => selected.has(channel.id));
    })
    .toProperty();
  const isChannelFilterApplied = channelsAndIds
    .map(([all, ids]) => sortedJoinedIds(all.map((channel) => channel.id)) !== sortedJoinedIds(ids))
    .toProperty();

  const allFilterValues: Record<string, Property<unknown[], never>> = {};
  const excludedStates: Record<string, ReturnType<typeof createStateProperty<unknown[]>>> = {};
  const excludedFilterValues: Record<string, Property<unknown[], never>> = {};
  for (const { value: key } of groups) {
    allFilterValues[key] = channels
      .map((list) => [...new Set(list.map((channel) => groupValueOf(channel, key)))])
      .toProperty();
    // Starts as an empty list rather than without a value, because the combination below would
    // otherwise wait until every group had been set.
    excludedStates[key] = createStateProperty<unknown[]>({ value: [] });
    excludedFilterValues[key] = excludedStates[key].property;
  }

  const filteredChannelsByGroup = Kefir.combine<unknown, never, Channel[]>(
    [channels, ...groups.map(({ value: key }) => excludedFilterValues[key])],
    (lineUp, ...excludedLists) => {
      const list = lineUp as Channel[];
      const excludedPerGroup = excludedLists as unknown[][];
      // Each group filters what the previous ones kept, so a channel must pass all of them.
      // Without groups the line-up comes back unchanged.
      return groups.reduce((kept, { value: key }, i) => {
        const excluded = excludedPerGroup[i];
        return excluded.length
          ? kept.filter((channel) => !excluded.includes(groupValueOf(channel, key)))
          : kept;
      }, list);
    },
  ).toProperty();

  // These followers are not removed, so with groups configured the channels stay followed and a
  // requested fetch runs at once.
  if (groups.length > 0) {
    filteredChannelsByGroup.onValue(() => undefined);
    for (const { value: key } of groups) allFilterValues[key].onValue(() => undefined);
  }

  return {
    channels,
    fetchChannels({ shouldClearCache = false } = {}) {
      pendingFetch = { shouldClearCache };
      runFetch();
    },
    filteredChannelIds,
    setFilteredChannelIds(ids) {
      // Before the first line-up the choice is parked, as setting it now would make that line-up
      // look like a later one. The copy keeps the caller's later edits out.
      if (idsState.get() === undefined) idsBeforeChannels = [...ids];
      else idsState.set([...ids]);
    },
    filteredChannels,
    isChannelFilterApplied,
    allFilterValues,
    excludedFilterValues,
    setExcludedFilterValues(key, values) {
      // A key that is not a configured group is ignored.
      excludedStates[key]?.set([...values]);
    },
    filteredChannelsByGroup,
    createChannelsStream({ shouldCheckAdultChannelsVisibility } = {}) {
      if (shouldCheckAdultChannelsVisibility) {
        BackendSdk.log.warn('shouldCheckAdultChannelsVisibility is not yet supported');
      }
      return (Kefir.combine([channels, filteredChannels]) as Observable<[Channel[], Channel[]], never>)
        .map(([all, filtered]) => ({ all, filtered }))
        .toProperty();
    },
  };
}
