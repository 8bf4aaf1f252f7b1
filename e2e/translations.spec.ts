import { expect, requests, seedSavedState, setControls, test } from './fixtures';

const SETTING = {
  recentGames: [],
  floatingDrawer: true,
  transferScan: false,
  luckyDrawBalance: 0,
  retentionDrawBalance: 0,
  lastSubscribeUsername: '',
};

const translationRequests = async () =>
  (await requests())
    .filter((r) => r.path.includes('/translations/'))
    .map((r) => `${r.path.split('/').pop()}:${r.query.ns}`);

// The forced-update alert is the first dialog with texts: a newer release
// stops the start and shows it, so each case below reads its texts.
test.beforeEach(async () => {
  await setControls({ release: 'newer' });
});

test('the server table of the saved language, fetched once', async ({ page }) => {
  await page.goto('/');
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('PHIÊN BẢN MỚI 1.1.0', { timeout: 20_000 });
  await expect(alert.getByRole('button', { name: 'Tải xuống' })).toBeVisible();
  expect(await translationRequests()).toEqual(['vi:Member']);
});

test('English from the server when English was chosen', async ({ page }) => {
  await seedSavedState(page, { setting: { ...SETTING, locale: 'en' } });
  await page.goto('/');
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('NEW VERSION 1.1.0', { timeout: 20_000 });
  await expect(alert.getByRole('button', { name: 'Download' })).toBeVisible();
  expect(await translationRequests()).toEqual(['en:Member']);
});

for (const mode of ['down', 'html', 'failing', 'slow']) {
  test(`translations ${mode}: the built-in Vietnamese texts, also in English`, async ({ page }) => {
    await setControls({ translations: mode });
    await seedSavedState(page, { setting: { ...SETTING, locale: 'en' } });
    // The app's own clock: its 5000 ms translation time-out passes when the
    // test says so, not after however long a busy machine takes.
    if (mode === 'slow') await page.clock.install();
    await page.goto('/');
    if (mode === 'slow') {
      await expect.poll(translationRequests).toEqual(['en:Member']);
      await page.clock.fastForward(6000);
    }
    const alert = page.getByTestId('alert-modal');
    await expect(alert).toContainText('ĐÃ CÓ PHIÊN BẢN MỚI', { timeout: 25_000 });
    await expect(alert).toContainText('Vui lòng cập nhật ứng dụng');
    await expect(alert.getByRole('button', { name: 'Tải xuống' })).toBeVisible();
    const seen = await translationRequests();
    if (mode === 'down') {
      // A dropped connection may be retried by the browser's own network layer.
      expect(new Set(seen)).toEqual(new Set(['en:Member']));
    } else {
      // No second try in the run.
      expect(seen).toEqual(['en:Member']);
    }
  });
}
