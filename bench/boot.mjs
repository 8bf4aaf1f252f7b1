// Boot benchmark. Prints, beside their budgets:
// - the initial JavaScript of the web export (the scripts in index.html), raw
//   and gzip, and the packages that weigh most in it (from the source maps);
// - the Android bundle (Hermes bytecode of `expo export -p android`) and the
//   packages that weigh most in it (from its source map);
// - in headless Chromium, cold starts: the time to the splash and to home, the
//   JavaScript fetched after the splash is drawn (before home, and after the
//   splash ends), and with the CPU slowed 4x the main thread's long tasks from
//   navigation to home;
// - beside Expo's own starter, in one run (../shared/perf/starter-pair.sh,
//   when it is there): the start-up scripts, the first frame and Lighthouse's
//   total blocking time as ratios to the starter's, since only a ratio holds
//   on a shared machine.
// It measures; it fails nothing. `--no-build` reuses the last exports.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { addSizes, hermesPackageSizes, packageSizes, top } from './sizes.mjs';
import { startStandIn } from './standIn.mjs';

// Caps: the initial JavaScript may only go down from here; the Android bundle
// gets room for the agent area once it is in; blocking time is held to the
// starter's (Lighthouse) and to BLOCKING_CAP_MS before home at 4x CPU.
const BUDGET = {
  initialRaw: 1_700_000,
  initialGzip: 470_000,
  android: 6_500_000,
  androidWithAgentArea: 7_000_000,
};
const BLOCKING_CAP_MS = 600;
const STARTER_PAIR = '../shared/perf/starter-pair.sh';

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
  console.log(`  with the agent area: budget ${kb(BUDGET.androidWithAgentArea)}`);
  const bytecode = hermesPackageSizes(path.join(hbcDir, `${hbc}.map`));
  if (bytecode.size) {
    console.log('  heaviest packages in it (bytecode bytes, from the source map):');
    for (const [name, n] of top(bytecode, 15)) console.log(`    ${String(n).padStart(9)}  ${name}`);
  }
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
console.log(
  `  blocking time (each task past 50 ms): ${stat(slowed.map((r) => r.blocking))} (cap ${BLOCKING_CAP_MS} ms on the median)`,
);

starterPair();
standIn.stop();

/** The figures beside Expo's starter, from one run of the shared pair script. */
function starterPair() {
  const script = path.join(root, STARTER_PAIR);
  console.log(`\nbeside Expo's starter (${STARTER_PAIR}):`);
  if (!fs.existsSync(script)) {
    console.log(`  not run: ${STARTER_PAIR} is not there`);
    return;
  }
  const r = spawnSync('bash', [script, dist, String(Math.max(3, Math.min(runs, 5)))], {
    cwd: root,
    encoding: 'utf8',
  });
  const out = r.stdout || '';
  for (const line of out.trim().split('\n')) if (line) console.log(`  ${line}`);
  if (r.status !== 0) {
    console.log(`  the pair script failed (exit ${r.status}): ${(r.stderr || '').slice(-500)}`);
    return;
  }
  const json = (label) => {
    const m = out.match(new RegExp(`^${label}\\s*(\\{.*\\})`, 'm'));
    return m ? JSON.parse(m[1]) : undefined;
  };
  const ratio = (a, b) => (a && b ? (b / a).toFixed(2) : '?');
  const starter = json('starter scripts:');
  const app = json('app scripts:');
  if (starter && app)
    console.log(
      `  start-up scripts: ${ratio(starter.raw, app.raw)}x raw, ${ratio(starter.gzip, app.gzip)}x gzip the starter's`,
    );
  const frame = json('first frame:');
  if (frame) console.log(`  first frame at 4x CPU: ${frame.ratio}x the starter's`);
  const lhStarter = json('lighthouse starter:');
  const lhApp = json('lighthouse app:');
  if (lhStarter && lhApp)
    console.log(
      `  Lighthouse total blocking time: ${lhApp.tbt} ms against ${lhStarter.tbt} ms, ${ratio(lhStarter.tbt, lhApp.tbt)}x the starter's (cap 1.0x)`,
    );
}
