/*
 * Draws a wrapping row of rating pictograms for a list of content flags. Each record is turned
 * into a pictogram name by getIconSource, then into a bundled picture module, and last into the
 * address that ContentImage takes. Undefined flags give a translucent disc of the same size
 * instead, so the row's height barely depends on whether one line of flags has arrived.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { changeAlpha } from '@/config/ColorHelpers';
import { palette } from '@/config/theme';

import { ContentImage } from '../ContentImage/ContentImage';
import { bundledImageUri } from './bundledImageUri';
import { type ContentFlagRecord, getIconSource } from './kijkwijzer';
import { PICTOGRAM_IMAGES } from './pictogramImages';

export interface ContentFlagsProps {
  // Absent while the program's details load; null when it has none.
  flags?: readonly ContentFlagRecord[] | null;
  contentAlignment?: 'center' | 'left';
}

/**
 * Shared by the pictures and the placeholder, whose radius of half this, 15, makes it a disc.
 */
const PICTOGRAM_SIZE = 30;

function ContentFlagsView({ flags, contentAlignment }: ContentFlagsProps) {
  const rowStyle = [styles.row, contentAlignment === 'center' ? styles.center : styles.start];
  // Only undefined counts as loading; null gets past this test and ends as a row without children.
  if (flags === undefined) {
    return (
      <View style={rowStyle} testID="content-flags">
        <View style={styles.placeholder} testID="content-flags-placeholder" />
      </View>
    );
  }
  return (
    <View style={rowStyle} testID="content-flags">
      {(flags ?? []).map((record, index) => {
        const pictogram = getIconSource(record);
        if (!pictogram) return null;
        // The flag's text is both key and test id suffix: 'Geweld' becomes content-flag-Geweld.
        const id = record.flag ?? String(index);
        return (
          <ContentImage
            key={id}
            id={id}
            source={{ uri: bundledImageUri(PICTOGRAM_IMAGES[pictogram]) }}
            width={PICTOGRAM_SIZE}
            height={PICTOGRAM_SIZE}
            disableLayoutListener
            resizeMode="contain"
            style={styles.pictogram}
            testID={`content-flag-${id}`}
          />
        );
      })}
    </View>
  );
}

/**
 * Props are compared by reference, so a new array with equal records still redraws the row and
 * repeats the warnings for unknown flags.
 */
export const ContentFlags = memo(ContentFlagsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, marginBottom: 10 },
  center: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  placeholder: {
    width: PICTOGRAM_SIZE,
    height: PICTOGRAM_SIZE,
    borderRadius: PICTOGRAM_SIZE / 2,
    backgroundColor: changeAlpha(palette.white, 0.25),
  },
  pictogram: { width: PICTOGRAM_SIZE, height: PICTOGRAM_SIZE, marginHorizontal: 1 },
});
