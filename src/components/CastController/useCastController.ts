/*
 * Gathers the cast service's streams and the user's actions into one state object for the cast
 * overlay. A single effect subscribes on mount, and each stream value becomes a patch merged into
 * the state. The lists of schedules, recordings and catch-ups are derived from the cast source,
 * the channel list, the clock and the visible range that the on-now list reports back. Commands go
 * to the cast service, and what is playing is read from its streams rather than assumed. The sheet
 * is first rendered and then opened, and later closed before it is removed.
 */
import type { Observable } from 'kefir';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  CAST_CONNECTED,
  type CastSource,
  PlayerCastService,
  type PlayerState,
  type PositionInfo,
  type SeekKind,
  videoType,
} from '@/platform/playerCast';
import { BackendSdk } from '@/platform/sdk';
import { TimeHelpers } from '@/platform/time';
import { fetchCatchUpIdBySchedule } from '@/services/catchUp';
import { isChannelStreamable, streamChannels } from '@/services/channels/ChannelService';
import { getWindowDimensions, windowDimensionsStream } from '@/services/layout/LayoutService';
import { type IdIndex, indexById } from '@/services/recordingGroups';
import type { VodGenre } from '@/services/vodLibrary/types';
import { fetchGenres } from '@/services/vodLibrary/VodLibraryService';
import { ProgramModalState } from '@/state/ProgramModalState';
import type { Channel, ProgramDetails, Recording, Schedule } from '@/types';
import { createStreamWithEmitter } from '@/utils/AppUtils';

import {
  type ButtonAction,
  carouselIndexOf,
  createCurrentProgramDetailsStream,
  createGroupRecordingsStream,
  createOnNowSchedulesStream,
  createProgramDetailsLoader,
  createRecentCatchUpsStream,
  liveEntriesOf,
  type PlayableItem,
  selectedCarouselIndexOf,
  type VisibleRange,
} from './castLists';

/**
 * One clock with this period paces both nowUnix and the on-now schedules.
 */
const CLOCK_PERIOD_MS = 10000;
/**
 * The source assumed until the service emits one, so streams built on the cast source have a value
 * from the start.
 */
const NOTHING_CAST: CastSource = { type: videoType.NONE };

/**
 * shouldRenderModal keeps the sheet in the tree and isModalOpen is its open position. The first is
 * true without the second just after openModal, and again between closeModal and onModalClosed.
 */
export interface CastViewState {
  castState?: string;
  isMiniBarShown: boolean;
  deviceName?: string | null;
  shouldRenderModal: boolean;
  isModalOpen: boolean;
  /**
   * Set when a program is chosen from the sheet, and cleared when its modal closes or the receiver
   * disconnects.
   */
  isViewingSelectedProgram: boolean;
  castSrc: CastSource;
  isLive?: boolean;
  isListLoading: boolean;
  schedule?: Schedule | null;
  channel?: Channel | null;
  currentProgramDetails?: ProgramDetails | null;
  /**
   * A fraction, not a percentage: setVolume divides its level by 100 before storing it.
   */
  volume: number;
  isMuted: boolean;
  progress: number;
  playPosition: number;
  positionInfo?: PositionInfo;
  playerState?: PlayerState;
  nowUnix: number;
  width: number;
  height: number;
  streamableChannels?: Channel[];
  /**
   * Streamable channels only. Both carousel indexes are looked up in this index, while
   * indexedAllChannels covers the whole list.
   */
  indexedChannels: IdIndex<Channel>;
  indexedAllChannels: IdIndex<Channel>;
  indexedVodGenres: IdIndex<VodGenre>;
  schedulesByChannel: Record<string, Schedule[]>;
  onNowFocusIndex: number;
  onNowSelectedIndex: number;
  recordings: PlayableItem[];
  catchUps: PlayableItem[];
  /**
   * Keyed by program id. Each loaded result is merged in and earlier entries stay.
   */
  programDetails: Record<string, ProgramDetails | null>;
}

/**
 * Passed to useState as a function, so it runs once at mount and the first render already has the
 * real window size and time.
 */
function initialState(): CastViewState {
  const { width, height } = getWindowDimensions();
  return {
    isMiniBarShown: false,
    shouldRenderModal: false,
    isModalOpen: false,
    isViewingSelectedProgram: false,
    castSrc: NOTHING_CAST,
    isListLoading: false,
    volume: 0,
    isMuted: false,
    progress: 0,
    playPosition: 0,
    nowUnix: BackendSdk.time.get(),
    width,
    height,
    indexedChannels: {},
    indexedAllChannels: {},
    indexedVodGenres: {},
    schedulesByChannel: {},
    onNowFocusIndex: 0,
    onNowSelectedIndex: 0,
    recordings: [],
    catchUps: [],
    programDetails: {},
  };
}

/**
 * Drops a stream's errors so that what is derived from it sees values only; the cast tells the
 * type system that no error is left.
 */
const ignoreErrors = <T>(stream: Observable<T, unknown>) => stream.ignoreErrors() as Observable<T, never>;

/**
 * Callers get no result and no error: a rejected cast command is swallowed in run.
 */
export interface CastControllerActions {
  onCastLive(channelId: string): void;
  onCastRecording(entry: PlayableItem): void;
  onCastCatchUp(entry: PlayableItem): void;
  onCastVod(entry: PlayableItem): void;
  onButtonPress(action: ButtonAction | 'none' | undefined): void;
  setVolume(level: number): void;
  onSeek(kind: SeekKind, value: number): void;
  onSelectProgram(
    schedule?: Schedule | null,
    programDetails?: ProgramDetails | null,
    recording?: Recording | null,
    catchUpId?: string | null,
    channel?: Channel | null,
  ): void;
  onOnNowListIndexChange(focusIndex: number, selectedIndex: number, range?: VisibleRange): void;
  onViewableItemsChanged(entries: PlayableItem[]): void;
  openModal(): void;
  onModalMounted(): void;
  closeModal(): void;
  onModalClosed(): void;
}

/**
 * Only an entry with both a recording and a bookmark resumes. A position of '754' gives 754, and a
 * missing or non-numeric one becomes NaN, which || turns into 0.
 */
const startOf = (entry: PlayableItem) =>
  entry.recording && entry.bookmark ? Number(entry.bookmark.position) || 0 : 0;

/** The cast overlay's state and actions: follows the cast service and builds the sheet's lists. */
export function useCastController(): { state: CastViewState; actions: CastControllerActions } {
  const [state, setState] = useState(initialState);
  // The outer arrow is the lazy initializer, so update is created once and the memos depending on
  // it stay stable. Pass a function when the patch depends on fields that another stream may just
  // have changed.
  const [update] = useState(
    () => (patch: Partial<CastViewState> | ((previous: CastViewState) => Partial<CastViewState>)) =>
      setState((previous) => ({ ...previous, ...(typeof patch === 'function' ? patch(previous) : patch) })),
  );
  // The effect below subscribes once and closes over the first render; through this ref its
  // callbacks read the state of the latest one.
  const latest = useRef(state);
  latest.current = state;
  const isMounted = useRef(true);
  const rangeEmitter = useMemo(() => createStreamWithEmitter<VisibleRange>(), []);
  // Results are merged into the previous map, so loads that finish close together do not overwrite
  // each other.
  const loadDetails = useMemo(
    () =>
      createProgramDetailsLoader((programId, details) => {
        if (isMounted.current) {
          update((previous) => ({ programDetails: { ...previous.programDetails, [programId]: details } }));
        }
      }),
    [update],
  );
  // The last catch-up cast asked for: an earlier one whose id arrives later is dropped.
  const catchUpRequest = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: subscribed once for the overlay's life
  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs an effect, its
    // cleanup and the effect again in development.
    isMounted.current = true;
    const service = PlayerCastService;
    const clock = TimeHelpers.createTimeStream(CLOCK_PERIOD_MS).toProperty();
    const castSrc = service.castSrcStream.toProperty(() => NOTHING_CAST);
    const channels = ignoreErrors(streamChannels(null));
    const streamable = channels.map((list) => list.filter(isChannelStreamable)).toProperty();
    // Kept as a property because it is followed twice below, for the schedules and for the details
    // of the live entries, and the second follower needs the current value too.
    const onNow = createOnNowSchedulesStream(rangeEmitter.stream, streamable, clock).toProperty();
    const subscriptions: { unsubscribe(): void }[] = [];
    // Each subscription is recorded, so the cleanup can release whatever was followed here. Errors
    // are not observed.
    const follow = <T>(stream: Observable<T, unknown>, onValue: (value: T) => void) =>
      subscriptions.push(stream.observe({ value: onValue }));

    follow(windowDimensionsStream, ({ width, height }) => update({ width, height }));
    follow(service.castStateStream, (castState) => {
      // Any state other than connected closes the sheet and ends program viewing.
      // shouldRenderModal is left alone, so the sheet stays in the tree until onModalClosed.
      const isConnected = castState.state === CAST_CONNECTED;
      update(() => ({
        castState: castState.state,
        isMiniBarShown: isConnected,
        deviceName: castState.device?.name ?? null,
        ...(isConnected ? {} : { isModalOpen: false, isViewingSelectedProgram: false }),
      }));
    });
    // Recordings, VOD and catch-ups raise the loading flag, and the list followers below lower it.
    // Live and none must not raise it, as no follower would clear it for them.
    follow(castSrc, (source) =>
      update({
        castSrc: source,
        isLive: source.type === videoType.LIVE,
        isListLoading: source.type !== videoType.NONE && source.type !== videoType.LIVE,
      }),
    );
    follow(service.castScheduleStream, (schedule) => update({ schedule }));
    follow(service.castChannelStream, (channel) =>
      update((previous) => ({
        channel,
        onNowFocusIndex: carouselIndexOf(channel, previous.indexedChannels),
        onNowSelectedIndex: selectedCarouselIndexOf(channel, previous.indexedChannels),
      })),
    );
    follow(service.castVolumeStream, ({ level, isMuted }) => update({ volume: level, isMuted }));
    follow(service.progressStream, (progress) => update({ progress }));
    follow(service.positionInfoStream, (positionInfo) => update({ positionInfo }));
    follow(service.displayedTimeStream, (playPosition) => update({ playPosition }));
    follow(service.playerStateStream, (playerState) => update({ playerState }));
    follow(ProgramModalState.state, (record) => {
      // Only the close of a program chosen from the sheet counts; modal records that arrive while
      // the flag is unset leave the sheet as it is.
      if (record.isOpen || !latest.current.isViewingSelectedProgram) return;
      // Back to the cast sheet only while the receiver is still there.
      update((previous) =>
        previous.castState === CAST_CONNECTED
          ? { shouldRenderModal: true, isViewingSelectedProgram: false }
          : { isViewingSelectedProgram: false },
      );
    });
    follow(clock, (nowUnix) => update({ nowUnix }));
    // The flag is lowered only when the source is a recording or VOD. A recordings list that
    // arrives while a catch-up is cast must not end the catch-up's loading.
    follow(createGroupRecordingsStream(castSrc), (recordings) =>
      update((previous) => ({
        recordings,
        isListLoading:
          previous.castSrc.type === videoType.RECORDING || previous.castSrc.type === videoType.VOD
            ? false
            : previous.isListLoading,
      })),
    );
    // The time is passed as a function, so it is read when the list is built and not fixed at
    // mount.
    follow(
      createRecentCatchUpsStream(castSrc, () => latest.current.nowUnix),
      (catchUps) =>
        update((previous) => ({
          catchUps,
          isListLoading: previous.castSrc.type === videoType.CATCH_UP ? false : previous.isListLoading,
        })),
    );
    // Every new channel list places the cast channel's card again: it may arrive after the channel.
    follow(channels, (list) => {
      const streamableChannels = list.filter(isChannelStreamable);
      const indexedChannels = indexById(streamableChannels);
      // List, index and both positions change in one update, so no render pairs a new index with
      // old positions.
      update((previous) => ({
        streamableChannels,
        indexedChannels,
        indexedAllChannels: indexById(list),
        onNowFocusIndex: carouselIndexOf(previous.channel, indexedChannels),
        onNowSelectedIndex: selectedCarouselIndexOf(previous.channel, indexedChannels),
      }));
    });
    follow(onNow, ({ schedulesByChannel }) => update({ schedulesByChannel }));
    follow(onNow.map(liveEntriesOf), (entries) => {
      for (const entry of entries) loadDetails(entry);
    });
    follow(
      createCurrentProgramDetailsStream(
        castSrc,
        service.castScheduleStream.toProperty(() => undefined),
      ),
      (currentProgramDetails) => update({ currentProgramDetails }),
    );
    // A failed fetch becomes an empty list, so genres are simply missing from the index and the
    // rest of the overlay goes on.
    fetchGenres()
      .catch(() => [] as VodGenre[])
      .then((genres) => {
        if (isMounted.current) update({ indexedVodGenres: indexById(genres) });
      });
    // Unsubscribing stops the streams but cannot cancel promises; clearing the flag makes their
    // late results do nothing.
    return () => {
      isMounted.current = false;
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, []);

  // The dependencies keep their identity between renders, so the actions object does too.
  const actions = useMemo<CastControllerActions>(() => {
    const service = PlayerCastService;
    const run = (command: Promise<unknown>) => void command.catch(() => undefined);
    return {
      onCastLive: (channelId) => run(service.castLiveChannel(channelId)),
      onCastRecording: (entry) =>
        run(
          service.castRecording(entry.schedule, entry.recording as Recording, {
            startPosition: startOf(entry),
          }),
        ),
      onCastVod: (entry) =>
        run(service.castVod(entry.recording as Recording, entry.schedule, { startPosition: startOf(entry) })),
      onCastCatchUp: (entry) => {
        // Two quick calls take the numbers 1 and 2. When the id for 1 arrives the counter reads 2,
        // so that cast is dropped.
        const request = ++catchUpRequest.current;
        run(
          fetchCatchUpIdBySchedule(entry.schedule)
            .catch(() => null)
            .then((catchUpId) => {
              // Compared after the lookup has settled, since a newer request may have come in
              // meanwhile. A failed lookup still casts, with null as the id.
              if (request !== catchUpRequest.current) return undefined;
              return service.castCatchUp(entry.schedule, catchUpId ?? null, {
                startPosition: Number(entry.bookmark?.position) || 0,
              });
            }),
        );
      },
      // Other values, such as 'none', 'loading' and undefined, send no command, so a button may
      // pass on whatever it shows.
      onButtonPress: (action) => {
        if (action === 'play') run(service.playMedia());
        else if (action === 'pause') run(service.pauseMedia());
        else if (action === 'restart') run(service.restartMedia());
      },
      setVolume: (level) => {
        // The state changes before the receiver answers, and castVolumeStream overwrites it later.
        // The unmute waits for the volume command and is not sent if that one fails.
        update({ volume: level / 100, isMuted: false });
        run(service.setCastVolume(level / 100).then(() => service.setCastMute(false)));
      },
      onSeek: (kind, value) => run(service.seek(kind, value)),
      onSelectProgram: (schedule, programDetails, recording, catchUpId, channel) => {
        if (!schedule || schedule.isEmpty) return;
        // A closed record that arrives during this call finds isViewingSelectedProgram not yet set
        // by this choice. Setting the flag afterwards ties it to the close that ends the viewing.
        ProgramModalState.reopenModal({ schedule, programDetails, channel, recording, catchUpId });
        update({ isViewingSelectedProgram: true, isModalOpen: false });
      },
      onOnNowListIndexChange: (focusIndex, selectedIndex, range) => {
        // Without a range only the positions change and the on-now stream gets no new range.
        if (range) rangeEmitter.emitter.emit(range);
        update({ onNowFocusIndex: focusIndex, onNowSelectedIndex: selectedIndex });
      },
      onViewableItemsChanged: (entries) => {
        for (const entry of entries) loadDetails(entry);
      },
      // The four sheet actions run in this order: render, open, close, remove. If onModalClosed is
      // not called, the sheet stays rendered.
      openModal: () => update({ shouldRenderModal: true }),
      onModalMounted: () => update({ isModalOpen: true }),
      closeModal: () => update({ isModalOpen: false }),
      onModalClosed: () => update({ shouldRenderModal: false }),
    };
  }, [loadDetails, rangeEmitter, update]);

  return { state, actions };
}
