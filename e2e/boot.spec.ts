/*
 * Checks where a start of the app ends up under different answers to its two start-up requests,
 * the release list and the probe. Controls are set before the page opens, because the start sends
 * both requests by itself. The end state is then read from the screen and the URL, and some tests
 * also read the request log to prove order or absence. A start can end on home, the requested
 * screen, the maintenance or forbidden page, or a forced-update alert.
 */
import { bootToHome, expect, goBackTo, requests, setControls, test } from './fixtures';

const MAINTENANCE_TITLE = 'HỆ THỐNG ĐANG BẢO TRÌ';
const FORBIDDEN_TITLE = 'BẠN KHÔNG CÓ QUYỀN TRUY CẬP';

test('cold start shows the splash for at least 2 s, then home; no splash on a second visit', async ({
  page,
}) => {
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByTestId('splash-version')).toHaveText('1.0.3');
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 20_000 });
  // The timer starts after the splash has been seen, so it measures less than the splash's full
  // time; 1500 leaves room for that below the 2 s of the title.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
  await expect(page).toHaveURL(/\/$/);

  // The version check ran before the probe, and the probe carried no session.
  const log = await requests();
  const versions = log.findIndex((r) => r.path === '/releases/versions');
  const probe = log.findIndex((r) => r.path.endsWith('/getProviderAndGameTypeCommission'));
  // findIndex gives -1 for a missing entry. Without this line a log with no version check would
  // still pass the next one, since a probe at 0 is greater than -1.
  expect(versions).toBeGreaterThanOrEqual(0);
  expect(probe).toBeGreaterThan(versions);
  expect(log[probe].headers['authorization']).toBeUndefined();
  expect(log[probe].headers['x-lang']).toBe('vi');
  expect(log[probe].headers['api_key']).toBeTruthy();

  // Within the same run, an unknown path goes back to home without the splash:
  // the browser's own back button lands on it.
  await goBackTo(page, '/no-such-page');
  await expect(page.getByTestId('home-screen')).toBeAttached();
  await expect(splash).toHaveCount(0);
});

/**
 * A 403 counts as forbidden when its body is JSON; the same status with an HTML body means
 * maintenance, and so does a 200 that carries HTML.
 */
const probeCases: { mode: string; title: string }[] = [
  { mode: '403json', title: FORBIDDEN_TITLE },
  { mode: '403html', title: MAINTENANCE_TITLE },
  { mode: '404html', title: MAINTENANCE_TITLE },
  { mode: '405html', title: MAINTENANCE_TITLE },
  { mode: '200html', title: MAINTENANCE_TITLE },
];

for (const { mode, title } of probeCases) {
  test(`probe ${mode} leads to "${title}"`, async ({ page }) => {
    await setControls({ probe: mode });
    await page.goto('/');
    await expect(page.getByText(title)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('live-chat-button')).toBeVisible();
    if (title === MAINTENANCE_TITLE) {
      await expect(page.getByText(/Quý khách hàng thân mến/)).toBeVisible();
      await expect(page).toHaveURL(/\/maintenance$/);
    } else {
      await expect(page.getByText(/Cám ơn quý khách đã thông cảm\./)).toBeVisible();
      await expect(page).toHaveURL(/\/forbidden$/);
    }
  });
}

test('a probe without a server passes: home opens', async ({ page }) => {
  await setControls({ probe: 'down' });
  await bootToHome(page);
});

test('a newer release stops the start with a persistent forced-update alert', async ({ page }) => {
  await setControls({ release: 'newer' });
  // The page's clock, so that "a while later" is the app's time, not the machine's.
  await page.clock.install();
  await page.goto('/');
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await expect(alert).toContainText('1.1.0');
  await expect(alert).toContainText('- Giao diện ví mới');
  await expect(alert).toContainText('- Nạp tiền nhanh hơn');
  // A press on the backdrop leaves it standing; the probe never ran.
  await page.mouse.click(5, 5);
  // Fires the page timers due within 800 ms, so a dismissal that runs on a delay would show before
  // the alert is looked at again.
  await page.clock.runFor(800);
  await expect(alert).toBeVisible();
  const log = await requests();
  expect(log.some((r) => r.path.endsWith('/getProviderAndGameTypeCommission'))).toBe(false);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});

test('an unreadable release list does not hold the app on the splash', async ({ page }) => {
  await setControls({ release: 'failing' });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 30_000 });
  const tries = (await requests()).filter((r) => r.path === '/releases/versions').length;
  // More than one request proves that the list was tried again before home opened, which is why
  // the wait above is a longer 30 s.
  expect(tries).toBeGreaterThan(1);
});

test('a cold start on a deep path goes through the splash first', async ({ page }) => {
  await page.goto('/no-such-page?x=1');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 20_000 });
  // The pattern wants the address to end in a slash, so both the unknown path and its ?x=1 must be
  // gone.
  await expect(page).toHaveURL(/\/$/);
});

test('a cold start on a screen of the app comes back to that screen after the splash', async ({
  page,
}) => {
  await page.goto('/slots?x=1');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('slots-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/slots\?x=1$/);
  const log = await requests();
  expect(log.some((r) => r.path === '/releases/versions')).toBe(true);
  expect(log.some((r) => r.path.endsWith('/getProviderAndGameTypeCommission'))).toBe(true);
});
