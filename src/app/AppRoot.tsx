import { StyleSheet, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground/AppBackground';
import { AlertHost } from '@/platform/alert';
import { setRootLayoutSize } from '@/services/layout/LayoutService';

// Until the start-up sequence lands, the root shows the app background alone.
export function AppRoot() {
  return (
    <View testID="app-root" style={styles.root}>
      <AppBackground onLayout={(event) => setRootLayoutSize(event.nativeEvent.layout)} />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
