// Draws the stand-in media host's clips in headless Chromium: one short loop
// per home category tile at the tile's shape (2:1, 1:1, 3:2) and one for the
// tall featured cards (0.485), VP8 webm at a low bit rate so they stay small.
// Pictures are drawn on request by dev-backend/mediaPlaceholder.ts.
// Run by hand (node tools/make-game-media.mjs); the outputs are committed.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'dev-backend/media/placeholder');
fs.mkdirSync(out, { recursive: true });
// The single picture of earlier versions: pictures are drawn per path now.
fs.rmSync(path.join(out, 'picture.png'), { force: true });

// name, width, height, motif, hue, title drawn in the clip (the tiles draw their own)
const CLIPS = [
  ['sportsbook', 450, 225, 'ball', 140, ''],
  ['cockfighting', 220, 220, 'pulse', 10, ''],
  ['mystery-drop', 350, 233, 'drop', 280, 'MYSTERY DROP'],
  ['games', 350, 233, 'cards', 200, ''],
  ['slot', 350, 233, 'reels', 45, ''],
  ['livecasino', 350, 233, 'cards', 340, ''],
  ['keno', 350, 233, 'balls', 100, ''],
  ['fishing', 350, 233, 'bubbles', 190, ''],
  ['featured', 194, 400, 'reels', 260, 'FEATURED'],
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
// One page serves all the clips in turn: each `setContent` replaces the document, so the id `c`
// finds the current clip's canvas.
for (const [name, width, height, motif, hue, title] of CLIPS) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0"><canvas id="c" width="${width}" height="${height}"></canvas></body></html>`,
  );
  // The function runs inside the page, where this script's variables and imports don't exist, so
  // all it needs is passed in as the second argument. Its result must be serialisable, hence
  // base64 text and not raw bytes.
  const b64 = await page.evaluate(
    async ({ width: w, height: h, motif, hue, title }) => {
      const c = document.getElementById('c');
      const g = c.getContext('2d');
      // Captures at most 24 frames a second. At 180,000 bits a second a two-second clip aims at
      // about 45 kB.
      const rec = new MediaRecorder(c.captureStream(24), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 180000,
      });
      const chunks = [];
      rec.ondataavailable = (e) => chunks.push(e.data);
      // Set up before recording starts, so the stop event can't be missed. The recorder delivers
      // its last data before that event, so `chunks` is complete once this resolves.
      const done = new Promise((r) => (rec.onstop = r));
      // Motifs are sized by the shorter side, so they fit both the wide tiles and the tall
      // featured card.
      const m = Math.min(w, h);
      // t runs 0..1 over the loop; every motif ends where it began.
      const draw = (t) => {
        // One full turn per loop: sines of `a`, or of a whole multiple of it, have the same value
        // at t = 0 and t = 1, which hides the seam.
        const a = t * Math.PI * 2;
        const bg = g.createLinearGradient(0, 0, w, h);
        bg.addColorStop(0, `hsl(${hue}, 55%, 22%)`);
        bg.addColorStop(1, `hsl(${hue + 40}, 60%, 12%)`);
        g.fillStyle = bg;
        g.fillRect(0, 0, w, h);
        const glow = g.createRadialGradient(w * 0.7, h * 0.35, 0, w * 0.7, h * 0.35, m * 0.9);
        // The glow's opacity swings between 0.20 and 0.50 once per loop.
        glow.addColorStop(0, `hsla(${hue + 20}, 90%, 60%, ${0.35 + 0.15 * Math.sin(a)})`);
        glow.addColorStop(1, 'hsla(0, 0%, 0%, 0)');
        g.fillStyle = glow;
        g.fillRect(0, 0, w, h);
        g.save();
        if (motif === 'ball') {
          g.strokeStyle = 'rgba(255,255,255,0.35)';
          g.lineWidth = 3;
          g.strokeRect(m * 0.12, m * 0.12, w - m * 0.24, h - m * 0.24);
          g.beginPath();
          g.moveTo(w / 2, m * 0.12);
          g.lineTo(w / 2, h - m * 0.12);
          g.stroke();
          g.beginPath();
          g.arc(w / 2, h / 2, m * 0.18, 0, Math.PI * 2);
          g.stroke();
          const x = w / 2 + Math.sin(a) * w * 0.32;
          // The doubled angle makes the ball trace a figure of eight: at a quarter of the loop it
          // is at the far right, back at mid-height.
          const y = h / 2 + Math.sin(a * 2) * h * 0.22;
          g.fillStyle = '#fff';
          g.beginPath();
          g.arc(x, y, m * 0.07, 0, Math.PI * 2);
          g.fill();
        } else if (motif === 'pulse') {
          for (let i = 0; i < 3; i++) {
            // Three rings, a third of a loop apart, grow from the centre and fade as they go. With
            // m = 220 the largest radius is 137.5; at t = 0 the radii are 0, about 46 and about
            // 92, with opacities 1, 0.67 and 0.33, so a ring is invisible when it wraps.
            const r = (((t + i / 3) % 1) * m) / 1.6;
            g.strokeStyle = `hsla(${hue + 30}, 90%, 60%, ${1 - r / (m / 1.6)})`;
            g.lineWidth = 6;
            g.beginPath();
            g.arc(w / 2, h / 2, r, 0, Math.PI * 2);
            g.stroke();
          }
          g.fillStyle = `hsl(${hue + 30}, 90%, 55%)`;
          g.beginPath();
          g.arc(w / 2, h / 2, m * (0.16 + 0.03 * Math.sin(a * 2)), 0, Math.PI * 2);
          g.fill();
        } else if (motif === 'cards') {
          for (let i = 0; i < 4; i++) {
            const cw = m * 0.34;
            const ch = cw * 1.4;
            g.save();
            // Moving the origin to the card's centre before rotating makes each card turn about
            // itself. The centres lie at 0.30, 0.44, 0.58 and 0.72 of the width, with base tilts
            // from -0.33 to 0.33 radians, which gives the fan.
            g.translate(w * (0.3 + i * 0.14), h * 0.55 + Math.sin(a + i) * h * 0.06);
            g.rotate((i - 1.5) * 0.22 + Math.sin(a) * 0.05);
            g.fillStyle = '#fdfdfd';
            g.beginPath();
            g.roundRect(-cw / 2, -ch / 2, cw, ch, 8);
            g.fill();
            g.fillStyle = i % 2 ? '#d22' : '#222';
            g.font = `900 ${Math.round(cw * 0.5)}px sans-serif`;
            g.textAlign = 'center';
            g.fillText(['A', 'K', 'Q', 'J'][i], 0, cw * 0.18);
            g.restore();
          }
        } else if (motif === 'reels') {
          const cols = 3;
          const rw = (w * 0.8) / cols;
          const sym = ['7', '★', '♦', 'BAR', '♣'];
          for (let i = 0; i < cols; i++) {
            const x = w * 0.1 + i * rw;
            g.fillStyle = 'rgba(255,255,255,0.92)';
            g.fillRect(x + 3, h * 0.3, rw - 6, h * 0.4);
            // A clip can only be narrowed until the state is restored, so each reel needs its own
            // save and restore; otherwise the second reel would be clipped to its overlap with the
            // first, which is empty.
            g.save();
            g.beginPath();
            g.rect(x + 3, h * 0.3, rw - 6, h * 0.4);
            g.clip();
            const step = h * 0.2;
            // Reel i makes i + 1 whole turns per loop, so all three are back in place at the end.
            // At t = 0.5 the first has moved 2.5 symbols, the second is at its start again and the
            // third, after one and a half turns, is also 2.5 symbols on.
            const shift = (t * sym.length * step * (i + 1)) % (sym.length * step);
            g.fillStyle = `hsl(${hue + i * 60}, 80%, 40%)`;
            g.font = `900 ${Math.round(Math.min(rw * 0.45, step * 0.8))}px sans-serif`;
            g.textAlign = 'center';
            const loop = sym.length * step;
            for (let k = 0; k < sym.length; k++) {
              // Baselines run from 0.2 to 1.2 of the height while the window spans 0.3 to 0.7, so
              // a symbol jumps from bottom to top outside the clip, unseen.
              const y = h * 0.3 + ((k * step + shift) % loop) - step * 0.5;
              g.fillText(sym[k], x + rw / 2, y);
            }
            g.restore();
          }
        } else if (motif === 'balls') {
          for (let i = 0; i < 7; i++) {
            const x = w * (0.15 + i * 0.12);
            // Each ball lags its neighbour by a fixed 0.9 radians, so the row moves as a wave.
            const y = h * 0.5 + Math.sin(a + i * 0.9) * h * 0.22;
            g.fillStyle = `hsl(${(hue + i * 50) % 360}, 80%, 55%)`;
            g.beginPath();
            g.arc(x, y, m * 0.1, 0, Math.PI * 2);
            g.fill();
            g.fillStyle = '#fff';
            g.font = `800 ${Math.round(m * 0.09)}px sans-serif`;
            g.textAlign = 'center';
            g.fillText(String(i * 11 + 7), x, y + m * 0.03);
          }
        } else if (motif === 'bubbles') {
          for (let i = 0; i < 12; i++) {
            const x = w * ((i * 0.37) % 1);
            // The climb is 1.2 heights long: a bubble starts at the bottom edge and wraps at 0.2
            // heights above the top. For h = 233 that is about 47 pixels, more than the largest
            // radius of 12, so it has left the picture by then.
            const y = h - ((t + i / 12) % 1) * h * 1.2;
            g.strokeStyle = 'rgba(255,255,255,0.6)';
            g.lineWidth = 2;
            g.beginPath();
            g.arc(x, y, 3 + (i % 4) * 3, 0, Math.PI * 2);
            g.stroke();
          }
          const fx = w / 2 + Math.sin(a) * w * 0.3;
          // The cosine is the direction of the sine that moves the fish, so its tail, drawn on the
          // side of `-dir`, trails behind it and changes sides at the turning points.
          const dir = Math.cos(a) >= 0 ? 1 : -1;
          g.fillStyle = `hsl(${hue - 160}, 90%, 55%)`;
          g.beginPath();
          g.ellipse(fx, h / 2, m * 0.2, m * 0.1, 0, 0, Math.PI * 2);
          g.fill();
          g.beginPath();
          g.moveTo(fx - dir * m * 0.18, h / 2);
          g.lineTo(fx - dir * m * 0.32, h / 2 - m * 0.1);
          g.lineTo(fx - dir * m * 0.32, h / 2 + m * 0.1);
          g.fill();
        } else if (motif === 'drop') {
          // The absolute value gives two falls per loop, each from 0.15 to 0.40 of the height and
          // back up.
          const y = h * 0.15 + Math.abs(Math.sin(a)) * h * 0.25;
          g.fillStyle = '#F9B32A';
          g.beginPath();
          g.roundRect(w / 2 - m * 0.18, y, m * 0.36, m * 0.3, 8);
          g.fill();
          g.fillStyle = '#E43221';
          g.fillRect(w / 2 - m * 0.03, y, m * 0.06, m * 0.3);
        }
        g.restore();
        if (title) {
          g.fillStyle = '#fff';
          // The first limit keeps a long title within the width, the second keeps a short one in
          // proportion. MYSTERY DROP at 350x233 allows 41.7 by width and 32.6 by size, so it is
          // set at 33 pixels.
          g.font = `800 ${Math.round(Math.min(w / (title.length * 0.7), m * 0.14))}px sans-serif`;
          g.textAlign = 'center';
          g.shadowColor = 'rgba(0,0,0,0.6)';
          g.shadowBlur = 6;
          g.fillText(title, w / 2, h * 0.88);
          // The title is drawn outside the save and restore pair, so a blur left on would give the
          // next frame's shapes a shadow.
          g.shadowBlur = 0;
        }
      };
      rec.start();
      const t0 = performance.now();
      const length = 2000;
      await new Promise((resolve) => {
        const frame = () => {
          // The recorder works in real time, so progress follows the clock and not a frame count;
          // slow drawing drops frames but leaves the loop about two seconds long.
          const t = (performance.now() - t0) / length;
          // The last frame usually falls a little past the end; capping it at 1 draws the exact
          // closing position.
          draw(Math.min(t, 1));
          if (t < 1) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      rec.stop();
      await done;
      const buf = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let s = '';
      // `btoa` takes text with one character per byte. Building it byte by byte avoids passing the
      // whole clip as arguments to a single call, which has a size limit.
      for (let i = 0; i < buf.length; i++) s += String.fromCharCode(buf[i]);
      return btoa(s);
    },
    { width, height, motif, hue, title },
  );
  const file = path.join(out, `${name}.webm`);
  fs.writeFileSync(file, Buffer.from(b64, 'base64'));
  console.log('wrote', `${name}.webm`, `${width}x${height}`, fs.statSync(file).size, 'bytes');
}
// The featured loop was clip.webm.
fs.rmSync(path.join(out, 'clip.webm'), { force: true });
await browser.close();
