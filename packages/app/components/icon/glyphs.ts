import glyphMap from '@app/assets/fonts/icon/glyphmap.json';
import selection from '@app/assets/fonts/icon/selection.json';

/** A glyph name of the member icon font. */
export type IconName = keyof typeof glyphMap;

export interface IconSelectionEntry {
  icon: {
    paths: string[];
    attrs: object[];
    width?: number;
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: object[];
  properties: {
    order: number;
    id: number;
    name: string;
    prevSize: number;
    code: number;
    codes?: number[];
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IconSelection {
  IcoMoonType: 'selection';
  icons: IconSelectionEntry[];
  height: number;
  metadata: { name: string };
  preferences: Record<string, unknown>;
}

/** The member icon font's glyph table, in the icon tool's "selection" form. */
export const MemberIconSelection = selection as IconSelection;

const codes: Readonly<Record<string, number>> = glyphMap;

/** The character drawn for a glyph name; undefined for a name the font lacks. */
export function glyphChar(name: string): string | undefined {
  const code = Object.prototype.hasOwnProperty.call(codes, name) ? codes[name] : undefined;
  return code === undefined ? undefined : String.fromCodePoint(code);
}
