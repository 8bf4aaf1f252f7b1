// Boot benchmark: prints the initial JavaScript of the web build (raw and
// gzip bytes) and, in headless Chromium, the time from navigation start to the
// first paint, the splash's first paint and home. It measures; it fails nothing.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS || 5);
const origin = process.env.E2E_BACKEND || 'http://127.0.0.1:4100';

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error('no web build: run `EXPO_OFFLINE=1 npx expo export -p web` first');
  process.exit(0);
}

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gz = 0;
for (const src of scripts) {
  const buf = fs.readFileSync(path.join(dist, src.replace(/^\//, '')));
  raw += buf.length;
  gz += zlib.gzipSync(buf, { level: 9 }).length;
}
console.log(`initial JavaScript: ${scripts.length} file(s), ${raw} bytes raw, ${gz} bytes gzip`);

async function up() {
  try {
    return (await fetch(`${origin}/__control/state`)).ok;
  } catch {
    return false;
  }
}

let server;
if (!(await up())) {
  server = spawn('npx', ['tsx', 'dev-backend/server.ts'], {
    cwd: root,
    env: { ...process.env, APP_DIST: dist },
    stdio: 'ignore',
  });
  for (let i = 0; i < 60 && !(await up()); i++) await new Promise((r) => setTimeout(r, 250));
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const results = { firstPaint: [], splash: [], home: [] };
const bootJs = new Map();
for (let i = 0; i < runs; i++) {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (i === 0) {
    page.on('response', async (res) => {
      const url = new URL(res.url());
      if (url.pathname.endsWith('.js')) {
        const body = await res.body().catch(() => Buffer.alloc(0));
        bootJs.set(url.pathname, body.length);
      }
    });
  }
  await page.addInitScript(() => {
    const seen = {};
    window.__bootMarks = seen;
    const check = () => {
      if (!seen.splash && document.querySelector('[data-testid="splash-screen"]'))
        seen.splash = performance.now();
      if (!seen.home && document.querySelector('[data-testid="home-screen"]'))
        seen.home = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });
  await page.goto(origin + '/');
  await page.waitForSelector('[data-testid="home-screen"]', { state: 'attached', timeout: 30000 });
  const marks = await page.evaluate(() => {
    const fp = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
    return { firstPaint: fp ? fp.startTime : NaN, ...window.__bootMarks };
  });
  for (const k of Object.keys(results)) results[k].push(marks[k]);
  await context.close();
}
await browser.close();
server?.kill();

const stat = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return `min ${s[0].toFixed(0)} ms, median ${s[Math.floor(s.length / 2)].toFixed(0)} ms, max ${s[s.length - 1].toFixed(0)} ms`;
};
const lazyBytes = [...bootJs.values()].reduce((a, b) => a + b, 0);
console.log(`JavaScript fetched until home: ${bootJs.size} file(s), ${lazyBytes} bytes raw`);
for (const [p, n] of bootJs) console.log(`  ${p.replace(/-[0-9a-f]{32}/, '')}: ${n} bytes`);
console.log(`first paint (launch screen): ${stat(results.firstPaint)}`);
console.log(`splash first paint:          ${stat(results.splash)}`);
console.log(`home:                        ${stat(results.home)}`);
console.log(`(${runs} cold starts, phone viewport; splash holds at least 2000 ms by design)`);
