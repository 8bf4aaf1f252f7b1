// Lobby benchmark: the web build in headless Chromium at 390x844 with the CPU
// slowed 4x and the stand-in catalogue raised to 4,000 games of one provider.
// Prints long tasks (over 50 ms) while scrolling a provider page of 4,000
// games (and the card pictures loaded during that fling and once it stops)
// and while paging the slots-by-provider grid through 1,000, and the
// game cards drawn per step (a new page, a keystroke before the search runs,
// a scroll of the lobby page), and the live casino tab during ten seconds of
// banner autoplay. It measures; it fails nothing.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { control, origin, requireWebBuild, startStandIn, stat } from './standIn.mjs';

const SIZE = { slots: 4000, bigProvider: 4000 };
const runs = Number(process.env.BENCH_RUNS || 3);

requireWebBuild();
const standIn = await startStandIn();

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function open(route) {
  await control('reset');
  await control('set', { flags: { catalogue: SIZE } });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.gameCardRenders = 0;
    window.longTasks = [];
    performance.setResourceTimingBufferSize(100000);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(origin + '/');
  await page.waitForSelector('[data-testid="home-screen"]', { state: 'attached', timeout: 30000 });
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
  await page.waitForSelector('[data-testid="game-grid"] [data-testid^="game-card-"]', {
    timeout: 60000,
  });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await settle(page);
  return { page, context };
}

const renders = (page) => page.evaluate(() => window.gameCardRenders);
/** Waits until no card has been drawn for a second: the grid has filled its window. */
async function settle(page) {
  for (let i = 0; i < 30; i++) {
    const a = await renders(page);
    await page.waitForTimeout(1000);
    if ((await renders(page)) === a) return;
  }
}
const takeLongTasks = (page) =>
  page.evaluate(() => {
    const out = window.longTasks;
    window.longTasks = [];
    return out;
  });
const describe = (tasks) =>
  tasks.length
    ? `${tasks.length} long task(s), longest ${Math.max(...tasks).toFixed(0)} ms`
    : 'no long task over 50 ms';
/** Card pictures the page has requested so far. */
const pictures = (page) =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\/games\/.+\.(png|jpe?g|webp)$/.test(e.name)).length,
  );
const gridHeight = (page) => page.getByTestId('game-grid').evaluate((el) => el.scrollHeight);
const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

const longest = (tasks) => (tasks.length ? Math.max(...tasks) : 0);
const scrollLongest = [];
const pagingLongest = [];
for (let run = 0; run < runs; run++) {
  // 1. A provider page of 4,000 games: scroll down through the whole grid.
  {
    const { page, context } = await open('/gamesByProvider?provider=mega');
    const grid = page.getByTestId('game-grid');
    // The pointer rests in a cell's margin, off the cards, as a finger would lift.
    await page.mouse.move(3, 600);
    await takeLongTasks(page);
    const before = await renders(page);
    const picturesBefore = await pictures(page);
    // About 3,000 px a second for 12 s, a brisk fling after fling.
    for (let i = 0; i < 120; i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    const picturesFlung = await pictures(page);
    await page.waitForTimeout(500);
    const tasks = await takeLongTasks(page);
    scrollLongest.push(longest(tasks));
    const top = await grid.evaluate((el) => el.scrollTop);
    console.log(
      `provider page of 4,000 games, scrolled ${top.toFixed(0)} px: ${describe(tasks)}; ` +
        `${(await renders(page)) - before} card draws; ` +
        `pictures loaded while flinging ${picturesFlung - picturesBefore}, ` +
        `once it stopped ${(await pictures(page)) - picturesFlung}`,
    );
    await context.close();
  }

  // 2. The slots-by-provider grid paged twenty at a time through 1,000 games.
  {
    const { page, context } = await open('/slotsByProvider?provider=mega');
    await page.mouse.move(3, 600);
    await takeLongTasks(page);
    const rowHeight = await page
      .locator('[data-testid="game-grid-cell"]')
      .first()
      .evaluate((el) => el.getBoundingClientRect().height);
    const perStep = [];
    let loaded = 20;
    for (let step = 0; step < 80 && loaded < 1000; step++) {
      const height = await gridHeight(page);
      const before = await renders(page);
      await page.mouse.wheel(0, 4000);
      await page
        .waitForFunction(
          (h) => document.querySelector('[data-testid="game-grid"]').scrollHeight > h,
          height,
          { timeout: 5000 },
        )
        .catch(() => {});
      await page.waitForTimeout(150);
      const grown = Math.round(((await gridHeight(page)) - height) / rowHeight) * 4;
      if (grown <= 0) break;
      loaded += grown;
      perStep.push({ cards: grown, draws: (await renders(page)) - before });
    }
    const tasks = await takeLongTasks(page);
    pagingLongest.push(longest(tasks));
    const draws = perStep.map((s) => s.draws);
    console.log(
      `slots grid paged to ${loaded} games in ${perStep.length} steps: ${describe(tasks)}; ` +
        `card draws per new page of ${median(perStep.map((s) => s.cards))}: median ${median(draws)}, ` +
        `min ${Math.min(...draws)}, max ${Math.max(...draws)}`,
    );

    await context.close();
  }
}
console.log(
  `longest task, ${runs} runs: provider page scroll ${stat(scrollLongest)}; ` +
    `slots paging ${stat(pagingLongest)} (0 = no task over 50 ms)`,
);

// 3. A keystroke in the search box draws nothing before the search runs.
{
  const { page, context } = await open('/slotsByProvider?provider=mega');
  const beforeKey = await renders(page);
  await page.getByTestId('game-search').pressSequentially('vàn', { delay: 80 });
  await page.waitForTimeout(300);
  const typed = (await renders(page)) - beforeKey;
  await page.waitForTimeout(3000);
  console.log(
    `three keystrokes in the search box: ${typed} card draws before the search runs, ` +
      `${(await renders(page)) - beforeKey - typed} when it runs`,
  );
  await context.close();
}

// 4. The games lobby: scrolling the page itself draws no card. The wheel stays
// within the page's own range: once the inner grid comes under the pointer the
// wheel scrolls (and pages) that grid instead, which is the step above.
{
  const { page, context } = await open('/games');
  const POINTER_Y = 300;
  await page.mouse.move(3, POINTER_Y);
  const gridTop = await page
    .getByTestId('game-grid')
    .evaluate((el) => el.getBoundingClientRect().top);
  const step = Math.max(0, Math.min(150, Math.floor((gridTop - POINTER_Y - 20) / 4)));
  await takeLongTasks(page);
  const before = await renders(page);
  for (let i = 0; i < 8; i++) {
    await page.mouse.wheel(0, i < 4 ? step : -step);
    await page.waitForTimeout(120);
  }
  console.log(
    `scrolling the lobby page by ${step * 4} px and back: ` +
      `${(await renders(page)) - before} card draws, ` +
      describe(await takeLongTasks(page)),
  );
  await context.close();
}

// 5. The live casino tab at rest: ten seconds of banner autoplay, with the
// slides drawn at once sampled as it goes (the slider keeps three at most).
{
  await control('reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(origin + '/');
  await page.waitForSelector('[data-testid="home-screen"]', { state: 'attached', timeout: 30000 });
  await page.evaluate(() => {
    window.history.pushState({}, '', '/livecasino');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.waitForSelector('[data-testid="livecasino-grid"] [data-testid^="game-card-"]', {
    timeout: 60000,
  });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(1000);
  await takeLongTasks(page);
  const shownLabel = () =>
    page.evaluate(() => {
      const slides = document.querySelectorAll(
        '[data-testid="banner-carousel"] [data-testid="banner-slide"]',
      );
      const shown = [...slides].find((el) => !el.closest('[aria-hidden="true"]'));
      return shown?.getAttribute('aria-label') ?? '';
    });
  let most = 0;
  let moves = 0;
  let last = await shownLabel();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    const drawn = await page
      .locator('[data-testid="banner-carousel"] [data-testid="banner-slide"]')
      .count();
    most = Math.max(most, drawn);
    const label = await shownLabel();
    if (label !== last) moves += 1;
    last = label;
  }
  console.log(
    `live casino tab, 10 s of banner autoplay: ${describe(await takeLongTasks(page))}; ` +
      `${moves} slide moves, at most ${most} slides drawn`,
  );
  await context.close();
}

await browser.close();
standIn.stop();
await control('reset').catch(() => {});
console.log(
  '(phone viewport, CPU slowed 4x, catalogue with one provider of 4,000 lobby and 4,000 slot games)',
);
