export type PlatformName = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  platform: PlatformName;
  model: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
}
