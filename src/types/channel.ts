import type { Authorization, ChannelRecord } from '@/platform/sdk/channelRecords';

import type { Thumbnail } from './media';

/** A channel as the channels service gives it to screens: the record with the fields its formatter adds. */
export interface Channel extends ChannelRecord {
  isVisible: boolean;
  startOver: { isEnabled: boolean; isUserAuthorized: boolean };
  recording: { isEnabled: boolean };
}

/** A library genre; it stands in for the channel of an on-demand item. */
export interface VodGenre {
  id: string;
  title: string;
  thumbnailUrl?: string;
  thumbnails?: Thumbnail[];
  forUser?: { ott?: Authorization };
}

export interface FavChannelListInfo {
  id: string;
  name: string;
}

export interface FavChannelList extends FavChannelListInfo {
  /** In the list's order. */
  channels: Channel[];
}

export interface SelectedFavChannelList {
  /** Null for all channels. */
  id: string | null;
  channels: Channel[];
}
