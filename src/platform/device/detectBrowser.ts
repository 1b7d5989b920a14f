/**
 * Turns a user agent string into a browser name and version by trying a pattern table from top to
 * bottom; the first match wins, and a string that matches nothing gets fixed placeholder values.
 */
interface Browser {
  name: string;
  version: string;
}

// Order matters: Edge and Opera also name Chrome, Chrome also names Safari.
const BROWSER_PATTERNS: readonly [string, RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|Chromium|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari\//],
];

export function detectBrowser(userAgent: string): Browser {
  for (const [name, pattern] of BROWSER_PATTERNS) {
    const match = pattern.exec(userAgent);
    // Group 1 holds the version: "Edg/131.0.2903.86" gives Edge and "131.0.2903.86".
    if (match) return { name, version: match[1] };
  }
  return { name: 'Browser', version: 'unknown' };
}
