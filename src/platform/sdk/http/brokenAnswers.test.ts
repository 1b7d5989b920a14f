/*
 * Runs the HTTP client against a real test server and makes that server, or a replaced fetch, give
 * broken, late or refused answers. It checks that such answers become errors, are not kept and do
 * not sign a user in. Each test starts its own client on a server created just before it, so
 * faults and sessions do not carry over. Faults are mostly set after the client has started,
 * because the start itself sends a request.
 */
import {
  createTestServer,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FIXED_NOW_MS,
  type TestServer,
} from '../../../../server/testing/harness';
import type { BackendSdkApi } from '../types';
import { failure, startHttpSdk } from './testing';

// The client over a demo back end whose answers break the way lossy networks and captive portals
// break them.
let server: TestServer;
beforeEach(async () => {
  server = await createTestServer();
});
afterEach(() => server.app.close());

/**
 * A clock that stands still, so cache lifetimes can't run out during a test.
 */
const localNow = () => FIXED_NOW_MS;

/**
 * The index is left out because it is bookkeeping and may exist while no answer is kept.
 */
const cachedKeys = (snapshot: Record<string, string>) =>
  Object.keys(snapshot).filter((key) => key.startsWith('sdk-cache-') && key !== 'sdk-cache-index');

/**
 * Guide times are in seconds, the fixed clock in milliseconds.
 */
const now = FIXED_NOW_MS / 1000;
const reads: {
  name: string;
  path: string;
  read: (sdk: BackendSdkApi) => Promise<unknown>;
  /**
   * What the repeated read must give once the fault is used up.
   */
  whole: unknown;
}[] = [
  {
    name: 'the channels',
    path: '/sdk/channels',
    read: (sdk) => sdk.channels.fetchAll({ cache: 10800 }),
    whole: expect.arrayContaining([expect.objectContaining({ id: '1001' })]),
  },
  {
    name: 'the guide',
    path: '/sdk/schedules',
    read: (sdk) => sdk.schedules.fetchAll(['1001'], now, now + 7200, { cache: 600 }),
    whole: expect.arrayContaining([expect.objectContaining({ channel: { id: '1001' } })]),
  },
  {
    name: 'program details',
    path: '/sdk/program-details/',
    // Needs two reads: the guide supplies a program id, then the details are fetched. The fault
    // matches only the path of the second.
    read: async (sdk) => {
      const [slot] = await sdk.schedules.fetchAll(['1001'], now, now + 7200);
      return sdk.programs.fetchDetails(slot.program.id, { cache: 86400 });
    },
    whole: expect.objectContaining({ title: expect.any(String) }),
  },
];
const kinds = ['cutBody', 'html', 'dropConnection'] as const;
/**
 * Three reads times three kinds give nine rows. `name` comes after the spread so that it replaces
 * the plain name of the read.
 */
const rows = reads.flatMap((read) => kinds.map((kind) => ({ ...read, kind, name: `${read.name}, ${kind}` })));

describe('a read whose answer is broken', () => {
  it.each(rows)(
    '$name: fails INVALID_NETWORK and keeps nothing of it',
    async ({ path, kind, read, whole }) => {
      const { sdk } = await startHttpSdk(server.url, { localNow });
      server.context.faults.breakAnswers({ path, kind, times: 1 });
      // The fault works once, so this read uses it up. Had the broken answer been kept, the next
      // read would find it within its lifetime.
      expect((await failure(read(sdk))).code).toBe('INVALID_NETWORK');
      // The next read with the same lifetime asks again and gets the real answer.
      await expect(read(sdk)).resolves.toEqual(whole);
    },
  );

  it('keeps no broken answer in the cache, in memory or on the device', async () => {
    const { sdk, adapter } = await startHttpSdk(server.url, { localNow });
    server.context.faults.breakAnswers({ path: '/sdk/channels', kind: 'cutBody', times: 1 });
    await failure(sdk.channels.fetchAll({ cache: 10800 }));
    // A cache-only read with nothing kept gives the empty list, which shows that memory holds no
    // answer either.
    await expect(sdk.channels.fetchAll({ forceCacheOnly: true })).resolves.toEqual([]);
    expect(cachedKeys(adapter.snapshot())).toEqual([]);
  });

  it('fails a JSON answer of the wrong kind instead of handing it on', async () => {
    // Valid JSON with status 200, but a record where a list is due, so only the shape check can
    // refuse it. Other requests go to the real server, which the start needs.
    const wrong: typeof fetch = async (input, init) =>
      String(input).includes('/sdk/channels') ? Response.json({ unexpected: true }) : fetch(input, init);
    const { sdk } = await startHttpSdk(server.url, { fetch: wrong, localNow });
    expect((await failure(sdk.channels.fetchAll())).code).toBe('INVALID_NETWORK');
  });

  it('reads a slow body whole within the time-out, and fails one slower than it', async () => {
    // The limit of 3000 ms lies between the two delays used below, 200 and 20000 ms.
    const { sdk } = await startHttpSdk(server.url, { localNow, timeoutMs: 3000 });
    server.context.faults.breakAnswers({ path: '/sdk/channels', kind: 'slowBody', ms: 200, times: 1 });
    // NONE makes both reads go to the network; a kept first answer would hide the slow second one.
    await expect(sdk.channels.fetchAll({ cache: 'NONE' })).resolves.toHaveLength(12);
    server.context.faults.breakAnswers({ path: '/sdk/channels', kind: 'slowBody', ms: 20000, times: 1 });
    const error = await failure(sdk.channels.fetchAll({ cache: 'NONE' }));
    expect(error.code).toBe('INVALID_NETWORK');
    expect(error.message).toContain('3000 ms');
  });
});

describe('behind a network that answers every request with its login page', () => {
  it('fails the start, so that the app offers to try again, and signs nobody in', async () => {
    // Without `times` the fault does not wear off, and it is set before the start, so the start
    // meets it too.
    server.context.faults.breakAnswers({ path: '/', kind: 'html' });
    const { sdk, startError } = await startHttpSdk(server.url, { allowFailedStart: true });
    expect(startError?.code).toBe('INVALID_NETWORK');
    expect((await failure(sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD))).code).toBe('INVALID_NETWORK');
    // Neither the failed start nor the failed sign-in may leave more than the guest.
    expect(sdk.user.get()).toEqual({ username: 'guest', isLoggedIn: false });
  });

  it('refuses a sign-in whose answer holds no token', async () => {
    // Claims a signed-in user but gives no token; the client must not believe the `isLoggedIn`
    // flag alone.
    const tokenless: typeof fetch = async (input, init) =>
      String(input).includes('/sdk/user/login')
        ? Response.json({ user: { username: DEMO_EMAIL, isLoggedIn: true } })
        : fetch(input, init);
    const { sdk } = await startHttpSdk(server.url, { fetch: tokenless });
    await failure(sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD));
    expect(sdk.user.get().isLoggedIn).toBe(false);
  });
});

describe('a refusal of the session', () => {
  it('ends the session only when it answers a request that carried our token', async () => {
    // A second server with another address, to which the token of the first must not count as
    // sent.
    const elsewhere = await createTestServer();
    try {
      elsewhere.context.faults.failPath({ path: '/', status: 401, code: 'SESSION_LOST' });
      const { sdk } = await startHttpSdk(server.url);
      await sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD);
      const handler = jest.fn(() => Promise.resolve());
      sdk.addFilter(sdk.enums.filter.HTTP_USER_SESSION_LOST_HANDLER, handler);

      // Asks for the token to be included, yet the address is a foreign one, so its 401 says
      // nothing about our session.
      const refused = await failure(
        sdk.http.httpGet({ url: `${elsewhere.url}/api/x`, includeJwtHeaders: true }),
      );
      expect(refused.code).toBe('LOGIN_REQUIRED');
      expect(handler).not.toHaveBeenCalled();
      expect(sdk.user.get().isLoggedIn).toBe(true);

      // Now the server that issued the token refuses it, and the handler has to run exactly once.
      server.context.faults.loseSessions();
      await failure(sdk.channelLists.fetchAll());
      expect(handler).toHaveBeenCalledTimes(1);
    } finally {
      // The shared clean-up closes only the main server, so this one is closed here even when an
      // expectation fails.
      await elsewhere.app.close();
    }
  });
});
