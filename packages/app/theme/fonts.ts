import type { TextStyle } from 'react-native';

import { ROOT_FONT } from './theme';

/** One face of a font: the family name styles use and its file (a packaged asset). */
export interface FontFaceEntry {
  name: string;
  file: number;
}

/**
 * The app font's four faces. The files are Be Vietnam Pro (SIL Open Font
 * License 1.1, licence text beside them), registered under the app's names.
 */
export const AvertaStdFamily = {
  Regular: {
    name: ROOT_FONT,
    file: require('../assets/fonts/BeVietnamPro/BeVietnamPro-Regular.ttf'),
  },
  Semibold: {
    name: 'AvertaStd-Semibold',
    file: require('../assets/fonts/BeVietnamPro/BeVietnamPro-SemiBold.ttf'),
  },
  Bold: {
    name: 'AvertaStd-Bold',
    file: require('../assets/fonts/BeVietnamPro/BeVietnamPro-Bold.ttf'),
  },
  Black: {
    name: 'AvertaStd-Black',
    file: require('../assets/fonts/BeVietnamPro/BeVietnamPro-Black.ttf'),
  },
} as const satisfies Record<string, FontFaceEntry>;

export type AppFontFace = keyof typeof AvertaStdFamily;

/** Family name to file, in table order; a later face of the same name wins. */
export function toUseFont(
  table: readonly FontFaceEntry[] | Readonly<Record<string, FontFaceEntry>>,
): Record<string, number> {
  const faces = Array.isArray(table) ? table : Object.values(table);
  const map: Record<string, number> = {};
  for (const face of faces as readonly FontFaceEntry[]) map[face.name] = face.file;
  return map;
}

export const AvertaStdUseFont = toUseFont(AvertaStdFamily);

/** The member icon font (built by tools/icon-font). */
export const ICON_FONT_FAMILY = 'Icomoon';
export const IconFontUseFont: Record<string, number> = {
  [ICON_FONT_FAMILY]: require('../assets/fonts/icon/icomoon.ttf'),
};

/** Everything the font gate loads before the first screen: text faces and icons. */
export const AppFontMap: Record<string, number> = { ...AvertaStdUseFont, ...IconFontUseFont };

const faceNames = new Set<string>(Object.values(AvertaStdFamily).map((f) => f.name));

/** The face that a weight selects in the root font. */
export function faceForWeight(weight: TextStyle['fontWeight'] | undefined): string {
  switch (String(weight ?? 'normal')) {
    case '500':
      return AvertaStdFamily.Semibold.name;
    case 'bold':
    case '600':
    case '700':
    case '800':
      return AvertaStdFamily.Bold.name;
    case '900':
      return AvertaStdFamily.Black.name;
    // "normal", "400" and the light weights, which have no face of their own
    default:
      return AvertaStdFamily.Regular.name;
  }
}

/**
 * Turns a weight into a face: a text in the root font gets the face its
 * weight selects. The weight itself is dropped for the app's faces, each a
 * family of one weight, so the platform never thickens a face on top.
 */
export function withFontFace<T extends TextStyle>(style: T): T {
  const family = style.fontFamily;
  if (family !== undefined && !faceNames.has(family)) return style;
  const { fontWeight, ...rest } = style;
  const fontFamily =
    family === undefined || family === ROOT_FONT ? faceForWeight(fontWeight) : family;
  return { ...rest, fontFamily } as T;
}
