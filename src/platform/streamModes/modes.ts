// Values of the back end's `streamMode` option and of a protection key's `encryptionMode`.
export const StreamMode = {
  HLS: 'hls',
  DASH: 'dash',
} as const;
export type StreamMode = (typeof StreamMode)[keyof typeof StreamMode];

export const EncryptionMode = {
  WIDEVINE: 'widevine',
  FAIRPLAY: 'fairplay',
  PLAYREADY: 'playready',
} as const;
export type EncryptionMode = (typeof EncryptionMode)[keyof typeof EncryptionMode];

export interface StreamTarget {
  isChromecast?: boolean;
}

// A cast receiver plays DASH with Widevine best and HLS as well, whatever the sender runs on.
export const CAST_STREAM_MODES: readonly StreamMode[] = [StreamMode.DASH, StreamMode.HLS];
export const CAST_ENCRYPTION_MODE: EncryptionMode = EncryptionMode.WIDEVINE;
