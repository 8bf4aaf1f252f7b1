// History scroll benchmark: with 300 report rows loaded (fifteen pages), the
// longest main-thread task while scrolling the list top to bottom and back,
// CPU slowed 4x, at phone and wide size in headless Chromium. It measures and
// prints; it fails nothing.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { control, origin, requireWebBuild, startStandIn, stat } from './standIn.mjs';

const runs = Number(process.env.BENCH_RUNS || 3);
const ROWS = 300;
const LIST = '[data-testid="transaction-listing-list"]';

requireWebBuild();
const standIn = await startStandIn();

const SESSION = {
  auth: JSON.stringify({ info: { token: 'mtok-member01-seed', playerName: 'member01' } }),
  _persist: JSON.stringify({ version: 7, rehydrated: true }),
};

/** Scrolls the list to its end until every page is in, then back to the top. */
async function loadAll(page) {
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

async function measure(viewport) {
  const maxes = [];
  for (let run = 0; run < runs; run++) {
    await control('reset');
    await control('set', { flags: { reportFill: { trans_type: 'deposit', count: ROWS } } });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.addInitScript((value) => {
      localStorage.setItem('persist:root', JSON.stringify(value));
      window.__reportOffsets = new Set();
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (body) {
        try {
          const b = typeof body === 'string' ? JSON.parse(body) : undefined;
          if (b && b.trans_type === 'deposit' && typeof b.offset === 'number') {
            this.addEventListener('load', () => window.__reportOffsets.add(b.offset));
          }
        } catch {
          // not a report body
        }
        return send.call(this, body);
      };
    }, SESSION);
    await page.goto(`${origin}/history/transaction`);
    await page.waitForSelector(`${LIST}`, { state: 'attached', timeout: 30000 });
    await page.waitForFunction(() => (window.__reportOffsets?.size ?? 0) >= 1, null, {
      timeout: 30000,
    });
    await loadAll(page);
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

for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
]) {
  const res = await measure(viewport);
  const rows = Math.min(...res.map((r) => r.loaded));
  console.log(
    `history scroll, ${name}: longest task ${stat(res.map((r) => r.longest))} ` +
      `(${rows} rows loaded, CPU 4x slower, ${runs} runs; 0 = no task over 50 ms)`,
  );
}
await control('reset');
standIn.stop();
