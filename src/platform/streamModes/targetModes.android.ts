import { createTargetModes, EncryptionMode, StreamMode } from './modes';

// Android's player takes DASH with Widevine first and falls back to HLS.
export const { getPreferredStreamModes, getSupportedEncryptionMode } = createTargetModes(
  [StreamMode.DASH, StreamMode.HLS],
  EncryptionMode.WIDEVINE,
);
