/*
 * Draws an absolutely placed bar with one button, labelled and aimed up for the past or down for
 * the future. Its opacity has two sources: the first render takes it from a prop, and later
 * changes come through the ref handle, which styles the mounted view directly. This lets a parent
 * fade the bar often without rendering React again.
 */
import { memo, type Ref, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { setViewStyle } from '@/platform/viewStyle';

export const LIST_EXTEND_BUTTON_HEIGHT = 30;

export interface ListExtendButtonHandle {
  /** Sets the bar's opacity without a redraw; at 0 the bar is hidden and takes no touches. */
  setOpacity(opacity: number): void;
}

/**
 * The memo comparison looks at `isPast`, `isDisabled` and `onPress` only, so a new `top` or
 * `initialOpacity` alone does not redraw the bar.
 */
export interface ListExtendButtonProps {
  isPast: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  initialOpacity: number;
  top: number;
  ref?: Ref<ListExtendButtonHandle>;
}

function ListExtendButtonBase({
  isPast,
  isDisabled = false,
  onPress,
  initialOpacity,
  top,
  ref,
}: ListExtendButtonProps) {
  const bar = useRef<View>(null);
  // Without a dependency list the handle is rebuilt on each render; it reads `bar.current` at call
  // time, so it reaches the view mounted then.
  useImperativeHandle(ref, () => ({
    setOpacity(opacity) {
      // Opacity alone would leave an invisible bar still catching presses; `display` takes it out
      // of layout and touch at 0.
      setViewStyle(bar.current, { opacity, display: opacity > 0 ? 'flex' : 'none' });
    },
  }));
  const label = translate(isPast ? 'Catch-ups' : 'Next Programs');
  return (
    <View
      ref={bar}
      style={[styles.bar, { top, opacity: initialOpacity, display: initialOpacity > 0 ? 'flex' : 'none' }]}
    >
      <Pressable
        style={[styles.content, isDisabled && styles.disabled]}
        onPress={isDisabled ? undefined : onPress}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isDisabled }}
        testID={isPast ? 'epg catch-ups button' : 'epg next programs button'}
      >
        <Icon name={isPast ? 'arrowUp' : 'arrowDown'} size={13} color={palette.listExtendButtonTextColor} />
        <Text style={styles.text}> {label}</Text>
      </Pressable>
    </View>
  );
}

/** A bar across the column that jumps between the past and the future lists. */
export const ListExtendButton = memo(
  ListExtendButtonBase,
  (previous, next) =>
    previous.isPast === next.isPast &&
    previous.isDisabled === next.isDisabled &&
    previous.onPress === next.onPress,
);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: LIST_EXTEND_BUTTON_HEIGHT,
    backgroundColor: palette.nevada,
    // Above the lists' sticky day headers, which it covers.
    zIndex: 20,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  text: { ...typography.text.default, color: palette.listExtendButtonTextColor, fontSize: 13 },
});
