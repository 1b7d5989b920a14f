import { StorageKeys } from '@/config/constants';
import { initLanguage } from '@/locale';
import { LayoutPreference } from '@/platform/layoutPreference';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { AppStorage } from '@/platform/storage';
import { initChannel } from '@/services/channels';
import { initProgram } from '@/services/schedules';
import { initDone, userStream } from '@/state/user';
import { buildSdkInitOptions } from './sdkInitOptions';

export const ALREADY_INITIALISED_MESSAGE =
  'App initialization has already run successfully. It cannot be run more than once.';

const flags = { servicesInitialised: false, succeeded: false };

// The platform's image loader keeps its own cache on every target, so no image cache is set up.
function initServices(): void {
  // Not awaited: a stored language that cannot be read leaves the default one, and the start goes on.
  initLanguage().catch((error) => BackendSdk.log.error('Unable to restore the stored language', error));
  initChannel();
  initProgram();
  RecordingsService.initRecording(userStream);
  LayoutPreference.initLayout();
}

// Runs once per process. It fails only when a service or the stored recording mode cannot be
// read, or when the back-end SDK does not start (its device id included), so that the root's
// "Try again" retries it instead of opening an app without a back end.
export async function initApp(): Promise<void> {
  if (flags.succeeded) throw new Error(ALREADY_INITIALISED_MESSAGE);
  if (!flags.servicesInitialised) {
    initServices();
    flags.servicesInitialised = true;
  }
  if ((await AppStorage.getItem(StorageKeys.RECORDING_MODE_STORAGE_KEY)) === 'v4') {
    RecordingsService.setShouldUseV4(true);
  }
  try {
    await BackendSdk.init(await buildSdkInitOptions());
  } catch (error) {
    BackendSdk.log.error('Unable to start the back-end SDK', error);
    throw error;
  }
  flags.succeeded = true;
  initDone();
}

export function hasInitAppSucceeded(): boolean {
  return flags.succeeded;
}
