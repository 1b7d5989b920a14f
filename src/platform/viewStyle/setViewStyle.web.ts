/*
 * Writes style entries straight onto a DOM element's inline style, translating the React Native
 * forms that CSS lacks: bare numbers and two-sided shorthands.
 */
import type { DirectStyle } from './types';

/**
 * Numbers under these keys stay bare: opacity 0.5 becomes '0.5', while width 45 becomes '45px'.
 */
const UNITLESS = new Set(['opacity']);

const SHORTHANDS: Record<string, readonly string[]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};

function cssValue(key: string, value: unknown): string {
  return typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
}

// The browser's views are elements and have no native props: their inline style takes the entries.
export function setViewStyle(view: unknown, style: DirectStyle): void {
  const element = view as HTMLElement | null;
  // A null view, or one without an inline style, is passed over without an error.
  if (!element?.style) return;
  const target = element.style as unknown as Record<string, string>;
  for (const [key, value] of Object.entries(style)) {
    // An undefined entry leaves the element's present value in place.
    if (value === undefined) continue;
    for (const name of SHORTHANDS[key] ?? [key]) target[name] = cssValue(key, value);
  }
}
