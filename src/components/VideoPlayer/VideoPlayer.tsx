/*
 * Draws the platform video view with a playback control faded in and out above it, and keeps the
 * playback state in one mutable record behind a ref instead of in React state. Events from the
 * view, the control, the cast service, the app state and the system volume mostly end in a single
 * update function, which writes the changed fields, publishes the video state and redraws only
 * when a drawn field changed. The handlers are built once and read the newest props and fields
 * through refs. A new source resets its fields during render, and seeks are refused until its load
 * has finished.
 */
import { type Ref, useEffect, useImperativeHandle, useMemo, useReducer, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, type View } from 'react-native';

import { VideoType } from '@/config/constants';
import { getAudioLocale, getCCLocale, setAudioLocale, setCCLocale, translate } from '@/locale';
import { subscribeAppState } from '@/platform/appState';
import { setScreenKeptAwake } from '@/platform/keepAwake';
import {
  castType,
  PlayerCastService,
  type PlayerState,
  playerStates,
  type SeekKind,
} from '@/platform/playerCast';
import { BackendSdk } from '@/platform/sdk';
import { subscribeSystemVolume } from '@/platform/systemVolume';
import type { VideoLoadEvent, VideoProgressEvent, VideoViewHandle } from '@/platform/video/types';
import { VideoView } from '@/platform/video/VideoView';
import { setOrientationForApp } from '@/services/layout/LayoutService';
import {
  canPause,
  canSeek,
  showPlayErrorAlert,
  videoStateEmitter,
} from '@/services/playback/PlaybackStateHub';
import type { VideoState } from '@/state/playback';
import type { Channel, ProgramDetails, ProtectionKey, Recording, Schedule } from '@/types';
import { shallowCompareObjects } from '@/utils/AppUtils';
import { type PeekBarSelection, PlaybackControl } from '../PlaybackControl/PlaybackControl';
import type { TrickPlayPage } from '../TrickPlayButtonSet/TrickPlayButtonSet';
import { getAppMuted, setAppMuted } from './appMuted';
import { type PeekBarLists, usePeekBarLists } from './peekBarLists';
import { calcPlayPosition, finiteOr, getPositionInfo, toPlayerSeekPosition } from './playerPositions';
import { LIMITS_SEEK_TO_AVAILABLE_DURATION } from './seekLimit';
import {
  AUDIO_PREFIX,
  buildAudioItems,
  buildCCItems,
  CC_PREFIX,
  chooseTrackItem,
  isCCItem,
  type TrackItem,
  trackIdOf,
} from './trackChoice';

/**
 * What a parent can do through the ref. The seek position is a stream position, passed to the view
 * unconverted, and the call does nothing before the load has finished or when the value is not a
 * number.
 */
export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  seek(position: number): void;
}

export interface VideoPlayerProps {
  ref?: Ref<VideoPlayerHandle>;
  source?: string | null;
  videoType?: string | null;
  aspectRatio?: number;
  isFullScreen?: boolean;
  isPiP?: boolean;
  isRestart?: boolean;
  /**
   * Gives the starting position and is sought again once the source has loaded; null and 0 both
   * skip that seek.
   */
  lastPosition?: number | null;
  /**
   * Read only when the field record is first created, so a later change of this prop has no
   * effect.
   */
  initStates?: { isPaused?: boolean };
  protection?: string | null;
  protectionKeys?: ProtectionKey[] | null;
  schedule?: Schedule | null;
  programDetails?: ProgramDetails | null;
  channel?: Channel | null;
  recording?: Recording | null;
  catchUpId?: string | null;
  nowUnix?: number;
  screenWidth?: number;
  screenHeight?: number;
  noPlaybackControlRef?: boolean;
  onReady?: (event: VideoLoadEvent) => void;
  onLiveRestart?: () => void;
  onProgressUpdate?: (event: VideoProgressEvent, playPosition: number) => void;
  /**
   * Called with a position number when this player seeks, and with the view's own event when the
   * view reports a seek, hence the unknown type.
   */
  onSeek?: (value: unknown) => void;
  onBuffer?: (isBuffering: boolean) => void;
  onSourceChange?: (selection: PeekBarSelection) => void;
  onFullScreenChange?: (isFullScreen: boolean) => void;
  onEnd?: () => void;
}

/**
 * Includes the peek bar lists so that their hook can hand its values straight to the update
 * function as a patch.
 */
interface PlayerFields extends PeekBarLists {
  playerState: PlayerState;
  isPlayerReady: boolean;
  isPaused: boolean;
  isMuted: boolean;
  isBuffering: boolean;
  isScrubbing: boolean;
  isSwiping: boolean;
  /**
   * Set by a live restart and cleared when a load finishes; until then the control does not hide
   * by itself.
   */
  isRestarting: boolean;
  isPlaybackControlVisible: boolean;
  isAirplayConnected: boolean;
  isLanguageDropdownOpen: boolean;
  isPeekBarRevealed: boolean;
  trickplayButtonPage: TrickPlayPage;
  allCCTracks: TrackItem[];
  selectedCC: string;
  allAudioTracks: TrackItem[];
  selectedAudio: string;
  currentPosition: number;
  /**
   * Undefined from a source change until the first progress report arrives.
   */
  playbackAvailableDuration: number | undefined;
  /**
   * The clock time of the latest progress report that said the buffer had been updated, not a
   * position in the stream.
   */
  bufferEnd: number | undefined;
  playPosition: number;
}

// Only these fields redraw the player; the track items and peek-bar lists are drawn as they change,
// so that a menu never shows a choice other than the one made.
const REDRAWING_FIELDS: ReadonlySet<keyof PlayerFields> = new Set<keyof PlayerFields>([
  'isPeekBarRevealed',
  'isSwiping',
  'isMuted',
  'playerState',
  'isPlaybackControlVisible',
  'trickplayButtonPage',
  'bufferEnd',
  'playbackAvailableDuration',
  'playPosition',
  'allCCTracks',
  'selectedCC',
  'allAudioTracks',
  'selectedAudio',
  'channels',
  'schedulesByChannel',
  'recordings',
  'catchUps',
]);

const PROGRESS_UPDATE_INTERVAL_MS = 1000;
/**
 * Counted from the latest start of the timer, since each start replaces the pending one. The fade
 * comes on top, so an idle control is marked hidden after 3000 + 500 = 3500 ms.
 */
export const CONTROL_HIDE_DELAY_MS = 3000;
const FADE_MS = 500;
/**
 * The web has no native animation module, so the fade is driven from JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const DEFAULT_ASPECT_RATIO = 4 / 3;

/**
 * The fields that belong to one source, used for the first record and again on each source change.
 * Pause, mute and control fields are left out on purpose of this split: they carry over to the
 * next source.
 */
function sourceFields(props: VideoPlayerProps): Partial<PlayerFields> {
  const currentPosition = finiteOr(props.lastPosition, 0);
  return {
    playerState: playerStates.BUFFERING,
    isPlayerReady: false,
    isBuffering: true,
    currentPosition,
    playbackAvailableDuration: undefined,
    bufferEnd: undefined,
    playPosition: calcPlayPosition(props, currentPosition, 0, 0),
    allCCTracks: [],
    selectedCC: CC_PREFIX,
    allAudioTracks: [],
    selectedAudio: AUDIO_PREFIX,
  };
}

/**
 * The cast treats the source fields as nearly complete, so the compiler does not report a
 * forgotten field: one added to PlayerFields has to be set here or in sourceFields by hand. The
 * peek bar lists stay undefined until their hook delivers them.
 */
function initialFields(props: VideoPlayerProps): PlayerFields {
  return {
    ...(sourceFields(props) as Omit<PlayerFields, keyof PeekBarLists | 'isPaused'>),
    isPaused: Boolean(props.initStates?.isPaused),
    isMuted: getAppMuted(),
    isScrubbing: false,
    isSwiping: false,
    isRestarting: false,
    isPlaybackControlVisible: true,
    isAirplayConnected: false,
    isLanguageDropdownOpen: false,
    isPeekBarRevealed: false,
    trickplayButtonPage: 'main',
  };
}

/**
 * The snapshot that publish sends out: three of the player's own fields joined with the item's
 * records from the props. The current position is not part of it, so playback moving on does not
 * by itself count as a new state.
 */
function videoStateOf(fields: PlayerFields, props: VideoPlayerProps): VideoState {
  return {
    isPaused: fields.isPaused,
    isMuted: fields.isMuted,
    bufferEnd: fields.bufferEnd,
    schedule: props.schedule,
    programDetails: props.programDetails,
    channel: props.channel,
    recording: props.recording,
    catchUpId: props.catchUpId,
  };
}

// The in-app player: the platform video view, its state, the conversions between stream positions
// and unix times, the track choice, and the playback control shown over the video and hidden again.
export function VideoPlayer(props: VideoPlayerProps) {
  const { ref, source, videoType, isPiP = false, isFullScreen = false, schedule, recording, channel } = props;
  // The fields are changed in place, which React cannot notice, so raising this counter is what
  // makes a new render happen.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const fieldsRef = useRef<PlayerFields | null>(null);
  fieldsRef.current ??= initialFields(props);
  const fields = fieldsRef.current;
  const propsRef = useRef(props);
  // Refreshed on each render, because the actions below are built once and would otherwise keep
  // calling the callbacks of the first render.
  propsRef.current = props;
  const viewRef = useRef<VideoViewHandle | null>(null);
  const wrapperRef = useRef<View | null>(null);
  // Starts at 1 to match isPlaybackControlVisible, which starts as true.
  const opacity = useRef(new Animated.Value(1)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);
  // The state last emitted, kept for the comparison that holds back repeats.
  const published = useRef<VideoState | null>(null);

  // Each source gets a number: a load or seek result of an earlier source is dropped.
  const sourceGeneration = useRef(0);
  const lastSource = useRef(source);
  // Done while rendering rather than in an effect, so this same render already draws the new
  // source with cleared tracks and position. It writes the record directly, so nothing is
  // published at this point.
  if (lastSource.current !== source) {
    lastSource.current = source;
    sourceGeneration.current += 1;
    Object.assign(fields, sourceFields(props));
  }

  // The opacity value never changes identity, so this object is built once per player and the
  // effects that depend on it do not run again. Anything used inside has to be read through a ref,
  // as a captured prop would stay at its first value.
  const actions = useMemo(() => {
    // Returns the live record, not a copy: a field read from it after an update already has the
    // new value.
    const current = () => fieldsRef.current as PlayerFields;
    // Emits only when the snapshot differs shallowly from the last one, so update can call it each
    // time without flooding the listeners.
    const publish = () => {
      const state = videoStateOf(current(), propsRef.current);
      if (published.current && shallowCompareObjects(published.current, state)) return;
      published.current = state;
      videoStateEmitter.emit(state);
    };
    // The one path for changing fields after creation, apart from the source reset. Keys present
    // in the patch with an undefined value are written too, which is how lists are cleared; keys
    // that are absent stay as they are.
    const update = (patch: Partial<PlayerFields>) => {
      const target = current();
      let needsRedraw = false;
      for (const [key, value] of Object.entries(patch) as [keyof PlayerFields, unknown][]) {
        // Compared by identity, so a new array counts as a change even when its entries are the
        // same.
        if (target[key] === value) continue;
        (target as unknown as Record<string, unknown>)[key] = value;
        if (REDRAWING_FIELDS.has(key)) needsRedraw = true;
      }
      publish();
      // After unmount the fields are still written and published, but no render is asked for.
      if (needsRedraw && isMounted.current) redraw();
    };
    const positionInputs = () => propsRef.current;
    const clearHideTimer = () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
    // Starting another animation on the same value stops this one with finished false. A fade-in
    // begun halfway through a fade-out therefore keeps the older callback from marking the control
    // hidden.
    const fade = (toValue: number, onDone: () => void) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished && isMounted.current) onDone();
      });

    // The pending timer is cleared before the checks, so a refused hide leaves no timer behind.
    // Whatever ends the busy state, such as the end of buffering or of a swipe, has to start it
    // again. The force flag skips the busy checks but not the AirPlay one.
    const fadeOutPlaybackControl = (force = false) => {
      clearHideTimer();
      const state = current();
      if (state.isAirplayConnected) return;
      const isBusy =
        state.isPaused ||
        state.playerState === playerStates.IDLE ||
        state.isRestarting ||
        state.isBuffering ||
        state.isScrubbing ||
        state.isSwiping ||
        state.isLanguageDropdownOpen ||
        state.isPeekBarRevealed;
      if (!force && isBusy) return;
      // The visible flag drops only when the fade has finished, so the control stays drawn while
      // it disappears.
      fade(0, () => update({ isPlaybackControlVisible: false, isPeekBarRevealed: false }));
    };
    const setPlaybackControlTimeout = () => {
      clearHideTimer();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        fadeOutPlaybackControl(false);
      }, CONTROL_HIDE_DELAY_MS);
    };
    // The control is made visible first so that there is something to see while the opacity rises,
    // and the hide timer starts only after the fade. Without the timer the control stays until
    // another event starts one.
    const fadeInPlaybackControl = (startTimer = true) => {
      update({ trickplayButtonPage: 'main', isPlaybackControlVisible: true });
      fade(1, () => {
        if (startTimer) setPlaybackControlTimeout();
      });
    };

    const play = () => {
      viewRef.current?.play();
      update({ isPaused: false, playerState: playerStates.PLAYING });
    };
    const pause = () => {
      viewRef.current?.pause();
      update({ isPaused: true, playerState: playerStates.PAUSED });
    };
    // Moves the shown position to the target at once and marks the player as buffering. That flag
    // makes onProgress ignore positions, so a late report from before the seek cannot pull the
    // display back.
    const seek = (position: number) => {
      const state = current();
      if (!state.isPlayerReady || typeof position !== 'number' || Number.isNaN(position)) return;
      update({
        isBuffering: true,
        currentPosition: position,
        playPosition: calcPlayPosition(
          positionInputs(),
          position,
          state.playbackAvailableDuration,
          state.bufferEnd,
        ),
      });
      // Comes after the update, so an event the view raises during this call already finds the new
      // position and the buffering flag.
      viewRef.current?.seek(position);
      propsRef.current.onSeek?.(position);
    };
    // Turns a request from the control into a stream position, using the position before the seek
    // together with the known duration and buffer end, and then goes through seek.
    const handleSeekButtonPress = (kind: SeekKind, value: number) => {
      const state = current();
      if (!state.isPlayerReady) return;
      const position = toPlayerSeekPosition(kind, value, {
        ...positionInputs(),
        currentPosition: state.currentPosition,
        availableDuration: state.playbackAvailableDuration,
        bufferEnd: state.bufferEnd,
        limitsToAvailableDuration: LIMITS_SEEK_TO_AVAILABLE_DURATION,
      });
      BackendSdk.log.info('Player seekValue:', value);
      // The buffering state also replaces IDLE after the end of the video, which lifts the pause
      // that IDLE puts on the view.
      update({ isScrubbing: false, currentPosition: position, playerState: playerStates.BUFFERING });
      seek(position);
    };
    // Also sets the flag shared across the app, so the next player starts with the same choice.
    const mute = (isMuted: boolean) => {
      setAppMuted(isMuted);
      update({ isMuted });
    };
    const onRestart = () => {
      // A live restart is left to the parent through onLiveRestart; the seek to 0 below is for the
      // other video types.
      if (propsRef.current.videoType === VideoType.live) {
        update({ playerState: playerStates.BUFFERING, isRestarting: true });
        propsRef.current.onLiveRestart?.();
        return;
      }
      seek(0);
      // Clears both a pause and the IDLE state, either of which would hold the view paused.
      update({ isPaused: false, playerState: playerStates.PLAYING });
      setPlaybackControlTimeout();
    };
    // One handler serves both menus, as the item id tells captions from audio. The selected field
    // keeps the full id, while the store and the view get the bare track id. The menu does not
    // wait for the choice to be stored.
    const setLanguage = (itemId = '') => {
      const trackId = trackIdOf(itemId);
      if (isCCItem(itemId)) {
        update({ selectedCC: itemId, isLanguageDropdownOpen: false });
        void setCCLocale(trackId);
        viewRef.current?.setCC(trackId);
      } else {
        update({ selectedAudio: itemId, isLanguageDropdownOpen: false });
        void setAudioLocale(trackId);
        viewRef.current?.setAudioLanguage(trackId);
      }
    };

    // Video view events.
    const onLoad = async (event: VideoLoadEvent) => {
      // Taken before the wait below. If the source number goes from 3 to 4 while the stored
      // languages are read, 3 no longer matches and this load is dropped.
      const generation = sourceGeneration.current;
      // Both reads run together, and a failed one counts as no stored choice, so it cannot stop
      // the player from becoming ready.
      const [storedCC, storedAudio] = await Promise.all([
        getCCLocale().catch(() => undefined),
        getAudioLocale().catch(() => undefined),
      ]);
      if (!isMounted.current || generation !== sourceGeneration.current) return;
      const allCCTracks = buildCCItems(event.playbackInfo.textTracks, translate('Off'));
      const allAudioTracks = buildAudioItems(event.playbackInfo.audioTracks);
      const selectedCC = chooseTrackItem(allCCTracks, CC_PREFIX, storedCC);
      const selectedAudio = chooseTrackItem(allAudioTracks, AUDIO_PREFIX, storedAudio);
      const { lastPosition } = propsRef.current;
      // Calls the view directly, since the player's own seek still refuses while isPlayerReady is
      // false.
      if (lastPosition) viewRef.current?.seek(lastPosition);
      // Read after the wait, so a pause made in the meantime is kept; only BUFFERING turns into
      // PLAYING.
      const { playerState } = current();
      update({
        allCCTracks,
        selectedCC,
        allAudioTracks,
        selectedAudio,
        isPlayerReady: true,
        isRestarting: false,
        playerState: playerState === playerStates.BUFFERING ? playerStates.PLAYING : playerState,
      });
      viewRef.current?.setCC(trackIdOf(selectedCC));
      viewRef.current?.setAudioLanguage(trackIdOf(selectedAudio));
      setPlaybackControlTimeout();
      propsRef.current.onReady?.(event);
    };
    const onProgress = (event: VideoProgressEvent) => {
      const state = current();
      const { nowUnix } = propsRef.current;
      // The picture-in-picture bar gives no clock: the SDK's stands in.
      const bufferEnd = event.didBufferUpdated ? (nowUnix ?? BackendSdk.time.get()) : state.bufferEnd;
      // A report without a usable position keeps the previous one.
      const currentPosition = finiteOr(event.playbackInfo.currentPosition, state.currentPosition);
      const playbackAvailableDuration = finiteOr(
        event.playbackInfo.availableDuration,
        state.playbackAvailableDuration ?? 0,
      );
      // Until the load has finished and while buffering, only the buffer end and the duration are
      // taken over. After a seek from 100 to 400, a late report of 101 leaves the position at 400.
      if (!state.isPlayerReady || state.isBuffering) {
        update({ bufferEnd, playbackAvailableDuration });
        return;
      }
      const playPosition = calcPlayPosition(
        positionInputs(),
        currentPosition,
        playbackAvailableDuration,
        bufferEnd,
      );
      update({ bufferEnd, currentPosition, playbackAvailableDuration, playPosition });
      // The parent gets the event with the checked numbers in place of the raw ones, and hears
      // nothing during buffering, because of the return above.
      propsRef.current.onProgressUpdate?.(
        { ...event, playbackInfo: { currentPosition, availableDuration: playbackAvailableDuration } },
        playPosition,
      );
    };
    // Start and end of a wait for data. The start brings the control back, and the hide timer then
    // finds isBuffering set and leaves it visible; the end returns to PAUSED or PLAYING according
    // to isPaused.
    const onBuffer = (isBuffering: boolean) => {
      const state = current();
      if (isBuffering) {
        if (!state.isPlaybackControlVisible) fadeInPlaybackControl(true);
        update({ isBuffering: true, playerState: playerStates.BUFFERING });
        // The view resumes on its own once it has data; the control keeps showing the wait until then.
        if (!state.isPaused) viewRef.current?.play();
      } else {
        update({
          isBuffering: false,
          playerState: state.isPaused ? playerStates.PAUSED : playerStates.PLAYING,
        });
        if (!state.isPaused) play();
        // Needed because a timer that ran out during the wait was refused and not renewed.
        setPlaybackControlTimeout();
      }
      propsRef.current.onBuffer?.(isBuffering);
    };
    const onPlayReport = (isPlaying: boolean) => {
      const { playerState } = current();
      // A play or pause report must not cover up a wait or the end. A pause reported while
      // buffering sets isPaused but leaves BUFFERING shown until onBuffer(false) turns it into
      // PAUSED.
      const keepsState = playerState === playerStates.BUFFERING || playerState === playerStates.IDLE;
      const nextState = isPlaying ? playerStates.PLAYING : playerStates.PAUSED;
      update({ isPaused: !isPlaying, playerState: keepsState ? playerState : nextState });
      setScreenKeptAwake(isPlaying);
    };
    // IDLE keeps the view paused and blocks both the timed hide and the overlay press, so the
    // control stays up after the end.
    const onEnd = () => {
      update({ playerState: playerStates.IDLE });
      fadeInPlaybackControl(false);
      setScreenKeptAwake(false);
      propsRef.current.onEnd?.();
    };

    return {
      publish,
      update,
      clearHideTimer,
      fadeInPlaybackControl,
      fadeOutPlaybackControl,
      setPlaybackControlTimeout,
      play,
      pause,
      seek,
      handleSeekButtonPress,
      mute,
      onRestart,
      setLanguage,
      view: {
        onLoadStart: () => update({ playerState: playerStates.BUFFERING }),
        onLoad: (event: VideoLoadEvent) => void onLoad(event),
        onProgress,
        onBuffer,
        onError: showPlayErrorAlert,
        onPlay: () => onPlayReport(true),
        onPause: () => onPlayReport(false),
        onEnd,
        onSeek: (event: unknown) => propsRef.current.onSeek?.(event),
      },
      control: {
        onPlay: play,
        onPause: pause,
        onRestart,
        onMuteChange: mute,
        // Keeps the control from hiding during the drag; handleSeekButtonPress clears the flag
        // when the seek is made.
        onSeekStart: () => update({ isScrubbing: true }),
        onSeek: handleSeekButtonPress,
        // The player holds no full-screen flag of its own: it asks the parent for the opposite of
        // the current prop.
        onFullScreenBtnPress: () => propsRef.current.onFullScreenChange?.(!propsRef.current.isFullScreen),
        onTrickplayButtonPageChange: (page: TrickPlayPage) => update({ trickplayButtonPage: page }),
        onAnyButtonPress: setPlaybackControlTimeout,
        // A press on the overlay hides the control even while paused or buffering, but not after
        // the video has ended.
        onOverlayPress: () => {
          if (current().playerState !== playerStates.IDLE) fadeOutPlaybackControl(true);
        },
        // Opening the menu does not cancel a pending timer; the timer finds the menu open and does
        // nothing. Closing it therefore starts a new one.
        onLanguageBtnPress: (isOpen: boolean) => {
          update({ isLanguageDropdownOpen: isOpen });
          if (!isOpen) setPlaybackControlTimeout();
        },
        onLanguageSelected: setLanguage,
        onSwipeStart: () => update({ isSwiping: true }),
        onSwipeEnd: () => {
          update({ isSwiping: false });
          setPlaybackControlTimeout();
        },
        // Index 1 is the page with the peek bar revealed, which holds the control open; a move to
        // another index lets it hide again.
        onSwipeVisibleIndexChange: (index: number) => {
          update({ isPeekBarRevealed: index === 1 });
          if (index !== 1) setPlaybackControlTimeout();
        },
        onSourceChange: (selection: PeekBarSelection) => propsRef.current.onSourceChange?.(selection),
      },
    };
  }, [opacity]);

  useImperativeHandle(ref, () => ({ play: actions.play, pause: actions.pause, seek: actions.seek }), [
    actions,
  ]);

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and then this
    // effect again on the same refs.
    isMounted.current = true;
    setScreenKeptAwake(true);
    actions.publish();
    // An app state notification pauses playback unless the video is on AirPlay, where it goes on
    // without this screen.
    const unsubscribeAppState = subscribeAppState(() => {
      if (!fieldsRef.current?.isAirplayConnected) actions.pause();
    });
    const castTypes = PlayerCastService.activeCastTypeStream.observe({
      value: (type) => {
        const isAirplay = type === castType.AIRPLAY;
        // With the picture on another device this screen may go to sleep.
        setScreenKeptAwake(!isAirplay);
        actions.update({ isAirplayConnected: isAirplay });
        if (isAirplay) actions.fadeInPlaybackControl(false);
      },
    });
    // Each volume report sets the mute flag both ways: level 0 mutes, and a higher level also
    // undoes a mute made with the button.
    const unsubscribeVolume = subscribeSystemVolume((level) => actions.mute(level === 0));
    return () => {
      // Cleared first, so a fade or a load that finishes later changes nothing.
      isMounted.current = false;
      setScreenKeptAwake(false);
      unsubscribeAppState();
      setOrientationForApp();
      actions.clearHideTimer();
      castTypes.unsubscribe();
      unsubscribeVolume();
    };
  }, [actions]);

  // The peek bar opens in full screen only.
  useEffect(() => {
    if (!isFullScreen) actions.update({ isPeekBarRevealed: false });
  }, [isFullScreen, actions]);

  // The item's records travel with the published state.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the records are read through the props ref
  useEffect(() => {
    actions.publish();
  }, [schedule, recording, channel, props.programDetails, props.catchUpId, actions]);

  // Each value is a patch holding some of the lists, so update can take it as it is and leaves the
  // other lists alone.
  usePeekBarLists({ isPiP, videoType, channel, schedule, nowUnix: props.nowUnix }, actions.update);

  // Memoized so that the redraws caused by progress do not hand the view a new source object for
  // the same address.
  const videoSource = useMemo(() => (source ? { uri: source } : null), [source]);
  const src = useMemo(() => ({ type: videoType }), [videoType]);
  const { playbackAvailableDuration, bufferEnd } = fields;
  // Without a result the control is still drawn, and the effect below logs the video type.
  const positionInfo = useMemo(
    () => getPositionInfo({ videoType, schedule, recording }, playbackAvailableDuration, bufferEnd),
    [videoType, schedule, recording, playbackAvailableDuration, bufferEnd],
  );
  useEffect(() => {
    if (!positionInfo) BackendSdk.log.warn('Unexpected video type', videoType);
  }, [positionInfo, videoType]);

  const isLive = videoType === VideoType.live;
  // Handed to the view, which places the control. The control is told the player is ready only
  // after the load and once a duration above 0 is known, so a loaded video without a duration
  // still counts as not ready.
  const renderPlaybackControl = () => (
    <Animated.View style={[styles.control, { opacity }]}>
      <PlaybackControl
        mode="normal"
        aspectRatio={props.aspectRatio ?? DEFAULT_ASPECT_RATIO}
        schedule={schedule}
        channel={channel}
        src={src}
        isLive={isLive}
        isRestart={props.isRestart}
        isMuted={fields.isMuted}
        isFullScreen={isFullScreen}
        isPlayerReady={fields.isPlayerReady && (playbackAvailableDuration ?? 0) > 0}
        isVisible={fields.isPlaybackControlVisible}
        canPause={canPause(videoType, channel)}
        canSeek={canSeek(videoType, channel)}
        playerState={fields.playerState}
        playPosition={fields.playPosition}
        positionInfo={positionInfo}
        trickplayButtonPage={fields.trickplayButtonPage}
        nowUnix={props.nowUnix}
        allCCTracks={fields.allCCTracks}
        selectedCC={fields.selectedCC}
        allAudioTracks={fields.allAudioTracks}
        selectedAudio={fields.selectedAudio}
        channels={fields.channels}
        schedulesByChannel={fields.schedulesByChannel}
        recordings={fields.recordings}
        catchUps={fields.catchUps}
        isPeekBarRevealed={fields.isPeekBarRevealed}
        isSwiping={fields.isSwiping}
        {...actions.control}
      />
    </Animated.View>
  );

  // IDLE pauses the view even when isPaused is false. In picture-in-picture the view gets neither
  // the control nor the function that fades it in.
  return (
    <VideoView
      ref={viewRef}
      source={videoSource}
      videoType={videoType ?? undefined}
      isPaused={fields.isPaused || fields.playerState === playerStates.IDLE}
      isMuted={fields.isMuted}
      isFullScreen={isFullScreen}
      progressUpdateInterval={PROGRESS_UPDATE_INTERVAL_MS}
      protection={props.protection ?? 'none'}
      protectionKeys={props.protectionKeys ?? undefined}
      aspectRatio={props.aspectRatio ?? DEFAULT_ASPECT_RATIO}
      screenWidth={props.screenWidth}
      screenHeight={props.screenHeight}
      isPlaybackControlVisible={fields.isPlaybackControlVisible}
      isPeekBarRevealed={fields.isPeekBarRevealed}
      playbackControlWrapperRef={isPiP || props.noPlaybackControlRef ? undefined : wrapperRef}
      fadeInPlaybackControl={isPiP ? undefined : actions.fadeInPlaybackControl}
      renderPlaybackControl={isPiP ? undefined : renderPlaybackControl}
      handleFullscreenBtnPress={actions.control.onFullScreenBtnPress}
      testID="video-player"
      {...actions.view}
    />
  );
}

const styles = StyleSheet.create({
  control: { flex: 1 },
});
