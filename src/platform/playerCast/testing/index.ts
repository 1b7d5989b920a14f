/**
 * The shared test double of the player and cast service.
 *
 *   let cast: FakePlayerCast;
 *   beforeEach(() => { cast = installFakePlayerCast(); });
 *   afterEach(() => uninstallFakePlayerCast());
 *
 * It starts as a sender without a receiver ("NotConnected", a source of type "none", the player
 * state IDLE, no active cast type). `connect`/`disconnect` and `emit` script the receiver's side;
 * `answer`/`fail` program commands; `calls` tells what the code under test asked for.
 */

import { installPlayerCastImplementation } from '../index';
import type { PlayerCastServiceApi } from '../types';
import { createFakePlayerCast, type FakePlayerCast } from './FakePlayerCast';

export type { FakePlayerCast, FakePlayerCastCall } from './FakePlayerCast';
export { createFakePlayerCast } from './FakePlayerCast';

let replaced: { implementation: PlayerCastServiceApi } | undefined;

export function installFakePlayerCast(): FakePlayerCast {
  const fake = createFakePlayerCast();
  const previous = installPlayerCastImplementation(fake);
  if (!replaced) replaced = { implementation: previous };
  return fake;
}

export function uninstallFakePlayerCast(): void {
  if (!replaced) return;
  installPlayerCastImplementation(replaced.implementation);
  replaced = undefined;
}
