import type { Thumbnail } from './media';

export interface Authorization {
  isAuthorized?: boolean;
}

export interface ChannelUserRights {
  recording?: Authorization;
  catchup?: Authorization;
  ott?: Authorization;
  dvb?: Authorization;
  startOver?: Authorization;
}

export interface CatchUpServiceInfo {
  isCommercial?: boolean;
  isBlacklisted?: boolean;
}

export interface FastForwardRights {
  fastForwardStartOver?: boolean;
  isEnabledForStartOver?: boolean;
  fastForwardPvr?: boolean;
  isEnabledForRecording?: boolean;
  fastForwardCatchUp?: boolean;
  isEnabledForCatchup?: boolean;
}

export interface LiveService {
  startOver?: { enabled?: boolean; isUserAuthorized?: boolean };
  services?: unknown[];
}

/** The back end's channel record as the FORMAT_CHANNEL filter leaves it. */
export interface Channel {
  id: string;
  title: string;
  /** Absent on records that are not real channels (library genres). */
  rank?: number;
  number?: number;
  mediaType?: string;
  thumbnails?: Thumbnail[];
  thumbnailUrl?: string;
  liveService?: LiveService;
  ott?: { isEnabled?: boolean; contents?: unknown[] };
  recordingService?: { commercial?: boolean };
  catchup?: { isEnabled?: boolean };
  catchupService?: CatchUpServiceInfo;
  catchUpService?: CatchUpServiceInfo;
  /** The signed-in user's rights; absent for guests. */
  forUser?: ChannelUserRights;
  pltv?: { isEnabled?: boolean };
  pause_live_tv?: boolean;
  fastForward?: FastForwardRights;
  isUserAuthorized?: boolean;
  customProperties?: Record<string, string>;
  // Added by the channel formatter.
  isVisible?: boolean;
  startOver?: { isEnabled: boolean; isUserAuthorized: boolean };
  recording?: { isEnabled: boolean };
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
