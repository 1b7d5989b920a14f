/*
 * Turns the menu items into rows and hands them to the view, redrawing when the language, the
 * active entry or the drawer's open state changes. The locale is not used for drawing; it is a
 * prop so that the memo check can see it change.
 */
import { memo } from 'react';

import { DrawerMenuView } from './DrawerMenuView';
import { buildMenuRows, getMenuItems, type MenuNavigation } from './menuItems';

export interface DrawerNavigation extends MenuNavigation {
  isDrawerOpen: boolean;
}

export interface DrawerMenuProps {
  activeItemKey?: string;
  locale: string;
  navigation: DrawerNavigation;
}

function DrawerMenuContent({ activeItemKey, navigation }: DrawerMenuProps) {
  // Built on every draw so that the labels follow the current language.
  const rows = buildMenuRows(getMenuItems(navigation));
  return (
    <DrawerMenuView
      rows={rows}
      activeItemKey={activeItemKey}
      navigation={navigation}
      isDrawerOpen={navigation.isDrawerOpen}
    />
  );
}

/**
 * A new navigation object with the same open state does not redraw, so the menu goes on using the
 * calls of the one it last drew with.
 */
export const DrawerMenu = memo(
  DrawerMenuContent,
  (prev, next) =>
    prev.locale === next.locale &&
    prev.activeItemKey === next.activeItemKey &&
    prev.navigation.isDrawerOpen === next.navigation.isDrawerOpen,
);
