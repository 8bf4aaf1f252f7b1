/*
 * Loads the app directly on particular addresses, or with a damaged saved record, and checks where
 * the start settles. Saved state and controls are prepared before the load, since the start reads
 * them once the page opens. Status pages are left again unless the probe still reports
 * maintenance, and a path with a parameter returns with that parameter corrected.
 */
import { expect, seedSavedState, setControls, test } from './fixtures';

for (const path of ['/maintenance', '/forbidden']) {
  test(`a reload on ${path} runs the splash checks; a healthy back end opens home`, async ({
    page,
  }) => {
    await page.goto(path);
    await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/$/);
  });
}

test('a reload on /maintenance during maintenance stays on the maintenance page', async ({
  page,
}) => {
  await setControls({ probe: '404html' });
  await page.goto('/maintenance');
  await expect(page.getByText('HỆ THỐNG ĐANG BẢO TRÌ')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/maintenance$/);
});

test('a saved record with a broken section still opens home, the good sections kept', async ({
  page,
}) => {
  await seedSavedState(page, { agent: null, setting: { locale: 'en', recentGames: 'x' } });
  // The listener is attached before the page loads, so an exception thrown while the broken record
  // is being restored is caught as well.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 20_000 });
  expect(errors).toEqual([]);
  // The record written back keeps the good field and mends the bad ones.
  const setting = () =>
    page.evaluate(() => {
      // The record is JSON whose sections are JSON strings themselves, hence the second parse. A
      // missing record or section gives undefined, which lets the poll below keep waiting for the
      // write.
      const rec = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return rec.setting ? JSON.parse(rec.setting) : undefined;
    });
  await expect.poll(async () => (await setting())?.recentGames).toEqual([]);
  expect((await setting())?.locale).toBe('en');
});

test('a cold start on a path with a parameter comes back with that path; the screen names its tab', async ({
  page,
}) => {
  await seedSavedState(page, {
    auth: { info: { token: 'mtok-member01-seed', playerName: 'member01' } },
  });
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // Collects the query of each main-frame navigation, so a tab= that appears for a moment and is
    // then replaced is still found; frames inside the page are ignored.
    if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).search);
  });
  for (const [path, settled] of [
    ['/account/mail/xyz', /\/account\/mail\/message$/],
    ['/account/leaderboard/event?x=1', /\/account\/leaderboard\/ranking\?x=1$/],
  ] as const) {
    // A goto is a full load, so both rounds are cold starts. The unknown "xyz" settles on message;
    // "event" settles on ranking and keeps its ?x=1.
    await page.goto(path);
    await expect(page).toHaveURL(settled, { timeout: 20_000 });
  }
  // The path's own value never shows a second time in the query.
  expect(addresses.filter((search) => search.includes('tab='))).toEqual([]);
});
