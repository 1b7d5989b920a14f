import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { AppBackground } from '@/components/AppBackground/AppBackground';
import { ChannelFilterModal } from '@/components/ChannelFilterModal/ChannelFilterModal';
import { ChannelList } from '@/components/ChannelList/ChannelList';
import { getBackwardEpgDays } from '@/config/configValues';
import { isCatchUpChannel } from '@/services/channels';
import { getHeaderHeight } from '@/services/layout';
import { EpgColumnGate } from './components/EpgColumnGate';
import { EpgDock } from './components/EpgDock';
import { EpgHeader } from './components/EpgHeader';
import type { EpgColumn } from './data/epgColumns';
import { getColumnHeight, getColumnWidth, getFooterHeight } from './data/epgGeometry';
import { createFrameQueue } from './data/frameQueue';
import { openProgram, useEpgScreen } from './data/useEpgScreen';

// A column is in view when it is wholly visible or covers half of the row.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50, minimumViewTime: 0, waitForInteraction: false };
const DECELERATION_RATE = 0.7;
// A row moving a column in less than this is racing past its columns: they wait as stand-ins.
const RACING_MS_PER_COLUMN = 60;
const RACING_HOLD_MS = 120;
// Columns mount up to this many beyond either edge of the view; further ones wait as stand-ins.
const MOUNT_REACH = 1;

/** The program guide: the channel strip over a paged row of channel columns. */
export function EpgView() {
  const screen = useEpgScreen();
  const { state, dateWindow } = screen;
  const { channels, columns, focusIndex, visibleCount, width, height } = state;
  const list = useRef<FlatList<EpgColumn>>(null);
  const sync = useRef({
    viewableIndex: 0,
    pendingScrollIndex: null as number | null,
    width,
    focusIndex,
  });

  // Columns mount one a frame, those nearest the first one in view first.
  const latestCount = useRef(visibleCount);
  latestCount.current = visibleCount;
  const [mountQueue] = useState(() =>
    createFrameQueue(() => {
      const first = sync.current.viewableIndex;
      return { target: first, from: first - MOUNT_REACH, to: first + latestCount.current + MOUNT_REACH };
    }),
  );
  useEffect(() => () => mountQueue.dispose(), [mountQueue]);
  const lastScroll = useRef({ offset: 0, time: 0 });

  const columnWidth = getColumnWidth(width, visibleCount);
  const columnHeight = getColumnHeight(
    height,
    getHeaderHeight(),
    getFooterHeight(state.isMiniBarShown, state.isPiPBarShown),
  );
  const backwardDays = getBackwardEpgDays();
  // One size record for every column, so that a column redraws only when its own data changes.
  const columnStyle = useMemo(
    () => ({ width: columnWidth, height: columnHeight }),
    [columnWidth, columnHeight],
  );

  const scrollToColumn = useCallback((index: number, animated: boolean) => {
    const count = latestColumns.current.length;
    if (!list.current || index < 0 || index >= count) return;
    list.current.scrollToIndex({ index, animated, viewPosition: 0 });
  }, []);
  const latestColumns = useRef(columns);
  latestColumns.current = columns;
  const latestChannels = useRef(channels);
  latestChannels.current = channels;

  // After each update: follow a focus change with the row, or keep the focus across a width change.
  useEffect(() => {
    const previous = sync.current;
    const focusChanged = previous.focusIndex !== focusIndex;
    if (previous.width !== width) {
      if (focusIndex !== undefined) previous.pendingScrollIndex = focusIndex;
    } else if (focusChanged && focusIndex !== undefined && focusIndex !== previous.viewableIndex) {
      const moved = previous.focusIndex === undefined ? 0 : Math.abs(focusIndex - previous.focusIndex);
      scrollToColumn(focusIndex, moved === 1);
    }
    previous.width = width;
    previous.focusIndex = focusIndex;
  });

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const indexes = viewableItems
      .map((token) => token.index)
      .filter((index): index is number => index != null);
    if (indexes.length === 0) return;
    const first = Math.min(...indexes);
    const current = sync.current;
    if (first === current.pendingScrollIndex) current.pendingScrollIndex = null;
    if (current.pendingScrollIndex === null) {
      current.viewableIndex = first;
      mountQueue.wake();
      if (latestChannels.current[first]) screen.selectIndex(first);
    } else {
      scrollToColumn(current.pendingScrollIndex, false);
    }
  }).current;

  const onRowScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const time = Date.now();
    const previous = lastScroll.current;
    const elapsed = Math.max(1, time - previous.time);
    if (
      columnWidth > 0 &&
      (Math.abs(offset - previous.offset) / columnWidth) * RACING_MS_PER_COLUMN > elapsed
    ) {
      mountQueue.hold(RACING_HOLD_MS);
    }
    lastScroll.current = { offset, time };
  };

  const renderDock = (item: EpgColumn) => {
    const isCatchUp = isCatchUpChannel(item.channel);
    return (
      <EpgDock
        channel={item.channel}
        from={item.from}
        to={item.to}
        boundaryFrom={dateWindow.from}
        boundaryTo={dateWindow.to}
        cells={item.cells}
        onTimeRangeChange={screen.onTimeRangeChange}
        canGoBackwards={backwardDays > 0 && isCatchUp}
        shouldShowExtendButtons={backwardDays > 0 && (isCatchUp || visibleCount > 1)}
        openModal={openProgram}
        style={columnStyle}
      />
    );
  };
  const renderColumn = ({ item, index }: ListRenderItemInfo<EpgColumn>) => (
    <EpgColumnGate queue={mountQueue} index={index} channelId={item.channel?.id} style={columnStyle}>
      {() => renderDock(item)}
    </EpgColumnGate>
  );

  const validFocus =
    focusIndex !== undefined && focusIndex >= 0 && focusIndex < columns.length ? focusIndex : 0;
  return (
    <AppBackground>
      <View style={styles.screen} testID="screen-EpgView">
        <EpgHeader
          openFilter={screen.openFilter}
          channelFilter={state.channelFilter}
          dropdownOptions={screen.getDropdownOptions()}
          onFilterDropdownPress={screen.handleDropdownPress}
          onFilterDropdownReset={screen.handleDropdownReset}
        />
        {state.channelFilter.isOpen ? (
          <ChannelFilterModal filter={state.channelFilter.filter} onClose={screen.closeFilter} />
        ) : null}
        <View style={styles.content}>
          <ChannelList
            channels={channels}
            focusIndex={focusIndex}
            focusLength={visibleCount}
            showChannelDetails={false}
            onSelect={screen.onChannelSelection}
          />
          {columnWidth > 0 ? (
            <FlatList
              ref={list}
              style={styles.row}
              horizontal
              data={columns}
              keyExtractor={(_column, index) => String(index)}
              renderItem={renderColumn}
              extraData={state}
              getItemLayout={(_data, index) => ({ length: columnWidth, offset: columnWidth * index, index })}
              initialScrollIndex={validFocus}
              pagingEnabled
              snapToInterval={columnWidth}
              snapToAlignment="start"
              decelerationRate={DECELERATION_RATE}
              showsHorizontalScrollIndicator={false}
              windowSize={visibleCount === 1 ? 5 : 3}
              initialNumToRender={5}
              // A column is the costliest thing to draw here: one per batch keeps each frame's work short.
              maxToRenderPerBatch={1}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              onScroll={onRowScroll}
              // Without a throttle the browser's scroll view reports only a scroll's start and end:
              // the row's window would then jump at once to where a fast scroll ended.
              scrollEventThrottle={16}
              onScrollToIndexFailed={() => undefined}
              testID="epg columns"
            />
          ) : null}
        </View>
      </View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  row: { flexGrow: 0 },
});
