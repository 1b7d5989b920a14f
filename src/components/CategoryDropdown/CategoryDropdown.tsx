/*
 * Shows a dropdown button for choosing categories, with an "All" entry ahead of the categories
 * themselves. The selection belongs to the host: the ticks, the button's look and the outcome of a
 * choice are computed from `selectedIds` at each render, and a choice only shows once the host
 * passes the new ids back. The rules for what a choice selects and whether it closes the menu live
 * in `categorySelection`; this component turns them into items, texts and callbacks.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { DropdownButton } from '../DropdownButton/DropdownButton';
import type { DropdownItem, DropdownItemId } from '../DropdownMenuModal/dropdownItems';
import { Icon } from '../Icon/Icon';
import {
  ALL_CATEGORIES_ID,
  areAllSelected,
  type Category,
  type CategoryId,
  categoryButtonLook,
  nextCategorySelection,
  shouldCloseAfterChoice,
} from './categorySelection';

export interface CategoryDropdownProps {
  categories?: readonly Category[];
  selectedIds?: readonly CategoryId[];
  onSelectionChange?: (ids: CategoryId[]) => void;
  onClose?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/**
 * One shared array, so a missing prop gives the same reference at each render.
 */
const NONE: readonly never[] = [];

function CategoryDropdownView({
  categories = NONE,
  selectedIds = NONE,
  onSelectionChange,
  onClose,
  buttonStyle,
  buttonTextStyle,
}: CategoryDropdownProps) {
  // True as well when there are no categories, so "All" is then drawn ticked.
  const allSelected = areAllSelected(categories, selectedIds);
  const items: DropdownItem[] = [
    { id: ALL_CATEGORIES_ID, title: translate('All'), name: translate('All') },
    ...categories.map((category) => ({ id: category.id, title: category.name, name: category.name })),
  ];
  const renderTitle = (item: DropdownItem) => {
    const isChecked =
      item.id === ALL_CATEGORIES_ID ? allSelected : selectedIds.includes(item.id as CategoryId);
    return (
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name as string}
        </Text>
        <Icon
          name={isChecked ? 'checkSquare' : 'squareO'}
          size={18}
          color={palette.mineshaft}
          testID={isChecked ? 'checked' : 'unchecked'}
        />
      </View>
    );
  };
  const look = categoryButtonLook(categories, selectedIds);
  // Null falls back to the general word. With only Sport ticked the button reads "Sport" and its
  // accessibility label "Categories: Sport".
  const text = look.categoryName ?? translate('Categories');
  return (
    <View testID="sort dropdown">
      <DropdownButton
        items={items}
        selectedIds={selectedIds}
        hrIndex={1}
        renderTitle={renderTitle}
        onSelectId={(id: DropdownItemId, options) => {
          if (!onSelectionChange) return;
          // Null means the choice changes nothing, as when the last ticked category is pressed;
          // the host is then not called.
          const next = nextCategorySelection(categories, selectedIds, id, options);
          if (next) onSelectionChange(next);
        }}
        shouldCloseOnSelect={(id, options) => shouldCloseAfterChoice(categories, selectedIds, id, options)}
        onClose={onClose}
        leftIcon={look.leftIcon}
        leftBadgeText={look.leftBadgeText}
        text={text}
        rightIcon="angleDown"
        buttonStyle={buttonStyle}
        buttonTextStyle={[buttonTextStyle, styles.buttonText]}
        accessibilityLabel={look.categoryName ? `${translate('Categories')}: ${text}` : text}
        testID="category dropdown button"
      />
    </View>
  );
}

export const CategoryDropdown = memo(CategoryDropdownView);

/**
 * `buttonText` stands after the host's `buttonTextStyle` in the style list, so its weight and side
 * margins win.
 */
const styles = StyleSheet.create({
  row: { width: 180, flexDirection: 'row', alignItems: 'center' },
  name: { ...typography.text.default, color: palette.mineshaft, flex: 1 },
  buttonText: { fontWeight: '500', marginHorizontal: 5 },
});
