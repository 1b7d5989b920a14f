/*
 * Shows program entries as a vertical list, with full or compact rows depending on the layout. For
 * each entry renderItem merges the entry's fields with its details, its check mark and the host's
 * callbacks, and passes the result to the row component. Selection and details stay with the host
 * and come in as maps. The one thing kept here is a ref to the host's viewability callback.
 */
import { type ComponentType, type ReactElement, useCallback, useRef } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { ProgramDetails } from '@/types';
import { getEntryKey } from '@/utils/entryKey';
import { ListItem } from '../ListItem/ListItem';
import type { ListItemCompactPayload } from '../ListItemCompact/ListItemCompact';
import { ListItemCompact } from '../ListItemCompact/ListItemCompact';
import type { ViewableItemsReport } from '../ResponsiveGrid/ResponsiveGrid';
import type { ProgramListEntry } from '../WithListItemUtils';

export const LAYOUT_LIST = 'LIST';
export const LAYOUT_COMPACT_LIST = 'COMPACT_LIST';

// What a row hands back: the entry's fields and the row's own inputs.
export type ProgramRowPayload = ListItemCompactPayload;

export interface ProgramListViewProps {
  /**
   * Any value other than the compact one draws full rows.
   */
  layout: typeof LAYOUT_LIST | typeof LAYOUT_COMPACT_LIST | string;
  data: readonly ProgramListEntry[];
  /**
   * Sets the width of both the list and its rows.
   */
  width: number;
  programDetails?: Readonly<Record<string, ProgramDetails | null>>;
  mode?: string | null;
  isFocused?: boolean;
  headerComponent?: ReactElement | ComponentType | null;
  contentOffsetTop?: number;
  isEditMode?: boolean;
  // Schedule id to the checked entry (null once unchecked), as the grid takes it.
  indexedSelectedItems?: Readonly<Record<string, unknown>>;
  onPress?: (payload: ProgramRowPayload) => void;
  onLongPress?: (payload: ProgramRowPayload) => void;
  onCheckedChange?: (payload: ProgramRowPayload, isChecked: boolean) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged?: (report: ViewableItemsReport<ProgramListEntry>) => void;
  /** Off while a host's own gesture runs over the list. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Pictures of the first screenful load first while the list is the one in view.
const HIGH_PRIORITY_ROWS = 10;

function detailsOf(
  entry: ProgramListEntry,
  programDetails: ProgramListViewProps['programDetails'],
): ProgramDetails | null | undefined {
  // Null is an answer of its own and stops the search; an undefined value alone goes on to the
  // map.
  if (entry.programDetails !== undefined) return entry.programDetails;
  const programId = entry.schedule?.program?.id;
  return programId ? programDetails?.[programId] : undefined;
}

export function ProgramListView(props: ProgramListViewProps) {
  const {
    layout,
    data,
    width,
    programDetails,
    mode,
    isFocused = true,
    isEditMode,
    indexedSelectedItems,
  } = props;
  const { onPress, onLongPress, onCheckedChange } = props;

  // A drawn list keeps its first viewability callback: this one reads the current host's.
  const host = useRef(props.onViewableItemsChanged);
  host.current = props.onViewableItemsChanged;
  // The ref keeps the function from the first render, so its identity stays the same. FlatList
  // throws when this prop changes while it is mounted.
  const reportViewable = useRef((report: ViewableItemsReport<ProgramListEntry>) =>
    host.current?.(report),
  ).current;

  // FlatList skips a redraw while its props are unchanged, so a new renderItem is what brings a
  // changed selection or details map to the visible rows. An input left out of the dependencies
  // would leave them stale.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProgramListEntry>) => {
      // The entry is spread first so that the looked-up details replace its own field; the other
      // way round, an undefined value on the entry could hide them.
      const rowProps = {
        ...item,
        programDetails: detailsOf(item, programDetails),
        width,
        mode,
        isEditMode,
        isChecked: !!item.schedule && !!indexedSelectedItems?.[item.schedule.id],
        onPress,
        onLongPress,
        onCheckedChange,
      };
      if (layout === LAYOUT_COMPACT_LIST) return <ListItemCompact {...rowProps} useDM />;
      // Rows 0 to 9 get the priority while the list is focused; row 10 and later do not.
      return <ListItem {...rowProps} isHighPriority={isFocused && index < HIGH_PRIORITY_ROWS} />;
    },
    [
      layout,
      programDetails,
      width,
      mode,
      isEditMode,
      indexedSelectedItems,
      onPress,
      onLongPress,
      onCheckedChange,
      isFocused,
    ],
  );

  // The top offset is padding inside the scrolled content, so rows can move up through that space.
  // The throttle limits scroll events to about one per 16 ms.
  return (
    <FlatList
      data={data}
      keyExtractor={getEntryKey}
      renderItem={renderItem}
      ListHeaderComponent={props.headerComponent}
      contentContainerStyle={[styles.content, { paddingTop: props.contentOffsetTop ?? 0 }]}
      onScroll={props.onScroll}
      scrollEnabled={props.scrollEnabled ?? true}
      scrollEventThrottle={16}
      onViewableItemsChanged={reportViewable}
      style={[styles.list, { width }, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 10 },
});
