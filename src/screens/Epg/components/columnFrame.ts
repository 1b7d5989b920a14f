import { StyleSheet } from 'react-native';

import { palette } from '@/config/theme';

/** The space around a guide column's card, on every side. */
export const COLUMN_MARGIN = 10;

// A column's stand-in and the column itself share one frame, so the swap does not shift the row.
export const columnFrameStyles = StyleSheet.create({
  column: { padding: COLUMN_MARGIN },
  body: { flex: 1, borderRadius: 5, overflow: 'hidden', backgroundColor: palette.nevada },
});
