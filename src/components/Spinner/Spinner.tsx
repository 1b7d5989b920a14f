/*
 * Draws the platform's activity indicator in the middle of a view, with a translated label for
 * screen readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';

export interface SpinnerProps {
  size?: 'large' | 'small';
}

/** A busy indicator centred in its parent. */
export function Spinner({ size = 'large' }: SpinnerProps) {
  return (
    <View style={styles.fill} testID="loading spinner">
      <ActivityIndicator
        size={size}
        color={palette.gallery}
        accessibilityRole="progressbar"
        accessibilityLabel={translate('Loading...')}
      />
    </View>
  );
}

/**
 * The view has to fill its parent: shrunk to the indicator's own size, it would leave nothing to
 * centre within.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
