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

export interface TargetModes {
  getPreferredStreamModes(target?: StreamTarget): readonly StreamMode[];
  getSupportedEncryptionMode(target?: StreamTarget): EncryptionMode;
}

// A cast receiver plays what Google Cast receivers play, whichever device sends to it.
export function createTargetModes(modes: readonly StreamMode[], encryption: EncryptionMode): TargetModes {
  return {
    getPreferredStreamModes: ({ isChromecast = false } = {}) => (isChromecast ? CAST_STREAM_MODES : modes),
    getSupportedEncryptionMode: ({ isChromecast = false } = {}) =>
      isChromecast ? CAST_ENCRYPTION_MODE : encryption,
  };
}
