import { expectNoSeriousViolations } from './axe';
import { bootToHome, expect, navigate, seedSavedState, test } from './fixtures';

const MEMBER01 = { token: 'mtok-member01-seed', playerName: 'member01' };

test('home has no serious accessibility violation', async ({ page }) => {
  await bootToHome(page);
  await expect(
    page.getByTestId('bottom-tab-bar').or(page.getByTestId('desktop-header-login')).first(),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the sign-in page has no serious accessibility violation', async ({ page }) => {
  await page.goto('/auth/login');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousViolations(page);
});

test('the sign-up page has no serious accessibility violation', async ({ page }) => {
  await page.goto('/auth/register');
  await expect(page.getByTestId('register-terms')).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousViolations(page);
});

test('a dialog has no serious accessibility violation', async ({ page }) => {
  await page.goto('/auth/login');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  // A refused sign-in opens the alert dialog.
  await page.getByTestId('login-username').fill('member01');
  await page.getByTestId('login-password').fill('Wrong-pw1');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('alert-modal')).toBeVisible();
  await expectNoSeriousViolations(page);
});

for (const [path, screen] of [
  ['/livecasino', 'livecasino-grid'],
  ['/slots', 'provider-grid'],
  ['/sportsbook', 'sportsbook-grid'],
] as const) {
  test(`the game tab "${path}" has no serious accessibility violation`, async ({ page }) => {
    await bootToHome(page);
    await page.evaluate((p) => {
      window.history.pushState({}, '', p);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    await expect(
      page
        .getByTestId(screen)
        .locator('[data-testid^="game-card-"], [data-testid^="provider-tile-"]')
        .first(),
    ).toBeVisible({
      timeout: 30_000,
    });
    await expectNoSeriousViolations(page);
  });
}

// A member's pages: the header's balance block, the lobby's category tabs, the
// account's folding balance and the history filters are drawn only for members.
for (const [path, ready] of [
  ['/', 'header-coin-value'],
  ['/games', 'games-tab-row'],
  ['/account', 'account-balance-card'],
  ['/history/deposit', 'transaction-filter-bar'],
  ['/history/game', 'game-filter-bar'],
  ['/account/mail/inbox', 'messages-select-all'],
  ['/account/profile-overview', 'range-start'],
  ['/account/commission', 'commission-list'],
  ['/account/biometric', 'biometric-switch'],
  ['/account/manage-credentials/create-pin', 'create-pin-new-wrapper'],
  ['/deposit/bank-transfer', 'receiving-account-qr'],
] as const) {
  test(`a member's "${path}" has no serious accessibility violation`, async ({ page }) => {
    await seedSavedState(page, { auth: { info: MEMBER01 } });
    await bootToHome(page);
    await navigate(page, path);
    await expect(page.getByTestId(ready).first()).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousViolations(page);
  });
}
