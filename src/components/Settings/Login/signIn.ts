import type { TranslationKey } from '@/locale';
import { BackendSdk, type SdkError, SdkErrorCodes } from '@/platform/sdk';
import { sleep } from '@/utils/AppUtils';

/** A successful attempt takes at least this long, so the button's spinner never just flickers. */
export const LOGIN_MIN_DURATION_MS = 1000;

/** Android's radio often drops the first requests after waking; iOS reports a lost network at once. */
export function getLoginAttemptLimit(os: string): number {
  return os === 'ios' ? 1 : 6;
}

/** A failed sign-in: the last attempt's error, or an empty record when the failure carried none. */
export type LoginError = Partial<Pick<SdkError, 'code' | 'message' | 'body'>>;

export function getLoginErrorMessage(code: string | undefined): TranslationKey {
  switch (code) {
    case SdkErrorCodes.INVALID_NETWORK:
      return 'No internet connection.';
    case SdkErrorCodes.INVALID_USERNAME:
    case SdkErrorCodes.INVALID_PASSWORD:
      return 'Invalid email address or password.';
    default:
      return 'An error has occured. Please try again later.';
  }
}

/** One attempt: the SDK's login and the minimum duration together; a refusal ends it at once. */
export async function doLogin(email: string, password: string): Promise<void> {
  await Promise.all([BackendSdk.user.login(email, password), sleep(LOGIN_MIN_DURATION_MS)]);
}

/** Signs in, repeating at once only on network errors, up to the attempt limit. */
export async function loginWithRetries(
  email: string,
  password: string,
  attemptLimit: number,
): Promise<{ error?: LoginError }> {
  let failureCount = 0;
  for (;;) {
    let lastError: LoginError;
    try {
      await doLogin(email, password);
      BackendSdk.log.info(`Login succeed with ${failureCount + 1} trial.`);
      return {};
    } catch (error) {
      failureCount += 1;
      lastError = (error ?? {}) as LoginError;
      BackendSdk.log.warn(`Login failed, code: ${lastError.code}, failure count: ${failureCount}`);
    }
    if (failureCount >= attemptLimit || lastError.code !== SdkErrorCodes.INVALID_NETWORK) {
      return { error: lastError };
    }
  }
}
