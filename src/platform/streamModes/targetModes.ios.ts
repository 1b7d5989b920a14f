import {
  CAST_ENCRYPTION_MODE,
  CAST_STREAM_MODES,
  EncryptionMode,
  StreamMode,
  type StreamTarget,
} from './modes';

// The iOS player plays HLS only, protected with FairPlay.
export function getPreferredStreamModes({ isChromecast = false }: StreamTarget = {}): readonly StreamMode[] {
  return isChromecast ? CAST_STREAM_MODES : [StreamMode.HLS];
}

export function getSupportedEncryptionMode({ isChromecast = false }: StreamTarget = {}): EncryptionMode {
  return isChromecast ? CAST_ENCRYPTION_MODE : EncryptionMode.FAIRPLAY;
}
