import { AppConfig } from '@/config/AppConfig';
import { BackendSdk, SdkError, SdkErrorCodes } from '@/platform/sdk';
import { pathSegment } from '@/utils/url';

type ResetConfig = Pick<AppConfig, 'useLegacyForgotPwApi' | 'apiDomain' | 'serviceUserName'>;

// Something before and after one "@", with a dot in the part after it, all on one line.
const EMAIL_SHAPE = /^[^@\r\n]+@[^@\r\n]+\.[^@\r\n]+$/;

export function isEmailShaped(value: string): boolean {
  return EMAIL_SHAPE.test(value);
}

async function sendLegacyRequest(email: string, config: ResetConfig): Promise<void> {
  // The address becomes a path segment: anything but an address is refused before it can turn
  // into another path (".", "..").
  if (!isEmailShaped(email)) throw new SdkError(SdkErrorCodes.INVALID_EMAIL, 'Not an e-mail address');
  try {
    await BackendSdk.http.httpGet({
      url: `${config.apiDomain}/api/user/${pathSegment(email)}/password/reset`,
      data: { service: config.serviceUserName },
    });
  } catch (error) {
    // The operator answers 404 for an address it does not know; the subscriber is told the same
    // as for a known one.
    if (BackendSdk.get(error, 'response.status') === 404) return;
    throw new SdkError(SdkErrorCodes.UNKNOWN, 'The password reset request failed', { cause: error });
  }
}

/** Asks the back end to send a password-reset link; fails with an `SdkError`. */
export async function sendPasswordResetRequest(
  email: string,
  config: ResetConfig = AppConfig,
): Promise<void> {
  if (config.useLegacyForgotPwApi) return sendLegacyRequest(email, config);
  return BackendSdk.user.requestPasswordReset(email);
}
