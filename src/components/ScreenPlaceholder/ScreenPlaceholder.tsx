/*
 * Draws a plain screen with a menu button, a title and an optional line of detail. Pressing the
 * button dispatches the open-drawer action through the surrounding navigation, so the drawer has
 * to be among the navigators above it.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { Icon } from '../Icon/Icon';

export interface ScreenPlaceholderProps {
  /**
   * Used both as the visible title and in the screen's test id, `screen-<name>`, so changing it
   * changes what tests look up.
   */
  name: string;
  /**
   * Left out or empty, no detail line is drawn.
   */
  details?: string;
}

// Stands in for a screen that is not built yet: a header that opens the drawer, and its name.
export function ScreenPlaceholder({ name, details }: ScreenPlaceholderProps) {
  // This hook throws when there is no navigation context, so the component must be rendered inside
  // a navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <View style={[styles.header, { backgroundColor: palette.topHeaderBackground }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Open menu')}
          testID="open-menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.menuButton}
        >
          <Icon name="bars" size={22} color={palette.gallery} />
        </Pressable>
        <Text style={[styles.title, { color: palette.gallery }]}>{name}</Text>
      </View>
      {details ? <Text style={[styles.details, { color: palette.gallery }]}>{details}</Text> : null}
    </View>
  );
}

/**
 * The menu button is a 56 square, matching the header's height, so it fills the header from top to
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  menuButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500' },
  details: { margin: 16, fontSize: 15 },
});
