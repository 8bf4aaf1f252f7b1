// Scrolling benchmark of the account area: in headless Chromium with the CPU
// slowed 4x, scrolls the 40-message inbox (phone width) and the commission
// table (wide width) and prints the longest main-thread task seen while
// scrolling (target: none over 50 ms).
// It measures; it fails nothing.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { control, origin, requireWebBuild, startStandIn, stat } from './standIn.mjs';

const runs = Number(process.env.BENCH_RUNS || 3);
const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };

requireWebBuild();
const standIn = await startStandIn();

const SCREENS = [
  {
    name: 'inbox (40 messages)',
    path: '/account/mail/message',
    list: 'messages-list',
    ready: 'message-501',
    viewport: { width: 390, height: 844 },
  },
  {
    name: 'commission table',
    path: '/account/commission',
    list: 'commission-list',
    ready: 'commission-provider',
    // On a phone the table is nearly all on screen: the wide layout's
    // half-height box is where it scrolls.
    viewport: { width: 1280, height: 844 },
  },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const MODES = ['touch', 'wheel'];
const RUNS = SCREENS.flatMap((s) => MODES.map((m) => [s, m]));
const key = (screen, mode) =>
  `${screen.name} at ${screen.viewport.width} px, ${mode === 'wheel' ? 'mouse wheel' : 'finger'}`;
const results = Object.fromEntries(RUNS.map(([s, m]) => [key(s, m), []]));
const scrolled = Object.fromEntries(RUNS.map(([s, m]) => [key(s, m), []]));
for (let i = 0; i < runs; i++) {
  for (const [screen, mode] of RUNS) {
    await control('reset');
    const context = await browser.newContext({ viewport: screen.viewport });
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
    // Located before the clock starts: the runner's own page scripts are no app task.
    const box = await page.locator(`[data-testid="${screen.list}"]`).boundingBox();
    await page.waitForTimeout(200);
    const start = await page.evaluate(() => performance.now());
    if (mode === 'wheel') {
      // Mouse wheel (the wide layout's way): gestures synthesised by the
      // browser, so none of the test runner's own page scripts run between.
      for (let swipe = 0; swipe < 6; swipe++) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + box.height * 0.8),
          yDistance: -Math.round(box.height * 0.6),
          speed: 1200,
          gestureSourceType: 'mouse',
        });
      }
    } else {
      // A finger's scroll moves the scroller without wheel or hover events
      // (headless Chromium synthesises no touch scrolling): steps of 250 px.
      await page.evaluate(async (id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        const all = el ? [el, ...el.querySelectorAll('*')] : [];
        const scroller = all.find((n) => n.scrollHeight > n.clientHeight + 1);
        for (let step = 0; step < 16 && scroller; step++) {
          scroller.scrollBy(0, 250);
          await new Promise((r) => setTimeout(r, 50));
        }
      }, screen.list);
    }
    await page.waitForTimeout(500);
    const longest = await page.evaluate(
      (from) => Math.max(0, ...window.__longTasks.filter((t) => t.at >= from).map((t) => t.ms)),
      start,
    );
    // How far the list moved, so a swipe that scrolled nothing cannot pass for a smooth one.
    const moved = await page.evaluate((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const all = el ? [el, ...el.querySelectorAll('*')] : [];
      return Math.max(0, ...all.map((n) => n.scrollTop));
    }, screen.list);
    scrolled[key(screen, mode)].push(moved);
    results[key(screen, mode)].push(longest);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
}
await browser.close();
standIn.stop();

for (const [name, xs] of Object.entries(results)) {
  const px = Math.min(...scrolled[name]);
  console.log(`longest task while scrolling the ${name}: ${stat(xs)} (scrolled at least ${px} px)`);
}
console.log(`(${runs} runs, CPU slowed 4x; 0 means no task over 50 ms)`);
