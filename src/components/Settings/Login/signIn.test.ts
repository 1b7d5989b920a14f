/*
 * Checks the retries, the timing and the error texts of the sign-in code. The fake SDK supplies
 * scripted failures and records calls and log lines, while fake timers let the tests skip the
 * waiting time or step through it. loginWithRetries resolves even when the login fails and carries
 * the failure in error, so the tests look at that field instead of catching.
 */
import { SdkError, SdkErrorCodes } from '@/platform/sdk';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { sleep } from '@/utils/AppUtils';
import { getLoginAttemptLimit, getLoginErrorMessage, loginWithRetries } from './signIn';

let sdk: FakeSdk;
beforeEach(() => {
  jest.useFakeTimers();
  sdk = installFakeSdk();
});
afterEach(() => {
  uninstallFakeSdk();
  jest.useRealTimers();
});

const { INVALID_NETWORK, INVALID_PASSWORD, INVALID_USERNAME } = SdkErrorCodes;
const logLines = (level: 'info' | 'warn') =>
  sdk.logs.filter((line) => line.level === level).map((line) => line.values.join(' '));

/**
 * Timers run before the promise is awaited; awaiting first would hang on a pending timer, as
 * nothing would move the fake clock.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  await jest.runAllTimersAsync();
  return promise;
}

describe('loginWithRetries', () => {
  it.each([
    {
      name: 'iOS without network: one attempt',
      os: 'ios',
      failures: [INVALID_NETWORK],
      attempts: 1,
      code: INVALID_NETWORK,
    },
    {
      name: 'Android without network: six attempts back to back',
      os: 'android',
      failures: Array(6).fill(INVALID_NETWORK),
      attempts: 6,
      code: INVALID_NETWORK,
    },
    {
      name: 'a wrong password is not repeated',
      os: 'android',
      failures: [INVALID_PASSWORD],
      attempts: 1,
      code: INVALID_PASSWORD,
    },
    {
      name: 'a network error, then an unknown address',
      os: 'android',
      failures: [INVALID_NETWORK, INVALID_USERNAME],
      attempts: 2,
      code: INVALID_USERNAME,
    },
    {
      name: 'an unlisted code is not repeated',
      os: 'android',
      failures: ['LIMIT_REACHED'],
      attempts: 1,
      code: 'LIMIT_REACHED',
    },
  ])('$name', async ({ os, failures, attempts, code }) => {
    sdk.signOut();
    // Each listed failure answers one call, in order, and the lasting INVALID_PASSWORD below
    // answers any call beyond them. An unwanted second attempt in the iOS row would thus end in
    // INVALID_PASSWORD, not INVALID_NETWORK.
    for (const failure of failures) sdk.fail('user.login', new SdkError(failure), { times: 1 });
    sdk.fail('user.login', INVALID_PASSWORD);
    const { error } = await settle(loginWithRetries('jane@x.fi', 'pw', getLoginAttemptLimit(os)));
    expect(sdk.calls('user.login')).toHaveLength(attempts);
    expect(error?.code).toBe(code);
    // The logged count starts at 1, so six network errors on Android end with failure count: 6.
    expect(logLines('warn')).toEqual(
      failures
        .slice(0, attempts)
        .map((failed, n) => `Login failed, code: ${failed}, failure count: ${n + 1}`),
    );
  });

  it('on Android a network error followed by a success names attempt 2', async () => {
    // Only the first call fails; the second gets the fake's normal answer and signs the user in.
    sdk.fail('user.login', INVALID_NETWORK, { times: 1 });
    const { error } = await settle(loginWithRetries('jane@x.fi', 'pw', getLoginAttemptLimit('android')));
    expect(error).toBeUndefined();
    expect(logLines('info')).toContain('Login succeed with 2 trial.');
    expect(sdk.user.get()).toEqual({ username: 'jane@x.fi', isLoggedIn: true });
  });

  it('a success takes at least 1 s; a refusal is reported as soon as it comes', async () => {
    // Builds a handler that waits and then runs outcome, so an outcome that throws becomes a late
    // rejection.
    const answerAfter = (ms: number, outcome: () => unknown) => () => sleep(ms).then(outcome);
    sdk.answerOnce(
      'user.login',
      answerAfter(200, () => undefined),
    );
    let done = false;
    void loginWithRetries('a@x.fi', 'pw', 1).then(() => {
      done = true;
    });
    // The answer comes after 200 ms, yet the result is held for the other 800: still pending at
    // 999, done at 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);

    sdk.answerOnce(
      'user.login',
      answerAfter(200, () => {
        throw new SdkError(INVALID_PASSWORD);
      }),
    );
    let failedAt = 0;
    const started = Date.now();
    void loginWithRetries('a@x.fi', 'bad', 1).then(() => {
      failedAt = Date.now() - started;
    });
    // No such hold applies to a refusal, so it settles at 200 ms, the moment the answer comes.
    await jest.advanceTimersByTimeAsync(200);
    expect(failedAt).toBe(200);
  });
});

describe('getLoginErrorMessage', () => {
  // An unknown address and a wrong password share one text, so the message does not tell which of
  // the two was wrong.
  it.each([
    { name: 'network', code: INVALID_NETWORK, message: 'No internet connection.' },
    { name: 'unknown address', code: INVALID_USERNAME, message: 'Invalid email address or password.' },
    { name: 'wrong password', code: INVALID_PASSWORD, message: 'Invalid email address or password.' },
    { name: 'no code', code: undefined, message: 'An error has occured. Please try again later.' },
  ])('$name', ({ code, message }) => {
    expect(getLoginErrorMessage(code)).toBe(message);
  });
});
