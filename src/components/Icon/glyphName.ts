import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type FontGlyph = ComponentProps<typeof FontAwesome>['name'];

// A part after a hyphen that starts with no lower-case letter ("battery-4") has no camelCase form
// that maps back, so such glyphs are left out.
type CamelCase<Kebab extends string> = Kebab extends `${infer Head}-${infer Tail}`
  ? Tail extends Capitalize<Tail>
    ? never
    : `${Head}${CamelCase<Capitalize<Tail>>}`
  : Kebab;

/** Every glyph of the font, written in camelCase in code ("dotCircleO"). */
export type GlyphName = CamelCase<FontGlyph>;

// The font's map uses kebab-case ("dot-circle-o").
export function toGlyphName(name: GlyphName): FontGlyph {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`) as FontGlyph;
}
