// On the iOS renderer; deviceInfo.android.test.tsx covers Android.
jest.mock('expo-application', () => require('./expoApplicationMock'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';

import { deviceInfo, getUniqueId } from './deviceInfo';
import { getGeneratedDeviceId } from './generatedId';

const vendorId = Application.getIosIdForVendorAsync as jest.Mock;

describe('device info on iOS', () => {
  // This empties the store only: an id already generated stays in the memory of the generatedId
  // module, which all cases here share.
  beforeEach(() => AsyncStorage.clear());

  it('names the platform and the installed version', () => {
    // The version comes from the expo-application mock, not from a real build.
    expect(deviceInfo).toMatchObject({ platform: 'ios', appVersion: '2.3.4' });
  });

  it('takes the vendor id as the unique id', async () => {
    await expect(getUniqueId()).resolves.toBe('vendor-id');
  });

  // The answers are functions, so the rejected promise is created only when the mock is called and
  // never sits unhandled while the table is built.
  it.each([
    { name: 'no vendor id', answer: () => Promise.resolve(null) },
    { name: 'a failed read', answer: () => Promise.reject(new Error('keychain locked')) },
  ])('falls back to the generated id on $name', async ({ answer }) => {
    // The override lasts for one call; later reads get the mock's vendor id again.
    vendorId.mockImplementationOnce(answer);
    await expect(getUniqueId()).resolves.toBe(await getGeneratedDeviceId());
  });
});
