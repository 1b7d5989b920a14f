/*
 * Runs playback for the program modal as a small store: one state object, replaced on each change,
 * and methods that read the newest inputs through a getter. A start goes through watch, which ends
 * the old session, opens a new one, fetches a stream and publishes it on the shared source and
 * output emitters, or turns to cast when a receiver is connected. The player's reports come back
 * through onReady, onUpdate and onSeek and feed the saved position. mount wires the streams, the
 * timer and the back button, and the function it returns undoes them. A start's result counts only
 * while the controller is mounted and no later start or clearing has come.
 */
import Kefir, { type Observable, type Subscription } from 'kefir';

import type { PeekBarSelection } from '@/components/PlaybackControl/PlaybackControl';
import type { TrickPlayPage } from '@/components/TrickPlayButtonSet/TrickPlayButtonSet';
import { AppConstants, ContentMode, VideoType } from '@/config/constants';
import { addBackPressListener } from '@/platform/backButton';
import { networkChangeStream } from '@/platform/network';
import {
  CAST_CONNECTED,
  CAST_NOT_CONNECTED,
  type CastSource,
  videoType as castVideoType,
  PlayerCastService,
  type PlayerState,
  type PositionInfo,
  playerStates,
} from '@/platform/playerCast';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { appActiveStream } from '@/services/appState/appActiveStream';
import { fetchPlaybackUrlByCatchUpId, logPlaybackPosition } from '@/services/catchUp';
import { fetchChannels } from '@/services/channelFilter';
import { fetchLivePlaybackUrl } from '@/services/channels';
import { overridePlaybackUrl } from '@/services/playback/overridePlaybackUrl';
import { error as playErrors, showPlayErrorAlert } from '@/services/playback/PlaybackStateHub';
import { endSession, startSession } from '@/services/playback/PlaySessionService';
import { showSdkErrorAlert } from '@/services/playback/SdkErrorAlert';
import { saveBookmark } from '@/services/recordingGroups';
import { fetchLegacyProgramBySchedule } from '@/services/schedules';
import {
  CLEARED_VIDEO_SOURCE,
  type VideoSource,
  type VideoState,
  videoOutputEmitter,
  videoSrcEmitter,
  videoSrcStream,
  videoStateEmitter,
  videoStateStream,
} from '@/state/playback';
import type { Channel, Recording, Schedule } from '@/types';

import { isSameId } from '../components/ProgramModalRender/modalLayout';
import type { ProgramModalDataProps } from '../data/WithProgramModalData';
import { fetchPlaybackStart, logPlayEvent, type PlaybackItem, type PlaybackStart } from './playbackItem';

/**
 * How long mount waits before it sets show to true; its clean-up clears the timer, so a modal
 * removed sooner is not shown late.
 */
export const SHOW_DELAY_MS = 100;

export interface ControllerState {
  /**
   * Three-valued: undefined until the show delay has passed, true after it, false once handleClose
   * has run.
   */
  show: boolean | undefined;
  isAnimationCompleted: boolean;
  launchingVideo: boolean;
  isVideoFullScreen: boolean;
  /**
   * The modal's own copy of the source. A start and a clearing also emit it on videoSrcEmitter,
   * while position reports change this copy alone.
   */
  video: VideoSource;
  isVideoPaused: boolean;
  autoStartVideo: boolean;
  castState: string;
  castDeviceName: string | null;
  castSrc: CastSource;
  castIsLive: boolean;
  castIsMuted: boolean;
  castChannel: Channel | null;
  /**
   * Undefined until the cast service first reports; logPlayPosition treats null and undefined
   * alike.
   */
  castSchedule: Schedule | null | undefined;
  castPlayerState: PlayerState;
  /**
   * On the same clock as schedule.start, not seconds into the item: logPlayPosition subtracts the
   * start to get the offset.
   */
  castPosition: number | null;
  castPositionInfo: PositionInfo | null;
  castTrickplayButtonPage: TrickPlayPage;
}

// What the controller reads of its inputs when it acts.
export interface ControllerInputs
  extends PlaybackItem,
    Pick<
      ProgramModalDataProps,
      | 'onSelectChannel'
      | 'onSelectRecording'
      | 'onSelectCatchUp'
      | 'onRecordSingle'
      | 'onRecordSeries'
      | 'onFavorite'
      | 'onClose'
    > {
  /**
   * Read when the controller is created and again on mount, where a truthy value takes over the
   * video of the picture-in-picture bar instead of making a new start.
   */
  autoStartVideo?: boolean | null;
}

export interface PlaybackInfo {
  currentPosition: number;
  /**
   * May be left out by the player; onUpdate then stores null, so the value of an earlier report
   * does not linger.
   */
  playPositionUnix?: number;
}

export function createInitialState(autoStartVideo: boolean): ControllerState {
  return {
    show: undefined,
    isAnimationCompleted: false,
    launchingVideo: false,
    isVideoFullScreen: false,
    video: CLEARED_VIDEO_SOURCE,
    isVideoPaused: false,
    autoStartVideo,
    castState: CAST_NOT_CONNECTED,
    castDeviceName: null,
    castSrc: { type: castVideoType.NONE },
    castIsLive: false,
    castIsMuted: false,
    castChannel: null,
    castSchedule: undefined,
    castPlayerState: playerStates.IDLE,
    castPosition: null,
    castPositionInfo: null,
    castTrickplayButtonPage: 'main',
  };
}

// The player reports its first position a moment after it starts: until then the video stands
// where it was started.
const positionOf = (video: VideoSource) => video.currentPosition ?? video.lastPosition;

/**
 * A failure may be null, undefined or a bare string; each of these gives undefined here instead of
 * throwing.
 */
const codeOf = (failure: unknown) => (failure as { code?: unknown } | null)?.code;
const isLoaded = (video: VideoSource) => Boolean(video.src);
/**
 * The only refetch failures that raise an alert. Other codes, and failures without a code, pass
 * silently while the video plays on.
 */
const RECHECKED_CODES: readonly unknown[] = [
  playErrors.OUT_OF_HOME_ERROR,
  playErrors.COUNTRY_NOT_ALLOWED_ERROR,
];

// The position fields belong to the video that reported them; a new start begins without them.
const NO_POSITIONS: Partial<VideoSource> = {
  initialPosition: null,
  initialUnix: null,
  currentPosition: null,
  playPositionUnix: null,
  wasRestart: null,
};

/**
 * Asks again for the URL of a source that already plays, just to learn whether it is still
 * allowed; the caller drops the answer and keeps the failure. A vod takes the last line too,
 * because its streamId is a recording id like that of a recording.
 */
function refetchStream(video: VideoSource): Promise<unknown> {
  if (video.type === VideoType.live)
    return fetchLivePlaybackUrl(video.streamId, { restart: Boolean(video.restart) });
  if (video.type === VideoType.catchUp) return fetchPlaybackUrlByCatchUpId(video.streamId);
  return RecordingsService.fetchPlaybackUrlByRecordingId(video.streamId as string);
}

// The program modal's playback: starts and stops, play sessions, positions, the hand-overs to the
// picture-in-picture bar and to a cast receiver. Plain code over a small store, so that the order of
// its calls and emissions can be followed without rendering.
export function createModalController(getInputs: () => ControllerInputs) {
  let state = createInitialState(Boolean(getInputs().autoStartVideo));
  const listeners = new Set<() => void>();
  // False before mount and after its clean-up. A start called in either phase gives up at its
  // first isLatest check.
  let isMounted = false;
  // Every start takes a number; a start that is no longer the latest drops its result.
  let lastStart = 0;
  // Set when the picture-in-picture bar takes the video, and not reset. It keeps the later
  // clean-up from ending the session that went along with the video.
  let hasHandedOver = false;
  // A count and not a flag, because starts can overlap: the first to finish must not hide the
  // second from onSessionLimit.
  let startsInFlight = 0;

  const getState = () => state;
  // The object is replaced, not changed, so a subscriber can compare references. Listeners run
  // synchronously, after the new state is in place.
  const setState = (next: Partial<ControllerState>) => {
    state = { ...state, ...next };
    for (const listener of listeners) listener();
  };
  const setVideo = (patch: Partial<VideoSource>) => setState({ video: { ...state.video, ...patch } });

  // Saves a bookmark in whole seconds from the item's start, taken from the seek value, the
  // receiver or the local video. For a receiver at 1300.5 on a schedule that starts at 1000, the
  // position is 300.5 and 300 is saved. A live source, local or on the receiver, saves nothing.
  function logPlayPosition(seekValue?: unknown): void {
    const { video, castSrc, castSchedule, castPosition } = state;
    if (video.type === VideoType.live || castSrc.type === castVideoType.LIVE) return;
    const { schedule, recording, catchUpId } = getInputs();
    // The receiver's position counts only while it plays this modal's item.
    const isCastItem = castSchedule != null && schedule != null && isSameId(castSchedule.id, schedule.id);
    const position =
      isCastItem && castPosition != null ? castPosition - castSchedule.start : positionOf(video);
    // Only an omitted seek value falls through to the known position. A null or NaN is refused, so
    // a seek event without a number does not save an old position as if it were new.
    if (seekValue !== undefined && (typeof seekValue !== 'number' || Number.isNaN(seekValue))) {
      BackendSdk.log.warn('Tried to log the playback position without valid seek value');
      return;
    }
    if (typeof position !== 'number' || Number.isNaN(position)) {
      BackendSdk.log.warn('Tried to log the playback position without value');
      return;
    }
    if (!schedule) return;
    // A seek value of 0 gives way to the known position: 0 with a position of 42.7 saves 42, while
    // 90.2 saves 90.
    const seconds = typeof seekValue === 'number' && seekValue !== 0 ? seekValue : position;
    saveBookmark(Math.floor(seconds), {
      isVod: video.type === VideoType.vod,
      schedule,
      recording,
      catchUpId,
    }).catch((failure: unknown) => BackendSdk.log.warn('Unable to log playback position', failure));
  }

  // A start under way is dropped with the video, unless it is the one that fails for the clearing.
  function clearVideo(dropsStart = true): void {
    // Taking a number without starting anything makes a running watch outdated, so it cannot load
    // its video after this clearing.
    if (dropsStart) lastStart += 1;
    setState({ launchingVideo: false, isVideoFullScreen: false, video: CLEARED_VIDEO_SOURCE });
    videoSrcEmitter.emit(CLEARED_VIDEO_SOURCE);
  }

  // The position is saved first, because clearVideo replaces the video it is read from. The
  // session and the stop event are left to the callers, which differ in whether they want them.
  function stop(dropsStart = true): void {
    logPlayPosition();
    clearVideo(dropsStart);
  }

  function playVideo(start: PlaybackStart, restart: boolean): void {
    const { stream } = start;
    if (!stream?.url) {
      BackendSdk.log.error('Modal playVideo failed, no url provided');
      setState({ launchingVideo: false });
      showPlayErrorAlert();
      return;
    }
    // The order of the spreads matters: the old video's fields, then the wiped positions, then the
    // fields of this start. With lastPosition set from the resume point, positionOf has a value
    // before the player's first report.
    const video: VideoSource = {
      ...state.video,
      ...NO_POSITIONS,
      type: start.type,
      src: overridePlaybackUrl(stream.url, stream.codec),
      id: start.id,
      streamId: start.streamId,
      groupId: start.groupId,
      restart,
      lastPosition: start.resumePosition,
      protection: stream.protection || 'none',
      protectionKeys: stream.protectionKeys ?? [],
    };
    // The state comes before both emitters, so whoever reacts to them and reads the controller
    // already finds the new video.
    setState({ video, launchingVideo: false });
    videoOutputEmitter.emit('video');
    videoSrcEmitter.emit(video);
    logPlayEvent(video, 'start');
  }

  // Has the receiver play the modal's item, with the call chosen by mode; a mode outside the four
  // sends nothing. Live takes the restart flag, the others a start position in its place.
  async function cast(restart = false): Promise<void> {
    const { mode, schedule, recording, catchUpId, bookmark, selectedChannelId } = getInputs();
    // A missing or non-numeric bookmark becomes 0 as well, since NaN is falsy.
    const startPosition = restart ? 0 : Number(bookmark?.position) || 0;
    setState({ launchingVideo: true });
    try {
      if (mode === ContentMode.MODE_ONNOW) {
        await PlayerCastService.castLiveChannel(String(selectedChannelId), { restart });
      } else if (mode === ContentMode.MODE_RECORDED) {
        await PlayerCastService.castRecording(schedule as Schedule, recording as Recording, {
          startPosition,
        });
      } else if (mode === ContentMode.MODE_CATCH_UP) {
        await PlayerCastService.castCatchUp(schedule as Schedule, catchUpId ?? null, { startPosition });
      } else if (mode === ContentMode.MODE_VOD) {
        await PlayerCastService.castVod(recording as Recording, schedule as Schedule, { startPosition });
      }
    } catch (failure) {
      if (isMounted) showPlayErrorAlert(failure as { code?: unknown });
    } finally {
      if (isMounted) setState({ launchingVideo: false });
    }
  }

  async function watch(restart = false): Promise<void> {
    // Taken before the first await. If one call takes 1 and a second takes 2 while the first still
    // waits, the first resumes, finds 1 against 2 and stops without touching the state.
    const start = ++lastStart;
    const isLatest = () => isMounted && start === lastStart;
    let castState: string;
    try {
      castState = await PlayerCastService.getCastState();
    } catch {
      // A cast state that cannot be read counts as not connected, so playback goes on locally.
      castState = CAST_NOT_CONNECTED;
    }
    if (!isLatest()) return;
    if (castState === CAST_CONNECTED) {
      await cast(restart);
      return;
    }
    setState({ launchingVideo: true });
    videoOutputEmitter.emit(null);
    videoStateEmitter.emit({});
    startsInFlight += 1;
    try {
      // Awaited before the next request, so the modal does not ask for a second session while it
      // still holds its first. A refusal becomes an error with a code and takes the same path as a
      // failed fetch.
      await endSession();
      const isAllowed = await startSession(getInputs().mode);
      if (!isAllowed)
        throw Object.assign(new Error(playErrors.LIMIT_REACHED), { code: playErrors.LIMIT_REACHED });
      if (!isLatest()) return;
      // The inputs are read again here, because the selection may have changed during the session
      // calls.
      const playback = await fetchPlaybackStart(getInputs(), restart);
      // A later start, a cleared video or the modal's end took over: the session went with them.
      if (!isLatest()) return;
      playVideo(playback, restart);
    } catch (failure) {
      // An outdated start fails silently: launchingVideo and any alert now belong to whatever
      // replaced it.
      if (!isLatest()) return;
      setState({ launchingVideo: false });
      showPlayErrorAlert(failure as { code?: unknown });
    } finally {
      // In finally, so that the early returns lower the count too; a count left too high would
      // make onSessionLimit hold back its alert for good.
      startsInFlight -= 1;
    }
  }

  // Channel strip choice: the old video goes without a saved position or a play event, and its
  // session with it.
  function onChannelSelect(list: readonly { id: string }[]): void {
    // The last entry is the choice. An empty list, or the channel already selected, leaves
    // playback as it is.
    const last = list.at(-1);
    if (!last) return;
    const { selectedChannelId, onSelectChannel } = getInputs();
    if (isSameId(last.id, selectedChannelId)) return;
    // A start still loading counts as well: clearVideo outdates it, or the old channel would
    // appear after the new one was chosen.
    if (isLoaded(state.video) || state.launchingVideo) {
      clearVideo();
      videoOutputEmitter.emit(null);
      videoStateEmitter.emit({});
      void endSession();
    }
    onSelectChannel(String(last.id));
  }

  // The position is saved before the selection changes, because logPlayPosition takes the schedule
  // and recording from the inputs and would file it under the new item. Playback starts from the
  // callback, and a selection that fits no branch starts nothing.
  function onSourceChange({ srcType, schedule, recording, catchUpId }: PeekBarSelection): void {
    logPlayPosition();
    const inputs = getInputs();
    const startIt = () => void watch(false);
    if (srcType === VideoType.live && schedule?.channel?.id != null) {
      inputs.onSelectChannel(String(schedule.channel.id), startIt);
    } else if (srcType === VideoType.recording && schedule && recording) {
      void inputs
        .onSelectRecording({ schedule, recording: recording as Recording }, startIt)
        .catch(() => undefined);
    } else if (srcType === VideoType.catchUp && schedule && catchUpId) {
      void inputs.onSelectCatchUp({ schedule, catchUpId }, startIt).catch(() => undefined);
    }
  }

  // Takes a bare number or an object with currentPosition. The first seek after a start with a
  // restart flag or resume point is the player's jump to that point, so it clears both and saves
  // no bookmark. With lastPosition 321, onSeek(321) sets currentPosition to 321 and lastPosition
  // to null; a following onSeek(400) saves 400.
  function onSeek(value: unknown): void {
    const { restart, lastPosition } = state.video;
    const seconds =
      value !== null && typeof value === 'object' && 'currentPosition' in value
        ? (value as { currentPosition: unknown }).currentPosition
        : value;
    if (restart || lastPosition) {
      // The resume (or restart) seek is where the video now stands, before any progress report.
      const reached = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
      // Without a finite number currentPosition stays out of the patch, since an explicit
      // undefined would overwrite the stored value.
      setVideo({
        wasRestart: restart,
        restart: false,
        lastPosition: null,
        ...(reached === undefined ? {} : { currentPosition: reached }),
      });
      return;
    }
    logPlayPosition(seconds);
  }

  function handleClose(): void {
    const { video, isVideoPaused, castState } = state;
    if (isLoaded(video)) {
      // A paused video is not carried on, and neither is one with a receiver connected; both give
      // up their session and log a stop.
      const continues = !isVideoPaused && castState !== CAST_CONNECTED;
      if (continues) {
        hasHandedOver = true;
        videoSrcEmitter.emit({ ...video, currentPosition: positionOf(video) });
        videoOutputEmitter.emit('pip');
      } else {
        videoOutputEmitter.emit(null);
        videoStateEmitter.emit({});
        void endSession();
        logPlayEvent(video, 'stop');
      }
      stop();
    } else {
      // A start under way, or a session left by a cleared video, must not outlive the modal.
      lastStart += 1;
      if (!hasHandedOver) void endSession();
    }
    setState({ show: false });
  }

  // Serves the end of the opening and the closing animation alike. The parent hears onClose only
  // when show is exactly false, so the modal can finish hiding before it is removed.
  function onAnimationComplete(): void {
    setState({ isAnimationCompleted: true });
    if (state.show === false) getInputs().onClose();
  }

  // Moving a catch-up to the recordings takes its watched position along.
  function runRecordAction(action: () => Promise<void> | void, keepsPosition = false) {
    return async () => {
      try {
        await action();
      } catch (failure) {
        // The run ends here, so no position is moved for an action that failed.
        showSdkErrorAlert(codeOf(failure));
        return;
      }
      // Read after the action, not before it. A position is moved only if the mode is still
      // catch-up and the player has reported one; the resume point alone does not count.
      const { mode, schedule } = getInputs();
      const position = state.video.currentPosition;
      if (!keepsPosition || mode !== ContentMode.MODE_CATCH_UP || typeof position !== 'number' || !schedule)
        return;
      const program = await fetchLegacyProgramBySchedule(schedule);
      // The position is filed under the id of the program found for the schedule, not under the
      // schedule's own id.
      if (program?.id != null) await logPlaybackPosition(program.id, position, true);
    };
  }

  // Moves a running local video to the receiver. The video, inputs and position are captured
  // first, because stop empties state.video. The cast call goes by the video's type, where cast
  // goes by the modal's mode.
  function handOverToReceiver(): void {
    const { video } = state;
    const { schedule, recording, catchUpId } = getInputs();
    // Before the player's first report this is the resume point; with neither, Number(undefined)
    // is NaN and the receiver starts at 0.
    const position = Number(positionOf(video)) || 0;
    logPlayEvent(video, 'stop');
    stop();
    void endSession();
    let handOver: Promise<void> | null = null;
    if (video.type === VideoType.live)
      handOver = PlayerCastService.castLiveChannel(String(video.id), null, false);
    else if (video.type === VideoType.recording)
      handOver = PlayerCastService.castRecording(
        schedule as Schedule,
        recording as Recording,
        { startPosition: position },
        false,
      );
    else if (video.type === VideoType.catchUp)
      handOver = PlayerCastService.castCatchUp(schedule as Schedule, catchUpId ?? null, {
        startPosition: position,
      });
    else if (video.type === VideoType.vod)
      handOver = PlayerCastService.castVod(recording as Recording, schedule as Schedule, {
        startPosition: position,
      });
    // The local video is gone by now: a failed hand-over must say why nothing plays.
    handOver?.catch((failure: unknown) => {
      if (isMounted) showPlayErrorAlert(failure as { code?: unknown });
    });
  }

  function onSessionLimit(): void {
    // With nothing loaded there is nothing to stop, and a refused first start reports through the
    // catch in watch.
    if (!isLoaded(state.video)) return;
    // A start under way was refused its session: it shows the alert itself, once.
    const isStartRefused = startsInFlight > 0;
    // With a start in flight no new number is taken; otherwise that start would find itself
    // outdated in its catch and its alert would be lost.
    stop(!isStartRefused);
    if (!isStartRefused) showPlayErrorAlert(playErrors.LIMIT_REACHED);
  }

  // Drops values that arrive outside the mounted phase. Only values are observed, so a stream's
  // errors and its end go unnoticed.
  function follow<T>(stream: Observable<T, unknown>, onValue: (value: T) => void): Subscription {
    return stream.observe({ value: (value) => isMounted && onValue(value) });
  }

  // Waits for one source and one player state, then shows the video that already plays; no session
  // or URL is requested. The reported position becomes lastPosition, so the next seek counts as a
  // resume in onSeek.
  function resumeFromPip(): void {
    const take = <T>(stream: Observable<T, never>) =>
      new Promise<T>((resolve) => {
        stream.take(1).onValue(resolve);
      });
    void Promise.all([take(videoSrcStream), take(videoStateStream)]).then(([source, videoState]) => {
      if (!isMounted) return;
      videoOutputEmitter.emit('video');
      setState({
        video: { ...source, lastPosition: source.currentPosition },
        isVideoPaused: Boolean((videoState as VideoState).isPaused),
        autoStartVideo: false,
      });
    });
  }

  function mount(): () => void {
    // Set before any subscription, because follow drops values while it is false and a stream may
    // deliver its current value at once.
    isMounted = true;
    const inputs = getInputs();
    if (inputs.autoStartVideo) resumeFromPip();
    if (inputs.mode === ContentMode.MODE_ONNOW) fetchChannels({ shouldClearCache: true });
    const showTimer = setTimeout(() => setState({ show: true }), SHOW_DELAY_MS);

    const subscriptions: Subscription[] = [
      follow(videoStateStream, (videoState) => setState({ isVideoPaused: Boolean(videoState?.isPaused) })),
      follow(PlayerCastService.castStateStream, (castState) => {
        setState({ castState: castState.state, castDeviceName: castState.device?.name ?? null });
        // Further connected reports do no harm: the first hand-over has emptied the video, so this
        // test stops a second one.
        if (castState.state === CAST_CONNECTED && isLoaded(state.video)) handOverToReceiver();
      }),
      follow(PlayerCastService.castSrcStream, (castSrc) =>
        setState({ castSrc, castIsLive: castSrc.type === castVideoType.LIVE }),
      ),
      follow(PlayerCastService.castScheduleStream, (castSchedule) => setState({ castSchedule })),
      follow(PlayerCastService.castChannelStream, (castChannel) => setState({ castChannel })),
      follow(PlayerCastService.castVolumeStream, (volume) => setState({ castIsMuted: volume.isMuted })),
      follow(PlayerCastService.positionInfoStream, (castPositionInfo) => setState({ castPositionInfo })),
      follow(PlayerCastService.displayedTimeStream, (castPosition) => setState({ castPosition })),
      follow(PlayerCastService.playerStateStream, (castPlayerState) => setState({ castPlayerState })),
      follow(
        (
          Kefir.combine([videoSrcStream, networkChangeStream]) as Observable<
            [VideoSource, { isInternetReachable: boolean | null }],
            never
          >
        )
          .filter(([source, network]) => Boolean(source?.type) && network.isInternetReachable === true)
          .flatMapLatest(([source]) =>
            Kefir.fromPromise<unknown, unknown>(refetchStream(source))
              .ignoreValues()
              .flatMapErrors((failure) => Kefir.constant(codeOf(failure))),
          ),
        (code) => {
          // The chain above runs again when the source or the network changes, but only with
          // reachability exactly true; null is not enough. flatMapLatest drops the answer for an
          // older source, and failures arrive here as plain codes.
          if (RECHECKED_CODES.includes(code)) showPlayErrorAlert(code as string);
        },
      ),
      follow(appActiveStream, (isActive) => {
        // With a video loaded, leaving the foreground ends the session and coming back asks for a
        // new one; without one there is no session to renew.
        if (!isLoaded(state.video)) return;
        if (isActive) void startSession(state.video.type as string);
        else void endSession();
      }),
    ];
    BackendSdk.addAction(AppConstants.ACTION_SESSION_LIMIT_EXCEEDED, onSessionLimit);
    const releaseBack = addBackPressListener(() => {
      handleClose();
      // True marks the press as handled.
      return true;
    });

    return () => {
      // Falls first, so values and starts that finish during the teardown are ignored.
      isMounted = false;
      clearTimeout(showTimer);
      for (const subscription of subscriptions) subscription.unsubscribe();
      BackendSdk.removeAction(AppConstants.ACTION_SESSION_LIMIT_EXCEEDED, onSessionLimit);
      releaseBack();
      // Closed from outside (another item opened over it): nothing may keep playing or hold a session.
      if (isLoaded(state.video)) {
        const { video } = state;
        videoOutputEmitter.emit(null);
        videoStateEmitter.emit({});
        logPlayEvent(video, 'stop');
        stop();
        void endSession();
      } else if (!hasHandedOver) {
        lastStart += 1;
        void endSession();
      }
    };
  }

  return {
    getState,
    // The listeners form a set: a function added twice is called once per change, and its first
    // unsubscribe removes it.
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    mount,
    watch,
    cast,
    // Wrapped so that an argument from the caller, such as a press event, cannot arrive as
    // dropsStart.
    stop: () => stop(),
    logPlayPosition,
    handleClose,
    onAnimationComplete,
    onChannelSelect,
    onSourceChange,
    onSeek,
    // Pairs the player's first position with the clock at that moment; getProgress needs both to
    // place live playback within its slot.
    onReady: (info: PlaybackInfo) =>
      setVideo({ initialPosition: info.currentPosition, initialUnix: BackendSdk.time.get() }),
    onUpdate: (info: PlaybackInfo) =>
      setVideo({ currentPosition: info.currentPosition, playPositionUnix: info.playPositionUnix ?? null }),
    onVideoFullscreenChange: (isVideoFullScreen: boolean) => setState({ isVideoFullScreen }),
    onCastTrickplayButtonPageChange: (castTrickplayButtonPage: TrickPlayPage) =>
      setState({ castTrickplayButtonPage }),
    onSwipeVisibleIndexChange: (index: number) => {
      // Swiping to the first page closes the modal by the same path as the back button.
      if (index === 0) handleClose();
    },
    onRecordSingle: runRecordAction(() => getInputs().onRecordSingle(), true),
    onRecordSeries: runRecordAction(() => getInputs().onRecordSeries()),
    onFavorite: runRecordAction(() => getInputs().onFavorite()),
  };
}

export type ModalController = ReturnType<typeof createModalController>;
