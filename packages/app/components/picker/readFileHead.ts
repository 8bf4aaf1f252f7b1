import type { PickedFile } from './fileRules';

/**
 * The first `count` bytes of a picked file, in the browser: the picker hands
 * over the file itself; an address alone is read back through fetch.
 */
export async function readFileHead(file: PickedFile, count: number): Promise<Uint8Array> {
  const blob =
    typeof Blob !== 'undefined' && file.file instanceof Blob
      ? file.file
      : await (await fetch(file.uri)).blob();
  return new Uint8Array(await blob.slice(0, count).arrayBuffer());
}
