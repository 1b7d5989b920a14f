/*
 * Shows one card per channel in a horizontal carousel that snaps from card to card. Positions are
 * indexes into the keys of indexedChannels, and the owner holds both the focused and the selected
 * one. Scrolling reports a new focus and the visible range through onIndexChange, while playing a
 * card reports the selection first and then the channel. The component is memoised with its own
 * comparison, so a reported focus does not come back as a redraw.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, Platform, StyleSheet, View, type ViewToken } from 'react-native';

import { isChannelLocked } from '@/services/channels/ChannelService';
import type { Channel, ProgramDetails, Schedule, User } from '@/types';
import type { VisibleRange } from '../CastController/castLists';
import { CARD_GAP, getCardsDimensions } from './cardsDimensions';
import { CastOnNowCard, type CastOnNowCardProps } from './components/CastOnNowCard';

const CARD_VERTICAL_GAP = 15;

export interface CastOnNowListProps {
  schedulesByChannel?: Record<string, Schedule[]>;
  programDetails: Record<string, ProgramDetails | null>;
  indexedChannels: Record<string, Channel>;
  playingUnix: number;
  nowUnix: number;
  user: User | null;
  width: number;
  focusIndex?: number;
  selectedIndex?: number;
  onIndexChange: (focusIndex: number, selectedIndex: number, range?: VisibleRange) => void;
  onPlay: (channelId: string) => void;
  onSelect: CastOnNowCardProps['onSelect'];
}

/**
 * Kept outside the component because the list does not accept a different viewability config after
 * mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function CastOnNowListView(props: CastOnNowListProps) {
  const { indexedChannels, width, schedulesByChannel = {}, selectedIndex = 0 } = props;
  const dimensions = useMemo(() => getCardsDimensions(width), [width]);
  // Integer-like keys come out in ascending order, whatever order they were added in. Focus and
  // selected indexes refer to this order, so a change in the channel set can shift what they point
  // to.
  const ids = useMemo(() => Object.keys(indexedChannels), [indexedChannels]);
  const list = useRef<FlatList<string>>(null);
  // Holds the focus index of the first render only, for the single jump made once the content has
  // a size.
  const firstScroll = useRef({ index: props.focusIndex ?? 0, isDone: false });
  const measuredWidth = useRef<number | null>(null);
  const latest = useRef(props);
  latest.current = props;

  // An index out of range is refused without marking the first scroll as done, so a later size
  // change can try again. The offset leaves out the inset: at width 375, item 2 starts at 40 + 2 *
  // 295 = 630, and scrolling to 590 puts it 40 from the left edge, which centres it.
  const scrollToIndex = (index: number, animated: boolean) => {
    if (index < 0 || index >= ids.length) return false;
    firstScroll.current.isDone = true;
    list.current?.scrollToOffset({ offset: index * dimensions.cardItemWidth, animated });
    return true;
  };

  // The handler is read once by the list: it reads the latest inputs through the ref.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
        const indexes = viewableItems
          .map((item) => item.index)
          .filter((index): index is number => index != null);
        // Between two cards none may reach the 50% threshold, and the previous focus then stands.
        if (indexes.length === 0) return;
        const { selectedIndex: selected = 0, onIndexChange } = latest.current;
        // The second visible card counts as the focus: indexes 3, 4, 5 give focus 4 and range 3 to
        // 5, and a lone 0 gives 0.
        onIndexChange(indexes[1] ?? indexes[0], selected, {
          minIndex: indexes[0],
          maxIndex: indexes[indexes.length - 1],
        });
      },
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // The first layout is only recorded. A later change of width alters the item width too, so the
    // old offset would no longer line up with a card.
    if (measuredWidth.current !== null && measuredWidth.current !== next) {
      scrollToIndex(props.focusIndex ?? 0, true);
    }
    measuredWidth.current = next;
  };

  // The selected card follows the cast position unless that is 0, and the others follow the
  // current time.
  const renderItem = ({ item: id, index }: { item: string; index: number }) => {
    const channel = indexedChannels[id];
    const isSelected = index === selectedIndex;
    return (
      <View style={styles.cell}>
        <CastOnNowCard
          schedules={schedulesByChannel[id]}
          programDetails={props.programDetails}
          channel={channel}
          isSelected={isSelected}
          isPlayable={!isSelected && !isChannelLocked(channel, props.user)}
          playingUnix={isSelected && props.playingUnix !== 0 ? props.playingUnix : props.nowUnix}
          width={dimensions.cardWidth}
          onSelect={(...args) => latest.current.onSelect(...args)}
          onPlay={() => {
            // The selection is reported before playback is asked for, with the focus unchanged and
            // no visible range.
            const current = latest.current;
            current.onIndexChange(current.focusIndex ?? 0, index);
            current.onPlay(id);
          }}
        />
      </View>
    );
  };

  // The ids stay the same when schedules or the time change, so extraData is what makes the list
  // draw its cards again.
  return (
    <FlatList
      ref={list}
      horizontal
      data={ids}
      keyExtractor={(id) => id}
      renderItem={renderItem}
      extraData={[props.nowUnix, schedulesByChannel, props.programDetails, selectedIndex, props.user]}
      showsHorizontalScrollIndicator={false}
      pagingEnabled={Platform.OS !== 'ios'}
      decelerationRate="fast"
      snapToInterval={dimensions.cardItemWidth}
      snapToAlignment="start"
      contentContainerStyle={{ paddingHorizontal: dimensions.inset }}
      getItemLayout={(_data, index) => ({
        length: dimensions.cardItemWidth,
        offset: dimensions.inset + CARD_GAP + dimensions.cardItemWidth * index,
        index,
      })}
      onContentSizeChange={(contentWidth, contentHeight) => {
        // Waits for a real content size, since there is nothing to scroll before that. Index 0
        // needs no jump, and isDone keeps later size changes from pulling the user back.
        const { index, isDone } = firstScroll.current;
        if (contentWidth > 0 && contentHeight > 0 && index > 0 && !isDone) scrollToIndex(index, false);
      }}
      onLayout={onLayout}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      testID="cast-on-now-list"
    />
  );
}

// A new focus index or new callbacks alone do not redraw the carousel.
function sameList(prev: CastOnNowListProps, next: CastOnNowListProps): boolean {
  // Objects are compared by reference, so schedules or details changed in place would not show. A
  // new prop that affects the drawing must be added here.
  return (
    prev.schedulesByChannel === next.schedulesByChannel &&
    prev.programDetails === next.programDetails &&
    prev.indexedChannels === next.indexedChannels &&
    prev.playingUnix === next.playingUnix &&
    prev.nowUnix === next.nowUnix &&
    prev.user === next.user &&
    prev.width === next.width &&
    prev.selectedIndex === next.selectedIndex
  );
}

export const CastOnNowList = memo(CastOnNowListView, sameList);

const styles = StyleSheet.create({
  cell: { marginHorizontal: CARD_GAP, marginVertical: CARD_VERTICAL_GAP },
});
