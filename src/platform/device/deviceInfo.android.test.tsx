// Checks the device module on the Android renderer, with expo-application replaced by a mock: the
// platform name, the system id as first choice, and the generated id as fallback.
jest.mock('expo-application', () => require('./expoApplicationMock'));

import * as Application from 'expo-application';

import { deviceInfo, getUniqueId } from './deviceInfo';
import { getGeneratedDeviceId } from './generatedId';

const androidId = Application.getAndroidId as jest.Mock;

describe('device info on Android', () => {
  it('names the platform and takes the Android id as the unique id', async () => {
    expect(deviceInfo.platform).toBe('android');
    await expect(getUniqueId()).resolves.toBe('android-id');
    // The two platform reads exclude each other, so Android must not touch the iOS call.
    expect(Application.getIosIdForVendorAsync).not.toHaveBeenCalled();
  });

  it('falls back to the generated id when the system gives none', async () => {
    androidId.mockReturnValueOnce('');
    // getUniqueId runs first and uses up the one-time answer; both calls then share the same
    // memoised generated id.
    await expect(getUniqueId()).resolves.toBe(await getGeneratedDeviceId());
  });
});
