// Draws the stand-in media host's stand-ins for pictures and clips that it does
// not hold (game cards, featured videos) in headless Chromium.
// Run by hand (node tools/make-game-media.mjs); the outputs are committed.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'dev-backend/media/placeholder');
fs.mkdirSync(out, { recursive: true });

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();

await page.setViewportSize({ width: 256, height: 256 });
await page.setContent(`<html><body style="margin:0">
  <svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3B3B6E"/><stop offset="1" stop-color="#1E2238"/></linearGradient></defs>
    <rect width="256" height="256" fill="url(#g)"/>
    <rect x="78" y="70" width="100" height="100" rx="24" fill="#F9B32A"/>
    <text x="128" y="148" font-family="DejaVu Sans, sans-serif" font-weight="900" font-size="78" fill="#1E2238" text-anchor="middle">T</text>
    <text x="128" y="212" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="24" fill="#fff" text-anchor="middle">TOVARO</text>
  </svg></body></html>`);
await page.screenshot({
  path: path.join(out, 'picture.png'),
  clip: { x: 0, y: 0, width: 256, height: 256 },
});
console.log('wrote picture.png');

// A 2 s loop for the tall featured cards (aspect about 0.485), VP8 webm.
await page.setViewportSize({ width: 194, height: 400 });
await page.setContent(
  '<html><body style="margin:0"><canvas id="c" width="194" height="400"></canvas></body></html>',
);
const b64 = await page.evaluate(async () => {
  const c = document.getElementById('c');
  const g = c.getContext('2d');
  const rec = new MediaRecorder(c.captureStream(24), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 600000,
  });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((r) => (rec.onstop = r));
  rec.start();
  const t0 = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - t0) / 2000;
      g.fillStyle = '#1E2238';
      g.fillRect(0, 0, 194, 400);
      g.fillStyle = `hsl(${Math.round(40 + 200 * t)}, 80%, 55%)`;
      g.beginPath();
      g.arc(97, 200, 40 + 30 * Math.sin(t * Math.PI * 2), 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#fff';
      g.font = '700 22px sans-serif';
      g.textAlign = 'center';
      g.fillText('TOVARO', 97, 330);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  rec.stop();
  await done;
  const buf = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let s = '';
  for (let i = 0; i < buf.length; i++) s += String.fromCharCode(buf[i]);
  return btoa(s);
});
fs.writeFileSync(path.join(out, 'clip.webm'), Buffer.from(b64, 'base64'));
console.log('wrote clip.webm', fs.statSync(path.join(out, 'clip.webm')).size, 'bytes');
await browser.close();
