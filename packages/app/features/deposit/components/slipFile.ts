import type { PickedFile } from '@app/components/picker/fileRules';

import type { DepositSlipFile } from '../api/depositApi';

const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

function extensionOf(name: string | null | undefined): string | undefined {
  if (!name || /^(data|blob):/i.test(name)) return undefined;
  const last = name.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot + 1).toLowerCase() : undefined;
}

/**
 * The file part of a slip upload. The type is the picker's own when it gives
 * one, else read from the extension (a ".jpg" is "image/jpeg"); on the web the
 * picture's bytes go along, under its own name or "slip.<ext>".
 */
export function slipFileOf(asset: PickedFile): DepositSlipFile {
  const ext = extensionOf(asset.fileName) ?? extensionOf(asset.uri);
  const picked = typeof asset.mimeType === 'string' && asset.mimeType.includes('/');
  const type = picked
    ? (asset.mimeType as string)
    : ((ext && TYPE_OF_EXTENSION[ext]) ?? 'image/jpeg');
  const blob = (asset as { file?: unknown }).file;
  if (typeof Blob !== 'undefined' && blob instanceof Blob) {
    const name = asset.fileName || `slip.${ext ?? EXTENSION_OF_TYPE[type] ?? 'jpg'}`;
    return { uri: asset.uri, name, type, file: blob };
  }
  const last = asset.uri.split(/[?#]/)[0].split('/').pop();
  return { uri: asset.uri, name: last || asset.fileName || 'slip.jpg', type };
}
