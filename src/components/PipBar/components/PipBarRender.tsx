/*
 * Draws the bar from its props alone: a progress strip on top, the small player with up to three
 * lines of text, one action button and a close button. The player and the texts form one press
 * area that calls onBarPress, while the two buttons lie beside it and do not trigger it. The
 * player exists only while the video has a source, so clearing the source unmounts it. Its load,
 * progress, buffer and end events go straight to the callbacks passed in.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/config/constants';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import type { VideoLoadEvent, VideoProgressEvent } from '@/platform/video/types';
import type { Schedule } from '@/types';
import { Icon } from '../../Icon/Icon';
import { allowedButtonAction } from '../../PlaybackControl/controlState';
import { BottomSlideBar } from '../../SlideTransition/BottomSlideBar';
import { Spinner } from '../../Spinner/Spinner';
import { VideoPlayer, type VideoPlayerHandle } from '../../VideoPlayer/VideoPlayer';
import { type PipButtonAction, pipTexts } from '../pipModel';
import type { PipViewState } from '../usePipBar';

const { PIP_BAR_HEIGHT } = AppConstants;
/**
 * A 4:3 box at the bar's full height, matching the aspect ratio given to the player, rounded down
 * to whole units: a height of 50 would give 66.
 */
const PLAYER_WIDTH = Math.floor((4 * PIP_BAR_HEIGHT) / 3);
const ICON_SIZE = 28;

export interface PipBarRenderProps extends PipViewState {
  /**
   * Attached to the player so the owner can steer it; there is no player to reach while no source
   * is set.
   */
  pipPlayerRef: RefObject<VideoPlayerHandle | null>;
  isLive: boolean;
  /**
   * When missing, the texts use the recording's own schedule, but the player receives this value
   * as it is.
   */
  schedule?: Schedule | null;
  canPause: boolean;
  /**
   * The button wanted by the playback state; it goes through allowedButtonAction together with
   * canPause before it is drawn.
   */
  buttonAction: PipButtonAction;
  /**
   * Share played, where 1 fills the strip. Higher values are cut to 1: 0.256 gives 25.60%, 1.2
   * gives 100.00%.
   */
  progress: number;
  onPlay: () => void;
  onPause: () => void;
  onRestart: () => void;
  onVideoReady: (event: VideoLoadEvent) => void;
  onProgressUpdate: (event: VideoProgressEvent, playPosition: number) => void;
  onBuffer: (isBuffering: boolean) => void;
  onEnd: () => void;
  onBarPress: () => void;
  onClose: () => void;
}

/**
 * Keyed by action name, which also ends the button's testID. The labels are translation keys,
 * looked up while drawing and not when the module loads.
 */
const ACTIONS = {
  pause: { glyph: 'pause', label: 'Pause' },
  play: { glyph: 'play', label: 'Play' },
  restart: { glyph: 'history', label: 'Restart' },
} as const;

// The bar that keeps a video playing at the bottom of the app while the subscriber browses.
export function PipBarRender(props: PipBarRenderProps) {
  const { isShown, video, schedule, canPause, buttonAction } = props;
  // The title and the third line may be absent and are then left out; the second has no such
  // check. The press area's spoken label is the title, or the second line when the title is null
  // or undefined.
  const texts = pipTexts({
    schedule: schedule ?? props.recording?.schedule,
    channel: props.channel,
    isLive: props.isLive,
    currentPosition: video?.currentPosition,
    recording: props.recording,
  });
  // Three outcomes: loading shows a spinner, a named action its button, and an empty result
  // nothing. The box around it keeps its width of 40, so the close button does not shift.
  const action = allowedButtonAction(buttonAction, canPause);
  // Must cover the same names as ACTIONS, because the drawn action indexes both.
  const onAction = { pause: props.onPause, play: props.onPlay, restart: props.onRestart };
  return (
    <BottomSlideBar
      isShown={isShown}
      height={PIP_BAR_HEIGHT}
      zIndex={25}
      placeholderTestID="pip-bar-placeholder"
    >
      <View style={[styles.bar, { backgroundColor: palette.nevada }]} testID="pip-bar">
        <View style={styles.strip}>
          <View
            style={{
              height: 4,
              width: `${(Math.min(1, props.progress) * 100).toFixed(2)}%` as `${number}%`,
              backgroundColor: palette.highlight,
            }}
            testID="pip-bar-progress"
          />
        </View>
        <Pressable
          style={styles.press}
          onPress={props.onBarPress}
          accessibilityRole="button"
          accessibilityLabel={texts.title ?? texts.second}
          testID="pip-bar-open"
        >
          <View style={styles.player}>
            {video?.src ? (
              <VideoPlayer
                ref={props.pipPlayerRef}
                isPiP
                initStates={{ isPaused: props.isPaused }}
                source={video.src}
                videoType={video.type}
                protection={video.protection}
                protectionKeys={video.protectionKeys}
                schedule={schedule}
                programDetails={props.programDetails}
                channel={props.channel}
                recording={props.recording}
                catchUpId={props.catchUpId}
                aspectRatio={4 / 3}
                onReady={props.onVideoReady}
                onProgressUpdate={props.onProgressUpdate}
                onBuffer={props.onBuffer}
                onEnd={props.onEnd}
              />
            ) : null}
          </View>
          <View style={styles.texts}>
            {texts.title ? (
              <Text
                style={[styles.title, { color: palette.gallery }]}
                numberOfLines={1}
                testID="pip-bar-title"
              >
                {texts.title}
              </Text>
            ) : null}
            <Text style={[styles.line, { color: palette.gallery }]} numberOfLines={1} testID="pip-bar-second">
              {texts.second}
            </Text>
            {texts.third ? (
              <Text
                style={[styles.line, { color: palette.gallery }]}
                numberOfLines={1}
                testID="pip-bar-third"
              >
                {texts.third}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <View style={styles.action}>
          {action === 'loading' ? (
            <Spinner size="small" />
          ) : action ? (
            <Pressable
              onPress={onAction[action]}
              accessibilityRole="button"
              accessibilityLabel={translate(ACTIONS[action].label)}
              testID={`pip-bar-${action}`}
              style={styles.fill}
            >
              <Icon name={ACTIONS[action].glyph} size={ICON_SIZE} color={palette.gallery} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          testID="pip-bar-close"
          style={styles.close}
        >
          <Icon name="times" size={ICON_SIZE} color={palette.gallery} />
        </Pressable>
      </View>
    </BottomSlideBar>
  );
}

/**
 * The strip is laid over the bar, so it takes no room from the row, and its zIndex keeps it above
 * the player. Bar, player and buttons share one height, the same that BottomSlideBar receives.
 */
const styles = StyleSheet.create({
  bar: { height: PIP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, zIndex: 1 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', height: PIP_BAR_HEIGHT },
  player: { width: PLAYER_WIDTH, height: PIP_BAR_HEIGHT, backgroundColor: '#000', overflow: 'hidden' },
  texts: { flex: 1, paddingHorizontal: 10 },
  title: { fontSize: 15, fontWeight: '700' },
  line: { fontSize: 13 },
  action: { width: 40, height: PIP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  close: { width: 70, height: PIP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
