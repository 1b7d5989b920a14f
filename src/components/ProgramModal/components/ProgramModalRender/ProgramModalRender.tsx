/*
 * Draws a program dialog that fades and slides in over a dimmed backdrop and follows a vertical
 * swipe. Each render first settles the screen scale, whether the picture area holds the video, the
 * cast control or the poster, and whether a video fills the screen; margins, heights and hidden
 * parts follow from these. PictureArea then draws the chosen content, and BackgroundPicture fills
 * the box behind it. The withSwipe wrapper supplies pan and offset, which add up to the dialog's
 * vertical shift, and the handlers for the header's swipe area.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type Insets, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { darken } from '@/config/ColorHelpers';
import { AppConstants, ContentMode } from '@/config/constants';
import { palette } from '@/config/theme';
import { getWindowSize } from '@/platform/dimensions';
import { testData } from '@/platform/testData';
import { getHeaderHeight } from '@/services/layout';
import { getThumbnailUrl } from '@/services/schedules/ProgramHelpers';
import type { Channel } from '@/types';

import { CachedImage } from '../../../CachedImage/CachedImage';
import { ITEM_HEIGHT } from '../../../ChannelList/channelListLayout';
import { FadeView } from '../../../FadeView/FadeView';
import { SlideTransition } from '../../../SlideTransition/SlideTransition';
import { SwipeArea } from '../../../Swipe/components/SwipeArea';
import { type SwipeInjectedProps, withSwipe } from '../../../Swipe/withSwipe';
import { liveChannelOf } from '../../controller/playbackItem';
import { ChannelSection } from './components/ChannelSection';
import { DescriptionView } from './components/DescriptionView';
import { ModalCastControl } from './components/ModalCastControl';
import { ModalVideo } from './components/ModalVideo';
import { ProgramModalHeader } from './components/ProgramModalHeader';
import { ProgramModalScrollContainer } from './components/ProgramModalScrollContainer';
import { ProgramPoster } from './components/ProgramPoster';
import { TitleBlock } from './components/TitleBlock';
import {
  getHeaderLayout,
  getPictureAspectRatio,
  getPictureContent,
  getSmallScaleTopInset,
  isCastingThisItem,
  type ScreenScale,
  willCloseToPip,
} from './modalLayout';
import type { ProgramModalRenderProps } from './programModalRenderTypes';
import { type ModalLayout, useModalLayout } from './useModalLayout';

export type { ModalPlaybackUpdate, ProgramModalRenderProps } from './programModalRenderTypes';

/**
 * The fade takes this long and the slide twice as long, so 150 ms and 300 ms by default.
 */
const DEFAULT_ANIMATION_MS = 150;
/**
 * The two ends of the slide: 300 units above the dialog's place, and the place itself.
 */
const DEFAULT_OFFSET_Y: readonly [number, number] = [-300, 0];
/**
 * Stands in when no channel is found, so children can read its fields without a null check; each
 * field is then undefined, whatever the type says. Sharing one object keeps its identity the same
 * across renders.
 */
const EMPTY_CHANNEL = {} as Channel;
const DIALOG_BACKGROUND = darken(palette.nevada, 15);
/**
 * The blurred picture lies over a plain nevada fill, so 0.7 lets 30 percent of that colour through
 * and 0.3 lets 70 percent through.
 */
const BACKGROUND_OPACITY = AppConfig.logo === 'dodudid' ? 0.3 : 0.7;

/**
 * The small scale has no margins, so the dialog reaches the window's edges. A full-screen video
 * borrows the small entry at every scale.
 */
const DIALOG_MARGINS: Record<ScreenScale, Insets> = {
  large: { top: 30, bottom: 30, left: 32, right: 32 },
  middle: { top: 30, bottom: 30, left: 24, right: 24 },
  small: { top: 0, bottom: 0, left: 0, right: 0 },
};

// A wide window keeps the dialog at the content's greatest width, centred.
function largeBoxOf(screenWidth: number, margins: Insets) {
  // An unset side counts as 0. With the large margins of 32, a window 1000 wide leaves 936, and
  // the dialog takes that or CONTAINER_MAX_WIDTH, whichever is less.
  const room = screenWidth - (margins.left ?? 0) - (margins.right ?? 0);
  return { alignSelf: 'center' as const, width: Math.min(room, AppConstants.CONTAINER_MAX_WIDTH) };
}

/**
 * Adds two animated values, so the dialog can follow the finger without a React render for each
 * move. Offset 1 maps to a shift of 0 and offset 0 to a full screen height down: in a window 800
 * high, offset 0.25 puts the dialog 600 lower, and a pan of 20 makes that 620.
 */
function useDialogPosition(props: SwipeInjectedProps, screenHeight: number) {
  const { pan, offset } = props;
  // Animated.add and interpolate each build a new node, so the sum is kept until one of its values
  // or the screen height changes, as after a rotation.
  return useMemo(
    () => Animated.add(pan, offset.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] })),
    [pan, offset, screenHeight],
  );
}

function ProgramModalView(props: ProgramModalRenderProps & SwipeInjectedProps) {
  const {
    mode,
    show = false,
    animationDuration = DEFAULT_ANIMATION_MS,
    offsetY = DEFAULT_OFFSET_Y,
    video,
    schedule,
    channel,
    channels,
    selectedChannelId,
    isVideoFullScreen = false,
    onClose,
  } = props;
  const layout = useModalLayout();
  const { screenScale, screenHeight } = layout;
  const isSmall = screenScale === 'small';
  const isOnNow = mode === ContentMode.MODE_ONNOW;
  const selectedChannel = liveChannelOf({ mode, channels, selectedChannelId, channel }) ?? EMPTY_CHANNEL;
  const aspectRatio = getPictureAspectRatio(layout.isLandscape, mode);
  // The answer only picks the header's layout; the close button's callback is onClose either way.
  const closesToPip = willCloseToPip({
    videoSrc: video?.src,
    isVideoPaused: props.isVideoPaused,
    isMiniBarShown: layout.isMiniBarShown,
  });
  // A video object without a src counts as no video.
  const picture = getPictureContent(
    Boolean(video?.src),
    isCastingThisItem({
      mode,
      castIsLive: props.castIsLive,
      castChannelId: props.castChannel?.id,
      castScheduleId: props.castSchedule?.id,
      selectedChannelId,
      scheduleId: schedule?.id,
    }),
  );
  // The flag alone is not enough. If it is set while the picture is the cast control or the
  // poster, the modal keeps its dialog form, because only a video may take the place of the
  // header, title and description.
  const isFull = isVideoFullScreen && picture === 'video';
  const position = useDialogPosition(props, screenHeight);
  const margins = isFull ? DIALOG_MARGINS.small : DIALOG_MARGINS[screenScale];
  // Either a style or false, which React Native skips in a style array. The header, channels,
  // title and description are hidden this way instead of being unmounted, so they keep their state
  // while the video fills the screen.
  const hidden = isFull && styles.hidden;
  // For browser tests: the slide-in has run to its end, so the dialog stands in its place.
  const [hasSlidIn, setSlidIn] = useState(false);
  const { onAnimationComplete } = props;
  // Runs at the end of a slide in either direction. After closing, show is false and the mark is
  // cleared, so the next opening starts as moving again. The caller's callback follows in both
  // cases.
  const onSlideComplete = () => {
    setSlidIn(show);
    onAnimationComplete?.();
  };
  const backdropScroll = useRef<ScrollView>(null);
  // A video that fills the screen starts at its top edge, wherever the backdrop was scrolled to.
  useEffect(() => {
    // At small scale no ScrollView is mounted, so the ref is empty and nothing happens. Leaving
    // full screen does not bring back the earlier scroll position.
    if (isFull) backdropScroll.current?.scrollTo({ y: 0, animated: false });
  }, [isFull]);

  // Built once here and placed in one of two parents below. The height is pinned to the screen at
  // small scale and in full screen; otherwise the content decides it. In full screen the shift is
  // a plain 0, so a drag cannot move the video. The slide mark also tests show, so it turns to
  // moving as soon as closing begins, before the slide reports its end.
  const dialog = (
    <Animated.View
      style={[
        styles.shadow,
        isSmall || isFull ? { height: screenHeight } : null,
        { transform: [{ translateY: isFull ? 0 : position }] },
      ]}
      testID="program-modal-dialog"
      {...testData({ slide: hasSlidIn && show ? 'in' : 'moving' })}
    >
      <View
        style={[
          styles.box,
          { backgroundColor: DIALOG_BACKGROUND, marginTop: margins.top, marginBottom: margins.bottom },
          { marginLeft: margins.left, marginRight: margins.right },
          !isSmall && !isFull && styles.roundBox,
          !isFull && styles.clipped,
          screenScale === 'large' && !isFull && largeBoxOf(layout.screenWidth, margins),
        ]}
      >
        <BackgroundPicture {...props} />
        <SwipeArea
          handlers={props.panResponder}
          style={[styles.above, hidden]}
          testID="program-modal-swipe-area"
        >
          <ProgramModalHeader
            layout={getHeaderLayout(screenScale, closesToPip)}
            schedule={schedule}
            onClose={onClose}
          />
        </SwipeArea>
        {isOnNow ? (
          <View style={[styles.above, hidden]}>
            <ChannelSection
              channels={channels}
              selectedChannelId={selectedChannelId}
              currentAndNextSchedules={props.currentAndNextSchedules}
              showChannelDetails={!isSmall}
              onChannelSelect={props.onChannelSelect}
              onChannelsVisibleRangeChange={props.onChannelsVisibleRangeChange}
              onClose={onClose}
            />
          </View>
        ) : null}
        <ProgramModalScrollContainer
          isSmallScale={isSmall}
          isVideoFullScreen={isFull}
          screenHeight={screenHeight}
          topInset={getSmallScaleTopInset({
            headerHeight: getHeaderHeight(),
            statusBarHeight: AppConstants.STATUS_BAR_HEIGHT,
            isOnNow,
            channelItemHeight: ITEM_HEIGHT,
          })}
          selectedChannelId={selectedChannelId}
        >
          <View
            style={isFull ? styles.fullControlView : [styles.controlView, !isSmall && styles.controlSides]}
          >
            <PictureArea
              {...props}
              layout={layout}
              content={picture}
              aspectRatio={aspectRatio}
              isFull={isFull}
              selectedChannel={selectedChannel}
            />
            <View style={[styles.titleArea, hidden]}>
              <TitleBlock {...props} isSmallScale={isSmall} selectedChannel={selectedChannel} />
            </View>
          </View>
          <View style={[styles.description, hidden]}>
            <DescriptionView
              mode={mode}
              schedule={schedule}
              programDetails={props.programDetails}
              isSmallScale={isSmall}
            />
          </View>
        </ProgramModalScrollContainer>
      </View>
    </Animated.View>
  );

  // At small scale the dialog already has the screen's height and sits directly in the slide; at
  // other scales it can be taller than the window, so the backdrop scrolls. A window that crosses
  // the small limit gives the dialog another parent, and React then mounts it anew. With box-none,
  // touches on the bare layer pass through to what lies below.
  return (
    <View
      // A full-screen video covers everything; otherwise the bottom bar stays visible below the modal.
      style={[StyleSheet.absoluteFill, styles.layer, !isFull && { bottom: layout.bottomInset }]}
      pointerEvents="box-none"
      testID="program-modal"
    >
      <FadeView visible={show} duration={animationDuration} style={StyleSheet.absoluteFill}>
        <View style={styles.backdrop} testID="program-modal-backdrop">
          <SlideTransition
            translate={show}
            duration={2 * animationDuration}
            outputRange={offsetY}
            onComplete={onSlideComplete}
            style={styles.fill}
          >
            {isSmall ? (
              dialog
            ) : (
              <ScrollView
                ref={backdropScroll}
                scrollEnabled={!isFull}
                contentContainerStyle={styles.backdropContent}
              >
                {dialog}
              </ScrollView>
            )}
          </SlideTransition>
        </View>
      </FadeView>
    </View>
  );
}

function BackgroundPicture({ schedule, channel }: ProgramModalRenderProps) {
  // The program's thumbnail comes first and the channel's second. The image id follows the same
  // choice, schedule id or channel id, so id and picture belong together.
  const picture = getThumbnailUrl(schedule?.program);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.nevada }]} pointerEvents="none">
      <CachedImage
        id={picture ? schedule?.id : channel?.id}
        source={{ uri: picture ?? channel?.thumbnailUrl ?? '' }}
        isBlurred
        style={[StyleSheet.absoluteFill, { opacity: BACKGROUND_OPACITY }]}
        testID="program-modal-background"
      />
    </View>
  );
}

interface PictureAreaProps extends ProgramModalRenderProps {
  layout: ModalLayout;
  /**
   * Taken from the helper's return type, so the two stay in step when a kind of content is added
   * there. A new kind would fall through to the poster until it gets a branch below.
   */
  content: ReturnType<typeof getPictureContent>;
  /**
   * Passed to whichever child is drawn, but it shapes the frame itself only at the large scale.
   */
  aspectRatio: number;
  isFull: boolean;
  /**
   * Goes to the poster alone; the video reads the plain channel prop and the cast control reads
   * castChannel.
   */
  selectedChannel: Channel;
}

// Exactly one of the video, the cast control and the poster.
function PictureArea({ layout, content, aspectRatio, isFull, selectedChannel, ...props }: PictureAreaProps) {
  const isSmall = layout.screenScale === 'small';
  const isPortrait = !layout.isLandscape;
  // A portrait video or cast control gets 9; a portrait poster gets 15, as does anything in
  // landscape. Full screen uses no gap.
  const outerGap = isPortrait && content !== 'poster' ? 9 : 15;
  // In full screen the frame just fills its parent. Otherwise it takes the full width, with a
  // floor of 285 at small scale and a height set by the aspect ratio at large scale; at middle
  // scale the child decides the height.
  const innerStyle = isFull
    ? styles.fill
    : [
        styles.pictureInner,
        isSmall && styles.smallPicture,
        layout.screenScale === 'large' && { aspectRatio },
      ];
  // Props written after the spread win over those in it, which is how a missing progress becomes 0
  // and a missing pause flag becomes false. Testing props.video as well as the content narrows its
  // type for ModalVideo.
  return (
    <View
      style={isFull ? styles.fill : [styles.pictureOuter, { marginBottom: outerGap }]}
      testID="program-modal-picture"
    >
      <View style={innerStyle}>
        {content === 'video' && props.video ? (
          <ModalVideo
            {...props}
            video={props.video}
            aspectRatio={aspectRatio}
            isFullScreen={isFull}
            isPaused={Boolean(props.isVideoPaused)}
            screenWidth={layout.screenWidth}
            screenHeight={layout.screenHeight}
          />
        ) : content === 'cast' ? (
          <ModalCastControl {...props} aspectRatio={aspectRatio} />
        ) : (
          <ProgramPoster
            {...props}
            aspectRatio={aspectRatio}
            selectedChannel={selectedChannel}
            progress={props.progress ?? 0}
            isLoggedIn={props.user.isLoggedIn}
          />
        )}
      </View>
    </View>
  );
}

/** The program modal's dialog; a downward swipe on its header (or over its picture) closes it. */
export const ProgramModalRender = withSwipe<ProgramModalRenderProps>(ProgramModalView, 'ProgramModalRender', {
  directionAllowed: 'vertical',
  allowSwipeBeyondRange: true,
  useOffsetValue: true,
  initialPage: 1,
  panRange: getWindowSize().height,
  gestureTestID: 'program-modal-swipe',
});

/**
 * Shadow and clipping sit on two nested views because on iOS a view that hides its overflow also
 * cuts off its own shadow. The layer sets elevation beside zIndex since Android also orders views
 * by elevation.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 100, elevation: 100 },
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  backdropContent: { flexGrow: 1 },
  shadow: {
    shadowColor: 'rgba(51, 51, 51, 0.7)',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 10,
  },
  box: { flexGrow: 1 },
  roundBox: { borderRadius: 6 },
  clipped: { overflow: 'hidden' },
  above: { zIndex: 1 },
  hidden: { display: 'none' },
  controlView: { alignItems: 'center', paddingBottom: 20 },
  controlSides: { paddingTop: 20, paddingHorizontal: 20 },
  fullControlView: { flex: 1 },
  pictureOuter: { alignSelf: 'stretch', alignItems: 'center' },
  pictureInner: { width: '100%' },
  smallPicture: { minWidth: 285 },
  titleArea: { alignSelf: 'stretch' },
  description: { flexGrow: 1 },
});
