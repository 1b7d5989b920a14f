import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

import type { HapticKind } from './types';

// View haptics follow the system's touch-feedback setting and never fall back to the vibrator,
// unlike the impact and notification calls, which drive the vibrator directly on Android.
const androidKind: Record<HapticKind, AndroidHaptics> = {
  selection: AndroidHaptics.Segment_Tick,
  impactLight: AndroidHaptics.Clock_Tick,
  impactMedium: AndroidHaptics.Context_Click,
  impactHeavy: AndroidHaptics.Long_Press,
  notificationSuccess: AndroidHaptics.Confirm,
  notificationWarning: AndroidHaptics.Reject,
  notificationError: AndroidHaptics.Reject,
};

export function triggerHaptic(kind: HapticKind): void {
  performAndroidHapticsAsync(androidKind[kind]).catch(() => undefined);
}
