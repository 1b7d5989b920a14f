export { triggerHaptic } from './haptics';
export type { HapticKind } from './types';
