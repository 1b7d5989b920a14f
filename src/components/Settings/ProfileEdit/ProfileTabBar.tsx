/*
 * Builds the profile editor's tabs and draws them with SwipeTabBar in a centred row of limited
 * width. It works in two settings: as the TabBar of a SwipeTabView, which supplies the swipe and
 * selection props, and alone with noChangeUsername, where those props are absent.
 */
import { StyleSheet, View } from 'react-native';
import { SwipeTabBar, type SwipeTabBarItem } from '@/components/SwipeTabBar/SwipeTabBar';
import type { SwipeTabBarHostProps } from '@/components/SwipeTabView/SwipeTabView';
import { changeAlpha } from '@/config/ColorHelpers';
import { AppConstants } from '@/config/constants';
import { palette } from '@/config/theme';
import { translate } from '@/locale';

/**
 * These ids are also the keys of the pages in ProfileEdit, so both places must go on using the
 * same constants.
 */
export const PROFILE_TAB_USERNAME = 'username';
export const PROFILE_TAB_PASSWORD = 'password';

/**
 * Partial because ProfileEdit also draws the bar without a host.
 */
export interface ProfileTabBarProps extends Partial<SwipeTabBarHostProps> {
  noChangeUsername?: boolean;
}

/**
 * Filters first and marks the selection afterwards. With noChangeUsername and no selectedTab the
 * result is the password item alone, with isSelected false.
 */
export function profileTabItems(noChangeUsername: boolean, selectedTab?: string): SwipeTabBarItem[] {
  const items = [
    { id: PROFILE_TAB_USERNAME, title: translate('Username') },
    { id: PROFILE_TAB_PASSWORD, title: translate('Password') },
  ].filter((item) => !noChangeUsername || item.id !== PROFILE_TAB_USERNAME);
  return items.map((item) => ({ ...item, isSelected: item.id === selectedTab }));
}

/**
 * Stands in for onSelectTab when there is no host, so a press on the lone tab does nothing.
 */
const ignore = () => undefined;

/** The tabs of the profile editor: "Username" (when the build allows the change) and "Password". */
export function ProfileTabBar({
  noChangeUsername = false,
  pan,
  offset,
  width,
  selectedTab,
  onSelectTab,
}: ProfileTabBarProps) {
  // If no item is selected, the findIndex below gives -1 as the selected index.
  const items = profileTabItems(noChangeUsername, selectedTab);
  return (
    <View style={styles.row}>
      <SwipeTabBar
        items={items}
        pan={pan}
        offset={offset}
        width={width}
        selectedIndex={items.findIndex((item) => item.isSelected)}
        onSelect={onSelectTab ?? ignore}
        style={tabStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: AppConstants.CONTAINER_MAX_WIDTH,
    marginVertical: 10,
    backgroundColor: changeAlpha(palette.nevada, 0.45),
  },
  highlight: { backgroundColor: palette.bigButtonBackground },
  text: { color: palette.bigButtonTextColor, fontWeight: '500', textAlign: 'center' },
});

const tabStyle = { highlight: styles.highlight, text: styles.text };
