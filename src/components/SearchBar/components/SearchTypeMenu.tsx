/*
 * Draws a button and, while open, a transparent modal with the rows placed right under that
 * button. Opening measures the button in the window and stores its lower left corner as the
 * anchor, which then positions the menu. The open state and the anchor are kept here, while the
 * selected id belongs to the parent and comes back through props. A press on a row closes the menu
 * and reports the id; a press on the backdrop or a close request from the system just closes it.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { Icon } from '../../Icon/Icon';
import { ITEM_SELECTABLE, type SearchTypeItem } from '../searchTypeItems';

export interface SearchTypeMenuProps {
  items: readonly SearchTypeItem[];
  selectedId: string;
  onSelectId: (id: string) => void;
  /**
   * Replaces the whole title text of a selectable row, so the renderer has to draw the selected
   * look itself. Captions don't go through it.
   */
  renderTitle?: (item: SearchTypeItem, isSelected: boolean) => ReactNode;
  /**
   * Index in items, captions counted, of the row that gets a line above it.
   */
  hrIndex?: number;
  /**
   * Drawn at the end of the selected row, and only when showBadgeForSelected is set.
   */
  badge?: ReactNode;
  showBadgeForSelected?: boolean;
  text: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * Window coordinates of the menu's top left corner.
 */
interface Anchor {
  x: number;
  y: number;
}

const MENU_WIDTH = 220;

// A button that opens its rows under itself, over everything else.
export function SearchTypeMenu(props: SearchTypeMenuProps) {
  // The default of -1 equals no row index, so leaving hrIndex out draws no divider.
  const { items, selectedId, onSelectId, renderTitle, hrIndex = -1, badge, showBadgeForSelected } = props;
  const button = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0 });
  // Measuring on each opening lets the menu follow a button that has moved since the last time,
  // for example after a scroll.
  const open = () => {
    setIsOpen(true);
    // The result comes in a callback, and until then the menu uses the anchor from before. The
    // button's height is added so that the menu starts at its lower edge: y 50 and height 35 give
    // a top of 85.
    button.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y: y + height }));
  };
  const close = () => setIsOpen(false);
  // Picking the row that is already selected reports its id as well, so onSelectId has to cope
  // with an unchanged value.
  const choose = (id: string) => {
    close();
    onSelectId(id);
  };
  // Inside the modal the backdrop comes before the menu. Later siblings lie on top, so the rows
  // receive their own presses and the backdrop gets those beside them; swapping the two would make
  // a press on a row close the menu without a choice.
  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityState={{ expanded: isOpen }}
        testID={props.testID}
        onPress={open}
        style={[styles.button, props.buttonStyle]}
      >
        <Text style={[styles.buttonText, props.buttonTextStyle]} numberOfLines={1}>
          {props.text}
        </Text>
        <Icon name="caretDown" size={14} color={palette.mineshaft} />
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          testID="search type menu backdrop"
        />
        {isOpen ? (
          <View
            style={[styles.menu, { left: anchor.x, top: anchor.y }]}
            accessibilityRole="menu"
            testID="search type menu"
          >
            {items.map((item, index) => {
              // Built before the branch on the row type, so a caption can have the line above it
              // too. With seven rows and hrIndex 6 the line stands above the last one.
              const divider = index === hrIndex ? <View style={styles.divider} /> : null;
              if (item.type !== ITEM_SELECTABLE) {
                // A caption has no id, so its title serves as the key; two captions in one menu
                // need different titles.
                return (
                  <View key={`title-${item.title}`}>
                    {divider}
                    <Text style={styles.caption}>{item.title}</Text>
                  </View>
                );
              }
              // Selection follows selectedId from the parent, not the isSelected flag that a row
              // may carry.
              const isSelected = item.id === selectedId;
              return (
                <View key={item.id}>
                  {divider}
                  <Pressable
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.title}
                    accessibilityState={{ selected: isSelected }}
                    testID={`search type ${item.id}`}
                    onPress={() => choose(item.id)}
                    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  >
                    {renderTitle ? (
                      renderTitle(item, isSelected)
                    ) : (
                      <Text style={[styles.rowText, isSelected && styles.selected]}>{item.title}</Text>
                    )}
                    {showBadgeForSelected && isSelected ? badge : null}
                  </Pressable>
                </View>
              );
            })}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * The button styles passed by the caller come after these in the style arrays and win where both
 * set a property. The menu is absolute because its left and top are window coordinates inside a
 * modal that covers the window.
 */
const styles = StyleSheet.create({
  button: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    paddingHorizontal: 10,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: palette.veryLightGray,
  },
  buttonText: { flexShrink: 1, fontSize: 15, color: palette.mineshaft },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  caption: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    fontSize: 13,
    color: palette.dropdownCaptionTextColor,
  },
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  pressed: { backgroundColor: palette.veryLightGray },
  rowText: { fontSize: 15, color: palette.mineshaft },
  selected: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4, backgroundColor: palette.silver },
});
