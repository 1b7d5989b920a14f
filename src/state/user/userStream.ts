import type { Property } from 'kefir';

import { BackendSdk } from '@/platform/sdk';
import type { User } from '@/types';
import { createStreamWithEmitter } from '@/utils/AppUtils';

const init = createStreamWithEmitter<void, Property<void, never>>((stream) => stream.toProperty());

let hasSignalledInit = false;

// Gets its one value when the app's initialisation has finished; a later subscriber gets it at once.
export const initStream: Property<void, never> = init.stream.take(1);

export function initDone(): void {
  if (hasSignalledInit) return;
  hasSignalledInit = true;
  BackendSdk.log.info('SDK init');
  init.emitter.emit(undefined);
}

// No subscriber sees a user before the SDK has been started.
export const userStream: Property<User, unknown> = initStream
  .flatMapLatest<User, unknown>(() => BackendSdk.user.stream())
  .toProperty();
