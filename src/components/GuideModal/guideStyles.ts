/*
 * Holds the guide's style sets and picks one by the window's width. `getLayout` turns a width into
 * a layout name, and `guideStylesFor` turns that name into a set. The mobile set is built from the
 * tablet one, so a changed tablet value reaches phones too unless it is overridden there.
 */
import { StyleSheet } from 'react-native';

import { changeAlpha, darken } from '@/config/ColorHelpers';
import { palette, typography } from '@/config/theme';

export type GuideLayoutName = 'tablet' | 'mobile';

const text = typography.text.default;

const tablet = StyleSheet.create({
  scroll: { backgroundColor: darken(palette.nevada, 10) },
  content: { padding: 15 },
  intro: { padding: 10, borderRadius: 5, backgroundColor: changeAlpha(palette.white, 0.3), marginBottom: 30 },
  header: { ...text, fontSize: 23, lineHeight: 30, marginTop: 20, marginBottom: 10 },
  headerGlyph: { minWidth: 30, marginRight: 5, fontSize: 23, color: palette.accent },
  subHeader: { ...text, fontSize: 17, fontWeight: '700', marginVertical: 10 },
  paragraph: { ...text, fontSize: 15, lineHeight: 22.5, marginBottom: 10 },
  listItem: { fontSize: 15, lineHeight: 22.5 },
  link: { textDecorationLine: 'underline' },
  divider: { height: 1, marginVertical: 30 },
  sectionBody: { paddingLeft: 0 },
});

/**
 * The outer spread is shallow, so an entry that changes only some values spreads its tablet
 * counterpart again: `header` keeps the margins 20 and 10 while its font size drops from 23 to 18.
 */
const mobile = StyleSheet.create({
  ...tablet,
  content: { padding: 10 },
  intro: { ...tablet.intro, marginBottom: 10 },
  header: { ...tablet.header, fontSize: 18, lineHeight: 24 },
  headerGlyph: { ...tablet.headerGlyph, minWidth: 20 },
  subHeader: { ...tablet.subHeader, fontSize: 14 },
  divider: { ...tablet.divider, marginVertical: 15 },
});

export type GuideStyles = typeof tablet;

/**
 * Takes a plain string; a name other than "mobile" gets the tablet set.
 */
export function guideStylesFor(layout: string): GuideStyles {
  return layout === 'mobile' ? mobile : tablet;
}

/** "tablet" above 767 wide, "mobile" up to it. */
export function getLayout(width: number): GuideLayoutName {
  // The comparison is strict, so 767 is still mobile while a fractional 767.5 is already tablet.
  return width > 767 ? 'tablet' : 'mobile';
}
