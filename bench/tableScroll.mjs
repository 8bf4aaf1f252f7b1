// Agent table scrolling: the longest main-thread task while a member table
// pages through 300 rows (fifteen pages asked as the end comes into reach),
// CPU slowed 4x, at phone and wide size in headless Chromium. It measures and
// prints; it fails nothing.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { control, origin, requireWebBuild, startStandIn, stat } from './standIn.mjs';

const runs = Number(process.env.BENCH_RUNS || 3);
const ROWS = 300;

const SESSION = {
  agent: JSON.stringify({ access_token: 'atok-agent01-seed', has_logged_in: 1, has_otp: 1 }),
  _persist: JSON.stringify({ version: 7, rehydrated: true }),
};

async function measure({ path, table, row }, name, viewport) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    await control('reset');
    await control('set', { flags: { agentFill: { path: '/member/list', count: ROWS } } });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.addInitScript((value) => {
      localStorage.setItem('persist:root', JSON.stringify(value));
      // the pages whose replies are in, by their `start`
      window.__memberPages = new Set();
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (body) {
        try {
          const b = typeof body === 'string' ? JSON.parse(body) : undefined;
          if (b && typeof b.start === 'number' && 'registerdate_start' in b) {
            this.addEventListener('load', () => window.__memberPages.add(b.start));
          }
        } catch {
          // not a list body
        }
        return send.call(this, body);
      };
    }, SESSION);
    await page.goto(`${origin}${path}`);
    await page.waitForSelector(`${table} [data-testid="${row}"]`, { timeout: 30000 });
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const result = await page.evaluate(
      async ({ sel, rowSel, rows }) => {
        const box = document.querySelector(sel);
        // the scroller around the rows
        let el = box.querySelector(rowSel)?.parentElement ?? null;
        while (el && el !== box && el.scrollHeight <= el.clientHeight + 1) el = el.parentElement;
        if (!el || el === box) return { longest: NaN, loaded: 0, tasks: [] };
        const count = () => window.__memberPages.size * 20;
        const tasks = [];
        const obs = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) tasks.push(e.duration);
        });
        obs.observe({ type: 'longtask', buffered: false });
        const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
        // a finger-speed scroll: 120 px a frame, waiting at the end for the next page
        const started = performance.now();
        while (count() < rows && performance.now() - started < 60000) {
          if (el.scrollTop + el.clientHeight < el.scrollHeight - 2) el.scrollTop += 120;
          await frame();
        }
        await new Promise((r) => setTimeout(r, 300));
        obs.disconnect();
        return { longest: tasks.length ? Math.max(...tasks) : 0, loaded: count(), tasks };
      },
      { sel: table, rowSel: `[data-testid="${row}"]`, rows: ROWS },
    );
    if (process.env.BENCH_DEBUG) console.log(name, result.tasks.map(Math.round).join(' '));
    results.push(result);
    await browser.close();
  }
  return results;
}

const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
];

/**
 * Prints the longest task of scrolling `path`'s table (`table` its box, `row`
 * the test id of a row) through 300 member rows, phone and wide.
 */
export async function benchTableScroll({ label, path, table, row }) {
  requireWebBuild();
  const standIn = await startStandIn();
  for (const [name, viewport] of VIEWPORTS) {
    const res = await measure({ path, table, row }, name, viewport);
    const rows = Math.min(...res.map((r) => r.loaded));
    console.log(
      `${label}, ${name}: longest task ${stat(res.map((r) => r.longest))} ` +
        `(${rows} of ${ROWS} rows paged in, CPU 4x slower, ${runs} runs; target median under 50 ms)`,
    );
  }
  await control('reset');
  standIn.stop();
}
