/*
 * Builds the app's colour palette and text presets once, when the module loads. The palette copies
 * the configured colour table and adds four shades computed from nevada. The text presets take
 * their colour from the finished palette, so it has to be built before them.
 */
import { APP_FONT_FAMILY } from '@/platform/fonts';

import { AppConfig, type ColorTable } from './AppConfig';
import { changeAlpha, darken, lighten } from './ColorHelpers';

export interface Palette extends ColorTable {
  nevadaDark: string;
  nevadaDarker: string;
  nevadaLighter: string;
  nevadaTransparent: string;
}

export function createPalette(colors: ColorTable): Readonly<Palette> {
  // The freeze covers the top level only. The derived shades come after the spread, so they win
  // over entries of the same name.
  return Object.freeze({
    ...colors,
    nevadaDark: darken(colors.nevada, 15),
    nevadaDarker: darken(colors.nevada, 20),
    nevadaLighter: lighten(colors.nevada, 25),
    nevadaTransparent: changeAlpha(lighten(colors.nevada, 25), 0.95),
  });
}

export const palette = createPalette(AppConfig.colors);

export const lineHeightMultiplier = 1.5;

export const typography = {
  text: {
    default: {
      color: palette.gallery,
      fontFamily: APP_FONT_FAMILY,
      fontSize: 15,
      fontWeight: '400',
      lineHeight: 15 * lineHeightMultiplier,
    },
    title: {
      color: palette.gallery,
      fontFamily: APP_FONT_FAMILY,
      fontSize: 15,
      fontWeight: '500',
      lineHeight: 15 * lineHeightMultiplier,
    },
    bigTitle: {
      color: palette.gallery,
      fontFamily: APP_FONT_FAMILY,
      fontSize: 21,
      fontWeight: '500',
      lineHeight: 23.1,
    },
  },
  skeleton: {
    image: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
    line: { backgroundColor: 'rgba(255, 255, 255, 0.25)', borderRadius: 3 },
  },
} as const;
