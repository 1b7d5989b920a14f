/*
 * Draws a seek bar with a label on each side and turns scrubbing back into unix times for the
 * host. The position props are gathered into one window object, from which the progressBarState
 * helpers work out the percent, the labels, the tooltip and the scrub target. Those helpers return
 * tagged contents rather than text, and formatPositionText makes the text. The component keeps no
 * state: positions come in as props and seeks go out through onSeek.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { DURATION_FORMAT, FULL_TIME_FORMAT, TIME_FORMAT, translate } from '@/locale';
import { TimeHelpers } from '@/platform/time';

import { Icon } from '../../Icon/Icon';
import { Scrubber } from '../../Scrubber/Scrubber';
import { SEEK_PAST_LIVE_END_SECONDS } from '../controlState';
import { TEXT_COLOR } from '../playbackLayout';
import {
  BLANK_LABEL,
  getLeftLabel,
  getProgressPercent,
  getRightLabel,
  getScrubTarget,
  getTooltipContent,
  type PositionText,
} from '../progressBarState';

export interface PlaybackProgressBarProps {
  startPosition?: number | null;
  endPosition?: number | null;
  playPosition?: number | null;
  /**
   * Anything but true locks the scrubber, so a host that leaves this out gets a bar that only
   * shows progress.
   */
  canSeek?: boolean;
  isLocked?: boolean;
  isLiveProgram?: boolean;
  programLengthAsTime?: boolean;
  shouldShowLabels?: boolean;
  isLightColor?: boolean;
  isTooltipEnabled?: boolean;
  tooltipWidth?: number;
  onScrubStart?: () => void;
  /**
   * Takes an absolute unix time, not a percent or an offset. Scrubbing and the live label both
   * report through it.
   */
  onSeek?: (unix: number) => void;
  testID?: string;
  /**
   * Defaults to testID followed by -live, so playback-progress-live when neither is given.
   */
  liveLabelTestID?: string;
}

/**
 * Kinds without a case of their own fall to the default, which reads a unix field, so a new kind
 * without one fails type checking there.
 */
export function formatPositionText(content: PositionText): string {
  switch (content.kind) {
    case 'blank':
      return BLANK_LABEL;
    case 'live':
      return translate('Live').toUpperCase();
    case 'length':
      return TimeHelpers.formatSecondsToDuration(content.seconds, DURATION_FORMAT);
    default:
      return TimeHelpers.formatUnixTimestamp(
        content.unix,
        content.withSeconds ? FULL_TIME_FORMAT : TIME_FORMAT,
      );
  }
}

export interface LiveLabelProps {
  isAtEdge: boolean;
  color: string;
  onPress?: () => void;
  testID: string;
}

// The live label: plain with a red dot at the live edge, framed and pressable behind it.
export function LiveLabel({ isAtEdge, color, onPress, testID }: LiveLabelProps) {
  // isAtEdge drops the handler as well as disabling the button, so no press at the edge reaches
  // onPress.
  return (
    <Pressable
      onPress={isAtEdge ? undefined : onPress}
      disabled={isAtEdge}
      accessibilityRole="button"
      accessibilityLabel={translate('Live')}
      accessibilityState={{ disabled: isAtEdge }}
      testID={testID}
      style={({ pressed }) => [
        styles.live,
        !isAtEdge && [styles.liveFramed, { borderColor: color }],
        pressed && !isAtEdge && styles.pressed,
      ]}
    >
      <Icon name="circle" size={8} color={isAtEdge ? palette.red : color} />
      <Text style={[styles.label, { color }]}>{`  ${translate('Live').toUpperCase()}`}</Text>
    </Pressable>
  );
}

function PlaybackProgressBarView(props: PlaybackProgressBarProps) {
  const {
    canSeek,
    isLocked,
    shouldShowLabels = true,
    isLightColor = false,
    isTooltipEnabled,
    tooltipWidth,
    onScrubStart,
    onSeek,
    testID = 'playback-progress',
    liveLabelTestID = `${testID}-live`,
  } = props;
  // Only undefined becomes 0. A null is kept and reaches the helpers as null; a ?? here would
  // merge the two cases.
  const window = {
    startPosition: props.startPosition === undefined ? 0 : props.startPosition,
    endPosition: props.endPosition === undefined ? 0 : props.endPosition,
    playPosition: props.playPosition === undefined ? 0 : props.playPosition,
  };
  const flags = { isLiveProgram: props.isLiveProgram, programLengthAsTime: props.programLengthAsTime };
  const color = isLightColor ? TEXT_COLOR : palette.gallery;

  // Aims beyond the end of the window by the constant. The end can still be null at this point,
  // hence the fallback before the sum.
  const seekToLive = () => onSeek?.((window.endPosition ?? 0) + SEEK_PAST_LIVE_END_SECONDS);
  // No content means no tooltip text, so null is passed on instead of reaching formatPositionText,
  // which needs a kind to switch on.
  const getTooltipText = (percent: number) => {
    const content = getTooltipContent(percent, window, flags);
    return content ? formatPositionText(content) : null;
  };

  // The live label has to be taken out first: it is drawn as a button, and formatPositionText does
  // not accept that kind.
  const renderRightLabel = () => {
    const label = getRightLabel(window, flags);
    if (label.kind === 'liveLabel') {
      return (
        <LiveLabel isAtEdge={label.isAtEdge} color={color} onPress={seekToLive} testID={liveLabelTestID} />
      );
    }
    return <Text style={[styles.label, { color }]}>{formatPositionText(label)}</Text>;
  };

  // The percent from the scrubber is turned into a time with the same window that placed the
  // progress, so both directions use one scale.
  return (
    <View style={styles.container} testID={testID}>
      <Scrubber
        progress={getProgressPercent(window)}
        isLocked={isLocked || canSeek !== true}
        isTooltipEnabled={isTooltipEnabled}
        tooltipWidth={tooltipWidth}
        getTooltipText={getTooltipText}
        onScrubStart={onScrubStart}
        onValueChange={(percent) => onSeek?.(getScrubTarget(percent, window))}
        labels={
          shouldShowLabels
            ? {
                left: (
                  <Text style={[styles.label, { color }]}>
                    {formatPositionText(getLeftLabel(window, flags))}
                  </Text>
                ),
                right: renderRightLabel(),
              }
            : undefined
        }
        testID={`${testID}-scrubber`}
      />
    </View>
  );
}

/**
 * The shallow comparison helps only while the host keeps the identity of its callbacks stable.
 */
export const PlaybackProgressBar = memo(PlaybackProgressBarView);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 12, lineHeight: 18 },
  live: { flexDirection: 'row', alignItems: 'center', height: 18, paddingHorizontal: 4 },
  liveFramed: { borderWidth: 1, borderRadius: 2 },
  pressed: { opacity: 0.2 },
});
