// QR reading benchmark. Prints min/median/max; fails nothing.
// - Node: a 1200 x 1200 gallery picture of a code, PNG and JPEG, through the
//   pure-JS road the phone uses (base64 → decoder → RGBA → jsQR).
// - Headless Chromium: one 640 x 480 camera frame as the web scanner reads it
//   (drawn to a canvas, its pixels read back, searched with jsQR).
import { createRequire } from 'node:module';

import { encode as encodeJpeg } from 'jpeg-js';
import { chromium } from 'playwright-core';
import QRCode from 'qrcode';

import { encode as encodePng } from '@app/features/transfer/qr/png';
import { readQrPicture } from '@app/features/transfer/qr/readQrPicture';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 15);
const TARGET = { picture: 300, photo: 3000, frame: 50 };

/** A code of `text` drawn `side` pixels wide (module size rounded down), on white, at (left, top). */
function picture(text: string, width: number, height: number, side: number, left = 0, top = 0) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  const scale = Math.floor(side / (modules.size + 8));
  const data = new Uint8Array(width * height * 4).fill(255);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const row = (top + (y + 4) * scale + dy) * width;
        for (let dx = 0; dx < scale; dx++) {
          const o = (row + left + (x + 4) * scale + dx) * 4;
          data[o] = data[o + 1] = data[o + 2] = 0;
        }
      }
    }
  }
  return { width, height, data };
}

function stats(times: number[]) {
  const s = [...times].sort((a, b) => a - b);
  const f = (n: number) => `${n.toFixed(1)} ms`;
  return { min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1], f };
}

function line(label: string, times: number[], target: number) {
  const { min, median, max, f } = stats(times);
  const verdict = median <= target ? 'within' : 'over';
  console.log(
    `${label}: min ${f(min)} / median ${f(median)} / max ${f(max)} (target ${target} ms: ${verdict})`,
  );
}

function time(run: () => unknown): number[] {
  run(); // warm up
  return Array.from({ length: RUNS }, () => {
    const start = performance.now();
    run();
    return performance.now() - start;
  });
}

const big = picture('100002', 1200, 1200, 1200);
const png = Buffer.from(encodePng({ ...big, channels: 4, depth: 8 })).toString('base64');
const jpeg = encodeJpeg({ ...big }, 90).data.toString('base64');

console.log(`QR pictures, 1200 x 1200, pure-JS road, ${RUNS} runs:`);
for (const [label, base64, mimeType] of [
  ['  PNG ', png, 'image/png'],
  ['  JPEG', jpeg, 'image/jpeg'],
] as const) {
  const check = readQrPicture({ base64, mimeType });
  if (check.kind !== 'found' || check.text !== '100002') throw new Error(`${label} not read`);
  line(
    label,
    time(() => readQrPicture({ base64, mimeType })),
    TARGET.picture,
  );
}

// A 12 MP camera photo, noisy as a real one (the noise defeats the JPEG's
// compression), with the code in its middle: searched shrunk to about 1,000
// pixels on its long side.
{
  const photo = picture('100002', 4000, 3000, 1400, 1300, 800);
  let seed = 7;
  for (let i = 0; i < photo.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const n = (seed % 41) - 20;
    for (let c = 0; c < 3; c++)
      photo.data[i + c] = Math.max(0, Math.min(255, photo.data[i + c] + n));
  }
  const base64 = encodeJpeg({ ...photo }, 85).data.toString('base64');
  const check = readQrPicture({ base64, mimeType: 'image/jpeg' });
  const runs = Math.max(3, Math.floor(RUNS / 3));
  console.log(
    `QR photo, 4000 x 3000 noisy JPEG (${((base64.length * 0.75) / 1048576).toFixed(1)} MB), ${runs} runs: ${check.kind}`,
  );
  const times = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    readQrPicture({ base64, mimeType: 'image/jpeg' });
    times.push(performance.now() - start);
  }
  line('  photo', times, TARGET.photo);
}

async function cameraFrame() {
  const require = createRequire(import.meta.url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') });
    // The TypeScript runner names functions through a helper the page lacks.
    await page.evaluate('window.__name = (f) => f');
    const frame = picture('100002', 640, 480, 300, 170, 90);
    const times = await page.evaluate(
      async ({ pixels, runs }) => {
        const { width, height } = pixels;
        // The camera picture stands in a canvas as the video would.
        const source = document.createElement('canvas');
        source.width = width;
        source.height = height;
        source
          .getContext('2d')!
          .putImageData(new ImageData(Uint8ClampedArray.from(pixels.data), width, height), 0, 0);
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        const jsQR = (window as unknown as { jsQR: typeof import('jsqr').default }).jsQR;
        const read = () => {
          context.drawImage(source, 0, 0, width, height);
          const image = context.getImageData(0, 0, width, height);
          return jsQR(image.data, width, height, { inversionAttempts: 'dontInvert' });
        };
        if (read()?.data !== '100002') throw new Error('frame not read');
        const out: number[] = [];
        for (let i = 0; i < runs; i++) {
          const start = performance.now();
          read();
          out.push(performance.now() - start);
        }
        return out;
      },
      {
        pixels: { width: frame.width, height: frame.height, data: Array.from(frame.data) },
        runs: RUNS * 2,
      },
    );
    console.log(`QR camera frame, 640 x 480, headless Chromium, ${RUNS * 2} frames:`);
    line('  frame', times, TARGET.frame);
  } finally {
    await browser.close();
  }
}

void cameraFrame();
