/**
 * The shared test double of the back-end SDK.
 *
 *   let sdk: FakeSdk;
 *   beforeEach(() => { sdk = installFakeSdk(); });
 *   afterEach(() => uninstallFakeSdk());
 *
 * `installFakeSdk` puts a fresh fake behind the app-wide `BackendSdk` (services keep importing
 * `@/platform/sdk` as usual) and returns it; `uninstallFakeSdk` puts back what was there before.
 * A fresh install also replaces a fake left over from an earlier test.
 *
 * Out of the box it behaves like a small, empty back end: a guest user, no channels, a fixed clock,
 * storage with lifetimes, an action bus and filters that work, streams that give their value at
 * once and again after every command of their namespace. Fixtures (`setChannels`, `signIn`...)
 * fill it; `answer`/`answerOnce`/`fail` program single operations ("channels.fetchAll"); `calls`
 * tells what the code under test asked for.
 */
import { installSdkImplementation } from '../index';
import type { BackendSdkApi } from '../types';
import { createFakeSdk, type FakeSdk, type FakeSdkOptions } from './FakeSdk';

export type { FakeChannelList, FakeSdk, FakeSdkOptions, LogLine, RecordedCall } from './FakeSdk';
export { createFakeSdk, FAKE_SDK_START_TIME, GUEST_USER } from './FakeSdk';
export { formattedChannel } from './formattedChannel';

let replaced: { implementation: BackendSdkApi | null } | undefined;

export function installFakeSdk(options?: FakeSdkOptions): FakeSdk {
  const fake = createFakeSdk(options);
  const previous = installSdkImplementation(fake);
  // Only the first install of a run remembers the real implementation to put back.
  if (!replaced) replaced = { implementation: previous };
  return fake;
}

export function uninstallFakeSdk(): void {
  if (!replaced) return;
  installSdkImplementation(replaced.implementation);
  replaced = undefined;
}
