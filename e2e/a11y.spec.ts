/*
 * Runs the accessibility check on the app's main pages and then tests keyboard behaviour that such
 * a check can't judge. Each page test waits for an element that marks the screen as drawn before
 * it scans, since a scan of a half-loaded page would prove little. Member pages need the saved
 * sign-in seeded before the app boots. The keyboard tests press real keys and read back from the
 * document where the focus landed.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { bootToHome, expect, navigate, seedSavedState, test } from './fixtures';

/**
 * A saved sign-in in the shape the app keeps; seeding it skips the login form.
 */
const MEMBER01 = { token: 'mtok-member01-seed', playerName: 'member01' };

test('home has no serious accessibility violation', async ({ page }) => {
  await bootToHome(page);
  // Either element proves that home is drawn, whichever layout the project uses. `first()` keeps
  // the locator to one element, as the assertion fails if both match.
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
    // Changes the address inside the running app: `pushState` alone fires no event, so `popstate`
    // is sent by hand to make the router look at the new path. A `page.goto` would load the app
    // afresh instead.
    await page.evaluate((p) => {
      window.history.pushState({}, '', p);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    // The grid's container may stand there before its content, so the wait is for a first card or
    // tile inside it.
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
    // Seeding comes before the boot because the app has to find the sign-in when it starts.
    await seedSavedState(page, { auth: { info: MEMBER01 } });
    await bootToHome(page);
    await navigate(page, path);
    await expect(page.getByTestId(ready).first()).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousViolations(page);
  });
}

/** Where the keyboard is: inside which marked part, and what it is. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // `closest` starts at the element itself, so focus on the marked container counts as inside
    // too.
    const inside = (id: string) => !!el?.closest(`[data-testid="${id}"]`);
    // Falls back to the tag name, so focus on an unmarked element or on the page itself still
    // gives a readable value, such as `BODY`.
    return {
      id: el?.getAttribute('data-testid') ?? el?.tagName ?? '',
      drawer: inside('side-drawer'),
      alert: inside('alert-modal') || !!el?.closest('[data-testid="modal-layer-AlertModal"]'),
    };
  });

test('Tab through home never enters the closed drawer; the open one holds the keys until Escape', async ({
  page,
}, testInfo) => {
  await seedSavedState(page, { auth: { info: MEMBER01 } });
  await bootToHome(page);
  await expect(page.getByTestId('header-coin-value')).toBeVisible({ timeout: 20_000 });
  const header = page.getByTestId('main-header');
  // Taken before any key is pressed, to compare the header's sideways position after all 50
  // presses.
  const before = await header.boundingBox();
  // Backwards from the top reaches the end of the page, where the panel stands; then forwards.
  for (const [key, times] of [
    ['Shift+Tab', 10],
    ['Tab', 40],
  ] as const) {
    for (let i = 0; i < times; i += 1) {
      await page.keyboard.press(key);
      expect((await focusNow(page)).drawer).toBe(false);
    }
  }
  // Nothing scrolled the app sideways to show a hidden panel.
  expect((await header.boundingBox())?.x).toBe(before?.x);

  // The part below opens the drawer from the header menu and runs in the `phone` project alone;
  // other projects end here with the closed-drawer checks done.
  if (testInfo.project.name !== 'phone') return;
  const drawer = page.getByTestId('side-drawer');
  const menu = page.getByTestId('header-menu');
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(drawer).toBeInViewport({ ratio: 1 });
  // Polled because the focus may move into the drawer a moment after it comes into view.
  await expect.poll(async () => (await focusNow(page)).drawer).toBe(true);
  // Repeats two steps forward and one back, so 12 presses make 8 `Tab` and 4 `Shift+Tab`, and a
  // leak in either direction shows up.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect((await focusNow(page)).drawer).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(drawer).not.toBeInViewport();
  // Closing must return the focus to the button that opened the drawer, or a keyboard user loses
  // their place.
  await expect(menu).toBeFocused();
});

test('a dialog that may be closed holds the keys, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await page.goto('/auth/login');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-username').fill('member01');
  await page.getByTestId('login-password').fill('Wrong-pw1');
  const submit = page.getByTestId('login-submit');
  // Submits from the focused button by keyboard, so the dialog has a known element to give the
  // focus back to at the end.
  await submit.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toBeVisible();
  await expect.poll(async () => (await focusNow(page)).alert).toBe(true);
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    expect((await focusNow(page)).alert).toBe(true);
  }
  await page.keyboard.press('Escape');
  // The dialog has to be gone from the document, not merely hidden, before the focus is checked.
  await expect(alert).toHaveCount(0);
  await expect(submit).toBeFocused();
});

test('a date field is one Tab stop, and Enter or Space opens its picker', async ({ page }) => {
  await seedSavedState(page, { auth: { info: MEMBER01 } });
  await bootToHome(page);
  await navigate(page, '/account/profile-overview');
  const start = page.getByTestId('range-start-field');
  await expect(start).toBeVisible({ timeout: 20_000 });
  // Replaces the browser's picker with a counter, as a native picker is not part of the document
  // and can't be located. It is installed after the last navigation because a page load would
  // discard it.
  await page.evaluate(() => {
    const w = window as unknown as { pickers: number };
    w.pickers = 0;
    HTMLInputElement.prototype.showPicker = () => {
      w.pickers += 1;
    };
  });
  await start.focus();
  // The browser's date input alone would stop on its day, month, year and button.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('range-end-field')).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  // One call for Enter and one for Space; a key that did nothing, or opened the picker twice,
  // would change the total.
  expect(await page.evaluate(() => (window as unknown as { pickers: number }).pickers)).toBe(2);
});
