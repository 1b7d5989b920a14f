/*
 * Shows one web page full screen under a header bar. The address from the route feeds both the
 * title and the page view, so the two agree, and the back button pops the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { PageView } from './PageView';
import { WEB_VIEW_ROUTE, type WebViewParams } from './webViewRoute';
import { webViewTitle } from './webViewTitle';

type Props = StackScreenProps<ParamListBase & { [WEB_VIEW_ROUTE]: WebViewParams }, typeof WEB_VIEW_ROUTE>;

/** One web page under a header bar whose back button leaves it. */
export function WebViewScreen({ route, navigation }: Props) {
  // Opening the route without parameters leaves params undefined; the screen still renders, titled
  // "Webview".
  const url = (route.params as WebViewParams)?.url ?? '';
  return (
    <View style={styles.screen} testID="screen-WebViewScreen">
      <HeaderBar
        content={webViewTitle(url)}
        leftIcon="chevronLeft"
        onLeftPress={() => navigation.goBack()}
        isTop
      />
      <PageView url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
