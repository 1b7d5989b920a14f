/*
 * Draws a horizontal strip of cards that the parent lifts into view through the animated value
 * pan. On mount the bar reports how far it can travel, and the parent is expected to move pan
 * between 0 and minus that range. Caption, list and tap area all derive their motion from pan, so
 * a swipe needs no render here. The cards are channel ids when live and playable items otherwise;
 * a press on one goes out through onPlay, while the caption's button and the tap area call
 * onToggle.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItem,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { translate } from '@/locale';
import type { Channel, Schedule } from '@/types';

import { Icon } from '../../Icon/Icon';
import {
  getFullPeekBarHeight,
  getInitialIndex,
  getItemKey,
  getItemLayout,
  getListExtraData,
  getPeekBarHeight,
  getPeekBarItems,
  getPeekBarPanRange,
  ITEM_LENGTH,
  type PlayableItem,
  type SchedulesByChannel,
} from '../peekBarState';
import { FULLSCREEN_STANDARD_PADDING, STANDARD_PADDING, TEXT_COLOR } from '../playbackLayout';
import { PeekBarItem, type PeekBarSelection } from './PeekBarItem';

export const PEEK_BAR_HEIGHT = getPeekBarHeight(STANDARD_PADDING);

export interface PeekBarProps {
  /**
   * 0 is the resting position and negative values move the bar up.
   */
  pan: Animated.AnimatedInterpolation<number> | Animated.Value;
  setPanRange?: (range: number) => void;
  isLive?: boolean;
  channels?: readonly Channel[] | null;
  schedulesByChannel?: SchedulesByChannel | null;
  schedule?: Schedule | null;
  recordings?: readonly PlayableItem[] | null;
  catchUps?: readonly PlayableItem[] | null;
  srcType?: string | null;
  nowUnix?: number;
  /**
   * Playback position for the selected live card; null or undefined makes that card fall back to
   * nowUnix.
   */
  playingUnix?: number | null;
  /**
   * While true the list does not scroll, so a vertical swipe cannot also drag the cards sideways.
   */
  isSwiping?: boolean;
  isRevealed?: boolean;
  onToggle?: () => void;
  onPlay?: (selection: PeekBarSelection) => void;
}

/**
 * The caption sits this far above the list's top edge and travels with it.
 */
const CAPTION_RISE = 40;
// A value just above 0 stands for "any reveal at all" in the animated ranges.
const FIRST_MOVE = 0.0001;
/**
 * Horizontal shift that takes the caption and its close button out of reach while the bar is at
 * rest.
 */
const OFF_SCREEN = 2000;

function PeekBarView(props: PeekBarProps) {
  const {
    pan,
    isLive = false,
    channels,
    schedulesByChannel,
    schedule,
    srcType,
    isSwiping,
    onToggle,
    onPlay,
  } = props;
  // Height and range are computed once per mount from the isLive of that moment; a later change of
  // isLive does not recompute them.
  const [revealedHeight] = useState(() => getFullPeekBarHeight(isLive, STANDARD_PADDING));
  const [panRange] = useState(() => getPeekBarPanRange(isLive, STANDARD_PADDING));
  const { setPanRange } = props;
  // Runs again when the callback's identity changes, so the parent should pass a stable function.
  useEffect(() => {
    setPanRange?.(panRange);
  }, [setPanRange, panRange]);

  const motion = useMemo(() => {
    // Turns pan into a share from 0 to 1. With a range of 136, pan 0 gives 0, -68 gives 0.5 and
    // -136 gives 1; clamping holds 1 when a swipe overshoots. The range must be above 0, since
    // input ranges have to ascend.
    const reveal = pan.interpolate({ inputRange: [-panRange, 0], outputRange: [1, 0], extrapolate: 'clamp' });
    // The caption and the tap area swap at the first movement instead of gradually. At reveal 0
    // the caption is 2000 to the side and the tap area has full size; from 0.0001 on the caption
    // is in place and the tap area has shrunk to a hundredth, so touches reach the cards beneath
    // it.
    return {
      reveal,
      captionTop: Animated.add(pan, -CAPTION_RISE),
      captionShift: reveal.interpolate({ inputRange: [0, FIRST_MOVE, 1], outputRange: [OFF_SCREEN, 0, 0] }),
      tapAreaScale: reveal.interpolate({ inputRange: [0, FIRST_MOVE, 1], outputRange: [1, 0.01, 0.01] }),
    };
  }, [pan, panRange]);

  const items = getPeekBarItems(props);
  // Ids are compared as text, so a numeric 1 matches the string '1'.
  const channelOf = useCallback(
    (id?: string) => channels?.find((entry) => String(entry.id) === String(id)),
    [channels],
  );

  // Order matters in a channel's schedules: the first is drawn as the current program and the next
  // two as the lines below it. A channel without an entry gets an empty list, and the card then
  // draws its skeleton.
  const renderOnNowItem = (channelId: string) => {
    const onNowSchedules = schedulesByChannel?.[channelId] ?? [];
    // Without a schedule the right side becomes the text 'undefined', which matches no ordinary
    // channel id, so no card is selected.
    const isSelected = channelId === String(schedule?.channel?.id);
    return (
      <PeekBarItem
        isLive
        schedule={onNowSchedules[0]}
        onNowSchedules={onNowSchedules}
        channel={channelOf(channelId)}
        isSelected={isSelected}
        playingUnix={isSelected && props.playingUnix != null ? props.playingUnix : props.nowUnix}
        srcType={srcType}
        onPlay={onPlay}
        testID={`peek-bar-item-${channelId}`}
      />
    );
  };
  // Selection goes by schedule id here, not by channel, because several items can come from one
  // channel.
  const renderOtherItem = (item: PlayableItem) => (
    <PeekBarItem
      isLive={false}
      schedule={item.schedule}
      recording={item.recording}
      catchUpId={item.schedule.id}
      channel={channelOf(item.schedule.channel?.id)}
      isSelected={item.schedule.id === schedule?.id}
      bookmark={item.bookmark}
      srcType={srcType}
      onPlay={onPlay}
      testID={`peek-bar-item-${item.schedule.id}`}
    />
  );
  // The item's type alone picks the card: strings are channel ids, objects are playable items.
  const renderItem: ListRenderItem<string | PlayableItem> = ({ item }) =>
    typeof item === 'string' ? renderOnNowItem(item) : renderOtherItem(item);

  const caption = translate(isLive ? 'On Now' : 'Other Programs');
  // With box-none the strip itself takes no touches, only its children do. The tap area is drawn
  // last so that it lies over the list at rest. The list can start at an index whose card has not
  // been measured because getItemLayout supplies the offsets.
  return (
    <View style={styles.strip} pointerEvents="box-none" testID="peek-bar">
      <Animated.View
        testID="peek-bar-caption"
        style={[
          styles.caption,
          {
            opacity: motion.reveal,
            transform: [{ translateY: motion.captionTop }, { translateX: motion.captionShift }],
          },
        ]}
      >
        <Text style={styles.captionText} numberOfLines={1}>
          {caption}
        </Text>
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          testID="peek-bar-close"
          hitSlop={8}
        >
          <Icon name="times" size={23} color={TEXT_COLOR} />
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.list, { height: revealedHeight, transform: [{ translateY: pan }] }]}>
        <FlatList
          horizontal
          data={items}
          keyExtractor={getItemKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={getInitialIndex(props, schedule)}
          extraData={getListExtraData(isLive, schedule, items)}
          snapToInterval={ITEM_LENGTH}
          snapToAlignment="center"
          decelerationRate="fast"
          pagingEnabled={Platform.OS === 'android'}
          showsHorizontalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          contentInsetAdjustmentBehavior="never"
          contentContainerStyle={styles.listContent}
          scrollEnabled={!isSwiping}
          windowSize={5}
          testID="peek-bar-list"
        />
      </Animated.View>
      <Animated.View style={[styles.tapArea, { transform: [{ scale: motion.tapAreaScale }] }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={caption}
          testID="peek-bar-toggle"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The shallow comparison holds during a swipe because pan remains the same object while its value
 * changes.
 */
export const PeekBar = memo(PeekBarView);

/**
 * Caption, list and tap area are positioned absolutely, so the taller revealed list does not
 * stretch the strip beyond PEEK_BAR_HEIGHT.
 */
const styles = StyleSheet.create({
  strip: { height: PEEK_BAR_HEIGHT, alignSelf: 'stretch' },
  caption: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: FULLSCREEN_STANDARD_PADDING,
    paddingBottom: 15,
  },
  captionText: { flex: 1, color: TEXT_COLOR, fontSize: 13, fontWeight: 'bold' },
  list: { position: 'absolute', top: 0, left: 0, right: 0 },
  listContent: { paddingHorizontal: 10, paddingBottom: STANDARD_PADDING },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, height: PEEK_BAR_HEIGHT },
});
