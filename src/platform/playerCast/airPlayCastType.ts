import Kefir, { type Observable } from 'kefir';

import type { CastType } from './types';

// AirPlay exists on iOS only.
export function createAirPlayCastTypeStream(): Observable<CastType | null, never> {
  return Kefir.constant(null);
}
