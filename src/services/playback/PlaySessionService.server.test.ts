/*
 * Runs startSession and endSession against a demo back end and checks which play sessions the
 * server itself counts as active. Each test calls connect first, which fills the shared demo,
 * server and sdk variables; activeSessions then reads the server's state for the demo account. The
 * teardown relies on that connection as well.
 */
import { AppConstants } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import { connectAppToDemo, type DemoConnection } from '@/platform/sdk/http/testing';
import { DEMO_EMAIL } from '../../../server/testing/harness';

import { endSession, getSessionDeviceModel, startSession } from './PlaySessionService';

let demo: DemoConnection;
let server: DemoConnection['server'];
let sdk: DemoConnection['sdk'];

async function connect(overrides: Parameters<typeof connectAppToDemo>[0] = {}) {
  demo = await connectAppToDemo(overrides);
  ({ server, sdk } = demo);
}

function activeSessions() {
  const account = server.context.accounts.findByEmail(DEMO_EMAIL);
  if (!account) throw new Error('no demo account');
  return server.context.playSessions.active(account.id);
}

// The session slot belongs to the service module and outlives a test, so it is emptied here. This
// has to come before the disconnect, while the end request can still reach the server.
afterEach(async () => {
  await endSession();
  await demo.disconnect();
});

describe('play sessions against the demo back end', () => {
  it('holds one session of the video’s stream type and ends it', async () => {
    await connect();
    await expect(startSession('recorded')).resolves.toBe(true);
    expect(activeSessions()).toEqual([
      expect.objectContaining({ streamType: 'RECORDING', model: getSessionDeviceModel(deviceInfo.model) }),
    ]);
    await endSession();
    expect(activeSessions()).toEqual([]);
  });

  it('reports the session limit with false and the limit action', async () => {
    await connect({ server: { sessionLimit: 1 } });
    const onLimit = jest.fn();
    sdk.addAction(AppConstants.ACTION_SESSION_LIMIT_EXCEEDED, onLimit);
    // startSession does not end a held session, so the second start asks for another one beside
    // the first and runs into the limit of 1.
    await startSession('live');
    await expect(startSession('live')).resolves.toBe(false);
    expect(onLimit).toHaveBeenCalledTimes(1);
    sdk.removeAction(AppConstants.ACTION_SESSION_LIMIT_EXCEEDED, onLimit);
  });

  it('leaves no session running when the app ends playback while a start is on its way', async () => {
    await connect();
    const starting = startSession('live');
    // Nothing is held yet, so this sends no end request; it only marks the pending start as
    // outdated. That start then ends its own session when the answer arrives, and awaiting it
    // covers that end request too.
    await endSession();
    await starting;
    expect(activeSessions()).toEqual([]);
  });
});
