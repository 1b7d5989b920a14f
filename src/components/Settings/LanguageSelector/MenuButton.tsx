/*
 * Draws an AppButton that opens a menu in a transparent modal and reports the id of the pressed
 * row. Whether the menu is open is the only state, kept here; the parent supplies the rows and
 * learns of choices, not of opening or closing. A press on a row, a press on the backdrop and a
 * close request from the system all close the menu.
 */
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/AppButton/AppButton';
import { darken } from '@/config/ColorHelpers';
import { palette } from '@/config/theme';

export interface MenuButtonItem {
  /**
   * Serves as React key, test id suffix and the value given to onPressItem, so it must be unique
   * among the items.
   */
  id: string;
  title: ReactNode;
  /** Translated name of the row. */
  accessibilityLabel: string;
}

/**
 * onPress is left out because the button's own press is taken for opening the menu.
 */
export interface MenuButtonProps extends Omit<AppButtonProps, 'onPress'> {
  items: readonly MenuButtonItem[];
  onPressItem: (id: string) => void;
}

// The button of the language choice with its menu, under the header's right side. It stands in for
// the shared dropdown button until that lands beside it.
export function MenuButton({ items, onPressItem, testID, ...buttonProps }: MenuButtonProps) {
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <AppButton {...buttonProps} testID={testID} onPress={() => setOpen(true)} />
      {isOpen ? (
        <Modal transparent visible animationType="none" onRequestClose={close}>
          <Pressable
            style={styles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={buttonProps.accessibilityLabel ?? buttonProps.text}
            testID={testID && `${testID}-backdrop`}
          >
            <View style={styles.menu} accessibilityRole="menu" testID={testID && `${testID}-menu`}>
              {items.map((item) => (
                <Pressable
                  key={item.id}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.accessibilityLabel}
                  testID={testID && `${testID}-item-${item.id}`}
                  style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                  onPress={() => {
                    // The row lies inside the backdrop's Pressable, but the innermost one takes
                    // the press, so the row has to close the menu itself.
                    close();
                    onPressItem(item.id);
                  }}
                >
                  {item.title}
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The backdrop fills the modal and pushes the menu to its end side; elevation draws the shadow on
 * Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'flex-end' },
  menu: {
    marginTop: 56,
    marginRight: 10,
    paddingVertical: 5,
    borderRadius: 5,
    backgroundColor: darken(palette.nevada, 10),
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 6,
  },
  item: { paddingHorizontal: 15, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
});
