import { createTargetModes, EncryptionMode, StreamMode } from './modes';

// The iOS player plays HLS only, protected with FairPlay.
export const { getPreferredStreamModes, getSupportedEncryptionMode } = createTargetModes(
  [StreamMode.HLS],
  EncryptionMode.FAIRPLAY,
);
