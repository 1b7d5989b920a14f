/*
 * Holds the Home page's row data in one state object and hands it, with the page's callbacks, to
 * HomeView for drawing. An effect subscribes through subscribeHomeRows, and its handlers merge
 * what arrives into the state; refreshAll raises generation, which drops that subscription and
 * opens a new one. Carousel selections travel the other way, through an emitter into the same
 * subscription. Refs carry what must be current between renders or outlive a refresh: the paging
 * numbers, the selected indexes, the limit setter and the program details already requested.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarouselSelection } from '@/components/Carousel/Carousel';
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { getWindowDimensions, windowDimensionsStream } from '@/services/layout';
import { fetchProgramDetails } from '@/services/schedules';
import { shuffled } from '@/services/vodLibrary/VodLibraryService';
import { useUser } from '@/state/hooks/useUser';
import { ProgramModalState } from '@/state/ProgramModalState';
import type { ProgramDetails, Recording } from '@/types';
import { createStreamWithEmitter } from '@/utils/AppUtils';
import { createCardActions } from './data/cardActions';
import {
  type HomeRowHandlers,
  type RowSelectedIndexes,
  subscribeHomeRows,
} from './data/homeRowsSubscription';
import { nextRecentWatchedLimit, RECENT_WATCHED_MAX_CARDS } from './data/recentWatchedPaging';
import type { RecentWatchedValue } from './data/recentWatchedStream';
import { HomeView } from './HomeView';
import type { CardIndexes, HomeRowsData } from './homeRowsLayout';

interface HomeState extends HomeRowsData, CardIndexes {
  width: number;
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * This and the next two fields repeat numbers of the paging ref for rendering; the paging
   * decision itself reads the ref.
   */
  recentWatchedTotal: number;
  recentWatchedLimit: number;
  recentWatchedRowSelectedIndex: number;
}

/**
 * A function, so the window width is read when the screen mounts and not when the module loads.
 */
const initialState = (): HomeState => ({
  width: getWindowDimensions().width,
  isLoading: true,
  isRefreshing: false,
  channels: {},
  programDetails: {},
  indexedRecordings: {},
  todayPrograms: [],
  nextWeekPrograms: [],
  savedRecordings: [],
  scheduledRecordings: [],
  popularVodItems: [],
  recommendedVodItems: [],
  favoriteRecordings: [],
  recentWatched: [],
  recentWatchedTotal: 0,
  recentWatchedLimit: 0,
  recentWatchedRowSelectedIndex: 0,
});

const RECOMMENDED_COUNT = 15;
const HISTORY_ROW = 'historyRow';

/** The "Home" section: owns the rows' data, their paging and refresh, and the card actions. */
export function HomeScreen() {
  const user = useUser();
  const [state, setState] = useState(initialState);
  const [generation, setGeneration] = useState(0);
  // Kept across refreshes: the rows stay mounted and do not report their selection again.
  const rowsSelectedIndex = useRef<RowSelectedIndexes>({});
  const [rowsSelectedIndexEmitter] = useState(() => createStreamWithEmitter<RowSelectedIndexes>());
  // Keyed by program id and kept across refreshes, so an id reported again is not fetched again.
  const programDetailsPromises = useRef(new Map<string, Promise<ProgramDetails | null>>());
  const isMounted = useRef(true);
  // What paging reads between draws: the values delivered last, not those of the last draw.
  const paging = useRef({ shown: 0 as number | null, total: 0, limit: 0, selectedIndex: 0 });
  // Does nothing until the rows effect stores the setter of its subscription here; the stable
  // callbacks reach the current setter through it.
  const setLimitRef = useRef<(limit: number) => void>(() => {});

  // The updater form builds on the latest state, so two deliveries in the same tick do not undo
  // each other. The merge is shallow: a patch replaces whole fields.
  const merge = useCallback(
    (patch: Partial<HomeState>) => setState((previous) => ({ ...previous, ...patch })),
    [],
  );

  // Runs after a delivery and after a selection in the history row. An undefined result leaves the
  // limit as it is, which is what stops the cycle of raising the limit and receiving more.
  const loadMoreRecentWatchedCards = useCallback(() => {
    const next = nextRecentWatchedLimit(paging.current);
    if (next !== undefined) setLimitRef.current(next);
  }, []);

  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, as strict mode does
    // in development.
    isMounted.current = true;
    const subscription = windowDimensionsStream.observe(({ width }) => merge({ width }));
    return () => {
      isMounted.current = false;
      subscription.unsubscribe();
    };
  }, [merge]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every refresh subscribes afresh
  useEffect(() => {
    const onVisibleProgramIds = (ids: string[]) => {
      for (const id of ids) {
        if (programDetailsPromises.current.has(id)) continue;
        // A failed fetch becomes null, so the id still gets an entry in programDetails.
        const fetch = fetchProgramDetails({ program: { id } }).catch(() => null);
        programDetailsPromises.current.set(id, fetch);
        void fetch.then((details) => {
          if (!isMounted.current) return;
          // Adds one id to the latest map, since fetches end in any order: when p1 and p2 finish
          // together, both stay.
          setState((previous) => ({
            ...previous,
            programDetails: { ...previous.programDetails, [id]: details },
          }));
        });
      }
    };
    const onRecentWatched = (value: RecentWatchedValue | null) => {
      if (value === null) {
        // Null marks a row without a list, unlike an empty one; total, limit and selected index
        // keep their last values.
        paging.current = { ...paging.current, shown: null };
        merge({ recentWatched: null });
        return;
      }
      const items = value.items.slice(0, RECENT_WATCHED_MAX_CARDS).map((item) => item ?? {});
      // Written before the paging call below, which reads the ref at once, while merged state
      // appears only with the next render.
      paging.current = {
        ...paging.current,
        shown: items.length,
        total: value.total ?? 0,
        limit: value.limit ?? 0,
      };
      merge({
        recentWatched: items,
        recentWatchedTotal: value.total ?? 0,
        recentWatchedLimit: value.limit ?? 0,
      });
      loadMoreRecentWatchedCards();
    };
    const handlers: HomeRowHandlers = {
      onChannels: (channels) => merge({ channels }),
      onRecentWatched,
      onIndexedRecordings: (indexedRecordings) => merge({ indexedRecordings }),
      onTodayPrograms: (todayPrograms) => merge({ todayPrograms }),
      onNextWeekPrograms: (nextWeekPrograms) => merge({ nextWeekPrograms }),
      onSavedRecordings: (savedRecordings) => merge({ savedRecordings }),
      onScheduledRecordings: (scheduledRecordings) => merge({ scheduledRecordings }),
      onFavoriteRecordings: (favoriteRecordings) => merge({ favoriteRecordings }),
      // Popular keeps the delivered order. Recommended is cut after shuffling, so with 100 entries
      // it can draw on items beyond the first 15, and the two rows may share some.
      onVodChanged: (entries) =>
        merge({
          popularVodItems: entries.slice(0, RECOMMENDED_COUNT),
          recommendedVodItems: shuffled(entries).slice(0, RECOMMENDED_COUNT),
        }),
      onVisibleProgramIds,
      onRefreshDone: () => merge({ isLoading: false, isRefreshing: false }),
    };
    // The getter gives a new subscription the selection kept in the ref, without waiting for the
    // next change.
    const rowsSelectedIndexStream = rowsSelectedIndexEmitter.stream.toProperty(
      () => rowsSelectedIndex.current,
    );
    const rows = subscribeHomeRows(handlers, rowsSelectedIndexStream);
    setLimitRef.current = rows.setRecentWatchedLimit;
    return () => rows.unsubscribe();
  }, [generation]);

  // The old cards stay in the state while the new subscription loads; onRefreshDone clears both
  // flags.
  const refreshAll = useCallback(() => {
    merge({ isLoading: true, isRefreshing: true });
    setGeneration((value) => value + 1);
  }, [merge]);

  const onRowSelectedIndexChange = useCallback(
    (selection: CarouselSelection) => {
      if (selection.name === HISTORY_ROW) {
        paging.current = { ...paging.current, selectedIndex: selection.nextIndex };
        merge({ recentWatchedRowSelectedIndex: selection.nextIndex });
        loadMoreRecentWatchedCards();
      }
      // Index 3 in "historyRow" is stored as historyRowSelectedIndex: 3. A new object is built so
      // that values emitted earlier stay unchanged.
      rowsSelectedIndex.current = {
        ...rowsSelectedIndex.current,
        [`${selection.name}SelectedIndex`]: selection.nextIndex,
      };
      rowsSelectedIndexEmitter.emitter.emit(rowsSelectedIndex.current);
    },
    [merge, loadMoreRecentWatchedCards, rowsSelectedIndexEmitter],
  );

  const openModal = useCallback((entry: ProgramListEntry) => {
    const { schedule, program, programDetails, bookmark, channel } = entry;
    const recording = entry.recording as Recording | null | undefined;
    // The order matters: an on-demand program opens without its schedule even when the entry has
    // one. An entry with neither such a program nor a schedule opens nothing.
    if (program?.isVod) ProgramModalState.openModal({ program, recording, bookmark });
    else if (schedule)
      ProgramModalState.openModal({ schedule, program, programDetails, recording, channel, bookmark });
  }, []);

  // Passed as an initialiser, so the actions are created once and keep their identity across
  // renders.
  const [actions] = useState(createCardActions);

  return (
    <View style={styles.screen} testID="screen-HomeScreen">
      <HomeView
        {...state}
        user={user}
        refreshAll={refreshAll}
        openModal={openModal}
        onRowSelectedIndexChange={onRowSelectedIndexChange}
        {...actions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
