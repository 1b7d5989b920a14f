/*
 * Turns the id of the selected tab into the titles and the index that the swipeable tab bar needs.
 * The swipe values pass through untouched, so the bar can follow the finger while the selection
 * still comes from outside.
 */
import { StyleSheet } from 'react-native';
import { SwipeTabBar } from '@/components/SwipeTabBar/SwipeTabBar';
import type { SwipeTabBarHostProps } from '@/components/SwipeTabView/SwipeTabView';
import { palette } from '@/config/theme';
import { translate } from '@/locale';

import { TAB_FUTURE, TAB_SAVED } from '../entrySources';

export type RecordingTabHeaderProps = Pick<
  SwipeTabBarHostProps,
  'selectedTab' | 'onSelectTab' | 'pan' | 'offset' | 'width'
>;

/**
 * The const assertion keeps 'center' and '500' as literal types, which the style types ask for.
 */
const TAB_STYLE = {
  text: { textAlign: 'center', fontWeight: '500' },
  selectedText: { color: palette.selectedTextColor },
} as const;

/** The "Saved Recordings" and "Future Recordings" titles over the two tabs. */
export function RecordingTabHeader({
  selectedTab,
  onSelectTab,
  pan,
  offset,
  width,
}: RecordingTabHeaderProps) {
  // With 'future' selected, the flags are false and true, and the selected index below is 1. An id
  // in neither item would give -1.
  const items = [
    { id: TAB_SAVED, title: translate('Saved Recordings') },
    { id: TAB_FUTURE, title: translate('Future Recordings') },
  ].map((item) => ({ ...item, isSelected: item.id === selectedTab }));
  return (
    <SwipeTabBar
      items={items}
      pan={pan}
      offset={offset}
      width={width}
      selectedIndex={items.findIndex((item) => item.isSelected)}
      onSelect={onSelectTab}
      style={styles}
    />
  );
}

const styles = StyleSheet.create(TAB_STYLE);
