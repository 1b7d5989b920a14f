/*
 * Stacks the four groups of gallery sections in one scrolling page and gives the width-dependent
 * ones a shared content width.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConstants } from '@/config/constants';
import { palette } from '@/config/theme';
import { CardSections } from './CardSections';
import { PlaybackSections } from './PlaybackSections';
import { ViewSections } from './ViewSections';
import { WidgetSections } from './WidgetSections';

// Every shared component in its states, for the browser tests' screenshots.
export function ComponentGallery() {
  const { width } = useWindowDimensions();
  // The cap is applied before the 10 is taken off. A window of 390 below the cap gives 380, while
  // a window above it gives the cap less 10.
  const contentWidth = Math.min(width, AppConstants.CONTAINER_MAX_WIDTH) - 10;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="component-gallery">
      <View style={{ width: contentWidth }}>
        <CardSections width={contentWidth} />
        <WidgetSections />
        <ViewSections width={contentWidth} />
        <PlaybackSections width={contentWidth} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.appBackground },
  content: { alignItems: 'center', paddingVertical: 10 },
});
