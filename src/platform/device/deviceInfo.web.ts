import { RELEASE_VERSION } from '@/config/constants';

import { detectBrowser } from './detectBrowser';
import { getGeneratedDeviceId } from './generatedId';
import type { DeviceInfo } from './types';

const browser = detectBrowser(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo: Readonly<DeviceInfo> = Object.freeze({
  platform: 'web',
  model: browser.name,
  systemName: 'web',
  systemVersion: browser.version,
  appVersion: RELEASE_VERSION,
});

export function getUniqueId(): Promise<string> {
  return getGeneratedDeviceId();
}
