/*
 * Draws the controls over a playing or cast picture: top bar, trick-play buttons, labels, progress
 * and, where there is something to offer, the peek bar. The swipe wrapper supplies an animated
 * offset and the peek bar reports how far it can travel; together they fade and shift the lower
 * controls without a redraw. Playback state arrives as props and passes through the controlState
 * helpers, whose results feed the labels and buttons. Presses leave through commands that are
 * built once and read the newest props from a ref, so they stay stable while the position keeps
 * changing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoType } from '@/config/constants';
import { DURATION_FORMAT, TIME_FORMAT, translate } from '@/locale';
import type { PlayerState, PositionInfo, SeekKind } from '@/platform/playerCast';
import { testData } from '@/platform/testData';
import { TimeHelpers } from '@/platform/time';
import { getChannelThumbnail } from '@/services/channels';
import { getWindowDimensions, windowDimensionsStream } from '@/services/layout';
import { getThumbnailUrl } from '@/services/schedules/ProgramHelpers';
import type { Channel, Schedule } from '@/types';

import { ContentImage } from '../ContentImage/ContentImage';
import type { GlyphName } from '../Icon/glyphName';
import { Icon } from '../Icon/Icon';
import { SwipeArea } from '../Swipe/components/SwipeArea';
import { type SwipeHostProps, type SwipeInjectedProps, withSwipe } from '../Swipe/withSwipe';
import { TrickPlayButtonSet, type TrickPlayPage } from '../TrickPlayButtonSet/TrickPlayButtonSet';
import { PeekBar } from './components/PeekBar';
import type { PeekBarSelection } from './components/PeekBarItem';
import { LiveLabel, PlaybackProgressBar } from './components/PlaybackProgressBar';
import { PlaybackTopBar, type PlaybackTopBarProps } from './components/PlaybackTopBar';
import {
  getBottomBarInsets,
  getButtonAction,
  getShownPlayPosition,
  getVideoScrubberPositionRange,
  isLiveEdge,
  isLiveProgram,
  isPeekBarAvailable,
  isRestartAvailable,
  LIFT_OUT_OFFSET,
  SEEK_PAST_LIVE_END_SECONDS,
} from './controlState';
import type { PlayableItem, SchedulesByChannel } from './peekBarState';
import { IS_TABLET_LAYOUT, STANDARD_PADDING, TEXT_COLOR } from './playbackLayout';

export type { PeekBarSelection } from './components/PeekBarItem';

/**
 * Playback state belongs to the host: the layer reports a press and shows the outcome when new
 * props arrive. Its own React state is just the peek bar's range and the device orientation. A
 * callback that is left out is skipped.
 */
export interface PlaybackControlProps
  extends SwipeHostProps,
    Pick<
      PlaybackTopBarProps,
      | 'allCCTracks'
      | 'selectedCC'
      | 'allAudioTracks'
      | 'selectedAudio'
      | 'onLanguageBtnPress'
      | 'onLanguageSelected'
    > {
  mode?: 'normal' | 'cast';
  aspectRatio?: number;
  schedule?: Schedule | null;
  channel?: Channel | null;
  src?: { type?: string | null } | null;
  isLive?: boolean;
  isRestart?: boolean;
  isPlayerReady?: boolean;
  canPause?: boolean;
  canSeek?: boolean;
  playerState?: PlayerState;
  playPosition?: number;
  positionInfo?: PositionInfo | null;
  nowUnix?: number;
  playingUnix?: number | null;
  isFullScreen?: boolean;
  isVisible?: boolean;
  isMuted?: boolean;
  trickplayButtonPage?: TrickPlayPage;
  castDevice?: { name: string | null } | null;
  channels?: readonly Channel[] | null;
  schedulesByChannel?: SchedulesByChannel | null;
  recordings?: readonly PlayableItem[] | null;
  catchUps?: readonly PlayableItem[] | null;
  /**
   * Tells togglePeekBar which way to go: true collapses the bar, anything else reveals it.
   */
  isPeekBarRevealed?: boolean;
  isSwiping?: boolean;
  onPlay?: (...args: unknown[]) => void;
  onPause?: (...args: unknown[]) => void;
  onRestart?: (...args: unknown[]) => void;
  onSeek?: (kind: SeekKind, value: number) => void;
  onSeekStart?: () => void;
  onAnyButtonPress?: () => void;
  onOverlayPress?: () => void;
  /**
   * Also decides whether the full-screen button is drawn at all.
   */
  onFullScreenBtnPress?: () => void;
  onMuteChange?: (isMuted: boolean) => void;
  onSourceChange?: (selection: PeekBarSelection) => void;
  onTrickplayButtonPageChange?: (page: TrickPlayPage) => void;
}

const SP = STANDARD_PADDING;
const LIVE_LABEL_TEST_ID = 'playback-go-live';
const DEFAULT_ASPECT_RATIO = 4 / 3;
const FAST_FORWARD_NOT_ALLOWED = require('./images/fwd-slash.png');
const PAUSE_NOT_ALLOWED = require('./images/pause-slash.png');
// A value just above 0 stands for "any reveal left at all" in the animated ranges.
const FIRST_MOVE = 0.0001;

/**
 * drawnPan is the offset held within the peek bar's range. factor is the opacity of the lower
 * controls, 1 when the bar is collapsed and 0 when it is fully up, and lift is their vertical
 * shift. Plain numbers take their place while there is no range.
 */
interface Reveal {
  drawnPan: Animated.Value | Animated.AnimatedInterpolation<number>;
  factor: Animated.AnimatedInterpolation<number> | number;
  lift: Animated.AnimatedInterpolation<number> | number;
}

// The lower controls fade as the peek bar rises; all of it is arithmetic on the animated offset.
function useReveal(pan: Animated.Value, panRange: number): Reveal {
  return useMemo(() => {
    // Until the peek bar has reported a range, or when there is none, both ends of the
    // interpolation would coincide. The controls then stay fully visible and in place. Written as
    // a negated test, it catches NaN as well.
    if (!(panRange > 0)) return { drawnPan: pan, factor: 1, lift: 0 };
    // The swipe may run past the range, so the offset is clamped before anything is drawn from it.
    // With a range of 200, -260 is drawn as -200 and a pull down to 40 as 0.
    const drawnPan = pan.interpolate({
      inputRange: [-panRange, 0],
      outputRange: [-panRange, 0],
      extrapolate: 'clamp',
    });
    // With a range of 200, an offset of -50 gives 150 / 200 = 0.75, and -200 gives 0.
    const factor = drawnPan.interpolate({ inputRange: [-panRange, 0], outputRange: [0, 1] });
    // The shift stays 0 from full opacity down to a factor of 0.0001 and reaches LIFT_OUT_OFFSET
    // at exactly 0. Opacity alone is not enough, because a view that is fully transparent can
    // still catch touches, here those meant for the peek bar.
    const lift = factor.interpolate({ inputRange: [0, FIRST_MOVE, 1], outputRange: [LIFT_OUT_OFFSET, 0, 0] });
    return { drawnPan, factor, lift };
  }, [pan, panRange]);
}

function useDeviceLandscape(): boolean {
  // Read in the initializer so that the first draw already has the right layout; the stream
  // reports later turns. A resize that keeps the orientation sets the same boolean and changes
  // nothing.
  const [isLandscape, setLandscape] = useState(() => getWindowDimensions().isLandscape);
  useEffect(() => {
    const subscription = windowDimensionsStream.observe({
      value: (dimensions) => setLandscape(dimensions.isLandscape),
    });
    return () => subscription.unsubscribe();
  }, []);
  return isLandscape;
}

interface ControlButtonProps {
  glyph: GlyphName;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The touch area reaches 8 beyond the button on each side, since the glyph itself is only 18 in
 * size.
 */
function ControlButton({ glyph, label, onPress, testID }: ControlButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <Icon name={glyph} size={18} color={TEXT_COLOR} />
    </Pressable>
  );
}

function PlaybackControlView(props: PlaybackControlProps & SwipeInjectedProps) {
  const {
    mode = 'normal',
    aspectRatio = DEFAULT_ASPECT_RATIO,
    schedule,
    channel,
    isLive,
    isPlayerReady = true,
    canPause,
    canSeek,
    isFullScreen = false,
    isVisible,
    trickplayButtonPage = 'main',
    pan,
    panResponder,
    jumpTo,
    onAnyButtonPress,
  } = props;
  const srcType = props.src?.type;
  // The type sits inside src, so it is passed beside the props. The answer decides the bottom
  // insets, whether the peek bar is drawn and, together with canHandOver, whether swipes are
  // handled.
  const hasPeekBar = isPeekBarAvailable({ ...props, srcType });
  const isDeviceLandscape = useDeviceLandscape();
  const [panRange, setRange] = useState(0);
  const reveal = useReveal(pan, panRange);

  const latest = useRef(props);
  // Refreshed on each draw, so commands built on the first one still reach the current callbacks
  // and positions.
  latest.current = props;
  const commands = useMemo(() => {
    // Wraps a host callback. pick looks it up at the moment of the press, it runs if the host gave
    // one, and onAnyButtonPress follows in either case. The action comes first, so the host hears
    // of the press after it has been carried out.
    const after =
      <A extends unknown[]>(pick: (current: PlaybackControlProps) => ((...args: A) => void) | undefined) =>
      (...args: A) => {
        pick(latest.current)?.(...args);
        latest.current.onAnyButtonPress?.();
      };
    // Here pick returns a small function that fixes the seek kind, so callers pass just the value:
    // 500 becomes onSeek('absolute', 500).
    const absoluteSeek = after((current) => (unix: number) => current.onSeek?.('absolute', unix));
    return {
      play: after((current) => current.onPlay),
      pause: after((current) => current.onPause),
      restart: after((current) => current.onRestart),
      absoluteSeek,
      relativeSeek: after((current) => (seconds: number) => current.onSeek?.('relative', seconds)),
      // The window's end is read when the label is pressed, because it moves on during a live
      // programme. The target lies beyond it on purpose: with an end of 1000 and the 15 s that the
      // tests expect, the seek goes to 1015.
      seekToLive: () =>
        absoluteSeek((latest.current.positionInfo?.endPosition ?? 0) + SEEK_PAST_LIVE_END_SECONDS),
      fullScreen: after((current) => current.onFullScreenBtnPress),
      // Page 0 is the collapsed peek bar and page 1 the revealed one. This goes straight to the
      // swipe wrapper and reports no button press.
      togglePeekBar: () => latest.current.jumpTo(latest.current.isPeekBarRevealed ? 0 : 1),
    };
  }, []);
  const changePlaySource = useCallback(
    (selection: PeekBarSelection) => {
      // The new source is reported first and the peek bar toggled after it. A card is chosen while
      // the bar is up, so the toggle brings it down.
      latest.current.onSourceChange?.(selection);
      commands.togglePeekBar();
    },
    [commands],
  );
  const { setPanRange } = props;
  // The range is needed in two places: the swipe wrapper measures the gesture against it, and the
  // state here feeds the fade. Both are written together so that they cannot differ.
  const handlePanRange = useCallback(
    (range: number) => {
      setPanRange(range);
      setRange(range);
    },
    [setPanRange],
  );

  // Without a peek bar the layer has no page of its own to move to.
  useEffect(() => {
    if (hasPeekBar) return;
    // A range of 0 also puts useReveal back on its constants, so controls that were half faded
    // when the peek bar went away return to full opacity.
    handlePanRange(0);
    jumpTo(0);
  }, [hasPeekBar, handlePanRange, jumpTo]);

  // The host faded the layer out: the peek bar is collapsed when it shows again.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    // Only the step from visible to hidden counts, so a layer that starts out hidden makes no
    // jump. The ref is written after the comparison, or the step would never be noticed.
    if (wasVisible.current && !isVisible) jumpTo(0);
    wasVisible.current = isVisible;
  }, [isVisible, jumpTo]);

  // Labels, progress bar and test data draw from these results rather than from the raw props, so
  // they agree on one position and one window.
  const range = getVideoScrubberPositionRange(props);
  const playPosition = getShownPlayPosition(props);
  const liveProgram = isLiveProgram(props);
  // At the edge of a live programme the forward buttons are switched off and the live label
  // changes its look. For anything that is not a live programme this value does not block forward
  // seeking.
  const liveEdge = isLiveEdge(props);
  const isLandscapeLayout = isDeviceLandscape;
  const insets = getBottomBarInsets(SP, {
    isLandscape: isLandscapeLayout,
    isFullScreen,
    isTablet: IS_TABLET_LAYOUT,
    hasPeekBar,
  });
  // On a tablet in full screen the bottom bar gives up its share of the free height, and the
  // trick-play buttons move down to sit right above it.
  const isTabletFullScreen = IS_TABLET_LAYOUT && isFullScreen;

  const handleOverlayPress = () => {
    // A drag that began on the overlay can end as a press as well; without this check a swipe
    // would also count as a free tap.
    if (props.didSwipe()) return;
    props.onOverlayPress?.();
  };

  // Shared by both layouts. It returns null when restart is not offered, and the row closes up
  // around the gap.
  const renderRestartButton = () =>
    isRestartAvailable({ srcType, channel, schedule }) ? (
      <ControlButton
        glyph="undo"
        label={translate('Restart')}
        onPress={commands.restart}
        testID="playback-restart"
      />
    ) : null;

  // Compared strictly with false: while a right is undefined no icon is drawn, as nothing has been
  // refused yet.
  const renderSlashIcons = () => {
    const size = isDeviceLandscape ? 23 : 18;
    const style = [styles.slash, { width: size, height: size }];
    return (
      <>
        {canSeek === false ? (
          <Image source={FAST_FORWARD_NOT_ALLOWED} style={style} testID="playback-no-seek" />
        ) : null}
        {canPause === false ? (
          <Image source={PAUSE_NOT_ALLOWED} style={style} testID="playback-no-pause" />
        ) : null}
      </>
    );
  };

  // Glyph and label name the change a press brings, not the present state: in full screen the
  // button shows 'compress'.
  const renderFullScreenButton = () =>
    props.onFullScreenBtnPress ? (
      <ControlButton
        glyph={isFullScreen ? 'compress' : 'expand'}
        label={translate(isFullScreen ? 'Exit full screen' : 'Full screen')}
        onPress={commands.fullScreen}
        testID="playback-full-screen"
      />
    ) : null;

  const timeText = (unix: number) => TimeHelpers.formatUnixTimestamp(unix, TIME_FORMAT);
  const lengthText = (seconds: number) => TimeHelpers.formatSecondsToDuration(seconds, DURATION_FORMAT);

  // A live position is a point in time and is shown as a clock time. Otherwise it is measured from
  // the start of the range: a position of 160 in a range from 100 is shown as a duration of 60 s.
  const renderLeftLabel = () => (
    <View style={styles.labelRow}>
      {renderRestartButton()}
      <Text style={styles.label} testID="playback-position">
        {isLive ? timeText(playPosition) : lengthText(playPosition - range.startPosition)}
      </Text>
      {renderSlashIcons()}
    </View>
  );

  // A live programme gets the label that leads back to the edge. Another source with isLive set
  // shows the clock time of its end, and the rest show their length, so a range from 100 to 3700
  // is shown as 3600 s.
  const renderRightLabel = () => {
    if (liveProgram) {
      return (
        <LiveLabel
          isAtEdge={liveEdge}
          color={TEXT_COLOR}
          onPress={commands.seekToLive}
          testID={LIVE_LABEL_TEST_ID}
        />
      );
    }
    return (
      <Text style={styles.label} testID="playback-length">
        {isLive ? timeText(range.endPosition) : lengthText(range.endPosition - range.startPosition)}
      </Text>
    );
  };

  // Called in landscape, in portrait full screen and in portrait out of it, and these exclude each
  // other, so one bar is on screen at a time. Without labels the portrait bottom bar supplies
  // them. canSeek is passed on only once the player is ready. The end of a scrub counts as a
  // button press through absoluteSeek, while its start goes directly to the host.
  const renderProgressBar = (shouldShowLabels: boolean) => (
    <PlaybackProgressBar
      shouldShowLabels={shouldShowLabels}
      programLengthAsTime={!isLive}
      playPosition={playPosition}
      startPosition={range.startPosition}
      endPosition={range.endPosition}
      canSeek={isPlayerReady && canSeek}
      isLiveProgram={liveProgram}
      isLightColor
      isTooltipEnabled
      tooltipWidth={isLive ? 80 : 70}
      onScrubStart={props.onSeekStart}
      onSeek={commands.absoluteSeek}
      liveLabelTestID={LIVE_LABEL_TEST_ID}
    />
  );

  // Landscape has the width to put buttons, labels and progress in one row. Portrait keeps the row
  // for labels and full screen, and its progress bar is placed separately below.
  const renderBottomBar = () =>
    isLandscapeLayout ? (
      <View style={styles.landscapeBar}>
        {renderRestartButton()}
        {renderSlashIcons()}
        {renderProgressBar(true)}
        {renderFullScreenButton()}
      </View>
    ) : (
      <View style={styles.portraitBar}>
        {renderLeftLabel()}
        <View style={styles.labelRow}>
          {renderRightLabel()}
          {renderFullScreenButton()}
        </View>
      </View>
    );

  // The trick-play area and the bottom bar share this style, so they fade and leave together,
  // while the top bar and the status line stay. The values are animated, so a drag changes them
  // without a new draw.
  const lowerStyle = { opacity: reveal.factor, transform: [{ translateY: reveal.lift }] };
  // In cast mode the picture plays on the receiver, so the programme's thumbnail fills the box
  // here, with the channel's as the fallback.
  const castPicture = mode === 'cast' ? getThumbnailUrl(schedule?.program) : null;

  // The overlay comes first and so lies behind the controls, and the 'box-none' containers let a
  // tap between two buttons fall through to it. Swipes are handled only when there is a peek bar
  // to pull up or a host that can take the movement over. The portrait progress bar at the
  // picture's edge stands outside the swipe area, so a scrub does not begin inside it.
  return (
    <View
      style={[isFullScreen ? styles.fullOuter : styles.outer, { paddingBottom: isDeviceLandscape ? 0 : 6 }]}
      testID="playback-control"
      {...testData({ playPosition: Math.round(playPosition) })}
    >
      <View style={isFullScreen ? styles.fullBox : [styles.box, { aspectRatio }]}>
        {mode === 'cast' ? (
          <ContentImage
            id={schedule?.program?.id}
            source={{ uri: castPicture ?? '' }}
            fallback={{ uri: getChannelThumbnail(channel) }}
            resizeMode="contain"
            extraData={aspectRatio.toFixed(2)}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <SwipeArea
          handlers={hasPeekBar || props.canHandOver ? panResponder : null}
          style={[StyleSheet.absoluteFill, mode === 'cast' ? styles.castBackdrop : styles.backdrop]}
          testID="playback-backdrop"
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={handleOverlayPress}
            accessibilityRole="button"
            accessibilityLabel={translate('Hide controls')}
            testID="playback-overlay"
          />
          <View style={styles.column} pointerEvents="box-none">
            <PlaybackTopBar
              style={styles.topBar}
              schedule={schedule}
              isLive={isLive}
              isFullScreen={isFullScreen}
              allCCTracks={props.allCCTracks}
              selectedCC={props.selectedCC}
              allAudioTracks={props.allAudioTracks}
              selectedAudio={props.selectedAudio}
              isVisible={isVisible}
              isMuted={props.isMuted}
              onMuteChange={props.onMuteChange}
              onLanguageBtnPress={props.onLanguageBtnPress}
              onLanguageSelected={props.onLanguageSelected}
              onAnyButtonPress={onAnyButtonPress}
            />
            <View style={styles.status} pointerEvents="none">
              {mode === 'cast' ? (
                <Text style={styles.statusText} numberOfLines={1} testID="playback-status">
                  {translate('Playing on $1', props.castDevice?.name ?? '')}
                </Text>
              ) : null}
            </View>
            <Animated.View
              style={[styles.trickArea, isTabletFullScreen && styles.trickAreaTablet, lowerStyle]}
              pointerEvents="box-none"
            >
              <TrickPlayButtonSet
                page={trickplayButtonPage}
                onPageChange={(page) => props.onTrickplayButtonPageChange?.(page)}
                isLightColor
                actionButtonType={getButtonAction(props.playerState, { schedule, srcType })}
                canPause={canPause}
                canSeek={canSeek}
                canForward={!(liveProgram && liveEdge)}
                onPlay={commands.play}
                onRestart={commands.restart}
                onPause={commands.pause}
                onSeek={commands.relativeSeek}
                onButtonClick={onAnyButtonPress}
              />
            </Animated.View>
            <Animated.View
              style={[
                { paddingHorizontal: insets.paddingHorizontal, paddingBottom: insets.paddingBottom },
                !isTabletFullScreen && styles.bottomBarFree,
                lowerStyle,
              ]}
              pointerEvents="box-none"
              testID="playback-bottom-bar"
            >
              {renderBottomBar()}
              {/* In full screen the lower edge is the screen's: the bar runs along the bottom bar instead. */}
              {!isDeviceLandscape && isFullScreen ? (
                <View style={styles.inlineProgress}>{renderProgressBar(false)}</View>
              ) : null}
            </Animated.View>
            {hasPeekBar ? (
              <PeekBar
                pan={reveal.drawnPan}
                setPanRange={handlePanRange}
                isLive={isLive}
                channels={props.channels}
                schedulesByChannel={props.schedulesByChannel}
                schedule={schedule}
                recordings={props.recordings}
                catchUps={props.catchUps}
                srcType={srcType ?? VideoType.unknown}
                nowUnix={props.nowUnix}
                playingUnix={props.playingUnix}
                isSwiping={props.isSwiping}
                isRevealed={props.isPeekBarRevealed}
                onToggle={commands.togglePeekBar}
                onPlay={changePlaySource}
              />
            ) : null}
          </View>
        </SwipeArea>
        {!isDeviceLandscape && !isFullScreen ? (
          <View style={styles.edgeProgress} pointerEvents="box-none">
            {renderProgressBar(false)}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The offset may run past the peek bar's range, which is why useReveal clamps it. In full screen a
 * downward swipe is kept here and not handed over.
 */
export const PlaybackControl = withSwipe<PlaybackControlProps>(PlaybackControlView, 'PlaybackControl', {
  directionAllowed: 'vertical',
  allowSwipeBeyondRange: true,
  useOffsetValue: false,
  gestureTestID: 'playback-swipe',
  // Out of full screen a downward swipe over the picture moves the dialog around it.
  handsOverDown: (props) => !props.isFullScreen,
});

/**
 * The status line is placed over the upper half and drawn after the top bar, so the top bar needs
 * its zIndex to stay in front. edgeProgress hangs 16 below the picture; box lets it show, but
 * fullBox clips what lies outside, so full screen uses inlineProgress within the bottom bar.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  fullOuter: { width: '100%', height: '100%' },
  box: { width: '100%' },
  // The collapsed peek bar's cards run on below the screen's lower edge.
  fullBox: { width: '100%', height: '100%', overflow: 'hidden' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  castBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  column: { flex: 1 },
  topBar: { zIndex: 1 },
  status: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { color: TEXT_COLOR, fontSize: 15, fontWeight: 'bold', paddingHorizontal: SP },
  trickArea: { flexGrow: 1, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  trickAreaTablet: { justifyContent: 'flex-end', paddingBottom: SP },
  bottomBarFree: { flexGrow: 1, justifyContent: 'flex-end' },
  portraitBar: { height: 29, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  landscapeBar: { flexDirection: 'row', alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: TEXT_COLOR, fontSize: 12, lineHeight: 18, marginHorizontal: 4 },
  iconButton: { paddingHorizontal: 6, paddingVertical: 4 },
  pressed: { opacity: 0.5 },
  slash: { opacity: 0.6, marginHorizontal: 3 },
  inlineProgress: { height: 32 },
  edgeProgress: { position: 'absolute', left: 0, right: 0, bottom: -16 },
});
