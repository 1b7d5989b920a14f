import { isValidElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { getHeaderHeight } from '@/services/layout/LayoutService';
import { HeaderTitle } from '../HeaderTitle/HeaderTitle';
import { Icon, type IconProps } from '../Icon/Icon';

export const SIDE_BUTTON_WIDTH = 50;
const COMPACT_HEIGHT = 50;
const ICON_SIZE = 22;

type GlyphName = IconProps['name'];

export interface HeaderBarProps {
  /** The title: a text, or a view drawn as it is. */
  content?: ReactNode;
  leftIcon?: GlyphName;
  onLeftPress?: () => void;
  /** Translated; "Back to previous" for the back glyph and "Close" for others when not given. */
  leftAccessibilityLabel?: string;
  leftTestID?: string;
  /** A glyph name draws a button that calls `onRightPress`; a view is drawn as it is. */
  rightIcon?: GlyphName | ReactNode;
  onRightPress?: (() => void) | null;
  rightAccessibilityLabel?: string;
  rightTestID?: string;
  rightIconStyle?: StyleProp<TextStyle>;
  /** The height of a main screen's header instead of the compact one. */
  shouldUseNormalHeight?: boolean;
  /** The bar lies at the top of the screen, under the status bar. */
  isTop?: boolean;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function defaultLabelOf(glyph: GlyphName): string {
  return glyph === 'chevronLeft' ? translate('Back to previous') : translate('Close');
}

interface SideButtonProps {
  glyph: GlyphName;
  onPress?: (() => void) | null;
  label?: string;
  testID?: string;
  color: string;
  height: number;
  iconStyle?: StyleProp<TextStyle>;
}

function SideButton({ glyph, onPress, label, testID, color, height, iconStyle }: SideButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? defaultLabelOf(glyph)}
      testID={testID}
      disabled={!onPress}
      onPress={onPress ?? undefined}
      style={[styles.side, { height }]}
    >
      <Icon name={glyph} size={ICON_SIZE} color={color} style={iconStyle} />
    </Pressable>
  );
}

/** The header bar of an inner screen, a modal or the drawer: a left glyph, a title and a right element. */
export function HeaderBar({
  content,
  leftIcon,
  onLeftPress,
  leftAccessibilityLabel,
  leftTestID = 'header left button',
  rightIcon,
  onRightPress,
  rightAccessibilityLabel,
  rightTestID = 'header right button',
  rightIconStyle,
  shouldUseNormalHeight = false,
  isTop = false,
  iconColor = palette.gallery,
  style,
  testID = 'header bar',
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  const height = shouldUseNormalHeight ? getHeaderHeight() : COMPACT_HEIGHT;
  const right =
    typeof rightIcon === 'string' ? (
      <SideButton
        glyph={rightIcon as GlyphName}
        onPress={onRightPress}
        label={rightAccessibilityLabel}
        testID={rightTestID}
        color={iconColor}
        height={height}
        iconStyle={rightIconStyle}
      />
    ) : (
      rightIcon
    );
  return (
    <View style={[styles.bar, { paddingTop: isTop ? insets.top : 0 }, style]} testID={testID}>
      <View style={[styles.row, { height }]}>
        {leftIcon ? (
          <SideButton
            glyph={leftIcon}
            onPress={onLeftPress}
            label={leftAccessibilityLabel}
            testID={leftTestID}
            color={iconColor}
            height={height}
          />
        ) : (
          <View style={styles.gap} />
        )}
        <View style={styles.content}>
          {isValidElement(content) || content == null ? content : <HeaderTitle>{content}</HeaderTitle>}
        </View>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.topHeaderBackground },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 15 },
  content: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
});
