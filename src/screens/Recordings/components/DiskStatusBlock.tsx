/*
 * Draws a disk status it is given, leaving the percentage and the label to the helpers in
 * diskStatus.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { typography } from '@/config/theme';
import type { DiskStatus } from '@/types';

import { diskStatusLabel, diskUsePercent } from '../diskStatus';

const BAR_STYLE = { width: 120, height: 4 };

/** How much of the recorder's disk is in use: a bar and "used/total hrs". */
export function DiskStatusBlock({ status }: { status: DiskStatus }) {
  // With 3600 used of 10800 the bar gets 33.33 and the label reads "1/3 hrs"; a total of 0 gives
  // an empty bar.
  return (
    <View style={styles.block} testID="disk status">
      <View testID="disk status progress bar">
        <ProgressBar progress={diskUsePercent(status)} style={BAR_STYLE} />
      </View>
      <Text style={styles.label} testID="disk status label">
        {diskStatusLabel(status)}
      </Text>
    </View>
  );
}

/**
 * The label's sizes come after the spread, so they win over the theme's.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-end', paddingHorizontal: 10, paddingTop: 8 },
  label: { ...typography.text.default, fontSize: 12, lineHeight: 16, marginTop: 4 },
});
