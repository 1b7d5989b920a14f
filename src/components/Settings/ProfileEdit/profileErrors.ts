import type { TranslationKey } from '@/locale';
import { BackendSdk, SdkErrorCodes } from '@/platform/sdk';
import { ProfileFieldKeys } from './profileFields';

export interface ProfileFailure {
  message: TranslationKey;
  keysToClear: string[];
}

const CREDENTIALS: TranslationKey = 'Please ensure the submission of correct credentials and try again.';
const GENERIC: TranslationKey = 'An error has occured. Please try again later.';

/** The message and the fields to clear after a refused change of user name. */
export function usernameChangeFailure(error: unknown): ProfileFailure {
  if (BackendSdk.get(error, 'body.oldPassword[0]') === 'incorrect-current-password-tag') {
    return { message: CREDENTIALS, keysToClear: [ProfileFieldKeys.PASSWORD] };
  }
  if (String(BackendSdk.get(error, 'body.email[0]') ?? '').includes('already exists')) {
    return {
      message: 'An account already exists with this username.',
      keysToClear: [ProfileFieldKeys.CONFIRM_NEW_USERNAME, ProfileFieldKeys.PASSWORD],
    };
  }
  return { message: GENERIC, keysToClear: [] };
}

/** The message and the fields to clear after a refused change of password. */
export function passwordChangeFailure(error: unknown): ProfileFailure {
  if (BackendSdk.get(error, 'code') === SdkErrorCodes.INVALID_PASSWORD) {
    return { message: CREDENTIALS, keysToClear: [ProfileFieldKeys.PASSWORD] };
  }
  return { message: GENERIC, keysToClear: [] };
}
