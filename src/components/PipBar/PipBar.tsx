/*
 * Joins the bar's parts: usePipBar supplies the state, the player ref and the handlers, pipModel
 * works out the button and the progress from that state, and PipBarRender draws the result. Player
 * events and presses travel back through the same handlers.
 */
import { VideoType } from '@/config/constants';
import { canPause } from '@/services/playback/PlaybackStateHub';
import { PipBarRender } from './components/PipBarRender';
import { pipButtonAction, pipProgress } from './pipModel';
import { usePipBar } from './usePipBar';

// Keeps a video playing in a bar at the bottom of the app while the subscriber browses.
export function PipBar() {
  const { state, player, handlers, schedule } = usePipBar();
  // Without a video this is false, while canPause below falls back to true.
  const isLive = state.video?.type === VideoType.live;
  return (
    <PipBarRender
      {...state}
      pipPlayerRef={player}
      isLive={isLive}
      schedule={schedule}
      canPause={state.video ? canPause(state.video.type, state.channel) : true}
      buttonAction={pipButtonAction({ ...state, isLive })}
      progress={pipProgress({
        video: state.video,
        schedule,
        stateSchedule: state.schedule,
        recording: state.recording,
        catchUpId: state.catchUpId,
      })}
      onPlay={handlers.play}
      onPause={handlers.pause}
      onRestart={handlers.restart}
      onVideoReady={handlers.handleVideoReady}
      onProgressUpdate={handlers.handleProgressUpdate}
      onBuffer={handlers.handleBuffer}
      onEnd={handlers.handleVideoEnd}
      onBarPress={handlers.handleBarPress}
      onClose={handlers.handleClose}
    />
  );
}
