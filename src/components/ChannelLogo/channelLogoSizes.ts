export type ChannelLogoSize = 'nano' | 'tiny' | 'small' | 'medium' | 'large' | 'huge' | 'fill';

interface LogoDimensions {
  /** None for "fill", which takes the parent's size. */
  side?: number;
  radius: number;
}

export const CHANNEL_LOGO_SIZES: Readonly<Record<ChannelLogoSize, LogoDimensions>> = {
  nano: { side: 20, radius: 2 },
  tiny: { side: 35, radius: 3 },
  small: { side: 45, radius: 4 },
  medium: { side: 55, radius: 5 },
  large: { side: 60, radius: 6 },
  huge: { side: 120, radius: 12 },
  fill: { radius: 6 },
};

// A filled logo's lock is drawn as if the logo were of the default size.
const FILL_LOCK_SIDE = 55;

export function getLockGlyphSize(size: ChannelLogoSize): { fontSize: number; lineHeight: number } {
  const side = CHANNEL_LOGO_SIZES[size].side ?? FILL_LOCK_SIDE;
  return { fontSize: side / 2, lineHeight: side };
}
