import type { Page } from '@playwright/test';

import {
  bootToHome,
  expect,
  goBackTo,
  requests,
  seedSavedState,
  setControls,
  SITE,
  test,
} from './fixtures';

const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };

const isWide = (name: string) => name === 'wide';

const sent = async (path: string) => (await requests()).filter((r) => r.path.endsWith(path));

async function openDemo(page: Page, member: boolean) {
  if (member) {
    await seedSavedState(page, {
      auth: { info: { token: MEMBER.token, playerName: MEMBER.playerName } },
    });
  }
  // Home first, as a member would come: the shell wires the session into the client.
  await bootToHome(page);
  await goBackTo(page, '/demo/launch');
  await expect(page.getByTestId('launch-demo')).toBeVisible({ timeout: 30_000 });
  // The provider list is read once at start; a launch before it arrives counts as closed.
  await expect.poll(async () => (await sent('/static_api/getGameProviderList')).length).toBe(1);
}

const alertMessage = (page: Page) => page.getByTestId('alert-message');

test('a member plays the demo game and comes back with the balance refreshed', async ({
  page,
}, testInfo) => {
  await openDemo(page, true);
  await page.getByTestId('launch-slot').click();

  const launcher = page.getByTestId('game-launcher');
  await expect(launcher).toBeVisible();
  await expect(page.getByTestId('pageback-title')).toHaveText(/đêm hoàng gia/i);
  const game = page.frameLocator('[data-testid="game-launcher"] iframe');
  await expect(game.getByRole('heading', { name: 'Demo game' })).toBeVisible();
  await expect(game.getByTestId('demo-game-code')).toHaveText('LUMA luma-00176');
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('game.png') });

  const [launch] = await sent('/player_api/gotogame');
  expect(launch.body).toMatchObject({
    game_code: 'luma-00176',
    platform_code: 'LUMA',
    is_demo: 0,
    is_mobile: 1,
    home_url: SITE,
    cashier_url: `${SITE}/deposit`,
    username: MEMBER.playerName,
  });

  const before = (await sent('/player_api/getPlayerBalance')).length;
  await page.getByTestId('pageback-back').click();
  await expect(page.getByTestId('launch-demo')).toBeVisible();
  await expect
    .poll(async () => (await sent('/player_api/getPlayerBalance')).length)
    .toBeGreaterThan(before);
});

for (const [kind, button, exit] of [
  ['address', 'launch-slot', 'Back to the lobby'],
  ['launch page', 'launch-page', 'Exit'],
] as const) {
  test(`a game's own exit link closes the game screen (${kind})`, async ({ page }) => {
    await openDemo(page, true);
    await page.getByTestId(button).click();
    await expect(page.getByTestId('game-launcher')).toBeVisible();
    const before = (await sent('/player_api/getPlayerBalance')).length;
    await page
      .frameLocator('[data-testid="game-launcher"] iframe')
      .getByRole('link', { name: exit })
      .click();
    await expect(page.getByTestId('launch-demo')).toBeVisible();
    await expect(page.getByTestId('game-launcher')).toHaveCount(0);
    await expect(page).toHaveURL(/\/demo\/launch$/);
    await expect
      .poll(async () => (await sent('/player_api/getPlayerBalance')).length)
      .toBeGreaterThan(before);
  });
}

test('a launch page shows in a sandboxed frame; a crafted link with a page shows nothing', async ({
  page,
}) => {
  await openDemo(page, true);
  await page.getByTestId('launch-page').click();
  const frame = page.locator('[data-testid="game-launcher"] iframe');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  await expect(
    page.frameLocator('[data-testid="game-launcher"] iframe').getByText('RIVA launch page'),
  ).toBeVisible();

  const crafted = encodeURIComponent('<h1 id="x">Crafted</h1>');
  await page.goto(`/launcher?title=Crafted&html=${crafted}`);
  await expect(page.getByTestId('game-launcher')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('game-launcher-unavailable')).toBeVisible();
  await expect(page.getByTestId('pageback-title')).toHaveText(/game/i);
  await expect(page.locator('[data-testid="game-launcher"] iframe')).toHaveCount(0);
  for (const url of ['javascript:alert(1)', 'data:text/html,<b>x</b>']) {
    await page.goto(`/launcher?url=${encodeURIComponent(url)}`);
    await expect(page.getByTestId('game-launcher')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('pageback-title')).toHaveText(/game/i);
    await expect(page.locator('iframe')).toHaveCount(0);
  }
  const home = new URL('/', page.url()).href;
  await page.getByTestId('pageback-back').click();
  await expect(page).toHaveURL(home);
});

test('a closed or unlisted provider says it is under maintenance, without a launch', async ({
  page,
}, testInfo) => {
  await openDemo(page, true);
  for (const id of ['closed', 'unlisted']) {
    await page.getByTestId(`launch-${id}`).click();
    await expect(alertMessage(page)).toHaveText('Trò chơi đang bảo trì');
    if (id === 'closed') await page.screenshot({ path: testInfo.outputPath('maintenance.png') });
    await page.getByRole('button', { name: /đóng/i }).click();
    await expect(alertMessage(page)).toHaveCount(0);
  }
  expect(await sent('/player_api/gotogame')).toHaveLength(0);
});

test('a launch whose connection drops closes the spinner, then shows the network error', async ({
  page,
}) => {
  await openDemo(page, true);
  await setControls({ flags: { memberFailures: { '/player_api/gotogame': { down: true } } } });
  await page.getByTestId('launch-slot').click();
  await expect(alertMessage(page)).toHaveText('Lỗi mạng!');
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  await expect(page.getByTestId('launch-demo')).toBeVisible();
});

test('a guest is sent to sign in on a phone, and told to sign in on the wide layout', async ({
  page,
}, testInfo) => {
  await openDemo(page, false);
  await page.getByTestId('launch-slot').click();
  if (isWide(testInfo.project.name)) {
    await expect(alertMessage(page)).toHaveText('Vui lòng đăng nhập để chơi trò chơi này');
  } else {
    await expect(page).toHaveURL(/\/auth\/login$/);
  }
  expect(await sent('/player_api/gotogame')).toHaveLength(0);
});
