// Boot benchmark. Prints, beside their budgets:
// - the initial JavaScript of the web export (the scripts in index.html), raw
//   and gzip, and the packages that weigh most in it (from the source maps);
// - the Android bundle (Hermes bytecode of `expo export -p android`);
// - in headless Chromium, cold starts: the time to the splash and to home, the
//   JavaScript fetched after the splash is drawn (before home, and after the
//   splash ends), and with the CPU slowed 4x the main thread's long tasks from
//   navigation to home.
// It measures; it fails nothing. `--no-build` reuses the last exports.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { addSizes, packageSizes, top } from './sizes.mjs';
import { startStandIn } from './standIn.mjs';

const BUDGET = { initialRaw: 1_500_000, initialGzip: 370_000, android: 6_500_000 };

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(root, 'dist');
const androidDist = path.join(process.env.TMPDIR || '/tmp', 'bench-android');
const runs = Number(process.env.BENCH_RUNS || 5);
const origin = process.env.E2E_BACKEND || 'http://127.0.0.1:4100';
const build = !process.argv.includes('--no-build');

const kb = (n) => `${n.toLocaleString('en-US')} bytes`;
const against = (n, budget) =>
  `${kb(n)} (budget ${kb(budget)}: ${n <= budget ? 'within' : `over by ${kb(n - budget)}`})`;

function expoExport(platform, outDir) {
  console.log(`exporting ${platform}…`);
  const r = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--clear', '--source-maps', '--output-dir', outDir],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (r.status !== 0) {
    console.error(`${platform} export failed:\n${(r.stdout + r.stderr).slice(-3000)}`);
    process.exit(1);
  }
}

if (build) {
  expoExport('web', dist);
  expoExport('android', androidDist);
}

// ---- sizes -----------------------------------------------------------------
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error('no web build: run without --no-build');
  process.exit(0);
}
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gz = 0;
const initialPackages = new Map();
for (const src of scripts) {
  const file = path.join(dist, src.replace(/^\//, ''));
  const buf = fs.readFileSync(file);
  raw += buf.length;
  gz += zlib.gzipSync(buf, { level: 9 }).length;
  addSizes(initialPackages, packageSizes(file));
}
console.log(`\ninitial JavaScript (${scripts.length} scripts in index.html):`);
console.log(`  raw  ${against(raw, BUDGET.initialRaw)}`);
console.log(`  gzip ${against(gz, BUDGET.initialGzip)}`);
if (initialPackages.size) {
  console.log('  heaviest packages in it (minified bytes, from the source maps):');
  for (const [name, n] of top(initialPackages, 15))
    console.log(`    ${String(n).padStart(9)}  ${name}`);
} else {
  console.log('  (no source maps beside the scripts: export with --source-maps for the packages)');
}

const hbcDir = path.join(androidDist, '_expo/static/js/android');
const hbc = fs.existsSync(hbcDir) ? fs.readdirSync(hbcDir).find((f) => f.endsWith('.hbc')) : null;
if (hbc) {
  const size = fs.statSync(path.join(hbcDir, hbc)).size;
  console.log(`\nAndroid bundle (Hermes bytecode): ${against(size, BUDGET.android)}`);
} else {
  console.log('\nAndroid bundle: no export found (run without --no-build)');
}

// ---- cold starts in Chromium ----------------------------------------------
const standIn = await startStandIn();

// Runs in the page: when the splash shows and goes, when home shows, the long
// tasks and the scripts fetched (all on the navigation's clock).
function marks() {
  const seen = { longTasks: [] };
  window.__bootMarks = seen;
  const check = () => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (!seen.splash && splash) seen.splash = performance.now();
    if (seen.splash && !seen.splashGone && !splash) seen.splashGone = performance.now();
    if (!seen.home && document.querySelector('[data-testid="home-screen"]')) {
      seen.home = performance.now();
      if (!seen.splashGone) seen.splashGone = seen.home;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

async function coldStart(browser, throttle) {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.addInitScript(marks);
  await page.goto(origin + '/');
  await page.waitForSelector('[data-testid="home-screen"]', { state: 'attached', timeout: 60000 });
  const m = await page.evaluate(() => {
    const fp = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
    const js = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({
        path: new URL(e.name).pathname,
        start: e.startTime,
        bytes: e.encodedBodySize,
      }));
    return { firstPaint: fp ? fp.startTime : NaN, js, ...window.__bootMarks };
  });
  await context.close();
  const untilHome = m.longTasks.filter(([start]) => start < m.home);
  return {
    ...m,
    afterSplash: m.js.filter((e) => e.start >= m.splash && e.start < m.home),
    afterSplashGone: m.js.filter((e) => e.start >= m.splashGone && e.start < m.home),
    longCount: untilHome.length,
    blocking: untilHome.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
  };
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const plain = [];
for (let i = 0; i < runs; i++) plain.push(await coldStart(browser, 0));
const slowed = [];
for (let i = 0; i < runs; i++) slowed.push(await coldStart(browser, 4));
await browser.close();
standIn.stop();

const stat = (xs, unit = ' ms') => {
  const s = [...xs].sort((a, b) => a - b);
  const f = (v) => `${v.toFixed(0)}${unit}`;
  return `min ${f(s[0])}, median ${f(s[Math.floor(s.length / 2)])}, max ${f(s[s.length - 1])}`;
};
const bytes = (list) => list.reduce((a, e) => a + e.bytes, 0);
const name = (p) => p.replace(/^.*\//, '').replace(/-[0-9a-f]{32}/, '');

console.log(
  `\ncold starts on "/" (${runs} each, phone viewport; the splash holds 2000 ms by design):`,
);
console.log(`  first paint (launch screen): ${stat(plain.map((r) => r.firstPaint))}`);
console.log(`  splash drawn:                ${stat(plain.map((r) => r.splash))}`);
console.log(`  home:                        ${stat(plain.map((r) => r.home))}`);
const first = plain[0];
console.log(
  `  JavaScript fetched after the splash is drawn, before home: ${first.afterSplash.length} file(s), ${kb(bytes(first.afterSplash))}`,
);
for (const e of first.afterSplash)
  console.log(`    ${name(e.path)} at ${e.start.toFixed(0)} ms: ${kb(e.bytes)}`);
console.log(
  `  JavaScript fetched after the splash ends, before home: ${first.afterSplashGone.length} file(s), ${kb(bytes(first.afterSplashGone))}`,
);
console.log(`\nwith the CPU slowed 4x (Chromium's own throttling), navigation to home:`);
console.log(`  home:                             ${stat(slowed.map((r) => r.home))}`);
console.log(
  `  long tasks (count):               ${stat(
    slowed.map((r) => r.longCount),
    '',
  )}`,
);
console.log(`  blocking time (each task past 50 ms): ${stat(slowed.map((r) => r.blocking))}`);
