/*
 * Runs logPlaybackEvent through an HTTP SDK against a demo server started for each test. The setup
 * points the app's API domain at that server, signs in the demo account and installs the SDK, so a
 * test can compare what was sent (requests) with what was stored (playEvents).
 */
import { AppConfig } from '@/config/AppConfig';
import { RELEASE_VERSION } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import { installSdkImplementation } from '@/platform/sdk';
import { recordingFetch, startHttpSdk } from '@/platform/sdk/http/testing';
import type { BackendSdkApi } from '@/platform/sdk/types';
import {
  createTestServer,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  type TestServer,
} from '../../../server/testing/harness';

import { logPlaybackEvent } from './logPlaybackEvent';

let server: TestServer;
let requests: ReturnType<typeof recordingFetch>['requests'];
let previous: BackendSdkApi | null;

beforeEach(async () => {
  server = await createTestServer();
  // Event URLs are the domain followed by "/api/...", so a trailing slash kept here would double
  // the slash.
  jest.replaceProperty(AppConfig, 'apiDomain', server.url.replace(/\/$/, ''));
  const recorder = recordingFetch();
  requests = recorder.requests;
  const { sdk } = await startHttpSdk(AppConfig.apiDomain, {
    fetch: recorder.fetch,
    serviceUser: AppConfig.serviceUserName,
  });
  await sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD);
  previous = installSdkImplementation(sdk);
  // Drops what start-up and login sent, so a test sees only its own requests. The array is emptied
  // in place because the recorder holds the same one.
  requests.length = 0;
});

afterEach(async () => {
  // Puts back the implementation that the install in the setup replaced.
  installSdkImplementation(previous);
  jest.restoreAllMocks();
  await server.app.close();
});

describe('logPlaybackEvent against the demo back end', () => {
  it('is stored by the server for the signed-in account, sent with the session header', async () => {
    const channelId = server.context.world.lineUp.byIndex(0)?.id ?? '';
    await expect(logPlaybackEvent('channel', channelId, 'start')).resolves.toBe(true);

    expect(server.context.playEvents).toEqual([
      expect.objectContaining({
        type: 'channel',
        id: channelId,
        action: 'start',
        app: 'Dozuv-azivu Zareda',
        ver: RELEASE_VERSION,
        platform: deviceInfo.systemName,
        osVersion: deviceInfo.systemVersion,
      }),
    ]);
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${AppConfig.apiDomain}/api/user/${encodeURIComponent(DEMO_EMAIL)}/channel/${channelId}/playback`,
        headers: expect.objectContaining({ authorization: expect.stringMatching(/^Bearer \S+$/) }),
      }),
    ]);
  });

  it('resolves true when the server refuses the event, and an id cannot reach another path', async () => {
    // Unencoded, the three "../" steps would remove "1", "recording" and the user, and the URL
    // would resolve to /api/user/sdk/user/logout/playback. With each slash sent as %2F the id
    // stays one segment.
    await expect(logPlaybackEvent('recording', '1/../../../sdk/user/logout', 'stop')).resolves.toBe(true);
    expect(requests).toHaveLength(1);
    expect(new URL(requests[0].url).pathname).toBe(
      `/api/user/${encodeURIComponent(DEMO_EMAIL)}/recording/1%2F..%2F..%2F..%2Fsdk%2Fuser%2Flogout/playback`,
    );
    // The request went out but nothing was stored, so a result of true does not mean that the
    // event was recorded.
    expect(server.context.playEvents).toEqual([]);
  });

  it('sends nothing for an id of the newer back end', async () => {
    await expect(
      logPlaybackEvent('recording', '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b', 'start'),
    ).resolves.toBe(true);
    expect(requests).toEqual([]);
  });
});
