import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/config/theme';

import { AppButton } from '../AppButton/AppButton';
import { Badge } from '../Badge/Badge';
import {
  type DropdownItem,
  type DropdownItemId,
  isItemMarked,
  type PressOptions,
} from '../DropdownMenuModal/dropdownItems';
import type { GlyphName } from '../Icon/glyphName';
import { type DropdownMenuStyle, itemLabelOf } from '../SelectableItemList/SelectableItemList';
import type { DropdownAlign } from './menuPlacement';
import { withDropdown } from './withDropdown';

export interface DropdownButtonProps {
  items: readonly DropdownItem[];
  selectedId?: DropdownItemId;
  selectedIds?: readonly DropdownItemId[];
  onSelectId?: (id: DropdownItemId, options: PressOptions) => void;
  /** Whether the menu closes after this choice; it closes after every choice without it. */
  shouldCloseOnSelect?: (id: DropdownItemId, options: PressOptions) => boolean;
  renderTitle?: (item: DropdownItem, isSelected: boolean) => ReactNode;
  text?: string;
  leftIcon?: GlyphName;
  rightIcon?: GlyphName;
  leftBadgeText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonIconStyle?: StyleProp<TextStyle>;
  /** Lines the button's text may take; it wraps freely without. */
  numberOfLines?: number;
  align?: DropdownAlign;
  hrIndex?: number;
  badge?: ReactNode;
  showBadgeForSelected?: boolean;
  menuStyle?: DropdownMenuStyle;
  footerText?: ReactNode;
  onFooterPress?: () => void;
  /** Told true when the menu opens and false when it closes. */
  onButtonPress?: (isOpen: boolean) => void;
  /** Called after every closing of the menu. */
  onClose?: () => void;
  /** Translated: what the button is read out as. */
  accessibilityLabel: string;
  testID?: string;
}

const ButtonWithDropdown = withDropdown(AppButton);
const NO_IDS: readonly DropdownItemId[] = [];

/** A text or icon button with a menu of rows. */
export function DropdownButton({
  items,
  selectedId,
  selectedIds,
  onSelectId,
  shouldCloseOnSelect,
  renderTitle,
  text,
  leftIcon,
  rightIcon,
  leftBadgeText,
  buttonStyle,
  buttonTextStyle,
  buttonIconStyle,
  numberOfLines,
  align = 'left',
  hrIndex,
  badge,
  showBadgeForSelected = false,
  menuStyle,
  footerText,
  onFooterPress,
  onButtonPress,
  onClose,
  accessibilityLabel,
  testID = 'dropdown button',
}: DropdownButtonProps) {
  // One list per selection, so the open menu redraws exactly when the selection changes.
  const chosenIds = useMemo(
    () => selectedIds ?? (selectedId === undefined ? NO_IDS : [selectedId]),
    [selectedIds, selectedId],
  );
  const rows = useMemo(
    () =>
      renderTitle
        ? items.map((item) => ({
            ...item,
            accessibilityLabel: itemLabelOf(item),
            title: renderTitle(item, isItemMarked(item, chosenIds)),
          }))
        : items,
    [items, renderTitle, chosenIds],
  );
  return (
    <ButtonWithDropdown
      text={text}
      icon={leftIcon}
      rightIcon={rightIcon}
      style={{ container: buttonStyle, text: buttonTextStyle, icon: buttonIconStyle }}
      numberOfLines={numberOfLines}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      align={align}
      dropdownProps={{
        items: rows,
        selectedIds: chosenIds,
        hrIndex,
        badge: showBadgeForSelected ? badge : undefined,
        style: menuStyle,
        footerText,
        onFooterPress,
        shouldCloseOnSelect,
        onPressItem: (id, options = {}) => onSelectId?.(id, options),
        onToggle: (isOpen) => {
          onButtonPress?.(isOpen);
          if (!isOpen) onClose?.();
        },
      }}
    >
      {leftBadgeText ? <Badge text={leftBadgeText} type="light" style={styles.badge} /> : null}
    </ButtonWithDropdown>
  );
}

// Light on every brand's button colour.
const styles = StyleSheet.create({
  badge: { backgroundColor: palette.white },
});
