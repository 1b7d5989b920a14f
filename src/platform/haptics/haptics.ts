import * as Haptics from 'expo-haptics';

import type { HapticKind } from './types';

// iOS plays these through the Taptic Engine, which stays silent when the system setting is off.
const play: Record<HapticKind, () => Promise<void>> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

export function triggerHaptic(kind: HapticKind): void {
  // Feedback is a nicety: a device without haptics must not turn it into an error.
  play[kind]().catch(() => undefined);
}
