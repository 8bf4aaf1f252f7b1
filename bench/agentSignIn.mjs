// Agent sign-in benchmark: the web build in headless Chromium at 390x844. Each
// run starts cold on the agent sign-in page, then times from the press of the
// sign-in button to the agent header's balance on screen (the agent area's
// chunk, its texts and the user record included). It measures; it fails nothing.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { control, origin, requireWebBuild, startStandIn, stat } from './standIn.mjs';

const TARGET_MS = 1000;
const runs = Number(process.env.BENCH_RUNS || 5);

requireWebBuild();
const standIn = await startStandIn();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function once() {
  await control('reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${origin}/auth/login?t=agent`);
  await page.waitForSelector('[data-testid="login-screen"]', { timeout: 30000 });
  await page.fill('[data-testid="login-username"]', 'agent01');
  await page.fill('[data-testid="login-password"]', 'Passw0rd!');
  // Timed in the page: from the press to the first frame with the balance.
  const elapsed = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        const check = () => {
          const el = document.querySelector('[data-testid="agent-header-balance-amount"]');
          if (el && el.textContent) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        document.querySelector('[data-testid="login-submit"]').click();
        requestAnimationFrame(check);
      }),
  );
  await context.close();
  return elapsed;
}

try {
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await once());
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  console.log(
    `agent sign-in press → header balance (${runs} runs): ${stat(times)} ` +
      `(target: median under ${TARGET_MS.toLocaleString('en-US')} ms: ${median < TARGET_MS ? 'within' : 'over'})`,
  );
} finally {
  await browser.close();
  standIn.stop();
}
