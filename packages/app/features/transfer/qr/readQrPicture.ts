import { decode as decodeJpeg } from 'jpeg-js';
import jsQR from 'jsqr';

import { convertIndexedToRgb, decode as decodePng, type DecodedPng } from './png';

/** A picture kind the reader understands. */
export type PictureType = 'png' | 'jpeg';

/** What reading a gallery picture gave. */
export type QrPictureResult =
  | { kind: 'found'; text: string }
  | { kind: 'none' }
  | { kind: 'unsupported' }
  | { kind: 'tooLarge' };

/** The largest picture read, as the slip upload allows: 5 MB. */
export const MAX_QR_PICTURE_BYTES = 5 * 1024 * 1024;
/** Pictures are searched at about this many pixels on their long side. */
export const QR_SEARCH_SIDE = 1000;
/**
 * More pixels than this are never decoded in full: a small file can hold a
 * huge, flat picture (a 20,000² PNG is 1.6 GB of pixels).
 */
export const MAX_DECODED_PIXELS = 48_000_000;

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

/** Width and height from a PNG's or a JPEG's header, without decoding; null when unreadable. */
export function pictureSize(
  bytes: Uint8Array,
  type: PictureType,
): { width: number; height: number } | null {
  const u16 = (i: number) => (bytes[i] << 8) | bytes[i + 1];
  if (type === 'png') {
    if (bytes.length < 24) return null;
    const u32 = (i: number) => u16(i) * 65536 + u16(i + 2);
    return { width: u32(16), height: u32(20) };
  }
  // JPEG: walk the markers up to the first start-of-frame.
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    const frame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (frame) return { width: u16(i + 7), height: u16(i + 5) };
    i += 2 + u16(i + 2);
  }
  return null;
}

/**
 * The picture shrunk by a whole factor so its long side is at most `side`
 * (each new pixel the mean of its block); a small picture is returned as is.
 */
export function scaleDown(picture: RgbaPicture, side: number = QR_SEARCH_SIDE): RgbaPicture {
  const { width, height, data } = picture;
  const k = Math.ceil(Math.max(width, height) / side);
  if (k <= 1) return picture;
  const w = Math.floor(width / k);
  const h = Math.floor(height / k);
  const out = new Uint8ClampedArray(w * h * 4);
  const sums = new Float64Array(w * 3);
  const area = k * k;
  for (let y = 0; y < h; y++) {
    sums.fill(0);
    for (let dy = 0; dy < k; dy++) {
      let o = (y * k + dy) * width * 4;
      for (let x = 0; x < w; x++) {
        const s = x * 3;
        for (let dx = 0; dx < k; dx++, o += 4) {
          sums[s] += data[o];
          sums[s + 1] += data[o + 1];
          sums[s + 2] += data[o + 2];
        }
      }
    }
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 4;
      out[o] = sums[x * 3] / area;
      out[o + 1] = sums[x * 3 + 1] / area;
      out[o + 2] = sums[x * 3 + 2] / area;
      out[o + 3] = 255;
    }
  }
  return { width: w, height: h, data: out };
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

/** The picture's size in bytes from its base64 length, without decoding it. */
export const base64Bytes = (text: string) => {
  const comma = text.startsWith('data:') ? text.indexOf(',') + 1 : 0;
  return Math.floor(((text.length - comma) * 3) / 4);
};

/**
 * Reads the QR code of a gallery picture. Only PNG and JPEG are read, up to
 * 5 MB; a picture that fails to decode, or holds too many pixels to decode,
 * counts as unsupported. Big pictures are searched shrunk to about 1,000
 * pixels on their long side: the search's time grows with the pixels.
 */
export function readQrPicture({ base64, mimeType, uri }: QrPictureInput): QrPictureResult {
  const type = pictureTypeOf(mimeType, uri);
  if (!type) return { kind: 'unsupported' };
  if (base64Bytes(base64) > MAX_QR_PICTURE_BYTES) return { kind: 'tooLarge' };
  try {
    const bytes = base64ToBytes(base64);
    const size = pictureSize(bytes, type);
    if (!size || size.width * size.height > MAX_DECODED_PIXELS) return { kind: 'unsupported' };
    const text = findQrText(scaleDown(decodePicture(bytes, type)));
    return text === null ? { kind: 'none' } : { kind: 'found', text };
  } catch {
    return { kind: 'unsupported' };
  }
}
