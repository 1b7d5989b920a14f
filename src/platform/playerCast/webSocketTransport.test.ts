/*
 * Runs the browser's WebSocket transport with sockets and retry timers under the test's control.
 * `setUp` hands it a factory that records each socket and a scheduler that records each delay.
 * Tests play the back end by calling `receive` and `onclose`, then look at the current stream
 * values, the messages in `sent` and the recorded delays.
 */
import { currentValueOf } from '@/utils/currentValue';

import { type CastSocket, castSocketUrl, createWebSocketTransport, readStatus } from './webSocketTransport';

function setUp() {
  const sockets: (CastSocket & { sent: unknown[]; receive(message: object): void })[] = [];
  const retries: number[] = [];
  // Off by default: a retry is recorded but not run, so a test can look at the state after a
  // close.
  let retryAtOnce = false;
  const transport = createWebSocketTransport(
    'ws://demo/cast/socket?role=sender',
    () => {
      const socket = {
        readyState: 1,
        sent: [] as unknown[],
        send(data: string) {
          // Parsed back, so tests compare objects rather than JSON text.
          socket.sent.push(JSON.parse(data));
        },
        close() {},
        onopen: null,
        onmessage: null,
        onclose: null,
        receive(message: object) {
          socket.onmessage?.({ data: JSON.stringify(message) });
        },
      } as CastSocket & { sent: unknown[]; receive(message: object): void };
      sockets.push(socket);
      return socket;
    },
    (run, ms) => {
      retries.push(ms);
      // Runs within the close handler, so the next socket is already in `sockets` when `onclose`
      // returns.
      if (retryAtOnce) run();
    },
  );
  return {
    transport,
    sockets,
    retries,
    runRetries: () => {
      retryAtOnce = true;
    },
  };
}

describe('the browser cast sender', () => {
  it('finds the socket beside the API address', () => {
    // https becomes wss, and the trailing slash isn't doubled.
    expect(castSocketUrl('https://tv.example/')).toBe('wss://tv.example/cast/socket?role=sender');
  });

  it('lists receivers, connects, takes status only while connected, and loses all when the socket closes', () => {
    const { transport, sockets, retries } = setUp();
    const [socket] = sockets;
    socket.receive({ type: 'receivers', receivers: [{ id: 'r1', name: 'Den' }] });
    expect(currentValueOf(transport.receivers)).toEqual([{ id: 'r1', name: 'Den' }]);
    // No receiver is connected yet, so this report must leave the status null.
    socket.receive({ type: 'status', status: { playerState: 'PLAYING' } });
    expect(currentValueOf(transport.status)).toBeNull();

    transport.connectTo('r1');
    socket.receive({ type: 'connected', receiver: { id: 'r1', name: 'Den' } });
    socket.receive({ type: 'status', status: { playerState: 'PLAYING', position: 12, volume: 0.5 } });
    expect(currentValueOf(transport.connection)).toEqual({ state: 'Connected', device: { name: 'Den' } });
    expect(currentValueOf(transport.status)).toMatchObject({
      playerState: 'PLAYING',
      position: 12,
      volume: 0.5,
    });

    socket.onclose?.();
    expect(currentValueOf(transport.connection)).toMatchObject({ state: 'NotConnected' });
    expect([currentValueOf(transport.status), currentValueOf(transport.receivers)]).toEqual([null, []]);
    // One close asks for one retry, after the first delay of 1000 ms.
    expect(retries).toEqual([1000]);
  });

  it('gives up on a back end that never opens the socket', () => {
    const { sockets, retries, runRetries } = setUp();
    runRetries();
    // Each round closes the newest socket. The first six closes each open another, making seven;
    // the last four hit the seventh again and schedule nothing more.
    for (let attempt = 0; attempt < 10; attempt++) sockets[sockets.length - 1].onclose?.();
    expect([retries, sockets.length]).toEqual([[1000, 2000, 5000, 10000, 10000, 10000], 7]);
  });

  it('refuses commands without a receiver and stops the receiver when leaving it', async () => {
    const { transport, sockets } = setUp();
    const [socket] = sockets;
    await expect(transport.play()).rejects.toMatchObject({ code: 'NOT_CONNECTED' });
    // The back end's message alone makes the transport connected; `connectTo` isn't called here.
    socket.receive({ type: 'connected', receiver: { id: 'r1', name: 'Den' } });
    await transport.seek(30);
    transport.disconnect();
    // The refused play left nothing in `sent`. Stop has to come before disconnect, so that it
    // still goes to the receiver being left.
    expect(socket.sent).toEqual([
      { type: 'command', command: { type: 'seek', position: 30 } },
      { type: 'command', command: { type: 'stop' } },
      { type: 'disconnect' },
    ]);
  });

  it('takes from a receiver status only fields of the expected kinds', () => {
    // Each bad field falls back by itself: an unknown state gives IDLE, a text position 0, a
    // volume of 7 gives 1, and a range without an end gives null.
    expect(
      readStatus({ playerState: 'DANCING', position: 'x', volume: 7, seekable: { start: 1 }, media: 3 }),
    ).toEqual({
      playerState: 'IDLE',
      position: 0,
      duration: null,
      seekable: null,
      volume: 1,
      muted: false,
      media: null,
    });
  });
});
