/** Glyph names by character code ("A-Z" and "-" before "a-z"). */
export function sortedGlyphNames(names: readonly string[]): string[] {
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
