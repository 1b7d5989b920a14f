import { createTestServer, DEMO_EMAIL, DEMO_PASSWORD, type Json, type TestServer } from '../testing/harness';

let server: TestServer;
/**
 * The shared demo session. A test that ends sessions or changes an account signs in for itself, so
 * that this token stays valid for the rest of the file.
 */
let token: string;

beforeAll(async () => {
  server = await createTestServer();
  token = await server.login();
});
afterAll(() => server.app.close());

// `null` asks as a guest.
const get = (url: string, auth: string | null = token) =>
  server.request({ method: 'GET', url, token: auth ?? undefined });
/**
 * The default applies when `auth` is left out or undefined, and it is read at each call, after
 * `beforeAll` has set the token. Only `null` gets past it and sends no token, which is why a guest
 * is `null` and not undefined.
 */
const post = (url: string, payload: unknown, auth: string | null = token) =>
  server.request({ method: 'POST', url, payload, token: auth ?? undefined });

describe('accounts', () => {
  it('signs in, tells the user, and signs out so that the token stops working', async () => {
    // A session of its own, since the test signs it out; doing that to the shared token would fail
    // the tests that follow.
    const own = await server.login();
    expect((await get('/sdk/user', own)).body).toEqual({ username: DEMO_EMAIL, isLoggedIn: true });
    expect((await get('/sdk/user', null)).body).toEqual({ username: 'guest', isLoggedIn: false });
    expect((await post('/sdk/user/logout', {}, own)).status).toBe(200);
    // A token whose session has ended is an error, not a silent fall back to the guest record that
    // a request without a token gets.
    expect((await get('/sdk/user', own)).body.error.code).toBe('SESSION_LOST');
    // Signing out again with the dead token still succeeds.
    expect((await post('/sdk/user/logout', {}, own)).status).toBe(200);
  });

  it.each([
    ['an unknown address', { username: 'nobody@example.com', password: DEMO_PASSWORD }, 'INVALID_USERNAME'],
    ['a wrong password', { username: DEMO_EMAIL, password: 'wrong-password' }, 'INVALID_PASSWORD'],
    ['no password', { username: DEMO_EMAIL }, 'VALIDATION'],
  ])('refuses a sign-in with %s', async (_case, payload, code) => {
    // The first two rows reach the account store and fail there. The third is stopped earlier,
    // when the body is read, so its code is about the input and not about the credentials.
    const response = await post('/sdk/user/login', payload, null);
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.body.error.code).toBe(code);
  });

  // Another client address, as the server sees it.
  const from = (address: string, url: string, payload: unknown) =>
    server.requestFrom(address, { method: 'POST', url, payload });

  it('slows down a client that keeps failing to sign in, and neither the owner nor other clients', async () => {
    await post('/sdk/user/register', { email: 'guessed@example.com', password: 'real-password' }, null);
    const attempt = (client: string, password: string) =>
      from(client, '/sdk/user/login', { username: 'guessed@example.com', password });
    // Kept so that the clock can be put back at the end, whatever waits the limiter asks for on
    // the way.
    const started = server.clock.ms;
    // Ten wrong passwords must really be judged. Where the limiter answers 429 instead, the clock
    // is moved past the wait and the same guess is sent again, so the loop does not depend on how
    // many failures are free before the slowdown starts.
    for (let i = 0; i < 10; i++) {
      let answer = await attempt('127.0.0.66', `guess-${i}`);
      if (answer.status === 429) {
        // The header counts seconds and the clock milliseconds, so a wait of 30 moves the clock by
        // 30,000.
        server.clock.ms += Number(answer.headers.get('retry-after')) * 1000;
        answer = await attempt('127.0.0.66', `guess-${i}`);
      }
      expect(answer.body.error.code).toBe('INVALID_PASSWORD');
    }
    // The right password is refused as well, because the limiter is asked before the password is
    // looked at.
    const slowed = await attempt('127.0.0.66', 'real-password');
    expect([slowed.status, slowed.body.error.code]).toEqual([429, 'TOO_MANY_ATTEMPTS']);
    const wait = Number(slowed.headers.get('retry-after'));
    expect(wait).toBeGreaterThan(0);
    // The owner, on another address, signs in at once.
    expect((await attempt('127.0.0.7', 'real-password')).status).toBe(200);
    // Exactly the announced wait is enough: the same client with the same password gets in without
    // a further delay.
    server.clock.ms += wait * 1000;
    expect((await attempt('127.0.0.66', 'real-password')).status).toBe(200);
    server.clock.ms = started;
  });

  it.each([
    [
      'sign-ups',
      '/sdk/user/register',
      (n: number) => ({ email: `flood-${n}@example.com`, password: 'long-enough' }),
    ],
    ['password resets', '/sdk/user/password-reset', () => ({ email: DEMO_EMAIL })],
  ])('limits %s per client address', async (_name, url, payload) => {
    // Both rows use the same client address yet do not disturb each other, as sign-ups and resets
    // are counted by separate limiters. Each sign-up has an address of its own, so a refusal
    // cannot come from an e-mail that is already taken.
    const answers = [];
    for (let n = 0; n < 11; n++) answers.push(await from('127.0.1.1', url, payload(n)));
    expect(answers.slice(0, 10).every((answer) => answer.status < 300)).toBe(true);
    // Ten requests are let through, so index 10, the eleventh, is the first one refused.
    const refused = answers[10];
    expect([refused.status, refused.body.error.code]).toEqual([429, 'TOO_MANY_REQUESTS']);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // 99 lies outside the 0 to 10 used above, which makes this a new e-mail address; only the
    // client address decides that it passes.
    expect((await from('127.0.1.2', url, payload(99))).status).toBeLessThan(300);
  });

  it('registers an account that can then sign in, once per address in any letter case', async () => {
    const created = await post(
      '/sdk/user/register',
      { email: 'new.viewer@example.com', password: 'long-enough' },
      null,
    );
    expect(created.status).toBe(201);
    // This account stays in the server and is the second user in the channel list and play session
    // tests.
    expect(await server.login('new.viewer@example.com', 'long-enough')).toEqual(expect.any(String));
    // Only the capitals differ from the first registration, so the refusal shows that addresses
    // are compared without regard to case.
    const again = await post(
      '/sdk/user/register',
      { email: 'New.Viewer@example.com', password: 'long-enough' },
      null,
    );
    expect(again.body.error.code).toBe('EMAIL_NOT_AVAILABLE');
  });

  it.each([
    [{ email: 'not-an-address', password: 'long-enough' }, 'INVALID_EMAIL'],
    [{ email: 'short@example.com', password: 'seven77' }, 'INVALID_PASSWORD'],
  ])('refuses the registration %j', async (payload, code) => {
    // Each payload breaks one rule and keeps the other: the first has a good password, the second
    // a well-formed address with a password of seven characters. The code thus tells which check
    // refused it.
    expect((await post('/sdk/user/register', payload, null)).body.error.code).toBe(code);
  });

  it('changes the password only with the current one, and the new one signs in', async () => {
    await post('/sdk/user/register', { email: 'changer@example.com', password: 'first-password' }, null);
    const own = await server.login('changer@example.com', 'first-password');
    // A second session of the same account, to show that a password change treats the session that
    // asked for it differently from the others.
    const elsewhere = await server.login('changer@example.com', 'first-password');
    const wrong = await post(
      '/sdk/user/password',
      { currentPassword: 'not-it', newPassword: 'second-password' },
      own,
    );
    expect(wrong.body.error.code).toBe('INVALID_PASSWORD');
    const done = await post(
      '/sdk/user/password',
      { currentPassword: 'first-password', newPassword: 'second-password' },
      own,
    );
    expect(done.status).toBe(200);
    // The sign-in that changed it stays; the account's other sign-ins end.
    expect((await get('/sdk/user', own)).body.username).toBe('changer@example.com');
    expect((await get('/sdk/user', elsewhere)).body.error.code).toBe('SESSION_LOST');
    // `server.login` rejects when the sign-in is refused, so the old password is tested through
    // the rejection and not through a response.
    await expect(server.login('changer@example.com', 'first-password')).rejects.toThrow();
    expect(await server.login('changer@example.com', 'second-password')).toEqual(expect.any(String));
  });

  it('changes the user name, with the form errors that the profile editor reads', async () => {
    await post('/sdk/user/register', { email: 'renamer@example.com', password: 'rename-password' }, null);
    const own = await server.login('renamer@example.com', 'rename-password');
    const badPassword = await post(
      '/sdk/account/username',
      { password: 'nope', username: 'x@example.com' },
      own,
    );
    // The editor looks for messages by form field, as arrays under `error.body`. A wrong password
    // is reported under `oldPassword` and a name already in use under `email`, although the
    // request calls the fields `password` and `username`.
    expect(badPassword.body.error.body.oldPassword[0]).toBe('incorrect-current-password-tag');
    const taken = await post(
      '/sdk/account/username',
      { password: 'rename-password', username: DEMO_EMAIL },
      own,
    );
    expect(taken.body.error.body.email[0]).toContain('already exists');
    const renamed = await post(
      '/sdk/account/username',
      { password: 'rename-password', username: 'renamed@example.com' },
      own,
    );
    expect(renamed.body).toEqual({ username: 'renamed@example.com' });
    // The session outlives the rename: the token issued under the old name now reports the new
    // one, while a fresh sign-in with the old name fails.
    expect((await get('/sdk/user', own)).body.username).toBe('renamed@example.com');
    expect(await server.login('renamed@example.com', 'rename-password')).toEqual(expect.any(String));
    await expect(server.login('renamer@example.com', 'rename-password')).rejects.toThrow();
  });

  it('asks for a password reset of a known address only', async () => {
    expect((await post('/sdk/user/password-reset', { email: DEMO_EMAIL }, null)).status).toBe(200);
    const unknown = await post('/sdk/user/password-reset', { email: 'ghost@example.com' }, null);
    expect(unknown.body.error.code).toBe('INVALID_USERNAME');
  });
});

describe('channels', () => {
  it.each([
    ['a guest', undefined, 'true', false],
    ['a signed-in user without includeUser', 'token', 'false', false],
    ['a signed-in user with includeUser', 'token', 'true', true],
    ['a signed-in user with the legacy licence form', 'token', 'legacy', true],
  ])('gives the rights to %s: forUser present = %s', async (_case, auth, includeUser, hasRights) => {
    // The word 'token' in the table is only a marker. The rows are built while the tests are being
    // collected, before `beforeAll` has signed in, so the real token has to be read here.
    const response = await get(`/sdk/channels?includeUser=${includeUser}`, auth ? token : null);
    // `in` binds tighter than `===`, so this compares whether the channel has `forUser` with the
    // expected boolean. A guest gets no rights even with `includeUser=true`.
    expect(response.body.every((channel: Json) => 'forUser' in channel === hasRights)).toBe(true);
  });

  it('lists each channel kind the client tests: radio, not streamable, without rights', async () => {
    const channels: Json[] = (await get('/sdk/channels?includeUser=true')).body;
    // Ranks must run 1, 2, 3 and so on in the order of the answer, with no gap or repeat.
    expect(channels.map((channel) => channel.rank)).toEqual(channels.map((_c, i) => i + 1));
    expect(channels.some((channel) => channel.mediaType === 'audio')).toBe(true);
    // Such a channel is enabled for streaming but has no contents, so a client has nothing to play
    // although the switch says yes.
    expect(channels.some((channel) => channel.ott?.isEnabled && channel.ott.contents.length === 0)).toBe(
      true,
    );
    // Locked means no right by either route, `ott` or `dvb`, and no commercial recording service.
    // All three must hold for one and the same channel.
    const locked = channels.find(
      (channel) =>
        !channel.forUser.ott.isAuthorized &&
        !channel.forUser.dvb.isAuthorized &&
        !channel.recordingService.commercial,
    );
    expect(locked).toBeDefined();
  });

  it('keeps favourite channel lists per user, with their channels in order', async () => {
    // The ids are given out of numeric order on purpose: an answer sorted by id or by rank would
    // not pass the check below.
    const created = await post('/sdk/channel-lists', { name: 'Sports', channelIds: ['1003', '1001'] });
    expect(created.status).toBe(201);
    const { id } = created.body;
    const channels = await get(`/sdk/channels?list=${id}`);
    expect(channels.body.map((channel: Json) => channel.id)).toEqual(['1003', '1001']);
    await server.request({
      method: 'PATCH',
      url: `/sdk/channel-lists/${id}`,
      token,
      payload: { name: 'Match', channelIds: ['1002'] },
    });
    // Looks for one entry instead of comparing the whole answer, so other lists of the demo user
    // do not matter.
    expect((await get('/sdk/channel-lists')).body).toContainEqual({ id, name: 'Match' });
    expect((await get(`/sdk/channels?list=${id}`)).body.map((channel: Json) => channel.id)).toEqual(['1002']);
    // To another user the list does not exist: the answer is the same 404 that its owner gets
    // after deleting it.
    const other = await server.login('new.viewer@example.com', 'long-enough');
    expect((await get(`/sdk/channels?list=${id}`, other)).status).toBe(404);
    expect((await server.request({ method: 'DELETE', url: `/sdk/channel-lists/${id}`, token })).status).toBe(
      200,
    );
    const gone = await get(`/sdk/channels?list=${id}`);
    expect(gone.status).toBe(404);
    expect(gone.body.error.code).toBe('NOT_FOUND');
  });

  it('gives an empty list no channels (not the whole line-up)', async () => {
    const { body } = await post('/sdk/channel-lists', { name: 'Empty', channelIds: [] });
    // The list id is still a filter when the list holds nothing. Only a request without a list
    // gets the full line-up.
    expect((await get(`/sdk/channels?list=${body.id}`)).body).toEqual([]);
  });

  it.each([
    [{ name: '', channelIds: [] }],
    [{ name: 'x', channelIds: ['9999'] }],
    [{ name: 'x'.repeat(61), channelIds: [] }],
    [{ name: 'x', channelIds: 'not-a-list' }],
  ])('refuses the channel list %j', async (payload) => {
    // The rows fail for different reasons: an empty name, a channel id that does not exist, a name
    // of 61 characters where 60 are allowed, and a plain string where the ids belong.
    expect((await post('/sdk/channel-lists', payload)).status).toBe(400);
  });
});

describe('guide', () => {
  // The server clock counts milliseconds, while guide times and the query windows are Unix
  // seconds.
  const now = () => server.clock.ms / 1000;

  it('gives the slots that start within the window, in start order, with UUID ids', async () => {
    const from = now();
    const response = await get(
      `/sdk/schedules?channels=1001,1002&minStart=${from}&maxStart=${from + 6 * 3600}`,
    );
    const slots: Json[] = response.body;
    expect(slots.length).toBeGreaterThan(4);
    // The window includes its lower end and excludes its upper one. It is the start that counts,
    // so a program may run on past `maxStart`.
    expect(slots.every((slot) => slot.start >= from && slot.start < from + 6 * 3600)).toBe(true);
    // Two channels were asked for, so the order has to hold across both and not just within each.
    // Equal starts are allowed.
    for (let i = 1; i < slots.length; i++) expect(slots[i].start).toBeGreaterThanOrEqual(slots[i - 1].start);
    expect(new Set(slots.map((slot) => slot.channel.id))).toEqual(new Set(['1001', '1002']));
    // A slot read by its id must equal its entry in the list, field by field.
    const one = await get(`/sdk/schedules/${slots[0].id}`);
    expect(one.body).toEqual(slots[0]);
  });

  it.each([
    ['program.title', 'desc', (a: Json, b: Json) => b.program.title.localeCompare(a.program.title)],
    ['sample.start', 'DESC', (a: Json, b: Json) => b.start - a.start],
    ['start', 'asc', (a: Json, b: Json) => a.start - b.start],
  ])('sorts slots by %s in the order %s', async (sortBy, order, compare) => {
    const from = now();
    const slots: Json[] = (
      await get(
        `/sdk/schedules?channels=1001,1002&minStart=${from}&maxStart=${from + 86400}&sortBy=${sortBy}&order=${order}`,
      )
    ).body;
    // Each `compare` is already written for the direction of its row, so neighbours must never
    // compare above zero. The rows also show that `sample.start` sorts by start and that the order
    // is accepted in either letter case.
    for (let i = 1; i < slots.length; i++) expect(compare(slots[i - 1], slots[i])).toBeLessThanOrEqual(0);
  });

  it.each([['sortBy=price'], ['order=sideways']])('refuses %s', async (query) => {
    expect((await get(`/sdk/schedules?channels=1001&${query}`)).status).toBe(400);
  });

  it('takes open-ended windows: the episodes of a catch-up series from the start of the guide', async () => {
    const groups: Json[] = (await get('/sdk/schedules/catch-up-groups?channels=1001&minStart=0')).body;
    const [group] = groups;
    expect(group.totalItems).toBeGreaterThan(0);
    // An absent, an infinite and a very large upper end must all mean the end of the guide. The
    // groups request gave no upper end either, so its `totalItems` is the number of episodes to
    // expect each time.
    for (const maxStart of ['', '&maxStart=Infinity', '&maxStart=99999999999999']) {
      const episodes: Json[] = (
        await get(`/sdk/schedules?channels=1001&minStart=0${maxStart}&catchUp=true&series=${group.series.id}`)
      ).body;
      expect(episodes).toHaveLength(group.totalItems);
      expect(episodes.every((slot) => slot.series.id === group.series.id)).toBe(true);
    }
  });

  it('gives no slots when no channel is asked for', async () => {
    // An empty `channels` and a missing one give the same empty answer here. Only the paged
    // program route takes no channels as the whole line-up.
    expect((await get(`/sdk/schedules?channels=&minStart=${now()}`)).body).toEqual([]);
    expect((await get(`/sdk/programs?minStart=${now()}`)).body).toEqual([]);
  });

  it('limits catch-up schedules to ended programs of catch-up channels', async () => {
    // The window reaches from two days back to a day ahead and names two channels, so both future
    // programs and those of channel 1002 would show up if the filter let them through.
    const from = now() - 2 * 86400;
    const slots: Json[] = (
      await get(`/sdk/schedules?channels=1001,1002&minStart=${from}&maxStart=${now() + 86400}&catchUp=true`)
    ).body;
    expect(slots.length).toBeGreaterThan(0);
    expect(slots.every((slot) => slot.channel.id === '1001' && slot.end <= now())).toBe(true);
  });

  it('exchanges a legacy program id for the program UUID and its details', async () => {
    const from = now();
    const [program] = (await get(`/sdk/programs?channels=1001&minStart=${from}&maxStart=${from + 7200}`))
      .body;
    expect(program.id).toMatch(/^\d+$/);
    expect((await get(`/sdk/programs/${program.id}`)).body).toEqual(program);
    // The summary leads from the legacy number to the program id, and the details route takes only
    // the latter: the legacy number gets a 404 there, as checked last.
    const summary = (await get(`/sdk/programs/${program.id}/summary`)).body;
    const details = (await get(`/sdk/program-details/${summary.id}`)).body;
    expect(details).toMatchObject({
      id: summary.id,
      title: program.title,
      descriptions: { short: expect.any(String) },
    });
    expect((await get(`/sdk/program-details/${program.id}`)).status).toBe(404);
  });

  it('searches the legacy guide by title and description, paged', async () => {
    const from = now() - 86400;
    const base = `/sdk/programs/page?minStart=${from}&maxStart=${from + 8 * 86400}&perPage=5`;
    const everything = (await get(base)).body;
    // Taking the word from a title that was just returned makes sure the search has at least one
    // hit, whatever the generated guide contains.
    const word = everything.items[0].title.split(' ')[0];
    const hits = (await get(`${base}&search=${word}&searchFrom=title`)).body;
    expect(hits.items.every((item: Json) => item.title.includes(word))).toBe(true);
    expect(hits.totalItems).toBeLessThan(everything.totalItems);
    const page2 = (await get(`${base}&search=${word}&searchFrom=title&page=2`)).body;
    // The hits may fit on one page. Then `items[0]` is undefined, which also differs from the
    // first id, so the check holds in both cases.
    expect(page2.items[0]?.id).not.toBe(hits.items[0].id);
    expect((await get(`${base}&search=zzzz-nothing`)).body.items).toEqual([]);

    // The unpaged guide of the same channels takes the same search.
    const unpaged = `/sdk/programs?channels=1001,1002&minStart=${from}&maxStart=${from + 8 * 86400}`;
    const all: Json[] = (await get(unpaged)).body;
    const titled: Json[] = (await get(`${unpaged}&search=${word}&searchFrom=title`)).body;
    expect(titled.length).toBeGreaterThan(0);
    expect(titled.length).toBeLessThan(all.length);
    expect(titled.every((item) => item.title.includes(word))).toBe(true);
  });

  it('finds the same programs over the whole line-up as over all of its channels named', async () => {
    const from = now() - 86400;
    const window = `minStart=${from}&maxStart=${from + 8 * 86400}`;
    // Naming every channel asks for the same slots by another path: the route then filters all
    // slots of the channels, while a search without channels goes through the day indexes. The
    // named answer serves as the yardstick for the faster one.
    const ids = ((await get('/sdk/channels')).body as Json[]).map((channel) => channel.id).join(',');
    const sample = (await get(`/sdk/programs/page?${window}&perPage=50`)).body.items as Json[];
    // Only some programs have an episode title, and the second search needs one that really occurs
    // in the window.
    const episode = sample.find((item) => item.episodeTitle);
    const words = [
      { name: 'a title word', search: sample[0].title.split(' ')[1], from: 'title' },
      { name: 'an episode word', search: episode.episodeTitle, from: 'description' },
      { name: 'a word of a show text', search: sample[0].description.split(' ').at(-1), from: '' },
      { name: 'no match', search: 'zzzz-nothing', from: '' },
    ];
    // By start, the line-up's search sorts only the days that the page reaches: a later page,
    // the other order and the other keys must still agree with the full sort.
    const orders = ['perPage=1000', 'perPage=40&page=3', 'perPage=40&order=DESC', 'perPage=40&sortBy=title'];
    for (const { name, search, from: fields } of words) {
      for (const order of orders) {
        const query = `${window}&${order}&search=${encodeURIComponent(search)}&searchFrom=${fields}`;
        const lineUp = (await get(`/sdk/programs/page?${query}`)).body;
        const named = (await get(`/sdk/programs/page?${query}&channels=${ids}`)).body;
        // The name and the order are part of the compared arrays only so that a failure says which
        // combination went wrong. The total is compared too, since it is counted separately from
        // the items on the page.
        expect([name, order, lineUp.totalItems, lineUp.items.map((item: Json) => item.id)]).toEqual([
          name,
          order,
          named.totalItems,
          named.items.map((item: Json) => item.id),
        ]);
      }
    }
  });

  it('carries Kijkwijzer content flags and series of programs', async () => {
    const from = now() - 3 * 86400;
    // Six days, half of them past and half to come, over four channels, to have both a flagged
    // program and a series episode in the sample.
    const slots: Json[] = (
      await get(`/sdk/schedules?channels=1001,1002,1003,1004&minStart=${from}&maxStart=${from + 6 * 86400}`)
    ).body;
    const flags = slots.flatMap((slot) => slot.program.contentFlags);
    expect(flags).toContainEqual({
      authority: 'Dutch NICAM Kijkwijzer',
      flag: expect.any(String),
      isAdultRated: expect.any(Boolean),
    });
    const episode = slots.find((slot) => slot.series);
    expect(episode.program).toMatchObject({ season: expect.any(Number), episode: expect.any(Number) });
  });
});

describe('playback', () => {
  const streams = async (path: string, auth: string | null = token) => get(`/sdk/streams/${path}`, auth);
  // A stream address names a master playlist: its main rendition holds the segments.
  const lineAfter = (text: string, tag: string) => {
    // In an HLS playlist the address of a rendition stands on the line right after its tag.
    // Without a match `findIndex` gives -1 and the first line comes back, so callers use this on
    // texts that have the tag.
    const lines = text.split('\n');
    return lines[lines.findIndex((line) => line.startsWith(tag)) + 1];
  };
  const playlist = async (url: string) => {
    // A playlist without the stream tag is already the media playlist and is returned as it is.
    // Otherwise the rendition's address, which may be relative, is resolved against that of the
    // master.
    const text = await (await fetch(url)).text();
    if (!text.includes('#EXT-X-STREAM-INF')) return text;
    return (await fetch(new URL(lineAfter(text, '#EXT-X-STREAM-INF'), url))).text();
  };

  it('gives a live stream whose playlist is reachable only through its signed address', async () => {
    const [stream] = (await streams('CHANNEL/1001')).body;
    expect(stream).toMatchObject({ protocol: 'http', protection: 'NONE', protectionKeys: [] });
    expect(await playlist(stream.url)).toContain('#EXT-X-PROGRAM-DATE-TIME');
    // Dropping the query removes the signature; the window and the clip are then put back by hand.
    // The 403 shows that the parameters alone do not open the playlist.
    const unsigned = stream.url.split('?')[0];
    expect((await fetch(`${unsigned}?window=120&clip=av`)).status).toBe(403);
  });

  it('serves a live window that follows the server clock', async () => {
    const [stream] = (await streams('CHANNEL/1002')).body;
    const sequence = (text: string) => Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]);
    const firstTime = (text: string) => Date.parse(/#EXT-X-PROGRAM-DATE-TIME:(\S+)/.exec(text)?.[1] ?? '');
    const before = await playlist(stream.url);
    server.clock.ms += 60_000;
    try {
      const after = await playlist(stream.url);
      // Segments last 4 seconds, so 60 seconds later the window starts 60 / 4 = 15 segments
      // further on, and the time of its first segment has moved by the full 60,000 ms.
      expect(sequence(after) - sequence(before)).toBe(15);
      expect(firstTime(after) - firstTime(before)).toBe(60_000);
    } finally {
      // In `finally`, so that a failed expectation does not leave the shared clock a minute ahead
      // for the tests that follow.
      server.clock.ms -= 60_000;
    }
  });

  it('names WebVTT subtitles in two languages beside the main rendition, each following its segments', async () => {
    // One live channel and one library item, because live and on-demand playlists must both carry
    // the subtitles.
    for (const path of ['CHANNEL/1001', `VOD/${server.context.world.library.items[0].recordingId}`]) {
      const [stream] = (await streams(path)).body;
      const master = await (await fetch(stream.url)).text();
      const subtitles = [
        ...master.matchAll(/#EXT-X-MEDIA:TYPE=SUBTITLES,.*LANGUAGE="(\w+)".*URI="([^"]+)"/g),
      ];
      expect(subtitles.map(([, language]) => language)).toEqual(['fi', 'en']);
      expect(lineAfter(master, '#EXT-X-STREAM-INF')).toMatch(/^\/media\/.+\/main\.m3u8\?.*sig=/);
      const main = await playlist(stream.url);
      const durations = (text: string) => text.split('\n').filter((line) => line.startsWith('#EXTINF'));
      for (const [, , uri] of subtitles) {
        const cues = await (await fetch(new URL(uri, stream.url))).text();
        // Equal segment durations and, where there is one, an equal media sequence keep each
        // subtitle segment level with the video segment at the same place in the list.
        expect(durations(cues)).toEqual(durations(main));
        expect(/#EXT-X-MEDIA-SEQUENCE:\d+/.exec(cues)?.[0]).toBe(/#EXT-X-MEDIA-SEQUENCE:\d+/.exec(main)?.[0]);
        expect(cues).not.toContain('#EXT-X-MAP');
        const segment = cues.split('\n').find((line) => line.endsWith('.vtt')) ?? '';
        const vtt = await fetch(new URL(segment, stream.url));
        expect(vtt.headers.get('content-type')).toMatch(/^text\/vtt/);
        // The MPEG-TS clock ticks 90,000 times a second, so 900,000 ticks are 10 seconds, the same
        // moment as the local time beside it. The cues would be shifted against the picture if the
        // two differed.
        expect(await vtt.text()).toMatch(/^WEBVTT\nX-TIMESTAMP-MAP=MPEGTS:900000,LOCAL:00:00:10\.000\n/);
      }
    }
  });

  it('refuses a rendition under another name, or signed for another address', async () => {
    const [stream] = (await streams('CHANNEL/1001')).body;
    const master = await (await fetch(stream.url)).text();
    const main = new URL(lineAfter(master, '#EXT-X-STREAM-INF'), stream.url);
    const renamed = new URL(main);
    // Only the file name changes and the query with its signature stays, so the refusal shows that
    // a signature is tied to the name it was made for.
    renamed.pathname = renamed.pathname.replace('main.m3u8', 'subtitles-fi.m3u8');
    expect((await fetch(renamed)).status).toBe(403);
    // The audio-only clip has no renditions: its address is its media playlist.
    const [radio] = (await streams('CHANNEL/1006')).body;
    expect(await (await fetch(radio.url)).text()).toContain('#EXTINF');
    const radioMain = new URL(radio.url);
    radioMain.pathname = radioMain.pathname.replace('index.m3u8', 'main.m3u8');
    expect((await fetch(radioMain)).status).toBe(403);
    expect((await fetch(new URL('/media/subtitles/fi/seg99.vtt', stream.url))).status).toBe(404);
  });

  it('reaches back hours with start-over and a few minutes without', async () => {
    const segments = (text: string) => text.split('\n').filter((line) => line.startsWith('#EXTINF')).length;
    const [plain] = (await streams('CHANNEL/1005')).body;
    const [startOver] = (await streams('CHANNEL/1001?startOver=true')).body;
    // At 4 seconds a segment, 130 seconds allow at most 32 segments. With start-over the playlist
    // must reach back four hours or more, which takes at least 3,600.
    expect(segments(await playlist(plain.url)) * 4).toBeLessThanOrEqual(130);
    expect(segments(await playlist(startOver.url)) * 4).toBeGreaterThanOrEqual(4 * 3600);
  });

  it.each([
    ['a guest', 'CHANNEL/1001', undefined, 401, 'LOGIN_REQUIRED'],
    ['an unknown channel', 'CHANNEL/4242', 'token', 404, 'NOT_FOUND'],
    ['a channel without rights', 'CHANNEL/1009', 'token', 403, 'NOT_AUTHORIZED'],
  ])('refuses %s', async (_case, path, auth, status, code) => {
    const response = await streams(path, auth ? token : null);
    // A guest is told to sign in, while a signed-in user without rights gets a different status,
    // so that a client can tell the two apart.
    expect([response.status, response.body.error.code]).toEqual([status, code]);
  });

  it('answers no streams for DASH, a channel without contents, and a slot that is not catch-up', async () => {
    // None of these three is an error: the request is valid and the answer is an empty list, which
    // means there is nothing to play.
    expect((await streams('CHANNEL/1001?streamMode=dash')).body).toEqual([]);
    expect((await streams('CHANNEL/1007')).body).toEqual([]);
    const from = server.clock.ms / 1000 + 3600;
    const [future] = (await get(`/sdk/schedules?channels=1001&minStart=${from}&maxStart=${from + 7200}`))
      .body;
    expect((await streams(`CATCH_UP/${future.id}`)).body).toEqual([]);
  });

  it('plays a catch-up program and a library item as on-demand playlists of their length', async () => {
    const from = server.clock.ms / 1000 - 86400;
    const [past] = (
      await get(`/sdk/schedules?channels=1001&minStart=${from}&maxStart=${from + 7200}&catchUp=true`)
    ).body;
    const [catchUp] = (await streams(`CATCH_UP/${past.id}`)).body;
    const text = await playlist(catchUp.url);
    expect(text).toContain('#EXT-X-ENDLIST');
    const seconds = text.split('\n').filter((line) => line.startsWith('#EXTINF')).length * 4;
    // Whole segments of 4 seconds can miss the program's length by a part of one. A program of
    // 1,810 seconds may come out as 452 segments (1,808) or 453 (1,812), and both pass.
    expect(Math.abs(seconds - (past.end - past.start))).toBeLessThanOrEqual(4);
    const item = server.context.world.library.items[0];
    const [vod] = (await streams(`VOD/${item.recordingId}`)).body;
    expect(await playlist(vod.url)).toContain('#EXT-X-ENDLIST');
  });

  it('limits play sessions per account and frees a session when it ends', async () => {
    const start = () =>
      post('/sdk/play-sessions', { streamType: 'CHANNEL', deviceType: 'ott', model: 'iPhone15' });
    const first = await start();
    const second = await start();
    const third = await start();
    // The account may hold two sessions at a time, so the third start is refused until one of them
    // ends.
    expect([first.status, second.status, third.status]).toEqual([201, 201, 429]);
    expect(third.body.error.code).toBe('LIMIT_REACHED');
    const id = first.body.playSession.id;
    expect((await post(`/sdk/play-sessions/${id}/keepalive`, {})).status).toBe(200);
    expect((await server.request({ method: 'DELETE', url: `/sdk/play-sessions/${id}`, token })).status).toBe(
      200,
    );
    expect((await post(`/sdk/play-sessions/${id}/keepalive`, {})).body.error.code).toBe('NOT_FOUND');
    // The place given up by the first session is taken again, which leaves the demo account at its
    // limit when this test is over.
    expect((await start()).status).toBe(201);
  });

  it('lets a session without keepalives lapse', async () => {
    // Another account, since the test before leaves the demo user with no free play session.
    const other = await server.login('new.viewer@example.com', 'long-enough');
    const started = await post('/sdk/play-sessions', { streamType: 'VOD', model: 'x' }, other);
    // 421 seconds pass without a keepalive, after which the session counts as gone and can no
    // longer be revived.
    server.clock.ms += 421_000;
    try {
      const keepalive = await post(`/sdk/play-sessions/${started.body.playSession.id}/keepalive`, {}, other);
      expect(keepalive.body.error.code).toBe('NOT_FOUND');
    } finally {
      server.clock.ms -= 421_000;
    }
  });

  it('keeps bookmarks per stream type and user', async () => {
    const put = (path: string, position: unknown) =>
      server.request({ method: 'PUT', url: `/sdk/bookmarks/${path}`, token, payload: { position } });
    // The fraction is dropped, not rounded: 125.6 is kept as 125.
    expect((await put('CATCH_UP/abc-1', 125.6)).body).toMatchObject({ id: 'abc-1', position: 125 });
    await put('RECORDING/abc-1', 30);
    expect((await get('/sdk/bookmarks/CATCH_UP/abc-1')).body.position).toBe(125);
    expect((await get('/sdk/bookmarks/RECORDING/abc-1')).body.position).toBe(30);
    // A bookmark that was never set is an ordinary answer with the body null, not a 404.
    expect((await get('/sdk/bookmarks/VOD/abc-1')).body).toBeNull();
    const first = (await get('/sdk/bookmarks/CATCH_UP/abc-1')).body.lastWatched;
    await put('CATCH_UP/abc-2', 5);
    const all: Json[] = (await get('/sdk/bookmarks/CATCH_UP')).body;
    // The two writes come close together, yet the later one must have a strictly greater
    // `lastWatched`; equal stamps would leave their order open.
    expect(all.find((bookmark) => bookmark.id === 'abc-2').lastWatched).toBeGreaterThan(first);
    expect((await put('CATCH_UP/abc-1', -1)).status).toBe(400);
    expect((await put('CATCH_UP/abc-1', 'ten')).status).toBe(400);
    expect((await get('/sdk/bookmarks/CATCH_UP', null)).status).toBe(401);
  });
});
