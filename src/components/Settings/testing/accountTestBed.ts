import { Alert } from 'react-native';

import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';

export interface AccountTestBed {
  readonly sdk: FakeSdk;
  readonly alertSpy: jest.SpyInstance;
  /** Title and message of every alert shown, in order. */
  alerts(): unknown[][];
}

/** A fresh SDK test double and a silenced alert for each test, with fake timers unless told otherwise. */
export function setUpAccountTest({ fakeTimers = true } = {}): AccountTestBed {
  let sdk: FakeSdk;
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    sdk = installFakeSdk();
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alertSpy.mockRestore();
    uninstallFakeSdk();
    if (fakeTimers) jest.useRealTimers();
  });
  return {
    get sdk() {
      return sdk;
    },
    get alertSpy() {
      return alertSpy;
    },
    alerts: () => alertSpy.mock.calls.map(([title, message]) => [title, message]),
  };
}
