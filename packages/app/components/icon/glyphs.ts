import glyphMap from '@app/assets/fonts/icon/glyphmap.json';

/** A glyph name of the member icon font. */
export type IconName = keyof typeof glyphMap;

const codes: Readonly<Record<string, number>> = glyphMap;

/** Every glyph name, in the font's order. */
export function glyphNames(): IconName[] {
  return Object.keys(codes) as IconName[];
}

/** The character drawn for a glyph name; undefined for a name the font lacks. */
export function glyphChar(name: string): string | undefined {
  const code = Object.prototype.hasOwnProperty.call(codes, name) ? codes[name] : undefined;
  return code === undefined ? undefined : String.fromCodePoint(code);
}
