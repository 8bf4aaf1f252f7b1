// Agent dashboard benchmark: the longest main-thread task while the dashboard
// card fades in and grows with its pies (agent01: the member pie; sh01: the
// sub-shareholder and agent pies), CPU slowed 4x, at phone and wide size in
// headless Chromium. It measures and prints; it fails nothing.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { control, origin, requireWebBuild, startStandIn, stat } from './standIn.mjs';

const runs = Number(process.env.BENCH_RUNS || 3);
const BOX = '[data-testid="agent-dashboard-box"]';
const ACCOUNTS = [
  ['agent01', 'atok-agent01-seed', 550],
  ['sh01', 'atok-sh01-seed', 950],
];

requireWebBuild();
const standIn = await startStandIn();

const session = (token) => ({
  agent: JSON.stringify({ access_token: token, has_logged_in: 1, has_otp: 1 }),
  _persist: JSON.stringify({ version: 7, rehydrated: true }),
});

async function measure(viewport, token, height) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    await control('reset');
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.addInitScript((value) => {
      localStorage.setItem('persist:root', JSON.stringify(value));
      // every long task from the start; the growth's own are picked out below
      window.__tasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    }, session(token));
    // The header first, at full speed: the area's chunk and fonts are not what is measured.
    await page.goto(`${origin}/agent/inbox/announcement`);
    await page.waitForSelector('[data-testid="agent-header-balance-amount"]', { timeout: 30000 });
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // In the app: the dashboard is opened by the header's logo, as a user would.
    const started = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="agent-header-logo"]').first().click();
    const result = await page.evaluate(
      async ({ sel, height, started }) => {
        const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
        const limit = performance.now() + 30000;
        let box = null;
        while (!box && performance.now() < limit) {
          box = document.querySelector(sel);
          await frame();
        }
        if (!box) return { longest: NaN, longestGrowing: NaN, grown: 0, growMs: NaN, debug: '' };
        const from = performance.now();
        const appeared = from;
        while (box.getBoundingClientRect().height < height - 0.5 && performance.now() < limit) {
          await frame();
        }
        const grown = box.getBoundingClientRect().height;
        await new Promise((r) => setTimeout(r, 300));
        // from the press: the screen's first draw with its spinner, the card's
        // content with its pies, then the growth (tasks ending once the card is drawn)
        const all = window.__tasks.filter(([at]) => at >= started);
        const tasks = all.map(([, d]) => d);
        const growing = all.filter(([at, d]) => at + d >= appeared).map(([, d]) => d);
        return {
          longest: tasks.length ? Math.max(...tasks) : 0,
          longestGrowing: growing.length ? Math.max(...growing) : 0,
          debug:
            all.map(([at, d]) => `${Math.round(at - started)}+${Math.round(d)}`).join(' ') +
            ` appeared ${Math.round(appeared - started)}`,
          grown,
          growMs: performance.now() - from - 300,
          tasks,
        };
      },
      { sel: BOX, height, started },
    );
    if (process.env.BENCH_DEBUG) console.log(token, result.debug);
    results.push(result);
    await browser.close();
  }
  return results;
}

const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
];
for (const [name, viewport] of VIEWPORTS) {
  for (const [account, token, height] of ACCOUNTS) {
    const res = await measure(viewport, token, height);
    const grown = Math.min(...res.map((r) => r.grown));
    console.log(
      `agent dashboard card growth, ${account}, ${name}: longest task ${stat(res.map((r) => r.longest))} ` +
        `from the press, ${stat(res.map((r) => r.longestGrowing))} once the card is drawn ` +
        `(card ${grown.toFixed(0)} of ${height} high, growth ${stat(res.map((r) => r.growMs))}, ` +
        `CPU 4x slower, ${runs} runs; target median under 50 ms)`,
    );
  }
}
await control('reset');
standIn.stop();
