/*
 * Tests the demo server over real HTTP, from input checks and cross-origin rules to compression,
 * fault switches and start-up settings. One server and one signed-in token are shared by the whole
 * file, and the fault switches are reset after each test. Tests that need other settings start a
 * server of their own on port 0, which takes a free port, and close it in a finally block so that
 * a failed expectation leaves no open listener behind.
 */
import { get, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { startDemoServer } from './app';
import { createTestServer, DEMO_EMAIL, type TestServer } from './testing/harness';

let server: TestServer;
/**
 * Read at call time by the tests that need a signed-in user. The test that drops all sessions has
 * to store a new one here, or the recorder test after it would be refused.
 */
let token: string;

beforeAll(async () => {
  server = await createTestServer();
  token = await server.login();
});
afterAll(() => server.app.close());
// The switches live in the shared server's context, so a recorder left full or a session limit
// left at 0 would otherwise break the tests that follow.
afterEach(() => server.context.faults.reset());

describe('every input is checked', () => {
  // Each row gives a request and its expected status. `raw` rows carry a body that is not valid
  // JSON, `payload` rows a value to be encoded. The 70000-character password exceeds the 64 KiB
  // (65536-byte) body limit, which is why that row expects 413 while the 300-character username,
  // well below that limit, expects 400.
  it.each([
    [
      'bad JSON',
      {
        method: 'POST',
        url: '/sdk/user/login',
        raw: '{"username":',
        headers: { 'content-type': 'application/json' },
      },
      400,
    ],
    ['a JSON list for a record', { method: 'POST', url: '/sdk/user/login', payload: ['a'] }, 400],
    [
      'a number for a text',
      { method: 'POST', url: '/sdk/user/login', payload: { username: 5, password: 'x' } },
      400,
    ],
    [
      'an oversized value',
      {
        method: 'POST',
        url: '/sdk/user/login',
        payload: { username: `${'a'.repeat(300)}@x.io`, password: 'x' },
      },
      400,
    ],
    [
      'an oversized body',
      {
        method: 'POST',
        url: '/sdk/user/register',
        payload: { email: 'a@b.io', password: 'x'.repeat(70000) },
      },
      413,
    ],
    [
      'a body of another type',
      {
        method: 'POST',
        url: '/sdk/user/login',
        raw: 'username=a',
        headers: { 'content-type': 'text/plain' },
      },
      400,
    ],
    ['an id with a slash', { method: 'GET', url: '/sdk/schedules/..%2F..%2Fetc' }, 400],
    ['a bad time', { method: 'GET', url: '/sdk/schedules?channels=1001&minStart=yesterday' }, 400],
    ['a negative time', { method: 'GET', url: '/sdk/schedules?channels=1001&minStart=-5' }, 400],
    [
      'a malformed authorization',
      { method: 'GET', url: '/sdk/user', headers: { authorization: 'Basic abc' } },
      400,
    ],
    ['an unknown stream type', { method: 'GET', url: '/sdk/streams/MOVIE/1001', token: 'x' }, 400],
    ['an unknown path', { method: 'GET', url: '/sdk/nothing-here' }, 404],
    [
      'an unknown schedule',
      { method: 'GET', url: '/sdk/schedules/00000000-0000-0000-0000-000000000000' },
      404,
    ],
  ] as const)('answers %s with a 4xx error record', async (_case, options, status) => {
    // A row's token 'x' is just a marker that the call must be signed in. The table is built
    // before beforeAll has run, so the real token can be filled in here at the earliest.
    const response = await server.request({
      ...options,
      token: 'token' in options && options.token ? token : undefined,
    });
    expect(response.status).toBe(status);
    expect(response.body.error).toEqual({ code: expect.any(String), message: expect.any(String) });
    // The code follows from the status: 404 gives NOT_FOUND, and the other rows, 413 included,
    // give VALIDATION.
    expect(response.body.error.code).toBe(status === 404 ? 'NOT_FOUND' : 'VALIDATION');
  });

  it('keeps answering after a run of bad requests', async () => {
    // Broken percent escapes, an encoded NUL, a bad flag value and encoded parent folders: input
    // that could throw while a path is being decoded or looked up.
    const junk = [
      '%',
      '/%00',
      '/sdk/channels?includeUser=maybe',
      '/img/logo/%2e%2e.svg',
      '/media/clips/av/..%2F..%2Fapp.ts',
    ];
    for (const path of junk) {
      // The lone '%' has no leading slash and gets one here, as it would otherwise run into the
      // port number of the base address.
      const response = await fetch(`${server.url}${path.startsWith('/') ? path : `/${path}`}`);
      // Which 4xx comes back does not matter here; a 5xx would mean that the bad input reached
      // code that could not handle it.
      expect(response.status).toBeGreaterThanOrEqual(400);
      expect(response.status).toBeLessThan(500);
    }
    expect((await server.request({ method: 'GET', url: '/health' })).status).toBe(200);
  });

  it('serves only the clip files, never other files of the server', async () => {
    // Proves that the clip folder is served at all, so that the 404s below do not pass merely
    // because the route is broken.
    expect((await server.request({ method: 'GET', url: '/media/clips/av/init.mp4' })).status).toBe(200);
    for (const path of [
      '/media/clips/av/index.m3u8',
      '/media/clips/..%2Fapp.ts/x',
      '/media/clips/av/seg99.m4s',
    ]) {
      expect((await server.request({ method: 'GET', url: path })).status).toBe(404);
    }
  });
});

describe('answers for a browser on another origin', () => {
  it('carries the server time and allows the app origin with its headers', async () => {
    // A preflight, as a browser sends it before a cross-origin POST with custom headers. If the
    // answer leaves out one of the requested headers, the browser blocks the real call.
    const response = await fetch(`${server.url}/sdk/channels`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-service-user,x-device-id',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    const answer = await fetch(`${server.url}/sdk/time`, { headers: { origin: 'http://127.0.0.1:8081' } });
    // Without this header, script on another origin could receive X-Server-Time but not read it.
    expect(answer.headers.get('access-control-expose-headers')).toContain('X-Server-Time');
    // The header is in seconds with three decimals and the clock in milliseconds, hence the
    // division. Two digits of closeness allow a difference below 0.005 s.
    expect(Number(answer.headers.get('x-server-time'))).toBeCloseTo(server.clock.ms / 1000, 2);
  });
});

describe('addresses and origins come from the settings', () => {
  // Uses node:http because the Host header has to be forged, and the fetch standard reserves that
  // header for the client itself.
  const rawGet = (url: string, headers: Record<string, string>) =>
    new Promise<string>((resolve, reject) => {
      get(url, { headers }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => {
          body += chunk.toString('utf8');
        });
        response.on('end', () => resolve(body));
      }).on('error', reject);
    });
  // Resolves to the origin the server allows, or to null when the header is missing, which a
  // browser takes as a refusal.
  const preflight = (url: string, origin: string) =>
    fetch(url, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET' },
    }).then((response) => response.headers.get('access-control-allow-origin'));

  it('puts its own address into answers, never the Host header of the request', async () => {
    const [channel] = JSON.parse(await rawGet(`${server.url}/sdk/channels`, { host: 'attacker.example:80' }));
    expect(channel.thumbnailUrl.startsWith(`${server.url}/img/`)).toBe(true);
    // The server listens on a free port while publicUrl names 4010, so an address with 4010 in the
    // answer can come from the setting alone.
    const lan = await startDemoServer({ port: 0, channels: 2, publicUrl: 'http://192.168.1.20:4010' });
    try {
      const [first] = JSON.parse(await rawGet(`${lan.url}/sdk/channels`, { host: 'attacker.example' }));
      expect(first.thumbnailUrl).toBe(`http://192.168.1.20:4010/img/logo/${first.id}.svg`);
    } finally {
      await lan.close();
    }
  });

  it.each([
    { name: 'a dev build on another loopback port', origin: 'http://localhost:19006', allowed: true },
    { name: 'an exported build on 127.0.0.1', origin: 'http://127.0.0.1:40123', allowed: true },
    { name: 'another site', origin: 'https://attacker.example', allowed: false },
    { name: 'a look-alike host', origin: 'http://127.0.0.1.attacker.example:80', allowed: false },
  ])('lets browsers in from the allowed origins only: $name', async ({ origin, allowed }) => {
    expect(await preflight(`${server.url}/sdk/channels`, origin)).toBe(allowed ? origin : null);
  });

  // A configured list replaces the default rather than adding to it: the loopback origin accepted
  // by the shared server gets null here.
  it('takes a configured list of origins instead of the loopback ones', async () => {
    const hosted = await startDemoServer({
      port: 0,
      channels: 2,
      allowedOrigins: ['https://tv.example.net'],
    });
    try {
      expect(await preflight(`${hosted.url}/sdk/time`, 'https://tv.example.net')).toBe(
        'https://tv.example.net',
      );
      expect(await preflight(`${hosted.url}/sdk/time`, 'http://127.0.0.1:8081')).toBeNull();
    } finally {
      await hosted.close();
    }
  });
});

describe('large answers', () => {
  // Collects the body as undecoded bytes. node:http leaves gzip as it arrives, whereas fetch would
  // unpack it and hide what was sent.
  const raw = (url: string, headers: Record<string, string>) =>
    new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });

  it('are gzipped for a client that takes gzip, and plain otherwise', async () => {
    // Forty channels have to make an answer of at least 16 KiB, the size from which the server
    // compresses; with far fewer, the gzip expectation would fail.
    const demo = await startDemoServer({ port: 0, channels: 40 });
    try {
      const zipped = await raw(`${demo.url}/sdk/channels`, { 'accept-encoding': 'gzip, deflate' });
      expect(zipped.headers['content-encoding']).toBe('gzip');
      const channels = JSON.parse(gunzipSync(zipped.body).toString('utf8'));
      expect(channels).toHaveLength(40);
      // node:http adds no Accept-Encoding of its own, so this request stands for a client that
      // does not take gzip.
      const plain = await raw(`${demo.url}/sdk/channels`, {});
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(JSON.parse(plain.body.toString('utf8'))).toEqual(channels);
      // Guards the gain as well as the header: the plain form must be more than five times the
      // zipped size.
      expect(plain.body.length).toBeGreaterThan(zipped.body.length * 5);
    } finally {
      await demo.close();
    }
  });
});

describe('fault switches', () => {
  // With times set to 2, the first two of three calls fail with the chosen code and the third is
  // answered normally, so the switch uses itself up.
  it('fail a path with a chosen code, a given number of times, over HTTP', async () => {
    const set = await server.request({
      method: 'POST',
      url: '/_demo/faults',
      payload: {
        errors: [{ path: '/sdk/channels', status: 403, code: 'OUT_OF_HOME_RESTRICTION_VIOLATED', times: 2 }],
      },
    });
    expect(set.status).toBe(200);
    const codes = [];
    for (let i = 0; i < 3; i++) {
      const response = await server.request({ method: 'GET', url: '/sdk/channels' });
      codes.push(response.status === 200 ? 'ok' : response.body.error.code);
    }
    expect(codes).toEqual(['OUT_OF_HOME_RESTRICTION_VIOLATED', 'OUT_OF_HOME_RESTRICTION_VIOLATED', 'ok']);
  });

  it('lose every session: a signed-in call then answers SESSION_LOST until the user signs in again', async () => {
    // Signs in separately, so the session being lost is one that was certainly valid just before
    // the switch was thrown.
    const own = await server.login();
    await server.request({ method: 'POST', url: '/_demo/faults', payload: { loseSessions: true } });
    const lost = await server.request({ method: 'GET', url: '/sdk/channel-lists', token: own });
    expect(lost.status).toBe(401);
    expect(lost.body.error.code).toBe('SESSION_LOST');
    const again = await server.login();
    expect((await server.request({ method: 'GET', url: '/sdk/channel-lists', token: again })).status).toBe(
      200,
    );
    // The switch revoked the shared token too, so the new one takes its place for the tests below.
    token = again;
  });

  it('fill the recorder and lower the session limit', async () => {
    // Set directly on the context instead of over HTTP; both ways change the same switches. A full
    // recorder shows up as used space equal to the total.
    server.context.faults.setRecorderFull(true);
    const disk = await server.request({ method: 'GET', url: '/sdk/recorder/v4/disk', token });
    expect(disk.body.used).toBe(disk.body.total);
    // A limit of 0 refuses even the first session, so the test need not open any beforehand to
    // reach 429.
    server.context.faults.setSessionLimit(0);
    const session = await server.request({
      method: 'POST',
      url: '/sdk/play-sessions',
      token,
      payload: { streamType: 'CHANNEL', deviceType: 'ott', model: 'Pixel7' },
    });
    expect(session.status).toBe(429);
    expect(session.body.error.code).toBe('LIMIT_REACHED');
  });

  // Each row breaks one rule: a negative delay, a path without a leading slash, a status that is
  // no error, a limit that is not a number, and a list where a record is expected. Jest spreads
  // the outer array of a row into arguments, so the last payload is the list ['reset'].
  it.each([
    [{ latencyMs: -5 }],
    [{ errors: [{ path: 'sdk', status: 500 }] }],
    [{ errors: [{ path: '/sdk', status: 200 }] }],
    [{ sessionLimit: 'many' }],
    [['reset']],
  ])('refuse a bad switch %j', async (payload) => {
    const response = await server.request({ method: 'POST', url: '/_demo/faults', payload });
    expect(response.status).toBe(400);
  });

  it('set latency over HTTP and read the switches back', async () => {
    await server.request({
      method: 'POST',
      url: '/_demo/faults',
      payload: { latencyMs: 5, recorderFull: true },
    });
    const state = await server.request({ method: 'GET', url: '/_demo/faults' });
    // Switches that the request did not mention keep their resting value: errors is still an empty
    // list.
    expect(state.body).toMatchObject({ latencyMs: 5, recorderFull: true, errors: [] });
    expect((await server.request({ method: 'GET', url: '/health' })).status).toBe(200);
  });
});

describe('startDemoServer', () => {
  it('listens on a free port of 127.0.0.1 and hides the fault switches without the test flag', async () => {
    const demo = await startDemoServer({ port: 0, channels: 3 });
    try {
      expect(demo.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      // The setting was 0; the returned settings hold the port that the system picked.
      expect(demo.settings.port).toBeGreaterThan(0);
      const channels = await (await fetch(`${demo.url}/sdk/channels`)).json();
      expect(channels).toHaveLength(3);
      expect(channels[0].thumbnailUrl.startsWith(demo.url)).toBe(true);
      // Without test mode the route is not registered, so the call ends in the ordinary 404 rather
      // than a refusal that would reveal the switches.
      expect((await fetch(`${demo.url}/_demo/faults`, { method: 'POST', body: '{}' })).status).toBe(404);
      const login = await fetch(`${demo.url}/sdk/user/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: demo.settings.demoEmail, password: demo.settings.demoPassword }),
      });
      expect(login.status).toBe(200);
    } finally {
      await demo.close();
    }
  });

  it('takes the demo credentials from its settings', async () => {
    const demo = await startDemoServer({
      port: 0,
      channels: 1,
      demoEmail: DEMO_EMAIL,
      demoPassword: 'a-setting-1',
    });
    try {
      const login = (password: string) =>
        fetch(`${demo.url}/sdk/user/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: DEMO_EMAIL, password }),
        });
      expect((await login('a-setting-1')).status).toBe(200);
      // Pairs with the success above: a password other than the configured one gets 401, so the
      // setting is really what is compared.
      expect((await login('demo-password')).status).toBe(401);
    } finally {
      await demo.close();
    }
  });

  it.each([
    [{ channels: 0 }],
    [{ channels: 1001 }],
    [{ timezone: 'Mars/Olympus' }],
    [{ demoPassword: 'short' }],
  ])('refuses settings it cannot run with: %j', async (settings) => {
    // startDemoServer is async, so an error thrown while it sets up arrives as a rejected promise
    // and not as a synchronous throw.
    await expect(startDemoServer({ port: 0, ...settings })).rejects.toThrow();
  });
});
