// Glyph names are written in camelCase in code ("dotCircleO"); the font's map uses kebab-case.
export function toGlyphName(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
