import type { HapticKind } from './types';

// Browsers offer only the vibrator, which is not haptic feedback: nothing happens.
export function triggerHaptic(_kind: HapticKind): void {}
