// Scrolling benchmark of the account area: in headless Chromium with the CPU
// slowed 4x, scrolls the 40-message inbox and the commission table and prints
// the longest main-thread task seen while scrolling (target: none over 50 ms).
// It measures; it fails nothing.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS || 3);
const origin = process.env.E2E_BACKEND || 'http://127.0.0.1:4100';
const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error('no web build: run `EXPO_OFFLINE=1 npx expo export -p web` first');
  process.exit(0);
}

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

const SCREENS = [
  {
    name: 'inbox (40 messages)',
    path: '/account/mail/message',
    list: 'messages-list',
    ready: 'message-501',
  },
  {
    name: 'commission table',
    path: '/account/commission',
    list: 'commission-list',
    ready: 'commission-provider',
  },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const results = Object.fromEntries(SCREENS.map((s) => [s.name, []]));
for (let i = 0; i < runs; i++) {
  for (const screen of SCREENS) {
    await fetch(`${origin}/__control/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const saved = JSON.stringify({
      auth: JSON.stringify({ info: MEMBER }),
      _persist: JSON.stringify({ version: 7, rehydrated: true }),
    });
    await page.addInitScript((value) => {
      localStorage.setItem('persist:root', value);
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          window.__longTasks.push({ at: e.startTime, ms: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    }, saved);
    await page.goto(origin + screen.path);
    await page.locator(`[data-testid="${screen.ready}"]`).first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = await page.evaluate(() => performance.now());
    const box = await page.locator(`[data-testid="${screen.list}"]`).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 30; step++) {
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const longest = await page.evaluate(
      (from) => Math.max(0, ...window.__longTasks.filter((t) => t.at >= from).map((t) => t.ms)),
      start,
    );
    results[screen.name].push(longest);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
}
await browser.close();
server?.kill();

const stat = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return `min ${s[0].toFixed(0)} ms, median ${s[Math.floor(s.length / 2)].toFixed(0)} ms, max ${s[s.length - 1].toFixed(0)} ms`;
};
for (const [name, xs] of Object.entries(results)) {
  console.log(`longest task while scrolling the ${name}: ${stat(xs)}`);
}
console.log(`(${runs} runs, phone viewport, CPU slowed 4x; 0 means no task over 50 ms)`);
