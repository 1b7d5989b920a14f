/*
 * Draws a horizontal bar that shows a percent and lets the user change it by dragging, by keys or
 * by accessibility actions. The position belongs to the owner and arrives as `progress`; during a
 * drag a local percent takes its place on screen. Touches become percents through the measured
 * track width, and the result goes to the owner when the finger lifts. Keys and accessibility
 * actions share one path, which steps from `progress` and reports at once.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import type { GlyphName } from '../Icon/glyphName';
import { Icon } from '../Icon/Icon';
import { scrubberKeyProps } from './scrubberKeys';
import { fillPercent, percentAfterKey, percentAt } from './scrubberMath';

/**
 * With `areIcons` true both sides are required and hold glyph names; otherwise each side is an
 * optional node.
 */
export type ScrubberLabels =
  | { areIcons?: false; left?: ReactNode; right?: ReactNode }
  | { areIcons: true; left: GlyphName; right: GlyphName };

export interface ScrubberProps {
  // Percent of the fill; below 0 (-100 for no position) shows none.
  progress: number;
  /**
   * Blocks new drags as well as keys and accessibility actions; the bar still draws its position.
   */
  isLocked?: boolean;
  isTooltipEnabled?: boolean;
  /**
   * Called with the unrounded drag percent; returning null or an empty string hides the tooltip.
   */
  getTooltipText?: (percent: number) => string | null;
  tooltipWidth?: number;
  barColor?: string;
  labels?: ScrubberLabels;
  /**
   * Called when a drag begins, before any percent is set. Moves by key do not call it.
   */
  onScrubStart?: () => void;
  // Once, when a drag ends (or a key moves the bar), with the final percent.
  onValueChange?: (percent: number) => void;
  testID?: string;
}

const BAR_HEIGHT = 4;
const THUMB_SIZE = 14;
/**
 * The track is much taller than the 4 high bar drawn inside it, which makes it easier to hit with
 * a finger. The tooltip is also placed this far up, just above the track.
 */
const TOUCH_HEIGHT = 32;

function renderLabel(labels: ScrubberLabels | undefined, side: 'left' | 'right') {
  const label = labels?.[side];
  // Tested against undefined and null only, so other falsy labels are not dropped here.
  if (label === undefined || label === null) return null;
  if (labels?.areIcons) return <Icon name={label as GlyphName} size={16} color={palette.white} />;
  // React Native allows a bare string only inside a Text, so strings are wrapped and other nodes
  // pass through.
  return typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label;
}

export function Scrubber({
  progress,
  isLocked = false,
  isTooltipEnabled = false,
  getTooltipText,
  tooltipWidth = 80,
  barColor = palette.progressBar,
  labels,
  onScrubStart,
  onValueChange,
  testID = 'scrubber',
}: ScrubberProps) {
  // Stays 0 until the first layout; `percentAt` answers 0 for that width instead of dividing by
  // it.
  const [width, setWidth] = useState(0);
  // Null means no drag is under way. 0 is a real position, so checks must compare with null and
  // not test for truthiness.
  const [dragPercent, setDragPercent] = useState<number | null>(null);
  const latest = useRef({ width, isLocked, onScrubStart, onValueChange });
  // Refreshed at each render because the pan responder is created once and would otherwise keep
  // the first render's width, lock and callbacks.
  latest.current = { width, isLocked, onScrubStart, onValueChange };

  // Created once so that a gesture keeps the same responder through the redraws its own moves
  // cause. The handlers must read props through `latest`, never directly.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !latest.current.isLocked,
        onMoveShouldSetPanResponder: () => !latest.current.isLocked,
        // Refuses to hand the gesture over when another responder, such as a scrolling parent,
        // asks for it in the middle of a drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          latest.current.onScrubStart?.();
          // `locationX` is relative to the touched element. The bar, thumb and tooltip ignore
          // pointer events, so that element is the track whose width was measured.
          setDragPercent(percentAt(event.nativeEvent.locationX, latest.current.width));
        },
        onPanResponderMove: (event) => {
          setDragPercent(percentAt(event.nativeEvent.locationX, latest.current.width));
        },
        onPanResponderRelease: (event) => {
          // From here the fill follows `progress` again, so the owner has to pass the reported
          // percent back for the bar to stay where it was dropped.
          setDragPercent(null);
          latest.current.onValueChange?.(percentAt(event.nativeEvent.locationX, latest.current.width));
        },
        // A gesture that is taken away drops the drag percent and reports nothing, so the bar
        // returns to `progress`.
        onPanResponderTerminate: () => setDragPercent(null),
      }),
    [],
  );

  const moveByKey = (key: string) => {
    if (isLocked) return;
    // Steps start at the `progress` prop: from 50, ArrowRight gives 52. Null marks a key that does
    // not move the bar, while 0 is a valid result and must be reported.
    const next = percentAfterKey(key, progress);
    if (next !== null) onValueChange?.(next);
  };
  // Screen reader actions are turned into arrow keys, so they use the same step, limits and lock
  // check.
  const adjust = (direction: 'increment' | 'decrement') =>
    moveByKey(direction === 'increment' ? 'ArrowRight' : 'ArrowLeft');

  // `??` keeps a drag at 0 percent; `||` would fall back to the old progress.
  const fill = dragPercent ?? fillPercent(progress);
  // The tooltip is centred on the thumb but kept within the track. On a 200 wide track with an 80
  // wide tooltip, 10 percent gives 20 - 40 = -20, held at 0, and 95 percent gives 190 - 40 = 150,
  // held at 120.
  const tooltip = dragPercent !== null && isTooltipEnabled ? getTooltipText?.(dragPercent) : null;
  return (
    <View style={styles.row}>
      {renderLabel(labels, 'left')}
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        accessibilityRole="adjustable"
        accessibilityLabel={translate('Playback position')}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fill ?? 0) }}
        accessibilityState={{ disabled: isLocked }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => adjust(event.nativeEvent.actionName as 'increment' | 'decrement')}
        testID={testID}
        {...scrubberKeyProps(moveByKey)}
        {...responder.panHandlers}
      >
        <View pointerEvents="none" style={styles.bar}>
          {fill !== null ? (
            <View style={[styles.fill, { width: `${fill}%`, backgroundColor: barColor }]} />
          ) : null}
        </View>
        {fill !== null ? (
          <View
            pointerEvents="none"
            style={[styles.thumb, { left: (width * fill) / 100 - THUMB_SIZE / 2, backgroundColor: barColor }]}
          />
        ) : null}
        {tooltip ? (
          <View
            pointerEvents="none"
            style={[
              styles.tooltip,
              {
                width: tooltipWidth,
                left: Math.min(
                  Math.max(0, (width * (fill ?? 0)) / 100 - tooltipWidth / 2),
                  Math.max(0, width - tooltipWidth),
                ),
              },
            ]}
          >
            <Text style={styles.tooltipText}>{tooltip}</Text>
          </View>
        ) : null}
      </View>
      {renderLabel(labels, 'right')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: TOUCH_HEIGHT, justifyContent: 'center', marginHorizontal: 8 },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT },
  thumb: { position: 'absolute', width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
  tooltip: {
    position: 'absolute',
    bottom: TOUCH_HEIGHT,
    alignItems: 'center',
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  tooltipText: { color: palette.white, fontSize: 12 },
  label: { color: palette.white, fontSize: 12 },
});
