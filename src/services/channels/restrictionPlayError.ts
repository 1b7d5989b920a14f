import { BackendSdk } from '@/platform/sdk';
import type { SdkError } from '@/platform/sdk/types';
import { type PlayError, error as PlayErrorCode, playError } from '@/services/playback';

// A stream refused for where the subscriber is: the play error alert names the reason, and no
// other stream mode of the same content would be served either.
export function restrictionPlayError(error: unknown): PlayError | null {
  const code = (error as SdkError | null)?.code;
  if (code === BackendSdk.enums.error.OUT_OF_HOME_RESTRICTION_VIOLATED) {
    return playError(PlayErrorCode.OUT_OF_HOME_ERROR);
  }
  if (code === BackendSdk.enums.error.COUNTRY_NOT_ALLOWED) {
    return playError(PlayErrorCode.COUNTRY_NOT_ALLOWED_ERROR);
  }
  return null;
}
