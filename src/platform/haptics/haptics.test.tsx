// Runs on the device renderer, where "./haptics" is the iOS file rather than the browser one.
jest.mock('expo-haptics', () => {
  const actual = jest.requireActual('expo-haptics');
  return {
    ...actual,
    performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
    impactAsync: jest.fn(() => Promise.resolve()),
    selectionAsync: jest.fn(() => Promise.resolve()),
    notificationAsync: jest.fn(() => Promise.resolve()),
  };
});

import * as Haptics from 'expo-haptics';
import { triggerHaptic as triggerIosHaptic } from './haptics';
import { triggerHaptic as triggerAndroidHaptic } from './haptics.android';

const mocked = Haptics as jest.Mocked<typeof Haptics>;

describe('haptics', () => {
  beforeEach(() => jest.clearAllMocks());

  it('on Android uses view haptics only, which follow the system setting and never vibrate', () => {
    triggerAndroidHaptic('selection');
    triggerAndroidHaptic('impactMedium');
    expect(mocked.performAndroidHapticsAsync.mock.calls).toEqual([
      [Haptics.AndroidHaptics.Segment_Tick],
      [Haptics.AndroidHaptics.Context_Click],
    ]);
    expect(mocked.impactAsync).not.toHaveBeenCalled();
    expect(mocked.selectionAsync).not.toHaveBeenCalled();
  });

  it('on iOS plays the matching feedback', () => {
    triggerIosHaptic('selection');
    triggerIosHaptic('impactMedium');
    expect(mocked.selectionAsync).toHaveBeenCalledTimes(1);
    expect(mocked.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  it('turns a device without haptics into silence, not an error', async () => {
    mocked.performAndroidHapticsAsync.mockRejectedValueOnce(new Error('no haptics'));
    mocked.impactAsync.mockRejectedValueOnce(new Error('no haptics'));
    expect(() => triggerAndroidHaptic('impactHeavy')).not.toThrow();
    expect(() => triggerIosHaptic('impactHeavy')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
  });
});
