// Draws the reward games' title pictures (one per game and language) in
// headless Chromium. Run by hand (node tools/make-reward-media.mjs); the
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
];

const title = (text, fill, stroke) => `
  <div style="width:450px;height:150px;display:flex;align-items:center;justify-content:center">
    <span style="font:900 ${text.length > 11 ? 44 : 54}px/1 'DejaVu Sans',sans-serif;color:${fill};
      -webkit-text-stroke:3px ${stroke};letter-spacing:1px;text-shadow:0 5px 0 ${stroke},0 9px 14px rgba(0,0,0,.45)">${text}</span>
  </div>`;

fs.mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: 450, height: 150 } });
for (const [stem, vi, en, fill, stroke] of games) {
  for (const [locale, text] of [
    ['vi', vi],
    ['en', en],
  ]) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${title(text, fill, stroke)}</body></html>`,
    );
    const file = path.join(out, `${stem}-${locale}.png`);
    await page.screenshot({
      path: file,
      omitBackground: true,
      clip: { x: 0, y: 0, width: 450, height: 150 },
    });
    console.log('wrote', path.relative(root, file));
  }
}
await browser.close();
