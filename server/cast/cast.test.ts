/*
 * Drives the cast protocol end to end over WebSockets injected into one test server, with the
 * tests playing both receiver and sender. The open helper wraps a socket in a small client whose
 * next method waits for a message of a given type, so a test reads as a script of sends and
 * expected answers. The server is started once and shared, so receivers and senders registered by
 * one test stay visible to the others until their sockets end. The last test covers the plain HTTP
 * routes for the page and its script.
 */
import { createTestServer, type Json, type TestServer } from '../testing/harness';

let server: TestServer;

beforeAll(async () => {
  server = await createTestServer({ allowedOrigins: ['http://127.0.0.1:*'] });
});
afterAll(() => server.app.close());

/**
 * Derived from what injectWS resolves to, so the client follows the harness without naming a
 * socket library here.
 */
type WebSocket = Awaited<ReturnType<TestServer['app']['injectWS']>>;

interface Client {
  socket: WebSocket;
  next(type: string): Promise<Json>;
  send(message: object): void;
}

// Messages queue until a test asks for the next one of a type, so no message is missed between awaits.
async function open(query: string, origin?: string): Promise<Client> {
  // For a given type at most one of these arrays holds entries: take serves the oldest waiter
  // before it queues, and next searches the inbox before it waits.
  const inbox: Json[] = [];
  const waiting: { type: string; resolve: (message: Json) => void }[] = [];
  const take = (data: unknown) => {
    const message = JSON.parse(String(data));
    const index = waiting.findIndex((entry) => entry.type === message.type);
    if (index >= 0) waiting.splice(index, 1)[0].resolve(message);
    else inbox.push(message);
  };
  // Listening from the socket's creation: the server speaks first.
  const socket = await server.app.injectWS(
    `/cast/socket?${query}`,
    { headers: origin ? { origin } : {} },
    { onInit: (ws: WebSocket) => ws.on('message', take) },
  );
  return {
    socket,
    send: (message) => socket.send(JSON.stringify(message)),
    next: (type) =>
      new Promise((resolve) => {
        // Takes the oldest message of this type and leaves other types queued, so an unexpected
        // message does not fail a test by itself. Nothing here times out: if the type never comes,
        // the promise stays pending until the test runner gives up.
        const index = inbox.findIndex((message) => message.type === type);
        if (index >= 0) resolve(inbox.splice(index, 1)[0]);
        else waiting.push({ type, resolve });
      }),
  };
}

describe('the cast socket', () => {
  it('lists receivers, connects a sender, relays commands and status, and tells of a receiver leaving', async () => {
    const receiver = await open('role=receiver&name=Kitchen');
    const { receiver: registered } = await receiver.next('registered');
    expect(registered.name).toBe('Kitchen');

    const sender = await open('role=sender', 'http://127.0.0.1:8081');
    expect((await sender.next('receivers')).receivers).toEqual([{ id: registered.id, name: 'Kitchen' }]);

    // These two messages travel on different sockets, so either may arrive first. The sender gets
    // the status both ways: replayed on connect if it was already stored, or forwarded live if it
    // comes later.
    receiver.send({ type: 'status', status: { playerState: 'IDLE' } });
    sender.send({ type: 'connect', receiverId: registered.id });
    expect((await sender.next('connected')).receiver.name).toBe('Kitchen');
    expect((await sender.next('status')).status).toEqual({ playerState: 'IDLE' });

    // Built on the server's own address because the relay drops a load whose URL fails its media
    // check. The command leaves out startPosition, which the relay turns into an explicit null.
    const url = `${server.url}/media/live/1001/index.m3u8?sig=x`;
    sender.send({
      type: 'command',
      command: { type: 'load', url, live: true, customData: { title: 'News' } },
    });
    expect((await receiver.next('command')).command).toEqual({
      type: 'load',
      url,
      live: true,
      startPosition: null,
      customData: { title: 'News' },
    });

    receiver.send({ type: 'status', status: { playerState: 'PLAYING', position: 12 } });
    expect((await sender.next('status')).status).toEqual({ playerState: 'PLAYING', position: 12 });

    // Ends the connection without a closing handshake. The relay tells connected senders first and
    // then announces the new list; the sender's initial list was consumed above, so the next one
    // is the empty one.
    receiver.socket.terminate();
    await sender.next('disconnected');
    expect((await sender.next('receivers')).receivers).toEqual([]);
    sender.socket.terminate();
  });

  // Each case fails a different check: the media URL, the set of known commands, the 0 to 1 volume
  // range and the finite number test.
  it.each([
    { name: 'media from elsewhere', command: { type: 'load', url: 'https://elsewhere.example/a.m3u8' } },
    { name: 'an unknown command', command: { type: 'shell', line: 'rm' } },
    { name: 'a volume above 1', command: { type: 'volume', level: 4 } },
    { name: 'a seek to no number', command: { type: 'seek', position: 'end' } },
  ])('refuses $name and passes nothing on', async ({ command }) => {
    const receiver = await open('role=receiver');
    const { receiver: registered } = await receiver.next('registered');
    const sender = await open('role=sender');
    // Connecting comes first because a sender without receiver gets NOT_CONNECTED even for a
    // malformed command.
    sender.send({ type: 'connect', receiverId: registered.id });
    await sender.next('connected');
    sender.send({ type: 'command', command });
    expect((await sender.next('error')).code).toBe('BAD_COMMAND');
    // A good command after the bad one is the first the receiver gets.
    sender.send({ type: 'command', command: { type: 'pause' } });
    expect((await receiver.next('command')).command).toEqual({ type: 'pause' });
    // The server outlives this test, so an open receiver would linger in the lists sent to later
    // senders.
    receiver.socket.terminate();
    sender.socket.terminate();
  });

  it('tells a sender without receiver that it is not connected', async () => {
    const sender = await open('role=sender');
    // The command itself is valid, so the missing receiver is the only reason for the error.
    sender.send({ type: 'command', command: { type: 'play' } });
    expect((await sender.next('error')).code).toBe('NOT_CONNECTED');
    sender.send({ type: 'connect', receiverId: 'nobody' });
    expect((await sender.next('error')).code).toBe('NO_SUCH_RECEIVER');
    sender.socket.terminate();
  });

  // A refused handshake makes injectWS reject, so open never returns a client. Calls to open
  // without an origin send no such header and are accepted.
  it('refuses a browser page of an origin that is not allowed', async () => {
    await expect(open('role=sender', 'https://evil.example')).rejects.toThrow();
  });

  it('serves the receiver page and its player library', async () => {
    const page = await server.request({ method: 'GET', url: '/cast/receiver' });
    expect(page.status).toBe(200);
    expect(page.text).toContain('/cast/socket?role=receiver');
    const script = await server.request({ method: 'GET', url: '/cast/hls.js' });
    expect(script.status).toBe(200);
    expect(script.headers.get('content-type')).toContain('javascript');
  });
});
