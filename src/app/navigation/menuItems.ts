/*
 * Builds the menu's entries from the config switches and works out how they are laid out as tiles.
 * `getMenuItems` makes one ordered list, which serves both the drawn menu and, when views are
 * passed in, the drawer's routes. `buildMenuRows` then groups such a list into rows without
 * reordering it, and `tileWidth` gives the matching tile width. Nothing is kept between calls, so
 * texts are translated anew each time the list is built.
 */
import type { ComponentType } from 'react';
import type { GlyphName } from '@/components/Icon/glyphName';
import { AppConfig } from '@/config/AppConfig';
import { MenuItemType, RELEASE_VERSION, RouteKeys } from '@/config/constants';
import { translate } from '@/locale';
import { deviceInfo } from '@/platform/device';
import { ProgramModalState } from '@/state/ProgramModalState';

export type MenuItemTypeValue = (typeof MenuItemType)[keyof typeof MenuItemType];

export interface MenuItem {
  type: MenuItemTypeValue;
  key?: string;
  text?: string;
  icon?: GlyphName;
  isEnabled: boolean;
  view?: ComponentType;
  onPress?: () => void;
  isWide?: boolean;
  withNewBadge?: boolean;
}

export interface MenuNavigation {
  navigate(route: string): void;
  closeDrawer(): void;
}

export const CONTACT_INFO_KEY = 'contactInfo';
// The library's menu label is the operator's product name, never translated.
const ON_DEMAND_LABEL = 'Selvio';

export type SectionViews = Partial<Record<string, ComponentType>>;

// The drawer's routes take the section stacks as `views`; the drawn menu needs none.
export function getMenuItems(
  navigation?: MenuNavigation,
  config: Readonly<AppConfig> = AppConfig,
  views: SectionViews = {},
): MenuItem[] {
  const { TYPE_BUTTON, TYPE_NAVIGATION, TYPE_TEXT, TYPE_CONTACT_INFO } = MenuItemType;
  const { KEY_HOME, KEY_EPG, KEY_RECORDINGS, KEY_CATCH_UP, KEY_FAVORITES, KEY_ON_DEMAND, KEY_SETTINGS } =
    RouteKeys;
  // A key without an entry in `views` gets an undefined `view`, and `getRouteConfig` makes no
  // route for such an item.
  const section = (key: string, text: string, icon: GlyphName, isEnabled: boolean): MenuItem => ({
    type: TYPE_NAVIGATION,
    key,
    text,
    icon,
    isEnabled,
    view: views[key],
  });
  const items: MenuItem[] = [
    section(KEY_HOME, translate('Home'), 'home', config.home),
    {
      type: TYPE_BUTTON,
      text: translate('On Now'),
      icon: 'dotCircleO',
      isEnabled: config.onNow,
      // Without a navigation object the drawer step is skipped, but the modal still opens.
      onPress: () => {
        navigation?.closeDrawer();
        ProgramModalState.openModal();
      },
    },
    section(KEY_EPG, translate('EPG'), 'list', config.epg),
    section(KEY_RECORDINGS, translate('Recordings'), 'circle', config.recordings),
    section(KEY_CATCH_UP, translate('Catch-ups'), 'history', config.catchUp),
    section(KEY_FAVORITES, translate('Favourites'), 'heart', config.favourites),
    section(KEY_ON_DEMAND, ON_DEMAND_LABEL, 'film', config.onDemand),
    section(KEY_SETTINGS, translate('Settings'), 'cog', true),
    { type: TYPE_CONTACT_INFO, key: CONTACT_INFO_KEY, isEnabled: true },
    {
      type: TYPE_TEXT,
      text: `${translate('Version')} ${deviceInfo.appVersion} (${RELEASE_VERSION})`,
      isEnabled: true,
    },
  ];
  // Disabled entries drop out here, so a section switched off in the config gets neither a tile
  // nor a route. The order of the rest is kept.
  return items.filter((item) => item.isEnabled);
}

function joinsRows(item: MenuItem): boolean {
  return (
    (item.type === MenuItemType.TYPE_BUTTON || item.type === MenuItemType.TYPE_NAVIGATION) && !item.isWide
  );
}

// Tiles pair up two to a row; any other entry, or a wide one, stands in a row of its own.
export function buildMenuRows(items: MenuItem[], numberOfColumns = 2): MenuItem[][] {
  const rows: MenuItem[][] = [];
  let row: MenuItem[] = [];
  // With two columns, the entries tile A, tile B, tile C, text T, tile D become [A, B], [C], [T],
  // [D].
  for (const item of items) {
    if (!joinsRows(item)) {
      // The unfinished row goes out first; otherwise its tiles would land below an entry they
      // precede.
      if (row.length) rows.push(row);
      rows.push([item]);
      row = [];
      continue;
    }
    row.push(item);
    if (row.length === numberOfColumns) {
      rows.push(row);
      row = [];
    }
  }
  // An odd tile at the end still gets its row, and an empty list gives no rows at all.
  if (row.length) rows.push(row);
  return rows;
}

/**
 * A missing user counts as logged out and starts on the settings; an empty `initialRoute` falls
 * back to the home section.
 */
export function getFirstRoute(user: { isLoggedIn: boolean } | null | undefined, config = AppConfig): string {
  if (user?.isLoggedIn) return config.initialRoute || RouteKeys.KEY_HOME;
  return RouteKeys.KEY_SETTINGS;
}

// Tile width as a share of the menu, written with three decimals ("46.000%" for two columns).
export function tileWidth(numberOfColumns: number): `${number}%` {
  // Four points per column are taken off before dividing: two columns give (100 - 8) / 2 = 46,
  // three give (100 - 12) / 3 = "29.333%". The cast is needed because `toFixed` returns a plain
  // string.
  return `${((100 - 2 * numberOfColumns * 2) / numberOfColumns).toFixed(3)}%` as `${number}%`;
}
