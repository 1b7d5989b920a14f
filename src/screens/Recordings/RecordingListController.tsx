/*
 * Holds the state behind a list of recordings and hands it, together with its handlers, to
 * RecordingListView. A load subscribes to the stream from `streamMethod`; each list that arrives
 * passes through onItemsChange into `programs`, is sorted and goes down as props. Presses come
 * back up as callbacks that change the selection, reload for other categories, open an entry or
 * delete what is selected. Those callbacks read current values from the `latest` ref, refreshed at
 * every draw, so they need not be rebuilt when state changes. A delete does not edit the list
 * itself: the shorter list has to arrive through the stream.
 */
import type { Observable, Subscription } from 'kefir';
import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CategoryId } from '@/components/CategoryDropdown/categorySelection';
import { SORT_LATEST_FIRST } from '@/components/SortDropdown/sortOptions';
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { plural, translate } from '@/locale';
import { showAlert } from '@/platform/alert';
import { addBackPressListener } from '@/platform/backButton';
import { type RecordingCategory, RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { useProgramDetails } from '@/screens/Search/useProgramDetails';
import { showSdkErrorAlert } from '@/services/playback/SdkErrorAlert';
import { useIsMounted } from '@/state/hooks/useIsMounted';
import { useListLayout } from '@/state/hooks/useListLayout';
import { type OpenModalOptions, ProgramModalState } from '@/state/ProgramModalState';
import type { Recording, RecordingGroup } from '@/types';
import { confirm } from '@/utils/confirm';
import { withConfirmation } from '@/utils/withConfirmation';

import { RecordingListView, type RecordingListViewHandle } from './RecordingListView';
import {
  categoryKey,
  createPlaceholders,
  getDuplicates,
  indexEntries,
  isSeriesEntry,
  SELECT_ALL,
  SELECT_DUPLICATE,
  SELECT_NONE,
  type SelectionIndex,
  selectedCountOf,
  sortEntries,
  totalCount,
} from './recordingList';
import { useScreenFocus } from './useScreenFocus';

/**
 * The ids are empty on the first load and whenever as many categories are chosen as are held, so
 * an empty array has to be accepted as "no filter".
 */
type EntryStreamMethod = (categoryIds: string[]) => Observable<ProgramListEntry[], unknown>;

export interface RecordingListControllerProps {
  streamMethod: EntryStreamMethod;
  /**
   * Used by a bulk delete to turn a selected series into its recordings; a rejection stops the
   * whole delete before anything is removed.
   */
  fetchProgramsFromGroup: (groupId: string) => Promise<Recording[]>;
  /**
   * When off, no categories are fetched or passed to the view, and loads send no ids.
   */
  enableCategoryFilter?: boolean;
  /** A group screen: it leaves through `onBack` once its list has emptied. */
  isModal?: boolean;
  /**
   * Also called when the user confirms leaving with a selection still pending.
   */
  onBack?: () => void;
  onOpenGroup?: (group: RecordingGroup) => void;
  /**
   * Undefined counts as shown; only an explicit false starts the list on placeholders.
   */
  isFocused?: boolean;
  width: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<RecordingListControllerHandle>;
}

export interface RecordingListControllerHandle {
  setScrollEnabled(enabled: boolean): void;
}

/**
 * `count` is derived from `index` by selectionOf, so replace the pair together instead of changing
 * one of them.
 */
interface Selection {
  index: SelectionIndex;
  count: number;
}

/**
 * One shared object, so clearing a selection that is already clear sets the same reference and
 * React can skip the redraw.
 */
const NO_SELECTION: Selection = { index: {}, count: 0 };
// What a list not yet shown by its page host draws, the same list at every draw.
const UNSHOWN_PLACEHOLDERS = createPlaceholders();
const selectionOf = (index: SelectionIndex): Selection => ({ index, count: selectedCountOf(index) });

const idsOf = (categories: readonly RecordingCategory[]) => categories.map((category) => category.id);

/**
 * Bulk removal goes by the recording's own id under V4 and by its schedule's id otherwise. Either
 * may be undefined; removeSelected drops those.
 */
const recordingId = (recording: Recording | null | undefined): string | undefined =>
  RecordingsService.shouldUseV4() ? recording?.id : recording?.schedule?.id;

function logFailure(message: string) {
  return (error: unknown) => BackendSdk.log.error(message, error);
}

/**
 * Returns a rejection handler with the message bound. The optional access lets a null error
 * through, in which case the alert gets an undefined code.
 */
function alertRecordFailure(message: string) {
  return (error: unknown) => {
    BackendSdk.log.error(message, error);
    showSdkErrorAlert((error as { code?: unknown } | null)?.code);
  };
}

/**
 * These depend on no component state, so they sit at module level and keep one identity across
 * draws. An entry without a schedule is ignored. A failed favorite change is only logged, while a
 * failed recording change also alerts the user.
 */
const entryActions = {
  onAddFavorite: ({ schedule }: ProgramListEntry) => {
    if (schedule) RecordingsService.setFavorite(schedule, true).catch(logFailure('Failed to add favorite'));
  },
  onRemoveFavorite: ({ schedule }: ProgramListEntry) => {
    if (schedule)
      RecordingsService.setFavorite(schedule, false).catch(logFailure('Failed to remove favorite'));
  },
  onAddRecording: ({ schedule }: ProgramListEntry) => {
    if (schedule) RecordingsService.add(schedule).catch(alertRecordFailure('Failed to add recording'));
  },
  onRemoveRecording: ({ schedule }: ProgramListEntry) => {
    if (schedule) RecordingsService.remove(schedule).catch(alertRecordFailure('Failed to remove recording'));
  },
};

function showBulkDeleteFailure() {
  showAlert(
    translate('An error occurred'),
    translate('Some of the recordings weren’t deleted. Please try again.'),
    [{ text: translate('OK') }],
    { cancelable: false },
  );
}

/** Loads, sorts, filters and selects a list of recordings, and deletes the selection. */
export function RecordingListController(props: RecordingListControllerProps) {
  const { enableCategoryFilter, isModal } = props;
  // A one-way switch: once the list has been shown it stays true, so moving focus away later does
  // not bring the placeholders back.
  const [isInitialised, setIsInitialised] = useState(props.isFocused !== false);
  const layout = useListLayout();
  const [isLoading, setIsLoading] = useState(true);
  const [sortType, setSortType] = useState<string>(SORT_LATEST_FIRST);
  const [categories, setCategories] = useState<RecordingCategory[]>([]);
  const [selectedCategories, setSelectedCategories] = useState<CategoryId[]>([]);
  const [programs, setPrograms] = useState<ProgramListEntry[]>(createPlaceholders);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [isDeleteLoading, setIsDeleteLoading] = useState(false);
  const { programDetails, onViewableItemsChanged } = useProgramDetails();
  const isScreenFocused = useScreenFocus();
  const view = useRef<RecordingListViewHandle>(null);

  // What handlers and loads read between draws.
  const latest = useRef({ props, categories, selection, programs, selectedCategories });
  // Written during every draw, so a callback created at the first draw still sees the newest props
  // and state. Reading the state variables directly inside those callbacks would freeze them at
  // old values.
  latest.current = { props, categories, selection, programs, selectedCategories };
  // The ids of the last applied category choice: nothing draws them.
  const prevSelectedCategories = useRef<CategoryId[] | undefined>(undefined);
  const isMounted = useIsMounted();
  const entries = useRef<Subscription | null>(null);
  // An empty group list closes its screen only once the group was seen with recordings or was
  // deleted from: a first empty answer may only be a cache not filled yet.
  const mayCloseWhenEmpty = useRef(false);

  useImperativeHandle(props.ref, () => ({
    setScrollEnabled: (enabled: boolean) => view.current?.setScrollEnabled(enabled),
  }));

  // Returns true when the screen has been told to leave, which makes onItemsChange drop the empty
  // list rather than draw it on the way out.
  const closeIfEmptied = useCallback((list: readonly ProgramListEntry[]) => {
    const { isModal: modal, onBack: back } = latest.current.props;
    if (list.length > 0 || !modal || !back || !mayCloseWhenEmpty.current) return false;
    back();
    return true;
  }, []);

  const onItemsChange = useCallback(
    (list: ProgramListEntry[]) => {
      // Placeholders go straight to setPrograms and never pass here, so they do not count as
      // recordings seen.
      if (list.length > 0) mayCloseWhenEmpty.current = true;
      if (closeIfEmptied(list)) return;
      setPrograms(list);
    },
    [closeIfEmptied],
  );

  // Replaces the current subscription with one for the chosen categories and ends the loading
  // state once both the categories and the first list are in. Later lists from the same stream
  // keep updating the screen through onItemsChange.
  const loadData = useCallback(
    async (chosen: readonly CategoryId[]) => {
      // Captured before any waiting: an empty `held` marks a load that still has to fill in the
      // categories, and the check after the await relies on that earlier value.
      const held = latest.current.categories;
      const categoriesRequest =
        latest.current.props.enableCategoryFilter && held.length === 0
          ? RecordingsService.fetchGenres().catch(() => [] as RecordingCategory[])
          : Promise.resolve(held);
      // The old stream must stop first, or its late lists would overwrite those of the new choice.
      entries.current?.unsubscribe();
      // The lengths stand for "everything chosen": with 5 categories held, choosing 2 sends two
      // ids, while choosing all 5 sends none. On the first load both lengths are 0, which also
      // sends none.
      const ids = chosen.length !== held.length ? chosen.map(String) : [];
      const stream = latest.current.props.streamMethod(ids).toProperty();
      // Settles with the first value or error only; later calls to resolve or reject have no
      // effect, though the observer goes on handling values.
      const firstValue = new Promise<void>((resolve, reject) => {
        entries.current = stream.observe({
          value: (list) => {
            resolve();
            if (isMounted.current) onItemsChange(list);
          },
          error: (error) => {
            reject(error);
            BackendSdk.log.warn('Unable to load the recordings list', error);
          },
        });
      });
      let loaded: RecordingCategory[];
      try {
        // A failed category fetch has already become an empty array, so a rejection here comes
        // from the stream and the categories stay as they were.
        [loaded] = await Promise.all([categoriesRequest, firstValue]);
      } catch {
        if (isMounted.current) setIsLoading(false);
        return;
      }
      if (!isMounted.current) return;
      setIsLoading(false);
      setCategories(loaded);
      // The first categories to arrive start out all selected. Recording them as the applied
      // choice too keeps closing an untouched dropdown from triggering a reload.
      if (held.length === 0) {
        const all = idsOf(loaded);
        setSelectedCategories(all);
        prevSelectedCategories.current = all;
      }
    },
    [onItemsChange, isMounted],
  );

  // `streamMethod` is read through `latest`, so passing a new function does not restart the
  // subscription; it is picked up by the next load.
  useEffect(() => {
    loadData([]);
    return () => {
      entries.current?.unsubscribe();
      entries.current = null;
    };
  }, [loadData]);

  useEffect(() => {
    if (props.isFocused && !isInitialised) setIsInitialised(true);
  }, [props.isFocused, isInitialised]);

  // Only the list on show guards the back button, and only while something is selected; with
  // nothing selected the press goes on to the navigation untouched.
  useEffect(() => {
    if (!isScreenFocused) return undefined;
    // The listener has to answer at once, so it claims the press with true and leaves the screen
    // later, if the user confirms.
    return addBackPressListener(() => {
      if (latest.current.selection.count === 0) return false;
      confirm(translate('Are you sure you want to quit without deleting?')).then((quit) => {
        if (quit) latest.current.props.onBack?.();
      });
      return true;
    });
  }, [isScreenFocused]);

  const sortedPrograms = useMemo(() => sortEntries(programs, sortType), [programs, sortType]);

  const onSelectAll = useCallback(() => setSelection(selectionOf(indexEntries(latest.current.programs))), []);
  const onSelectNone = useCallback(() => setSelection(NO_SELECTION), []);

  const onSelectionDropdownChange = useCallback(
    (value: string) => {
      if (value === SELECT_ALL) onSelectAll();
      else if (value === SELECT_NONE) onSelectNone();
      else if (value === SELECT_DUPLICATE)
        setSelection(selectionOf(indexEntries(getDuplicates(latest.current.programs))));
    },
    [onSelectAll, onSelectNone],
  );

  // Without `isChecked` the entry is toggled. Unchecking stores null under the id rather than
  // removing the key, so readers of the index must skip nulls. The updater form makes quick
  // successive changes build on one another.
  const onItemCheckedChange = useCallback((entry: ProgramListEntry, isChecked?: boolean) => {
    const id = entry.schedule?.id;
    if (id == null) return;
    setSelection(({ index }) => {
      const next = isChecked ?? !index[id];
      return selectionOf({ ...index, [id]: next ? entry : null });
    });
  }, []);

  const onLongPress = useCallback(
    (entry: ProgramListEntry) => {
      if (latest.current.selection.count === 0) onItemCheckedChange(entry, true);
      else onItemCheckedChange(entry);
    },
    [onItemCheckedChange],
  );

  // A partial selection is cleared, not completed: with 3 of 10 selected a press leaves 0, and the
  // next press selects all.
  const onCheckboxPress = useCallback(() => {
    if (latest.current.selection.count !== 0) onSelectNone();
    else onSelectAll();
  }, [onSelectAll, onSelectNone]);

  // Ticking categories only changes state; the reload waits until the dropdown closes and is
  // skipped if the choice has the same key as the applied one.
  const onCategoryDropdownClose = useCallback(() => {
    const chosen = latest.current.selectedCategories;
    if (categoryKey(prevSelectedCategories.current) === categoryKey(chosen)) return;
    prevSelectedCategories.current = chosen;
    setIsLoading(true);
    setPrograms(createPlaceholders());
    loadData(chosen);
  }, [loadData]);

  const onPress = useCallback((entry: ProgramListEntry) => {
    if (isSeriesEntry(entry)) latest.current.props.onOpenGroup?.(entry.group as unknown as RecordingGroup);
    else ProgramModalState.openModal(entry as OpenModalOptions);
  }, []);

  // Reads the selection when it runs, expands each series into its members, then removes
  // everything in one call.
  const removeSelected = useCallback(async () => {
    setIsDeleteLoading(true);
    const selected = Object.values(latest.current.selection.index).filter(
      (entry): entry is ProgramListEntry => entry != null,
    );
    try {
      // A single gives a list of one id and a series a list of its members' ids, so [[11], [21,
      // 22]] flattens to [11, 21, 22]. No removal starts until every group has answered.
      const lists = await Promise.all(
        selected.map(async (entry) => {
          if (!isSeriesEntry(entry)) return [recordingId(entry.recording as Recording)];
          const members = await latest.current.props.fetchProgramsFromGroup(String(entry.group?.id));
          return members.map(recordingId);
        }),
      );
      const ids = lists.flat().filter((id): id is string => id != null);
      BackendSdk.log.info('IDs to delete', ids);
      await RecordingsService.removeMultiple(ids);
      if (!isMounted.current) return;
      // From here an empty list is a real result of deleting, so a group screen may close on it.
      mayCloseWhenEmpty.current = true;
      setIsDeleteLoading(false);
      setSelection(NO_SELECTION);
    } catch (error) {
      BackendSdk.log.error('Bulk delete failed', error);
      // The selection is left in place on failure, so the user can try again without picking the
      // entries anew.
      showBulkDeleteFailure();
      if (isMounted.current) setIsDeleteLoading(false);
    }
  }, [isMounted]);

  const onRemoveBtnPressed = useCallback(() => {
    const { count } = latest.current.selection;
    withConfirmation(
      removeSelected,
      '',
      translate('Are you sure you want to delete $1 $2?', count, plural(count, 'recording')),
    )();
  }, [removeSelected]);

  // Loading starts at mount even for a list not yet on show; only the drawing is held back, so
  // real entries can appear as soon as it gains focus.
  const shownPrograms = isInitialised ? sortedPrograms : UNSHOWN_PLACEHOLDERS;
  return (
    <RecordingListView
      ref={view}
      isFocused={props.isFocused}
      isModal={isModal}
      style={props.style}
      width={props.width}
      layout={layout}
      isLoading={isLoading}
      sortType={sortType}
      categories={enableCategoryFilter ? categories : undefined}
      selectedCategories={selectedCategories}
      programDetails={programDetails}
      indexedSelectedItems={selection.index}
      selectedCount={selection.count}
      isDeleteLoading={isDeleteLoading}
      programs={shownPrograms}
      isEditMode={selection.count > 0}
      isSelectedAll={programs.length > 0 && selection.count === totalCount(programs)}
      onSelectSortType={setSortType}
      onSelectionDropdownChange={onSelectionDropdownChange}
      onCategorySelectionChange={setSelectedCategories}
      onCategoryDropdownClose={onCategoryDropdownClose}
      onPress={onPress}
      onLongPress={onLongPress}
      onItemCheckedChange={onItemCheckedChange}
      onCheckboxPress={onCheckboxPress}
      onAddFavorite={entryActions.onAddFavorite}
      onRemoveFavorite={entryActions.onRemoveFavorite}
      onAddRecording={entryActions.onAddRecording}
      onRemoveRecording={entryActions.onRemoveRecording}
      onRemoveBtnPressed={onRemoveBtnPressed}
      onViewableItemsChanged={RecordingsService.shouldUseV4() ? onViewableItemsChanged : undefined}
    />
  );
}
