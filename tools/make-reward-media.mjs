// Draws the reward games' title pictures (one per game and language), the
// check-in's pictures and the reward list's game pictures in headless Chromium. Run by hand (node tools/make-reward-media.mjs); the
// outputs are committed.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'dev-backend/media/qlclub/orbel-club/content/rewards/title');

// stem, Vietnamese and English titles, two colours of the lettering
const games = [
  ['angpao-hunt', 'SĂN LÌ XÌ', 'ANGPAO HUNT', '#FFD84D', '#E43221'],
  ['spin-win', 'QUAY LÀ TRÚNG', 'SPIN & WIN', '#FFFFFF', '#7A5CFF'],
  ['golden-cat', 'MÈO VÀNG', 'GOLDEN CAT', '#FFE27A', '#C98A00'],
  ['fortune-cat', 'MÈO THẦN TÀI', 'FORTUNE CAT', '#FFF3C4', '#F15D12'],
  ['mystery-event', 'HŨ BÍ ẨN', 'MYSTERY DROP', '#B8F1FF', '#2F6BFF'],
  ['scratch-card', 'THẺ CÀO', 'SCRATCH CARD', '#D9FFC4', '#1E9E4A'],
  ['daily-check-in', 'ĐIỂM DANH', 'DAILY CHECK-IN', '#FFE27A', '#E43221'],
];

/**
 * The parent of the title folder: the check-in pictures go straight into it and the game pictures
 * into its images subfolder.
 */
const rewards = path.dirname(out);
// the reward list's games: file, caption, two colours of the backdrop, a glyph
const gamePictures = [
  ['spin_win.jpg', 'SPIN', '#7A5CFF', '#2B1B6E', '✺'],
  ['scratch_card.png', 'SCRATCH', '#1E9E4A', '#0D3D21', '▦'],
  ['lucky_angpao.jpg', 'ANGPAO', '#E43221', '#5E0E08', '✉'],
  ['lucky_catspin.jpg', 'GOLDEN CAT', '#C98A00', '#4A3300', '☀'],
  ['mega.jpg', 'FORTUNE CAT', '#F15D12', '#5C1E00', '★'],
];
/**
 * The first colour glows at 35% of the height, behind the glyph, and blends into the second
 * towards the edges. The fixed 400 px box must match the viewport and the clip used in the loop
 * below.
 */
const gamePicture = (caption, a, b, glyph) => `
  <div style="width:400px;height:400px;display:flex;flex-direction:column;align-items:center;
    justify-content:center;background:radial-gradient(circle at 50% 35%,${a},${b})">
    <span style="font:900 170px/1 'DejaVu Sans',sans-serif;color:#FFE27A;text-shadow:0 8px 18px rgba(0,0,0,.5)">${glyph}</span>
    <span style="font:900 40px/1.4 'DejaVu Sans',sans-serif;color:#fff;letter-spacing:2px">${caption}</span>
  </div>`;
/**
 * Each entry carries its own size because these pictures differ, unlike the titles and game
 * pictures. The markup may be HTML or SVG, as both are placed in the same page body.
 */
const others = [
  [
    'check_in_bg.png',
    500,
    500,
    `<div style="width:500px;height:500px;background:radial-gradient(circle at 50% 30%,#50509E,#1E2238 75%)"></div>`,
  ],
  [
    'tick.png',
    40,
    40,
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
      <circle cx="20" cy="20" r="19" fill="#1E9E4A" stroke="#fff" stroke-width="2"/>
      <path d="M11 21 L18 28 L30 13" stroke="#fff" stroke-width="5" stroke-linecap="round" fill="none"/>
    </svg>`,
  ],
];

/**
 * Titles of more than 11 characters drop from 54 to 44 px to fit the 450 px box: ANGPAO HUNT has
 * exactly 11 and stays large, while SCRATCH CARD has 12 and shrinks. The stroke colour also makes
 * the solid shadow below the letters, which gives them depth.
 */
const title = (text, fill, stroke) => `
  <div style="width:450px;height:150px;display:flex;align-items:center;justify-content:center">
    <span style="font:900 ${text.length > 11 ? 44 : 54}px/1 'DejaVu Sans',sans-serif;color:${fill};
      -webkit-text-stroke:3px ${stroke};letter-spacing:1px;text-shadow:0 5px 0 ${stroke},0 9px 14px rgba(0,0,0,.45)">${text}</span>
  </div>`;

fs.mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
/**
 * All titles share one size, so the viewport is set once here. The later loops change it, so
 * titles must be drawn before them or set the size again.
 */
const page = await browser.newPage({ viewport: { width: 450, height: 150 } });
for (const [stem, vi, en, fill, stroke] of games) {
  // The locale becomes the file name's suffix, so the game spin-win yields spin-win-vi.png and
  // spin-win-en.png.
  for (const [locale, text] of [
    ['vi', vi],
    ['en', en],
  ]) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${title(text, fill, stroke)}</body></html>`,
    );
    const file = path.join(out, `${stem}-${locale}.png`);
    // With no type given, Playwright takes PNG from the path's extension, and omitBackground keeps
    // the area around the letters transparent.
    await page.screenshot({
      path: file,
      omitBackground: true,
      clip: { x: 0, y: 0, width: 450, height: 150 },
    });
    console.log('wrote', path.relative(root, file));
  }
}
// The recursive option creates missing parents and accepts a folder that already exists, so the
// script can be run again.
fs.mkdirSync(path.join(rewards, 'images'), { recursive: true });
for (const [file, caption, a, b, glyph] of gamePictures) {
  await page.setViewportSize({ width: 400, height: 400 });
  await page.setContent(
    `<html><body style="margin:0">${gamePicture(caption, a, b, glyph)}</body></html>`,
  );
  const target = path.join(rewards, 'images', file);
  // The extension decides the encoding, so a renamed entry in the table changes format with its
  // name. The backdrop fills the whole square, so no transparency is needed.
  await page.screenshot({
    path: target,
    type: file.endsWith('.jpg') ? 'jpeg' : 'png',
    clip: { x: 0, y: 0, width: 400, height: 400 },
  });
  console.log('wrote', path.relative(root, target));
}
for (const [file, w, h, html] of others) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${html}</body></html>`,
  );
  // The folder exists by now, since creating its title and images subfolders made it too.
  const target = path.join(rewards, file);
  await page.screenshot({
    path: target,
    omitBackground: true,
    clip: { x: 0, y: 0, width: w, height: h },
  });
  console.log('wrote', path.relative(root, target));
}
await browser.close();
