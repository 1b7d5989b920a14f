/*
 * Offers the same component and props as the native variant, for web builds, which pick it by the
 * .web suffix. A bar at the top of the scrolled content holds the refresh button, or a spinner
 * while isRefreshing is set.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Spinner } from '@/components/Spinner/Spinner';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';

import type { RefreshableScrollProps } from './refreshableScrollProps';

// A browser has no pull gesture on a scroll view: a button above the content stands in for it.
export function RefreshableScroll({
  isRefreshing,
  onRefresh,
  contentContainerStyle,
  children,
}: RefreshableScrollProps) {
  // Swapping the button for the spinner also keeps a second refresh from being started while one
  // is running. The bar sits inside the ScrollView, so it scrolls away with the content.
  return (
    <ScrollView testID="home-scroll" contentContainerStyle={contentContainerStyle}>
      <View style={styles.bar}>
        {isRefreshing ? (
          <View testID="home-refreshing">
            <Spinner size="small" />
          </View>
        ) : (
          <TouchableOpacity
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={translate('Refresh')}
            testID="home-refresh"
            onPress={onRefresh}
          >
            <Icon name="refresh" size={14} color={palette.gallery} />
            <Text style={[typography.text.default, styles.text]}>{translate('Refresh')}</Text>
          </TouchableOpacity>
        )}
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * The bar's fixed height keeps the rows below from moving when the button and the spinner change
 * places.
 */
const styles = StyleSheet.create({
  bar: { height: 36, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 10 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  text: { marginLeft: 6, fontSize: 13 },
});
