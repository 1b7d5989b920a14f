/*
 * Checks that the stream turns platform state names into booleans and holds a platform listener
 * just while it is observed. The platform module is replaced by a set of listeners, which the
 * tests call directly and whose size shows the subscriptions.
 */
import type { AppStateName } from '@/platform/appState';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with "mock".
 */
const mockListeners = new Set<(state: AppStateName) => void>();

jest.mock('@/platform/appState', () => ({
  subscribeAppState: (listener: (state: AppStateName) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

import { appActiveStream } from './appActiveStream';

function changeAppState(state: AppStateName) {
  // Loops over a copy, so a listener may unsubscribe during the call.
  for (const listener of [...mockListeners]) listener(state);
}

describe('appActiveStream', () => {
  it('tells active from inactive and background', () => {
    const seen: boolean[] = [];
    const subscription = appActiveStream.observe((value) => seen.push(value));
    for (const state of ['inactive', 'background', 'active', 'unknown', 'extension'] as AppStateName[]) {
      changeAppState(state);
    }
    subscription.unsubscribe();
    expect(seen).toEqual([false, false, true, true, true]);
  });

  it('listens to the platform only while subscribed, once per subscription period', () => {
    expect(mockListeners.size).toBe(0);
    const first = appActiveStream.observe(() => undefined);
    expect(mockListeners.size).toBe(1);
    first.unsubscribe();
    expect(mockListeners.size).toBe(0);

    const seen: boolean[] = [];
    const again = appActiveStream.observe((value) => seen.push(value));
    changeAppState('background');
    expect(seen).toEqual([false]);
    again.unsubscribe();
    expect(mockListeners.size).toBe(0);
  });
});
