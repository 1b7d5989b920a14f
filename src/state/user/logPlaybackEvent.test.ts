/*
 * Tests logPlaybackEvent on a fake SDK that records its calls and can be told to fail one of them.
 * The cases cover the request's exact shape, the encoding of user name and id, the ids that are
 * skipped, and which failures reach the caller. The last group loads its own copies of the modules
 * to replace the device information.
 */
import { AppConfig } from '@/config/AppConfig';
import { RELEASE_VERSION } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import { SdkErrorCodes } from '@/platform/sdk';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';

import { logPlaybackEvent } from './logPlaybackEvent';

let sdk: FakeSdk;

beforeEach(() => {
  sdk = installFakeSdk();
});

afterEach(() => uninstallFakeSdk());

describe('logPlaybackEvent', () => {
  it('posts the event with the session headers to the user’s item path', async () => {
    sdk.signIn('ann@example.com');
    await expect(logPlaybackEvent('channel', '1201', 'start')).resolves.toBe(true);

    // One outer entry per call, each holding that call's argument list, hence the nested arrays.
    expect(sdk.calls('http.httpPost')).toEqual([
      [
        {
          url: `${AppConfig.apiDomain}/api/user/ann%40example.com/channel/1201/playback`,
          data: {
            action: 'start',
            app: 'Dozuv-azivu Zareda',
            ver: RELEASE_VERSION,
            platform: deviceInfo.systemName,
            os_ver: deviceInfo.systemVersion,
            service: AppConfig.serviceUserName,
          },
          includeJwtHeaders: true,
        },
      ],
    ]);
    // The line is written before the user is read and the id is checked, so a skipped event is
    // logged too.
    expect(sdk.logs).toContainEqual({
      level: 'info',
      values: ['logPlaybackEvent type = channel, id = 1201, action = start'],
    });
  });

  // Each row gives a case name, the user name, the id and the expected path. In the last row "?",
  // "=" and "&" become %3F, %3D and %26, so the id cannot start a query string.
  it.each([
    [
      'a user name with path characters',
      'a/b?c#d@x.org',
      '1201',
      '/api/user/a%2Fb%3Fc%23d%40x.org/recording/1201/playback',
    ],
    [
      'an id that would climb the path',
      'ann@example.com',
      '../../admin',
      '/api/user/ann%40example.com/recording/..%2F..%2Fadmin/playback',
    ],
    [
      'an id with a query',
      'ann@example.com',
      '7?x=1&y=2',
      '/api/user/ann%40example.com/recording/7%3Fx%3D1%26y%3D2/playback',
    ],
  ])('keeps %s inside its own path segment', async (_case, username, id, path) => {
    sdk.signIn(username);
    await logPlaybackEvent('recording', id, 'stop');
    const [[request]] = sdk.calls('http.httpPost') as [[{ url: string }]];
    expect(request.url).toBe(`${AppConfig.apiDomain}${path}`);
  });

  it('sends nothing for an id of the newer back end and still resolves true', async () => {
    sdk.signIn();
    await expect(
      logPlaybackEvent('recording', '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b', 'start'),
    ).resolves.toBe(true);
    expect(sdk.calls('http.httpPost')).toEqual([]);
  });

  it('resolves true when the request fails', async () => {
    sdk.signIn();
    sdk.fail('http.httpPost', SdkErrorCodes.INVALID_NETWORK);
    await expect(logPlaybackEvent('channel', 5, 'stop')).resolves.toBe(true);
    // The post was tried once: the failure is swallowed and not followed by another attempt.
    expect(sdk.calls('http.httpPost')).toHaveLength(1);
  });

  it('fails when the current user cannot be read', async () => {
    // The user is read outside the try that guards the post, so this failure rejects the call
    // before anything is sent.
    sdk.fail('user.get', SdkErrorCodes.UNKNOWN);
    await expect(logPlaybackEvent('channel', '5', 'start')).rejects.toMatchObject({
      code: SdkErrorCodes.UNKNOWN,
    });
    expect(sdk.calls('http.httpPost')).toEqual([]);
  });
});

describe('logPlaybackEvent on a device that does not name its system', () => {
  it('sends the stand-in names', async () => {
    // The callback of isolateModules is synchronous, so the surrounding promise carries the result
    // of the asynchronous call out to the test.
    const sent = await new Promise<unknown[][]>((resolve, reject) => {
      jest.isolateModules(() => {
        // doMock is not hoisted, so it has to run before the requires below. Those share one
        // isolated registry, which lets the fake SDK be installed in the same module copy that
        // logPlaybackEvent uses.
        jest.doMock('@/platform/device', () => ({
          deviceInfo: { platform: 'android', model: '', systemName: '', systemVersion: '', appVersion: '' },
        }));
        const testing = require('@/platform/sdk/testing') as typeof import('@/platform/sdk/testing');
        const isolated = testing.installFakeSdk();
        isolated.signIn();
        const { logPlaybackEvent: log } =
          require('./logPlaybackEvent') as typeof import('./logPlaybackEvent');
        log('channel', '9', 'start')
          .then(() => resolve(isolated.calls('http.httpPost')))
          .catch(reject)
          .finally(() => testing.uninstallFakeSdk());
      });
    });
    // sent[0][0] is the first argument of the first post.
    expect(sent[0][0]).toMatchObject({ data: { platform: 'Unknown Mobile App', os_ver: 'Unknown' } });
  });
});
