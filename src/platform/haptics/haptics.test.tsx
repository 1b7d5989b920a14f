// On the iOS renderer "./haptics" is the iOS file; haptics.android.test.tsx covers Android's.
jest.mock('expo-haptics', () => require('./expoHapticsMock'));

import * as Haptics from 'expo-haptics';

import { triggerHaptic } from './haptics';

/**
 * The cast only gives the mock functions their jest types; the object is the one that haptics.ts
 * calls.
 */
const mocked = Haptics as jest.Mocked<typeof Haptics>;

describe('haptics on iOS', () => {
  // Clears the recorded calls but keeps the implementations, which must go on returning promises
  // because triggerHaptic calls catch on the result.
  beforeEach(() => jest.clearAllMocks());

  it('plays the matching feedback', () => {
    triggerHaptic('selection');
    triggerHaptic('impactMedium');
    expect(mocked.selectionAsync).toHaveBeenCalledTimes(1);
    // The constant is the real one, since the mock spreads the actual module.
    expect(mocked.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(mocked.performAndroidHapticsAsync).not.toHaveBeenCalled();
  });

  it('turns a device without haptics into silence, not an error', async () => {
    mocked.impactAsync.mockRejectedValueOnce(new Error('no haptics'));
    expect(() => triggerHaptic('impactHeavy')).not.toThrow();
    // Gives the rejected promise time to settle while the test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
