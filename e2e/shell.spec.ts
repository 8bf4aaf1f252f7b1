/*
 * These tests check the frame around the screens: header, bottom tabs, floating drawer and side
 * drawer, for guests and members, on the phone and wide layouts. Members are mostly put in place
 * by seeding saved state before the boot, so only the wide header test goes through a sign-in
 * form. Request counts follow one pattern: let the start-up traffic settle, clear the log, act,
 * then count. Where a repeated request would be wrong, the count is read again after the page's
 * clock has been moved on.
 */
import type { Page } from '@playwright/test';

import {
  BACKEND,
  bootToHome,
  control,
  expect,
  frames,
  requests,
  seedSavedState,
  setControls,
  test,
} from './fixtures';

/**
 * The token and player name are seeded into the saved state; the referral code is not, and serves
 * only as the expected end of the copied link.
 */
const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01', referralCode: '100001' };
const SITE = process.env.E2E_SITE || 'http://127.0.0.1:4101';
const TABS = ['sportsbook', 'games', 'home', 'slots', 'livecasino'];

const isWide = (name: string) => name === 'wide';

/**
 * Returns every selected tab rather than the first, so two lit tabs fail a comparison just as none
 * does. The tabs are read one after another, so a switch in progress can give a mixed answer;
 * callers therefore poll.
 */
async function selectedTabs(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (const id of TABS) {
    if ((await page.getByTestId(`bottom-tab-${id}`).getAttribute('aria-selected')) === 'true') {
      out.push(id);
    }
  }
  return out;
}

/**
 * Matches on the end of the path, so callers can leave out the API prefix. It counts whatever the
 * log holds, which is why some tests clear the log first.
 */
const countOf = async (path: string) =>
  (await requests()).filter((r) => r.path.endsWith(path)).length;

/** The browser tab goes to the background and comes back. */
async function leaveAndReturn(page: Page) {
  await page.evaluate(() => {
    // Defining the property on the document itself hides the browser's own read-only value. It
    // must stay configurable, or the second call, for 'visible', would throw. The value is set
    // before the event goes out, so that a listener reading it sees the new state.
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/**
 * Seeds first and boots second, so the app starts with the member's token already saved and no
 * sign-in request is needed.
 */
async function signedInHome(page: Page) {
  await seedSavedState(page, {
    auth: { info: { token: MEMBER.token, playerName: MEMBER.playerName } },
  });
  await bootToHome(page);
}

// Home's endless animations must leave React room to draw a tab whose code
// arrives after the press (the wide lobby takes longer than a frame to draw).
test('a tab pressed as soon as home is drawn shows its screen', async ({ page }) => {
  await bootToHome(page);
  // Nothing is awaited between the boot and this press, as the early press is the very case under
  // test.
  await page.getByTestId('bottom-tab-games').click();
  await expect(page).toHaveURL(/\/games$/);
  await expect(page.getByTestId('game-category-title')).toContainText('Trò chơi');
});

test('with a waiting mystery drop, a tab pressed as soon as home is drawn shows its screen', async ({
  page,
}, testInfo) => {
  test.skip(!isWide(testInfo.project.name), 'the wide layout draws the floating button over tabs');
  // Set before the boot, so that the event answers home receives already carry the key.
  await setControls({ flags: { events: { member01: { mysteryKey: 'MYS-1' } } } });
  await signedInHome(page);
  await page.getByTestId('home-event-close').click();
  // Waiting for the badge makes sure the floating button is really on the page when the tab is
  // pressed; without it the press could come before the condition being tested.
  await expect(page.getByTestId('floating-mystery-badge')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('bottom-tab-games').click();
  await expect(page).toHaveURL(/\/games$/);
  await expect(page.getByTestId('game-category-title')).toContainText('Trò chơi');
});

test('a guest sees the guest header and the five tabs, and switches tabs', async ({
  page,
}, testInfo) => {
  await bootToHome(page);
  const header = page.getByTestId('main-header');
  await expect(header.getByTestId('header-logo')).toBeVisible();
  await expect(header.getByTestId('header-login')).toBeVisible();
  await expect(header.getByTestId('header-register')).toBeVisible();
  await expect(header.getByTestId('header-language-toggle')).toBeVisible();
  if (isWide(testInfo.project.name)) {
    await expect(header.getByTestId('header-username')).toBeVisible();
    await expect(header.getByTestId('header-password')).toBeVisible();
    await expect(header.getByTestId('header-agent-login')).toBeVisible();
  } else {
    // Asks for absence from the document, not mere invisibility: a hidden copy of the field would
    // fail.
    await expect(header.getByTestId('header-username')).toHaveCount(0);
  }
  await expect(header.getByTestId('header-balance')).toHaveCount(0);

  for (const id of TABS) await expect(page.getByTestId(`bottom-tab-${id}`)).toBeVisible();
  await expect.poll(() => selectedTabs(page)).toEqual(['home']);

  await page.getByTestId('bottom-tab-games').click();
  await expect(page).toHaveURL(/\/games$/);
  await expect(page.getByTestId('game-category-title')).toContainText('Trò chơi');
  await expect.poll(() => selectedTabs(page)).toEqual(['games']);

  await page.getByTestId('bottom-tab-livecasino').click();
  await expect(page).toHaveURL(/\/livecasino$/);
  await expect.poll(() => selectedTabs(page)).toEqual(['livecasino']);

  await page.getByTestId('bottom-tab-home').click();
  // The pattern is tied to the end of the address, so it matches only when the address ends in a
  // slash, unlike /games or /livecasino.
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => selectedTabs(page)).toEqual(['home']);
  // A guest's shell asks nothing of the member API for its header.
  expect(await countOf('/player_api/getPlayerBalance')).toBe(0);
});

test('phone: the floating drawer closes, lets touches through, and stays closed after a reload', async ({
  page,
}, testInfo) => {
  test.skip(isWide(testInfo.project.name), 'the live-chat card is a phone arrangement');
  await bootToHome(page);
  const panel = page.getByTestId('floating-drawer-panel');
  await expect(panel.getByTestId('live-chat-button')).toBeVisible();
  const box = await panel.boundingBox();
  // boundingBox gives null for an element that is not visible. This check turns that into a plain
  // failure before the non-null assertions below.
  expect(box).not.toBeNull();
  // 0.18 x 390 = 70.2 (under 80), so the panel is 110.2 high, its bottom 130 above the edge.
  expect(box!.height).toBeCloseTo(110.2, 0);
  // The box is measured from the top, so its bottom edge is taken from the screen height of 844.
  // With a height of 110.2 the top is due at 603.8: 603.8 + 110.2 = 714, and 844 - 714 = 130.
  // Precision 0 accepts a difference below 0.5.
  expect(844 - (box!.y + box!.height)).toBeCloseTo(130, 0);

  // The centre of the open panel, worked out once and kept, so that the same spot is probed before
  // and after closing.
  const point = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
  // Whether a touch there lands in the tab bar's host (else it reaches the screen).
  const hitsBar = () =>
    page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="bottom-tab-bar"]'),
      point,
    );
  // The open state has to hit the bar, otherwise the false expected after closing would say
  // nothing about the drawer.
  expect(await hitsBar()).toBe(true);

  await page.getByTestId('floating-drawer-toggle').click();
  await expect(panel.getByTestId('live-chat-button')).toHaveCount(0);
  expect(await hitsBar()).toBe(false);

  // The store writes its saved part a moment later: reload once the closed drawer is saved.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The setting part is a JSON string inside the JSON root, hence two parses. Until it has
        // been written the result is undefined, which is not false, so the poll goes on waiting.
        const setting = JSON.parse(localStorage.getItem('persist:root') ?? '{}').setting;
        return setting ? JSON.parse(setting).floatingDrawer : undefined;
      }),
    )
    .toBe(false);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('floating-drawer-toggle')).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(page.getByTestId('live-chat-button')).toHaveCount(0);
});

test('a member sees balance and coins from the stand-in; a return to the page reads the balance once', async ({
  page,
}, testInfo) => {
  // The page's clock, so that "a while later" is the app's time, not the machine's.
  await page.clock.install();
  // The clock is installed before this boot so that the app's timers are created on it and can be
  // advanced later.
  await signedInHome(page);
  const header = page.getByTestId('main-header');
  // member01: 1,500,000.5 + 200,000 + 0 dong, and 1,200 coins.
  await expect(header.getByTestId('header-balance-value')).toHaveText('1,700K');
  // Coins are shown in full while the balance is cut to thousands: 1,700,000.5 becomes 1,700K.
  await expect(header.getByTestId('header-coin-value')).toHaveText('1,200');
  await expect(header.getByTestId('message-badge')).toHaveText('2');
  if (isWide(testInfo.project.name)) {
    await expect(header.getByTestId('header-username-greeting')).toHaveText(MEMBER.playerName);
    await expect(header.getByTestId('header-logout')).toBeVisible();
    await expect(header.getByTestId('header-menu')).toHaveCount(0);
  } else {
    await expect(header.getByTestId('header-menu')).toBeVisible();
    await expect(header.getByTestId('header-logout')).toHaveCount(0);
  }

  // The server's balance moves while the app is in the background.
  const moved = await fetch(`${BACKEND}/api/ql40_api/v1/player_api/memberToMemberTransfer`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${MEMBER.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ amount: 200000, transfer_pin: '246810', to_invitation_code: '100002' }),
  });
  // The transfer is sent from the test process, so the page has no part in it. The answer's own
  // code must be 0: had the transfer been refused, the balance would not move and the wait below
  // would fail for the wrong reason.
  expect(((await moved.json()) as { code: number }).code).toBe(0);
  // Cleared after the transfer and before the return, so the count below holds only what the
  // return caused.
  await control('requests/clear', {});
  await leaveAndReturn(page);
  // 1,700,000.5 less the 200,000 sent leaves 1,500,000.5, shown as 1,500K. The page can only know
  // this figure from a new read.
  await expect(header.getByTestId('header-balance-value')).toHaveText('1,500K');
  // Let any stray second request show itself.
  await page.clock.runFor(500);
  await frames(page);
  // Compared once and not polled: a poll would pass at the first moment the count was one and miss
  // a second request.
  expect(await countOf('/player_api/getPlayerBalance')).toBe(1);

  // The header stays over every tab.
  await page.getByTestId('bottom-tab-slots').click();
  await expect(page).toHaveURL(/\/slots$/);
  await expect.poll(() => selectedTabs(page)).toEqual(['slots']);
  await expect(header.getByTestId('header-balance-value')).toHaveText('1,500K');
});

test('phone: a member opens the drawer, copies the referral link and closes it, one online check each way', async ({
  page,
  context,
}, testInfo) => {
  test.skip(isWide(testInfo.project.name), 'the side drawer is the phone menu');
  // Both permissions are needed: writing for the app's copy button, reading for the readText call
  // that checks it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.install();
  await signedInHome(page);
  const drawer = page.getByTestId('side-drawer');
  await expect(page.getByTestId('header-balance-value')).toHaveText('1,700K');
  // Judged by position, because an element moved off to the side still counts as visible to
  // Playwright.
  await expect(drawer).not.toBeInViewport();
  // The balance has arrived by now; clearing here keeps the start-up requests out of the online
  // check counts.
  await control('requests/clear', {});

  await page.getByTestId('header-menu').click();
  // A ratio of 1 asks for the whole drawer on screen, so this also waits out any movement into
  // place.
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('drawer-backdrop')).toBeVisible();
  for (const id of ['agent', 'deposit', 'withdraw', 'transfer', 'history']) {
    await expect(drawer.getByTestId(`drawer-${id}`)).toBeVisible();
  }
  await expect(drawer.getByTestId('drawer-contact-telegram')).toBeVisible();
  await expect(drawer.getByTestId('drawer-contact-liveChat')).toBeVisible();
  // Opening accounts for one check. That makes the 2 expected after closing mean exactly one more.
  await expect.poll(() => countOf('/player_api/onlineCheck')).toBe(1);

  await drawer.getByTestId('referral-copy').click();
  await expect(page.getByText('Đã sao chép đường dẫn')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(`${SITE}/download?ref=${MEMBER.referralCode}`);
  // The copy pill leaves the drawer open.
  await expect(drawer).toBeInViewport({ ratio: 1 });

  // A press on the backdrop's visible strip, left of the panel.
  await page.getByTestId('drawer-backdrop').click({ position: { x: 40, y: 400 } });
  await expect(drawer).not.toBeInViewport();
  await expect(page.getByTestId('drawer-backdrop')).toHaveCount(0);
  await expect.poll(() => countOf('/player_api/onlineCheck')).toBe(2);
  // Moves the app's timers 300 ms on and lets frames be drawn, so that a delayed third check would
  // show. The poll above stops as soon as it sees 2, hence the second reading.
  await page.clock.runFor(300);
  await frames(page);
  expect(await countOf('/player_api/onlineCheck')).toBe(2);
});

test('phone: a drawer row leads on and closes the drawer', async ({ page }, testInfo) => {
  test.skip(isWide(testInfo.project.name), 'the side drawer is the phone menu');
  await signedInHome(page);
  await page.getByTestId('header-menu').click();
  const drawer = page.getByTestId('side-drawer');
  await expect(drawer).toBeInViewport({ ratio: 1 });
  // No agent is signed in: the agent row leads to the agent sign-in.
  await drawer.getByTestId('drawer-agent').click();
  // The query part matters: the member sign-in has the same path without it.
  await expect(page).toHaveURL(/\/auth\/login\?t=agent$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(drawer).not.toBeInViewport();
});

test('wide: the header signs a member in from its own fields and out again', async ({
  page,
}, testInfo) => {
  test.skip(!isWide(testInfo.project.name), 'the header fields are the wide arrangement');
  await bootToHome(page);
  const header = page.getByTestId('main-header');

  // Both fields empty: one alert, the user name line first, and no sign-in request.
  await control('requests/clear', {});
  await header.getByTestId('header-login').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Tên đăng nhập là bắt buộc');
  await expect(alert).toContainText('Mật khẩu là bắt buộc');
  const text = (await alert.innerText()).replace(/\s+/g, ' ');
  // A missing text would give -1 and could pass this comparison; the two containment checks above
  // rule that out. Whitespace is collapsed first, so a line break inside a phrase does not hide
  // it.
  expect(text.indexOf('Tên đăng nhập')).toBeLessThan(text.indexOf('Mật khẩu'));
  // Matches any path ending in /login, so an agent sign-in request would be caught as well.
  expect((await requests()).some((r) => r.path.endsWith('/login'))).toBe(false);
  await alert.getByRole('button').first().click();
  // The alert has to be gone before the fields are used, since it lies over the page.
  await expect(alert).toHaveCount(0);

  await header.getByTestId('header-username').fill(MEMBER.playerName);
  await header.getByTestId('header-password').fill('Passw0rd!');
  // Submits from the keyboard, while the empty attempt above used the button, so both ways in are
  // exercised.
  await header.getByTestId('header-password').press('Enter');
  await expect(header.getByTestId('header-username-greeting')).toHaveText(MEMBER.playerName);
  await expect(header.getByTestId('header-balance-value')).toHaveText('1,700K');

  await header.getByTestId('header-logout').click();
  await expect(header.getByTestId('header-username')).toBeVisible();
  await expect(header.getByTestId('header-balance')).toHaveCount(0);
});

test('wide: a member without a verified real name is stopped at the deposit button', async ({
  page,
}, testInfo) => {
  test.skip(!isWide(testInfo.project.name), 'the alert is the wide road of the gate');
  await seedSavedState(page, {
    auth: { info: { token: 'mtok-member02-seed', playerName: 'member02' } },
  });
  await bootToHome(page);
  const header = page.getByTestId('main-header');
  await expect(header.getByTestId('header-username-greeting')).toHaveText('member02');
  // The greeting and balance are awaited before the deposit button is pressed, so the press meets
  // a member whose figures are loaded, not a half-started page.
  await expect(header.getByTestId('header-balance-value')).toHaveText('50K');
  await expect(header.getByTestId('header-coin-value')).toHaveText('0');
  // No messages means no badge at all, whereas zero coins are still written out as 0.
  await expect(header.getByTestId('message-badge')).toHaveCount(0);
  await header.getByTestId('header-deposit').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Vui lòng xác minh họ tên thật để tiếp tục');
  await expect(alert).toContainText('Họ tên phải trùng với tên chủ tài khoản ngân hàng');
});
