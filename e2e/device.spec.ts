import { expect, requests, setControls, test } from './fixtures';

// The local web build's update fake takes its script from the stand-in
// (GET /__control/ota), read anew at every check.
const ota = (script: Record<string, unknown>) => setControls({ flags: { ota: script } });

test('optional update: the widget shows the ring, then the button; the press restarts into it', async ({
  page,
}) => {
  await ota({ scenario: 'optional', label: 'v12', stepMs: 700 });
  await page.goto('/demo/ota');
  // The splash goes on at once for an optional update; the download runs on.
  await expect(page.getByTestId('ota-demo')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ota-demo').getByTestId('ota-version-label')).toHaveText(
    'v1.0.3.0',
  );
  await expect(page.getByTestId('ota-demo').getByTestId('ota-progress-ring')).toBeVisible();
  await expect(page.getByTestId('ota-demo').getByTestId('ota-progress-text')).toHaveText(
    /^\d{1,3}%$/,
  );
  const button = page.getByTestId('ota-demo').getByTestId('ota-update-button');
  await expect(button).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ota-demo').getByTestId('ota-progress-ring')).toHaveCount(0);
  await expect(page.getByTestId('ota-demo-status')).toHaveText('awaiting user action');

  await button.click();
  // The app restarts into the update: its label now ends in ".12" and nothing is offered.
  await expect(page.getByTestId('ota-demo').getByTestId('ota-version-label')).toHaveText(
    'v1.0.3.12',
    { timeout: 20_000 },
  );
  await expect(page.getByTestId('ota-demo-status')).toHaveText('up to date');
  await expect(button).toHaveCount(0);
});

test('optional update without a press runs from the next start on', async ({ page }) => {
  await ota({ scenario: 'optional', label: 'v12', stepMs: 100 });
  await page.goto('/demo/ota');
  await expect(page.getByTestId('ota-demo').getByTestId('ota-update-button')).toBeVisible({
    timeout: 20_000,
  });
  await page.reload();
  await expect(page.getByTestId('ota-demo').getByTestId('ota-version-label')).toHaveText(
    'v1.0.3.12',
    { timeout: 20_000 },
  );
  await expect(page.getByTestId('ota-demo').getByTestId('ota-update-button')).toHaveCount(0);
});

test('mandatory update failing at 40 %: the splash bar drops and comes back, then the app restarts into it', async ({
  page,
}) => {
  await ota({ scenario: 'mandatory', label: 'v12', failAt: 0.4, failures: 1, stepMs: 400 });
  await page.goto('/');
  const bar = page.getByTestId('update-progress');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  await expect(bar).toContainText(/\((10|20|30|40)%\)/);
  // The failure at 40 % hides the bar; 3000 ms later the download starts again from 0.
  await expect(bar).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(bar).toBeVisible({ timeout: 10_000 });
  await expect(bar).toContainText(/\((0|10|20)%\)/);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  // Download done: the app restarts into the update, which is then current.
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 30_000 });
});

test('no network for updates: the splash waits and goes on once a check succeeds', async ({
  page,
}) => {
  await ota({ scenario: 'offline' });
  let checks = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/__control/ota') checks += 1;
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The gate fails its first check and retries 3000 ms later, past the
  // splash's 2000 ms: after its second check the splash still holds.
  await expect.poll(() => checks, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await expect(page.getByTestId('update-progress')).toHaveCount(0);
  await ota({ scenario: 'none' });
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 15_000 });
});

test('a start from a link with ref keeps the cleaned code; the device joins the "all" topic', async ({
  page,
}) => {
  await page.goto('/?ref=AB-12%20cd');
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 20_000 });
  await expect
    .poll(async () =>
      page.evaluate(() => {
        const saved = localStorage.getItem('persist:root');
        const setting = saved ? JSON.parse(JSON.parse(saved).setting ?? '{}') : {};
        return setting.referral?.trackingCode ?? null;
      }),
    )
    .toBe('AB12cd');
  // The subscriber runs beside home: its request may still be on its way.
  const topicRequests = async () =>
    (await requests()).filter((r) => r.path === '/api/subscriptions/subscribeToTopic');
  await expect.poll(async () => (await topicRequests()).length).toBeGreaterThan(0);
  const topic = await topicRequests();
  expect(topic).toHaveLength(1);
  expect(topic[0].body).toMatchObject({ brand: 'zk58', topic: 'all' });
  expect(topic[0].headers['authorization']).toBeUndefined();
});
