// History scroll benchmark: with 300 report rows loaded (fifteen pages), the
// longest main-thread task while scrolling the list top to bottom and back,
// CPU slowed 4x, at phone and wide size in headless Chromium, for the
// transaction history and the coin history; then the time to switch between
// two rewards tabs already built. It measures and prints; it fails nothing.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { control, origin, requireWebBuild, startStandIn, stat } from './standIn.mjs';

const runs = Number(process.env.BENCH_RUNS || 3);
const ROWS = 300;
const LISTS = [
  {
    name: 'history',
    type: 'deposit',
    path: '/history/transaction',
    list: '[data-testid="transaction-listing-list"]',
  },
  {
    name: 'coin history',
    type: 'coin',
    path: '/rewards/history',
    list: '[data-testid="coin-history-listing-list"]',
  },
];

requireWebBuild();
const standIn = await startStandIn();

const SESSION = {
  auth: JSON.stringify({ info: { token: 'mtok-member01-seed', playerName: 'member01' } }),
  _persist: JSON.stringify({ version: 7, rehydrated: true }),
};

/** Scrolls the list to its end until every page is in, then back to the top. */
async function loadAll(page, LIST) {
  for (let i = 0; i < 200; i++) {
    const count = await page.evaluate(() => window.__reportOffsets?.size ?? 0);
    if (count >= 15) break;
    await page.evaluate((sel) => {
      const el = [...document.querySelectorAll(sel)].find((e) => e.scrollHeight > e.clientHeight);
      if (el) el.scrollTop = el.scrollHeight;
    }, LIST);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
}

async function measure(viewport, { type, path, list: LIST }) {
  const maxes = [];
  for (let run = 0; run < runs; run++) {
    await control('reset');
    await control('set', { flags: { reportFill: { trans_type: type, count: ROWS } } });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.addInitScript(
      ([value, kind]) => {
        localStorage.setItem('persist:root', JSON.stringify(value));
        window.__reportOffsets = new Set();
        const send = XMLHttpRequest.prototype.send;
        XMLHttpRequest.prototype.send = function (body) {
          try {
            const b = typeof body === 'string' ? JSON.parse(body) : undefined;
            if (b && b.trans_type === kind && typeof b.offset === 'number') {
              this.addEventListener('load', () => window.__reportOffsets.add(b.offset));
            }
          } catch {
            // not a report body
          }
          return send.call(this, body);
        };
      },
      [SESSION, type],
    );
    await page.goto(`${origin}${path}`);
    await page.waitForSelector(`${LIST}`, { state: 'attached', timeout: 30000 });
    await page.waitForFunction(() => (window.__reportOffsets?.size ?? 0) >= 1, null, {
      timeout: 30000,
    });
    await loadAll(page, LIST);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const longest = await page.evaluate(async (sel) => {
      const el = [...document.querySelectorAll(sel)].find((e) => e.scrollHeight > e.clientHeight);
      if (!el) return NaN;
      const tasks = [];
      const obs = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push(e.duration);
      });
      obs.observe({ type: 'longtask', buffered: false });
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      el.scrollTop = 0;
      await frame();
      // a finger-speed scroll: 120 px a frame down to the end, then back up
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 2) {
        el.scrollTop += 120;
        await frame();
      }
      while (el.scrollTop > 0) {
        el.scrollTop -= 120;
        await frame();
      }
      await new Promise((r) => setTimeout(r, 300));
      obs.disconnect();
      return tasks.length ? Math.max(...tasks) : 0;
    }, LIST);
    const loaded = await page.evaluate(() => window.__reportOffsets.size * 20);
    maxes.push({ longest, loaded });
    await browser.close();
  }
  return maxes;
}

const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
];
for (const kind of LISTS) {
  for (const [name, viewport] of VIEWPORTS) {
    const res = await measure(viewport, kind);
    const rows = Math.min(...res.map((r) => r.loaded));
    console.log(
      `${kind.name} scroll, ${name}: longest task ${stat(res.map((r) => r.longest))} ` +
        `(${rows} rows loaded, CPU 4x slower, ${runs} runs; 0 = no task over 50 ms)`,
    );
  }
}

/**
 * Rewards tabs: both tabs are built first; then each switch is timed from the
 * press of a tab button to the first frame that shows the other tab's page.
 */
async function tabSwitches(viewport, switches = 10) {
  await control('reset');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript((value) => {
    localStorage.setItem('persist:root', JSON.stringify(value));
  }, SESSION);
  await page.goto(`${origin}/rewards/redeem/list`);
  await page.waitForSelector('[data-testid="reward-game-banner"]', { timeout: 30000 });
  await page.click('[data-testid="rewards-tab-rules"]');
  await page.waitForSelector('[data-testid="rewards-rules"]', { timeout: 30000 });
  await page.waitForTimeout(300);
  const times = await page.evaluate(async (count) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const shown = (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el || !el.checkVisibility()) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.right > 0 && r.left < window.innerWidth;
    };
    const steps = [
      ['rewards-tab-list', 'reward-game-list'],
      ['rewards-tab-rules', 'rewards-rules'],
    ];
    const out = [];
    for (let i = 0; i < count; i++) {
      const [button, target] = steps[i % 2];
      const start = performance.now();
      document.querySelector(`[data-testid="${button}"]`).click();
      for (let f = 0; f < 300 && !shown(target); f++) await frame();
      out.push(performance.now() - start);
      await new Promise((r) => setTimeout(r, 100));
    }
    return out;
  }, switches);
  await browser.close();
  return times;
}

for (const [name, viewport] of VIEWPORTS) {
  const times = (await tabSwitches(viewport)).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `rewards tab switch, ${name}: median ${median.toFixed(1)} ms over ${times.length} switches ` +
      `between two built tabs (target under 100 ms)`,
  );
}
await control('reset');
standIn.stop();
