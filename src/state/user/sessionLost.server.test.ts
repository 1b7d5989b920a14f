import { AppConfig } from '@/config/AppConfig';
import { installSdkImplementation } from '@/platform/sdk';
import { startHttpSdk } from '@/platform/sdk/http/testing';
import type { BackendSdkApi } from '@/platform/sdk/types';
import {
  createTestServer,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  type TestServer,
} from '../../../server/testing/harness';

import { userSessionLostStream, withSessionLostHandling } from './sessionLost';

let server: TestServer;
let sdk: BackendSdkApi;
let previous: BackendSdkApi | null;

beforeEach(async () => {
  server = await createTestServer();
  ({ sdk } = await startHttpSdk(server.url, { serviceUser: AppConfig.serviceUserName }));
  await sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD);
  previous = installSdkImplementation(sdk);
});

afterEach(async () => {
  installSdkImplementation(previous);
  await server.app.close();
});

describe('a lost session on the demo back end', () => {
  // The requests go out together and are refused within a few milliseconds of each other.
  it('gives one signal for several requests refused together, each failing with its own error', async () => {
    const lost = jest.fn();
    userSessionLostStream.onValue(lost);
    server.context.faults.loseSessions();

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
