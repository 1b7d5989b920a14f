import type { ViewProps } from 'react-native';

// Devices move the bar by touch and by the screen reader's adjust actions only.
export function scrubberKeyProps(_onKey: (key: string) => void): Partial<ViewProps> {
  return {};
}
