import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';

// Until the start-up sequence lands, the root shows the app background alone.
export function AppRoot() {
  return (
    <View testID="app-root" style={[styles.root, { backgroundColor: AppConfig.colors.appBackground }]} />
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
