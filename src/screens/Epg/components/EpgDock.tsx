/*
 * Lays out one channel's column as an outer scroll view with a band for past programs, a card for
 * the program on air and a list of coming ones. Every clock tick redraws it, and the current time
 * then splits the cells between the lists and picks the card's program. Handlers from both lists
 * and from the extend buttons either move the outer scroll view between its two rest positions or
 * ask the owner for a wider time range. Scroll offsets live in refs and drive the button fading
 * without a redraw. A loading look covers the column until there is a channel and the scroll
 * position has settled.
 */
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Spinner } from '@/components/Spinner/Spinner';
import { palette } from '@/config/theme';
import { BackendSdk } from '@/platform/sdk';
import { createTimeStream } from '@/platform/time';
import { isChannelLocked, isChannelRecordable } from '@/services/channels';
import type { EpgTimeRange } from '@/services/epgColumns';
import { useUser } from '@/state/hooks/useUser';
import type { Channel, ServerDate } from '@/types';
import { createGroupProgramsMemo, runningCell } from '../data/dayGroups';
import type { EpgCell } from '../data/epgColumns';
import { extendTimeRange } from '../data/timeRange';
import { COLUMN_MARGIN, columnFrameStyles } from './columnFrame';
import { EpgProgramList, type EpgProgramListHandle, type OpenProgram } from './EpgProgramList';
import { LIST_EXTEND_BUTTON_HEIGHT, ListExtendButton, type ListExtendButtonHandle } from './ListExtendButton';
import { PROGRAM_DOCK_HEIGHT, ProgramDock } from './ProgramDock';
import { QueuedMountContext, useQueuedMount } from './queuedMount';

/**
 * Distance in points over which an extend button goes from fully visible to hidden as the column
 * leaves the position where that button is shown.
 */
const FADE_DISTANCE = 50;

export interface EpgDockProps {
  channel?: Channel;
  from: ServerDate | null;
  to: ServerDate | null;
  /**
   * How far the range may grow: both boundaries go to extendTimeRange together with the current
   * from and to.
   */
  boundaryFrom: number;
  boundaryTo: number;
  cells: EpgCell[];
  onTimeRangeChange: (channelId: string, range: EpgTimeRange) => void;
  openModal: (entry: OpenProgram) => void;
  canGoBackwards: boolean;
  /**
   * Decides about the whole band above the card as well as the buttons: when false, no past list
   * is rendered even if canGoBackwards is true.
   */
  shouldShowExtendButtons: boolean;
  style: { width: number; height: number };
}

/**
 * Sizes are chosen so that the column rests exactly on the card. Without a way back, band, card
 * and future list add up to the visible height and nothing scrolls. With buttons and a way back,
 * the band is as tall as the future list, so the content exceeds the view by futureListHeight -
 * LIST_EXTEND_BUTTON_HEIGHT, which is the second snap offset below. Changing one of these heights
 * alone breaks that match.
 */
function getDockSizes(width: number, height: number, canGoBackwards: boolean, showsButtons: boolean) {
  const listArea = height - 2 * COLUMN_MARGIN - PROGRAM_DOCK_HEIGHT;
  const futureListHeight = showsButtons ? listArea - LIST_EXTEND_BUTTON_HEIGHT : listArea;
  const bandHeight = showsButtons ? (canGoBackwards ? futureListHeight : LIST_EXTEND_BUTTON_HEIGHT) : 0;
  return { listArea, futureListHeight, bandHeight, cardWidth: width - 2 * COLUMN_MARGIN };
}

/**
 * Percentage with two decimals: 2400 of 3600 seconds give 66.67. The negated comparison also turns
 * a NaN duration into 0. The result is not clamped, so a time after the end gives more than 100.
 */
export function progressOf(start: number, duration: number, now: number): number {
  if (!(duration > 0)) return 0;
  return Math.round(((now - start) / duration) * 100 * 100) / 100;
}

function EpgDockBase({
  channel,
  from,
  to,
  boundaryFrom,
  boundaryTo,
  cells,
  onTimeRangeChange,
  openModal,
  canGoBackwards,
  shouldShowExtendButtons,
  style,
}: EpgDockProps) {
  // Rights follow the signed-in user: a column view is reused across sign-ins.
  const user = useUser();
  // The value is never read; setting it only forces a redraw, during which the time is taken
  // afresh from the backend clock.
  const [, setNowUnix] = useState<number | null>(null);
  const [isLoading, setLoading] = useState(true);
  // Each column keeps its own memo for its whole life, so that one channel's grouping doesn't
  // displace another's.
  const groupPrograms = useRef(createGroupProgramsMemo()).current;
  const outer = useRef<ScrollView>(null);
  const pastList = useRef<EpgProgramListHandle>(null);
  const futureList = useRef<EpgProgramListHandle>(null);
  const pastButton = useRef<ListExtendButtonHandle>(null);
  const futureButton = useRef<ListExtendButtonHandle>(null);
  // Updated on every scroll event, so it is kept out of the state to avoid a redraw each time.
  const scrollState = useRef({ lastOffset: 0, maxOffset: 0 });
  // The past list lies above the view while the column rests: it mounts in a later turn.
  const isPastListMounted = useQueuedMount(useContext(QueuedMountContext)?.enqueue ?? null);

  useEffect(() => {
    const subscription = createTimeStream().observe((now) => setNowUnix(now));
    return () => subscription.unsubscribe();
  }, []);

  // A column without a way back isn't scrolled to a rest position, so no scroll event would end
  // its loading look. The effect has no dependency list and runs after every render; the isLoading
  // check keeps it from setting state again and again.
  useEffect(() => {
    if (channel && !canGoBackwards && isLoading) setLoading(false);
  });

  const { listArea, futureListHeight, bandHeight, cardWidth } = getDockSizes(
    style.width,
    style.height,
    canGoBackwards,
    shouldShowExtendButtons,
  );

  // The callbacks below are created once and read current props from here. The lists compare
  // neither handlers nor their identity before skipping a redraw, so they may hold on to the first
  // ones they were given.
  const latest = useRef({ channel, from, to, boundaryFrom, boundaryTo, onTimeRangeChange, openModal });
  latest.current = { channel, from, to, boundaryFrom, boundaryTo, onTimeRangeChange, openModal };

  // Direction -1 extends into the past and 1 into the future. Nothing is requested when no range
  // results or no channel has arrived yet.
  const changeTimeRange = useCallback((direction: 1 | -1) => {
    const current = latest.current;
    const range = extendTimeRange(
      direction,
      current.from,
      current.to,
      current.boundaryFrom,
      current.boundaryTo,
    );
    if (range && current.channel) current.onTimeRangeChange(current.channel.id, range);
  }, []);
  const onScrollTopReached = useCallback(() => changeTimeRange(-1), [changeTimeRange]);
  const onScrollEndReached = useCallback(() => changeTimeRange(1), [changeTimeRange]);
  // The past list jumps to its newest rows without animation, then the outer view glides up to it,
  // so only one movement is seen. fillView covers the case of too few past rows. Until the past
  // list has mounted, the optional calls do nothing and only the outer view moves.
  const scrollToCatchUpBottom = useCallback(() => {
    pastList.current?.scrollToBottom(false);
    pastList.current?.fillView();
    outer.current?.scrollTo({ y: 0, animated: true });
  }, []);
  // The counterpart: the future list is reset to its first row before the outer view glides down
  // to the card.
  const scrollToFutureTop = useCallback(() => {
    futureList.current?.scrollToTop(false);
    outer.current?.scrollToEnd({ animated: true });
  }, []);
  // Called when a drag in one of the inner lists ends, since such a drag can leave the outer view
  // between its two rest positions. With a height of 700, an offset of 349 goes back to 0 and one
  // of 350 goes on to maxOffset. Arriving at the past list also gives it the chance to ask for
  // another day.
  const onScrollDragEnd = useCallback(() => {
    if (!outer.current) return;
    const { lastOffset, maxOffset } = scrollState.current;
    const rest = lastOffset < style.height / 2 ? 0 : maxOffset;
    outer.current.scrollTo({ y: rest, animated: true });
    if (rest === 0) pastList.current?.fillView();
  }, [style.height]);
  const onOpenModal = useCallback((entry: OpenProgram) => latest.current.openModal(entry), []);

  // Read once per render, so that the split into lists, the program on the card and its progress
  // all refer to the same moment.
  const now = BackendSdk.time.get();
  const { past, future } = groupPrograms(from, to, cells, now);
  const running = runningCell(cells, now)?.schedule;
  const progress = running ? progressOf(running.start, running.duration, now) : 0;
  const isLocked = isChannelLocked(channel, user);
  const isRecordable = isChannelRecordable(channel, user);
  // Lets onCardPress keep its identity and still open the program of the latest render, or pass
  // null when nothing is on air.
  const runningRef = useRef(running);
  runningRef.current = running;
  const onCardPress = useCallback(
    () => latest.current.openModal({ schedule: runningRef.current ?? null, channel: latest.current.channel }),
    [],
  );

  // The past button is fully visible at maxOffset and the future button at 0. Twenty points away
  // from its position a button has opacity 1 - 20 / 50 = 0.6, and from fifty points on it is
  // hidden.
  const fadeButtons = (offset: number) => {
    const { maxOffset } = scrollState.current;
    pastButton.current?.setOpacity(Math.max(0, 1 - (maxOffset - offset) / FADE_DISTANCE));
    futureButton.current?.setOpacity(Math.max(0, 1 - offset / FADE_DISTANCE));
  };
  const onContentSizeChange = (_width: number, height: number) => {
    const maxOffset = Math.max(0, height - (style.height - 2 * COLUMN_MARGIN));
    scrollState.current.maxOffset = maxOffset;
    if (!canGoBackwards) return;
    // Stays hidden until the scroll to the end reports back through onScroll. A column already at
    // that offset gets no such event, so the next check ends the loading at once.
    setLoading(true);
    // The card with the future list is where the column rests.
    if (scrollState.current.lastOffset === maxOffset) setLoading(false);
    outer.current?.scrollToEnd({ animated: false });
  };
  // The first scroll event shows that the column has been positioned, which is what ends the
  // loading look.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setLoading(false);
    scrollState.current.lastOffset = offset;
    fadeButtons(offset);
  };

  // While this holds, the real content is rendered with zero opacity instead of being left out,
  // because its size has to be measured before it can be scrolled into place.
  const showsLoadingLook = !channel || isLoading;
  return (
    <View style={[columnFrameStyles.column, style]} testID={`epg column ${channel?.id ?? 'empty'}`}>
      <View style={columnFrameStyles.body}>
        <ScrollView
          ref={outer}
          style={showsLoadingLook && styles.hidden}
          scrollEnabled={canGoBackwards}
          bounces={false}
          scrollEventThrottle={16}
          snapToOffsets={canGoBackwards ? [0, futureListHeight - LIST_EXTEND_BUTTON_HEIGHT] : undefined}
          showsVerticalScrollIndicator={false}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
        >
          {shouldShowExtendButtons ? (
            <View style={{ height: bandHeight }}>
              {canGoBackwards && isPastListMounted ? (
                <EpgProgramList
                  ref={pastList}
                  mode="past"
                  groups={past}
                  channel={channel}
                  isChannelLocked={isLocked}
                  isChannelRecordable={isRecordable}
                  nestedScrollEnabled
                  height={bandHeight}
                  openModal={onOpenModal}
                  onTopReached={onScrollTopReached}
                  onEndReached={scrollToFutureTop}
                  onScrollDragEnd={onScrollDragEnd}
                />
              ) : null}
            </View>
          ) : null}
          <ProgramDock
            width={cardWidth}
            channel={channel}
            program={running ? running.program : null}
            progress={progress}
            isChannelLocked={isLocked}
            onPress={onCardPress}
          />
          <View style={{ height: futureListHeight }}>
            <EpgProgramList
              ref={futureList}
              mode="future"
              groups={future}
              channel={channel}
              isChannelLocked={isLocked}
              isChannelRecordable={isRecordable}
              nestedScrollEnabled
              height={futureListHeight}
              openModal={onOpenModal}
              onTopReached={scrollToCatchUpBottom}
              onEndReached={onScrollEndReached}
              onScrollDragEnd={onScrollDragEnd}
            />
          </View>
          {shouldShowExtendButtons ? (
            <>
              <ListExtendButton
                ref={pastButton}
                isPast
                isDisabled={!canGoBackwards}
                onPress={scrollToCatchUpBottom}
                initialOpacity={1}
                top={bandHeight - LIST_EXTEND_BUTTON_HEIGHT}
              />
              <ListExtendButton
                ref={futureButton}
                isPast={false}
                isDisabled={!canGoBackwards}
                onPress={scrollToFutureTop}
                initialOpacity={0}
                top={bandHeight + PROGRAM_DOCK_HEIGHT}
              />
            </>
          ) : null}
        </ScrollView>
        {showsLoadingLook ? (
          <View style={styles.loading} testID="epg column loading">
            <ProgramDock width={cardWidth} progress={0} isChannelLocked={false} onPress={noop} />
            <View style={[styles.loadingBox, { height: listArea }]}>
              <Spinner size="small" />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The placeholder card requires a press handler but has nothing to open.
 */
const noop = () => undefined;

/** One channel's column: the running program between the past and the future day lists. */
export const EpgDock = memo(EpgDockBase);

/**
 * The loading layer is positioned absolutely, so it lies over the hidden scroll view without
 * changing the layout below.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loadingBox: { backgroundColor: palette.nevada, paddingTop: 10, alignItems: 'center' },
});
