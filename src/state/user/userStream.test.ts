/*
 * Checks the start-up signal and the user stream that waits for it. initDone gives the signal that
 * initStream holds; before it, userStream has no value and does not open the SDK's user stream,
 * and afterwards it follows the SDK's current user.
 */
import type { FakeSdk } from '@/platform/sdk/testing';
import type { User } from '@/types';

type UserStreamModule = typeof import('./userStream');
type TestingModule = typeof import('@/platform/sdk/testing');

let sdk: FakeSdk;
let users: UserStreamModule;
let testing: TestingModule;

// A fresh module per test: the start-up signal is given once per run.
beforeEach(() => {
  jest.resetModules();
  // Everything is required after the reset, so that the fake is installed in the same SDK module
  // copy that userStream loads.
  testing = require('@/platform/sdk/testing');
  sdk = testing.installFakeSdk();
  users = require('./userStream');
});

afterEach(() => {
  testing.uninstallFakeSdk();
  jest.restoreAllMocks();
});

describe('userStream', () => {
  it('gives no user before initialisation has finished, then follows the SDK’s user', () => {
    const seen: User[] = [];
    users.userStream.onValue((user) => seen.push(user));
    expect(seen).toEqual([]);
    expect(sdk.calls('user.stream')).toEqual([]);

    users.initDone();
    // The fake SDK has nobody signed in yet, so the first value is its guest.
    expect(seen).toEqual([{ username: 'guest', isLoggedIn: false }]);

    sdk.signIn('ann@example.com');
    expect(seen[seen.length - 1]).toEqual({ username: 'ann@example.com', isLoggedIn: true });
  });

  it('gives a late subscriber the current user at once', () => {
    users.initDone();
    sdk.signIn('ann@example.com');
    const seen = jest.fn();
    users.userStream.onValue(seen);
    expect(seen).toHaveBeenCalledWith({ username: 'ann@example.com', isLoggedIn: true });
  });
});

describe('initStream', () => {
  it('holds its one value for subscribers before and after the signal, and logs it', () => {
    const early = jest.fn();
    users.initStream.onValue(early);
    users.initDone();
    // The repeated signal must change nothing: early still hears one value and one line is logged.
    users.initDone();
    const late = jest.fn();
    users.initStream.onValue(late);

    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
    expect(sdk.logs).toEqual([{ level: 'info', values: ['SDK init'] }]);
  });

  it('keeps a signal given before anyone listened', () => {
    users.initDone();
    const late = jest.fn();
    users.initStream.onValue(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
