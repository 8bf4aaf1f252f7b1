import { decode as decodeJpeg } from 'jpeg-js';
import jsQR from 'jsqr';

import { convertIndexedToRgb, decode as decodePng, type DecodedPng } from './png';

/** A picture kind the reader understands. */
export type PictureType = 'png' | 'jpeg';

/** What reading a gallery picture gave. */
export type QrPictureResult =
  { kind: 'found'; text: string } | { kind: 'none' } | { kind: 'unsupported' };

export interface RgbaPicture {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

const EXTENSION_TYPES: Record<string, PictureType | undefined> = {
  png: 'png',
  jpg: 'jpeg',
  jpeg: 'jpeg',
};

/**
 * The picture's kind. The picker's MIME type comes first: on the web the
 * address is a data: or blob: address with no extension. Without one, the
 * text after the last "." of the address, lower-cased.
 */
export function pictureTypeOf(mimeType?: string | null, uri?: string | null): PictureType | null {
  const mime = (mimeType ?? '').toLowerCase().trim();
  if (mime) {
    if (mime === 'image/png') return 'png';
    if (mime === 'image/jpeg' || mime === 'image/jpg') return 'jpeg';
    return null;
  }
  const address = uri ?? '';
  const data = /^data:([^;,]+)/i.exec(address);
  if (data) return pictureTypeOf(data[1]);
  const path = address.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  if (dot === -1) return null;
  return EXTENSION_TYPES[path.slice(dot + 1).toLowerCase()] ?? null;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_INDEX = new Int16Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) BASE64_INDEX[BASE64.charCodeAt(i)] = i;
BASE64_INDEX['-'.charCodeAt(0)] = 62;
BASE64_INDEX['_'.charCodeAt(0)] = 63;

/** The bytes of a base64 text (a data: prefix, blanks and padding allowed). */
export function base64ToBytes(text: string): Uint8Array {
  const comma = text.startsWith('data:') ? text.indexOf(',') : -1;
  const body = comma === -1 ? text : text.slice(comma + 1);
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let n = 0;
  for (let i = 0; i < body.length; i++) {
    const c = body.charCodeAt(i);
    const v = c < 128 ? BASE64_INDEX[c] : -1;
    if (v < 0) {
      if (c === 61) break; // "=" ends the data
      if (c <= 32) continue;
      throw new Error('not base64');
    }
    value = (value << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, n);
}

/** One sample of a decoded PNG as 0–255. */
function sampleReader(png: DecodedPng): (i: number) => number {
  const { data, depth, width, channels } = png;
  if (depth === 8) return (i) => data[i];
  if (depth === 16) return (i) => data[i] >> 8;
  // 1, 2 or 4 bits a sample, rows padded to whole bytes.
  const perRow = width * channels;
  const rowBytes = Math.ceil((perRow * depth) / 8);
  const max = (1 << depth) - 1;
  return (i) => {
    const row = Math.floor(i / perRow);
    const bit = (i % perRow) * depth;
    const byte = data[row * rowBytes + (bit >> 3)];
    const shift = 8 - depth - (bit & 7);
    return Math.round((((byte >> shift) & max) * 255) / max);
  };
}

/**
 * RGBA of a decoded PNG, whatever its colour type. Transparent parts are laid
 * on white, as a gallery shows them: a saved code has a transparent margin,
 * which read as black would hide the code's quiet zone.
 */
export function pngToRgba(png: DecodedPng): RgbaPicture {
  const { width, height } = png;
  const count = width * height;
  const out = new Uint8ClampedArray(count * 4);
  let channels = png.channels;
  let read: (i: number) => number;
  if (png.palette) {
    const rgb = convertIndexedToRgb(png);
    channels = png.palette[0]?.length ?? 3;
    read = (i) => rgb[i];
  } else {
    read = sampleReader(png);
  }
  for (let p = 0; p < count; p++) {
    const s = p * channels;
    let r: number;
    let g: number;
    let b: number;
    let a = 255;
    if (channels >= 3) {
      r = read(s);
      g = read(s + 1);
      b = read(s + 2);
      if (channels === 4) a = read(s + 3);
    } else {
      r = g = b = read(s);
      if (channels === 2) a = read(s + 1);
    }
    const o = p * 4;
    if (a === 255) {
      out[o] = r;
      out[o + 1] = g;
      out[o + 2] = b;
    } else {
      const white = 255 - a;
      out[o] = (r * a) / 255 + white;
      out[o + 1] = (g * a) / 255 + white;
      out[o + 2] = (b * a) / 255 + white;
    }
    out[o + 3] = 255;
  }
  return { width, height, data: out };
}

/** RGBA pixels of a PNG or JPEG picture. */
export function decodePicture(bytes: Uint8Array, type: PictureType): RgbaPicture {
  if (type === 'png') return pngToRgba(decodePng(bytes));
  const jpeg = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true });
  return {
    width: jpeg.width,
    height: jpeg.height,
    data: new Uint8ClampedArray(jpeg.data.buffer, jpeg.data.byteOffset, jpeg.data.byteLength),
  };
}

/** The text of the QR code in RGBA pixels, or null. */
export function findQrText(picture: RgbaPicture): string | null {
  const code = jsQR(picture.data, picture.width, picture.height);
  return code ? code.data : null;
}

export interface QrPictureInput {
  /** the picture's bytes, base64 */
  base64: string;
  mimeType?: string | null;
  uri?: string | null;
}

/**
 * Reads the QR code of a gallery picture. Only PNG and JPEG are read; a
 * picture that fails to decode counts as unsupported.
 */
export function readQrPicture({ base64, mimeType, uri }: QrPictureInput): QrPictureResult {
  const type = pictureTypeOf(mimeType, uri);
  if (!type) return { kind: 'unsupported' };
  try {
    const text = findQrText(decodePicture(base64ToBytes(base64), type));
    return text === null ? { kind: 'none' } : { kind: 'found', text };
  } catch {
    return { kind: 'unsupported' };
  }
}
