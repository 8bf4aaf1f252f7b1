/*
 * Runs the gallery picture reader on pictures built in memory, from base64 text to the code found
 * in it. The fixtures are made once when the module loads, and the real `jsQR` is wrapped in a
 * mock so that tests can see the width and height it was given, or that it was not called. The
 * last group checks two rules applied to a read code: which characters survive, and where its
 * corner may lie.
 */
import { encode as encodeJpeg } from 'jpeg-js';
import jsQR from 'jsqr';

import { qrPixels } from '@test/qrFixture';

import { encode as encodePng } from './png';
import {
  base64ToBytes,
  MAX_QR_PICTURE_BYTES,
  pictureSize,
  pictureTypeOf,
  readQrPicture,
} from './readQrPicture';
import { isInScanWindow, sanitizeCode } from './scanWindow';

// The real search, watched: which picture sizes it was given.
jest.mock('jsqr', () => {
  const actual = jest.requireActual('jsqr');
  // The real function may be the module itself or its `default`, so both shapes are accepted.
  return { __esModule: true, default: jest.fn((...args) => (actual.default ?? actual)(...args)) };
});
const searched = jest.mocked(jsQR);

const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

const qr = qrPixels('100002');
const PNG = toBase64(encodePng({ ...qr, channels: 4, depth: 8 }));
const JPEG = toBase64(encodeJpeg({ ...qr }, 90).data);
const blank = qrPixels('x');
// Opaque white over all pixels leaves a valid picture with nothing to find, which must give "none"
// and not "unsupported".
blank.data.fill(255);
const BLANK_PNG = toBase64(encodePng({ ...blank, channels: 4, depth: 8 }));

// A grey-scale PNG with a transparent margin (as a saved code's margin is).
const grey = (() => {
  // Twenty extra pixels on each side, two bytes a pixel: grey, then alpha. Bytes not written below
  // stay 0, so the margin is transparent black, which would swallow the code's quiet zone if its
  // alpha were ignored.
  const width = qr.width + 40;
  const data = new Uint8Array(width * width * 2);
  for (let y = 0; y < qr.height; y++) {
    for (let x = 0; x < qr.width; x++) {
      const o = ((y + 20) * width + x + 20) * 2;
      data[o] = qr.data[(y * qr.width + x) * 4];
      data[o + 1] = 255;
    }
  }
  return toBase64(encodePng({ width, height: width, data, channels: 2, depth: 8 }));
})();

const GIF = toBase64(Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'binary'));
const WEBP = toBase64(Buffer.from('RIFF\x1a\x00\x00\x00WEBPVP8 ', 'binary'));

describe('reading a gallery picture', () => {
  test.each([
    ['a PNG by its file address', { base64: PNG, uri: 'file:///p/code.PNG' }, 'found'],
    [
      'a PNG by its MIME type (web: data: address)',
      { base64: PNG, mimeType: 'image/png', uri: 'data:' },
      'found',
    ],
    [
      'a PNG by a data: address alone',
      { base64: PNG, uri: `data:image/png;base64,${PNG}` },
      'found',
    ],
    ['a grey PNG with a transparent margin', { base64: grey, uri: 'a.png' }, 'found'],
    ['a JPEG ".jpg"', { base64: JPEG, uri: 'file:///p/code.jpg' }, 'found'],
    ['a JPEG ".jpeg"', { base64: JPEG, uri: 'file:///p/code.jpeg' }, 'found'],
    [
      'a JPEG from a blob: address',
      { base64: JPEG, mimeType: 'image/jpeg', uri: 'blob:x/1' },
      'found',
    ],
    ['a GIF', { base64: GIF, uri: 'file:///p/a.gif' }, 'unsupported'],
    [
      'a WebP by its MIME type',
      { base64: WEBP, mimeType: 'image/webp', uri: 'blob:x' },
      'unsupported',
    ],
    ['no extension and no type', { base64: PNG, uri: 'blob:x/2' }, 'unsupported'],
    ['a PNG name on JPEG bytes', { base64: JPEG, uri: 'a.png' }, 'unsupported'],
    ['a picture without a code', { base64: BLANK_PNG, uri: 'a.png' }, 'none'],
  ])('%s', (_name, input, kind) => {
    const result = readQrPicture(input);
    expect(result.kind).toBe(kind);
    // The text exists only on a "found" result; the check above has already failed the test if the
    // kind is wrong.
    if (result.kind === 'found') expect(result.text).toBe('100002');
  });

  // A MIME type outranks the address: "image/gif" with "x.png" gives null. Without one, the query
  // is cut off first, so "photo.JPG?x=1" still ends in "jpg", and the dot in the folder "b.c" does
  // not count.
  test.each([
    ['image/png', undefined, 'png'],
    ['IMAGE/JPEG', 'x.png', 'jpeg'],
    ['image/gif', 'x.png', null],
    [undefined, 'file:///a/b.c/photo.JPG?x=1', 'jpeg'],
    [undefined, 'file:///a/photo', null],
    [null, 'data:image/webp;base64,AAAA', null],
  ])('picture type of %s %s is %s', (mime, uri, type) => {
    expect(pictureTypeOf(mime, uri)).toBe(type);
  });

  test('base64 decoding matches the platform decoder', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    // 256 bytes leave one over after groups of three, so the text ends in padding and that path is
    // covered too.
    const text = Buffer.from(bytes).toString('base64');
    expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
    // The first four characters hold bytes 0, 1 and 2; the prefix before the comma and the line
    // break at the end must add nothing.
    expect(Array.from(base64ToBytes(`data:x;base64,${text.slice(0, 4)}\n`))).toEqual([0, 1, 2]);
  });
});

describe('a big gallery picture', () => {
  // A photo-sized picture with the code in its middle.
  const photo = (width: number, height: number) => {
    const code = qrPixels('100002', { scale: 16 });
    const data = new Uint8Array(width * height * 4).fill(255);
    // The shift halves and drops any fraction, as the offset into the pixel array has to be whole.
    const left = (width - code.width) >> 1;
    const top = (height - code.height) >> 1;
    for (let y = 0; y < code.height; y++) {
      const from = y * code.width * 4;
      data.set(code.data.subarray(from, from + code.width * 4), ((top + y) * width + left) * 4);
    }
    return { width, height, data };
  };
  const BIG_PNG = toBase64(encodePng({ ...photo(4000, 3000), channels: 4, depth: 8 }));
  const BIG_JPEG = toBase64(encodeJpeg(photo(2400, 1800), 80).data);
  // A small file whose header says 20,000 x 20,000.
  const huge = base64ToBytes(PNG).slice();
  // A PNG header holds the width at byte 16 and the height at byte 20, high byte first; 0x4e20 is
  // 20,000. That makes 400 million pixels against a limit of 48 million, in a file of a few
  // kilobytes at most.
  huge.set([0, 0, 0x4e, 0x20, 0, 0, 0x4e, 0x20], 16);

  // The mock's calls pile up across tests, and the ones below compare the whole list.
  beforeEach(() => searched.mockClear());

  // The shrink factor is the long side over 1,000, rounded up: 4000 gives 4 and so 1000 x 750,
  // while 2400 gives 3 and so 800 x 600, not 1000 x 750.
  test.each([
    ['a 4000 x 3000 PNG', BIG_PNG, 'a.png', [1000, 750]],
    ['a 2400 x 1800 JPEG', BIG_JPEG, 'a.jpg', [800, 600]],
    ['a small PNG, as it is', PNG, 'a.png', [qr.width, qr.height]],
  ])('%s is searched shrunk to about 1,000 pixels', (_name, base64, uri, size) => {
    expect(readQrPicture({ base64, uri })).toEqual({ kind: 'found', text: '100002' });
    expect(searched.mock.calls.map(([, w, h]) => [w, h])).toEqual([size]);
  });

  test('one over 5 MB or with too many pixels is refused unread', () => {
    // Four characters carry three bytes, so this length stands for 5,242,883 bytes, just above the
    // limit.
    const over = 'A'.repeat(Math.ceil(((MAX_QR_PICTURE_BYTES + 3) * 4) / 3));
    expect(readQrPicture({ base64: over, uri: 'a.png' }).kind).toBe('tooLarge');
    expect(pictureSize(huge, 'png')).toEqual({ width: 20000, height: 20000 });
    expect(readQrPicture({ base64: toBase64(huge), uri: 'a.png' }).kind).toBe('unsupported');
    expect(searched).not.toHaveBeenCalled();
  });

  test('the header gives the size of a PNG and of a JPEG (after its other segments)', () => {
    expect(pictureSize(base64ToBytes(JPEG), 'jpeg')).toEqual({
      width: qr.width,
      height: qr.height,
    });
    expect(pictureSize(base64ToBytes(BIG_JPEG), 'jpeg')).toEqual({ width: 2400, height: 1800 });
    // Too short to hold a frame header, so the marker walk ends at once and gives null.
    expect(pictureSize(new Uint8Array([0xff, 0xd8, 0x00]), 'jpeg')).toBeNull();
  });
});

describe('a read code', () => {
  // ASCII letters, digits and the underscore survive; blanks, punctuation and accented letters are
  // dropped, not replaced.
  test.each([
    ['ab-c 12', 'abc12'],
    ['100 002', '100002'],
    ['A_b.c/d?e=f', 'A_bcdef'],
    ['http://127.0.0.1:4101/download?ref=100001', 'http1270014101downloadref100001'],
    ['mã-ÿ', 'm'],
  ])('%s is looked up as %s', (text, code) => {
    expect(sanitizeCode(text)).toBe(code);
  });

  // Window 390 x 844: the finder spans x 45..345 and y 272..572.
  test.each([
    [45, 272, true],
    [195, 422, true],
    [120, 300, true],
    [44, 300, false],
    [196, 300, false],
    [120, 271, false],
    [120, 423, false],
  ])('a box corner at (%d, %d) is taken: %s', (x, y, taken) => {
    // The finder is 300 points square, so its middle is at (195, 422). Only corners in its
    // top-left quarter are taken, limits included: 195 passes and 196 does not.
    expect(isInScanWindow({ x, y }, { width: 390, height: 844 })).toBe(taken);
  });
});
