/*
 * Walks through a member's account area as a user would: verification, inbox, commission table,
 * leaderboard and information pages. Most tests enter through `openAccount`, which seeds a
 * sign-in, boots the app and clicks the avatar. What the app sent is then checked against the back
 * end's request record, beside what the screen shows. Phone and wide layouts are separate
 * projects, and each test skips itself in the one it isn't meant for.
 */
import type { Page } from '@playwright/test';

import { bootToHome, expect, requests, seedSavedState, setControls, test } from './fixtures';

const MEMBER01 = { token: 'mtok-member01-seed', playerName: 'member01' };
const MEMBER02 = { token: 'mtok-member02-seed', playerName: 'member02' };

const isWide = (name: string) => name === 'wide';

/**
 * Matches by the end of the path, so callers can leave out the API prefix. The method matters
 * where one path serves several: `/player_api/message` is filtered by `DELETE` below.
 */
const bodiesOf = async (path: string, method?: string) =>
  (await requests())
    .filter((r) => r.path.endsWith(path) && (!method || r.method === method))
    .map((r) => r.body as Record<string, unknown>);

/** Signed in from the start, home shown, then the account screen through the avatar. */
async function openAccount(page: Page, member = MEMBER01, setting?: Record<string, unknown>) {
  // `setting` is left out of the seed altogether when no value is given, rather than written as
  // undefined.
  await seedSavedState(page, {
    auth: { info: { token: member.token, playerName: member.playerName } },
    ...(setting ? { setting } : {}),
  });
  await bootToHome(page);
  await page.getByTestId('header-avatar').click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('account-username')).toHaveText(member.playerName);
}

test('phone: a member without a real name goes from the deposit shortcut through verification to the deposit', async ({
  page,
}, testInfo) => {
  test.skip(isWide(testInfo.project.name), 'the verification screen is the phone road');
  // Records each path the main frame passes through, because `/deposit` may be a brief stop that a
  // check of the current address would miss. Child frames are left out, since their addresses are
  // not the app's.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  });
  // This member is the one without a real name, which is why the deposit shortcut leads to
  // verification first.
  await openAccount(page, MEMBER02);
  await page.getByTestId('wallet-shortcut-deposit').click();
  await expect(page).toHaveURL(/\/account\/account-verification$/);

  const next = page.getByTestId('verification-next');
  const field = page.getByTestId('verification-real-name');
  // The digit makes the name invalid, so the message appears and the button stays disabled.
  await field.fill('Trần 2');
  await expect(page.getByText('Tên tài khoản không hợp lệ, chỉ được chứa chữ cái')).toBeVisible();
  await expect(next).toBeDisabled();
  // Surplus spaces are accepted in the field but must not be sent: this value has to arrive as
  // `Trần Thị Bình`, trimmed and with single spaces between the words.
  await field.fill('  Trần   Thị   Bình ');
  await expect(next).toBeEnabled();
  await next.click();

  // Waiting for the deposit page first makes sure the name request has been sent before the record
  // is read.
  await expect.poll(() => seen.includes('/deposit')).toBe(true);
  const [body] = await bodiesOf('/player_api/playerRealName', 'PUT');
  expect(body).toMatchObject({ realName: 'Trần Thị Bình', username: 'member02' });
});

test('phone: a member reads a message (its script never runs) and deletes two', async ({
  page,
}, testInfo) => {
  test.skip(isWide(testInfo.project.name), 'one layout is enough for the inbox road');
  await openAccount(page);
  await page.getByTestId('quick-nav-announcement').click();
  await expect(page).toHaveURL(/\/account\/mail\/message$/);
  await expect(page.getByTestId('message-501')).toBeVisible();

  await page.getByTestId('message-502-head').click();
  await expect(page.getByText('Vòng cược x5').first()).toBeVisible();
  // A script in the message body would have set this marker. It is read after the body's text is
  // visible, since before that an undefined value would prove nothing.
  expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
  // Comparing the whole list also proves that a single detail request was sent, for the opened
  // message and no other.
  expect(await bodiesOf('/player_api/messageDetails')).toEqual([
    expect.objectContaining({ message_id: 502 }),
  ]);

  // Ticked in the order 503, 501, and the request below must list the ids in that same order, as
  // arrays are compared by position.
  await page.getByTestId('message-check-503').click();
  await page.getByTestId('message-check-501').click();
  await page.getByTestId('messages-delete').click();
  await expect(page.getByTestId('message-503')).toHaveCount(0);
  await expect(page.getByTestId('message-501')).toHaveCount(0);
  // The message that was opened but not ticked must survive the deletion.
  await expect(page.getByTestId('message-502')).toBeVisible();
  const [deleted] = await bodiesOf('/player_api/message', 'DELETE');
  expect(deleted).toMatchObject({ delete_all: false, message_ids: [503, 501] });

  // Any other tab value shows the messages and is rewritten.
  await page.getByTestId('tab-second').click();
  await expect(page).toHaveURL(/\/account\/mail\/announcement$/);
  await expect(page.getByTestId('announcement-9010')).toBeVisible();
});

test('phone: failures show in place and never break a screen', async ({ page }, testInfo) => {
  test.skip(isWide(testInfo.project.name), 'the failure views are the same on both layouts');
  // Set before the start: the start-up probe reads the commission table too,
  // and a table that is down is no maintenance.
  await setControls({
    flags: {
      memberFailures: {
        '/player_api/messageDetails': { status: 500 },
        '/player_api/getProviderAndGameTypeCommission': { down: true },
        '/static_api/getLeaderboard': { html: true, status: 200 },
        '/player_api/message': { delayMs: 1500 },
      },
    },
  });
  await openAccount(page);
  await page.getByTestId('quick-nav-announcement').click();
  // A slow list still arrives.
  await expect(page.getByTestId('message-501')).toBeVisible({ timeout: 20_000 });
  // Opening a message asks for its details, which answer 500 here; the error text has to appear in
  // the list's own screen.
  await page.getByTestId('message-501-head').click();
  await expect(page.getByText('Error fetching message').first()).toBeVisible();

  await page.goBack();
  await page.getByTestId('quick-nav-ct').click();
  await expect(page.getByTestId('commission-table')).toBeVisible();
  await expect(page.getByText('DANH SÁCH SẢN PHẨM')).toBeVisible();
  // With the connection dropped, the table's frame and heading still show, but without a provider
  // row.
  await expect(page.getByTestId('commission-provider')).toHaveCount(0);

  await page.goBack();
  await page.getByTestId('quick-nav-crown').click();
  await expect(page).toHaveURL(/\/account\/leaderboard\/ranking$/);
  // The home page under it has a leaderboard box of its own.
  const ranking = page.getByTestId('leaderboard-ranking');
  await expect(ranking.getByTestId('leaderboard-table')).toBeVisible();
  // The leaderboard answers status 200 with HTML instead of data, which must end as an empty table
  // and not as a crash.
  await expect(ranking.getByTestId('leaderboard-row')).toHaveCount(0);
});

test('phone: the commission table hides empty game types; the leaderboard shows ten', async ({
  page,
}, testInfo) => {
  test.skip(isWide(testInfo.project.name), 'the wide table is checked below');
  await openAccount(page);
  await page.getByTestId('quick-nav-ct').click();
  const table = page.getByTestId('commission-list');
  // Waits for a filled game type first; otherwise the zero counts below would pass on a table that
  // hasn't loaded yet.
  await expect(table.getByText('Thể thao')).toBeVisible();
  await expect(table.getByText('0.25%').first()).toBeVisible();
  await expect(table.getByText('Quillstone')).toHaveCount(0);
  await expect(table.getByText('Bắn cá')).toHaveCount(0);
  await expect(table.getByText('Xổ số')).toHaveCount(0);
  await page.goBack();
  await page.getByTestId('quick-nav-crown').click();
  // The home page under it has a leaderboard box of its own.
  const ranking = page.getByTestId('leaderboard-ranking');
  await expect(ranking.getByTestId('leaderboard-row')).toHaveCount(10);
});

test('wide: the account screen shows the balance open, two QR buttons and the table scroll track', async ({
  page,
}, testInfo) => {
  test.skip(!isWide(testInfo.project.name), 'the wide arrangement');
  await openAccount(page);
  await expect(page.getByTestId('account-balance-toggle')).toHaveCount(0);
  await expect(page.getByTestId('account-balance-cash')).toHaveText('1,700K');
  await expect(page.getByTestId('account-balance-coin')).toHaveText('1,200');
  const cells = await page.getByTestId('account-balance-cells').boundingBox();
  // With 0 digits of precision the height may differ from 80 by less than half a pixel, which
  // leaves room for fractional layout.
  expect(cells?.height).toBeCloseTo(80, 0);
  await expect(page.getByTestId('account-header-qr')).toBeVisible();
  await expect(page.getByTestId('account-badge-qr')).toBeVisible();
  await expect(page.getByTestId('quick-nav-placeholder')).toHaveCount(0);

  await page.getByTestId('quick-nav-ct').click();
  await expect(page.getByTestId('scroll-indicator-thumb')).toBeVisible();
  const thumb = page.getByTestId('scroll-indicator-thumb');
  // The locator is resolved anew on each call, so this reads the thumb's current position; a
  // missing box counts as 0.
  const top = async () => (await thumb.boundingBox())?.y ?? 0;
  const start = await top();
  // Wheel events go to whatever is under the pointer, so the mouse has to rest on a table row
  // before it scrolls.
  await page.getByText('Vela Live').hover();
  await page.mouse.wheel(0, 2000);
  // Scrolling takes effect after the wheel call returns, so the position is polled until the thumb
  // stands lower than at the start.
  await expect.poll(top).toBeGreaterThan(start);
});

test('wide: an information page in English loads its English address', async ({
  page,
}, testInfo) => {
  test.skip(!isWide(testInfo.project.name), 'one layout is enough for the address');
  await seedSavedState(page, { setting: { locale: 'en' } });
  await bootToHome(page);
  await page.goto('/info/about-us');
  const frame = page.locator('iframe');
  // The saved language has to reach the frame's address; the next check then reads from inside the
  // frame that the server understood it.
  await expect(frame).toHaveAttribute('src', /\/info\/about-us\?locale=en$/);
  await expect(page.frameLocator('iframe').getByTestId('info-locale')).toHaveText('locale=en');
  await expect(page.getByTestId('pageback-title')).toHaveText('ABOUT US');
});
