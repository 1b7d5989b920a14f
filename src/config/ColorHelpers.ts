/*
 * Shifts the lightness or replaces the alpha of a colour given as text and returns new text. A
 * lightness change parses the text to RGB, converts it to HSL, moves and clamps the lightness,
 * then converts back and formats, with the alpha carried alongside. An alpha change skips HSL.
 * Text that cannot be parsed throws.
 */
import normalizeColor from '@react-native/normalize-colors';

/**
 * Channels run from 0 to 255 and may be fractions until formatting; alpha runs from 0 to 1.
 */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Hue is in degrees from 0 up to but not including 360; the other two are percentages.
 */
interface Hsl {
  h: number;
  s: number;
  l: number;
}

/**
 * Takes only plain numbers separated by commas. Other notations, such as percentages, do not match
 * and go to the shared parser.
 */
const RGB_PATTERN = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/;

// Parses every colour form styles accept, so brand tables may mix hex, rgba() and names. The
// shared parser packs alpha into 8 bits, so rgba() is read here to keep its alpha exact.
function parseColor(color: string): Rgba {
  const rgb = RGB_PATTERN.exec(color.trim());
  if (rgb) {
    const [r, g, b] = rgb.slice(1, 4).map((channel) => clamp(Number(channel), 0, 255));
    return { r, g, b, a: rgb[4] === undefined ? 1 : clamp(Number(rgb[4]), 0, 1) };
  }
  const packed = normalizeColor(color);
  // Tests for null, not for a falsy value, because fully transparent black packs to 0 and is a
  // valid colour.
  if (packed == null) throw new Error(`Not a colour: ${JSON.stringify(color)}`);
  return {
    r: (packed >>> 24) & 0xff,
    g: (packed >>> 16) & 0xff,
    b: (packed >>> 8) & 0xff,
    a: (packed & 0xff) / 255,
  };
}

/**
 * Padding keeps two digits per channel: 5 becomes '05'.
 */
function hex(channel: number): string {
  return Math.round(channel).toString(16).padStart(2, '0');
}

function formatColor({ r, g, b, a }: Rgba): string {
  if (a >= 1) return `#${hex(r)}${hex(g)}${hex(b)}`;
  // Number() drops trailing zeros, so 0.900 is written as 0.9.
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Number(a.toFixed(3))})`;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function toHsl({ r, g, b }: Rgba): Hsl {
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const l = (max + min) / 2;
  const delta = max - min;
  // Greys leave here, as the divisions below would be by zero; hue and saturation stay 0.
  if (delta === 0) return { h: 0, s: 0, l: l * 100 };
  const s = delta / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === rf) h = ((gf - bf) / delta) % 6;
  else if (max === gf) h = (bf - rf) / delta + 2;
  else h = (rf - gf) / delta + 4;
  // The hue is negative when red is largest and blue exceeds green; adding a full turn brings it
  // back into range.
  return { h: (h * 60 + 360) % 360, s: s * 100, l: l * 100 };
}

function fromHsl({ h, s, l }: Hsl, a: number): Rgba {
  const sf = s / 100;
  const lf = l / 100;
  const chroma = (1 - Math.abs(2 * lf - 1)) * sf;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = lf - chroma / 2;
  const sector = Math.floor(h / 60) % 6;
  // One row for each 60 degrees of hue; `m` is then added to all three channels to reach the
  // wanted lightness.
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return { r: (r1 + m) * 255, g: (g1 + m) * 255, b: (b1 + m) * 255, a };
}

function shiftLightness(color: string, points: number): string {
  const rgba = parseColor(color);
  const hsl = toHsl(rgba);
  // White darkened by 50 goes from 100 to 50, so each channel is 127.5 and rounds to 128: #808080.
  return formatColor(fromHsl({ ...hsl, l: clamp(hsl.l + points, 0, 100) }, rgba.a));
}

/**
 * Replaces the old alpha instead of multiplying it. An alpha of 3 is clamped to 1, which gives
 * hex.
 */
export function changeAlpha(color: string, alpha: number): string {
  return formatColor({ ...parseColor(color), a: clamp(alpha, 0, 1) });
}

// `amount` is in percentage points of HSL lightness.
export function lighten(color: string, amount: number): string {
  return shiftLightness(color, amount);
}

export function darken(color: string, amount: number): string {
  return shiftLightness(color, -amount);
}
