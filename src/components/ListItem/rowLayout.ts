/*
 * Holds the measures of list rows: the width at which the tablet form starts, the picture size
 * derived from the text line height, and the skeleton bar widths per row kind and form.
 */
import { lineHeightMultiplier } from '@/config/theme';

export const TABLET_ROW_MIN_WIDTH = 992;
const TEXT_LINE_HEIGHT = 15 * lineHeightMultiplier;

export function isTabletRow(width: number): boolean {
  return width >= TABLET_ROW_MIN_WIDTH;
}

// A 16:9 picture three text lines high on tablets and a little taller on phones.
export function getThumbnailSize(isTablet: boolean): { width: number; height: number } {
  const height = (isTablet ? 3 : 3.7) * TEXT_LINE_HEIGHT;
  // The width comes from the unrounded height. With a text line of 22.5 a tablet gets 67.5, so 120
  // by 68; rounding first would give 121.
  return { width: Math.round((height / 9) * 16), height: Math.round(height) };
}

type Bar = 'title' | 'date' | 'channel' | 'description';
type BarWidths = Record<Bar, `${number}%` | null>;

export const SKELETON_BAR_WIDTHS: Record<'listItem' | 'compact', { phone: BarWidths; tablet: BarWidths }> = {
  listItem: {
    phone: { title: '90%', date: '50%', channel: '50%', description: '100%' },
    tablet: { title: '90%', date: '34%', channel: '12.5%', description: '40%' },
  },
  compact: {
    phone: { title: '90%', date: '50%', channel: null, description: '100%' },
    tablet: { title: '60%', date: '20%', channel: null, description: '40%' },
  },
};
