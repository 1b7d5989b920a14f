/*
 * Shows a program's picture with time labels, a progress bar and play buttons over it, and covers
 * it with a spinner while a video is being launched. The props go to isItemPlayable first, and its
 * answer feeds getPlayButtons, the disabled state of the buttons and the press on the picture
 * itself. Every press ends in onWatch, whose argument tells a restart from a plain watch. The only
 * state held here is the measured width for the progress bar.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { changeAlpha } from '@/config/ColorHelpers';
import { ContentMode } from '@/config/constants';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { DURATION_FORMAT, TIME_FORMAT } from '@/locale/formatNames';
import { formatSecondsToDuration, formatUnixTimestamp } from '@/platform/time';
import { getChannelThumbnail } from '@/services/channels';
import { getThumbnailUrl } from '@/services/schedules/ProgramHelpers';
import type { Channel, Recording, Schedule } from '@/types';

import { AppButton } from '../../../../AppButton/AppButton';
import { CachedImage } from '../../../../CachedImage/CachedImage';
import { ProgressBar } from '../../../../ProgressBar/ProgressBar';
import { Spinner } from '../../../../Spinner/Spinner';
import { getPlayButtons, isItemPlayable } from '../modalLayout';

export interface ProgramPosterProps {
  mode: ContentMode;
  aspectRatio: number;
  schedule?: Schedule | null;
  recording?: Recording | null;
  catchUpId?: string | null;
  selectedChannel?: Channel | null;
  /**
   * A share in percent; getPlayButtons offers a restart for recorded, catch-up and on-demand items
   * once it is above 0.
   */
  progress: number;
  isLoggedIn: boolean;
  launchingVideo?: boolean;
  isLoadingData?: boolean;
  isChannelLocked?: boolean;
  isChannelStreamable?: boolean;
  isStartOverEnabled?: boolean;
  /**
   * True asks to play from the start, false is the plain watch action.
   */
  onWatch?: (restart: boolean) => void;
}

const BUSY_LAYER = 'rgba(0, 0, 0, 0.85)';
const LABEL_BACKGROUND = changeAlpha(palette.labelBackground, 0.7);

/**
 * On-demand and recorded items show one duration at the right, other modes the start and end
 * times. With no legacyDuration, a schedule from 1000 to 4600 gives 3600 seconds to format.
 */
function getLabels(mode: ContentMode, schedule: Schedule | null | undefined, recording?: Recording | null) {
  if (mode === ContentMode.MODE_VOD || mode === ContentMode.MODE_RECORDED) {
    // Because of the ?? a legacyDuration of 0 is kept and does not fall back to the schedule. A
    // total of 0 or less leaves the label blank.
    const seconds = recording?.legacyDuration ?? (schedule ? schedule.end - schedule.start : 0);
    return { left: '', right: seconds > 0 ? formatSecondsToDuration(seconds, DURATION_FORMAT) : '' };
  }
  // Covers both a loading and an empty schedule, as the lines below read its start and end.
  if (!schedule) return { left: '', right: '' };
  return {
    left: formatUnixTimestamp(schedule.start, TIME_FORMAT),
    right: formatUnixTimestamp(schedule.end, TIME_FORMAT),
  };
}

function Label({ text, side }: { text: string; side: 'left' | 'right' }) {
  // An empty text must draw nothing, or the padded background would still show as a small box.
  if (!text) return null;
  return (
    <View style={[styles.label, side === 'left' ? styles.labelLeft : styles.labelRight]}>
      <Text style={styles.labelText} testID={`poster-label-${side}`}>
        {text}
      </Text>
    </View>
  );
}

interface PlayButtonProps {
  isRestart: boolean;
  disabled: boolean;
  onWatch?: (restart: boolean) => void;
}

/**
 * One button serves both actions: isRestart picks the icon, the spoken label and the test id, and
 * is handed unchanged to onWatch.
 */
function PlayButton({ isRestart, disabled, onWatch }: PlayButtonProps) {
  return (
    <AppButton
      icon={isRestart ? 'history' : 'play'}
      accessibilityLabel={translate(isRestart ? 'Watch from start' : 'Watch')}
      disabled={disabled}
      isShadowEnabled
      style={playButtonStyle}
      onPress={() => onWatch?.(isRestart)}
      testID={isRestart ? 'program-restart' : 'program-play'}
    />
  );
}

/** The program's picture with its play buttons and watched progress, in place of a video. */
export function ProgramPoster(props: ProgramPosterProps) {
  const { mode, schedule, selectedChannel, launchingVideo, onWatch } = props;
  // Stays 0 until the first layout pass, so the bar has no width on the first render; onBarLayout
  // then stores the real width and renders again.
  const [barWidth, setBarWidth] = useState(0);
  // Must be worked out before the buttons, since getPlayButtons takes it as an input.
  const isPlayable = isItemPlayable({ ...props, mode });
  // In On Now the watch button can be present while isPlayable is false, for example during a
  // launch, and is then drawn disabled. In the recorded, catch-up and on-demand modes it
  // disappears instead.
  const buttons = getPlayButtons({ ...props, mode, isOnNowEnabled: AppConfig.onNow, isPlayable });
  const takesPress = isPlayable;
  const labels = getLabels(mode, schedule, props.recording);
  const picture = getThumbnailUrl(schedule?.program);
  // The bottom layer stretches from the left to the right edge, so its measured width is the full
  // width for the progress bar.
  const onBarLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);

  return (
    <Pressable
      style={({ pressed }) => [
        styles.box,
        { aspectRatio: props.aspectRatio },
        takesPress && pressed && styles.pressed,
      ]}
      onPress={takesPress ? () => onWatch?.(false) : undefined}
      disabled={!takesPress}
      accessibilityRole="button"
      accessibilityLabel={translate('Play')}
      testID="program-poster"
    >
      <CachedImage
        id={schedule?.id}
        source={{ uri: picture ?? '' }}
        fallback={{ uri: getChannelThumbnail(selectedChannel) }}
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.nevada }]}
      />
      <View style={styles.buttons} pointerEvents="box-none">
        {buttons.watch ? <PlayButton isRestart={false} disabled={!isPlayable} onWatch={onWatch} /> : null}
        {buttons.restart ? <PlayButton isRestart disabled={!isPlayable} onWatch={onWatch} /> : null}
      </View>
      <View style={styles.bottom} onLayout={onBarLayout} pointerEvents="none">
        <Label text={labels.left} side="left" />
        <Label text={labels.right} side="right" />
        <ProgressBar
          progress={props.progress}
          style={{ width: barWidth, height: 3, backgroundColor: palette.progressBarBackground }}
        />
      </View>
      {launchingVideo ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]} testID="program-launching">
          <Spinner />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  buttons: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 60,
    height: 60,
    minHeight: 60,
    borderRadius: 30,
    marginHorizontal: 20,
    paddingHorizontal: 0,
    backgroundColor: palette.labelBackground,
  },
  playIcon: { fontSize: 25, color: palette.labelText },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  label: {
    position: 'absolute',
    bottom: 7,
    paddingHorizontal: 5,
    paddingVertical: 2,
    backgroundColor: LABEL_BACKGROUND,
  },
  labelLeft: { left: 7 },
  labelRight: { right: 7 },
  labelText: { color: palette.labelText, fontSize: 11 },
  busy: { backgroundColor: BUSY_LAYER },
});

/**
 * PlayButton reads this only when it renders, after the whole module has run, so it can stand
 * below its user. It must stay below styles, which it reads at once.
 */
const playButtonStyle = { container: styles.playButton, icon: styles.playIcon };
