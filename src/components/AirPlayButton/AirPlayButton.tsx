import type { AirPlayButtonProps } from './types';

export type { AirPlayButtonProps } from './types';

// AirPlay exists on iOS only; elsewhere nothing shows.
export function AirPlayButton(_props: AirPlayButtonProps) {
  return null;
}
