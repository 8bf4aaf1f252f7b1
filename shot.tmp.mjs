import { chromium } from 'playwright-core';
const [,, path, width, height, out, ...actions] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text().slice(0, 200)); });
await page.goto('http://localhost:4280/');
await page.waitForSelector('[data-testid="home-screen"]', { state: 'attached', timeout: 30000 });
await page.evaluate((p) => { window.history.pushState({}, '', p); window.dispatchEvent(new PopStateEvent('popstate')); }, path);
await page.waitForTimeout(4000);
for (const a of actions) {
  if (a.startsWith('click:')) { await page.getByTestId(a.slice(6)).first().click(); await page.waitForTimeout(1500); }
  if (a.startsWith('scroll:')) { await page.mouse.move(200, 500); await page.mouse.wheel(0, Number(a.slice(7))); await page.waitForTimeout(1000); }
}
await page.screenshot({ path: out });
console.log(await page.evaluate(() => location.pathname + location.search + ' cards=' + document.querySelectorAll('[data-testid^="game-card-"]').length));
await browser.close();
