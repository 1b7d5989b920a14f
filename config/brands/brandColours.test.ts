/*
 * Checks that each brand's text colours stand out enough from the surfaces they are paired with.
 * The folders beside this test are read while the tests are being collected, and each folder's
 * config.json gives one test per pair. An unreadable config therefore stops the whole suite, while
 * a missing or malformed colour fails just its own test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import normalizeColor from '@react-native/normalize-colors';

type Rgba = [number, number, number, number];

function rgba(color: string): Rgba {
  const value = normalizeColor(color);
  // Zero is a valid result, fully transparent black, so only null and undefined are refused.
  if (value === null || value === undefined) throw new Error(`not a colour: ${color}`);
  // The number holds red, green, blue and alpha, one byte each from the top: #ff000080 gives 255,
  // 0, 0 and 128/255, about 0.5.
  return [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, (value & 255) / 255];
}

/**
 * Relative luminance, from 0 for black to 1 for white. Alpha is ignored, so a translucent
 * background must go through over first.
 */
function luminance([r, g, b]: Rgba): number {
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function over([r, g, b, a]: Rgba, base: number): Rgba {
  return [r * a + base * (1 - a), g * a + base * (1 - a), b * a + base * (1 - a), 1];
}

// A translucent background counts at its worst, over white or over black.
function contrast(text: string, background: string): number {
  const fg = luminance(rgba(text));
  // An opaque background gives the same ratio for both bases. White text on half-transparent black
  // is judged over white, where the blend is a mid grey.
  return Math.min(
    ...[0, 255].map((base) => {
      const bg = luminance(over(rgba(background), base));
      return (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
    }),
  );
}

// Text colour and the surface it is drawn on, as the screens pair them.
const PAIRS: [string, string][] = [
  ['gallery', 'topHeaderBackground'],
  ['gallery', 'appBackground'],
  ['gallery', 'sideBarBackground'],
  ['gallery', 'white'],
  ['accent', 'white'],
  ['sideBarItemActiveText', 'sideBarItemActive'],
  ['buttonTextColor', 'buttonBackground'],
  ['bigButtonTextColor', 'bigButtonBackground'],
  ['labelText', 'labelBackground'],
];

const brandsDir = __dirname;
const rows = readdirSync(brandsDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((entry) => {
    const { colors } = JSON.parse(readFileSync(join(brandsDir, entry.name, 'config.json'), 'utf8'));
    return PAIRS.map(([text, background]) => ({
      name: `${entry.name}: ${text} on ${background}`,
      text: colors[text] as string,
      background: colors[background] as string,
    }));
  });

describe('brand colours', () => {
  it.each(rows)('$name reads at 4.5:1 or more', ({ text, background }) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
