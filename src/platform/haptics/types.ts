/**
 * The feedback kinds callers may ask for; the iOS and Android tables are Records over this union,
 * so a new kind must be mapped in both to compile.
 */
export type HapticKind =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';
