import {
  CAST_ENCRYPTION_MODE,
  CAST_STREAM_MODES,
  EncryptionMode,
  StreamMode,
  type StreamTarget,
} from './modes';

// The browser build plays HLS through hls.js and has no DASH player; DRM goes through the
// browser's Widevine module where it has one.
export function getPreferredStreamModes({ isChromecast = false }: StreamTarget = {}): readonly StreamMode[] {
  return isChromecast ? CAST_STREAM_MODES : [StreamMode.HLS];
}

export function getSupportedEncryptionMode({ isChromecast = false }: StreamTarget = {}): EncryptionMode {
  return isChromecast ? CAST_ENCRYPTION_MODE : EncryptionMode.WIDEVINE;
}
