import { createTargetModes, EncryptionMode, StreamMode } from './modes';

// The browser build plays HLS through hls.js and has no DASH player; DRM goes through the
// browser's Widevine module where it has one.
export const { getPreferredStreamModes, getSupportedEncryptionMode } = createTargetModes(
  [StreamMode.HLS],
  EncryptionMode.WIDEVINE,
);
