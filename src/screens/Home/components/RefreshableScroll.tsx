/*
 * Wraps the content in a ScrollView with the platform's pull-to-refresh control.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';

import type { RefreshableScrollProps } from './refreshableScrollProps';

/** A vertical scroll view that refreshes when pulled down. */
export function RefreshableScroll({
  isRefreshing,
  onRefresh,
  contentContainerStyle,
  children,
}: RefreshableScrollProps) {
  // The spinner follows isRefreshing, so onRefresh has to lead to that flag being set, or the
  // spinner would not stay. tintColor colours it on iOS, colors on Android.
  return (
    <ScrollView
      testID="home-scroll"
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={palette.gallery}
          colors={[palette.accent]}
          accessibilityLabel={translate('Refresh')}
          testID="home-refresh"
        />
      }
    >
      {children}
    </ScrollView>
  );
}
