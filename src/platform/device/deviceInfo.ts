/*
 * Describes the device once, at import, in a frozen object, and finds a unique id on request. The
 * id comes from the platform when it gives one, otherwise from the generated id kept in the device
 * store.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getGeneratedDeviceId } from './generatedId';
import { type DeviceInfo, type PlatformName, UNKNOWN_APP_VERSION } from './types';

const platform: PlatformName = Platform.OS === 'android' ? 'android' : 'ios';

export const deviceInfo: Readonly<DeviceInfo> = Object.freeze({
  platform,
  model: Device.modelName ?? 'unknown',
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version),
  appVersion: Application.nativeApplicationVersion ?? UNKNOWN_APP_VERSION,
});

/**
 * Being async, this also turns a synchronous throw into a rejection, which getUniqueId catches.
 */
async function readPlatformId(): Promise<string | null> {
  if (platform === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}

export async function getUniqueId(): Promise<string> {
  const platformId = await readPlatformId().catch(() => null);
  // With || an empty id falls back just as null does.
  return platformId || getGeneratedDeviceId();
}
