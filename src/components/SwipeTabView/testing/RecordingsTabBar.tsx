/*
 * Builds two tab items from a constant title table and hands them, with the host's pan, offset and
 * width, to the real `SwipeTabBar`. Selection stays with the host: a press goes straight to
 * `onSelectTab`.
 */
import { translate } from '@/locale';

import { SwipeTabBar } from '../../SwipeTabBar/SwipeTabBar';
import type { SwipeTabBarHostProps } from '../SwipeTabView';

const TAB_TITLES = { saved: 'Saved Recordings', future: 'Future Recordings' } as const;
type TabId = keyof typeof TAB_TITLES;

/** A two-tab bar over pages keyed "saved" and "future", for tests and the component page. */
export function RecordingsTabBar({ selectedTab, onSelectTab, pan, offset, width }: SwipeTabBarHostProps) {
  const items = (Object.keys(TAB_TITLES) as TabId[]).map((id) => ({
    id,
    title: translate(TAB_TITLES[id]),
    isSelected: id === selectedTab,
  }));
  // A `selectedTab` that matches neither key selects no item, and `selectedIndex` is then -1;
  // "future" gives 1.
  return (
    <SwipeTabBar
      items={items}
      pan={pan}
      offset={offset}
      width={width}
      selectedIndex={items.findIndex((item) => item.isSelected)}
      onSelect={onSelectTab}
    />
  );
}
