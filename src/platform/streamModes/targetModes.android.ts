import {
  CAST_ENCRYPTION_MODE,
  CAST_STREAM_MODES,
  EncryptionMode,
  StreamMode,
  type StreamTarget,
} from './modes';

// Android's player takes DASH with Widevine first and falls back to HLS.
export function getPreferredStreamModes({ isChromecast = false }: StreamTarget = {}): readonly StreamMode[] {
  return isChromecast ? CAST_STREAM_MODES : [StreamMode.DASH, StreamMode.HLS];
}

export function getSupportedEncryptionMode({ isChromecast = false }: StreamTarget = {}): EncryptionMode {
  return isChromecast ? CAST_ENCRYPTION_MODE : EncryptionMode.WIDEVINE;
}
