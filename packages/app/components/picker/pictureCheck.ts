import type { PickedFile } from './fileRules';

/** The picture kinds an upload takes. */
export type PictureKind = 'png' | 'jpeg';

/** How many leading bytes tell the kinds apart. */
export const PICTURE_HEAD_BYTES = 8;

const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_MAGIC = [0xff, 0xd8, 0xff];

const startsWith = (head: ArrayLike<number>, magic: number[]) =>
  head.length >= magic.length && magic.every((b, i) => head[i] === b);

/** The kind the first bytes of a file show, or null for anything else. */
export function pictureKindOfBytes(head: ArrayLike<number>): PictureKind | null {
  if (startsWith(head, PNG_MAGIC)) return 'png';
  if (startsWith(head, JPEG_MAGIC)) return 'jpeg';
  return null;
}

const TYPES: Record<string, PictureKind> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
};
const EXTENSIONS: Record<string, PictureKind> = { png: 'png', jpg: 'jpeg', jpeg: 'jpeg' };

/**
 * Whether the record's own description of the file allows a picture upload:
 * its media type when it has one, else its name's extension. A record that
 * names neither leaves the decision to the bytes.
 */
export function declaredAsPicture(file: Pick<PickedFile, 'mimeType' | 'fileName' | 'uri'>) {
  const type = (file.mimeType ?? '').trim().toLowerCase();
  if (type) return type in TYPES;
  const name = file.fileName || (/^(data|blob):/i.test(file.uri) ? '' : file.uri);
  const path = (name ?? '').split(/[?#]/)[0];
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  if (dot === -1 || dot < slash) return true;
  return path.slice(dot + 1).toLowerCase() in EXTENSIONS;
}
