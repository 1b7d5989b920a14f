import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Spinner } from '@/components/Spinner/Spinner';
import type { PageViewProps } from './pageViewProps';
import { isWebPageAddress } from './webViewTitle';

/** The page in a web view, with a spinner until it has loaded. Links to other apps do not open. */
export function PageView({ url }: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      startInLoadingState
      renderLoading={() => <Spinner />}
      // Every address reaches the check below, so none is handed to another app unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebPageAddress(request.url)}
      testID="web-view"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
