/*
 * Draws a pressable button from a text, up to two icons and extra children. The disabled and
 * loading flags merge into one that stops presses, but stay apart in accessibility and looks:
 * disabled dims the button, loading swaps the content for a spinner. Caller styles follow the base
 * styles and override them, while the disabled and pressed styles come last and win over a
 * caller's opacity.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/config/theme';
import { Icon, type IconProps } from '../Icon/Icon';

/**
 * Overrides by part: container goes to the Pressable, text to the label, and icon to both the left
 * and the right icon.
 */
export interface AppButtonStyle {
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  icon?: StyleProp<TextStyle>;
}

export interface AppButtonProps {
  /** Already translated; empty for an icon-only button. */
  text?: string;
  icon?: IconProps['name'];
  rightIcon?: IconProps['name'];
  style?: AppButtonStyle;
  isLoading?: boolean;
  disabled?: boolean;
  isShadowEnabled?: boolean;
  /**
   * Without a limit a long text wraps, and the button grows with it because its height is only a
   * minimum.
   */
  numberOfLines?: number;
  /** Translated; the text is the name when none is given. */
  accessibilityLabel?: string;
  /**
   * Also the stem of the spinner's id: "save" gives "save-loading", and without it the spinner has
   * no id.
   */
  testID?: string;
  /**
   * Called without the press event, so a handler that has optional parameters does not receive the
   * event as one of them.
   */
  onPress?: () => void;
  /** Drawn after the label, inside the button (a dropdown's badge, for one). */
  children?: ReactNode;
}

const ICON_SIZE = 16;

/** The app's button; a loading button shows a spinner in place of its content and takes no press. */
export function AppButton({
  text,
  icon,
  rightIcon,
  style = {},
  isLoading = false,
  disabled = false,
  isShadowEnabled = false,
  numberOfLines,
  accessibilityLabel,
  testID,
  onPress,
  children,
}: AppButtonProps) {
  const inactive = disabled || isLoading;
  // The right icon nests this array and puts its own left margin after it, so that margin wins
  // over one from the caller's icon style.
  const iconStyle = [styles.icon, style.icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-disabled={disabled}
      aria-busy={isLoading}
      testID={testID}
      disabled={inactive}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.container,
        isShadowEnabled && styles.shadow,
        style.container,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={palette.buttonTextColor}
          testID={testID && `${testID}-loading`}
        />
      ) : (
        <View style={styles.content}>
          {icon ? (
            <Icon name={icon} size={ICON_SIZE} color={palette.buttonTextColor} style={iconStyle} />
          ) : null}
          {text ? (
            <Text style={[styles.text, style.text]} numberOfLines={numberOfLines}>
              {text}
            </Text>
          ) : null}
          {children}
          {rightIcon ? (
            <Icon
              name={rightIcon}
              size={ICON_SIZE}
              color={palette.buttonTextColor}
              style={[iconStyle, styles.rightIcon]}
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * flexShrink lets a long text give up width so that the icons beside it stay inside the row. The
 * shadow needs both sets of values, since Android draws it from elevation.
 */
const styles = StyleSheet.create({
  container: {
    minHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.buttonBackground,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: {
    color: palette.buttonTextColor,
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'center',
    flexShrink: 1,
  },
  icon: { textAlign: 'center' },
  rightIcon: { marginLeft: 2 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
