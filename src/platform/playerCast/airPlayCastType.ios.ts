/*
 * Tells whether audio goes to an AirPlay receiver: a listener reports route changes, a single
 * fetch supplies the present routes, and both become a cast type or null.
 */
import Kefir, { type Observable } from 'kefir';
import {
  AirplayConnectivityContext,
  type AvAudioSessionRoute,
  onAvAudioSessionRoutesChanged,
} from 'react-airplay';

import { type CastType, castType } from './types';

const toCastType = (routes: readonly AvAudioSessionRoute[]): CastType | null =>
  routes.some((route) => route.portType === 'AirPlay') ? castType.AIRPLAY : null;

/** AirPlay while the audio session's route goes to an AirPlay receiver. */
export function createAirPlayCastTypeStream(): Observable<CastType | null, never> {
  return Kefir.stream<CastType | null, never>((emitter) => {
    // Listening begins before the fetch, so a change during it is not missed.
    const subscription = onAvAudioSessionRoutesChanged((routes) => emitter.emit(toCastType(routes)));
    AirplayConnectivityContext?.fetchAvAudioSessionRoutes()
      .then((routes) => emitter.emit(toCastType(routes)))
      .catch(() => emitter.emit(null));
    return () => subscription.remove();
  })
    .skipDuplicates()
    .toProperty(() => null);
}
