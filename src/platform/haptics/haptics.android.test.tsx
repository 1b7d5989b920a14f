// Checks the Android haptics against a mock that keeps expo-haptics' real constants and records
// the calls: each kind must go through the view haptics call, and a rejection must stay inside
// triggerHaptic.
jest.mock('expo-haptics', () => require('./expoHapticsMock'));

import * as Haptics from 'expo-haptics';

import { triggerHaptic } from './haptics';

const mocked = Haptics as jest.Mocked<typeof Haptics>;

describe('haptics on Android', () => {
  beforeEach(() => jest.clearAllMocks());

  it('uses view haptics only, which follow the system setting and never vibrate', () => {
    triggerHaptic('selection');
    triggerHaptic('impactMedium');
    expect(mocked.performAndroidHapticsAsync.mock.calls).toEqual([
      [Haptics.AndroidHaptics.Segment_Tick],
      [Haptics.AndroidHaptics.Context_Click],
    ]);
    // Either of these calls would mean the iOS route was taken.
    expect(mocked.impactAsync).not.toHaveBeenCalled();
    expect(mocked.selectionAsync).not.toHaveBeenCalled();
  });

  it('turns a device without haptics into silence, not an error', async () => {
    mocked.performAndroidHapticsAsync.mockRejectedValueOnce(new Error('no haptics'));
    expect(() => triggerHaptic('impactHeavy')).not.toThrow();
    // not.toThrow sees synchronous errors only; this turn of the event loop lets the rejection
    // reach its handler before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
