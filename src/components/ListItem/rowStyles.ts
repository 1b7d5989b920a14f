/*
 * Holds the styles and bar heights that both list rows draw with. The tablet and checked variants
 * carry only their differences, so they must come after the base container in a style array.
 */
import { StyleSheet } from 'react-native';

import { changeAlpha, darken } from '@/config/ColorHelpers';
import { palette, typography } from '@/config/theme';
import { CARD_PARAGRAPH_LINE_HEIGHT, CARD_TITLE_LINE_HEIGHT } from '../NormalCard/cardStyles';

/**
 * Two units lower than the text line it stands in for. It follows the card line height, so a
 * change there moves both.
 */
export const TITLE_BAR_HEIGHT = CARD_TITLE_LINE_HEIGHT - 2;
export const DESCRIPTION_BAR_HEIGHT = CARD_PARAGRAPH_LINE_HEIGHT - 2;

// Shared by the two list rows.
export const rowStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: darken(palette.nevada, 10),
    borderBottomWidth: 1,
    borderBottomColor: changeAlpha(palette.gallery, 0.2),
    padding: 7,
  },
  containerTablet: { padding: 10 },
  containerChecked: { backgroundColor: palette.nevadaDarker },
  title: { ...typography.text.title, fontSize: 14, lineHeight: CARD_TITLE_LINE_HEIGHT },
  description: { ...typography.text.default, fontSize: 13, lineHeight: CARD_PARAGRAPH_LINE_HEIGHT },
  dateLine: {
    ...typography.text.default,
    fontSize: 13,
    lineHeight: CARD_TITLE_LINE_HEIGHT,
    color: changeAlpha(palette.gallery, 0.5),
  },
  check: { marginLeft: 10, color: palette.gallery },
});
