export { deviceInfo, getUniqueId } from './deviceInfo';
export type { DeviceInfo, PlatformName } from './types';
