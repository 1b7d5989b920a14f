/*
 * Draws a horizontal strip of channel tiles and keeps a run of focused tiles in the middle.
 * `ChannelList` wraps the host's handlers in stable callbacks and passes them to a memoized strip,
 * which first measures its width, then draws the list, scrolls to the focus range and reports it.
 * Later scrolls follow changes of `focusIndex`, and presses are only reported. Refs rather than
 * state record which one-time steps are done, so marking them causes no redraw.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { changeAlpha, darken } from '@/config/ColorHelpers';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import type { Schedule } from '@/types';
import {
  canScrollTo,
  focusRangeOf,
  initialVisibleRangeOf,
  isInFocus,
  sideInsetOf,
  tileLayoutOf,
  tileSizeOf,
  type VisibleRange,
  visibleRangeOf,
} from './channelListLayout';
import { type ChannelListEntry, ChannelListItem } from './components/ChannelListItem';

export interface ChannelListProps<T extends ChannelListEntry = ChannelListEntry> {
  channels?: readonly T[];
  /**
   * Undefined or negative means no focus yet; the first reports wait for a valid index.
   */
  focusIndex?: number;
  /**
   * How many neighbouring tiles are focused together. Near the end the range moves back to stay
   * inside the list: index 5 of six with a length of 3 covers 3 to 5.
   */
  focusLength?: number;
  showChannelDetails?: boolean;
  /** Per channel id: the current program's schedule, then the next ones; a missing entry is loading. */
  currentAndNextSchedules?: Readonly<Record<string, readonly Schedule[]>>;
  mode?: string;
  /**
   * Receives the channels of a whole focus range, after the initial scroll and after each press on
   * a tile.
   */
  onSelect: (items: T[]) => void;
  onVisibleRangeChange?: (range: VisibleRange) => void;
  noChannelMsg?: string;
  style?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemSelectedTextStyle?: StyleProp<TextStyle>;
}

const PAGING = Platform.OS === 'android';
const NO_CHANNELS: readonly never[] = [];
const NO_SCHEDULES: Readonly<Record<string, readonly Schedule[]>> = {};
/**
 * One percent of a tile is enough to count as visible. Kept outside the component because a
 * `FlatList` does not accept a changing viewability configuration.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

type StripProps = Omit<ChannelListProps, 'onSelect' | 'onVisibleRangeChange'> & {
  onSelect: (items: ChannelListEntry[]) => void;
  onVisibleRangeChange: (range: VisibleRange) => void;
  /**
   * Needed because the strip is handed a callback in any case; this tells whether the host wants
   * the range at all.
   */
  reportsVisibleRange: boolean;
};

function Strip({
  channels = NO_CHANNELS,
  focusIndex,
  focusLength = 1,
  showChannelDetails = false,
  currentAndNextSchedules = NO_SCHEDULES,
  mode,
  onSelect,
  onVisibleRangeChange,
  reportsVisibleRange,
  noChannelMsg,
  style,
  itemTextStyle,
  itemSelectedTextStyle,
}: StripProps) {
  // Zero means not measured yet, and the list is held back until then.
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<ChannelListEntry>>(null);
  const hasScrolledInitially = useRef(false);
  const hasReportedWindow = useRef(false);
  const previousFocus = useRef(focusIndex);
  const count = channels.length;
  const tile = tileSizeOf(showChannelDetails);
  // The free space on both sides that lets the first and last ranges sit centred: a width of 400
  // with three tiles of 100 gives 200 - 150 = 50.
  const inset = sideInsetOf(width, tile.width, focusLength, count);
  const stripStyle = [styles.strip, { minHeight: tile.height }, style];

  // Returns false when the index is not valid or the list is not drawn, so the caller can tell
  // that no scroll took place.
  const scrollTo = (index: number, animated: boolean): boolean => {
    if (!canScrollTo(index, count) || !list.current) return false;
    const { from } = focusRangeOf(index, focusLength, count);
    // Position 0 aligns the first focused tile with the left edge, and the offset then leaves the
    // inset free before it.
    list.current.scrollToIndex({ index: from, viewOffset: inset, viewPosition: 0, animated });
    return true;
  };
  const rangeItems = (index: number) => {
    const { from, to } = focusRangeOf(index, focusLength, count);
    // `to` belongs to the range, while `slice` stops before its end.
    return channels.slice(from, to + 1);
  };

  // The first window goes out before the list reports anything, as if only the focused tile showed.
  useEffect(() => {
    if (!reportsVisibleRange || hasReportedWindow.current) return;
    if (focusIndex === undefined || focusIndex < 0) return;
    // The effect runs after each render until this is set. It is set before the handler is called,
    // so a redraw caused by the host cannot send the window twice.
    hasReportedWindow.current = true;
    onVisibleRangeChange(initialVisibleRangeOf(count, focusIndex));
  });

  useEffect(() => {
    if (previousFocus.current === focusIndex) return;
    // Updated even if the scroll below is refused, as it is before the list is drawn; the first
    // content size then scrolls to the index current at that time.
    previousFocus.current = focusIndex;
    if (focusIndex !== undefined) scrollTo(focusIndex, true);
  });

  const onContentSizeChange = (contentWidth: number, contentHeight: number) => {
    if (hasScrolledInitially.current || contentWidth <= 0 || contentHeight <= 0 || focusIndex === undefined)
      return;
    // The mark is set only after a scroll that went through, so an invalid index is tried again at
    // the next size change. Later size changes, once it is set, neither scroll nor report.
    if (!scrollTo(focusIndex, false)) return;
    hasScrolledInitially.current = true;
    onSelect(rangeItems(focusIndex));
  };

  // `FlatList` does not allow its viewability callback to change after mounting. The fixed
  // function below therefore calls through this ref, which gets a new body at each render and so
  // sees the current channel count.
  const reportVisible = useRef<(info: { viewableItems: ViewToken[] }) => void>(undefined);
  reportVisible.current = ({ viewableItems }) => {
    const indexes = viewableItems
      .map((token) => token.index)
      .filter((index): index is number => index != null);
    onVisibleRangeChange(visibleRangeOf(count, indexes));
  };
  const onViewableItemsChanged = useRef((info: { viewableItems: ViewToken[] }) =>
    reportVisible.current?.(info),
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The early returns must stay below the hooks, which have to run in the same order at each
  // render.
  if (count === 0) {
    return (
      // Measured here too: the browser's view keeps the layout listener it was first drawn with.
      <View style={[stripStyle, styles.message]} onLayout={onLayout} testID="channel list">
        <Text style={styles.messageText}>
          {noChannelMsg ?? translate('There is no channel in this list. Please select another list.')}
        </Text>
      </View>
    );
  }
  // An empty box of the tile's height is drawn first, just to be measured, so the inset is right
  // when the list appears.
  if (width === 0) return <View style={stripStyle} onLayout={onLayout} testID="channel list" />;
  return (
    <View style={stripStyle} onLayout={onLayout} testID="channel list">
      <FlatList
        ref={list}
        horizontal
        data={channels}
        keyExtractor={(item) => item.id}
        getItemLayout={(_data, index) => tileLayoutOf(tile.width, inset, index)}
        contentContainerStyle={{ paddingHorizontal: inset }}
        snapToInterval={tile.width}
        snapToAlignment="center"
        decelerationRate="fast"
        pagingEnabled={PAGING}
        showsHorizontalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        initialScrollIndex={
          focusIndex !== undefined && canScrollTo(focusIndex, count) ? focusIndex : undefined
        }
        windowSize={5}
        viewabilityConfig={reportsVisibleRange ? VIEWABILITY : undefined}
        onViewableItemsChanged={reportsVisibleRange ? onViewableItemsChanged.current : undefined}
        onContentSizeChange={onContentSizeChange}
        extraData={width}
        renderItem={({ item, index }) => (
          <ChannelListItem
            channel={item}
            index={index}
            onItemPress={(pressed) => {
              // Reports the range around the pressed tile and leaves the marking alone until the
              // host changes `focusIndex`.
              if (channels[pressed]) onSelect(rangeItems(pressed));
            }}
            isSelected={isInFocus(index, focusIndex, focusLength, count)}
            showDetails={showChannelDetails}
            mode={mode}
            schedules={currentAndNextSchedules[item.id]}
            textStyle={itemTextStyle}
            selectedTextStyle={itemSelectedTextStyle}
          />
        )}
      />
    </View>
  );
}

/**
 * Channels and schedules are compared by identity, so changes must arrive in new objects. A change
 * of a style, the mode, the message or `showChannelDetails` does not redraw the strip on its own.
 */
const MemoStrip = memo(
  Strip,
  (previous, next) =>
    previous.channels === next.channels &&
    previous.currentAndNextSchedules === next.currentAndNextSchedules &&
    previous.focusLength === next.focusLength &&
    previous.focusIndex === next.focusIndex,
);

/**
 * A snapping strip of channel tiles that keeps its focus range centred. It never moves the focus
 * itself: presses and the first layout report a range, and the host answers with a new `focusIndex`.
 */
export function ChannelList<T extends ChannelListEntry>({
  onSelect,
  onVisibleRangeChange,
  ...props
}: ChannelListProps<T>) {
  // The strip redraws only for its data; the host's latest handlers are reached through refs.
  const handlers = useRef({ onSelect, onVisibleRangeChange });
  // Renewed at each render, so a skipped redraw of the strip never leaves it with an old handler.
  handlers.current = { onSelect, onVisibleRangeChange };
  // The cast holds because the strip reports slices of the very channels it was given.
  const select = useCallback((items: ChannelListEntry[]) => handlers.current.onSelect(items as T[]), []);
  const reportRange = useCallback(
    (range: VisibleRange) => handlers.current.onVisibleRangeChange?.(range),
    [],
  );
  return (
    <MemoStrip
      {...props}
      onSelect={select}
      onVisibleRangeChange={reportRange}
      reportsVisibleRange={onVisibleRangeChange !== undefined}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: changeAlpha(darken(palette.nevada, 10), 0.95) },
  message: { paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  messageText: { color: palette.channelListTextColor, textAlign: 'center' },
});
