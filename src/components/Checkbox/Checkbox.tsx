/*
 * Shows a check glyph for the state it is given and reports presses. It keeps no state, so the
 * glyph changes once the owner passes a new isChecked.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type { GlyphName } from '../Icon/glyphName';
import { Icon } from '../Icon/Icon';

export interface CheckboxProps {
  isChecked: boolean;
  checkedIcon?: GlyphName;
  /**
   * Called without the new value or the press event; the owner works out the next state itself.
   */
  onChange: () => void;
  /** The glyph's font size and colour. */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Translated. */
  accessibilityLabel: string;
  testID?: string;
}

/** A pressable check glyph; the owner keeps the state. */
export function Checkbox({
  isChecked,
  checkedIcon = 'checkSquare',
  onChange,
  style,
  disabled = false,
  accessibilityLabel,
  testID = 'checkbox',
}: CheckboxProps) {
  // Flattened because a style may be nested arrays or absent; the icon takes size and colour as
  // separate props, with 22 as the fallback size.
  const { fontSize = 22, color } = StyleSheet.flatten(style) ?? {};
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked, disabled }}
      disabled={disabled}
      onPress={() => onChange()}
      testID={testID}
      hitSlop={8}
    >
      <Icon
        name={isChecked ? checkedIcon : 'squareO'}
        size={fontSize}
        color={color as string | undefined}
        style={style}
      />
    </Pressable>
  );
}
