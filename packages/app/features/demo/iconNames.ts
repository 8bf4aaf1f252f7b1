import type { IconSelection } from '@app/components/icon';

/** Every glyph name of a selection, by character code ("A-Z" and "-" before "a-z"). */
export function sortedGlyphNames(selection: IconSelection): string[] {
  return selection.icons
    .map((entry) => entry.properties.name)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
