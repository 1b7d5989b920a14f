/*
 * Shows one channel's days, past or future, as a virtualised list of sticky day headers, program
 * rows and an optional spinner section. The layout is computed before rendering, so a jump to a
 * day is a lookup of its pixel offset. Going beyond the first or last day calls the parent, and
 * any new days arrive later as changed groups. The notes left in the shared fields at the time of
 * the request then tell the content size handler where to scroll. Handlers read current values
 * through a ref, because they can outlive the render that made them.
 */
import {
  memo,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { Spinner } from '@/components/Spinner/Spinner';
import { AppConfig } from '@/config/AppConfig';
import { getBackwardEpgDays } from '@/config/configValues';
import { palette } from '@/config/theme';
import { isCatchUpChannel } from '@/services/channels';
import type { Channel, Recording, Schedule } from '@/types';
import type { EpgDayGroup } from '../data/dayGroups';
import {
  arrowsOf,
  type DayListEntry,
  type DayListMode,
  type DayListSettings,
  haveDaysChanged,
  layoutDayList,
  PROGRAM_ROW_HEIGHT,
  SPINNER_SECTION_HEIGHT,
  sectionIndexOfDay,
  shouldRenderLoadingSection,
} from '../data/dayList';
import { EpgCellView } from './EpgCellView';
import { EpgSectionHeader } from './EpgSectionHeader';
import { QueuedMountContext } from './queuedMount';
import { useScrollRest } from './useScrollRest';

export interface OpenProgram {
  schedule: Schedule | null;
  channel: Channel | undefined;
  /**
   * List rows pass the recording or null; the card of the running program leaves it out.
   */
  recording?: Recording | null;
}

export interface EpgProgramListHandle {
  scrollToTop(animated?: boolean): void;
  scrollToBottom(animated?: boolean): void;
  /** Shown, a past list whose days cannot fill it asks for the day before. */
  fillView(): void;
}

export interface EpgProgramListProps {
  mode: DayListMode;
  groups: EpgDayGroup[];
  channel?: Channel;
  isChannelLocked: boolean;
  isChannelRecordable: boolean;
  nestedScrollEnabled?: boolean;
  height: number;
  openModal: (entry: OpenProgram) => void;
  onTopReached: () => void;
  onEndReached: () => void;
  onScrollDragEnd?: () => void;
  ref?: Ref<EpgProgramListHandle>;
}

interface ScrollRequest {
  sectionIndex: number;
  animated?: boolean;
  /**
   * Subtracted from the section's start, so a negative value scrolls further down than the start.
   */
  viewOffset?: number;
}

/**
 * A share of the visible height: a list 500 points tall reports its end when less than 150 points
 * remain below.
 */
const END_REACHED_THRESHOLD = 0.3;
// Other columns wait to mount while a list scrolls, so that its frames stay short.
const MOUNT_HOLD_MS = 150;

function EpgProgramListBase({
  mode,
  groups,
  channel,
  isChannelLocked,
  isChannelRecordable,
  nestedScrollEnabled,
  height,
  openModal,
  onTopReached,
  onEndReached,
  onScrollDragEnd,
  ref,
}: EpgProgramListProps) {
  const list = useRef<FlatList<DayListEntry>>(null);
  const mountQueue = useContext(QueuedMountContext);
  const settings: DayListSettings = {
    mode,
    dayCount: groups.length,
    backwardDays: getBackwardEpgDays(),
    forwardDays: AppConfig.forwardEpg,
    isCatchUpChannel: isCatchUpChannel(channel),
  };
  const hasSpinner = shouldRenderLoadingSection(settings);
  // The offsets hold one value more than there are entries, the last being the total height;
  // getItemLayout and fillView both rely on that. sectionStarts leads from a section to the index
  // of its first entry.
  const layout = useMemo(() => layoutDayList(groups, mode, hasSpinner), [groups, mode, hasSpinner]);

  // Scroll bookkeeping that never redraws the list.
  const fields = useRef({
    isFirstLoad: true,
    latestY: 0,
    contentHeight: 0,
    latestGroupLength: 0,
    scrollDirection: null as -1 | 1 | null,
    isTriggeredByScrollEnd: false,
    // A scroll the list asked for itself, which is no subscriber's fling.
    isScrollingByRequest: false,
    // The last request for a day came from a list too short to be flung into its spinner section.
    isFillingView: false,
  }).current;
  // Refreshed only when the list renders, and the memo comparison at the end ignores handlers. The
  // parent therefore has to pass handlers that stay valid, as EpgDock does by reading its own
  // props through a ref.
  const latest = useRef({ layout, groups, hasSpinner, height, onTopReached, onEndReached });
  latest.current = { layout, groups, hasSpinner, height, onTopReached, onEndReached };

  const scrollToSection = useCallback(
    ({ sectionIndex, animated = true, viewOffset = 0 }: ScrollRequest) => {
      const { layout: current, groups: days } = latest.current;
      if (days.length === 0) return;
      // Any explicit scroll settles a pending direction, so that the next size change doesn't move
      // the list a second time.
      fields.scrollDirection = null;
      const entry = current.sectionStarts[sectionIndex];
      // A section not laid out yet: the request is dropped.
      if (entry === undefined) return;
      const offset = Math.max(0, current.offsets[entry] - viewOffset);
      // Set only when the list will really move. With the offset unchanged no movement comes to
      // rest to clear the flag, and the subscriber's next fling would be ignored in its place.
      if (offset !== fields.latestY) fields.isScrollingByRequest = true;
      list.current?.scrollToOffset({ offset, animated });
    },
    [fields],
  );
  const lastDaySection = useCallback(() => {
    const { groups: days, hasSpinner: spinner } = latest.current;
    return sectionIndexOfDay(mode, days.length - 1, spinner);
  }, [mode]);
  const scrollToTop = useCallback(
    (animated = true) => scrollToSection({ sectionIndex: 0, animated }),
    [scrollToSection],
  );
  const scrollToBottom = useCallback(
    (animated = true) => scrollToSection({ sectionIndex: lastDaySection(), animated }),
    [scrollToSection, lastDaySection],
  );
  // Early in the day the past list may hold too few rows to scroll: its spinner section shows but
  // no fling can come to rest in it, so the list asks for the day before itself.
  const fillView = useCallback(() => {
    // The last offset is the full content height: with a view of 500, content of 480 asks for a
    // day and content of 520 does not. Without a spinner section the list doesn't ask at all.
    const { layout: current, hasSpinner: spinner, height: viewHeight } = latest.current;
    if (mode !== 'past' || !spinner || current.offsets[current.offsets.length - 1] > viewHeight) return;
    // Set before the request, so that the size change that follows is recognised as its answer.
    fields.isFillingView = true;
    latest.current.onTopReached();
  }, [fields, mode]);
  useImperativeHandle(ref, () => ({ scrollToTop, scrollToBottom, fillView }), [
    scrollToTop,
    scrollToBottom,
    fillView,
  ]);

  const showPrevSection = useCallback(
    (dayIndex: number) => {
      // Above the first day there is nothing to scroll to, so the parent decides: a past list asks
      // for an older day, a future list hands over to the past one. The direction is remembered
      // for the size change that an added day causes.
      if (dayIndex === 0) {
        latest.current.onTopReached();
        fields.scrollDirection = -1;
        return;
      }
      scrollToSection({ sectionIndex: sectionIndexOfDay(mode, dayIndex - 1, latest.current.hasSpinner) });
    },
    [fields, mode, scrollToSection],
  );
  const showNextSection = useCallback(
    (dayIndex: number) => {
      // With three days, index 2 calls the parent because 2 + 1 reaches the length, while index 1
      // simply scrolls to the last day.
      if (dayIndex + 1 >= latest.current.groups.length) {
        latest.current.onEndReached();
        fields.scrollDirection = 1;
        return;
      }
      scrollToSection({ sectionIndex: sectionIndexOfDay(mode, dayIndex + 1, latest.current.hasSpinner) });
    },
    [fields, mode, scrollToSection],
  );

  const onContentSizeChange = (_width: number, contentHeight: number) => {
    const dayCount = latest.current.groups.length;
    // Both the height and the number of days must have changed. A program that merely joins an
    // existing day alters the height alone and must not throw the subscriber to another position.
    if (mode === 'past' && contentHeight !== fields.contentHeight && dayCount !== fields.latestGroupLength) {
      // If the height goes from 900 to 1400 while the list rests at 20, the growth is 500 and the
      // scroll-end branch moves to 500 + 20 = 520, where the same rows are in view again.
      const growth = contentHeight - fields.contentHeight;
      fields.contentHeight = contentHeight;
      fields.latestGroupLength = dayCount;
      if (fields.isFirstLoad) {
        fields.isFirstLoad = false;
        if (latest.current.hasSpinner) {
          // Assumes a position just below the spinner section before jumping, so a jump that lands
          // on that very offset isn't noted as a scroll still to come to rest.
          fields.latestY = SPINNER_SECTION_HEIGHT;
          scrollToBottom(false);
        } else {
          scrollToTop(false);
        }
      } else if (fields.isFillingView) {
        // Cleared first, because fillView sets it again if the list is still too short. Days are
        // thus fetched one after another until the rows exceed the view or the spinner section
        // disappears.
        fields.isFillingView = false;
        scrollToBottom(false);
        fillView();
      } else if (fields.isTriggeredByScrollEnd) {
        fields.isTriggeredByScrollEnd = false;
        // The day added above moves the rows in view down by its height: follow them.
        scrollToSection({ sectionIndex: 0, animated: false, viewOffset: -(growth + fields.latestY) });
      } else if (fields.scrollDirection === 1) {
        scrollToBottom();
      } else {
        scrollToTop();
      }
      return;
    }
    // Reached when the down arrow of the last day asked for more: the list moves on to the day
    // that was added. Scrolling resets the direction, so this happens once per request.
    if (fields.scrollDirection === 1) scrollToBottom();
  };

  // A fling of the past list that comes to rest inside the spinner section asks for the day before.
  const scrollRest = useScrollRest((offsetY) => {
    // The rest of a scroll the list started itself uses up the flag and asks for nothing.
    if (fields.isScrollingByRequest) {
      fields.isScrollingByRequest = false;
      return;
    }
    // While a request from an earlier fling is unanswered, further flings into the spinner section
    // don't send another.
    if (mode !== 'past' || !latest.current.hasSpinner || fields.isTriggeredByScrollEnd) return;
    if (offsetY >= SPINNER_SECTION_HEIGHT) return;
    // The size handler checks this flag before the direction that showPrevSection sets, so the
    // rows in view stay put instead of the list jumping to its top.
    fields.isTriggeredByScrollEnd = true;
    showPrevSection(0);
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    fields.latestY = event.nativeEvent.contentOffset.y;
    // A list rendered outside a column gate has no queue to hold.
    mountQueue?.hold(MOUNT_HOLD_MS);
    scrollRest.onScrollOffset(fields.latestY);
  };

  const channelId = channel?.id;
  const previousChannelId = useRef(channelId);
  // The same list is reused for another channel, whose rows should start at the top. The
  // comparison with the ref makes the effect do nothing on the first render and on renders for the
  // same channel.
  useEffect(() => {
    if (previousChannelId.current === channelId) return;
    previousChannelId.current = channelId;
    scrollToSection({ sectionIndex: 0, animated: false });
  });

  const renderItem = ({ item }: ListRenderItemInfo<DayListEntry>) => {
    if (item.type === 'spinner') {
      return (
        <View style={styles.spinner} testID="epg day spinner">
          <Spinner />
        </View>
      );
    }
    if (item.type === 'header') {
      // An arrow's handler is passed only together with the arrow, so a header without one has
      // nothing to call.
      const arrows = arrowsOf(settings, item.dayIndex);
      return (
        <EpgSectionHeader
          title={item.title}
          index={item.dayIndex}
          showUpButton={arrows.up}
          showDownButton={arrows.down}
          onUpPress={arrows.up ? showPrevSection : undefined}
          onDownPress={arrows.down ? showNextSection : undefined}
        />
      );
    }
    // A missing schedule is drawn as an empty object, yet the press passes on the original value.
    // A row is recordable when the channel allows it and the program doesn't disable it; a program
    // without recording details counts as allowed.
    const { schedule, recording } = item.cell;
    return (
      <EpgCellView
        schedule={schedule ?? {}}
        recording={recording}
        isLocked={isChannelLocked}
        isRecordable={isChannelRecordable && schedule?.recording?.isDisabled !== true}
        onPress={() => openModal({ schedule, channel, recording })}
      />
    );
  };

  // getItemLayout spares the list from measuring, so it can scroll to rows not rendered yet.
  // Reaching the end loads more only in the future list, since a past list grows upwards. The
  // first batch fills the view plus one row: a height of 500 with rows of 60 would give 9 + 1.
  return (
    <FlatList
      ref={list}
      style={{ height }}
      data={layout.entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({
        length: layout.offsets[index + 1] - layout.offsets[index],
        offset: layout.offsets[index],
        index,
      })}
      stickyHeaderIndices={layout.stickyIndexes}
      contentContainerStyle={mode === 'past' ? styles.alignBottom : undefined}
      nestedScrollEnabled={nestedScrollEnabled}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScrollDragEnd}
      onMomentumScrollEnd={scrollRest.onMomentumScrollEnd}
      onEndReached={mode === 'future' ? () => latest.current.onEndReached() : undefined}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onContentSizeChange={onContentSizeChange}
      initialNumToRender={Math.ceil(height / PROGRAM_ROW_HEIGHT) + 1}
      maxToRenderPerBatch={4}
      windowSize={3}
      showsVerticalScrollIndicator={false}
      testID={`epg ${mode} list`}
    />
  );
}

// Only a change of the mode, the days' rows, the channel or the user's rights redraws a list.
export const EpgProgramList = memo(
  EpgProgramListBase,
  (previous, next) =>
    previous.mode === next.mode &&
    previous.channel?.id === next.channel?.id &&
    previous.isChannelLocked === next.isChannelLocked &&
    previous.isChannelRecordable === next.isChannelRecordable &&
    previous.height === next.height &&
    !haveDaysChanged(previous.groups, next.groups),
);

/**
 * A past list with few rows is pushed to the bottom of its area, next to the card, instead of
 * leaving a gap there.
 */
const styles = StyleSheet.create({
  spinner: { height: SPINNER_SECTION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  alignBottom: { flexGrow: 1, justifyContent: 'flex-end', backgroundColor: palette.nevada },
});
