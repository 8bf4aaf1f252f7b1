/*
 * Opens three account paths directly as a signed-in member, waits for the splash screen to come
 * and go, and prints the addresses the main frame went through.
 */
import { expect, seedSavedState, test } from './fixtures';
const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };
for (const path of ['/account/mail/xyz', '/account/leaderboard/event', '/account/mail/announcement?x=1']) {
  test(`cold ${path}`, async ({ page }) => {
    await seedSavedState(page, { auth: { info: MEMBER } });
    const seen: string[] = [];
    page.on('framenavigated', (f) => { if (f === page.mainFrame()) seen.push(f.url().replace('http://127.0.0.1:4250','')); });
    await page.goto(path);
    await expect(page.getByTestId('splash-screen')).toBeAttached({ timeout: 20000 });
    await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20000 });
    // Leaves late redirects two seconds to be recorded before printing.
    await page.waitForTimeout(2000);
    console.log(path, '=>', seen.join(' | '));
  });
}
