/*
 * Wraps the video player for a started source and feeds it the current time, the program on air
 * and the window size. Player events flow back through update, which merges them into a ref and
 * hands the merged source to the host, so stopping or handing over the video uses the latest
 * position. The source prop itself is not changed by these updates.
 */
import Kefir from 'kefir';
import { useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { VideoType } from '@/config/constants';
import { BackendSdk } from '@/platform/sdk';
import { TimeHelpers } from '@/platform/time';
import type { VideoProgressEvent } from '@/platform/video/types';
import type { VideoSource } from '@/services/playback/PlaybackStateHub';
import { streamOnNowAndNextSchedules } from '@/services/schedules/ScheduleService';
import { useProperty } from '@/state/hooks/useStream';
import type { Schedule } from '@/types';
import type { PeekBarSelection } from '../../PlaybackControl/PlaybackControl';
import { VideoPlayer, type VideoPlayerHandle } from '../../VideoPlayer/VideoPlayer';
import type { PlayRequest } from '../hostPlayback';

const CLOCK_PERIOD_MS = 10000;
const NO_SCHEDULES: Schedule[] = [];

export interface HostVideoProps {
  source: VideoSource;
  request: PlayRequest;
  // The playing source with its latest positions, for the stop.
  onSourceUpdate: (source: VideoSource) => void;
  onLiveRestart: () => void;
  isFullScreen: boolean;
  onFullScreenChange: (isFullScreen: boolean) => void;
  onSourceChange: (selection: PeekBarSelection) => void;
}

// The modal's player for the source it started, with the modal's clock.
export function HostVideo({
  source,
  request,
  onSourceUpdate,
  onLiveRestart,
  isFullScreen,
  onFullScreenChange,
  onSourceChange,
}: HostVideoProps) {
  const clock = useMemo(() => TimeHelpers.createTimeStream(CLOCK_PERIOD_MS).toProperty(), []);
  // Until the clock's first tick the SDK's time is used.
  const nowUnix = useProperty(clock, BackendSdk.time.get());
  // A live channel's window starts with the program it shows now.
  const channelId = request.type === VideoType.live && !request.schedule ? request.channel?.id : null;
  // Memoised per clock and channel, so a render does not replace the running stream.
  const onAir = useMemo(
    () => (channelId ? streamOnNowAndNextSchedules(clock, channelId) : Kefir.constant<Schedule[]>([])),
    [clock, channelId],
  );
  const [current] = useProperty(onAir, NO_SCHEDULES);
  const schedule = request.schedule ?? current ?? null;
  const { width, height } = useWindowDimensions();
  const player = useRef<VideoPlayerHandle | null>(null);
  // A ref rather than state, since new positions need no render here.
  const latest = useRef(source);

  const update = (patch: Partial<VideoSource>) => {
    latest.current = { ...latest.current, ...patch };
    onSourceUpdate(latest.current);
  };
  const onReady = (event: { playbackInfo: { currentPosition: number } }) => {
    // The two values form a pair: the player's position and the clock time at which it was noted.
    update({ initialPosition: event.playbackInfo.currentPosition, initialUnix: BackendSdk.time.get() });
    // A restarted live program starts from the beginning of its window.
    if (latest.current.restart) player.current?.seek(0);
  };
  const onProgressUpdate = (event: VideoProgressEvent, playPositionUnix: number) =>
    update({ currentPosition: event.playbackInfo.currentPosition, playPositionUnix });
  // The first seek after a start only clears the pending restart and resume position.
  const onSeek = () => {
    // After a restart with lastPosition 0 the first seek gives restart false, wasRestart true and
    // lastPosition null. The next seek finds both falsy and changes nothing, so wasRestart
    // survives, and isRestart still holds if this source is handed over and shown again.
    const { restart, lastPosition } = latest.current;
    if (restart || lastPosition) update({ wasRestart: restart, restart: false, lastPosition: null });
  };

  return (
    <VideoPlayer
      ref={player}
      source={source.src}
      videoType={source.type}
      lastPosition={source.lastPosition}
      isRestart={Boolean(source.restart || source.wasRestart)}
      protection={source.protection}
      protectionKeys={source.protectionKeys}
      aspectRatio={width > height ? 16 / 9 : 4 / 3}
      schedule={schedule}
      channel={request.channel}
      recording={request.recording}
      catchUpId={request.catchUpId}
      nowUnix={nowUnix}
      screenWidth={width}
      screenHeight={height}
      onReady={onReady}
      onProgressUpdate={onProgressUpdate}
      onSeek={onSeek}
      onLiveRestart={onLiveRestart}
      isFullScreen={isFullScreen}
      onFullScreenChange={onFullScreenChange}
      onSourceChange={onSourceChange}
    />
  );
}
