/*
 * Adapts the modal's video source and callbacks to VideoPlayer. The source is unpacked into the
 * player's props, and load and progress events are reduced to their playback info before they go
 * up to the parent. The player's ref serves one purpose, sending a restarted video back to its
 * start.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { VideoLoadEvent, VideoProgressEvent } from '@/platform/video/types';
import type { VideoSource } from '@/state/playback';
import type { Channel, ProgramDetails, Recording, Schedule } from '@/types';

import { VideoPlayer, type VideoPlayerHandle } from '../../../../VideoPlayer/VideoPlayer';
import type { ProgramModalRenderProps } from '../programModalRenderTypes';

export interface ModalVideoProps
  extends Pick<
    ProgramModalRenderProps,
    'onReady' | 'onUpdate' | 'onSeek' | 'onSourceChange' | 'onWatch' | 'onVideoFullscreenChange'
  > {
  video: VideoSource;
  aspectRatio: number;
  isFullScreen: boolean;
  isPaused: boolean;
  schedule?: Schedule | null;
  programDetails?: ProgramDetails | null;
  recording?: Recording | null;
  catchUpId?: string | null;
  channel?: Channel | null;
  nowUnix?: number;
  screenWidth: number;
  screenHeight: number;
}

// iOS starts a restarted stream at its beginning by itself.
const SEEKS_TO_START_ON_RESTART = Platform.OS !== 'ios';

export function ModalVideo({ video, onReady, onUpdate, onWatch, ...props }: ModalVideoProps) {
  const player = useRef<VideoPlayerHandle | null>(null);
  // The player ignores the seek until the video has loaded; the controller clears the flag at the
  // first seek it reports.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and repeats the seek for as
    // long as restart is set. Run only once, it could fire before the video has loaded and be
    // lost.
    if (video.restart && SEEKS_TO_START_ON_RESTART) player.current?.seek(0);
  });
  // A load event without playback info is dropped, so onReady is not called for it.
  const handleReady = (event: VideoLoadEvent) => {
    if (event.playbackInfo) onReady?.(event.playbackInfo);
  };
  // The position is written after the spread, so it wins over a field of the same name in the
  // playback info.
  const handleProgress = (event: VideoProgressEvent, playPositionUnix: number) => {
    if (event.playbackInfo) onUpdate?.({ ...event.playbackInfo, playPositionUnix });
  };
  // The player is told of a restart while the flag is set and also afterwards, through wasRestart.
  // A live restart asks the parent to watch again, with true as the argument.
  return (
    <VideoPlayer
      ref={player}
      aspectRatio={props.aspectRatio}
      source={video.src}
      videoType={video.type}
      lastPosition={video.lastPosition}
      protection={video.protection}
      protectionKeys={video.protectionKeys}
      isRestart={Boolean(video.restart || video.wasRestart)}
      isFullScreen={props.isFullScreen}
      initStates={{ isPaused: props.isPaused }}
      schedule={props.schedule}
      programDetails={props.programDetails}
      recording={props.recording}
      catchUpId={props.catchUpId}
      channel={props.channel}
      nowUnix={props.nowUnix}
      screenWidth={props.screenWidth}
      screenHeight={props.screenHeight}
      onReady={handleReady}
      onProgressUpdate={handleProgress}
      onLiveRestart={() => onWatch?.(true)}
      onSeek={props.onSeek}
      onSourceChange={props.onSourceChange}
      onFullScreenChange={props.onVideoFullscreenChange}
    />
  );
}
