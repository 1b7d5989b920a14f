import type { Thumbnail } from '@/types/media';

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

/** The back end's channel record, before the FORMAT_CHANNEL filter. */
export interface ChannelRecord {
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
}

/** The older channel record, whose seek flags sit beside its other fields. */
export interface LegacyChannelRecord extends ChannelRecord {
  fastForwardStartOver?: boolean;
  fastForwardPvr?: boolean;
  fastForwardCatchUp?: boolean;
}
