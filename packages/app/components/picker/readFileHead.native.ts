import { File } from 'expo-file-system';

import type { PickedFile } from './fileRules';

/** The first `count` bytes of a picked file, read from the device's storage. */
export async function readFileHead(file: PickedFile, count: number): Promise<Uint8Array> {
  const handle = new File(file.uri).open();
  try {
    return handle.readBytes(count);
  } finally {
    handle.close();
  }
}
