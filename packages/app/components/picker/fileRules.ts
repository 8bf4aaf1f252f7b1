import type { ImagePickerAsset } from 'expo-image-picker';

/** The value of a file field: the picture record of the image library. */
export type PickedFile = ImagePickerAsset;

/** 5 MiB. */
export const DEFAULT_MAX_FILE_SIZE = 5242880;

/** True when the size check is on, the size is known and it is above the limit. */
export function exceedsMaxSize(file: Pick<PickedFile, 'fileSize'>, maxSize: number): boolean {
  return maxSize !== 0 && typeof file.fileSize === 'number' && file.fileSize > maxSize;
}

/** An address that names no file: the picture's data itself, or a page-local handle. */
function isInlineAddress(uri: string): boolean {
  return /^(data|blob):/i.test(uri);
}

/**
 * The text a file field shows, or undefined when it shows a preview instead
 * (a record without a file name). A local file's name is the last part of
 * its address; a browser's address is data or a handle, so the record's own
 * name is used there.
 */
export function pickedFileLabel(file: PickedFile | null | undefined): string | undefined {
  if (!file) return '';
  if (file.fileName == null) return undefined;
  if (isInlineAddress(file.uri)) return file.fileName;
  return file.uri.slice(file.uri.lastIndexOf('/') + 1);
}
