// Draws the placeholder pictures of the member shell (header logo, rewards
// button, referral banner, contact QR, avatar) in headless Chromium.
// Run by hand (node tools/make-shell-media.mjs); the outputs are committed.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const content = path.join(root, 'dev-backend/media/qlclub/orbel-club/content');
const FONT = 'DejaVu Sans, sans-serif';

/**
 * The size and spacing defaults suit a short caption such as EURO CUP. The longer Vietnamese one
 * passes 15 and 1 to take less width.
 */
const logo = (word, size = 20, spacing = 3) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="256" height="100" viewBox="0 0 256 100">
    <rect x="4" y="14" width="72" height="72" rx="18" fill="#F9B32A"/>
    <text x="40" y="71" font-family="${FONT}" font-weight="900" font-size="54" fill="#1E2238" text-anchor="middle">T</text>
    <text x="88" y="54" font-family="${FONT}" font-weight="800" font-size="34" fill="#fff">TOVARO</text>
    <text x="90" y="82" font-family="${FONT}" font-weight="700" font-size="${size}" fill="#7fcfff" letter-spacing="${spacing}">${word}</text>
  </svg>`;

/**
 * The code is made before the table below, which embeds its markup. The margin is counted in QR
 * modules, not pixels, and leaves the light border that scanners need.
 */
const qrSvg = await QRCode.toString('http://127.0.0.1:4101/social/telegram', {
  type: 'svg',
  margin: 2,
  width: 240,
});

/** [file, width, height, svg, format] */
const pictures = [
  ['logo-euro-cup-vi.gif', 256, 100, logo('CÚP CHÂU ÂU', 15, 1), 'gif'],
  ['logo-euro-cup-en.gif', 256, 100, logo('EURO CUP'), 'gif'],
  [
    'rewards/btn_rewards.png',
    100,
    40,
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" viewBox="0 0 100 40">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FAFA7F"/><stop offset="1" stop-color="#E69B0D"/>
      </linearGradient></defs>
      <rect x="1" y="1" width="98" height="38" rx="19" fill="url(#g)" stroke="#1E2238" stroke-width="2"/>
      <circle cx="20" cy="20" r="11" fill="#F9B32A" stroke="#1E2238" stroke-width="2"/>
      <text x="20" y="26" font-family="${FONT}" font-weight="900" font-size="15" fill="#1E2238" text-anchor="middle">$</text>
      <text x="62" y="26" font-family="${FONT}" font-weight="800" font-size="15" fill="#1E2238" text-anchor="middle">XU</text>
    </svg>`,
    'png',
  ],
  [
    'v2/banner_referral.jpg',
    500,
    600,
    `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="600" viewBox="0 0 500 600">
      <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#50509E"/><stop offset="1" stop-color="#1E2238"/>
      </linearGradient></defs>
      <rect width="500" height="600" fill="url(#b)"/>
      <circle cx="420" cy="90" r="120" fill="#7B7BCF" opacity="0.35"/>
      <circle cx="60" cy="540" r="150" fill="#F9B32A" opacity="0.25"/>
      <circle cx="250" cy="300" r="190" fill="none" stroke="#9696E6" stroke-width="6" opacity="0.35"/>
    </svg>`,
    'jpg',
  ],
  ['qr/telegram.jpg', 240, 240, qrSvg.replace('<svg ', '<svg width="240" height="240" '), 'jpg'],
];

/**
 * The fields follow the order of draw's parameters so that the array can be spread into the call.
 * The path is complete because this file goes to the app package, and the missing format means
 * PNG.
 */
const avatar = [
  path.join(root, 'packages/app/components/header/avatar.png'),
  68,
  68,
  `<svg xmlns="http://www.w3.org/2000/svg" width="68" height="68" viewBox="0 0 68 68">
    <circle cx="34" cy="34" r="34" fill="#7B7BCF"/>
    <circle cx="34" cy="27" r="13" fill="#fff"/>
    <path d="M10 60 a24 20 0 0 1 48 0 z" fill="#fff"/>
  </svg>`,
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();

/**
 * A GIF of an RGBA picture: a 3-3-2 colour palette, index 0 transparent, and
 * uncompressed LZW (a clear code before the code table would grow), which any
 * decoder reads.
 */
function encodeGif(width, height, rgba) {
  // The buffer starts out zeroed, and entry 0 stays that way because its colour is never shown.
  const palette = Buffer.alloc(256 * 3);
  for (let i = 1; i < 256; i++) {
    // Red and green have three bits each and blue two, stretched to 0..255. Entry 244 has the
    // levels 7, 5 and 0 and becomes 255, 182, 0.
    palette[i * 3] = Math.round((((i >> 5) & 7) * 255) / 7);
    palette[i * 3 + 1] = Math.round((((i >> 2) & 7) * 255) / 7);
    palette[i * 3 + 2] = Math.round(((i & 3) * 255) / 3);
  }
  const indices = new Uint8Array(width * height);
  for (let p = 0; p < indices.length; p++) {
    const [r, g, b, a] = rgba.subarray(p * 4, p * 4 + 4);
    // This reverses the palette formula by rounding each channel to its nearest level. The logo's
    // orange, 249, 179, 42, gives 7, 5 and 0, so 224 + 20 + 0 = 244.
    const index =
      (Math.round((r * 7) / 255) << 5) |
      (Math.round((g * 7) / 255) << 2) |
      Math.round((b * 3) / 255);
    // GIF pixels are either opaque or transparent, so alpha is cut at 128. Opaque black would also
    // give 0 and vanish, so it moves to entry 1, a very dark blue.
    indices[p] = a < 128 ? 0 : index || 1;
  }
  const codes = [];
  const CLEAR = 256;
  const END = 257;
  for (let p = 0; p < indices.length; p++) {
    // A decoder adds a table entry for each code after the first, so 254 pixels fill 258 to 510.
    // One more group without a clear would reach 512 and widen the codes, while the packing below
    // keeps to 9 bits. At p = 0 this also writes the clear code that opens the stream.
    if (p % 254 === 0) codes.push(CLEAR);
    codes.push(indices[p]);
  }
  codes.push(END);
  const bytes = [];
  let acc = 0;
  let bits = 0;
  for (const code of codes) {
    // Codes are packed from the lowest bit up. The clear code 256 emits byte 0 and leaves one bit
    // set; 244 then gives 1 | 488 = 489, so byte 233 goes out and two bits wait.
    acc |= code << bits;
    bits += 9;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  }
  // The leftover bits still hold part of the end code, so they go out as a last byte padded with
  // zeros.
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks = [];
  // GIF data travels in blocks of at most 255 bytes, each led by its length: 600 bytes become 255,
  // 255 and 90.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  // GIF stores sizes low byte first, so 256 becomes 0, 1.
  const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];
  return Buffer.concat([
    Buffer.from('GIF89a'),
    Buffer.from([...u16(width), ...u16(height), 0xf7, 0, 0]),
    palette,
    Buffer.from([0x21, 0xf9, 4, 1, 0, 0, 0, 0]),
    Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0]),
    Buffer.from([8, ...blocks, 0, 0x3b]),
  ]);
}

/**
 * The calls share the page, so each must be awaited before the next. A format other than jpg or
 * gif is saved as PNG.
 */
async function draw(file, w, h, svg, format = 'png') {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const clip = { x: 0, y: 0, width: w, height: h };
  if (format === 'jpg') {
    await page.screenshot({ path: file, type: 'jpeg', quality: 85, clip });
  } else if (format === 'gif') {
    // Playwright cannot write GIF, so a transparent PNG is taken in memory and decoded to RGBA.
    // Its own width and height are passed on, which keeps them in step with the pixel data.
    const png = PNG.sync.read(await page.screenshot({ omitBackground: true, clip }));
    fs.writeFileSync(file, encodeGif(png.width, png.height, png.data));
  } else {
    await page.screenshot({ path: file, omitBackground: true, clip });
  }
}

for (const [name, w, h, svg, format] of pictures) {
  const out = path.join(content, name);
  await draw(out, w, h, svg, format);
  console.log('wrote', path.relative(root, out));
}
await draw(...avatar);
console.log('wrote', path.relative(root, avatar[0]));
await browser.close();
