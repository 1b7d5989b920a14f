import type { ComponentType, ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppButtonProps } from '../AppButton/AppButton';
import { DropdownMenuModal, type DropdownMenuModalProps } from '../DropdownMenuModal/DropdownMenuModal';
import type { DropdownItemId, PressOptions } from '../DropdownMenuModal/dropdownItems';
import type { GlyphName } from '../Icon/glyphName';
import type { DropdownAlign } from './menuPlacement';
import { useDropdownAnchor } from './useDropdownAnchor';

export interface DropdownProps extends Omit<DropdownMenuModalProps, 'onClose'> {
  /** The current choice, for the host's own reading. */
  value?: unknown;
  /** Whether the menu closes after this choice; it closes after every choice without it. */
  shouldCloseOnSelect?: (id: DropdownItemId, options: PressOptions) => boolean;
  /** Told true when the menu opens and false when it closes. */
  onToggle?: (isOpen: boolean) => void;
}

export type WithDropdownProps<P> = Omit<P, 'onPress' | 'rightIcon'> & {
  align?: DropdownAlign;
  rightIcon?: GlyphName;
  dropdownProps: DropdownProps;
  children?: ReactNode;
};

/** A button that opens a menu when pressed; the menu closes after a choice, a footer press or a press outside. */
export function withDropdown<P extends AppButtonProps>(Button: ComponentType<P>) {
  function ButtonWithDropdown({ align = 'left', dropdownProps, ...buttonProps }: WithDropdownProps<P>) {
    const { anchor, isOpen, placement, open, close } = useDropdownAnchor(align);
    const {
      style,
      onPressItem,
      onFooterPress,
      shouldCloseOnSelect,
      onToggle,
      value: _value,
      ...menuProps
    } = dropdownProps;
    const container = useMemo(() => [placement, style?.container], [placement, style?.container]);
    const closeMenu = () => {
      close();
      onToggle?.(false);
    };
    return (
      <View ref={anchor} collapsable={false} style={styles.anchor}>
        <Button
          {...(buttonProps as unknown as P)}
          onPress={() => {
            open();
            onToggle?.(true);
          }}
        />
        {isOpen ? (
          <DropdownMenuModal
            {...menuProps}
            style={{ ...style, container }}
            onPressItem={(id: DropdownItemId, options: PressOptions = {}) => {
              if (shouldCloseOnSelect ? shouldCloseOnSelect(id, options) : true) closeMenu();
              onPressItem(id, options);
            }}
            onFooterPress={
              onFooterPress &&
              (() => {
                closeMenu();
                onFooterPress();
              })
            }
            onClose={closeMenu}
          />
        ) : null}
      </View>
    );
  }
  ButtonWithDropdown.displayName = `withDropdown(${Button.displayName ?? Button.name})`;
  return ButtonWithDropdown;
}

const styles = StyleSheet.create({
  anchor: { flexShrink: 1, minWidth: 0 },
});
