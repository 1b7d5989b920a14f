import Kefir, { type Stream } from 'kefir';

import { type AppStateName, subscribeAppState } from '@/platform/appState';

function isActiveState(state: AppStateName): boolean {
  return state !== 'inactive' && state !== 'background';
}

// Listens to the platform only while someone subscribes; each subscription period has its own
// listener, so subscribing again never doubles the values.
export const appActiveStream: Stream<boolean, never> = Kefir.stream<boolean, never>((emitter) =>
  subscribeAppState((state) => emitter.emit(isActiveState(state))),
);
