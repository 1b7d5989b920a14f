/*
 * Joins the guide's data sources into one React state and hands the views the operations that
 * change them. On mount an effect subscribes to the channel list, window size, store columns,
 * recordings, cast state and filters, and each value is patched into the state. Control runs in a
 * loop: a selected index goes through the emitter into the focus stream, the focus picks a slice
 * of channels, the slice is given to the columns store, and the store's deliveries come back as
 * columns. The views call the operations and see the result through the streams or the state.
 */
import Kefir, { type Observable, type Property, type Subscription } from 'kefir';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { getBackwardEpgDays } from '@/config/configValues';
import { StorageKeys } from '@/config/constants';
import { PlayerCastService } from '@/platform/playerCast';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { AppStorage } from '@/platform/storage';
import * as ChannelFilterStore from '@/services/channelFilter';
import { EpgColumnsStore, type EpgStoreColumn, type EpgTimeRange } from '@/services/epgColumns';
import { FavChannelListService } from '@/services/favChannelLists';
import { getWindowDimensions, windowDimensionsStream } from '@/services/layout';
import { ProgramModalState } from '@/state/ProgramModalState';
import { videoOutputStream } from '@/state/playback';
import type { Channel } from '@/types';
import { createStreamWithEmitter } from '@/utils/AppUtils';
import type { ChannelFilterState, EpgDropdownOption } from '../components/EpgHeader';
import type { OpenProgram } from '../components/EpgProgramList';
import {
  assembleColumns,
  type EpgColumn,
  emptyColumns,
  focusSlice,
  type RecordingsIndex,
} from './epgColumns';
import { getDateWindow, getVisibleCount } from './epgGeometry';
import { createFocusIndexStream, createRecordingsIndexStream, foldStoreColumns } from './epgStreams';

export interface EpgScreenState {
  channels: Channel[];
  columns: EpgColumn[];
  /**
   * Undefined until the first channel list arrives, and -1 when that list is empty.
   */
  focusIndex: number | undefined;
  /**
   * Stays 0 until the window stream delivers, although the placeholder columns are already counted
   * from the width.
   */
  visibleCount: number;
  width: number;
  height: number;
  isMiniBarShown: boolean;
  isPiPBarShown: boolean;
  channelFilter: ChannelFilterState;
  excludedFilterValues: Record<string, unknown[]>;
}

/**
 * The window is measured synchronously so that the first render has the right number of
 * placeholder columns, for example two at a width of 800.
 */
function initialState(): EpgScreenState {
  const { width, height } = getWindowDimensions();
  return {
    channels: [],
    columns: emptyColumns(getVisibleCount(width)),
    focusIndex: undefined,
    visibleCount: 0,
    width,
    height,
    isMiniBarShown: false,
    isPiPBarShown: false,
    channelFilter: { isOpen: false, isApplied: false, filter: '' },
    excludedFilterValues: {},
  };
}

export function openProgram({ schedule, channel, recording }: OpenProgram): void {
  // A cell without a schedule has nothing to show in the modal, so the press is ignored.
  if (!schedule) return;
  ProgramModalState.openModal({ schedule, channel, recording });
}

/** The guide screen's data: its subscriptions from mount to unmount and the operations its views call. */
export function useEpgScreen() {
  const [state, setState] = useState(initialState);
  // Worked out once per mount. The object keeps its identity, so the effect below does not
  // subscribe again, and the window stays put if midnight passes while the guide is open.
  const [dateWindow] = useState(() =>
    getDateWindow(BackendSdk.time.get(), getBackwardEpgDays(), AppConfig.forwardEpg),
  );
  // Kept in state so that the effect and the callbacks share one emitter for as long as the hook
  // is mounted.
  const [selection] = useState(() =>
    createStreamWithEmitter<number, Property<number, never>>((stream) => stream.toProperty()),
  );
  // The patch is shallow: a nested record such as channelFilter would be replaced whole, so
  // updates to part of one go through setState with the previous value instead.
  const merge = useCallback(
    (patch: Partial<EpgScreenState>) => setState((previous) => ({ ...previous, ...patch })),
    [],
  );

  useEffect(() => {
    const subscriptions: Subscription[] = [];
    // Registers each subscription for the cleanup below; a stream followed without it would
    // outlive the screen. Only values are handled, so an error leaves the state as it was.
    const follow = <T>(stream: Observable<T, unknown>, onValue: (value: T) => void) =>
      subscriptions.push(stream.observe({ value: onValue }));

    for (const { value: key } of AppConfig.channelGroupFilters) {
      // Each group writes its own key over the previous record, so groups that deliver one after
      // another do not wipe each other's values.
      follow(ChannelFilterStore.excludedFilterValues[key], (values) =>
        setState((previous) => ({
          ...previous,
          excludedFilterValues: { ...previous.excludedFilterValues, [key]: values },
        })),
      );
    }
    // Legacy recordings are read from the cache only.
    const recordingsStream: Property<RecordingsIndex, never> = createRecordingsIndexStream(
      dateWindow.from,
      dateWindow.to,
      !RecordingsService.shouldUseV4(),
    )
      .ignoreErrors()
      .toProperty();
    const channelsStream: Property<Channel[], never> = FavChannelListService.selectedListStream
      .ignoreErrors()
      .map((list) => list.channels)
      .toProperty();
    // A property, because it is listened to twice: through the slice and directly further down.
    // The later listener still gets the current index, which a plain stream would already have
    // sent.
    const focusIndexStream = createFocusIndexStream(channelsStream, selection.stream).toProperty();
    const visibleCountStream = windowDimensionsStream
      .map(({ width }) => getVisibleCount(width))
      .skipDuplicates()
      .toProperty();
    // Nothing comes out until list, index and count are all known. With ten channels, index 8 and
    // a count of 4, the slice holds the last two.
    const selectedChannelsStream = Kefir.combine<unknown, never, Channel[]>(
      [channelsStream, focusIndexStream, visibleCountStream],
      (channels, focusIndex, count) =>
        focusSlice(channels as Channel[], focusIndex as number, count as number),
    );
    // The fold starts with an empty map, so columns can appear before the store has delivered any.
    // They do wait for the first recordings index, and until then the placeholders stay.
    const columnsStream = Kefir.combine<unknown, never, EpgColumn[]>(
      [channelsStream, foldStoreColumns(EpgColumnsStore.columns), recordingsStream],
      (channels, kept, recordings) =>
        assembleColumns(
          channels as Channel[],
          kept as ReadonlyMap<string, EpgStoreColumn>,
          recordings as RecordingsIndex,
        ),
    );

    // Redrawing the row for a delivered day may take longer than a frame: it yields to scrolling.
    follow(columnsStream, (columns) => startTransition(() => merge({ columns })));
    follow(PlayerCastService.castStateStream, (cast) =>
      merge({ isMiniBarShown: cast?.state === 'Connected' }),
    );
    follow(videoOutputStream, (output) => merge({ isPiPBarShown: output === 'pip' }));
    follow(ChannelFilterStore.isChannelFilterApplied, (isApplied) =>
      setState((previous) => ({ ...previous, channelFilter: { ...previous.channelFilter, isApplied } })),
    );
    follow(windowDimensionsStream, ({ width, height }) => merge({ width, height }));
    follow(visibleCountStream, (visibleCount) => merge({ visibleCount }));
    // Followed after the columns, so that a delivery the store makes at once in answer to the
    // selection is heard. An empty slice is passed on too, but leaves the stored channel id as it
    // was. A failed write is ignored and does not hold up the guide.
    follow(selectedChannelsStream, (slice) => {
      EpgColumnsStore.setChannelsSelected(slice);
      if (slice.length > 0) {
        void AppStorage.setItem(StorageKeys.EPG_CHANNEL_ID_STORAGE_KEY, String(slice[0].id)).catch(
          () => undefined,
        );
      }
    });
    follow(focusIndexStream, (focusIndex) => merge({ focusIndex }));
    follow(channelsStream, (channels) => merge({ channels }));
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [dateWindow, merge, selection]);

  // Refreshed on each render so that onChannelSelection can read the current channels and focus
  // without depending on them, which keeps its identity stable.
  const latest = useRef(state);
  latest.current = state;

  const onTimeRangeChange = useCallback(
    (channelId: string, range: EpgTimeRange) => EpgColumnsStore.setTimeRange(channelId, range),
    [],
  );
  const onChannelSelection = useCallback(
    (channels: { id: string }[]) => {
      const first = channels[0];
      if (!first) return;
      const index = latest.current.channels.findIndex((channel) => channel.id === first.id);
      // A channel that is not in the current list gives -1 and is ignored, and so is the one
      // already in focus. With a, b, c and focus 0, choosing b emits 1; choosing it again emits
      // nothing.
      if (index >= 0 && index !== latest.current.focusIndex) selection.emitter.emit(index);
    },
    [selection],
  );
  // The index is not checked against the list here, and the focus stream drops only values that
  // are not numbers, so callers must pass a valid place.
  const selectIndex = useCallback((index: number) => selection.emitter.emit(index), [selection]);

  const openFilter = useCallback((filter: string | null = null) => {
    // The filter's channel list is fetched on first use; the guide has no other reason to ask.
    ChannelFilterStore.fetchChannels();
    setState((previous) => ({
      ...previous,
      channelFilter: { ...previous.channelFilter, isOpen: true, filter },
    }));
  }, []);
  const closeFilter = useCallback(
    () =>
      setState((previous) => ({
        ...previous,
        channelFilter: { ...previous.channelFilter, isOpen: false, filter: '' },
      })),
    [],
  );
  // The id is the group's place in channelGroupFilters, the same number handleDropdownPress looks
  // up. It reads the state directly, so the options are those of the current render.
  const getDropdownOptions = (): EpgDropdownOption[] =>
    AppConfig.channelGroupFilters.map(({ value, label }, id) => ({
      id,
      title: label,
      isSelected: (state.excludedFilterValues[value]?.length ?? 0) > 0,
    }));
  // An index with no group opens the filter with null, as if no group had been named.
  const handleDropdownPress = useCallback(
    (index: number) => openFilter(AppConfig.channelGroupFilters[index]?.value ?? null),
    [openFilter],
  );
  // Only the filter store is written; the emptied lists reach the state through the subscriptions
  // made in the effect.
  const handleDropdownReset = useCallback(() => {
    for (const { value } of AppConfig.channelGroupFilters)
      ChannelFilterStore.setExcludedFilterValues(value, []);
  }, []);

  // Any excluded group value counts as an applied filter.
  const channelFilter: ChannelFilterState =
    Object.keys(state.excludedFilterValues).length > 0
      ? {
          ...state.channelFilter,
          isApplied: AppConfig.channelGroupFilters.some(
            ({ value }) => (state.excludedFilterValues[value]?.length ?? 0) > 0,
          ),
        }
      : state.channelFilter;

  return {
    state: { ...state, channelFilter },
    dateWindow,
    onTimeRangeChange,
    onChannelSelection,
    selectIndex,
    openFilter,
    closeFilter,
    getDropdownOptions,
    handleDropdownPress,
    handleDropdownReset,
  };
}
