/*
 * Holds the shared size and colours of the big buttons as style entries, with the width repeated
 * as a plain number for layout sums.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config/theme';

/**
 * One constant feeds both, so they cannot drift apart.
 */
const BUTTON_WIDTH = 275;

/** The big buttons of the settings area. */
export const BigButtonStyle = {
  ...StyleSheet.create({
    buttonContainer: {
      height: 40,
      width: BUTTON_WIDTH,
      paddingHorizontal: 10,
      paddingVertical: 2,
      marginRight: 0,
      marginBottom: 10,
      backgroundColor: palette.bigButtonBackground,
    },
    buttonText: { color: palette.bigButtonTextColor },
  }),
  buttonWidth: BUTTON_WIDTH,
};
