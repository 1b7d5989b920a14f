/*
 * Tests the session-lost signal on a fake SDK and a fake clock: when the stream registers its
 * handlers, how the throttle joins losses, and what withSessionLostHandling does with errors. A
 * loss reaches the stream either through the SDK filter, which registeredFilter looks up, or
 * through the action that userSessionLostHandler raises.
 */
import { SdkError, SdkErrorCodes, SdkFilters } from '@/platform/sdk';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';

import {
  ACTION_USER_SESSION_LOST,
  userSessionLostHandler,
  userSessionLostStream,
  withSessionLostHandling,
} from './sessionLost';

let sdk: FakeSdk;
// The throttle remembers its last value across tests: each test starts well after the one before.
let clock = Date.UTC(2026, 0, 15);

beforeEach(() => {
  // A minute exceeds both the 500 ms throttle and the 1.7 seconds that the longest case advances,
  // so a test's first loss is not swallowed by the previous test.
  clock += 60_000;
  jest.useFakeTimers({ now: clock });
  sdk = installFakeSdk();
  // The spies must be in place before a test follows the stream, since the handlers are registered
  // at that moment.
  jest.spyOn(sdk, 'addFilter');
  jest.spyOn(sdk, 'removeFilter');
});

afterEach(() => {
  uninstallFakeSdk();
  jest.useRealTimers();
});

// The function the SDK would run when a signed-in request is refused.
function registeredFilter(): (error: SdkError) => Promise<unknown> {
  const calls = (sdk.addFilter as jest.Mock).mock.calls.filter(
    ([name]) => name === SdkFilters.HTTP_USER_SESSION_LOST_HANDLER,
  );
  // Each recorded call is [name, handler]; the latest registration is the one in force.
  return calls[calls.length - 1][1];
}

describe('userSessionLostStream', () => {
  it('registers its handler on the action bus and as the SDK filter only while followed', () => {
    const seen = jest.fn();
    // Nobody follows the stream yet, so this loss is neither delivered nor kept for later, as the
    // last expectation on seen confirms.
    sdk.applyActions(ACTION_USER_SESSION_LOST);
    expect(sdk.addFilter).not.toHaveBeenCalled();

    userSessionLostStream.onValue(seen);
    expect(sdk.addFilter).toHaveBeenCalledWith(
      SdkFilters.HTTP_USER_SESSION_LOST_HANDLER,
      expect.any(Function),
    );
    const handler = registeredFilter();

    userSessionLostStream.offValue(seen);
    // Removal gets the very function that was registered, not an equal one.
    expect(sdk.removeFilter).toHaveBeenCalledWith(SdkFilters.HTTP_USER_SESSION_LOST_HANDLER, handler);
    sdk.applyActions(ACTION_USER_SESSION_LOST);
    expect(seen).not.toHaveBeenCalled();
  });

  it('signals a loss reported by the SDK filter and answers with a failed result', async () => {
    const seen = jest.fn();
    userSessionLostStream.onValue(seen);
    await expect(registeredFilter()(new SdkError(SdkErrorCodes.LOGIN_REQUIRED))).rejects.toBeUndefined();
    expect(seen).toHaveBeenCalledTimes(1);
    userSessionLostStream.offValue(seen);
  });

  // The throttle passes a loss once 500 ms have gone by since the last one it passed, and drops
  // the others. In the last row 0 passes, 300 is dropped and 700 passes: a dropped loss does not
  // restart the wait.
  it.each([
    ['two losses 100 ms apart give one value', [0, 100], 1],
    ['two losses 600 ms apart give two', [0, 600], 2],
    ['a burst within 500 ms of the first gives one', [0, 200, 450, 499], 1],
    ['a loss 500 ms or more after the last passed one passes', [0, 300, 700], 2],
  ])('%s', (_case, offsets, expected) => {
    const seen = jest.fn();
    userSessionLostStream.onValue(seen);
    let elapsed = 0;
    for (const offset of offsets) {
      // Offsets count from the start, so the clock moves by the difference: 0, 200, 450, 499 gives
      // steps of 0, 200, 250 and 49 ms.
      jest.advanceTimersByTime(offset - elapsed);
      elapsed = offset;
      void userSessionLostHandler().catch(() => undefined);
    }
    // Leaves time for a delayed value, which would raise the count if the throttle sent dropped
    // losses later.
    jest.advanceTimersByTime(1000);
    expect(seen).toHaveBeenCalledTimes(expected);
    userSessionLostStream.offValue(seen);
  });
});

describe('userSessionLostHandler', () => {
  it('raises the action without arguments and fails without a reason', async () => {
    await expect(userSessionLostHandler()).rejects.toBeUndefined();
    expect(sdk.calls('applyActions')).toEqual([[ACTION_USER_SESSION_LOST]]);
  });
});

describe('withSessionLostHandling', () => {
  it('passes a success through with the same arguments', async () => {
    const call = jest.fn(async (a: number, b: string) => `${a}${b}`);
    await expect(withSessionLostHandling(call)(1, 'x')).resolves.toBe('1x');
    expect(call).toHaveBeenCalledWith(1, 'x');
    expect(sdk.calls('applyActions')).toEqual([]);
  });

  it('signals a lost login first, then fails with the call’s own error, without a retry', async () => {
    const refused = new SdkError(SdkErrorCodes.LOGIN_REQUIRED, 'refused');
    const order: string[] = [];
    sdk.addAction(ACTION_USER_SESSION_LOST, () => order.push('signalled'));
    const call = jest.fn(async () => {
      order.push('called');
      throw refused;
    });
    // toBe compares identity: the caller gets the same error object, not a wrapped copy.
    await expect(withSessionLostHandling(call)()).rejects.toBe(refused);
    expect(call).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['called', 'signalled']);
  });

  it('passes any other failure through unchanged and signals nothing', async () => {
    const missing = new SdkError(SdkErrorCodes.NOT_FOUND);
    await expect(withSessionLostHandling(async () => Promise.reject(missing))()).rejects.toBe(missing);
    expect(sdk.calls('applyActions')).toEqual([]);
  });
});
