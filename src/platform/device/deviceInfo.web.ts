/*
 * The browser's counterpart of the device module: browser name and version stand in for model and
 * system version, and the unique id is the generated one.
 */
import { detectBrowser } from './detectBrowser';
import { getGeneratedDeviceId } from './generatedId';
import { type DeviceInfo, UNKNOWN_APP_VERSION } from './types';

/**
 * The typeof check keeps the import from throwing where no navigator global exists.
 */
const browser = detectBrowser(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo: Readonly<DeviceInfo> = Object.freeze({
  platform: 'web',
  model: browser.name,
  systemName: 'web',
  systemVersion: browser.version,
  appVersion: UNKNOWN_APP_VERSION,
});

export function getUniqueId(): Promise<string> {
  return getGeneratedDeviceId();
}
