import selection from '@app/assets/fonts/icon/selection.json';

/*
 * The glyph table with its outlines. Kept out of the icon components, which
 * need only name -> code (./glyphs.ts), so that the outlines stay out of
 * screens that do not list the glyphs.
 */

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
