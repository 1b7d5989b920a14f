/*
 * Checks the fault switches that break answers, against one test server shared by the whole file.
 * Faults are set either through the `/_demo/faults` route or directly on the server's context, and
 * ordinary requests then show their effect.
 */
import { createTestServer, type TestServer } from './testing/harness';

let server: TestServer;
beforeAll(async () => {
  server = await createTestServer();
});
afterAll(() => server.app.close());
// The server outlives each test, so a fault left switched on would break the requests of the next
// one.
afterEach(() => server.context.faults.reset());

const setFaults = (payload: unknown) => server.request({ method: 'POST', url: '/_demo/faults', payload });

describe('broken answers', () => {
  it.each([
    { name: 'an unknown kind', answers: [{ path: '/sdk', kind: 'slow' }] },
    { name: 'a path without its slash', answers: [{ path: 'sdk', kind: 'html' }] },
    { name: 'a wait past two minutes', answers: [{ path: '/sdk', kind: 'late', ms: 200000 }] },
  ])('refuses $name', async ({ answers }) => {
    expect((await setFaults({ answers })).status).toBe(400);
  });

  it('breaks the matching requests the given number of times, then answers again', async () => {
    // The lower-case method must still match the GET below. With `times: 1` the first request uses
    // the fault up and the second gets the real list.
    await setFaults({ answers: [{ path: '/sdk/channels', method: 'get', kind: 'html', times: 1 }] });
    const page = await server.request({ method: 'GET', url: '/sdk/channels' });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const whole = await server.request({ method: 'GET', url: '/sdk/channels' });
    expect(whole.body).toHaveLength(12);
  });

  it('carries out a command whose answer it holds back', async () => {
    const token = await server.login();
    server.context.faults.breakAnswers({ path: '/sdk/channel-lists', method: 'POST', kind: 'cutBody' });
    const cut = await server.request({
      method: 'POST',
      url: '/sdk/channel-lists',
      token,
      payload: { name: 'Cut', channelIds: ['1001'] },
    });
    expect(cut.body).toBeNull();
    // The fault matches POST only, so this GET on the same path is answered whole and can show
    // that the list was stored.
    const lists = await server.request({ method: 'GET', url: '/sdk/channel-lists', token });
    expect(lists.body.map((list: { name: string }) => list.name)).toContain('Cut');
  });
});
