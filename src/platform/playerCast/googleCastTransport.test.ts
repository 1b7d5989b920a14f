// Drives the Google Cast transport against an in-memory session manager and media client, and
// checks what its two streams emit and which client calls its commands make. In the fake, start
// and end change the current session and fire the matching event, while status and progress fire
// the media events. The transport attaches its listeners when a stream gets a subscriber, so the
// stream tests subscribe first, then fire events, and flush promises in between.
jest.mock('react-native-google-cast', () => require('../../../jest/mocks/reactNativeGoogleCast'));

import type { Observable } from 'kefir';

import { createGoogleCastTransport, type GoogleCastModule } from './googleCastTransport';

type Listener = (...args: unknown[]) => void;

// A session manager and media client like the sender SDK's: listeners by event, commands recorded.
function createFakeGoogleCast() {
  // One set of listeners per event; the `remove` handed out by `on` takes out just its own
  // listener.
  const listeners = new Map<string, Set<Listener>>();
  const on = (event: string) => (listener: Listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  };
  const fire = (event: string, ...args: unknown[]) => {
    for (const listener of listeners.get(event) ?? []) listener(...args);
  };
  // Every command pushes to the one `calls` array, so a test can check order across methods.
  // `void` makes the promises resolve to undefined instead of the new array length.
  const client = {
    calls: [] as unknown[][],
    onMediaStatusUpdated: on('status'),
    onMediaProgressUpdated: on('progress'),
    // A null answer makes the transport report an idle receiver until the test fires a status.
    getMediaStatus: () => Promise.resolve(null),
    loadMedia: jest.fn(async (request: unknown) => void client.calls.push(['loadMedia', request])),
    play: jest.fn(async () => void client.calls.push(['play'])),
    pause: jest.fn(async () => void client.calls.push(['pause'])),
    seek: jest.fn(async (options: unknown) => void client.calls.push(['seek', options])),
    setStreamVolume: jest.fn(async (level: number) => void client.calls.push(['volume', level])),
    setStreamMuted: jest.fn(async (muted: boolean) => void client.calls.push(['muted', muted])),
  };
  // Read when the session is asked for, so commands work right after `start()`, without a flush.
  let current: unknown = null;
  const session = { client, getCastDevice: () => Promise.resolve({ friendlyName: 'Lounge TV' }) };
  const sessions = {
    getCurrentCastSession: () => Promise.resolve(current),
    onSessionStarted: on('started'),
    onSessionResumed: on('resumed'),
    onSessionSuspended: on('suspended'),
    onSessionEnded: on('ended'),
  };
  return {
    module: { getSessionManager: () => sessions } as unknown as GoogleCastModule,
    client,
    start() {
      current = session;
      fire('started', session);
    },
    end() {
      current = null;
      fire('ended', session);
    },
    status: (status: unknown) => fire('status', status),
    // The 0 fills a second argument; the transport's listener takes the position alone.
    progress: (position: number) => fire('progress', position, 0),
  };
}

/**
 * setImmediate runs after the pending promise callbacks, so one flush settles a whole chain of
 * them.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function follow<T>(stream: Observable<T, never>): T[] {
  const seen: T[] = [];
  stream.onValue((value) => seen.push(value));
  return seen;
}

describe('the Google Cast sender', () => {
  it('follows the session: connected with the device name, then not', async () => {
    const cast = createFakeGoogleCast();
    const states = follow(createGoogleCastTransport(cast.module).connection);
    // Lets the initial "no session" answer through. Without this flush the started event would
    // come first, that answer would be dropped, and the first NotConnected would be missing.
    await flush();
    cast.start();
    // The device name comes by promise; ending the session earlier would discard it and no
    // Connected state would be seen.
    await flush();
    cast.end();
    expect(states).toEqual([
      { state: 'NotConnected', device: null },
      { state: 'Connected', device: { name: 'Lounge TV' } },
      { state: 'NotConnected', device: null },
    ]);
  });

  it('reads the media status and moves the position with progress reports', async () => {
    const cast = createFakeGoogleCast();
    const statuses = follow(createGoogleCastTransport(cast.module).status);
    cast.start();
    // By now the null answer of getMediaStatus has been taken, so the report below is the one
    // progress builds on.
    await flush();
    const customData = { title: 'News', source: { type: 'live' } };
    cast.status({
      playerState: 'loading',
      streamPosition: 50,
      volume: 0.4,
      isMuted: false,
      liveSeekableRange: { startTime: 0, endTime: 1800, isMovingWindow: true, isLiveDone: false },
      mediaInfo: { contentUrl: 'u', streamType: 'live', customData },
    });
    cast.progress(52);
    // The status report is next to last, the progress report last. The duration is null because
    // mediaInfo carries no streamDuration.
    expect(statuses.at(-2)).toEqual({
      playerState: 'BUFFERING',
      position: 50,
      duration: null,
      seekable: { start: 0, end: 1800 },
      volume: 0.4,
      muted: false,
      media: { live: true, customData },
    });
    expect(statuses.at(-1)).toMatchObject({ position: 52 });
    cast.end();
    expect(statuses.at(-1)).toBeNull();
  });

  it('loads HLS on the media client and refuses commands without a session', async () => {
    const cast = createFakeGoogleCast();
    const transport = createGoogleCastTransport(cast.module);
    // No stream is followed here: commands look up the session themselves.
    await expect(transport.play()).rejects.toMatchObject({ code: 'NOT_CONNECTED' });
    cast.start();
    const customData = { title: 'Film', source: { type: 'vod' as const } };
    await transport.load({ url: 'https://demo/vod.m3u8', live: false, startPosition: 754, customData });
    await transport.seek(800);
    await transport.setVolume(0.5);
    expect(cast.client.calls).toEqual([
      [
        'loadMedia',
        {
          autoplay: true,
          startTime: 754,
          mediaInfo: {
            contentUrl: 'https://demo/vod.m3u8',
            contentType: 'application/x-mpegURL',
            streamType: 'buffered',
            customData,
            metadata: { type: 'generic', title: 'Film' },
          },
        },
      ],
      ['seek', { position: 800 }],
      ['volume', 0.5],
    ]);
  });
});
