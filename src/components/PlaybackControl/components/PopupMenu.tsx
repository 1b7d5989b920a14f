/*
 * Shows a button that opens a modal menu under it. Opening takes two stages: the menu is mounted
 * at once but transparent, and it is placed and shown when the button's position in the window has
 * been measured. The open state lives here, and the host hears of it through onButtonPress. The
 * caller draws the button and the row contents through render functions, while presses and
 * selection marks are handled here.
 */
import { Fragment, type ReactNode, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';

import { isSelectableItem, type MenuItem } from './menuItems';

export interface PopupMenuProps {
  items: readonly MenuItem[];
  /**
   * Only marks rows. A choice does not change it here, so the host must pass the new list back.
   */
  selectedIds?: readonly string[];
  onSelectId?: (id: string) => void;
  // Told true when the menu opens and false when it closes.
  onButtonPress?: (isOpen: boolean) => void;
  renderTitle: (item: MenuItem, isSelected: boolean) => ReactNode;
  renderButton: (open: () => void) => ReactNode;
  /**
   * The divider goes above the row with this index. The default of -1 matches no row.
   */
  hrIndex?: number;
  align?: 'left' | 'right';
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * Offsets for an absolute position: right is the distance from the window's right edge, not an x
 * coordinate.
 */
interface Anchor {
  top: number;
  left: number;
  right: number;
}

// A button with a menu of rows under it; a press outside the menu closes it.
export function PopupMenu({
  items,
  selectedIds = [],
  onSelectId,
  onButtonPress,
  renderTitle,
  renderButton,
  hrIndex = -1,
  align = 'left',
  containerStyle,
  testID,
}: PopupMenuProps) {
  const anchorRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // Unknown until the button is measured: the menu stays invisible till then.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  // The old anchor is cleared first; otherwise a reopened menu would show at its former place
  // until the new measurement arrives.
  const open = () => {
    setAnchor(null);
    setOpen(true);
    onButtonPress?.(true);
    // In a window 400 wide, a button at x 340 with a width of 40 gives right = 400 - 380 = 20, so
    // the right edges of menu and button line up.
    anchorRef.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ top: y + height, left: x, right: window.width - (x + width) }),
    );
  };
  const close = () => {
    setOpen(false);
    onButtonPress?.(false);
  };
  // Does not go through close, so that the host is told the choice before it is told that the menu
  // closed.
  const choose = (id: string) => {
    setOpen(false);
    onSelectId?.(id);
    onButtonPress?.(false);
  };

  const renderRow = (item: MenuItem) => {
    if (!isSelectableItem(item)) return renderTitle(item, false);
    const isSelected = selectedIds.includes(item.id);
    return (
      <Pressable
        onPress={() => choose(item.id)}
        accessibilityRole="menuitem"
        accessibilityLabel={item.label ?? (typeof item.title === 'string' ? item.title : undefined)}
        aria-selected={isSelected}
        testID={`${testID}-item-${item.id}`}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {renderTitle(item, isSelected)}
      </Pressable>
    );
  };

  // collapsable={false} keeps the wrapper as a native view on Android, where it could otherwise be
  // flattened away and leave nothing to measure. The menu height is the space under the anchor
  // less 10, but at least 120: in a window 800 high, an anchor top of 500 gives 290.
  return (
    <View ref={anchorRef} collapsable={false} testID={testID}>
      {renderButton(open)}
      {isOpen ? (
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={close}
          supportedOrientations={['portrait', 'landscape']}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={translate('Close menu')}
            testID={`${testID}-backdrop`}
          />
          <View
            style={[
              styles.menu,
              anchor
                ? { top: anchor.top, maxHeight: Math.max(120, window.height - anchor.top - 10) }
                : styles.unplaced,
              anchor && (align === 'right' ? { right: anchor.right } : { left: anchor.left }),
              containerStyle,
            ]}
            testID={`${testID}-menu`}
          >
            <ScrollView bounces={false}>
              {items.map((item, index) => {
                // Section titles have no id, so their text serves as the key and must differ
                // between sections. The prefixes keep an id and a title with the same text apart.
                const key = isSelectableItem(item) ? `item-${item.id}` : `title-${String(item.title)}`;
                return (
                  <Fragment key={key}>
                    {index === hrIndex ? <View style={styles.divider} /> : null}
                    {renderRow(item)}
                  </Fragment>
                );
              })}
            </ScrollView>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  unplaced: { opacity: 0 },
  row: { minHeight: 40, justifyContent: 'center' },
  pressed: { backgroundColor: palette.veryLightGray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.silver, marginVertical: 4 },
});
