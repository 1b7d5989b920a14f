import { palette } from '@/config/theme';
import { isMobile } from '@/services/layout';

export function getStandardPadding(isPhone: boolean): number {
  return isPhone ? 26 : 30;
}

// Decided once, at load: turning the device or resizing the window keeps the first look.
export const IS_TABLET_LAYOUT = !isMobile();
export const STANDARD_PADDING = getStandardPadding(!IS_TABLET_LAYOUT);
export const FULLSCREEN_STANDARD_PADDING = 2 * STANDARD_PADDING;
export const HALF_STANDARD_PADDING = STANDARD_PADDING / 2;
export const TEXT_COLOR = palette.veryLightGray;
