import { StyleSheet, View } from 'react-native';

import { palette } from '@/config/theme';
import { getWindowDimensions, windowDimensionsStream } from '@/services/layout';
import { useProperty } from '@/state/hooks/useStream';
import { GuideContent } from './GuideContent';
import { getLayout } from './guideStyles';

/** The guide in the tablet or the mobile sizes, switched as the window's width crosses 767. */
export function GuideLayout() {
  const { width } = useProperty(windowDimensionsStream, getWindowDimensions());
  // The guide's band colour is see-through; the app's own background lies under it.
  return (
    <View style={styles.window}>
      <GuideContent layout={getLayout(width)} />
    </View>
  );
}

const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: palette.appBackground } });
