/*
 * Exercises the player and cast service in two forms: the one that has no cast sender, and the
 * app-wide service while a test double is installed behind it. The double drives streams with
 * connect and emit, steers commands with fail and answer, and records the arguments of calls. Each
 * test of the double installs it anew, because it sits behind a shared service and would otherwise
 * leak from one test into the next.
 */
import type { Observable } from 'kefir';
import { PlayerCastService } from './index';
import { createNotConnectedPlayerCast } from './notConnected';
import { type FakePlayerCast, installFakePlayerCast, uninstallFakePlayerCast } from './testing';
import { CAST_CONNECTED, playerStates } from './types';

/**
 * Subscribes and unsubscribes in the same tick, so it collects just what a stream delivers
 * synchronously: the current value of a property, or an empty array when there is none yet, as
 * with positionInfoStream below.
 */
function firstValues<T>(stream: Observable<T, never>): T[] {
  const seen: T[] = [];
  const take = (value: T) => seen.push(value);
  stream.onValue(take);
  stream.offValue(take);
  return seen;
}

describe('the player and cast service without a cast sender', () => {
  const service = createNotConnectedPlayerCast();

  it('reports no receiver: "NotConnected", nothing cast, an idle player', async () => {
    await expect(service.getCastState()).resolves.toBe('NotConnected');
    expect(firstValues(service.castStateStream)).toEqual([{ state: 'NotConnected', device: null }]);
    expect(firstValues(service.castSrcStream)).toEqual([{ type: 'none' }]);
    expect(firstValues(service.playerStateStream)).toEqual(['IDLE']);
    expect(firstValues(service.activeCastTypeStream)).toEqual([null]);
    expect(firstValues(service.positionInfoStream)).toEqual([]);
  });

  it('fails casting with a code, and takes the hand-over flag without complaint', async () => {
    await expect(service.castLiveChannel('1', null, false)).rejects.toMatchObject({ code: 'NOT_CONNECTED' });
    await expect(
      service.castRecording({} as never, {} as never, { startPosition: 3 }, false),
    ).rejects.toMatchObject({ code: 'NOT_CONNECTED' });
    // Seeking resolves where casting rejects, so a caller may seek without first checking for a
    // receiver.
    await expect(service.seek('relative', 10)).resolves.toBeUndefined();
  });
});

describe('the shared test double', () => {
  let cast: FakePlayerCast;
  beforeEach(() => {
    cast = installFakePlayerCast();
  });
  // The last test has already uninstalled the double itself, so uninstalling must tolerate a
  // second call.
  afterEach(() => uninstallFakePlayerCast());

  it('stands behind the app-wide service, streams and commands alike', async () => {
    cast.connect('Kitchen');
    await expect(PlayerCastService.getCastState()).resolves.toBe(CAST_CONNECTED);
    expect(firstValues(PlayerCastService.castStateStream)).toEqual([
      { state: CAST_CONNECTED, device: { name: 'Kitchen' } },
    ]);
    await PlayerCastService.castLiveChannel('7', { restart: true }, false);
    expect(cast.calls('castLiveChannel')).toEqual([['7', { restart: true }, false]]);
  });

  it('gives a late subscriber the latest value and tells whether a stream is followed', () => {
    // Emitted before anyone subscribes; PLAYING must still be the first value seen.
    cast.emit('playerStateStream', playerStates.PLAYING);
    const seen: string[] = [];
    const take = (state: string) => seen.push(state);
    PlayerCastService.playerStateStream.onValue(take);
    expect(cast.isFollowed('playerStateStream')).toBe(true);
    cast.emit('playerStateStream', playerStates.PAUSED);
    PlayerCastService.playerStateStream.offValue(take);
    expect(seen).toEqual(['PLAYING', 'PAUSED']);
    expect(cast.isFollowed('playerStateStream')).toBe(false);
  });

  it('fails and answers commands as told', async () => {
    cast.fail('castVod', 'EXPIRED');
    await expect(PlayerCastService.castVod({} as never, {} as never)).rejects.toMatchObject({
      code: 'EXPIRED',
    });
    cast.answer('getCastState', () => Promise.resolve('Connecting'));
    await expect(PlayerCastService.getCastState()).resolves.toBe('Connecting');
  });

  it('puts the sender-less service back when uninstalled', async () => {
    cast.connect();
    uninstallFakePlayerCast();
    await expect(PlayerCastService.getCastState()).resolves.toBe('NotConnected');
  });
});
