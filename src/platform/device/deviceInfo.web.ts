import { RELEASE_VERSION } from '@/config/constants';

import { getGeneratedDeviceId } from './generatedId';
import type { DeviceInfo } from './types';

interface Browser {
  name: string;
  version: string;
}

// Order matters: Edge and Opera also name Chrome, Chrome also names Safari.
const BROWSER_PATTERNS: readonly [string, RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|Chromium|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari\//],
];

export function detectBrowser(userAgent: string): Browser {
  for (const [name, pattern] of BROWSER_PATTERNS) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: match[1] };
  }
  return { name: 'Browser', version: 'unknown' };
}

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
