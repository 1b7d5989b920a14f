/*
 * Draws the drawer's menu: a header with close, cast and AirPlay buttons, and below it the rows it
 * is given. The rows start transparent; their first layout supplies the width for the margins and
 * starts a fade-in, so the draw without margins stays hidden. A press goes to the item's own
 * handler for buttons and through the navigation object for sections.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AirPlayButton } from '@/components/AirPlayButton/AirPlayButton';
import { CastIconButton } from '@/components/CastIconButton/CastIconButton';
import { ContactInfoContainer, hasContactInfo } from '@/components/ContactInfo/ContactInfoContainer';
import { HeaderBar, SIDE_BUTTON_WIDTH } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { NewBadge } from '@/components/NewBadge/NewBadge';
import { changeAlpha, darken } from '@/config/ColorHelpers';
import { MenuItemType } from '@/config/constants';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { type MenuItem, type MenuNavigation, tileWidth } from './menuItems';

export interface DrawerMenuViewProps {
  rows: MenuItem[][];
  /**
   * Sets the tile width only. The rows arrive already divided, so this number has to match the one
   * they were built with.
   */
  numberOfColumns?: number;
  activeItemKey?: string;
  navigation: MenuNavigation;
  isDrawerOpen: boolean;
}

const FADE_IN_MS = 200;

const tileColors = {
  tile: changeAlpha(palette.silver, 0.2),
  text: darken(palette.gallery, 5),
};

export function DrawerMenuView({
  rows,
  numberOfColumns = 2,
  activeItemKey,
  navigation,
  isDrawerOpen,
}: DrawerMenuViewProps) {
  // Held in a ref so that each draw uses the same animated value; a new one would put the rows
  // back to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  // The height stays undefined until the first layout, which is how the scroll view below knows
  // that it has no minimum height to apply yet.
  const [size, setSize] = useState<{ width: number; height?: number; laidOut: boolean }>({
    width: 0,
    laidOut: false,
  });

  // Depends on the laidOut flag and not on the measures, so a later resize changes the margins
  // without repeating the fade. The cleanup stops a fade that is still running when the menu
  // unmounts.
  useEffect(() => {
    if (!size.laidOut) return;
    // The native animation driver does not exist on the web, so there the fade runs in JavaScript.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [size.laidOut, opacity]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize({ width, height, laidOut: true });
  };

  // Two percent of the width on each side of a tile, 8 at a width of 400. With two columns, two
  // tiles of 46% and four margins of 2% fill the row. Before the first layout this is 0.
  const margin = Math.round(size.width * 0.02);
  const renderItem = (item: MenuItem, index: number) => {
    switch (item.type) {
      case MenuItemType.TYPE_BUTTON:
      case MenuItemType.TYPE_NAVIGATION: {
        // Only section entries can be active; a button keeps the normal colours even if its key
        // equals the active one.
        const isActive = item.type === MenuItemType.TYPE_NAVIGATION && item.key === activeItemKey;
        const color = isActive ? palette.sideBarItemActiveText : tileColors.text;
        // A button runs its own handler. The active section just closes the drawer, another
        // section navigates by its key, and a section entry without a key does nothing.
        const onPress =
          item.type === MenuItemType.TYPE_BUTTON
            ? item.onPress
            : () => (isActive ? navigation.closeDrawer() : item.key && navigation.navigate(item.key));
        // The list key falls back from the entry's key to its text and then to its position. A
        // wide tile takes the free space of its row instead of the column width.
        return (
          <Pressable
            key={item.key ?? item.text ?? index}
            accessibilityRole="button"
            accessibilityLabel={item.text}
            testID={`menu-${item.key ?? item.icon}`}
            aria-selected={isActive}
            onPress={onPress}
            style={[
              styles.tile,
              { margin, backgroundColor: isActive ? palette.sideBarItemActive : tileColors.tile },
              item.isWide ? styles.wide : { width: tileWidth(numberOfColumns) },
            ]}
          >
            {item.icon ? <Icon name={item.icon} size={26} color={color} /> : null}
            <View style={styles.labelRow}>
              <Text
                style={[styles.label, { color }]}
                numberOfLines={item.type === MenuItemType.TYPE_BUTTON ? 1 : 2}
                ellipsizeMode="tail"
              >
                {item.text}
              </Text>
              {item.withNewBadge ? <NewBadge /> : null}
            </View>
          </Pressable>
        );
      }
      case MenuItemType.TYPE_TEXT:
        return (
          <Text
            key={`text-${index}`}
            style={[styles.text, { margin, color: changeAlpha(palette.gallery, 0.6) }]}
          >
            {item.text}
          </Text>
        );
      case MenuItemType.TYPE_DIVIDER:
        return (
          <View
            key={`divider-${index}`}
            style={[styles.divider, { margin, backgroundColor: tileColors.text }]}
          />
        );
      // Returns nothing when no contact item is configured, though the row around it is still
      // drawn.
      case MenuItemType.TYPE_CONTACT_INFO:
        return hasContactInfo() ? <ContactInfoContainer key="contactInfo" navigation={navigation} /> : null;
      // An unknown type fails the render at once, with the type in the message, instead of leaving
      // a gap in the menu.
      default:
        throw new Error(`Invalid menu item type ${item.type}`);
    }
  };

  // The AirPlay button is drawn while the drawer is open, or at all times on platform versions
  // above 10. parseInt keeps the leading whole number, so "10.3" counts as 10 and waits for the
  // drawer to open; a version that is not a number compares as false and follows the same rule.
  return (
    <ScrollView
      style={{ backgroundColor: palette.sideBarBackground }}
      contentContainerStyle={size.height === undefined ? undefined : { minHeight: size.height }}
    >
      <HeaderBar
        style={{ backgroundColor: palette.sideBarBackground }}
        leftIcon="times"
        leftAccessibilityLabel={translate('Close menu')}
        leftTestID="close-menu"
        iconColor={palette.gallery}
        onLeftPress={navigation.closeDrawer}
        rightIcon={
          <>
            <CastIconButton tintColor={palette.gallery} style={styles.sideButton} />
            {isDrawerOpen || Number.parseInt(String(Platform.Version), 10) > 10 ? (
              <AirPlayButton tintColor={palette.gallery} style={styles.sideButton} />
            ) : null}
          </>
        }
      />
      <Animated.View style={{ opacity }} onLayout={onLayout}>
        {rows.map((row, rowIndex) => (
          // Rows have no identity of their own; their place in the menu is stable.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <View key={rowIndex} style={styles.row}>
            {row.map(renderItem)}
          </View>
        ))}
      </Animated.View>
    </ScrollView>
  );
}

/**
 * Rounded margins can make a row slightly too wide: at 380 the margin of 7.6 becomes 8, so two
 * tiles need 349.6 + 32 = 381.6. Without wrapping they stay side by side, and centring spreads the
 * excess over both ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'nowrap' },
  tile: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 6,
  },
  wide: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { fontSize: 15, textAlign: 'center' },
  text: { flex: 1, textAlign: 'center', fontSize: 13 },
  divider: { flex: 1, height: 1 },
  sideButton: { width: SIDE_BUTTON_WIDTH, height: '100%' },
});
