import Kefir from 'kefir';

import {
  CAST_NOT_CONNECTED,
  type CastState,
  type CastType,
  type PlayerCastServiceApi,
  playerStates,
  videoType,
} from './types';

export const NOT_CONNECTED_CODE = 'NOT_CONNECTED';

/** The failure of a command that needs a receiver while none is connected. */
export function notConnectedError(): Error & { code: string } {
  return Object.assign(new Error('No cast receiver is connected'), { code: NOT_CONNECTED_CODE });
}

// Without a cast sender no receiver is ever connected: the streams hold the "nothing cast" values,
// casting fails with a code, and commands for the receiver's playback have nothing to act on.
export function createNotConnectedPlayerCast(): PlayerCastServiceApi {
  const state: CastState = { state: CAST_NOT_CONNECTED, device: null };
  const noReceiver = () => Promise.reject(notConnectedError());
  const nothing = () => Promise.resolve();
  return {
    getCastState: () => Promise.resolve(state.state),
    castLiveChannel: noReceiver,
    castRecording: noReceiver,
    castCatchUp: noReceiver,
    castVod: noReceiver,
    playMedia: nothing,
    pauseMedia: nothing,
    restartMedia: nothing,
    seek: nothing,
    setCastVolume: nothing,
    setCastMute: nothing,
    castStateStream: Kefir.constant(state),
    castSrcStream: Kefir.constant({ type: videoType.NONE }),
    castScheduleStream: Kefir.constant(null),
    castChannelStream: Kefir.constant(null),
    castVolumeStream: Kefir.never(),
    playerStateStream: Kefir.constant(playerStates.IDLE),
    progressStream: Kefir.never(),
    displayedTimeStream: Kefir.never(),
    positionInfoStream: Kefir.never(),
    activeCastTypeStream: Kefir.constant<CastType | null>(null),
  };
}
