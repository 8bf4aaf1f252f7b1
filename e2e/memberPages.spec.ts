/*
 * Walks a browser through the member pages, checking how they are framed on the wide layout and
 * who gets to see them. Signed-in tests seed the saved session first, then boot to home and move
 * on with goBackTo; guest tests load the path directly and wait for the login address. The link
 * tests put an address and a title in the query and expect neither an iframe nor that title on the
 * screen.
 */
import type { Page } from '@playwright/test';

import { bootToHome, expect, goBackTo, requests, seedSavedState, SITE, test } from './fixtures';

const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };

/**
 * Has to run before bootToHome, so that the session is already stored when the app starts.
 */
const signIn = (page: Page) =>
  seedSavedState(page, { auth: { info: { token: MEMBER.token, playerName: MEMBER.playerName } } });

/** Every member page outside the tabs, as the account menu, the shortcuts and the header lead to them. */
const MEMBER_PAGES = [
  '/account',
  '/account/profile-details',
  '/account/manage-credentials/change-password',
  '/account/mail/message',
  '/account/commission',
  '/account/leaderboard/event',
  '/account/bank',
  '/account/biometric',
  '/account/customer-support',
  '/history/transaction',
  '/history/game',
  '/transfer/receive',
  '/deposit',
  '/withdrawal',
];

test('wide: every member page stands in the frame, one column wide, with a way home', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'wide layout');
  // One test makes fourteen visits, each with a trip back home, so 180 seconds leaves about 12.8
  // seconds a page.
  test.setTimeout(180_000);
  await signIn(page);
  await bootToHome(page);
  const unframed: string[] = [];
  for (const path of MEMBER_PAGES) {
    await goBackTo(page, path);
    // Only the first path segment is compared: '/account/mail/message' is cut to '/account', so a
    // redirect within the same section still passes.
    await expect(page).toHaveURL((url) =>
      url.pathname.startsWith(path.split('/').slice(0, 2).join('/')),
    );
    // Pages left beneath stay in the document, hidden.
    const frame = page.locator('[data-testid="member-page-frame"]:visible');
    await expect(frame).toBeVisible();
    const header = frame.getByTestId('main-header');
    // A page lacking the header or the home tab is noted instead of failing at once, so one run
    // names them all. The continue also skips the logo click, which needs that header.
    if (!(await header.isVisible()) || !(await frame.getByTestId('bottom-tab-home').isVisible())) {
      unframed.push(path);
      continue;
    }
    const column = await frame.getByTestId('member-page-column').boundingBox();
    // boundingBox gives null for an element that is not visible; the width is then undefined and
    // the matcher fails, with the path as its message.
    expect(column?.width, path).toBeLessThanOrEqual(1000);
    // Nothing of the page lies under the tab bar's raised items.
    const tab = await frame.getByTestId('bottom-tab-home').boundingBox();
    // y grows downwards, so y plus height is the column's lower edge. One pixel of overlap is
    // allowed for fractional layout: a column ending at 700 passes with the tab at 699 but not at
    // 698.
    expect(column!.y + column!.height, path).toBeLessThanOrEqual(tab!.y + 1);
    await header.getByTestId('header-logo').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/');
  }
  expect(unframed).toEqual([]);
});

test('wide: the game results are reached from the history page itself', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'wide layout');
  await signIn(page);
  await bootToHome(page);
  await goBackTo(page, '/history/transaction');
  const column = page.locator('[data-testid="member-page-column"]:visible');
  await column.getByRole('tab', { name: /trò chơi/i }).click();
  await expect(page).toHaveURL(/\/history\/game$/);
  await expect(page.getByTestId('history-pane-game')).toBeVisible();
});

test('a guest on a member page goes to sign-in, never seeing the page', async ({ page }) => {
  // Each goto is a full page load without a seeded session, so every path is tried as the first
  // address opened.
  for (const path of ['/account', '/account/mail/message', '/history/transaction', '/withdrawal']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/auth\/login$/, { timeout: 20_000 });
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
  }
  // The pages never drew: none of them asked for the wallet or the profile.
  const asked = (await requests()).filter((r) => /getPlayerBalance|getPlayerProfile/.test(r.path));
  // Comparing paths instead of a length makes a failure print which calls were made.
  expect(asked.map((r) => r.path)).toEqual([]);
});

test('crafted game and payment links frame nothing, for a member too', async ({ page }) => {
  await signIn(page);
  await bootToHome(page);
  const phish = `${SITE}/deposit`;
  await goBackTo(page, `/launcher?url=${encodeURIComponent(phish)}&title=Bank%20login`);
  await expect(page.getByTestId('game-launcher-unavailable')).toBeVisible();
  // A count of zero also holds on a page that has not drawn yet, so it means something only after
  // the wait for the unavailable notice above.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText(/bank login/i)).toHaveCount(0);

  await goBackTo(
    page,
    `/deposit/deposit-loader?depositUrl=${encodeURIComponent(phish)}&title=Bank%20login`,
  );
  await expect(page.getByTestId('deposit-loader-unavailable')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText(/bank login/i)).toHaveCount(0);
  // The page's own back leads out.
  await page.getByTestId('pageback-back').click();
  await expect(page.getByTestId('deposit-loader')).toHaveCount(0);
});

test('a guest following a crafted game link is sent to sign-in', async ({ page }) => {
  await page.goto(`/launcher?url=${encodeURIComponent(`${SITE}/deposit`)}&title=Bank%20login`);
  await expect(page).toHaveURL(/\/auth\/login$/, { timeout: 20_000 });
  await expect(page.locator('iframe')).toHaveCount(0);
});
