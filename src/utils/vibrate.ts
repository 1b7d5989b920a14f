/*
 * Hands the given haptic kind straight to the platform's haptics trigger.
 */
import { type HapticKind, triggerHaptic } from '@/platform/haptics';

export function vibrate(type: HapticKind): void {
  triggerHaptic(type);
}
