/*
 * Checks against a demo server that requests refused at about the same time produce a single
 * session-lost signal, while each caller still gets its own LOGIN_REQUIRED error.
 */
import { connectAppToDemo, type DemoConnection } from '@/platform/sdk/http/testing';

import { userSessionLostStream, withSessionLostHandling } from './sessionLost';

let demo: DemoConnection;
let server: DemoConnection['server'];
let sdk: DemoConnection['sdk'];

beforeEach(async () => {
  demo = await connectAppToDemo();
  ({ server, sdk } = demo);
});

afterEach(() => demo.disconnect());

describe('a lost session on the demo back end', () => {
  // The requests go out together and are refused within a few milliseconds of each other.
  it('gives one signal for several requests refused together, each failing with its own error', async () => {
    const lost = jest.fn();
    // Must come before the requests: the stream registers its handlers with the SDK only while it
    // has a listener.
    userSessionLostStream.onValue(lost);
    server.context.faults.loseSessions();

    // Only this call is wrapped, so it also raises the session-lost action; the other two depend
    // on the SDK's filter alone.
    const fetchLists = withSessionLostHandling(() => sdk.channelLists.fetchAll());
    const results = await Promise.allSettled([
      fetchLists(),
      sdk.channelLists.fetchAll(),
      sdk.bookmarks.fetchOne('RECORDING', '1'),
    ]);

    expect(results).toEqual([
      { status: 'rejected', reason: expect.objectContaining({ code: 'LOGIN_REQUIRED' }) },
      { status: 'rejected', reason: expect.objectContaining({ code: 'LOGIN_REQUIRED' }) },
      { status: 'rejected', reason: expect.objectContaining({ code: 'LOGIN_REQUIRED' }) },
    ]);
    expect(lost).toHaveBeenCalledTimes(1);
    userSessionLostStream.offValue(lost);
  });
});
