import type { PlayErrorCode } from './PlaybackStateHub';

export interface PlayError extends Error {
  code: PlayErrorCode | string;
}

// A playback failure that the play error alert reads by its code.
export function playError(code: PlayErrorCode | string): PlayError {
  return Object.assign(new Error(code), { code });
}
