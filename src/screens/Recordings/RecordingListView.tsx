/*
 * Draws the toolbar and, below it, an empty message, a row list or a card grid, depending on the
 * layout and the loaded entries. Apart from whether scrolling is enabled it keeps no state of its
 * own: data comes down in props and each action goes back up through a callback. Payloads from
 * rows and cards are first exchanged for the listed entry with the same schedule id, so the owner
 * works with the objects it supplied. The handlers read the newest props from a ref, which lets
 * them keep their identity while the list changes.
 */
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { CategoryId } from '@/components/CategoryDropdown/categorySelection';
import type { CardAction } from '@/components/NormalCard/components/CardBottomControl';
import { ProgramGrid } from '@/components/ProgramGrid/ProgramGrid';
import { ProgramListView } from '@/components/ProgramListView/ProgramListView';
import type { ResponsiveGridHandle, ViewableItemsReport } from '@/components/ResponsiveGrid/ResponsiveGrid';
import type { SortId } from '@/components/SortDropdown/sortOptions';
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { AppConstants } from '@/config/constants';
import { typography } from '@/config/theme';
import { translate } from '@/locale';
import type { ListLayout } from '@/platform/layoutPreference';
import type { RecordingCategory } from '@/platform/recordings';
import type { ProgramDetailsById } from '@/screens/Search/useProgramDetails';

import { ListToolbar } from './components/ListToolbar';
import type { SelectionIndex } from './recordingList';

export interface RecordingListViewHandle {
  setScrollEnabled(enabled: boolean): void;
}

type EntryHandler = (entry: ProgramListEntry) => void;

export interface RecordingListViewProps {
  isFocused?: boolean;
  isModal?: boolean;
  style?: StyleProp<ViewStyle>;
  width: number;
  layout: ListLayout;
  isLoading: boolean;
  sortType: string;
  /**
   * Undefined when the owner has category filtering switched off.
   */
  categories?: readonly RecordingCategory[];
  selectedCategories: readonly CategoryId[];
  programDetails: ProgramDetailsById;
  /**
   * Keyed by schedule id; an unchecked entry may remain as a null value, so a key being present
   * does not mean it is selected.
   */
  indexedSelectedItems: SelectionIndex;
  selectedCount: number;
  isDeleteLoading: boolean;
  /**
   * Drawn in the order given; sorting has already been done by the owner.
   */
  programs: readonly ProgramListEntry[];
  /**
   * The controller sets this whenever at least one entry is selected, so unchecking the last one
   * ends edit mode.
   */
  isEditMode: boolean;
  isSelectedAll: boolean;
  onSelectSortType: (id: SortId) => void;
  onSelectionDropdownChange: (value: string) => void;
  onCategorySelectionChange: (ids: CategoryId[]) => void;
  onCategoryDropdownClose: () => void;
  onPress: EntryHandler;
  onLongPress: EntryHandler;
  /**
   * Leaving out `isChecked` asks for a toggle, while a boolean sets that exact state.
   */
  onItemCheckedChange: (entry: ProgramListEntry, isChecked?: boolean) => void;
  onCheckboxPress: () => void;
  onAddFavorite: EntryHandler;
  onRemoveFavorite: EntryHandler;
  onAddRecording: EntryHandler;
  onRemoveRecording: EntryHandler;
  onRemoveBtnPressed: () => void;
  /**
   * Left undefined when the owner does not need details for the visible entries.
   */
  onViewableItemsChanged?: (report: ViewableItemsReport<ProgramListEntry>) => void;
  ref?: Ref<RecordingListViewHandle>;
}

/**
 * Both row layouts share ProgramListView; any other layout falls to the grid.
 */
const isListLayout = (layout: ListLayout) => layout === 'LIST' || layout === 'COMPACT_LIST';

/** Draws a list of recordings with its toolbar; every action goes back to the controller. */
export function RecordingListView(props: RecordingListViewProps) {
  const { programs, layout, isEditMode, isLoading, width } = props;
  const grid = useRef<ResponsiveGridHandle>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The two layouts take the setting by different routes: the row list through the `scrollEnabled`
  // prop, the grid through its own handle. In a row layout the grid ref is null and that call does
  // nothing.
  useImperativeHandle(props.ref, () => ({
    setScrollEnabled: (enabled: boolean) => {
      setScrollEnabled(enabled);
      grid.current?.setScrollEnabled(enabled);
    },
  }));

  // Rows and cards hand back a payload of their own: the controller gets the listed entry.
  const bySchedule = useMemo(() => {
    // Entries without a schedule are left out, and if two share a schedule id the later one wins.
    const map = new Map<string, ProgramListEntry>();
    for (const entry of programs) if (entry.schedule) map.set(entry.schedule.id, entry);
    return map;
  }, [programs]);
  const latest = useRef({ props, bySchedule });
  latest.current = { props, bySchedule };
  // Falls back to the payload itself when it has no schedule or its id is no longer listed, so a
  // handler always receives an entry.
  const entryOf = useCallback(
    (payload: ProgramListEntry): ProgramListEntry =>
      (payload.schedule && latest.current.bySchedule.get(payload.schedule.id)) || payload,
    [],
  );

  // In edit mode a press changes the entry's selection instead of opening it.
  const onPress = useCallback(
    (payload: ProgramListEntry) => {
      // Both values come from the ref at press time, so a press just after the selection changes
      // follows the current mode. No checked state is passed, which makes the owner flip the
      // entry.
      const { isEditMode: editing, onItemCheckedChange, onPress: open } = latest.current.props;
      if (editing) onItemCheckedChange(entryOf(payload));
      else open(entryOf(payload));
    },
    [entryOf],
  );
  const onLongPress = useCallback(
    (payload: ProgramListEntry) => latest.current.props.onLongPress(entryOf(payload)),
    [entryOf],
  );
  // The checkbox reports its new state, and passing it on sets exactly that state, where a plain
  // press would toggle.
  const onCheckedChange = useCallback(
    (payload: ProgramListEntry, isChecked: boolean) =>
      latest.current.props.onItemCheckedChange(entryOf(payload), isChecked),
    [entryOf],
  );
  // Each action looks its callback up by name when it fires, so the memoised object stays the same
  // even if the owner passes new callbacks. Only the grid receives these actions.
  const cardActions = useMemo(() => {
    const forward =
      (name: 'onAddFavorite' | 'onRemoveFavorite' | 'onAddRecording' | 'onRemoveRecording'): CardAction =>
      (record) =>
        latest.current.props[name](entryOf(record as ProgramListEntry));
    return {
      addFavorite: forward('onAddFavorite'),
      removeFavorite: forward('onRemoveFavorite'),
      addRecording: forward('onAddRecording'),
      removeRecording: forward('onRemoveRecording'),
    };
  }, [entryOf]);

  // Entries lacking a schedule do not count, so a list made up solely of them reports no entries
  // to the toolbar although it is not empty.
  const hasEntries = programs.some((entry) => entry.schedule);
  // An empty array during loading is not yet an answer, so the message waits until loading has
  // ended.
  const isEmpty = !isLoading && programs.length === 0;
  const toolbar = (
    <ListToolbar
      layout={layout}
      sortType={props.sortType}
      categories={props.categories}
      selectedCategories={props.selectedCategories}
      selectedCount={props.selectedCount}
      isSelectedAll={props.isSelectedAll}
      isEditMode={isEditMode}
      isDeleteLoading={props.isDeleteLoading}
      hasEntries={hasEntries}
      onSelectSortType={props.onSelectSortType}
      onCategorySelectionChange={props.onCategorySelectionChange}
      onCategoryDropdownClose={props.onCategoryDropdownClose}
      onSelectionDropdownChange={props.onSelectionDropdownChange}
      onCheckboxPress={props.onCheckboxPress}
      onRemoveBtnPressed={props.onRemoveBtnPressed}
    />
  );

  // The empty message takes precedence over the layout. For rows, `key={layout}` remounts the list
  // when switching between LIST and COMPACT_LIST, so nothing kept inside it for one row style
  // carries over to the other. The row width is capped at the same maximum as the content
  // container, so rows do not outgrow it on a wide window.
  const renderList = () => {
    if (isEmpty) {
      return (
        <Text style={styles.empty} testID="recording list empty">
          {translate('No recordings in this category.')}
        </Text>
      );
    }
    if (isListLayout(layout)) {
      return (
        <ProgramListView
          key={layout}
          layout={layout}
          data={programs}
          programDetails={props.programDetails}
          width={Math.min(width, AppConstants.CONTAINER_MAX_WIDTH)}
          isFocused={props.isFocused}
          isEditMode={isEditMode}
          indexedSelectedItems={props.indexedSelectedItems}
          onPress={onPress}
          onLongPress={onLongPress}
          onCheckedChange={onCheckedChange}
          onViewableItemsChanged={props.onViewableItemsChanged}
          scrollEnabled={scrollEnabled}
        />
      );
    }
    return (
      <ProgramGrid
        ref={grid}
        programs={programs}
        programDetails={props.programDetails}
        isEditMode={isEditMode}
        indexedSelectedItems={props.indexedSelectedItems}
        onPress={onPress}
        onLongPress={onLongPress}
        onItemCheckedChange={onCheckedChange}
        {...cardActions}
        onViewableItemsChanged={props.onViewableItemsChanged}
      />
    );
  };

  // The toolbar is drawn outside the list area, so it remains usable when a chosen category has no
  // recordings and the user needs to pick another.
  return (
    <View style={[styles.container, props.style]} testID="recording list">
      <View style={styles.content}>
        {toolbar}
        <View style={styles.list}>{renderList()}</View>
      </View>
    </View>
  );
}

/**
 * `content` fills the width up to the maximum and is centred beyond it; the cap in renderList must
 * use the same constant to stay aligned.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, width: '100%', maxWidth: AppConstants.CONTAINER_MAX_WIDTH, alignSelf: 'center' },
  list: { flex: 1 },
  empty: { ...typography.text.default, textAlign: 'center', paddingTop: 40, paddingHorizontal: 20 },
});
