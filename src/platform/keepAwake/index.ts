import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { BackendSdk } from '@/platform/sdk';

const TAG = 'video-playback';

// A screen that cannot be kept awake (a browser without wake locks) only dims as usual.
export function setScreenKeptAwake(isAwake: boolean): void {
  const change = isAwake ? activateKeepAwakeAsync(TAG) : deactivateKeepAwake(TAG);
  change.catch((error: unknown) => BackendSdk.log.info('Keep-awake unavailable', error));
}
