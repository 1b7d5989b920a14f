/*
 * Checks the play session service against a fake SDK and fake timers: starting, the repeated
 * keepalive, ending, and answers that arrive out of order. The service keeps its slot, timer and
 * request counter in module variables, so the modules are loaded anew with require before each
 * test, and the imports here are types only. Tests script the fake's answers first, then call the
 * service, then move the clock and compare the session ids sent to the back end.
 */
import type { FakeSdk } from '@/platform/sdk/testing';

type SessionModule = typeof import('./PlaySessionService');
type SdkModule = typeof import('@/platform/sdk');
type TestingModule = typeof import('@/platform/sdk/testing');

let sdk: FakeSdk;
let sessions: SessionModule;
let sdkModule: SdkModule;
let testing: TestingModule;

// One app-wide slot: every test starts with a fresh module and nothing held.
beforeEach(() => {
  jest.useFakeTimers();
  // The registry must be reset before the three requires. The service and the testing helpers then
  // share one new SDK module, so the fake installed below is the one the service talks to.
  jest.resetModules();
  testing = require('@/platform/sdk/testing');
  sdkModule = require('@/platform/sdk');
  sessions = require('./PlaySessionService');
  sdk = testing.installFakeSdk();
});

afterEach(() => {
  testing.uninstallFakeSdk();
  jest.useRealTimers();
});

/**
 * A promise that the test settles by hand, used to hold back an answer while other requests
 * overtake it. The Promise constructor runs its callback synchronously, so resolve and reject are
 * set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Mirrors the nesting startSession reads; without a playSession inside _payload it would hold
 * nothing and still resolve true.
 */
const answerWith = (id: string) => ({ _payload: { playSession: { id } } });
const sdkError = (code: string) => new sdkModule.SdkError(code);
/**
 * Lets pending promise callbacks run without moving the clock, so no 140000 ms keepalive comes
 * due.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const keepalives = () => sdk.calls('playSessions.keepalive').map(([id]) => id);
const ends = () => sdk.calls('playSessions.end').map(([id]) => id);

describe('startSession', () => {
  it('starts a session, keeps it alive at once and then every 140000 ms', async () => {
    sdk.answer('playSessions.start', answerWith('s1'));
    await expect(sessions.startSession('live')).resolves.toBe(true);
    // startSession does not wait for its first keepalive. The next timer is set only once that
    // call has answered, so the answer must get through before the clock is moved.
    await settle();
    expect(keepalives()).toEqual(['s1']);

    // At 139999 ms the second keepalive is still due; one more millisecond sends it. Two further
    // intervals bring the total to four.
    await jest.advanceTimersByTimeAsync(sessions.KEEPALIVE_INTERVAL_MS - 1);
    expect(keepalives()).toEqual(['s1']);
    await jest.advanceTimersByTimeAsync(1);
    expect(keepalives()).toEqual(['s1', 's1']);
    await jest.advanceTimersByTimeAsync(sessions.KEEPALIVE_INTERVAL_MS * 2);
    expect(keepalives()).toEqual(['s1', 's1', 's1', 's1']);
    // Each round leaves one timer pending, never a growing pile.
    expect(jest.getTimerCount()).toBe(1);
  });

  // The two recording names, one a content mode and one a video type, share a stream type. Names
  // without a case of their own, "anything" included, fall back to CHANNEL.
  it.each([
    ['recorded', 'RECORDING'],
    ['recording', 'RECORDING'],
    ['catchUp', 'CATCH_UP'],
    ['vod', 'VOD'],
    ['onnow', 'CHANNEL'],
    ['live', 'CHANNEL'],
    ['future', 'CHANNEL'],
    ['anything', 'CHANNEL'],
  ])('starts "%s" as a %s session of kind "ott" with the short device model', async (mode, streamType) => {
    // Required here rather than imported at the top, so that it comes from the same fresh registry
    // as the service.
    const { deviceInfo } = require('@/platform/device') as typeof import('@/platform/device');
    await sessions.startSession(mode);
    expect(sdk.calls('playSessions.start')).toEqual([
      [streamType, 'ott', sessions.getSessionDeviceModel(deviceInfo.model)],
    ]);
  });

  // Whitespace goes first, then the text is cut to 8 characters: "iPad Pro 12.9-inch" becomes
  // "iPadPro12.9-inch" and then "iPadPro1". "SM-G991B" has exactly 8 and stays whole.
  it.each([
    ['iPad Pro 12.9-inch', 'iPadPro1'],
    ['Pixel 8', 'Pixel8'],
    ['SM-G991B', 'SM-G991B'],
    ['Galaxy  Tab\tS9 Ultra', 'GalaxyTa'],
    ['', ''],
  ])('sends the model %j as %j', (model, sent) => {
    expect(sessions.getSessionDeviceModel(model)).toBe(sent);
  });

  it('raises the session-limit action and resolves false when the limit is reached', async () => {
    const onLimit = jest.fn();
    sdk.addAction('ACTION_SESSION_LIMIT_EXCEEDED', onLimit);
    sdk.fail('playSessions.start', 'LIMIT_REACHED');
    await expect(sessions.startSession('live')).resolves.toBe(false);
    expect(onLimit).toHaveBeenCalledWith();
    // A refused start holds nothing, so a whole interval passes without a keepalive.
    await jest.advanceTimersByTimeAsync(sessions.KEEPALIVE_INTERVAL_MS);
    expect(keepalives()).toEqual([]);
  });

  it('lets playback go on without a session on any other failure', async () => {
    const onLimit = jest.fn();
    sdk.addAction('ACTION_SESSION_LIMIT_EXCEEDED', onLimit);
    sdk.fail('playSessions.start', 'INVALID_NETWORK');
    await expect(sessions.startSession('vod')).resolves.toBe(true);
    expect(onLimit).not.toHaveBeenCalled();
    // The failed start left the slot empty, so there is no id to send an end request for.
    await sessions.endSession();
    expect(ends()).toEqual([]);
  });
});

describe('endSession', () => {
  it('ends the held session and stops its keepalive', async () => {
    sdk.answer('playSessions.start', answerWith('s1'));
    await sessions.startSession('live');
    await settle();
    await sessions.endSession();
    expect(ends()).toEqual(['s1']);
    await jest.advanceTimersByTimeAsync(sessions.KEEPALIVE_INTERVAL_MS * 3);
    expect(keepalives()).toEqual(['s1']);
    expect(jest.getTimerCount()).toBe(0);

    // The first call emptied the slot, so a repeated end sends nothing.
    await sessions.endSession();
    expect(ends()).toEqual(['s1']);
  });

  it('makes no call when no session is held, and never fails', async () => {
    await expect(sessions.endSession()).resolves.toBeUndefined();
    expect(sdk.calls('playSessions.end')).toEqual([]);

    sdk.answer('playSessions.start', answerWith('s1'));
    // The slot is cleared before the request goes out and the error is swallowed, so callers can
    // await endSession without a catch.
    sdk.fail('playSessions.end', 'UNKNOWN');
    await sessions.startSession('live');
    await expect(sessions.endSession()).resolves.toBeUndefined();
  });
});

describe('keepalive', () => {
  it('stops for good when the back end no longer knows the session', async () => {
    sdk.answer('playSessions.start', answerWith('s1'));
    // NOT_FOUND empties the slot and sets no new timer. Hence one keepalive in three intervals,
    // and no end request for a session the back end has already lost.
    sdk.fail('playSessions.keepalive', 'NOT_FOUND');
    await sessions.startSession('live');
    await jest.advanceTimersByTimeAsync(sessions.KEEPALIVE_INTERVAL_MS * 3);
    expect(keepalives()).toEqual(['s1']);
    await sessions.endSession();
    expect(ends()).toEqual([]);
  });

  it('goes on after any other failure', async () => {
    sdk.answer('playSessions.start', answerWith('s1'));
    // Only the first keepalive fails. Errors other than NOT_FOUND keep the session held and still
    // set the next timer, so the second call goes out one interval later.
    sdk.fail('playSessions.keepalive', 'INVALID_NETWORK', { times: 1 });
    await sessions.startSession('live');
    await jest.advanceTimersByTimeAsync(sessions.KEEPALIVE_INTERVAL_MS);
    expect(keepalives()).toEqual(['s1', 's1']);
    await sessions.endSession();
    expect(ends()).toEqual(['s1']);
  });
});

describe('overlapping requests', () => {
  it('keeps the newer session when an older session’s keepalive answers NOT_FOUND late', async () => {
    const lateKeepalive = deferred<void>();
    sdk.answerOnce('playSessions.start', answerWith('old'));
    // The first keepalive of "old" stays open while that session is ended and "new" takes its
    // place.
    sdk.answerOnce('playSessions.keepalive', () => lateKeepalive.promise);
    await sessions.startSession('live');

    await sessions.endSession();
    sdk.answerOnce('playSessions.start', answerWith('new'));
    await sessions.startSession('live');
    // Gives "new" its timer before the late answer comes in, so the test would notice if that
    // answer cancelled it.
    await settle();
    // The rejection belongs to an entry that is no longer held, so it must leave both the slot and
    // the timer of "new" alone.
    lateKeepalive.reject(sdkError('NOT_FOUND'));
    await settle();

    await jest.advanceTimersByTimeAsync(sessions.KEEPALIVE_INTERVAL_MS);
    expect(keepalives()).toEqual(['old', 'new', 'new']);
    expect(jest.getTimerCount()).toBe(1);
    await sessions.endSession();
    expect(ends()).toEqual(['old', 'new']);
  });

  it('ends a session whose start answers after an end was asked for', async () => {
    const lateStart = deferred<unknown>();
    sdk.answerOnce('playSessions.start', () => lateStart.promise);
    const starting = sessions.startSession('live');
    // Nothing is held, so no end request goes out yet, but the request counter moves from 1 to 2.
    // The pending start carries number 1, sees the mismatch when it is answered and ends "orphan"
    // itself.
    await sessions.endSession();
    expect(ends()).toEqual([]);

    lateStart.resolve(answerWith('orphan'));
    await expect(starting).resolves.toBe(true);
    await settle();
    expect(ends()).toEqual(['orphan']);
    // The orphan never entered the slot: it gets no keepalive, and a later endSession does not end
    // it twice.
    await jest.advanceTimersByTimeAsync(sessions.KEEPALIVE_INTERVAL_MS);
    expect(keepalives()).toEqual([]);
    await sessions.endSession();
    expect(ends()).toEqual(['orphan']);
  });

  it('holds the session of the latest start when two starts overlap', async () => {
    const firstStart = deferred<unknown>();
    // The one-time answers are used up in call order, so the first start waits while the second is
    // answered at once and takes the slot.
    sdk.answerOnce('playSessions.start', () => firstStart.promise);
    sdk.answerOnce('playSessions.start', answerWith('second'));
    const first = sessions.startSession('live');
    await sessions.startSession('live');
    // Start number 1 is answered when the counter stands at 2, so "first" is ended instead of
    // replacing "second".
    firstStart.resolve(answerWith('first'));
    await first;
    await settle();

    expect(ends()).toEqual(['first']);
    await sessions.endSession();
    expect(ends()).toEqual(['first', 'second']);
    expect(keepalives()).toEqual(['second']);
  });
});
