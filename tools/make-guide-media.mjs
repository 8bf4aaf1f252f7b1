// Draws the placeholder pictures the stand-in's media host lacked: the English
// logo, the sign-in banners, the empty-result picture and the install-guide
// pictures, in headless Chromium. Run by hand (node tools/make-guide-media.mjs);
// the outputs are committed.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * The root is worked out from the script's own location, so the output paths stay the same
 * whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const content = path.join(root, 'dev-backend/media/qlclub/orbel-club/content');
const FONT = 'DejaVu Sans, sans-serif';

/**
 * The viewBox matches the width and height, so one SVG unit is one output pixel. The caption goes
 * into the markup as it stands, so one holding < or & must be passed already escaped.
 */
const logo = (word) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="292" height="88" viewBox="0 0 292 88">
    <rect x="4" y="8" width="72" height="72" rx="18" fill="#F9B32A"/>
    <text x="40" y="65" font-family="${FONT}" font-weight="900" font-size="54" fill="#1E2238" text-anchor="middle">T</text>
    <text x="88" y="48" font-family="${FONT}" font-weight="800" font-size="36" fill="#fff">TOVARO</text>
    <text x="90" y="72" font-family="${FONT}" font-weight="700" font-size="12" fill="#9d9dff" letter-spacing="2">${word}</text>
  </svg>`;

/**
 * The gradient runs from the first colour at the top left to the second at the bottom right. Empty
 * texts leave just the gradient and the two circles, which is how the guide background is made.
 */
const banner = (title, line, from, to) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient></defs>
    <rect width="960" height="540" fill="url(#g)"/>
    <circle cx="780" cy="120" r="160" fill="#ffffff" opacity="0.08"/>
    <circle cx="140" cy="470" r="200" fill="#ffffff" opacity="0.06"/>
    <text x="64" y="250" font-family="${FONT}" font-weight="800" font-size="64" fill="#fff">${title}</text>
    <text x="66" y="310" font-family="${FONT}" font-weight="600" font-size="28" fill="#FAFA7F">${line}</text>
  </svg>`;

/**
 * Later shapes cover earlier ones, so the shadow comes first and the box hides its upper part. The
 * handle starts at 186,76 because that point lies on the rim of the ring around 170,60 with radius
 * 22.
 */
const emptyResult = `
  <svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
    <ellipse cx="120" cy="200" rx="80" ry="12" fill="#000" opacity="0.25"/>
    <path d="M50 90 L120 60 L190 90 L190 170 L120 200 L50 170 Z" fill="#5B5B99"/>
    <path d="M50 90 L120 120 L190 90 L120 60 Z" fill="#7D7DC4"/>
    <path d="M120 120 L120 200" stroke="#3E3E6E" stroke-width="4"/>
    <circle cx="170" cy="60" r="22" fill="none" stroke="#F9B32A" stroke-width="8"/>
    <path d="M186 76 L206 96" stroke="#F9B32A" stroke-width="10" stroke-linecap="round"/>
  </svg>`;

/**
 * A text's y is its baseline, not its middle: 245 lies 25 below the circle's centre at 220, so the
 * 72 px digit looks centred in it.
 */
const guideStep = (system, n) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="300" height="600" viewBox="0 0 300 600">
    <rect x="10" y="10" width="280" height="580" rx="36" fill="#1E2238" stroke="#9d9dff" stroke-width="6"/>
    <rect x="28" y="60" width="244" height="470" rx="12" fill="#32325A"/>
    <circle cx="150" cy="220" r="60" fill="#F9B32A"/>
    <text x="150" y="245" font-family="${FONT}" font-weight="900" font-size="72" fill="#1E2238" text-anchor="middle">${n}</text>
    <text x="150" y="340" font-family="${FONT}" font-weight="700" font-size="26" fill="#fff" text-anchor="middle">${system}</text>
    <rect x="70" y="400" width="160" height="48" rx="24" fill="#5B5BD6"/>
  </svg>`;

/** [file, width, height, svg, format] */
const pictures = [
  ['logo-powered.png', 292, 88, logo('POWERED BY TOVARO CLUB'), 'png'],
  [
    'v2/banners/auth/member-banner.jpg',
    960,
    540,
    banner('TOVARO CLUB', 'Chơi ngay, nhận thưởng mỗi ngày', '#32325A', '#5B5BD6'),
    'jpg',
  ],
  [
    'v2/banners/auth/agent-banner.jpg',
    960,
    540,
    banner('ĐẠI LÝ TOVARO', 'Quản lý tuyến dưới và hoa hồng', '#1E2238', '#2F7AC9'),
    'jpg',
  ],
  ['v2/common/empty-result.png', 240, 240, emptyResult, 'png'],
  ['download/BG_GUIDE.jpg', 1200, 800, banner('', '', '#1E2238', '#32325A'), 'jpg'],
  ...[1, 2, 3].map((n) => [`download/ADR_${n}.png`, 300, 600, guideStep('Android', n), 'png']),
  ...[1, 2, 3, 4, 5].map((n) => [`download/iOS_${n}.png`, 300, 600, guideStep('iOS', n), 'png']),
];

/**
 * playwright-core brings no browser of its own, so the path of an installed Chromium has to be
 * given.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
// The pictures share one page, so each must be written before the next replaces its content.
for (const [name, w, h, svg, format] of pictures) {
  const file = path.join(content, name);
  // Sizing the viewport first makes the clip below fit the visible area exactly.
  await page.setViewportSize({ width: w, height: h });
  // Without margin:0 the browser's default body margin would push the drawing away from the corner
  // where the clip starts.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const clip = { x: 0, y: 0, width: w, height: h };
  // The table says jpg, but Playwright's name for the type is jpeg. JPEG has no alpha channel, so
  // only the PNG branch drops the page's white background.
  if (format === 'jpg') await page.screenshot({ path: file, type: 'jpeg', quality: 85, clip });
  else await page.screenshot({ path: file, omitBackground: true, clip });
  console.log('wrote', path.relative(root, file));
}
await browser.close();
