// Draws the placeholder pictures of the home page's lower sections (referral
// box, powered-by logo) in headless Chromium. Run by hand
// (node tools/make-home-media.mjs); the outputs are committed.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * Going one level up from the script's folder gives the root, independent of the working
 * directory.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const content = path.join(root, 'dev-backend/media/qlclub/orbel-club/content');

/**
 * The 40 dots are spread by remainders instead of random numbers, so each run places them alike:
 * dot 5 gets x = 1655 % 1280 = 375, y = 685 % 440 = 245 and radius 2 + 1 = 3. The join with an
 * empty string keeps the array's commas out of the markup. The glow is painted over the base
 * gradient and fades to full transparency.
 */
const background = `
  <svg xmlns="http://www.w3.org/2000/svg" width="1280" height="440" viewBox="0 0 1280 440">
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#1E2238"/>
        <stop offset="0.55" stop-color="#32325A"/>
        <stop offset="1" stop-color="#50509E"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.85" cy="0.4" r="0.5">
        <stop offset="0" stop-color="#F9B32A" stop-opacity="0.45"/>
        <stop offset="1" stop-color="#F9B32A" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="1280" height="440" fill="url(#g)"/>
    <rect width="1280" height="440" fill="url(#glow)"/>
    ${Array.from({ length: 40 }, (_, i) => {
      const x = (i * 331) % 1280;
      const y = (i * 137) % 440;
      return `<circle cx="${x}" cy="${y}" r="${2 + (i % 4)}" fill="#FAFA7F" opacity="0.35"/>`;
    }).join('')}
  </svg>`;

/**
 * The ribbon follows the box and lid so that it lies on top. It spans 134 to 166, centred on 150,
 * where the two mirrored bows meet.
 */
const gift = `
  <svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
    <rect x="50" y="130" width="200" height="140" rx="14" fill="#E43221"/>
    <rect x="36" y="96" width="228" height="50" rx="12" fill="#F15D12"/>
    <rect x="134" y="96" width="32" height="174" fill="#F9B32A"/>
    <path d="M150 96 C110 40 60 60 90 96 Z" fill="#F9B32A"/>
    <path d="M150 96 C190 40 240 60 210 96 Z" fill="#F9B32A"/>
  </svg>`;

/**
 * The sound waves need fill="none", since SVG would otherwise fill the open curves with black.
 */
const speaker = `
  <svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
    <path d="M60 120 L130 120 L220 60 L220 240 L130 180 L60 180 Z" fill="#F9B32A"/>
    <rect x="80" y="180" width="36" height="60" rx="10" fill="#E69B0D"/>
    <path d="M240 110 Q270 150 240 190" stroke="#FAFA7F" stroke-width="12" fill="none" stroke-linecap="round"/>
    <path d="M255 85 Q300 150 255 215" stroke="#FAFA7F" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.7"/>
  </svg>`;

/**
 * The stroke straddles the edge of the frame, so it reaches from 6 to 194 and stays inside the 200
 * px width.
 */
const poweredBy = `
  <svg xmlns="http://www.w3.org/2000/svg" width="200" height="120" viewBox="0 0 200 120">
    <rect x="8" y="26" width="184" height="68" rx="16" fill="#32325A" stroke="#9696E6" stroke-width="4"/>
    <text x="100" y="72" font-family="DejaVu Sans, sans-serif" font-weight="900" font-size="34" fill="#F9B32A" text-anchor="middle">NEXORA</text>
  </svg>`;

/**
 * The last column goes to Playwright unchanged, so it must read jpeg or png, not jpg.
 */
const pictures = [
  ['v2/referral/referral-bg.jpg', 1280, 440, background, 'jpeg'],
  ['v2/referral/gift.png', 300, 300, gift, 'png'],
  ['v2/referral/speaker.png', 300, 300, speaker, 'png'],
  ['footer/powered-by.png', 200, 120, poweredBy, 'png'],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
for (const [file, w, h, svg, type] of pictures) {
  const out = path.join(content, file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // The options depend on the type: quality is refused for PNG, and a transparent background means
  // nothing for JPEG.
  await page.screenshot({
    path: out,
    type,
    ...(type === 'png' ? { omitBackground: true } : { quality: 80 }),
    clip: { x: 0, y: 0, width: w, height: h },
  });
  console.log('wrote', file);
}
await browser.close();
