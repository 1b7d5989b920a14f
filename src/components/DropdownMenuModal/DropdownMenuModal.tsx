/*
 * Shows a list of selectable rows in a box over a dimmed window, with an optional header, reset
 * button and footer. Presses go straight out through the owner's callbacks, and the menu keeps no
 * selection or open state of its own: mounting it opens it. Its memo comparison ignores most
 * props, so an open menu goes on using the callbacks and texts of the last render that was let
 * through.
 */
import { memo, type ReactNode, useRef } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { lineHeightMultiplier, palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { windowDimensionsStream } from '@/services/layout/LayoutService';
import { useProperty } from '@/state/hooks/useStream';
import {
  type BadgeRecord,
  Divider,
  type DropdownMenuStyle,
  SelectableItemList,
  type SelectableItemListHandle,
} from '../SelectableItemList/SelectableItemList';
import {
  type DropdownItem,
  type DropdownItemId,
  hasNewlySelectedItem,
  type PressOptions,
} from './dropdownItems';

export interface DropdownMenuModalProps {
  items: readonly DropdownItem[];
  /**
   * The options are left out for a plain press and carry isLongPress for a long one.
   */
  onPressItem: (id: DropdownItemId, options?: PressOptions) => void;
  onClose: () => void;
  selectedIds?: readonly DropdownItemId[];
  hrIndex?: number;
  badge?: ReactNode | BadgeRecord;
  headerComponent?: ReactNode;
  /**
   * Its presence draws the reset button, which can be pressed only while an item is selected.
   */
  onReset?: () => void;
  resetButtonTitle?: string;
  /**
   * Anything but null and undefined draws the footer.
   */
  footerText?: ReactNode;
  /**
   * Without it the footer is disabled, takes no focus and is announced as text instead of a
   * button.
   */
  onFooterPress?: () => void;
  /**
   * The container part positions the box and is compared by identity, so the owner should keep the
   * same value between renders, as withDropdown does with useMemo. A container built inline would
   * redraw the open menu every time its owner redraws.
   */
  style?: DropdownMenuStyle;
}

const DEFAULT_FONT_SIZE = 14;

/**
 * Makes the reset text match the row titles. The size is read from the flattened title style and
 * put last with a line height computed from it, so that the two stay in proportion: a title of
 * size 20 gives 20 times the multiplier, and one without a size gives 14 times it.
 */
function resetTextStyle(titleStyle: StyleProp<TextStyle>) {
  const fontSize = (StyleSheet.flatten(titleStyle) as TextStyle | undefined)?.fontSize ?? DEFAULT_FONT_SIZE;
  return [styles.buttonText, titleStyle, { fontSize, lineHeight: fontSize * lineHeightMultiplier }];
}

/**
 * The dim and the box are siblings, the dim first, so the box lies on top and a press inside it
 * does not count as a press outside.
 */
function DropdownMenuModalView({
  items,
  onPressItem,
  onClose,
  selectedIds,
  hrIndex,
  badge,
  headerComponent,
  onReset,
  resetButtonTitle,
  footerText,
  onFooterPress,
  style = {},
}: DropdownMenuModalProps) {
  // With a width of 0, as in the value passed here, the dim falls back to 100% instead of
  // collapsing to nothing.
  const { width } = useProperty(windowDimensionsStream, { width: 0, height: 0, isLandscape: false });
  // Only the items' own isSelected flag counts; ids given through selectedIds alone leave the
  // reset disabled.
  const canReset = items.some((item) => item.isSelected === true);
  // Lets the modal's onShow hand the focus to a row, which has to wait until the modal is on
  // screen.
  const rows = useRef<SelectableItemListHandle>(null);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape']}
      onRequestClose={onClose}
      onShow={() => rows.current?.focusInitialRow()}
    >
      <Pressable
        style={[styles.dim, width > 0 ? { width } : styles.fullWidth]}
        onPress={onClose}
        focusable={false}
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        testID="dropdown dim"
      />
      <View style={[styles.menu, style.container]} testID="dropdown menu">
        {headerComponent}
        {/* Rows beyond the box's height scroll; the header, reset and footer stay in view. */}
        <ScrollView style={styles.rows} bounces={false}>
          <SelectableItemList
            ref={rows}
            items={items}
            hrIndex={hrIndex}
            selectedIds={selectedIds}
            badge={badge}
            style={style}
            onPressItem={onPressItem}
          />
        </ScrollView>
        {onReset ? (
          <>
            <Divider />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={resetButtonTitle ?? translate('Reset')}
              accessibilityState={{ disabled: !canReset }}
              disabled={!canReset}
              onPress={onReset}
              testID="dropdown reset"
              style={styles.button}
            >
              <Text style={[resetTextStyle(style.item?.title), !canReset && styles.disabledText]}>
                {resetButtonTitle ?? translate('Reset')}
              </Text>
            </Pressable>
          </>
        ) : null}
        {footerText != null ? (
          <>
            <Divider />
            <Pressable
              accessibilityRole={onFooterPress ? 'button' : 'text'}
              accessibilityState={{ disabled: !onFooterPress }}
              disabled={!onFooterPress}
              focusable={Boolean(onFooterPress)}
              onPress={onFooterPress}
              testID="dropdown footer"
              style={styles.button}
            >
              <Text style={[styles.footerText, style.footerText]}>{footerText}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * True keeps the menu as drawn. Titles, callbacks, badge, header and footer are left out of the
 * comparison, so a change in those alone waits for the next accepted render: Beta renamed to Bravo
 * still reads Beta until selectedIds is a different array. Callbacks passed in must therefore stay
 * valid when they are called from an older render.
 */
function sameMenu(previous: DropdownMenuModalProps, next: DropdownMenuModalProps): boolean {
  return (
    previous.selectedIds === next.selectedIds &&
    previous.style?.container === next.style?.container &&
    !hasNewlySelectedItem(previous.items, next.items)
  );
}

/**
 * A dimmed menu over the whole window. It never closes itself: it asks through `onClose` (a press on
 * the dim, the back action, Escape on the web) and its owner stops drawing it. An open menu redraws
 * only for a new selection or a new place, so its owner's redraws do not reach it.
 */
export const DropdownMenuModal = memo(DropdownMenuModalView, sameMenu);

/**
 * The rows may shrink but not grow, so under a container's maxHeight the list gives way and
 * scrolls, while a short list leaves the box only as tall as its content.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  fullWidth: { width: '100%' },
  menu: {
    position: 'absolute',
    minWidth: 170,
    backgroundColor: '#fcfcfc',
    borderRadius: 5,
    paddingVertical: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  rows: { flexGrow: 0, flexShrink: 1 },
  button: { paddingHorizontal: 15, paddingVertical: 5 },
  buttonText: { ...typography.text.default, color: palette.mineshaft },
  disabledText: { color: palette.silver },
  footerText: { ...typography.text.default, color: palette.mineshaft },
});
