/*
 * Checks that the palette adds shades computed from nevada to the brand's colour table, and that
 * the 15-point text presets share one line height rule and one colour.
 */
import { brandConfig } from './brand.generated';
import { createPalette, lineHeightMultiplier, palette, typography } from './theme';

describe('palette', () => {
  it('derives the nevada shades of the default brand', () => {
    // Overriding nevada fixes the input, so the expected shades do not depend on the brand's own
    // value.
    const shades = createPalette({ ...brandConfig.colors, nevada: '#efefef' });
    expect(shades).toMatchObject({
      nevadaDark: '#c9c9c9',
      nevadaDarker: '#bcbcbc',
      nevadaLighter: '#ffffff',
      nevadaTransparent: 'rgba(255, 255, 255, 0.95)',
    });
  });

  it('carries every entry of the colour table under its own name', () => {
    for (const [name, value] of Object.entries(brandConfig.colors)) {
      expect(palette[name as keyof typeof palette]).toEqual(value);
    }
  });
});

describe('typography', () => {
  it('gives the 15-point presets a line height of 1.5 times their size', () => {
    for (const preset of [typography.text.default, typography.text.title]) {
      expect(preset.lineHeight).toBe(preset.fontSize * lineHeightMultiplier);
      expect(preset.color).toBe(palette.gallery);
    }
  });
});
