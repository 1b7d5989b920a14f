/*
 * Turns the enabled menu entries into a map from route key to section component, so the drawer's
 * routes follow the same config switches as the menu.
 */
import type { ComponentType } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { MenuItemType } from '@/config/constants';
import { getMenuItems } from './menuItems';
import { sectionStacks } from './sectionStacks';

export function getRouteConfig(config: Readonly<AppConfig> = AppConfig): Record<string, ComponentType> {
  const routes: Record<string, ComponentType> = {};
  // No navigation is passed, as the press handlers are not used here.
  for (const item of getMenuItems(undefined, config, sectionStacks)) {
    if (item.type === MenuItemType.TYPE_NAVIGATION && item.key && item.view) routes[item.key] = item.view;
  }
  return routes;
}
