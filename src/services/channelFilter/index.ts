import { createChannelFilterStore } from './ChannelFilterStore';

export {
  type ChannelFilterStore,
  type ChannelsWithFiltered,
  createChannelFilterStore,
  groupValueOf,
} from './ChannelFilterStore';

// The app's one filter over the line-up, made when the code loads.
export const {
  channels,
  fetchChannels,
  filteredChannelIds,
  setFilteredChannelIds,
  filteredChannels,
  isChannelFilterApplied,
  allFilterValues,
  excludedFilterValues,
  setExcludedFilterValues,
  filteredChannelsByGroup,
  createChannelsStream,
} = createChannelFilterStore();
