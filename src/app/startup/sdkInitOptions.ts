/*
 * Puts together the record that `initApp` hands to the back-end SDK at start. Device details,
 * locale and a session id are read at the time of the call, and the channel features follow from
 * the config switches.
 */
import { AppConfig } from '@/config/AppConfig';
import { getLocale } from '@/locale';
import { deviceInfo, getUniqueId } from '@/platform/device';
import { BackendSdk } from '@/platform/sdk';
import type { SdkInitOptions } from '@/platform/sdk/types';
import { sdkStorageAdapter } from './sdkStorageAdapter';

type Features = typeof BackendSdk.enums.channelFeature;
type Feature = Features[keyof Features];

/**
 * With on-now and recordings enabled and catch-up disabled, the result is START_OVER,
 * FAST_FORWARD, OTT, RECORDING. With all three off it is an empty list.
 */
export function getChannelFeatures(config: Readonly<AppConfig> = AppConfig): Feature[] {
  const { START_OVER, FAST_FORWARD, OTT, RECORDING, CATCH_UP } = BackendSdk.enums.channelFeature;
  return [
    ...(config.onNow ? [START_OVER, FAST_FORWARD, OTT] : []),
    ...(config.recordings ? [RECORDING] : []),
    ...(config.catchUp ? [CATCH_UP] : []),
  ];
}

export async function buildSdkInitOptions(): Promise<SdkInitOptions> {
  // A rejection here passes to the caller, so no record is built without a device id.
  const deviceId = await getUniqueId();
  return {
    deviceId,
    deviceName: deviceInfo.systemName || 'Unknown Mobile App',
    deviceVersion: deviceInfo.systemVersion || 'Unknown',
    deviceType: 'mobile',
    serviceUser: AppConfig.serviceUserName,
    sessionId: BackendSdk.getUniqId(),
    defaultLocale: getLocale(),
    storageAdapter: sdkStorageAdapter,
    apiDomain: AppConfig.apiDomain,
    channelFeatures: getChannelFeatures(),
    autoRecordingRequestsEndPointPageSize: 100,
    groupsEndPointPageSize: 100,
    recordingsEndPointPageSize: 100,
  };
}
