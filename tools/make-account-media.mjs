// Draws the placeholder pictures of the account screens (support logo, rank
// badges, coins) in headless Chromium. Run by hand
// (node tools/make-account-media.mjs); the outputs are committed.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * Taken from the script's own address, so the output folder doesn't depend on the directory the
 * script is started in.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const content = path.join(root, 'dev-backend/media/qlclub/orbel-club/content');

/**
 * The drawing keeps its 64-unit grid and the viewBox scales it: at `side` 36 a unit is 0.5625
 * pixels, so the disc of radius 30 comes out 16.875 pixels in radius.
 */
const coin = (side) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 64 64">
    <circle cx="32" cy="32" r="30" fill="#F9B32A"/>
    <circle cx="32" cy="32" r="22" fill="none" stroke="#C9851A" stroke-width="4"/>
    <text x="32" y="42" font-family="DejaVu Sans, sans-serif" font-weight="900" font-size="28" fill="#7A4A08" text-anchor="middle">T</text>
  </svg>`;

const RANK_COLOURS = ['#F9B32A', '#C0C6D8', '#D08A4E'];
/**
 * `n` counts from 1 and the colours from 0: rank 1 takes the first colour, rank 3 the third, and
 * rank 4 onwards falls back to the violet.
 */
const rank = (n) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
    <path d="M36 4 L64 18 L64 46 L36 68 L8 46 L8 18 Z" fill="${RANK_COLOURS[n - 1] ?? '#5A5AA8'}"/>
    <text x="36" y="46" font-family="DejaVu Sans, sans-serif" font-weight="900" font-size="28" fill="#1E2238" text-anchor="middle">${n}</text>
  </svg>`;

/**
 * Output path below `content`, then width, height and markup. The two sizes must agree with those
 * inside the SVG, since they set the viewport and the crop: a smaller one cuts the picture, a
 * larger one leaves an empty edge.
 */
const pictures = {
  'v2/common/logo-circle.png': [
    300,
    300,
    `
    <svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
      <circle cx="150" cy="150" r="146" fill="#32325A" stroke="#9696E6" stroke-width="8"/>
      <rect x="95" y="80" width="110" height="110" rx="28" fill="#F9B32A"/>
      <text x="150" y="170" font-family="DejaVu Sans, sans-serif" font-weight="900" font-size="84" fill="#1E2238" text-anchor="middle">T</text>
      <text x="150" y="238" font-family="DejaVu Sans, sans-serif" font-weight="800" font-size="34" fill="#fff" text-anchor="middle">TOVARO</text>
    </svg>`,
  ],
  'v2/leaderboard/coin.png': [36, 36, coin(36)],
  'rewards/coin.png': [44, 44, coin(44)],
};
for (let n = 1; n <= 12; n++) pictures[`v2/leaderboard/${n}.png`] = [72, 72, rank(n)];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
for (const [file, [w, h, svg]] of Object.entries(pictures)) {
  const out = path.join(content, file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  await page.setViewportSize({ width: w, height: h });
  // Without the zero margin the browser's default body margin would push the picture down and
  // right, out of the cropped area.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Chromium paints white behind a page unless told to omit it; omitting it keeps the area around
  // the round and six-sided shapes transparent in the PNG.
  await page.screenshot({
    path: out,
    omitBackground: true,
    clip: { x: 0, y: 0, width: w, height: h },
  });
  console.log('wrote', file);
}
await browser.close();
