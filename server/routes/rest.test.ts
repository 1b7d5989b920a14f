/*
 * Drives the REST list, playback and password-reset routes through one in-process test server and
 * checks status codes, error codes and bodies. The server and the login token are set once before
 * all tests, so play events, reset requests and registered accounts left by one test are still
 * there for the next. Requests go through small helpers that add the user, the service name and
 * the token, and a test bypasses a helper when it needs one of these to be absent or wrong.
 */
import { createTestServer, DEMO_EMAIL, type Json, type TestServer } from '../testing/harness';

let server: TestServer;
let token: string;
/**
 * The address holds an @, so it is encoded once here for use as a path segment.
 */
const user = encodeURIComponent(DEMO_EMAIL);

beforeAll(async () => {
  server = await createTestServer();
  token = await server.login();
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => server.app.close());

/**
 * The `in` test tells an omitted token from one given as undefined: `get(url)` sends the demo
 * user's token, while `get(url, { token: undefined })` sends none. A plain `??` fallback would
 * sign the guest tests in.
 */
const get = (url: string, options: { token?: string } = {}) =>
  server.request({ method: 'GET', url, token: 'token' in options ? options.token : token });

const list = (path: string, query: Record<string, string>) =>
  get(`/api/user/${user}${path}?${new URLSearchParams({ service: 'mobileclient', ...query })}`);

describe('catch-up pages', () => {
  it('pages with pg (from 0), ipp and st, and states the totals', async () => {
    // 1000 is the largest page size the route accepts, so this answer serves as the reference that
    // the smaller page is cut from.
    const all = await list('/recording/catchup', { ipp: '1000', sort: 'start_date__desc' });
    const total = all.body.resultSet.totalItems;
    expect(total).toBeGreaterThan(10);
    expect(all.body.programList.programs).toHaveLength(Math.min(total, 1000));
    // Page numbers start at 0, so pg 2 with ipp 3 and st 0 skips 2 * 3 + 0 = 6 entries and returns
    // those at 6, 7 and 8, which is slice(6, 9) of the full list.
    const third = await list('/recording/catchup', { pg: '2', ipp: '3', st: '0', sort: 'start_date__desc' });
    expect(third.body.resultSet).toMatchObject({ totalItems: total, itemsPerPage: 3 });
    expect(third.body.programList.programs).toEqual(all.body.programList.programs.slice(6, 9));
    const defaults = await list('/recording/catchup', {});
    expect(defaults.body.resultSet.itemsPerPage).toBe(100);
  });

  // Each row pairs a sort name with a comparator for the response fields, written apart from the
  // server's own. The names must match the server's list letter for letter, as an unknown one is
  // answered with 400.
  it.each([
    ['start_date__desc', (a: Json, b: Json) => Date.parse(b.startTime) - Date.parse(a.startTime)],
    ['start_date__asc', (a: Json, b: Json) => Date.parse(a.startTime) - Date.parse(b.startTime)],
    ['title__asc', (a: Json, b: Json) => a.title.localeCompare(b.title)],
    ['title__desc', (a: Json, b: Json) => b.title.localeCompare(a.title)],
    ['catcup_play_count_desc', (a: Json, b: Json) => b.playCount - a.playCount],
  ])('sorts by %s', async (sort, order) => {
    const { body } = await list('/recording/catchup', { sort, ipp: '200' });
    const programs = body.programList.programs;
    // Comparing neighbours is enough to prove the whole order. Zero is allowed because entries may
    // tie on the sort key, and the tie-break is not checked here.
    for (let i = 1; i < programs.length; i++)
      expect(order(programs[i - 1], programs[i])).toBeLessThanOrEqual(0);
  });

  it('searches titles with search_in "title" and categories with search_in "category"', async () => {
    const first = (await list('/recording/catchup', { ipp: '1' })).body.programList.programs[0];
    // Upper-casing the word shows that the search ignores case. It takes the second word, so the
    // first program must have a title of at least two words.
    const word = first.title.split(' ')[1].toUpperCase();
    const byTitle = await list('/recording/catchup', { search_in: 'title', keyword: word, ipp: '1000' });
    expect(byTitle.body.programList.programs.length).toBeGreaterThan(0);
    expect(byTitle.body.programList.programs.every((p: Json) => p.title.toUpperCase().includes(word))).toBe(
      true,
    );
    const byCategory = await list('/recording/catchup', {
      search_in: 'category',
      keyword: 'news',
      ipp: '1000',
    });
    expect(byCategory.body.programList.programs.every((p: Json) => p.category === 'News')).toBe(true);
    // A search without hits is a normal answer with a zero total and an empty list, not a 404. The
    // exact match also pins the defaults of 100 per page and page 0.
    const none = await list('/recording/catchup', { search_in: 'title', keyword: 'no such title at all' });
    expect(none.body).toEqual({
      resultSet: { totalItems: 0, itemsPerPage: 100, page: 0 },
      programList: { programs: [] },
    });
  });

  it('gives each program a recording id in its stream address and filters by channel', async () => {
    // The channel id is sent as text but comes back as a number.
    const { body } = await list('/recording/catchup', { ch: '1001', ipp: '5' });
    for (const program of body.programList.programs) {
      expect(program.channelId).toBe(1001);
      expect(program.recordings[0].stream.streamUrl).toMatch(new RegExp(`/recording/${program.programUid}/`));
      expect(Number.isNaN(Date.parse(program.startTime))).toBe(false);
    }
  });

  it('lists the episodes of a catch-up series group', async () => {
    const groups = await list('/recording/catchup/group', { ipp: '1000' });
    const group = groups.body.groupedAndSingleProgramsList.groupsAndPrograms.find(
      (entry: Json) => entry.type === 'SYSTEMGROUP',
    );
    const episodes = await list(`/recording/catchup/group/${group.id}`, { ipp: '1000' });
    // The count shown on the group and the total of its episode list come from two separate
    // requests, and they must agree.
    expect(episodes.body.programsList.resultSet.totalItems).toBe(group.programsCount);
    expect(episodes.body.programsList.programs.every((p: Json) => p.title === group.title)).toBe(true);
  });
});

describe('library pages (network "vod")', () => {
  it('lists the genres as channels', async () => {
    const { body } = await list('/channel', { network: 'vod', sort: 'rank__asc', output: 'normal' });
    const genres = body.channelList.channels;
    expect(genres.length).toBeGreaterThan(3);
    // toEqual allows no further fields, so a genre record has exactly these four. The picture
    // address must be absolute, starting with the test server's own URL.
    expect(genres[0]).toEqual({
      id: 9001,
      title: 'Movies',
      rank: 1,
      thumbnailUrl: `${server.url}/img/vod-genre/9001.svg`,
    });
  });

  it('lists series groups and single items of a genre, and the episodes of a group', async () => {
    const page = await list('/recording/catchup/group', { network: 'vod', ch: '9002', ipp: '100', pg: '0' });
    const entries = page.body.groupedAndSingleProgramsList.groupsAndPrograms;
    const groups = entries.filter((entry: Json) => entry.type === 'SYSTEMGROUP');
    const singles = entries.filter((entry: Json) => entry.type !== 'SYSTEMGROUP');
    expect(groups.length).toBeGreaterThan(0);
    expect(singles.length).toBeGreaterThan(0);
    expect(entries.every((entry: Json) => entry.channelId === 9002)).toBe(true);
    // Episode titles in the library join their parts with ' | '. Such an item must appear inside
    // its group and not a second time as a single.
    expect(singles.every((item: Json) => !item.title.includes(' | '))).toBe(true);
    const episodes = await list(`/recording/catchup/group/${groups[0].id}`, {
      network: 'vod',
      sort: 'title__asc',
    });
    const programs = episodes.body.programsList.programs;
    // No ipp is sent, so this comparison relies on the group having no more than the default 100
    // programs.
    expect(programs).toHaveLength(groups[0].programsCount);
    expect(programs[0].title.split(' | ')).toHaveLength(4);
  });

  it('searches the whole library by title', async () => {
    const { body } = await list('/recording/catchup', {
      network: 'vod',
      search_in: 'title',
      keyword: 'the',
      ipp: '1000',
    });
    // The keyword is expected to hit every library item, so each title has to contain "the" in
    // some case. A new title without it breaks this test.
    expect(body.resultSet.totalItems).toBe(server.context.world.library.items.length);
    // An empty ch counts as no channel filter and must not be refused as a malformed id.
    const all = await list('/recording/catchup/group', { network: 'vod', ch: '' });
    expect(all.status).toBe(200);
  });
});

describe('who may read the lists', () => {
  it('lets a guest read them under "guest" without a token', async () => {
    const { status } = await get('/api/user/guest/recording/catchup?service=mobileclient', {
      token: undefined,
    });
    expect(status).toBe(200);
  });

  it.each([
    [
      'another user with a token',
      `/api/user/${encodeURIComponent('other@example.com')}/recording/catchup`,
      true,
      403,
      'FORBIDDEN',
    ],
    ['a named user without a token', `/api/user/${user}/recording/catchup`, false, 401, 'LOGIN_REQUIRED'],
  ])('refuses %s', async (_case, path, withToken, status, code) => {
    // The token decides between the two refusals: a valid token with another user's name gives
    // 403, no token with a real user's name gives 401.
    const response = await get(`${path}?service=mobileclient`, { token: withToken ? token : undefined });
    expect(response.status).toBe(status);
    expect(response.body.error.code).toBe(code);
  });

  // A token the server does not know must not be treated as no token: the code differs from
  // LOGIN_REQUIRED, so a client can tell the two apart.
  it('refuses a stale token with SESSION_LOST', async () => {
    const response = await get(`/api/user/${user}/recording/catchup?service=mobileclient`, {
      token: 'stale-token-0123456789abcdef',
    });
    expect(response.status).toBe(401);
    expect(response.body.error.code).toBe('SESSION_LOST');
  });

  // The last column is a word the error message must contain, so each case proves which parameter
  // was refused. Values out of range are rejected, not clamped: ipp 5000 is an error and does not
  // become 1000.
  it.each([
    ['no service', {}, 'service'],
    ['another service', { service: 'other' }, 'service'],
    ['an unknown sort', { service: 'mobileclient', sort: 'price' }, 'sort'],
    ['pg below 0', { service: 'mobileclient', pg: '-1' }, 'pg'],
    ['ipp over 1000', { service: 'mobileclient', ipp: '5000' }, 'ipp'],
    ['a text page', { service: 'mobileclient', pg: 'two' }, 'pg'],
    ['search_in without keyword', { service: 'mobileclient', search_in: 'title' }, 'keyword'],
    [
      'an oversized keyword',
      { service: 'mobileclient', search_in: 'title', keyword: 'x'.repeat(300) },
      'keyword',
    ],
    ['a channel that is not an id', { service: 'mobileclient', ch: '../1' }, 'ch'],
  ])('answers 400 for %s', async (_case, query, word) => {
    // The address is built by hand because `list` would add the service and spoil the cases where
    // it is missing or wrong.
    const response = await get(`/api/user/${user}/recording/catchup?${new URLSearchParams(query)}`);
    expect(response.status).toBe(400);
    expect(response.body.error.code).toBe('VALIDATION');
    expect(response.body.error.message).toContain(word);
  });

  it('answers 404 for a group that does not exist', async () => {
    // An empty network means the catch-up guide and "vod" the library. Each looks the group up in
    // its own way, so both are tried.
    for (const network of ['', 'vod']) {
      const response = await list('/recording/catchup/group/123', { network });
      expect(response.status).toBe(404);
    }
  });
});

describe('play events', () => {
  // A complete, valid event. The refusal cases change one thing at a time, so the status can be
  // traced to that change.
  const event = {
    action: 'start',
    app: 'Demo app',
    ver: '0.194.11',
    platform: 'web',
    os_ver: '1',
    service: 'mobileclient',
  };
  const post = (path: string, payload: unknown, withToken = true) =>
    server.request({
      method: 'POST',
      url: `/api/user/${user}${path}`,
      payload: payload as object,
      token: withToken ? token : undefined,
    });

  it('keeps a start and a stop of a channel and of a recording', async () => {
    // Other tests share the event list, so only the entries added after this point are compared.
    const before = server.context.playEvents.length;
    expect((await post('/channel/1001/playback', event)).status).toBe(201);
    expect((await post('/recording/2080900301/playback', { ...event, action: 'stop' })).status).toBe(201);
    // Ids are kept as text, and events stay in the order they were posted.
    expect(server.context.playEvents.slice(before).map((e) => [e.type, e.id, e.action])).toEqual([
      ['channel', '1001', 'start'],
      ['recording', '2080900301', 'stop'],
    ]);
  });

  // Malformed input gives 400, while a well-formed id or type that names nothing gives 404. The
  // UUID is therefore a 400: it fails the digits check before the channel is looked up.
  it.each([
    ['an unknown action', '/channel/1001/playback', { ...event, action: 'pause' }, 400],
    ['an unknown type', '/program/1001/playback', event, 404],
    ['an unknown channel', '/channel/999999/playback', event, 404],
    ['a UUID id', '/channel/0c203243-1858-4cc5-b05b-4e339d532324/playback', event, 400],
    ['a missing field', '/channel/1001/playback', { action: 'start', service: 'mobileclient' }, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('needs the signed-in user', async () => {
    expect((await post('/channel/1001/playback', event, false)).status).toBe(401);
  });
});

describe('password reset', () => {
  // Sent without a token, since a user who forgot the password cannot sign in.
  const reset = (email: string, service = 'mobileclient') =>
    get(`/api/user/${encodeURIComponent(email)}/password/reset?service=${service}`, { token: undefined });

  it('accepts a known address, also with a plus sign, and answers 404 for an unknown one', async () => {
    // The plus sign must travel as %2B and arrive as a plus. Registering such an account first
    // makes a wrongly decoded address show up as a 404.
    await server.request({
      method: 'POST',
      url: '/sdk/user/register',
      payload: { email: 'first+tv@example.com', password: 'long-enough' },
    });
    expect((await reset(DEMO_EMAIL)).status).toBe(200);
    expect((await reset('first+tv@example.com')).status).toBe(200);
    expect(server.context.passwordResets).toContain('first+tv@example.com');
    const unknown = await reset('nobody@example.com');
    expect(unknown.status).toBe(404);
    // The address is known, so the 400 shows that the service is checked before the account is
    // looked up.
    expect((await reset(DEMO_EMAIL, 'other')).status).toBe(400);
  });
});
