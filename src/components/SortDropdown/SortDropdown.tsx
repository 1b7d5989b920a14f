/*
 * Offers the sort orders as a button with a dropdown menu. The options are turned into generic
 * menu items, the button shows the icon of the current order, and a picked id goes to
 * `onSelectSortType`. The choice itself belongs to the host: a new order shows only once it comes
 * back as `selectedSortType`.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { palette, typography } from '@/config/theme';
import { DropdownButton } from '../DropdownButton/DropdownButton';
import type { DropdownItem } from '../DropdownMenuModal/dropdownItems';
import type { GlyphName } from '../Icon/glyphName';
import { Icon } from '../Icon/Icon';
import { findSortOption, getSortOptions, type SortId } from './sortOptions';

export interface SortDropdownProps {
  /**
   * A plain string, so it is resolved through `findSortOption` before its icon and text are used.
   */
  selectedSortType: string;
  onSelectSortType: (id: SortId) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/**
 * Draws one menu row; the tick follows the `isSelected` argument, not the field of that name on
 * the item.
 */
function renderSortTitle(item: DropdownItem, isSelected: boolean) {
  return (
    <View style={styles.row}>
      <Icon name={item.iconName as GlyphName} size={16} color={palette.mineshaft} />
      <Text style={styles.text} numberOfLines={1}>
        {item.title}
      </Text>
      {isSelected ? <Icon name="check" size={16} color={palette.mineshaft} testID="selected mark" /> : null}
    </View>
  );
}

function SortDropdownView({
  selectedSortType,
  onSelectSortType,
  buttonStyle,
  buttonTextStyle,
}: SortDropdownProps) {
  const options = getSortOptions();
  const selected = findSortOption(options, selectedSortType);
  // `isSelected` is false for every item because the current one is named by `selectedId` instead.
  const items = options.map((option) => ({
    id: option.id,
    title: option.text,
    iconName: option.iconName,
    isSelected: false,
  }));
  // The button's text is a single space, leaving only icons to see, so `accessibilityLabel` is
  // what names the current order to screen readers. The cast of the picked id holds because the
  // items' ids come from the options.
  return (
    <View testID="sort dropdown">
      <DropdownButton
        items={items}
        selectedId={selectedSortType}
        onSelectId={(id) => onSelectSortType(id as SortId)}
        renderTitle={renderSortTitle}
        leftIcon={selected.iconName}
        rightIcon="angleDown"
        text=" "
        buttonStyle={buttonStyle}
        buttonTextStyle={buttonTextStyle}
        accessibilityLabel={selected.text}
        testID="sort dropdown button"
      />
    </View>
  );
}

// A new handler alone does not redraw: hosts often pass a fresh arrow on every draw.
export const SortDropdown = memo(
  SortDropdownView,
  (previous, next) =>
    previous.buttonStyle === next.buttonStyle &&
    previous.buttonTextStyle === next.buttonTextStyle &&
    previous.selectedSortType === next.selectedSortType,
);

/**
 * The row has a fixed width and the text takes what the icons leave, so a long title is cut to one
 * line and the tick keeps its place at the right.
 */
const styles = StyleSheet.create({
  row: { width: 150, flexDirection: 'row', alignItems: 'center' },
  text: { ...typography.text.default, color: palette.mineshaft, marginLeft: 10, flex: 1 },
});
