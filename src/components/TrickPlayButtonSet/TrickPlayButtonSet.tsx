/*
 * Lays out a row of buttons for the page its host has chosen and reports presses through
 * callbacks; it holds no state of its own. Seek and page buttons are first described as
 * `ButtonSpec` records, then drawn by one shared renderer. The action button is drawn separately
 * and spliced into the row at a place that depends on the page. A page button only asks for
 * another page, which appears once the host passes it back in `page`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/config/theme';
import { type TranslationKey, translate } from '@/locale';
import type { GlyphName } from '../Icon/glyphName';
import { Icon } from '../Icon/Icon';
import { PlayerLoading } from '../PlayerLoading/PlayerLoading';

export type TrickPlayPage = 'backward' | 'main' | 'forward';
export type ActionButtonType = 'loading' | 'play' | 'pause' | 'restart';

export interface TrickPlayButtonSetProps {
  page: TrickPlayPage;
  onPageChange: (page: TrickPlayPage) => void;
  isLightColor?: boolean;
  isDisabled?: boolean;
  /**
   * The greatest width of the row; 0 or undefined sets no limit.
   */
  initialWidth?: number;
  /**
   * Null or undefined leaves an empty slot where the action button would be.
   */
  actionButtonType?: ActionButtonType | null;
  canPause?: boolean;
  canSeek?: boolean;
  /**
   * Limits forward steps alone, and has no effect when `canSeek` is already false.
   */
  canForward?: boolean;
  onPlay?: () => void;
  onRestart?: () => void;
  onPause?: () => void;
  onSeek?: (seconds: number) => void;
  onButtonClick?: () => void;
}

const MAIN_STEP = 10;
/**
 * Seconds, shortest first. The forward page uses this order and the backward page its reverse, so
 * on both the steps grow with the distance from the action button.
 */
const PAGE_STEPS = [60, 300, 600];
const ACTION_SIZE = 56;
const BUTTON_SIZE = 44;

/**
 * `key` serves as the React key and as the tail of the test id, so it must be unique within a
 * page.
 */
interface ButtonSpec {
  key: string;
  glyph: GlyphName;
  label: string;
  onPress?: () => void;
  isEnabled: boolean;
}

/**
 * The sign of `seconds` carries the direction. For -10 the key is `seek-10`, the glyph is
 * "backward", the label names 10 seconds, and a press calls `onSeek(-10)`.
 */
function seekButton(
  seconds: number,
  canMove: boolean,
  onSeek: TrickPlayButtonSetProps['onSeek'],
): ButtonSpec {
  const isBack = seconds < 0;
  const label: TranslationKey = isBack ? 'Rewind $1 seconds' : 'Fast forward $1 seconds';
  return {
    key: `seek${seconds}`,
    glyph: isBack ? 'backward' : 'forward',
    label: translate(label, String(Math.abs(seconds))),
    onPress: () => onSeek?.(seconds),
    isEnabled: canMove,
  };
}

// The play, pause and seek buttons over a video, on three pages: the main one with short steps,
// and one each for long steps back and forward.
export function TrickPlayButtonSet({
  page,
  onPageChange,
  isLightColor = true,
  isDisabled = false,
  initialWidth,
  actionButtonType,
  canPause = true,
  canSeek = true,
  canForward = true,
  onPlay,
  onRestart,
  onPause,
  onSeek,
  onButtonClick,
}: TrickPlayButtonSetProps) {
  const color = isLightColor ? palette.white : palette.mineshaft;
  const canMoveForward = canSeek && canForward;
  // The way back to the main page stays enabled without `canSeek`, so a viewer is not stuck on a
  // side page when seeking becomes impossible. The way to a side page needs `canSeek`.
  const toPage = (next: TrickPlayPage, glyph: GlyphName, label: string): ButtonSpec => ({
    key: `page-${next}-${glyph}`,
    glyph,
    label,
    onPress: () => onPageChange(next),
    isEnabled: next === 'main' || canSeek,
  });

  const buttons: ButtonSpec[] = [];
  if (page === 'backward') {
    buttons.push(toPage('main', 'chevronRight', translate('Back to previous')));
    // `reverse` works in place, so it runs on a copy; otherwise the shared steps would change
    // order with each render of this page.
    for (const step of [...PAGE_STEPS].reverse()) buttons.push(seekButton(-step, canSeek, onSeek));
  } else if (page === 'forward') {
    for (const step of PAGE_STEPS) buttons.push(seekButton(step, canMoveForward, onSeek));
    buttons.push(toPage('main', 'chevronLeft', translate('Back to previous')));
  } else {
    buttons.push(toPage('backward', 'fastBackward', translate('More rewind options')));
    buttons.push(seekButton(-MAIN_STEP, canSeek, onSeek));
    buttons.push(seekButton(MAIN_STEP, canMoveForward, onSeek));
    buttons.push(toPage('forward', 'fastForward', translate('More fast forward options')));
  }
  // The action button sits in the middle of the main page and at the inner end of the others.
  const actionIndex = page === 'main' ? 2 : page === 'backward' ? buttons.length : 0;

  // `onButtonClick` follows the button's own handler, and still runs when that handler was not
  // given.
  const press = (onPress?: () => void) => () => {
    onPress?.();
    onButtonClick?.();
  };
  const renderButton = ({ key, glyph, label, onPress, isEnabled }: ButtonSpec) => {
    const disabled = isDisabled || !isEnabled;
    return (
      <Pressable
        key={key}
        onPress={press(onPress)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        testID={`trickplay-${key}`}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Icon name={glyph} size={20} color={color} />
      </Pressable>
    );
  };

  const renderAction = () => {
    // An empty view with the action button's size and margins keeps the neighbouring buttons in
    // place.
    if (!actionButtonType) return <View key="action" style={styles.action} />;
    if (actionButtonType === 'loading') {
      return (
        <View key="action" style={styles.action}>
          <PlayerLoading />
        </View>
      );
    }
    // "loading" has returned above; its entry is here because the record type requires every
    // action type.
    const actions: Record<ActionButtonType, Omit<ButtonSpec, 'key'>> = {
      loading: { glyph: 'play', label: translate('Loading...'), isEnabled: false },
      play: { glyph: 'play', label: translate('Play'), onPress: onPlay, isEnabled: true },
      pause: { glyph: 'pause', label: translate('Pause'), onPress: onPause, isEnabled: canPause },
      restart: { glyph: 'repeat', label: translate('Restart'), onPress: onRestart, isEnabled: true },
    };
    const action = actions[actionButtonType];
    const disabled = isDisabled || !action.isEnabled;
    return (
      <Pressable
        key="action"
        onPress={press(action.onPress)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={action.label}
        accessibilityState={{ disabled }}
        testID={`trickplay-${actionButtonType}`}
        style={[styles.action, styles.actionRing, { borderColor: color }, disabled && styles.disabled]}
      >
        <Icon name={action.glyph} size={24} color={color} />
      </Pressable>
    );
  };

  const row = buttons.map(renderButton);
  // The main page has four buttons, so index 2 gives: page, -10, action, +10, page. On the
  // backward page index 4 appends the action, and on the forward page index 0 puts it first.
  row.splice(actionIndex, 0, renderAction());
  return <View style={[styles.row, initialWidth ? { maxWidth: initialWidth } : null]}>{row}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  action: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  actionRing: { borderWidth: 2, borderRadius: ACTION_SIZE / 2 },
  disabled: { opacity: 0.35 },
});
