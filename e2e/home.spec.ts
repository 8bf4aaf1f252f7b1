import type { Locator, Page } from '@playwright/test';

import {
  BACKEND,
  bootToHome,
  expect,
  requests,
  seedSavedState,
  setControls,
  test,
} from './fixtures';

const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };
const isWide = (name: string) => name === 'wide';

async function signedInHome(page: Page) {
  await seedSavedState(page, {
    auth: { info: { token: MEMBER.token, playerName: MEMBER.playerName } },
  });
  await bootToHome(page);
}

/** The pop-up's cards in carousel order, by the test id of each card's body. */
async function cardKinds(page: Page): Promise<string[]> {
  return page
    .getByTestId('home-event-card')
    .evaluateAll((cards) =>
      cards.map((c) => c.querySelector('[data-testid]')?.getAttribute('data-testid') ?? ''),
    );
}

/** The tiles grouped by row (their top edge), left to right. */
async function tileRows(tiles: Locator): Promise<number[]> {
  const boxes = await tiles.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { top: Math.round(r.top), width: Math.round(r.width), height: Math.round(r.height) };
    }),
  );
  const rows = new Map<number, number>();
  for (const b of boxes) rows.set(b.top, (rows.get(b.top) ?? 0) + 1);
  return [...rows.values()];
}

test('a guest boots to the full home page', async ({ page }, testInfo) => {
  await bootToHome(page);
  await expect(page.getByTestId('banner-slide').first()).toBeVisible();
  await expect(page.getByTestId('announcement-ticker')).toBeVisible();
  await expect(page.getByTestId('check-in-cta')).toBeVisible();
  const tiles = page.getByTestId('home-tile');
  await expect(tiles).toHaveCount(8);
  await expect(page.getByTestId('recommended-games')).toBeAttached();
  // Six columns on a phone (rows of 4+2 and 3+3 units), nine on the wide layout.
  expect(await tileRows(tiles)).toEqual(isWide(testInfo.project.name) ? [3, 3, 2] : [2, 2, 2, 2]);
  const first = await tiles.first().boundingBox();
  expect(first && Math.round(first.width / first.height)).toBe(2);
  // A guest gets no pop-up and no event is asked.
  await expect(page.getByTestId('home-event-modal')).toHaveCount(0);
  expect(
    (await requests()).filter((r) => /getEligibleEvents|getMysteryCheck/.test(r.path)),
  ).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('home-guest.png'), fullPage: false });
});

test('the tile clips play and cover their tiles', async ({ page }) => {
  await bootToHome(page);
  const tile = page.getByTestId('home-tile').first();
  const clip = tile.locator('video');
  await expect(clip).toHaveCount(1);
  // Playing: started, not paused, and its time moves on.
  await expect
    .poll(() => clip.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), {
      timeout: 15_000,
    })
    .toBe(true);
  const [box, inner] = await Promise.all([
    tile.locator('xpath=./div').first().boundingBox(),
    clip.boundingBox(),
  ]);
  expect(inner && box).toBeTruthy();
  expect(Math.round(inner!.width)).toBe(Math.round(box!.width));
  expect(Math.round(inner!.height)).toBe(Math.round(box!.height));
  expect(await clip.evaluate((v) => getComputedStyle(v).objectFit)).toBe('cover');
});

test('the ticker shows an announcement when pressed; the check-in pill leads to the registration', async ({
  page,
}, testInfo) => {
  await bootToHome(page);
  const ticker = page.getByTestId('announcement-ticker');
  await expect(ticker).not.toHaveAttribute('aria-label', 'announcement');
  const title = await ticker.getAttribute('aria-label');
  await ticker.click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText((title ?? '').toUpperCase());
  await alert.getByRole('button').last().click();
  await expect(alert).toHaveCount(0);
  await page.getByTestId('check-in-cta').click();
  if (isWide(testInfo.project.name)) {
    await expect(page.getByTestId('modal-layer-RegisterModal')).toBeAttached();
  } else {
    await page.waitForURL(/\/auth\/register/);
  }
});

test('a seeded member gets one pop-up with the cards in order, rolls the dice and keeps it away after the cross', async ({
  page,
}) => {
  await setControls({
    flags: {
      events: {
        popupBanners: true,
        member01: {
          registration: true,
          spinCode: 9,
          coins: ['retention5', 'retention3'],
          mysteryKey: 'MYS-7F3A',
        },
      },
    },
  });
  await signedInHome(page);
  const popup = page.getByTestId('home-event-modal');
  await expect(popup).toBeVisible();
  const kinds = await cardKinds(page);
  expect(kinds[0]).toBe('mystery-drop-card');
  expect(kinds.slice(1, 3).sort()).toEqual(['registration-content', 'retention-treasure-content']);
  expect(kinds.slice(3)).toEqual(['popup-banner-card', 'popup-banner-card', 'popup-banner-card']);
  const banners = await page
    .getByTestId('popup-banner-card')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(banners).toEqual(['Quà mỗi ngày', 'Đại lý', 'Điểm danh mỗi ngày']);

  // To the board, and roll.
  const next = page.getByTestId('home-event-next');
  await next.click();
  if (kinds[1] !== 'registration-content') await next.click();
  const roll = page.getByTestId('roll-button');
  await roll.click();
  await expect(roll).toBeDisabled();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await expect(alert).toContainText('1000K');
  await expect(page.getByTestId('roll-and-win-board')).toHaveAttribute('aria-label', 'tile 11');
  const spins = (await requests()).filter((r) => r.path.endsWith('/registerFreeWheelSpin'));
  expect(spins).toHaveLength(1);
  // Its close closes every modal; the pop-up does not come back on this run.
  await alert.getByRole('button').last().click();
  await expect(popup).toHaveCount(0);
  await page.getByTestId('bottom-tab-games').click();
  await page.getByTestId('bottom-tab-home').click();
  await expect(page.getByTestId('home-category-tiles')).toBeVisible();
  await expect(popup).toHaveCount(0);
});

test('a returning member opens the envelope and sees the prize', async ({ page }, testInfo) => {
  await setControls({
    flags: { events: { member01: { retentionKey: 'RET-1', retentionCode: 4 } } },
  });
  await signedInHome(page);
  await expect(page.getByTestId('home-event-modal')).toBeVisible();
  expect(await cardKinds(page)).toEqual(['retargeting-content']);
  await expect(page.getByTestId('home-event-next')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('home-envelope.png') });
  await page.getByTestId('envelope-open').click();
  await expect(page.getByTestId('envelope-amount')).toHaveText('100K VND');
  const spins = (await requests()).filter((r) => r.path.endsWith('/retentionFreeWheelSpin'));
  expect(spins.map((s) => (s.body as Record<string, unknown>).code)).toEqual(['RET-1']);
  await page.screenshot({ path: testInfo.outputPath('home-envelope-open.png') });
  await page.getByTestId('home-event-close').click();
  await expect(page.getByTestId('home-event-modal')).toHaveCount(0);
});

test('the chest claims once and shows the coins; the mystery card leads to the reward game', async ({
  page,
}, testInfo) => {
  await setControls({
    flags: { events: { member01: { coins: ['retention4'], mysteryKey: 'MYS-1' } } },
  });
  await signedInHome(page);
  await expect(page.getByTestId('home-event-modal')).toBeVisible();
  expect(await cardKinds(page)).toEqual(['mystery-drop-card', 'retention-treasure-content']);
  await page.screenshot({ path: testInfo.outputPath('home-mystery.png') });
  await page.getByTestId('home-event-next').click();
  await page.getByTestId('chest-button').click();
  await expect(page.getByTestId('chest-amount')).toHaveText('100');
  const claims = (await requests()).filter((r) => r.path.endsWith('/claimEventCoin'));
  expect(claims).toHaveLength(1);
  await page.getByTestId('home-event-back').click();
  // The first card takes touches once the carousel has settled on it.
  await expect(page.getByTestId('home-event-back')).toHaveCount(0);
  await page.getByTestId('mystery-open').click();
  await expect(page.getByTestId('home-event-modal')).toHaveCount(0);
  if (isWide(testInfo.project.name)) {
    await expect(page.getByTestId('modal-layer-RewardGameModal')).toBeAttached();
  } else {
    await page.waitForURL(/\/rewards\/launcher\?key=E6XKPD/);
  }
  // The mystery game: its Exit claims the drop, leaves, and the figures are fetched again once.
  const game = page.frameLocator('[data-testid="reward-page-view"] iframe');
  await expect(game.locator('#game-key')).toHaveText('E6XKPD');
  await page.screenshot({ path: testInfo.outputPath('reward-game.png') });
  const sent = (await requests()).length;
  await game.locator('#exit').click();
  if (isWide(testInfo.project.name)) {
    await expect(page.getByTestId('modal-layer-RewardGameModal')).toHaveCount(0);
  } else {
    await page.waitForURL((url) => url.pathname === '/');
  }
  const refetched = ['getPlayerBalance', 'getCoin', 'getMysteryCheck'];
  await expect
    .poll(async () => {
      const paths = (await requests()).slice(sent).map((r) => r.path.split('/').pop());
      return refetched.map((p) => paths.filter((q) => q === p).length);
    })
    .toEqual([1, 1, 1]);
  const after = (await requests()).slice(sent).map((r) => r.path);
  expect(after.filter((p) => p.endsWith('/setMysteryClaim'))).toHaveLength(1);
  const check = await fetch(`${BACKEND}/api/ql40_api/v1/player_api/getMysteryCheck`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${MEMBER.token}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(((await check.json()) as { data: { key: string } }).data.key).toBe('');
});

test('a pop-up banner of the agent sign-in: the sign-in dialog or page after the pop-up closed', async ({
  page,
}, testInfo) => {
  await setControls({ flags: { events: { popupBanners: true } } });
  await signedInHome(page);
  await expect(page.getByTestId('home-event-modal')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-banners.png') });
  await page.getByTestId('home-event-next').click();
  await page.getByTestId('home-event-modal').getByRole('button', { name: 'Đại lý' }).click();
  await expect(page.getByTestId('home-event-modal')).toHaveCount(0);
  if (isWide(testInfo.project.name)) {
    await expect(page.getByTestId('modal-layer-AgentLoginModal')).toBeAttached();
  } else {
    await page.waitForURL(/\/auth\/login\?t=agent/);
  }
});

test('offline the connection dialog shows until the network is back', async ({ page, context }) => {
  await bootToHome(page);
  await expect(page.getByTestId('home-category-tiles')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('modal-layer-ConnectionModal')).toBeAttached();
  await context.setOffline(false);
  await expect(page.getByTestId('modal-layer-ConnectionModal')).toHaveCount(0, { timeout: 20_000 });
});
