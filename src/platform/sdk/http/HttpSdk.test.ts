/*
 * Runs the HTTP SDK against a real test server instead of mocks, so that requests, caching,
 * sessions and streams are checked together. Tests share two variables, the server and the device
 * clock, and both are set anew before each test. A test starts an SDK, often already signed in,
 * acts through its namespaces and then checks answers, error codes, recorded requests or collected
 * stream values. Trouble comes from two sides: faults set on the server's context, and fetch
 * wrappers that record, alter, hold back or reject calls on the client's side. Stream tests wait
 * for a value to arrive before giving the next command, because emissions come asynchronously.
 */
import type { Observable } from 'kefir';
import { createMemorySecretStore } from '@/platform/secretStore/memorySecretStore';
import { createMemoryStorageAdapter } from '@/platform/storage/AppStorage';

import {
  createTestServer,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FIXED_NOW_MS,
  type Json,
  type TestServer,
} from '../../../../server/testing/harness';
import type { SdkError } from '../SdkError';
import { formattedChannel } from '../testing';
import { until } from '../testing/until';
import type { BackendSdkApi } from '../types';
import { failure, recordingFetch, silentLog, startHttpSdk, testInitOptions } from './testing';

let server: TestServer;
let localMs: number;
/**
 * Reads the variable at call time, so an SDK that is already running sees the change when a test
 * adds to localMs. An SDK started without localNow in its options is not moved by it.
 */
const localNow = () => localMs;

// Tests register users, set faults and move the clock, so the server is created again and the
// clock set back each time. Without this a fault or a taken address could leak into the next test.
beforeEach(async () => {
  server = await createTestServer();
  localMs = FIXED_NOW_MS;
});
// The result of close is returned so that Jest can wait for it. One cache test closes the app
// itself, so for that test this is a second close.
afterEach(() => server.app.close());

/**
 * Logs in before returning, so a recording fetch passed in has already seen the requests of the
 * start and the login. The options are spread after localNow, which lets a caller replace the
 * clock as well as add a fetch, log or store.
 */
async function signedIn(options: Parameters<typeof startHttpSdk>[1] = {}) {
  const started = await startHttpSdk(server.url, { localNow, ...options });
  await started.sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD);
  return started;
}

/**
 * Values and errors go into one array in order of arrival, so a test can see where in the sequence
 * an error came. The array is live: it keeps growing after this function has returned, which is
 * what the waits on its length rely on.
 */
function collect<T>(stream: Observable<T, SdkError>): (T | SdkError)[] {
  const seen: (T | SdkError)[] = [];
  stream.observe({ value: (value) => seen.push(value), error: (error) => seen.push(error) });
  return seen;
}

/**
 * A fetch that can hold back one answer of a matching address: the back end has answered, the
 * client has not yet read it.
 */
function holdingFetch(match: string) {
  // One-shot switch: holdNext sets it and the first matching answer clears it.
  let armed = false;
  // Goes to true when an answer is held and is not set back, so isHolding is meaningful for the
  // first held answer of a helper. A test that wants to hold two answers needs two helpers.
  let holding = false;
  // Until something is held, open does nothing and delivered is already resolved, so an early
  // release returns at once instead of hanging.
  let open: () => void = () => undefined;
  let delivered: Promise<void> = Promise.resolve();
  const hold: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    // The check comes after the back end has answered, so the held answer shows the server's state
    // from before the hold. It also means that a request sent before holdNext but answered after
    // it can be the one that is held. The match is a plain substring of the address.
    if (!armed || !String(input).includes(match)) return response;
    // Disarmed before the next await, so a second matching request passes straight through. The
    // overtaking tests depend on this: the later read must arrive while the first is still held.
    armed = false;
    // The body is read completely before the pause, so nothing of the held answer still depends on
    // the server.
    const text = await response.text();
    let markDelivered: () => void = () => undefined;
    // A promise executor runs synchronously, so markDelivered is the real resolver by the time it
    // is used below.
    delivered = new Promise((resolve) => {
      markDelivered = resolve;
    });
    // Waits here until release calls open. The resolver and the holding flag are set in the same
    // step, so once isHolding gives true a release is sure to find the gate it has to open.
    await new Promise<void>((resolve) => {
      open = resolve;
      holding = true;
    });
    // setImmediate fires after the pending promise callbacks have run. The client therefore gets
    // the returned response and works through its follow-up steps before release resolves, and a
    // test can then assert that the late answer changed nothing.
    setImmediate(markDelivered);
    // The original body has been consumed and cannot be read twice, so the client gets a new
    // response with the same text, status and headers.
    return new Response(text, { status: response.status, headers: response.headers });
  };
  return {
    fetch: hold,
    holdNext: () => {
      armed = true;
    },
    isHolding: () => holding,
    /** Hands the held answer over; resolves once the client has had it. */
    release: () => {
      // Opening first and returning delivered second is fine, because delivered was replaced when
      // the answer was held, not when it is let go.
      open();
      return delivered;
    },
  };
}

describe('user and account', () => {
  it.each([
    ['an unknown address', 'nobody@example.com', DEMO_PASSWORD, 'INVALID_USERNAME'],
    ['a wrong password', DEMO_EMAIL, 'wrong-password', 'INVALID_PASSWORD'],
  ])('refuses %s with %s', async (_case, username, password, code) => {
    const { sdk } = await startHttpSdk(server.url);
    expect((await failure(sdk.user.login(username, password))).code).toBe(code);
    expect(sdk.user.get()).toEqual({ username: 'guest', isLoggedIn: false });
  });

  it('signs in, tells the user stream and keeps the session through a reload', async () => {
    const { sdk, adapter } = await startHttpSdk(server.url);
    // Collected before the login, so the guest is expected as the first value and the signed-in
    // user as the second.
    const users = collect(sdk.user.stream());
    await sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD);
    expect(users).toEqual([
      { username: 'guest', isLoggedIn: false },
      { username: DEMO_EMAIL, isLoggedIn: true },
    ]);

    // A second SDK on the same adapter plays the part of a reloaded app: it is given no
    // credentials and has to find the session in what the first one kept.
    const { sdk: reloaded } = await startHttpSdk(server.url, { adapter });
    expect(reloaded.user.get()).toEqual({ username: DEMO_EMAIL, isLoggedIn: true });
    // A user name alone could come from storage without a working session. This read needs the
    // back end to accept the restored one.
    await expect(reloaded.channelLists.fetchAll()).resolves.toEqual(expect.any(Array));

    // Signing out has to clear the kept session as well as the state in memory. A third start on
    // the same adapter would otherwise come up signed in again.
    await reloaded.user.logout();
    expect(reloaded.user.get().isLoggedIn).toBe(false);
    const { sdk: afterLogout } = await startHttpSdk(server.url, { adapter });
    expect(afterLogout.user.get().isLoggedIn).toBe(false);
  });

  it('writes neither the password nor the token to the log, and keeps the token in the secret store only', async () => {
    const log = silentLog();
    const secrets = createMemorySecretStore();
    const { sdk, adapter } = await signedIn({ logSink: log, secretStore: secrets });
    // Puts one secret at the top level and one inside a nested object, so masking just the outer
    // fields would not pass.
    sdk.log.info('signed in', { password: DEMO_PASSWORD, nested: { token: 'abc' } });
    const logged = JSON.stringify(log.lines);
    expect(logged).not.toContain(DEMO_PASSWORD);
    expect(logged).not.toContain('abc');
    // The token is kept in the secret store (that is the session); the password never is.
    const [token] = Object.values(secrets.snapshot());
    // Checked first because the next expectation proves something only if there is a token to look
    // for. That one searches the whole serialised storage, so the token would be found under
    // whatever key it was written.
    expect(token).toEqual(expect.any(String));
    expect(JSON.stringify(adapter.snapshot())).not.toContain(token);
    expect(JSON.stringify(adapter.snapshot())).not.toContain(DEMO_PASSWORD);
  });

  it('signs in and out for this run even when the device cannot keep the session', async () => {
    const log = silentLog();
    // Reading works and finds nothing, while both writing and removing reject. The start therefore
    // succeeds and the trouble begins with the login.
    const broken = {
      get: async () => null,
      set: () => Promise.reject(new Error('keychain locked')),
      remove: () => Promise.reject(new Error('keychain locked')),
    };
    const { sdk } = await startHttpSdk(server.url, { logSink: log, secretStore: broken });
    await expect(sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD)).resolves.toEqual(
      expect.objectContaining({ isLoggedIn: true }),
    );
    await expect(sdk.channelLists.fetchAll()).resolves.toEqual(expect.any(Array));
    await sdk.user.logout();
    expect(sdk.user.get().isLoggedIn).toBe(false);
    // Two log lines are expected, one for the failed write at login and one for the failed removal
    // at logout. Neither failure may reach the caller.
    expect(log.lines.filter(([text]) => String(text).includes('keep the session'))).toHaveLength(2);
  });

  it('registers without signing in and refuses a taken address', async () => {
    const { sdk } = await startHttpSdk(server.url);
    await sdk.user.register({ email: 'new@example.com', password: 'long-enough-1' });
    expect(sdk.user.get().isLoggedIn).toBe(false);
    await sdk.user.login('new@example.com', 'long-enough-1');
    expect(sdk.user.get().username).toBe('new@example.com');
    expect((await failure(sdk.user.register({ email: DEMO_EMAIL, password: 'long-enough-1' }))).code).toBe(
      'EMAIL_NOT_AVAILABLE',
    );
  });

  it.each([
    ['an address that is not one', { email: 'not-an-address', password: 'long-enough-1' }, 'INVALID_EMAIL'],
    ['a short password', { email: 'short@example.com', password: 'short' }, 'INVALID_PASSWORD'],
  ])('refuses a registration with %s', async (_case, data, code) => {
    const { sdk } = await startHttpSdk(server.url);
    expect((await failure(sdk.user.register(data))).code).toBe(code);
  });

  it('reports the form errors of a user name change where the settings read them', async () => {
    const { sdk } = await signedIn();
    // Registering does not switch the user, so the changes below still act on the demo account.
    // This merely makes the second address taken.
    await sdk.user.register({ email: 'taken@example.com', password: 'long-enough-1' });

    const wrongPassword = await failure(sdk.account.changeUsername('wrong-password', 'other@example.com'));
    // The path is read from the error object itself, so the back end's answer body has to stay
    // attached to the SDK error in this shape.
    expect(sdk.get(wrongPassword, 'body.oldPassword[0]')).toBe('incorrect-current-password-tag');
    const taken = await failure(sdk.account.changeUsername(DEMO_PASSWORD, 'taken@example.com'));
    expect(sdk.get<string>(taken, 'body.email[0]')).toContain('already exists');

    await sdk.account.changeUsername(DEMO_PASSWORD, 'renamed@example.com');
    // The session must survive the renaming: the user is still signed in, under the new name,
    // without another login.
    expect(sdk.user.get()).toEqual({ username: 'renamed@example.com', isLoggedIn: true });
  });

  it('changes the password only with the current one', async () => {
    const { sdk } = await signedIn();
    expect((await failure(sdk.user.setPassword('wrong-password', 'new-password-1'))).code).toBe(
      'INVALID_PASSWORD',
    );
    await sdk.user.setPassword(DEMO_PASSWORD, 'new-password-1');
    await sdk.user.logout();
    // This login is the actual check. It rejects, and so fails the test, if the new password was
    // not stored.
    await sdk.user.login(DEMO_EMAIL, 'new-password-1');
  });

  it('asks for a password reset of known addresses only', async () => {
    const { sdk } = await startHttpSdk(server.url);
    await sdk.user.requestPasswordReset(DEMO_EMAIL);
    expect(server.context.passwordResets).toEqual([DEMO_EMAIL]);
    expect((await failure(sdk.user.requestPasswordReset('nobody@example.com'))).code).toBe(
      'INVALID_USERNAME',
    );
  });
});

describe('content reads', () => {
  it('lists the channels through FORMAT_CHANNEL, with rights only when asked for a signed-in user', async () => {
    const { sdk } = await startHttpSdk(server.url);
    sdk.addFilter(sdk.enums.filter.FORMAT_CHANNEL, formattedChannel);
    const asGuest = await sdk.channels.fetchAll({ includeUser: true });
    expect(asGuest).toHaveLength(12);
    // The guest asked for includeUser as well, yet gets channels without forUser and no error. The
    // same call after the login brings the rights.
    expect(asGuest.every((channel) => channel.isVisible && channel.forUser === undefined)).toBe(true);

    await sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD);
    const [first] = await sdk.channels.fetchAll({ includeUser: true });
    expect(first.forUser).toBeDefined();
  });

  it('fetches the guide of many channels in several requests and merges it in start order', async () => {
    const { fetch, requests } = recordingFetch();
    const { sdk } = await startHttpSdk(server.url, { fetch, localNow });
    const ids = (await sdk.channels.fetchAll()).map(({ id }) => id);
    const from = FIXED_NOW_MS / 1000;
    // Cycles through the known channels to get 150 ids, so ids repeat: with 12 channels, index 12
    // gives the first one again. The long list is what forces the split into two requests.
    const many = Array.from({ length: 150 }, (_, index) => ids[index % ids.length]);
    // Emptied in place because the recording fetch keeps pushing into this same array. It drops
    // the requests of the start and the channel list from the count.
    requests.length = 0;

    const slots = await sdk.schedules.fetchAll(many, from, from + 6 * 3600);
    expect(requests.filter(({ url }) => url.includes('/sdk/schedules'))).toHaveLength(2);
    // Compares the start times with a sorted copy of themselves. Slots of different channels that
    // start together may come in either order.
    expect(slots.map(({ start }) => start)).toEqual(
      [...slots.map(({ start }) => start)].sort((a, b) => a - b),
    );
    // The window includes its beginning and excludes its end: a slot starting exactly six hours
    // after from does not belong to it.
    expect(slots.every(({ start }) => start >= from && start < from + 6 * 3600)).toBe(true);
  });

  it.each([
    [
      'an unknown schedule',
      (sdk: BackendSdkApi) => sdk.schedules.fetchOne('00000000-0000-4000-8000-000000000000'),
    ],
    ['an unknown legacy program', (sdk: BackendSdkApi) => sdk.programs.fetchOne('999999999')],
  ])('answers null for %s', async (_case, read) => {
    // A missing item is an ordinary null for these two reads. fetchDetails differs and fails with
    // NOT_FOUND for an unknown id.
    const { sdk } = await startHttpSdk(server.url);
    await expect(read(sdk)).resolves.toBeNull();
  });

  it('lists a program that the answer holds twice once, as overlapping pages of the legacy guide give it', async () => {
    // Lets the real request through and repeats the whole list in the answer, so [a, b] arrives as
    // [a, b, a, b]. Other addresses stay untouched, since the start needs its own answers
    // unchanged.
    const doubled: typeof fetch = async (input, init) => {
      const response = await fetch(input, init);
      if (!String(input).includes('/sdk/programs?')) return response;
      const programs = (await response.json()) as unknown[];
      return Response.json([...programs, ...programs], { status: response.status });
    };
    const from = FIXED_NOW_MS / 1000;
    const query = { channels: ['1001', '1002'], minStart: from, maxStart: from + 7200 };
    const { sdk: plain } = await startHttpSdk(server.url, { localNow });
    const { sdk } = await startHttpSdk(server.url, { fetch: doubled, localNow });
    const expected = await plain.programs.fetchAll(query);
    // Guards the comparison: with an empty guide, doubling would change nothing and the test would
    // pass without showing anything.
    expect(expected.length).toBeGreaterThan(1);
    await expect(sdk.programs.fetchAll(query)).resolves.toEqual(expected);
  });

  it('exchanges a legacy program id for the details of its UUID', async () => {
    const { sdk } = await startHttpSdk(server.url, { localNow });
    const from = FIXED_NOW_MS / 1000;
    const [program] = await sdk.programs.fetchAll({
      channels: ['1001'],
      minStart: from,
      maxStart: from + 7200,
    });
    // The legacy id leads to a summary, and the summary's id is what fetchDetails takes. Passing
    // the legacy id on directly would skip the exchange being tested. The equal titles show that
    // both ends mean the same program.
    const summary = await sdk.programs.fetchSummary(String(program.id));
    const details = await sdk.programs.fetchDetails(summary.id, { cache: 86400 });
    expect(details.title).toBe(program.title);
    expect((await failure(sdk.programs.fetchDetails('00000000-0000-4000-8000-000000000000'))).code).toBe(
      'NOT_FOUND',
    );
  });

  // In seconds, as the guide calls take it, while the clock variables are in milliseconds. It
  // comes from the constant because Jest builds the table below before beforeEach has set the
  // server or localMs.
  const now = FIXED_NOW_MS / 1000;
  it.each([
    [
      'disk status',
      (sdk: BackendSdkApi) => sdk.diskStatus.fetch(),
      { used: expect.any(Number), total: expect.any(Number) },
    ],
    [
      'v4 disk status',
      (sdk: BackendSdkApi) => sdk.diskStatusV4.fetch(),
      { used: expect.any(Number), total: expect.any(Number) },
    ],
    [
      'a page of recording groups',
      (sdk: BackendSdkApi) => sdk.groups.fetchPage(1, { perPage: 2 }),
      { items: expect.any(Array), totalItems: expect.any(Number), page: 1 },
    ],
    [
      'legacy catch-up recordings',
      (sdk: BackendSdkApi) =>
        sdk.recordings.fetchAll({ catchup: true, channels: ['1001'], minStart: now - 86400 }),
      expect.arrayContaining([
        expect.objectContaining({ program: expect.objectContaining({ title: expect.any(String) }) }),
      ]),
    ],
    [
      'catch-up groups',
      (sdk: BackendSdkApi) => sdk.schedules.fetchAllCatchUpGroups(['1001', '1003'], now - 7 * 86400, now),
      expect.arrayContaining([expect.objectContaining({ totalItems: expect.any(Number) })]),
    ],
    [
      'the most recorded slots',
      (sdk: BackendSdkApi) => sdk.schedules.fetchTopRecorded({ period: 'WEEK' }),
      expect.any(Array),
    ],
  ])('reads %s for a signed-in user', async (_case, read, expected) => {
    const { sdk } = await signedIn({ localNow });
    // Most rows check the shape alone. The ones with arrayContaining also need at least one
    // matching entry, so an empty answer fails them.
    expect(await read(sdk)).toEqual(expected);
  });

  it('passes the back-end error names on and keeps unknown ones as UNKNOWN with their own code', async () => {
    const { sdk } = await signedIn();
    server.context.faults.failPath({
      path: '/sdk/streams',
      status: 403,
      code: 'OUT_OF_HOME_RESTRICTION_VIOLATED',
    });
    expect((await failure(sdk.streams.fetchAll('CHANNEL', '1001'))).code).toBe(
      'OUT_OF_HOME_RESTRICTION_VIOLATED',
    );
    // Clears the 403 rule before the next one is set on the same path, so that the second call
    // meets the 500.
    server.context.faults.reset();
    server.context.faults.failPath({ path: '/sdk/streams', status: 500, code: 'SOMETHING_NEW' });
    const unknown = await failure(sdk.streams.fetchAll('CHANNEL', '1001'));
    // A code the SDK does not know must not be lost: callers can rely on UNKNOWN, while the
    // original name and the HTTP status stay readable for diagnosis.
    expect([unknown.code, unknown.internalCode, unknown.response?.status]).toEqual([
      'UNKNOWN',
      'SOMETHING_NEW',
      500,
    ]);
  });

  it('fails LIMIT_REACHED at the play session limit', async () => {
    const { sdk } = await signedIn();
    // With a limit of 1 the first start succeeds and the second is refused while the first is
    // still open. After end, the failing keepalive shows that the session is really gone on the
    // server.
    server.context.faults.setSessionLimit(1);
    const { _payload } = await sdk.playSessions.start('CHANNEL', 'ott', 'TestPhone');
    await sdk.playSessions.keepalive(_payload.playSession.id);
    expect((await failure(sdk.playSessions.start('CHANNEL', 'ott', 'TestPhone'))).code).toBe('LIMIT_REACHED');
    await sdk.playSessions.end(_payload.playSession.id);
    expect((await failure(sdk.playSessions.keepalive(_payload.playSession.id))).code).toBe('NOT_FOUND');
  });

  it('refuses the calls of signed-in users to a guest without asking the back end', async () => {
    const { fetch, requests } = recordingFetch();
    const { sdk } = await startHttpSdk(server.url, { fetch });
    // The start makes requests of its own. Dropping them makes the empty array below proof that
    // the refusal came from the client.
    requests.length = 0;
    expect((await failure(sdk.bookmarks.fetchOne('RECORDING', '1'))).code).toBe('LOGIN_REQUIRED');
    expect(requests).toEqual([]);
  });
});

describe('streams follow the commands made through the SDK', () => {
  it('re-emits the channels of a favourite list after each change and fails NOT_FOUND once it is removed', async () => {
    const { sdk } = await signedIn();
    const list = await sdk.channelLists.create('Sports', ['1003', '1001']);
    const seen = collect(sdk.channels.streamAll({ list: list.id }));
    // Waiting for each value before giving the next command keeps the states apart. Without the
    // waits, a quick second change could overtake the first read and its value would be missing.
    await until(() => seen.length >= 1, 'the list');
    await sdk.channelLists.setChannels(list.id, ['1002']);
    await until(() => seen.length >= 2, 'the changed list');
    await sdk.channelLists.remove(list.id);
    await until(() => seen.length >= 3, 'the removal');

    // The order is part of the check: the list was created as 1003, 1001 and must come back that
    // way, not sorted by id.
    expect(seen.slice(0, 2).map((value) => (value as { id: string }[]).map(({ id }) => id))).toEqual([
      ['1003', '1001'],
      ['1002'],
    ]);
    expect((seen[2] as SdkError).code).toBe('NOT_FOUND');
  });

  it('drops an answer that a later read overtook, so a stream never goes back to an older state', async () => {
    const held = holdingFetch('/sdk/channels?');
    const { sdk } = await signedIn({ fetch: held.fetch });
    const list = await sdk.channelLists.create('Sports', ['1003', '1001']);
    // Armed directly before the stream opens, so the held answer is the stream's first read, made
    // while the list still has two channels. The change then causes a second read, which passes
    // freely and arrives first. The release finally brings the old state in late.
    held.holdNext();
    const seen = collect(sdk.channels.streamAll({ list: list.id }));
    await until(() => held.isHolding(), 'the first read');
    await sdk.channelLists.setChannels(list.id, ['1002']);
    await until(() => seen.length >= 1, 'the read after the change');
    await held.release();

    // Exactly one value: the held answer with 1003 and 1001 must not show up after the newer one.
    expect(seen.map((value) => (value as { id: string }[]).map(({ id }) => id))).toEqual([['1002']]);
    // Nor does the overtaken answer replace the newer one in the cache.
    const kept = await sdk.channels.fetchAll({ list: list.id, forceCacheOnly: true });
    expect(kept.map(({ id }) => id)).toEqual(['1002']);
  });

  it('shows a bookmark set on one screen in the bookmark streams of every other', async () => {
    const { sdk } = await signedIn();
    const all = collect(sdk.bookmarks.streamAll('RECORDING'));
    const one = collect(sdk.bookmarks.streamOne('RECORDING', '42'));
    await until(() => all.length >= 1 && one.length >= 1, 'the first bookmarks');
    await sdk.bookmarks.set('RECORDING', '42', 95);
    await until(() => all.length >= 2 && one.length >= 2, 'the set bookmark');
    const [before, after] = all as { id: string; position: number }[][];
    // The latest first.
    expect(after[0]).toEqual(expect.objectContaining({ id: '42', position: 95 }));
    // One entry more means that the bookmark was added, not swapped for an existing one. This fits
    // the null that the single stream gave at first.
    expect(after).toHaveLength(before.length + 1);
    expect(one).toEqual([null, expect.objectContaining({ id: '42', position: 95 })]);
  });

  it('shows a recording added through the SDK in the recording group streams', async () => {
    const { sdk } = await signedIn({ localNow });
    const channel = (await sdk.channels.fetchAll()).find((entry) => entry.recordingService?.commercial);
    const now = FIXED_NOW_MS / 1000;
    // Asks for slots starting one to six hours from now, so the chosen program has not begun and
    // can still be recorded.
    const [slot] = await sdk.schedules.fetchAll([String(channel?.id)], now + 3600, now + 6 * 3600);
    const groups = collect(sdk.groupsV4.streamAll({}));
    await until(() => groups.length >= 1, 'the groups');
    // Goes through the general request namespace with an absolute address, so the SDK has to
    // recognise from the request itself that the recordings have changed.
    await sdk.request.api(`${server.url}/sdk/recorder/v4/slots/${slot.id}/recording`, {
      method: 'POST',
      data: {},
    });
    await until(() => groups.length >= 2, 'the groups after the recording');

    // The new recording may join an existing group or form one of its own, so the number of groups
    // says little. The sum of totalItems grows by one in both cases.
    const totals = groups.map((list) =>
      (list as { totalItems: number }[]).reduce((sum, g) => sum + g.totalItems, 0),
    );
    expect(totals).toHaveLength(2);
    expect(totals[1]).toBe(totals[0] + 1);
  });
});

describe('cache lifetimes', () => {
  // Clears the requests of the start, so channelReads counts from zero. It is a function because
  // the count has to be taken at the moment of the check. The other fields of the started SDK are
  // passed on.
  async function countingSdk() {
    const { fetch, requests } = recordingFetch();
    const started = await startHttpSdk(server.url, { fetch, localNow });
    requests.length = 0;
    const channelReads = () => requests.filter(({ url }) => url.includes('/sdk/channels')).length;
    return { ...started, fetch, channelReads };
  }

  // An answer is fresh while its age is below the lifetime: with 600 seconds it is reused at 599
  // and fetched again at exactly 600. NONE fetches again although no time has passed, and
  // PERMANENT still holds after 30 days.
  it.each([
    ['a lifetime, within it', 600, 599, 1],
    ['a lifetime, past it', 600, 600, 2],
    ['NONE', 'NONE', 0, 2],
    ['PERMANENT, days later', 'PERMANENT', 30 * 86400, 1],
  ] as const)('reuses an answer with %s', async (_case, cache, laterSeconds, requestCount) => {
    const { sdk, channelReads } = await countingSdk();
    await sdk.channels.fetchAll({ cache });
    localMs += laterSeconds * 1000;
    await sdk.channels.fetchAll({ cache });
    expect(channelReads()).toBe(requestCount);
  });

  it('answers from the cache alone with forceCacheOnly, empty when nothing is cached', async () => {
    const { sdk, channelReads } = await countingSdk();
    await expect(sdk.channels.fetchAll({ forceCacheOnly: true })).resolves.toEqual([]);
    await sdk.channels.fetchAll();
    await expect(sdk.channels.fetchAll({ forceCacheOnly: true })).resolves.toHaveLength(12);
    // The single request belongs to the ordinary call in the middle. Neither of the two cache-only
    // calls may have asked the back end.
    expect(channelReads()).toBe(1);
  });

  it('answers from the stored cache after a reload, also when the back end is gone', async () => {
    const { sdk, adapter } = await countingSdk();
    await sdk.channels.fetchAll({ cache: 10800 });
    await sdk.storage.save('vod-schedule-genres', [{ id: 'g1' }], { cache: 10800 });
    await server.app.close();

    // The same adapter carries the stored answers over, and the same clock keeps their ages
    // comparable. allowFailedStart is needed because this start cannot reach the server, and the
    // test goes on with the SDK regardless.
    const { sdk: reloaded, startError } = await startHttpSdk(server.url, {
      adapter,
      localNow,
      allowFailedStart: true,
    });
    expect(startError?.code).toBe('INVALID_NETWORK');
    await expect(reloaded.channels.fetchAll({ cache: 10800 })).resolves.toHaveLength(12);
    await expect(reloaded.storage.fetch('vod-schedule-genres', { cache: 10800 })).resolves.toEqual([
      { id: 'g1' },
    ]);
    // The counter-check: the same call without the cache fails, so the twelve channels above did
    // come from storage.
    expect((await failure(reloaded.channels.fetchAll({ cache: 'NONE' }))).code).toBe('INVALID_NETWORK');
  });

  it("keeps one user's cached answers from another user", async () => {
    const { sdk } = await signedIn({ localNow });
    const list = await sdk.channelLists.create('Mine', ['1001']);
    // Fills the cache for the first user with a lifetime of an hour. The second user asks on the
    // same SDK with the same options and no clock change, so a cache not kept apart by user would
    // hand over the first one's list.
    await sdk.channelLists.fetchAll({ cache: 3600 });
    await sdk.user.logout();
    await sdk.user.register({ email: 'second@example.com', password: 'long-enough-1' });
    await sdk.user.login('second@example.com', 'long-enough-1');
    const lists = await sdk.channelLists.fetchAll({ cache: 3600 });
    expect(lists.map(({ id }) => id)).not.toContain(list.id);
  });

  it('gives stored values back for their lifetime', async () => {
    const { sdk } = await startHttpSdk(server.url, { localNow });
    await sdk.storage.save('catch-up-episodes-x', { username: 'a', results: [] }, { cache: 1800 });
    // The value is now 1799 seconds old. Freshness depends on the lifetime given when reading:
    // 1800 still finds it and 60 does not, although it was saved with 1800. One second later its
    // age equals the limit and it is gone.
    localMs += 1799_000;
    await expect(sdk.storage.fetch('catch-up-episodes-x', { cache: 1800 })).resolves.toEqual({
      username: 'a',
      results: [],
    });
    await expect(sdk.storage.fetch('catch-up-episodes-x', { cache: 60 })).resolves.toBeUndefined();
    localMs += 1000;
    await expect(sdk.storage.fetch('catch-up-episodes-x', { cache: 1800 })).resolves.toBeUndefined();
    await expect(sdk.storage.fetch('never-saved', { cache: 'PERMANENT' })).resolves.toBeUndefined();
  });
});

describe('network failures', () => {
  it('fails INVALID_NETWORK when the back end takes longer than the time-out', async () => {
    // Room enough for the start on a busy machine; the answer comes far later.
    const { sdk } = await startHttpSdk(server.url, { timeoutMs: 2000 });
    // Set after the start, so the slow answer hits the channel read and not the requests made by
    // init.
    server.context.faults.setLatency(20000);
    const error = await failure(sdk.channels.fetchAll());
    expect(error.code).toBe('INVALID_NETWORK');
    expect(error.message).toContain('2000 ms');
  });

  it('fails the start and the calls with INVALID_NETWORK when nothing listens at the address', async () => {
    const { sdk, startError } = await startHttpSdk('http://127.0.0.1:9', { allowFailedStart: true });
    expect(startError?.code).toBe('INVALID_NETWORK');
    expect((await failure(sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD))).code).toBe('INVALID_NETWORK');
  });
});

it('a start that found no back end may be tried again, and succeeds once the back end answers', async () => {
  let reachable = false;
  // Rejects with a TypeError, as fetch does when the network fails. The flag is read on each call,
  // so the running SDK reaches the server as soon as it is turned on.
  const flakyFetch: typeof fetch = (input, init) =>
    reachable ? fetch(input, init) : Promise.reject(new TypeError('fetch failed'));
  const { sdk, startError } = await startHttpSdk(server.url, { fetch: flakyFetch, allowFailedStart: true });
  expect(startError?.code).toBe('INVALID_NETWORK');
  reachable = true;
  // Calls init again on the same instance, so a failed start must not leave it in a state that
  // refuses or repeats the old failure.
  await expect(
    sdk.init(testInitOptions(sdk, server.url, createMemoryStorageAdapter())),
  ).resolves.toBeUndefined();
});

describe('a lost session', () => {
  it('runs the session-lost filter, then fails the call with LOGIN_REQUIRED', async () => {
    const { sdk } = await signedIn();
    // The handler itself rejects, and with a different error. The call must still fail with
    // LOGIN_REQUIRED, so the handler's outcome does not replace the error the caller sees.
    const handler = jest.fn(() => Promise.reject(new Error('session lost')));
    sdk.addFilter(sdk.enums.filter.HTTP_USER_SESSION_LOST_HANDLER, handler);
    server.context.faults.loseSessions();

    expect((await failure(sdk.channelLists.fetchAll())).code).toBe('LOGIN_REQUIRED');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ code: 'LOGIN_REQUIRED' }));
    // The app decides: without its dropUser the user is still the signed-in one.
    expect(sdk.user.get().isLoggedIn).toBe(true);
    await sdk.account.dropUser();
    expect(sdk.user.get().isLoggedIn).toBe(false);
  });

  it('keeps a new sign-in when a refusal of the session it replaced arrives late', async () => {
    const held = holdingFetch('/sdk/channel-lists');
    const { sdk } = await signedIn({ fetch: held.fetch });
    const handler = jest.fn(() => Promise.resolve());
    sdk.addFilter(sdk.enums.filter.HTTP_USER_SESSION_LOST_HANDLER, handler);
    server.context.faults.loseSessions();
    held.holdNext();
    // Deliberately not awaited: the refusal is held back until a new login has gone through.
    // Wrapping it in failure at once also gives the rejection a handler before it occurs.
    const refused = failure(sdk.channelLists.fetchAll());
    await until(() => held.isHolding(), 'the refused read');
    await sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD);
    await held.release();

    expect((await refused).code).toBe('LOGIN_REQUIRED');
    // The refusal concerns the session the read was sent with, not the current one. Treating it as
    // a loss would sign out a user who has just signed in, so the handler must stay silent and the
    // next read must work.
    expect(handler).not.toHaveBeenCalled();
    await expect(sdk.channelLists.fetchAll()).resolves.toEqual(expect.any(Array));
  });

  // The counterpart to the test with a handler: there the user stays signed in until dropUser,
  // while here no filter is added and the SDK signs out by itself.
  it('forgets the dead session itself when nobody handles the loss', async () => {
    const { sdk } = await signedIn();
    server.context.faults.loseSessions();
    await failure(sdk.bookmarks.fetchOne('RECORDING', '1'));
    expect(sdk.user.get().isLoggedIn).toBe(false);
  });

  it('starts as a guest when the back end no longer knows the kept session', async () => {
    const { adapter } = await signedIn();
    server.context.faults.loseSessions();
    const { sdk: reloaded } = await startHttpSdk(server.url, { adapter });
    expect(reloaded.user.get()).toEqual({ username: 'guest', isLoggedIn: false });
    // Started once more on the same adapter: the guest state must also hold for the next start.
    const { sdk: again } = await startHttpSdk(server.url, { adapter });
    expect(again.user.get().isLoggedIn).toBe(false);
  });

  it('does not count a refused sign-in or a guest call as a lost session', async () => {
    const { sdk } = await startHttpSdk(server.url);
    const handler = jest.fn(() => Promise.reject(new Error('lost')));
    sdk.addFilter(sdk.enums.filter.HTTP_USER_SESSION_LOST_HANDLER, handler);
    // Both calls are made without a session: first a refused login, then a guest asking for a
    // favourite list. There is nothing to lose, so the handler must not run.
    await failure(sdk.user.login(DEMO_EMAIL, 'wrong-password'));
    await failure(sdk.channels.fetchAll({ list: '1' }));
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('clock and addresses', () => {
  it('follows the server clock', async () => {
    // Puts the device three hours behind the server. Without a correction, sdk.time.get would be
    // off by 10800 seconds, and one second is tolerated.
    localMs = FIXED_NOW_MS - 3 * 3600 * 1000;
    const { sdk } = await startHttpSdk(server.url, { localNow });
    await sdk.channels.fetchAll();
    expect(Math.abs(sdk.time.get() - FIXED_NOW_MS / 1000)).toBeLessThanOrEqual(1);
  });

  it('sends only headers the back end allows across origins, so browsers do not refuse the calls', async () => {
    const { fetch, requests } = recordingFetch();
    const { sdk } = await signedIn({ fetch });
    await sdk.bookmarks.set('VOD', 'item', 5);
    const allowed = [
      'accept',
      'accept-language',
      'content-type',
      'authorization',
      'x-service-user',
      'x-device-id',
    ];
    // Gathers the header names of all recorded requests, including those of the start and the
    // login, in lower case because header names ignore case. Comparing the leftovers with an empty
    // array makes a failure show the offending names.
    const sent = new Set(
      requests.flatMap(({ headers }) => Object.keys(headers).map((name) => name.toLowerCase())),
    );
    expect([...sent].filter((name) => !allowed.includes(name))).toEqual([]);
  });

  it('sends the session only to the API address', async () => {
    const { fetch, requests } = recordingFetch();
    const { sdk } = await signedIn({ fetch });
    // Asks for the session header explicitly, but for an address outside the API. The call fails
    // as nothing answers there, yet the request has been recorded, and its headers are what
    // matters.
    await failure(sdk.http.httpGet({ url: 'http://127.0.0.1:9/elsewhere', includeJwtHeaders: true }));
    await sdk.http.httpPost({
      url: `${server.url}/api/user/${encodeURIComponent(DEMO_EMAIL)}/channel/1001/playback`,
      data: {
        action: 'start',
        app: 'Test',
        ver: '1',
        platform: 'test',
        os_ver: '1',
        service: 'mobileclient',
      },
      includeJwtHeaders: true,
    });
    // The last two requests are the two calls above, in the order they were made. An additional
    // request after them would shift this pair.
    const [elsewhere, own] = requests.slice(-2);
    expect(elsewhere.headers.authorization).toBeUndefined();
    expect(own.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('each namespace against the demo back end', () => {
  const now = FIXED_NOW_MS / 1000;
  const userPath = `/api/user/${encodeURIComponent(DEMO_EMAIL)}`;

  // The rows use server.url inside functions, so it is read when a row runs. Read directly in the
  // table it would fail, because the table is built before the server exists.
  it.each([
    [
      'a page of the legacy guide',
      (sdk: BackendSdkApi) =>
        sdk.programs.fetchPage(1, { channels: ['1001'], minStart: now, maxStart: now + 86400, perPage: 3 }),
      (answer: unknown) => {
        const page = answer as { items: { title: string }[]; totalItems: number; page: number };
        expect(page.page).toBe(1);
        expect(page.items).toHaveLength(3);
        expect(page.totalItems).toBeGreaterThan(3);
      },
    ],
    [
      'the legacy recording groups',
      (sdk: BackendSdkApi) => sdk.groups.fetchAll({}),
      (answer: unknown) => expect(answer).toEqual(expect.any(Array)),
    ],
    [
      'a page of the v4 recording groups',
      (sdk: BackendSdkApi) => sdk.groupsV4.fetchPage(1, { perPage: 5 }),
      (answer: unknown) =>
        expect(answer).toEqual({ items: expect.any(Array), totalItems: expect.any(Number), page: 1 }),
    ],
    [
      'the streams of a live channel',
      (sdk: BackendSdkApi) => sdk.streams.fetchAll('CHANNEL', '1001', { streamMode: 'hls' }),
      (answer: unknown) =>
        expect(answer).toEqual([
          expect.objectContaining({ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//) }),
        ]),
    ],
    [
      'a REST list over a plain GET with query parameters',
      (sdk: BackendSdkApi) =>
        sdk.http.httpGet({
          url: `${server.url}${userPath}/channel`,
          data: { service: 'mobileclient', network: 'vod', sort: 'rank__asc' },
          includeJwtHeaders: true,
        }),
      (answer: unknown) => {
        const { response, body } = answer as { response: { status: number }; body: Json };
        expect(response.status).toBe(200);
        expect(body.channelList.channels[0]).toEqual(expect.objectContaining({ title: 'Movies' }));
      },
    ],
    [
      'a REST page through the request namespace',
      (sdk: BackendSdkApi) =>
        sdk.request.api(`${server.url}${userPath}/recording/catchup`, {
          params: { service: 'mobileclient', st: '0', pg: '0', ipp: '2' },
        }),
      (answer: unknown) => expect((answer as { response: { ok: boolean } }).response.ok).toBe(true),
    ],
  ])('reads %s', async (_case, read, check) => {
    const { sdk } = await signedIn({ localNow });
    check(await read(sdk));
  });

  // Gives the first slot of the window, or undefined when the window is empty. Callers read its id
  // straight away, so they have to choose a window that holds a program.
  async function slotOf(sdk: BackendSdkApi, channelId: string, from: number, to: number) {
    const [slot] = await sdk.schedules.fetchAll([channelId], from, to);
    return slot;
  }
  // Takes a path without a host, unlike the earlier recording request with its full address, so
  // request.api has to complete it with the API address.
  const record = (sdk: BackendSdkApi, scheduleId: string) =>
    sdk.request.api(`/sdk/recorder/v4/slots/${scheduleId}/recording`, { method: 'POST', data: {} });

  it.each([
    [
      'a recording of an ended program',
      'NOT_RECORDABLE',
      async (sdk: BackendSdkApi) => record(sdk, (await slotOf(sdk, '1001', now - 86400, now - 7200)).id),
    ],
    [
      'a second recording of the same program',
      'ALREADY_SCHEDULED',
      async (sdk: BackendSdkApi) => {
        const slot = await slotOf(sdk, '1001', now + 7200, now + 86400);
        // The first recording has to succeed for the second to be a duplicate, so both use the
        // same slot id, at least two hours ahead.
        await record(sdk, slot.id);
        return record(sdk, slot.id);
      },
    ],
    [
      'a recording on a full recorder',
      'NO_SPACE_LEFT',
      async (sdk: BackendSdkApi) => {
        server.context.faults.setRecorderFull(true);
        return record(sdk, (await slotOf(sdk, '1001', now + 7200, now + 86400)).id);
      },
    ],
    [
      'renaming a list that is gone',
      'NOT_FOUND',
      (sdk: BackendSdkApi) => sdk.channelLists.setName('999', 'x'),
    ],
    ['removing a list that is gone', 'NOT_FOUND', (sdk: BackendSdkApi) => sdk.channelLists.remove('999')],
    [
      'keeping alive a play session that is gone',
      'NOT_FOUND',
      (sdk: BackendSdkApi) => sdk.playSessions.keepalive('no-such-session'),
    ],
  ])('fails %s with %s', async (_case, code, act) => {
    const { sdk } = await signedIn({ localNow });
    expect((await failure(act(sdk))).code).toBe(code);
  });

  it('hands the HTTP status of a refused plain GET where callers read it', async () => {
    // The legacy password reset counts a 404 for an unknown address as done.
    const { sdk } = await startHttpSdk(server.url);
    const refused = await failure(
      sdk.http.httpGet({
        url: `${server.url}/api/user/${encodeURIComponent('nobody@example.com')}/password/reset`,
        data: { service: 'mobileclient' },
      }),
    );
    expect(sdk.get(refused, 'response.status')).toBe(404);
  });

  it('re-emits a page of recording groups and the disk status after a recording is added', async () => {
    const { sdk } = await signedIn({ localNow });
    const pages = collect(sdk.groupsV4.streamPage(1, { perPage: 50 }));
    // PERMANENT means that age alone would not cause another read. The second value therefore has
    // to come from the recording being noticed.
    const disks = collect(sdk.diskStatusV4.stream({ cache: 'PERMANENT' }));
    await until(() => pages.length >= 1 && disks.length >= 1, 'the first page and disk status');
    const slot = await slotOf(sdk, '1001', now + 7200, now + 86400);
    await record(sdk, slot.id);
    await until(() => pages.length >= 2 && disks.length >= 2, 'the page and disk status after it');

    const recorded = (pages as { items: { totalItems: number }[] }[]).map(({ items }) =>
      items.reduce((sum, group) => sum + group.totalItems, 0),
    );
    // Builds the expectation from the first value, so the test does not depend on how many
    // recordings the demo data holds. It also demands exactly two emissions.
    expect(recorded).toEqual([recorded[0], recorded[0] + 1]);
    const [diskBefore, diskAfter] = disks as { used: number }[];
    // Disk use counts in seconds of recorded time: a slot running from 0 to 1800 would raise it by
    // 1800.
    expect(diskAfter.used).toBe(diskBefore.used + (slot.end - slot.start));
  });

  it('opens a group stream on the answer of a refresh started just before, not on the older cached one', async () => {
    const { sdk } = await signedIn({ localNow });
    // A second, separate SDK makes the recording, so the first one is not told of it and still
    // holds the old total in its cache.
    const { sdk: otherDevice } = await signedIn({ localNow });
    const total = (groups: unknown) =>
      (groups as { totalItems: number }[]).reduce((sum, group) => sum + group.totalItems, 0);
    const before = total(await sdk.groupsV4.fetchAll({ cache: 3600 }));
    await record(otherDevice, (await slotOf(sdk, '1001', now + 7200, now + 86400)).id);

    // Not awaited, so the refresh is still under way when the stream opens. The cached groups are
    // well within their 3600 seconds and would be an allowed answer, but the stream has to wait
    // for the refresh and open with before + 1.
    void sdk.groupsV4.fetchAll({ cache: 'NONE' });
    const seen = collect(sdk.groupsV4.streamAll({ cache: 3600 }));
    await until(() => seen.length >= 1, 'the groups');
    expect(seen.map(total)).toEqual([before + 1]);
  });

  it('sends the chosen language with every request', async () => {
    const { fetch, requests } = recordingFetch();
    const { sdk } = await startHttpSdk(server.url, { fetch });
    sdk.locale.set('fi');
    // NONE makes sure that a request goes out after the language was set, and it is the last one
    // recorded.
    await sdk.channels.fetchAll({ cache: 'NONE' });
    expect(requests.at(-1)?.headers['accept-language']).toBe('fi');
  });

  it('gives now as a date of the service time zone', async () => {
    const { sdk } = await startHttpSdk(server.url, { localNow });
    await sdk.channels.fetchAll();
    // 09:00 UTC is noon in Helsinki in summer.
    expect(sdk.time.getServerDate()).toEqual(
      expect.objectContaining({ year: 2026, month: 6, days: 15, hours: 12, minutes: 0 }),
    );
  });
});
