// Mystery page benchmark: the longest main-thread task while the page counts
// its four amounts up to the next poll's grown pots, CPU slowed 4x, phone size,
// in headless Chromium. It measures and prints; it fails nothing.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { control, origin, requireWebBuild, startStandIn, stat } from './standIn.mjs';

const runs = Number(process.env.BENCH_RUNS || 3);
const JACKPOT = '[data-testid="mystery-jackpot"]';

requireWebBuild();
const standIn = await startStandIn();

async function measure() {
  const maxes = [];
  for (let run = 0; run < runs; run++) {
    await control('reset');
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${origin}/event/mystery-drop`);
    await page.waitForSelector(JACKPOT, { timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const result = await page.evaluate(async (sel) => {
      const tasks = [];
      const obs = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push(e.duration);
      });
      obs.observe({ type: 'longtask', buffered: false });
      const total = document.querySelector(sel);
      const first = total?.textContent;
      const began = performance.now();
      // Until the total has moved and then stood still for a second (the counts are done).
      let changedAt = 0;
      let last = first;
      let stillSince = performance.now();
      await new Promise((done) => {
        const step = () => {
          const now = performance.now();
          const text = total?.textContent;
          if (text !== last) {
            last = text;
            stillSince = now;
            if (!changedAt) changedAt = now;
          }
          if ((changedAt && now - stillSince > 1000) || now - began > 20000) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      obs.disconnect();
      return { longest: tasks.length ? Math.max(...tasks) : 0, counted: !!changedAt };
    }, JACKPOT);
    maxes.push(result);
    await browser.close();
  }
  return maxes;
}

const res = await measure();
console.log(
  `mystery page count-up, phone: longest task ${stat(res.map((r) => r.longest))} ` +
    `(four amounts counting, CPU 4x slower, ${runs} runs, counted in ${res.filter((r) => r.counted).length}; ` +
    `0 = no task over 50 ms; target under 50 ms)`,
);
await control('reset');
standIn.stop();
