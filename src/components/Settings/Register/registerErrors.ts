/*
 * Maps an SDK error code to the key of a message, still to be translated by the caller; unknown
 * and undefined codes get the general message.
 */
import type { TranslationKey } from '@/locale';
import { SdkErrorCodes } from '@/platform/sdk';

export function getRegisterErrorMessage(code: string | undefined): TranslationKey {
  switch (code) {
    case SdkErrorCodes.EMAIL_NOT_AVAILABLE:
      return 'Email not available.';
    case SdkErrorCodes.INVALID_EMAIL:
      return 'Invalid email.';
    case SdkErrorCodes.INVALID_PASSWORD:
      return 'Invalid password.';
    default:
      return 'An error occurred registering a new account.';
  }
}
