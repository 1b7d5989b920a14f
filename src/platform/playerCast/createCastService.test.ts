/*
 * Runs the cast service against a fake SDK, which supplies channels and stream addresses, and a
 * fake transport, which records commands and plays the receiver. Tests connect the transport, call
 * the service, then check both the recorded commands and the values its streams derive from the
 * receiver's reports. The time line functions are checked separately as plain calculations from a
 * status, a schedule and a time.
 */
import { type FakeSdk, formattedChannel, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import type { Recording, Schedule } from '@/types';

import { currentValueOf } from '@/utils/currentValue';

import { castTimeline, streamPositionAt } from './castTimeline';
import { createCastService } from './createCastService';
import { createFakeCastTransport, type FakeCastTransport } from './testing/FakeCastTransport';
import type { ReceiverStatus } from './transport';
import { playerStates } from './types';

/**
 * The SDK and the service share this fixed time, so expected positions can be written as exact
 * offsets from it.
 */
const NOW = 1768478400;
const CATCH_UP_ID = '00005151-0000-5c4e-0000-7e1c05540000';
/**
 * Builds just the schedule fields these tests need, with start and end in unix seconds. Without
 * isEmpty the slot counts as a real program, so its length can be measured.
 */
const slot = (id: string, start: number, end: number, extra: Partial<Schedule> = {}) =>
  ({
    id,
    start,
    end,
    program: { id: `p-${id}`, title: `Show ${id}` },
    channel: { id: '1001' },
    ...extra,
  }) as Schedule;

/**
 * Waits for a macrotask, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the cast service over a cast protocol', () => {
  let sdk: FakeSdk;
  let transport: FakeCastTransport;
  let service: ReturnType<typeof createCastService>;

  beforeEach(() => {
    // The SDK must be installed before the service is created and before a cast asks for channels
    // or addresses.
    sdk = installFakeSdk({ now: NOW });
    sdk.signIn();
    sdk.setChannels([formattedChannel({ id: '1001', title: 'Aamu One' }) as never]);
    sdk.answer('streams.fetchAll', (type: string, id: string) => [
      {
        url: `https://demo.example/${type}/${id}.m3u8`,
        protocol: 'https',
        protection: 'NONE',
        protectionKeys: [],
      },
    ]);
    sdk.answer('request.api', (path: string) => ({ body: [{ url: `https://demo.example${path}.m3u8` }] }));
    transport = createFakeCastTransport();
    service = createCastService(transport, { now: () => NOW });
  });
  afterEach(() => uninstallFakeSdk());

  it('refuses to cast without a receiver, with a code the alert layer reads', async () => {
    // The rejection comes before any address is fetched or command sent, hence the empty command
    // list.
    await expect(service.castLiveChannel('1001')).rejects.toMatchObject({ code: 'NOT_CONNECTED' });
    expect(transport.commands).toEqual([]);
    await expect(service.getCastState()).resolves.toBe('NotConnected');
  });

  it('casts a recording from its start position and learns what plays from the receiver', async () => {
    transport.connect('Kitchen');
    const recording = {
      id: 'rec-1',
      schedule: slot('s1', NOW - 7200, NOW - 3600),
      group: { id: 'g1' },
    } as Recording;
    await service.castRecording(recording.schedule as Schedule, recording, { startPosition: 754 });
    const [load] = transport.commands;
    expect(load.args[0]).toMatchObject({ live: false, startPosition: 754 });
    expect(currentValueOf(service.castSrcStream)).toMatchObject({
      type: 'recording',
      schedule: { id: 's1' },
      channel: { id: '1001', title: 'Aamu One' },
      recordingGroupId: 'g1',
    });
    expect(currentValueOf(service.castScheduleStream)).toMatchObject({ id: 's1' });
    // The program started at NOW - 7200 and plays 754 seconds in, so the displayed time is NOW -
    // 6446.
    expect(currentValueOf(service.displayedTimeStream)).toBe(NOW - 7200 + 754);
    expect(currentValueOf(service.playerStateStream)).toBe('PLAYING');

    // Losing the connection turns the status into null, which resets both the source and the
    // player state without a stop command.
    transport.disconnect();
    expect(currentValueOf(service.castSrcStream)).toEqual({ type: 'none' });
    expect(currentValueOf(service.playerStateStream)).toBe('IDLE');
  });

  it('casts only the latest of two requests when the earlier one resolves later', async () => {
    transport.connect();
    let releaseFirst: (value: unknown) => void = () => undefined;
    // Holds back the first request's addresses until releaseFirst is called, after the second cast
    // has finished.
    sdk.answerOnce('streams.fetchAll', () => new Promise((resolve) => (releaseFirst = resolve)));
    const first = service.castCatchUp(slot('old', NOW - 9000, NOW - 8000), CATCH_UP_ID, { startPosition: 0 });
    // Lets the first cast get as far as its address request, so that it, and not the second cast,
    // takes the one-time answer.
    await flush();
    await service.castCatchUp(slot('new', NOW - 5000, NOW - 4000), CATCH_UP_ID, { startPosition: 10 });
    releaseFirst([{ url: 'https://demo.example/old.m3u8', protection: 'NONE', protectionKeys: [] }]);
    await first;
    // The late addresses are usable, yet the first cast must resolve quietly without loading: a
    // newer request has taken its place.
    expect(transport.commands.filter(({ name }) => name === 'load')).toHaveLength(1);
    expect(currentValueOf(service.castSrcStream)).toMatchObject({ type: 'catchUp', schedule: { id: 'new' } });
  });

  it('seeks on the program time line, within what the receiver can seek', async () => {
    transport.connect();
    const schedule = slot('s1', NOW - 3600, NOW);
    await service.castCatchUp(schedule, CATCH_UP_ID, { startPosition: 100 });
    // Gives the service the range it clamps seeks to.
    transport.report({ duration: 3600, seekable: { start: 0, end: 3600 } });
    // NOW - 1800 lies 1800 seconds after the program's start, which is the stream position sent.
    await service.seek('absolute', NOW - 3600 + 1800);
    // The fake's position stays at 100 after a seek, so this asks for 100 - 500 = -400 and is
    // raised to 0. The next one asks for 100099 and is lowered to 3600.
    await service.seek('relative', -500);
    await service.seek('relative', 99999);
    expect(transport.commands.filter(({ name }) => name === 'seek').map(({ args }) => args[0])).toEqual([
      1800, 0, 3600,
    ]);
  });

  it('restarts a live channel by casting its start-over window from the beginning', async () => {
    transport.connect();
    await service.castLiveChannel('1001');
    // The channel to restart is read from what the receiver reports, so the plain live cast has to
    // come first.
    await service.restartMedia();
    const loads = transport.commands.filter(({ name }) => name === 'load').map(({ args }) => args[0]);
    expect(loads).toMatchObject([{ live: true }, { live: true, startPosition: 0 }]);
    // A plain live cast must leave the key out altogether, since a start position of 0 means the
    // start of the window.
    expect(loads[0]).not.toHaveProperty('startPosition');
  });

  it('reports volume changes once each and keeps levels within 0 to 1', async () => {
    transport.connect();
    const seen: unknown[] = [];
    // Subscribing delivers the current volume at once, which accounts for the first entry, level
    // 1.
    service.castVolumeStream.onValue((volume) => seen.push(volume));
    transport.report({ volume: 0.5 });
    // A report that changes the player state but not the volume must add no entry.
    transport.report({ volume: 0.5, playerState: playerStates.BUFFERING });
    transport.report({ muted: true });
    // 1.7 is cut to 1 before it is sent. The command itself adds no entry, as the stream follows
    // the receiver's reports.
    await service.setCastVolume(1.7);
    expect(seen).toEqual([
      { level: 1, isMuted: false },
      { level: 0.5, isMuted: false },
      { level: 0.5, isMuted: true },
    ]);
    expect(transport.commands).toEqual([{ name: 'setVolume', args: [1] }]);
  });
});

describe('the cast time line', () => {
  // The edge is at 960 and the position at 900, so play is 60 seconds behind now, within a window
  // of 960 seconds.
  const liveStatus: ReceiverStatus = {
    playerState: 'PLAYING',
    position: 900,
    duration: null,
    seekable: { start: 0, end: 960 },
    volume: 1,
    muted: false,
    media: { live: true, customData: null },
  };
  // In the live case the program began at NOW - 1860 and lasts 3600 seconds; NOW - 60 is 1800
  // seconds in, so 50 percent. The recording has played 900 of 3600 seconds, so 25 percent. The
  // last item has no known length, so its range ends at the position itself.
  it.each([
    {
      name: 'live, a minute behind the edge, halfway into its program',
      status: liveStatus,
      schedule: slot('a', NOW - 1860, NOW + 1740),
      expected: {
        displayedUnix: NOW - 60,
        positionInfo: { startPosition: NOW - 960, endPosition: NOW },
        progress: 50,
      },
    },
    {
      name: 'a recording by its own length',
      status: {
        ...liveStatus,
        position: 900,
        duration: 3600,
        seekable: null,
        media: { live: false, customData: null },
      },
      schedule: slot('b', 5000, 8600),
      expected: {
        displayedUnix: 5900,
        positionInfo: { startPosition: 5000, endPosition: 8600 },
        progress: 25,
      },
    },
    {
      name: 'an on-demand item without a schedule yet, no progress',
      status: { ...liveStatus, position: 30, duration: null, media: { live: false, customData: null } },
      schedule: null,
      expected: {
        displayedUnix: 30,
        positionInfo: { startPosition: 0, endPosition: 30 },
        progress: Number.NaN,
      },
    },
  ])('$name', ({ status, schedule, expected }) => {
    // toEqual treats NaN as equal to NaN, which the case without progress relies on.
    expect(castTimeline(status, schedule, NOW)).toEqual(expected);
  });

  it('has nothing while the receiver plays nothing, and maps a live time back to the stream', () => {
    expect(castTimeline({ ...liveStatus, media: null }, null, NOW)).toBeNull();
    // The reverse of the live case: 60 seconds before now is 960 - 60 = 900 in the stream.
    expect(streamPositionAt(liveStatus, null, NOW - 60, NOW)).toBe(900);
  });
});
