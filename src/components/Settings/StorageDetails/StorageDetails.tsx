/*
 * Shows storage figures passed in as props, in one of three looks: a notice when no figures exist,
 * the title with its bar, or the same dimmed under a spinner while a fetch runs. It holds no
 * state; the texts and the bar's share come from the helpers in `storageTexts`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardProgressBar } from '@/components/CardProgressBar/CardProgressBar';
import { Spinner } from '@/components/Spinner/Spinner';
import { AppConfig } from '@/config/AppConfig';
import { changeAlpha } from '@/config/ColorHelpers';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { storageTitle, translateProgressText, usedShare } from './storageTexts';

export interface StorageDetailsProps {
  /**
   * Dims the figures and lays a spinner over them instead of removing them, so earlier values stay
   * visible during a refresh.
   */
  isLoading: boolean;
  /**
   * In hours, like `free` and `used`; 0 means there is no capacity to show.
   */
  total: number;
  free: number;
  used: number;
  /** No figure could be fetched. */
  isUnavailable?: boolean;
}

/** The recorder's storage: its total, and a bar of the used and free hours. */
export function StorageDetails({ isLoading, total, free, used, isUnavailable = false }: StorageDetailsProps) {
  // Tested first, so it wins over `isLoading` and the figures are ignored.
  if (isUnavailable) {
    return (
      <View style={styles.section} testID="storage-details">
        <Text style={typography.text.bigTitle}>{translate('Storage Details')}</Text>
        <Text style={[typography.text.default, styles.unavailable]} testID="storage-unavailable">
          {translate('The storage figures are unavailable right now.')}
        </Text>
      </View>
    );
  }
  // With a total of 0 the bar stays empty and loses both end texts, though the title still shows
  // the 0. With a total of 100 and 25 used, the bar stands at 0.25 and the left text reads "Used
  // 25.00 hrs" untranslated.
  const hasTotal = total !== 0;
  return (
    <View style={styles.section} testID="storage-details">
      <View style={isLoading && styles.dimmed}>
        <Text style={typography.text.bigTitle} testID="storage-details-title">
          {storageTitle(total)}
        </Text>
        <CardProgressBar
          progress={usedShare(used, total)}
          textLeft={hasTotal ? translateProgressText('Used', used) : undefined}
          textRight={hasTotal ? translateProgressText('Free', free) : undefined}
          isGradient={AppConfig.logo === 'dodudid'}
          style={styles.bar}
          accessibilityLabel="storage bar"
          accessibilityLabelLeft="storage used"
          accessibilityLabelRight="storage remaining"
        />
      </View>
      {isLoading ? (
        <View style={styles.spinner} testID="storage-details-loading">
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `spinner` is positioned over the whole section, so its coming and going does not move the
 * layout.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 25 },
  dimmed: { opacity: 0.5 },
  // Dark enough that the white texts at both ends stay readable on every brand's colours.
  bar: { height: 28, borderRadius: 4, marginTop: 15, backgroundColor: changeAlpha(palette.black, 0.45) },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  unavailable: { marginTop: 10 },
});
