// Draws the app's placeholder pictures and splash clip in headless Chromium.
// Run by hand (node tools/make-media.mjs); the outputs are committed.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const content = path.join(root, 'dev-backend/media/qlclub/orbel-club/content');

/**
 * Each key is a file name directly under the content folder, so one mkdir before the loop serves
 * them all. The value holds width, height and SVG, and every entry is saved as a transparent PNG.
 */
const pictures = {
  'logo-powered-vn.png': [
    584,
    176,
    `
    <svg xmlns="http://www.w3.org/2000/svg" width="584" height="176" viewBox="0 0 584 176">
      <rect x="4" y="20" width="150" height="136" rx="34" fill="#F9B32A"/>
      <text x="79" y="128" font-family="DejaVu Sans, sans-serif" font-weight="900" font-size="104" fill="#1E2238" text-anchor="middle">T</text>
      <text x="176" y="104" font-family="DejaVu Sans, sans-serif" font-weight="800" font-size="80" fill="#fff">TOVARO</text>
      <text x="180" y="150" font-family="DejaVu Sans, sans-serif" font-weight="600" font-size="22" fill="#9696E6" letter-spacing="2">POWERED BY TOVARO CLUB</text>
    </svg>`,
  ],
  'ic_maintenance.png': [
    80,
    80,
    `
    <svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
      <circle cx="40" cy="40" r="38" fill="#F9B32A"/>
      <path d="M24 56 L50 30 M46 22 a10 10 0 1 0 12 12" stroke="#1E2238" stroke-width="8" stroke-linecap="round" fill="none"/>
    </svg>`,
  ],
  'ic_forbidden.png': [
    80,
    80,
    `
    <svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
      <circle cx="40" cy="40" r="38" fill="#E43221"/>
      <rect x="16" y="34" width="48" height="12" rx="4" fill="#fff"/>
    </svg>`,
  ],
};

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
fs.mkdirSync(content, { recursive: true });
for (const [file, [w, h, svg]] of Object.entries(pictures)) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({
    path: path.join(content, file),
    omitBackground: true,
    clip: { x: 0, y: 0, width: w, height: h },
  });
  console.log('wrote', file);
}

// Splash clip: 3 s of the logo mark rising over the splash colour, VP8 webm.
await page.setViewportSize({ width: 360, height: 640 });
await page.setContent(
  '<html><body style="margin:0"><canvas id="c" width="360" height="640"></canvas></body></html>',
);
/**
 * The function runs inside the page and sees none of this script's variables. Its result must
 * survive serialisation on the way back, so the video returns as a base64 string.
 */
const b64 = await page.evaluate(async () => {
  const c = document.getElementById('c');
  const g = c.getContext('2d');
  const stream = c.captureStream(30);
  const rec = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 2500000,
  });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  // The stop handler is set before recording starts, so the event cannot be missed. The recorder
  // delivers its last data before it fires stop, so chunks is complete once this promise resolves.
  const done = new Promise((r) => (rec.onstop = r));
  rec.start();
  // Progress follows the clock, not a frame count, so a slow machine draws fewer frames but the
  // clip still lasts about 3 s.
  const t0 = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - t0) / 3000;
      const grad = g.createLinearGradient(0, 0, 0, 640);
      grad.addColorStop(0, '#32325A');
      grad.addColorStop(1, '#1E2238');
      g.fillStyle = grad;
      // This opaque fill wipes the previous frame. It relies on globalAlpha being back at 1, or
      // the older frames would shine through.
      g.fillRect(0, 0, 360, 640);
      // The rise and fade end at t = 0.625, about 1.9 s in, and the logo then stands still. At t =
      // 0.25, k is 0.4 and y is 300 - 16 = 284.
      const k = Math.min(1, t * 1.6);
      g.globalAlpha = k;
      g.fillStyle = '#F9B32A';
      const y = 300 - 40 * k;
      g.beginPath();
      // Here y is the middle of the square, and x from 120 to 240 centres it on the 360 px canvas.
      g.roundRect(120, y - 60, 120, 120, 28);
      g.fill();
      g.fillStyle = '#1E2238';
      g.font = '900 96px sans-serif';
      g.textAlign = 'center';
      g.fillText('T', 180, y + 34);
      g.fillStyle = '#fff';
      g.font = '800 40px sans-serif';
      g.fillText('TOVARO', 180, y + 120);
      g.globalAlpha = 1;
      // The test comes after drawing, so the finished picture is painted once more at t >= 1
      // before the recording stops.
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  rec.stop();
  await done;
  const blob = new Blob(chunks, { type: 'video/webm' });
  const buf = new Uint8Array(await blob.arrayBuffer());
  let s = '';
  // One character per byte keeps every code at or below 255, which btoa requires. Spreading the
  // whole array into a single call could exceed the engine's argument limit.
  for (let i = 0; i < buf.length; i++) s += String.fromCharCode(buf[i]);
  return btoa(s);
});
/**
 * The clip belongs to the app package's assets, not to the media folder that takes the pictures.
 */
const video = path.join(root, 'packages/app/assets/videos/euro-splash.webm');
fs.mkdirSync(path.dirname(video), { recursive: true });
fs.writeFileSync(video, Buffer.from(b64, 'base64'));
console.log('wrote', path.relative(root, video), fs.statSync(video).size, 'bytes');
await browser.close();
