/*
 * Connects the shared playback control to the cast receiver. State flows in through the cast
 * props, while play, pause, mute and seek go straight to PlayerCastService; only restart and the
 * trickplay page are handed back to the parent.
 */
import { PlayerCastService } from '@/platform/playerCast';
import { canPause, canSeek } from '@/services/playback/PlaybackStateHub';

import { PlaybackControl } from '../../../../PlaybackControl/PlaybackControl';
import type { ProgramModalRenderProps } from '../programModalRenderTypes';

/**
 * Picked from the modal's own props, so names and types follow that interface and the parent can
 * spread its props straight in.
 */
type CastInputs = Pick<
  ProgramModalRenderProps,
  | 'castSrc'
  | 'castSchedule'
  | 'castChannel'
  | 'castDeviceName'
  | 'castPlayerState'
  | 'castPosition'
  | 'castPositionInfo'
  | 'castIsLive'
  | 'castIsMuted'
  | 'castTrickplayButtonPage'
  | 'nowUnix'
  | 'onCastReplay'
  | 'onCastTrickplayButtonPageChange'
>;

export interface ModalCastControlProps extends CastInputs {
  aspectRatio: number;
}

/**
 * These handlers need nothing from props, so they live outside the component and keep their
 * identity across renders. The void drops whatever the service call returns.
 */
const play = () => void PlayerCastService.playMedia();
const pause = () => void PlayerCastService.pauseMedia();
const mute = (isMuted: boolean) => void PlayerCastService.setCastMute(isMuted);
const seek = (kind: 'absolute' | 'relative', value: number) => void PlayerCastService.seek(kind, value);

/** The playback control of what the cast receiver plays, in place of the picture. */
export function ModalCastControl(props: ModalCastControlProps) {
  // Without a cast source the type is an empty string, and canPause and canSeek are still asked
  // with it.
  const castType = props.castSrc?.type ?? '';
  return (
    <PlaybackControl
      mode="cast"
      aspectRatio={props.aspectRatio}
      trickplayButtonPage={props.castTrickplayButtonPage}
      onTrickplayButtonPageChange={props.onCastTrickplayButtonPageChange}
      schedule={props.castSchedule}
      isLive={props.castIsLive}
      isMuted={props.castIsMuted}
      channel={props.castChannel}
      castDevice={{ name: props.castDeviceName ?? null }}
      nowUnix={props.nowUnix}
      playerState={props.castPlayerState}
      src={props.castSrc}
      playPosition={props.castPosition}
      positionInfo={props.castPositionInfo}
      canPause={canPause(castType, props.castChannel)}
      canSeek={canSeek(castType, props.castChannel)}
      isVisible
      onPlay={play}
      onPause={pause}
      onMuteChange={mute}
      onSeek={seek}
      onRestart={props.onCastReplay}
    />
  );
}
