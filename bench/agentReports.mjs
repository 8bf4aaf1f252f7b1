// Agent report and inbox benchmark: the longest main-thread task while the
// transaction report pages through 300 rows (fifteen pages asked as the end
// comes into reach), CPU slowed 4x, at phone and wide size; and the time from
// pressing a personal message to its HTML shown, the renderer's chunk fetched
// on that first opening. Headless Chromium; it measures and prints, it fails
// nothing.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { control, origin, requireWebBuild, startStandIn, stat } from './standIn.mjs';

const runs = Number(process.env.BENCH_RUNS || 3);
const ROWS = 300;
const ROW = '[data-testid="transaction-row"]';

requireWebBuild();
const standIn = await startStandIn();

const SESSION = {
  agent: JSON.stringify({ access_token: 'atok-agent01-seed', has_logged_in: 1, has_otp: 1 }),
  _persist: JSON.stringify({ version: 7, rehydrated: true }),
};

async function openPage(viewport, path, ready) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript((value) => {
    localStorage.setItem('persist:root', JSON.stringify(value));
    // the report pages whose replies are in, by their `start`
    window.__reportPages = new Set();
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      try {
        const b = typeof body === 'string' ? JSON.parse(body) : undefined;
        if (b && typeof b.start === 'number' && 'transaction_type' in b) {
          this.addEventListener('load', () => window.__reportPages.add(b.start));
        }
      } catch {
        // not a report body
      }
      return send.call(this, body);
    };
  }, SESSION);
  await page.goto(`${origin}${path}`);
  await page.waitForSelector(ready, { timeout: 30000 });
  await page.waitForTimeout(500);
  return { browser, context, page };
}

async function scrollReport(viewport) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    await control('reset');
    await control('set', { flags: { agentFill: { path: '/transaction/list', count: ROWS } } });
    const { browser, context, page } = await openPage(viewport, '/agent/report/transaction', ROW);
    // the first page drawn in full before the scroll starts
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 10, ROW);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const result = await page.evaluate(
      async ({ sel, rows }) => {
        // the scroller around the rows: the first parent that scrolls by itself
        let el = document.querySelector(sel)?.parentElement ?? null;
        const scrolls = (e) => /(auto|scroll)/.test(getComputedStyle(e).overflowY);
        while (el && !(scrolls(el) && el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
        if (!el) return { longest: NaN, loaded: 0, tasks: [] };
        const count = () => window.__reportPages.size * 20;
        const tasks = [];
        const obs = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) tasks.push(e.duration);
        });
        obs.observe({ type: 'longtask', buffered: false });
        const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
        // a finger-speed scroll: 120 px a frame, waiting at the end for the next page
        const started = performance.now();
        // at the end for a second with no new page, back a few screens as a
        // finger would: the list asks again only once the end has left its reach
        let seen = count();
        let since = performance.now();
        while (count() < rows && performance.now() - started < 60000) {
          if (count() !== seen) {
            seen = count();
            since = performance.now();
          }
          if (el.scrollTop + el.clientHeight < el.scrollHeight - 2) el.scrollTop += 120;
          else if (performance.now() - since > 1000) {
            el.scrollTop = Math.max(0, el.scrollTop - 3 * el.clientHeight);
            since = performance.now();
          }
          await frame();
        }
        await new Promise((r) => setTimeout(r, 300));
        obs.disconnect();
        return { longest: tasks.length ? Math.max(...tasks) : 0, loaded: count(), tasks };
      },
      { sel: ROW, rows: ROWS },
    );
    if (process.env.BENCH_DEBUG) console.log(result.tasks.map(Math.round).join(' '));
    results.push(result);
    await browser.close();
  }
  return results;
}

async function firstHtmlMessage() {
  const times = [];
  for (let run = 0; run < runs; run++) {
    await control('reset');
    const viewport = { width: 390, height: 844 };
    const { browser, page } = await openPage(
      viewport,
      '/agent/inbox/message',
      '[data-testid="agent-message-list"] [data-testid^="agent-message-"]',
    );
    const title = page.getByText('Hướng dẫn sử dụng');
    const started = await page.evaluate(() => performance.now());
    await title.click();
    await page.waitForSelector('[data-testid="agent-message-list"] [role="link"]', {
      state: 'visible',
      timeout: 30000,
    });
    const shown = await page.evaluate(() => performance.now());
    times.push(shown - started);
    await browser.close();
  }
  return times;
}

// a failed measure still ends the stand-in started here
try {
  const VIEWPORTS = [
    ['phone', { width: 390, height: 844 }],
    ['wide', { width: 1280, height: 800 }],
  ];
  for (const [name, viewport] of VIEWPORTS) {
    const res = await scrollReport(viewport);
    const rows = Math.min(...res.map((r) => r.loaded));
    console.log(
      `agent transaction report scroll, ${name}: longest task ${stat(res.map((r) => r.longest))} ` +
        `(${rows} of ${ROWS} rows paged in, CPU 4x slower, ${runs} runs; target median under 50 ms)`,
    );
  }
  console.log(
    `agent first HTML message shown, phone: ${stat(await firstHtmlMessage())} ` +
      `(press to text and link, renderer chunk included, ${runs} runs)`,
  );
  await control('reset');
} finally {
  standIn.stop();
}
