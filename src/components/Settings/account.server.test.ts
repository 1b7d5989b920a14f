/*
 * Runs the app's real login, registration and password reset calls against a demo server instead
 * of a test double. Each test gets its own connection, starting signed out, and closes it
 * afterwards. The checks look at both ends: the error codes and login state on the app's side, and
 * the reset requests the server recorded.
 */
import { AppConfig } from '@/config/AppConfig';
import { SdkErrorCodes } from '@/platform/sdk';
import { connectAppToDemo, type DemoConnection } from '@/platform/sdk/http/testing';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/testing/harness';
import { sendPasswordResetRequest } from './ForgotPassword/sendPasswordResetRequest';
import { loginWithRetries } from './Login/signIn';

let demo: DemoConnection;
// Starting without a session matters: the login tests read `isLoggedIn` to tell whether their own
// call signed the user in.
beforeEach(async () => {
  demo = await connectAppToDemo({ signIn: false });
});
afterEach(() => demo.disconnect());

describe('the account calls against the demo back end', () => {
  it.each([
    { name: 'the demo account signs in', email: DEMO_EMAIL, password: DEMO_PASSWORD, code: undefined },
    {
      name: 'a wrong password',
      email: DEMO_EMAIL,
      password: 'not-the-one',
      code: SdkErrorCodes.INVALID_PASSWORD,
    },
    {
      name: 'an unknown address',
      email: 'nobody@example.com',
      password: 'whatever',
      code: SdkErrorCodes.INVALID_USERNAME,
    },
  ])('$name', async ({ email, password, code }) => {
    // The failure comes back as a value in `error`, not as a rejection, so an expected code of
    // `undefined` stands for success.
    const { error } = await loginWithRetries(email, password, 6);
    expect(error?.code).toBe(code);
    expect(demo.sdk.user.get().isLoggedIn).toBe(code === undefined);
  });

  it('a registered account signs in; its address cannot be registered again', async () => {
    const account = { email: 'new.viewer@example.com', password: 'a long passphrase' };
    await demo.sdk.user.register(account);
    // Registering does not sign the user in; that takes the separate login on the next line.
    expect(demo.sdk.user.get().isLoggedIn).toBe(false);
    expect((await loginWithRetries(account.email, account.password, 1)).error).toBeUndefined();
    await expect(demo.sdk.user.register(account)).rejects.toMatchObject({
      code: SdkErrorCodes.EMAIL_NOT_AVAILABLE,
    });
    // "1234567" has seven characters, and the server itself refuses it, without the form's check
    // being involved.
    await expect(
      demo.sdk.user.register({ email: 'short@example.com', password: '1234567' }),
    ).rejects.toMatchObject({
      code: SdkErrorCodes.INVALID_PASSWORD,
    });
  });

  it('a reset request: the known address is taken, an unknown one looks the same, the SDK path tells them apart', async () => {
    const legacy = {
      useLegacyForgotPwApi: true,
      apiDomain: demo.server.url,
      serviceUserName: AppConfig.serviceUserName,
    };
    // On this path both calls must resolve alike, so the caller can't tell whether an address has
    // an account. Only the server's list shows the difference: it holds the known address once and
    // nothing for the other.
    await sendPasswordResetRequest(DEMO_EMAIL, legacy);
    await sendPasswordResetRequest('nobody@example.com', legacy);
    expect(demo.server.context.passwordResets).toEqual([DEMO_EMAIL]);

    // Same settings with the one flag turned; now the unknown address rejects with a code.
    const viaSdk = { ...legacy, useLegacyForgotPwApi: false };
    await sendPasswordResetRequest(DEMO_EMAIL, viaSdk);
    await expect(sendPasswordResetRequest('nobody@example.com', viaSdk)).rejects.toMatchObject({
      code: SdkErrorCodes.INVALID_USERNAME,
    });
  });
});
