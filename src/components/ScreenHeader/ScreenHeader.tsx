import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { isValidElement, type ReactNode, useContext, useRef } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SearchType } from '@/config/constants';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { getHeaderHeight } from '@/services/layout/LayoutService';
import { SearchDialogState } from '@/state/SearchDialogState';
import { SIDE_BUTTON_WIDTH } from '../HeaderBar/HeaderBar';
import { HeaderTitle } from '../HeaderTitle/HeaderTitle';
import { Icon } from '../Icon/Icon';

const ICON_SIZE = 22;

export interface ScreenHeaderProps {
  /** A title text, or a view drawn as it is. */
  content?: ReactNode;
  /** The section's search type: a search button opens the search dialog on it. */
  searchType?: SearchType;
  style?: StyleProp<ViewStyle>;
}

/** The top header of a main screen: the menu button, the title and the section's search. */
export function ScreenHeader({ content, searchType, style }: ScreenHeaderProps) {
  // Read without the hook that throws, so the header also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const height = getHeaderHeight();
  // The search dialog opens just under the header.
  const bottom = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height: drawnHeight } = event.nativeEvent.layout;
    bottom.current = y + drawnHeight;
  };
  const openSearch = () => {
    if (!searchType) return;
    SearchDialogState.setTop(bottom.current || insets.top + height);
    SearchDialogState.openSearchDialog(searchType);
  };
  return (
    <View
      style={[styles.header, { paddingTop: insets.top }, style]}
      onLayout={onLayout}
      testID="screen header"
    >
      <View style={[styles.row, { height }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Menu')}
          testID="open-menu"
          onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
          style={[styles.side, { height }]}
        >
          <Icon name="bars" size={ICON_SIZE} color={palette.gallery} />
        </Pressable>
        <View style={styles.content}>
          {isValidElement(content) || content == null ? content : <HeaderTitle>{content}</HeaderTitle>}
        </View>
        {searchType ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('Search')}
            testID="open-search"
            onPress={openSearch}
            style={[styles.side, { height }]}
          >
            <Icon name="search" size={ICON_SIZE} color={palette.gallery} />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: palette.topHeaderBackground, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
});
