/*
 * Keeps the colours, corners and text measures of cards and rows in one style sheet built from the
 * theme, with two line heights exported as plain numbers. Layouts that must reserve room for text
 * calculate with those numbers, as the skeleton bar of a title line does: 18.2 less 2.
 */
import { StyleSheet } from 'react-native';

import { darken, lighten } from '@/config/ColorHelpers';
import { palette, typography } from '@/config/theme';

// Shared by the cards and the list rows.
export const cardStyles = StyleSheet.create({
  outerContainer: { backgroundColor: palette.nevadaDarker, borderRadius: 5, elevation: 2 },
  innerContainer: { flexGrow: 1, backgroundColor: palette.nevadaDarker, borderRadius: 5, overflow: 'hidden' },
  'innerContainer--checked': { backgroundColor: darken(palette.nevadaDarker, 10) },
  group: {
    position: 'absolute',
    top: -5,
    right: -5,
    zIndex: 1,
    elevation: 3,
    backgroundColor: palette.epsBackground,
    borderRadius: 5,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  groupText: { ...typography.text.title, color: palette.white, fontWeight: '700' },
  title: { ...typography.text.title, fontSize: 14, lineHeight: 18.2 },
  bannerTitle: { ...typography.text.bigTitle, fontSize: 17, lineHeight: 22.1 },
  paragraph: { ...typography.text.default, fontSize: 13, fontWeight: '400', lineHeight: 17 },
  image: { backgroundColor: lighten(palette.nevada, 25), alignItems: 'flex-end' },
  skeletonTitle: { ...typography.skeleton.line, width: '100%', height: 14 },
  skeletonImageContainer: { backgroundColor: palette.nevadaDarker },
  skeletonImage: { ...typography.skeleton.image },
});

/**
 * Both numbers repeat the lineHeight of title and paragraph above, so change them together;
 * otherwise reserved heights no longer fit the text.
 */
export const CARD_TITLE_LINE_HEIGHT = 18.2;
export const CARD_PARAGRAPH_LINE_HEIGHT = 17;
