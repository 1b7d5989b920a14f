/*
 * Shows a program's long description, with a picture beside it for video on demand. The text comes
 * from the schedule's legacy description or, failing that, from the loaded details, and skeleton
 * lines fill the space while neither is there yet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { changeAlpha, darken } from '@/config/ColorHelpers';
import { ContentMode } from '@/config/constants';
import { palette, typography } from '@/config/theme';
import { getThumbnailUrl } from '@/services/schedules/ProgramHelpers';
import type { ProgramDetails, Schedule } from '@/types';

import { CachedImage } from '../../../../CachedImage/CachedImage';
import { SkeletonLine } from '../../../../NormalCard/components/SkeletonLine';

export interface DescriptionViewProps {
  mode: ContentMode;
  schedule?: Schedule | null;
  /**
   * Undefined means still loading and shows the skeleton; null means there are no details and ends
   * it.
   */
  programDetails?: ProgramDetails | null;
  isSmallScale: boolean;
}

const BACKGROUND = changeAlpha(darken(palette.nevada, 30), 0.7);
const SKELETON_LINES = ['first', 'second', 'third'];

export function DescriptionView({ mode, schedule, programDetails, isSmallScale }: DescriptionViewProps) {
  const legacy = schedule?.legacyDescription;
  // A legacy text needs no details, so it appears at once even while they are undefined.
  const isLoading = !legacy && programDetails === undefined;
  // An empty legacy text also falls through to the details. With null details and no legacy text
  // the result is empty, and the box is drawn without a Text.
  const text = legacy || programDetails?.descriptions?.long || '';
  // Other modes get null here, so their text takes the whole width.
  const picture = mode === ContentMode.MODE_VOD ? getThumbnailUrl(schedule?.program) : null;
  return (
    <View
      style={[styles.box, { backgroundColor: BACKGROUND }, !isSmallScale && styles.roundBottom]}
      testID="program-description"
    >
      {/* An item without a picture leaves no empty frame. */}
      {picture ? <CachedImage id={schedule?.id} source={{ uri: picture }} style={styles.picture} /> : null}
      <View style={styles.text}>
        {isLoading ? (
          SKELETON_LINES.map((line) => (
            <View key={line} style={styles.skeletonGap}>
              <SkeletonLine width="100%" height={15} />
            </View>
          ))
        ) : text ? (
          <Text style={typography.text.default}>{text}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, flexDirection: 'row', padding: 20 },
  roundBottom: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  picture: { width: 135, height: 200, marginRight: 20, backgroundColor: palette.nevada },
  text: { flex: 1 },
  skeletonGap: { marginBottom: 7 },
});
