/*
 * Checks the conversion from camelCase to the font's names with chosen examples, with a round trip
 * over the font's own map and with names the type checker must refuse.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { type GlyphName, toGlyphName } from './glyphName';

const rows: { name: string; camel: GlyphName; glyph: string }[] = [
  { name: 'one word', camel: 'home', glyph: 'home' },
  { name: 'two parts', camel: 'heartO', glyph: 'heart-o' },
  { name: 'three parts', camel: 'dotCircleO', glyph: 'dot-circle-o' },
  { name: 'four parts', camel: 'sortAlphaAsc', glyph: 'sort-alpha-asc' },
  { name: 'a name with a digit inside', camel: 'html5', glyph: 'html5' },
];

test.each(rows)('$name: $camel is the glyph $glyph of the font', ({ camel, glyph }) => {
  expect(toGlyphName(camel)).toBe(glyph);
  expect(FontAwesome.glyphMap).toHaveProperty(glyph);
});

test('every glyph whose parts start with a letter maps back from its camelCase name', () => {
  // The inverse of `toGlyphName`: "dot-circle-o" becomes "dotCircleO".
  const camelCase = (glyph: string) =>
    glyph.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
  // Drops names such as "battery-4": a digit has no upper case to mark where the hyphen stood, so
  // the name couldn't be turned back.
  const glyphs = Object.keys(FontAwesome.glyphMap).filter((glyph) => !/-[^a-z]/.test(glyph));
  // Without this bound, an empty map or too strict a filter would let the loop pass with nothing
  // checked.
  expect(glyphs.length).toBeGreaterThan(600);
  for (const glyph of glyphs) expect(toGlyphName(camelCase(glyph) as GlyphName)).toBe(glyph);
});

test('names the font does not hold fail the type check', () => {
  // @ts-expect-error not a glyph of the font
  toGlyphName('notAGlyph');
  // @ts-expect-error the font's own kebab-case name
  toGlyphName('dot-circle-o');
  // @ts-expect-error "battery-4" has no camelCase form that maps back
  toGlyphName('battery4');
});
