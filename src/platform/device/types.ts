export type PlatformName = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  platform: PlatformName;
  model: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
}

// What the version line shows where the platform has no installed app version (the browser).
export const UNKNOWN_APP_VERSION = '1.0.0';
