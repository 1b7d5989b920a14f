/*
 * Runs the picture-in-picture bar from the playback streams. One effect samples the newest source
 * and player state, and a change of the video output turns that pair into the bar's own video,
 * logs where the previous one stopped and, for a live channel, starts following the programme on
 * air. Callbacks of the player then write position, buffering and end into the same state. All
 * changes pass through a ref that is set before React renders, so handlers and stream callbacks
 * that are created once still read current values.
 */
import type { Observable } from 'kefir';
import { useEffect, useMemo, useRef, useState } from 'react';

import { AppConstants, VideoType } from '@/config/constants';
import { CAST_CONNECTED, PlayerCastService } from '@/platform/playerCast';
import { BackendSdk } from '@/platform/sdk';
import { TimeHelpers } from '@/platform/time';
import type { VideoLoadEvent, VideoProgressEvent } from '@/platform/video/types';
import { appActiveStream } from '@/services/appState/appActiveStream';
import { error, showPlayErrorAlert } from '@/services/playback/PlaybackStateHub';
import { endSession, startSession } from '@/services/playback/PlaySessionService';
import { saveBookmark } from '@/services/recordingGroups';
import { streamOnNowAndNextSchedules } from '@/services/schedules/ScheduleService';
import { type OpenModalOptions, ProgramModalState } from '@/state/ProgramModalState';
import {
  type VideoOutput,
  type VideoSource,
  type VideoState,
  videoOutputEmitter,
  videoOutputStream,
  videoSrcEmitter,
  videoSrcStream,
  videoStateEmitter,
  videoStateStream,
} from '@/state/playback';
import { logPlaybackEvent } from '@/state/user';
import type { Channel, ProgramDetails, Recording, Schedule } from '@/types';
import type { VideoPlayerHandle } from '../VideoPlayer/VideoPlayer';
import { type PipVideo, pipVideoOf } from './pipModel';

/**
 * Period of the clock that is handed to the on-now schedules of a live channel.
 */
const CLOCK_PERIOD_MS = 10000;

export interface PipViewState {
  isShown: boolean;
  isProgramModalOpen: boolean;
  video: PipVideo | null;
  isVideoReady: boolean;
  isPaused: boolean;
  isBuffering: boolean;
  isEnded: boolean;
  schedule?: Schedule | null;
  programDetails?: ProgramDetails | null;
  channel?: Channel | null;
  recording?: Recording | null;
  catchUpId?: string | null;
  liveSchedule?: Schedule | null;
}

const INITIAL: PipViewState = {
  isShown: false,
  isProgramModalOpen: false,
  video: null,
  isVideoReady: false,
  isPaused: false,
  isBuffering: false,
  isEnded: false,
};

/**
 * On a live channel the programme can change while the bar plays, so the followed schedule wins.
 * Until its first value arrives, the handed-over schedule is used.
 */
const getSchedule = (state: PipViewState) =>
  state.video?.type === VideoType.live && state.liveSchedule ? state.liveSchedule : state.schedule;

/**
 * Keeps a bookmark for anything but live. It needs the state from before an output change, since
 * the update that follows replaces the video. A rejected save is only logged, so closing the bar
 * goes on.
 */
function logPlayPosition(state: PipViewState): void {
  const { video } = state;
  if (!video || video.type === VideoType.live) return;
  // A position of 0 is a position: only a missing one is skipped.
  if (video.currentPosition == null) {
    BackendSdk.log.warn('Tried to log the playback position without value');
    return;
  }
  const schedule = getSchedule(state);
  if (!schedule) {
    BackendSdk.log.warn('Unable to log playback position', new Error('no schedule to keep the position of'));
    return;
  }
  void saveBookmark(video.currentPosition, {
    isVod: video.type === VideoType.vod,
    schedule,
    recording: state.recording,
    catchUpId: state.catchUpId,
  }).catch((failure: unknown) => BackendSdk.log.warn('Unable to log playback position', failure));
}

/**
 * Live and recording are the two kinds that report a stop; other types leave kind null and send
 * nothing. A failed report is dropped.
 */
function logStopPlayEvent(video: PipVideo | null): void {
  if (!video?.id) return;
  const kind =
    video.type === VideoType.live ? 'channel' : video.type === VideoType.recording ? 'recording' : null;
  if (kind) void logPlaybackEvent(kind, video.id, 'stop').catch(() => undefined);
}

/** The picture-in-picture bar's state and handlers, following the playback streams. */
export function usePipBar() {
  const [state, setState] = useState(INITIAL);
  const latest = useRef(state);
  const player = useRef<VideoPlayerHandle | null>(null);
  // Updates land in the ref at once, so handlers that run in one turn see each other's changes.
  const [{ update, updateVideo }] = useState(() => {
    const apply = (patch: Partial<PipViewState>) => {
      latest.current = { ...latest.current, ...patch };
      setState(latest.current);
    };
    return {
      update: apply,
      updateVideo: (patch: Partial<VideoSource>) => {
        // A progress event can come when there is no video; the patch is dropped then, as a
        // position alone does not make a video.
        if (latest.current.video) apply({ video: { ...latest.current.video, ...patch } });
      },
    };
  });

  // update and updateVideo come from a state initializer and keep their identity, so this object
  // is built once and the effect below can hold on to it.
  const handlers = useMemo(() => {
    // The null output goes out before the emptied player state. The output handler saves the
    // bookmark with the schedule and recording still held in the state, and clearing those first
    // would leave it no schedule to save under.
    const handleClose = () => {
      void endSession();
      videoOutputEmitter.emit(null);
      videoStateEmitter.emit({});
    };
    // Hands the bar's video back to the modal, and says what the modal opens on.
    const handBackVideo = (): OpenModalOptions => {
      const current = latest.current;
      // The copy carries the position last reported by the bar's player, not the one it was handed
      // over with.
      if (current.video) videoSrcEmitter.emit({ ...current.video });
      return {
        schedule: getSchedule(current),
        programDetails: current.programDetails,
        channel: current.channel,
        recording: current.recording,
        catchUpId: current.catchUpId,
        autoStartVideo: true,
      };
    };
    return {
      handleClose,
      handleBarPress: () => {
        // An open modal receives the function itself, so the source is emitted when the function
        // is called; otherwise the source is emitted before openModal runs.
        if (latest.current.isProgramModalOpen) ProgramModalState.reopenModal(handBackVideo);
        else ProgramModalState.openModal(handBackVideo());
      },
      handleVideoReady: (event: VideoLoadEvent) => {
        const current = latest.current;
        // One ready event counts per output change. A second would move initialPosition and
        // initialUnix, the two marks from which live progress is measured.
        if (current.isVideoReady || !current.video) return;
        const resumeAt = current.video.lastPosition;
        if (resumeAt) player.current?.seek(resumeAt);
        // After a seek the loading sign is left on until handleBuffer reports otherwise. Without
        // one, when lastPosition is null or 0, it is taken off here.
        update({
          ...(resumeAt ? {} : { isBuffering: false }),
          isVideoReady: true,
          video: {
            ...current.video,
            initialPosition: event.playbackInfo.currentPosition,
            initialUnix: BackendSdk.time.get(),
          },
        });
      },
      handleProgressUpdate: (event: VideoProgressEvent, playPosition: number) => {
        // An event without playbackInfo leaves the last known position in place.
        if (event.playbackInfo) {
          updateVideo({
            currentPosition: event.playbackInfo.currentPosition,
            playPositionUnix: playPosition,
          });
        }
      },
      handleBuffer: (isBuffering: boolean) => update({ isBuffering }),
      handleVideoEnd: () => update({ isEnded: true }),
      play: () => player.current?.play(),
      pause: () => player.current?.pause(),
      restart: () => {
        // isEnded is cleared along with the seek, or pipButtonAction would go on offering restart
        // for a recording that plays again.
        player.current?.seek(0);
        update({ isEnded: false });
      },
    };
  }, [update, updateVideo]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: subscribed once for the bar's life
  useEffect(() => {
    // Kept in plain variables: a new source alone must neither redraw the bar nor change its
    // video.
    let source: VideoSource | null = null;
    let videoState: VideoState = {};
    let liveSchedule: { unsubscribe(): void } | null = null;
    const clock = TimeHelpers.createTimeStream(CLOCK_PERIOD_MS).toProperty();
    const subscriptions: { unsubscribe(): void }[] = [];
    const follow = <T>(stream: Observable<T, unknown>, onValue: (value: T) => void) =>
      subscriptions.push(stream.observe({ value: onValue }));

    // The source and state are only sampled: the output's change is what the bar follows.
    follow(videoSrcStream, (value) => {
      source = value;
    });
    follow(videoStateStream, (value) => {
      videoState = value;
      // Each of these fields is overwritten even when the new value lacks it, so an empty player
      // state clears the schedule and channel of the bar.
      update({
        isPaused: Boolean(value.isPaused),
        schedule: value.schedule,
        programDetails: value.programDetails,
        channel: value.channel,
        recording: value.recording,
        catchUpId: value.catchUpId,
      });
    });
    const onVideoOutputChange = (output: VideoOutput) => {
      const sampled = source ?? ({} as VideoSource);
      const previous = latest.current;
      // Logged from the previous state, before the update replaces the video. Changing from 'pip'
      // to another output that is not null logs neither position nor stop.
      if (output === null && previous.isShown) {
        logPlayPosition(previous);
        logStopPlayEvent(previous.video);
      }
      // Loading is shown when the bar first appears, not when 'pip' comes again while it is shown.
      // Resetting isVideoReady lets the next ready event set new starting marks.
      update({
        isShown: output === 'pip' && Boolean(sampled.src),
        isVideoReady: false,
        isBuffering: !previous.isShown && output === 'pip',
        isEnded: false,
        video: pipVideoOf(sampled, videoState),
      });
      // Ended before a new one starts; two subscriptions would otherwise overwrite each other's
      // liveSchedule.
      liveSchedule?.unsubscribe();
      liveSchedule = null;
      const channelId = videoState.channel?.id;
      if (output === 'pip' && sampled.type === VideoType.live && channelId != null) {
        // The first entry is taken as the programme on now. An empty list gives undefined, which
        // the filter drops, so the last known schedule stays.
        liveSchedule = streamOnNowAndNextSchedules(clock, String(channelId))
          .map((list) => list[0])
          .filter(Boolean)
          .observe({ value: (schedule) => update({ liveSchedule: schedule }) });
      }
    };
    // Followed after the source and the state, so that an output delivered on subscribing finds
    // both already sampled.
    follow(videoOutputStream, onVideoOutputChange);
    follow(PlayerCastService.castStateStream, (castState) => {
      if (latest.current.isShown && castState.state === CAST_CONNECTED) handlers.handleClose();
    });
    follow(ProgramModalState.state, (record) => update({ isProgramModalOpen: record.isOpen }));
    // The play session follows the app: it ends when the app goes inactive and starts again for
    // the same video type on return, as long as the bar is shown.
    follow(appActiveStream, (isActive) => {
      const { isShown, video } = latest.current;
      if (!isShown || !video?.type) return;
      if (isActive) void startSession(video.type);
      else void endSession();
    });
    const onSessionLimitExceed = () => {
      if (!latest.current.isShown) return;
      showPlayErrorAlert(error.LIMIT_REACHED);
      handlers.handleClose();
    };
    BackendSdk.addAction(AppConstants.ACTION_SESSION_LIMIT_EXCEEDED, onSessionLimitExceed);
    return () => {
      // The live schedule is not in the list because it is swapped on output changes, so it is
      // ended by itself. removeAction gets the same function that was added.
      for (const subscription of subscriptions) subscription.unsubscribe();
      liveSchedule?.unsubscribe();
      BackendSdk.removeAction(AppConstants.ACTION_SESSION_LIMIT_EXCEEDED, onSessionLimitExceed);
    };
  }, []);

  return { state, player, handlers, schedule: getSchedule(state) };
}
