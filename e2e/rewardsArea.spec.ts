/*
 * Covers the rewards area: daily check-in, game list, ways to earn, rules and coin history, along
 * with the ways in from home. open seeds a member, loads a path and waits for the tab row; tests
 * that need special backend answers call setControls first, because the pages ask for their data
 * as they load. The project name decides which shape is expected, with screens of their own on
 * phones and dialogs or menus on the wide layout. The closing tests look at accessibility, paging
 * and first visits to a tab.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, requests, seedSavedState, setControls, test } from './fixtures';

const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };
/**
 * The member whose events are disabled, used where the games must be inert.
 */
const MEMBER02 = { token: 'mtok-member02-seed', playerName: 'member02' };

/**
 * Enters by the address directly, without passing home, so the tab must work as the first page
 * loaded.
 */
async function open(page: Page, path: string, info = MEMBER) {
  await seedSavedState(page, { auth: { info } });
  await page.goto(path);
  await expect(page.getByTestId('rewards-tabs')).toBeVisible({ timeout: 30_000 });
}

const isWide = (name: string) => name === 'wide';

test('the daily tab checks the member in once and the coins follow', async ({ page }, info) => {
  // the check-in answers late, so the balance before it shows first
  await setControls({
    flags: { memberFailures: { '/player_api/checkInDailyCoin': { delayMs: 1500 } } },
  });
  await open(page, '/rewards/daily');
  const pill = page.getByTestId('coin-balance-value');
  // This balance stays on the screen only until the check-in answers, so the delay of 1.5 seconds
  // set above must be long enough for the page to draw it.
  await expect(pill).toHaveText('1,200');
  await expect(page.getByTestId('check-in-done-3')).toBeVisible();
  // The check-in is worth 20 coins, so 1,200 turns into 1,220. The test has clicked nothing:
  // opening the tab is what checks the member in.
  await expect(pill).toHaveText('1,220');
  await expect(page.getByTestId('check-in-button')).toHaveText(/hẹn gặp lại ngày mai/i);
  await expect(page.getByTestId('check-in-button')).toBeDisabled();
  // on the daily tab no tab button is marked
  for (const key of ['list', 'how-to-earn', 'rules', 'history']) {
    await expect(page.getByTestId(`rewards-tab-${key}`)).toHaveAttribute('aria-selected', 'false');
  }
  await page.screenshot({ path: info.outputPath(`daily-${info.project.name}.png`) });
  const checkIns = (await requests()).filter((r) => r.path.endsWith('/checkInDailyCoin'));
  // Since the check-in starts by itself, the log is what proves that it was sent just once.
  expect(checkIns).toHaveLength(1);
});

test('a refused check-in shows its text under the band; the days still show', async ({ page }) => {
  await setControls({ flags: { dailyCheckIn: { refuse: true } } });
  await open(page, '/rewards/daily');
  // The heading and the reason are joined without a space, as the text of the whole element is
  // read. A pattern is matched against the text without whitespace being evened out, so \s+ allows
  // for a line break between the sentences.
  await expect(page.getByTestId('check-in-error')).toHaveText(
    /^Điểm danh không thành côngBạn cần có giao dịch nạp tiền trong hôm nay\.\s+Vui lòng thử lại sau\.$/,
  );
  await expect(page.getByTestId('check-in-tile-7')).toBeVisible();
});

test('a game of the list opens: the launcher on phones, the dialog on the wide layout', async ({
  page,
}, info) => {
  await open(page, '/rewards/redeem/list');
  const tile = page.getByRole('button', { name: 'Săn lì xì' });
  await expect(page.getByTestId('reward-game-banner')).toBeVisible();
  await page.screenshot({ path: info.outputPath(`list-${info.project.name}.png`) });
  await tile.click();
  if (isWide(info.project.name)) {
    await expect(page.getByTestId('reward-game-modal')).toBeVisible();
    // The dialog lies over the list, so the address must stay; on phones the game is a route of
    // its own and the address changes.
    expect(new URL(page.url()).pathname).toBe('/rewards/redeem/list');
    const game = page.frameLocator('[data-testid="reward-page-view"] iframe');
    await expect(game.locator('#game-key')).toHaveText('K7PLTX', { timeout: 20_000 });
  } else {
    await page.waitForURL(/\/rewards\/launcher\?key=K7PLTX/);
    const game = page.frameLocator('[data-testid="reward-page-view"] iframe');
    await expect(game.locator('#game-key')).toHaveText('K7PLTX', { timeout: 20_000 });
  }
});

test('with events disabled the games are dimmed and inert, the tabs still work', async ({
  page,
}) => {
  await open(page, '/rewards/redeem/list', MEMBER02);
  await expect(page.getByTestId('disabled-overlay').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Săn lì xì' })).toBeDisabled();
  await expect(page.getByTestId('rewards-daily-shortcut')).toBeDisabled();
  // The overlay covers the games and the shortcut but not the tab row, so changing tabs must still
  // work.
  await page.getByTestId('rewards-tab-rules').click();
  await expect(page.getByTestId('rewards-rules')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/rewards/redeem/rules');
});

test("the coin history shows today's rows and 'redeem' keeps the spending", async ({
  page,
}, info) => {
  await open(page, '/rewards/history');
  const tab = page.getByTestId('coin-history-tab');
  await expect(tab.getByTestId('coin-history-row')).toHaveCount(9);
  await page.screenshot({ path: info.outputPath(`history-${info.project.name}.png`) });
  await tab.getByTestId('coin-history-type-field').click();
  // The filter opens as a menu on the wide layout and as a sheet on phones, where only a visible
  // option is taken in case the same id is present twice.
  if (isWide(info.project.name)) await page.getByTestId('coin-history-type-item-redeem').click();
  else await page.getByTestId('select-option-redeem').filter({ visible: true }).first().click();
  // Waits until the filter has reduced nine rows to three. allInnerTexts below does not wait, so
  // without this it could read the unfiltered rows.
  await expect(tab.getByTestId('coin-history-row')).toHaveCount(3);
  for (const text of await tab.getByTestId('coin-history-row').allInnerTexts()) {
    // Spending is recognised by a minus sign right before a digit, as in -400.
    expect(text).toMatch(/-\d/);
  }
});

test('how to earn opens one row at a time', async ({ page }) => {
  await open(page, '/rewards/redeem/how-to-earn');
  const how = page.getByTestId('how-to-earn');
  await how.getByRole('button', { name: 'Điểm danh hằng ngày' }).click();
  await expect(page.getByTestId('earn-details-1')).toBeVisible();
  // Role names match on a part of the text by default, so exact keeps out other rows whose name
  // merely contains these words.
  await how.getByRole('button', { name: 'Nạp tiền', exact: true }).click();
  // Opening the second row must take the details of the first out of the page, not just hide them.
  await expect(page.getByTestId('earn-details-1')).toHaveCount(0);
  await expect(page.getByTestId('earn-details-2')).toBeVisible();
});

test('the header rewards button lands on the list; back leads home', async ({ page }, info) => {
  test.skip(!isWide(info.project.name), 'the header button is on the wide header');
  await seedSavedState(page, { auth: { info: MEMBER } });
  await page.goto('/');
  await page.getByTestId('header-rewards').click();
  await page.waitForURL(/\/rewards\/redeem\/list$/);
  await expect(page.getByTestId('reward-game-list')).toBeVisible();
  await page.getByTestId('pageback-back').first().click();
  await page.waitForURL((url) => url.pathname === '/');
});

test("home's check-in pill: the daily tab on phones, the list and the check-in dialog wide", async ({
  page,
}, info) => {
  await seedSavedState(page, { auth: { info: MEMBER } });
  await page.goto('/');
  await page.getByTestId('check-in-cta').click();
  // The phone layout goes straight to the daily tab, so its part ends here; what follows concerns
  // the wide layout, where the list opens with the check-in dialog over it.
  if (!isWide(info.project.name)) {
    await page.waitForURL(/\/rewards\/daily$/);
    await expect(page.getByTestId('check-in-done-3')).toBeVisible({ timeout: 20_000 });
    return;
  }
  await page.waitForURL(/\/rewards\/redeem\/list$/);
  const dialog = page.getByTestId('daily-check-in-modal');
  await expect(dialog.getByTestId('check-in-done-3')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: info.outputPath('daily-dialog-wide.png') });
  await dialog.getByTestId('daily-check-in-tnc').click();
  await expect(page.getByTestId('reward-tnc')).toBeVisible();
  // The rules lie over the check-in dialog and are closed first, so that its own back button can
  // be reached.
  await page.getByTestId('reward-tnc').getByRole('button').last().click();
  await dialog.getByTestId('daily-check-in-back').click();
  await expect(dialog).toHaveCount(0);
});

// Each path is paired with an element that appears once its content is there, so the accessibility
// check sees a filled page and not one still loading.
for (const [path, ready] of [
  ['/rewards/daily', 'check-in-tile-7'],
  ['/rewards/redeem/list', 'reward-game-banner'],
  ['/rewards/history', 'coin-history-row'],
] as const) {
  test(`${path} has no serious accessibility violation`, async ({ page }) => {
    await open(page, path);
    await expect(page.getByTestId(ready).first()).toBeVisible();
    await expectNoSeriousViolations(page);
  });
}

test('scrolling the coin history loads the next page under the pulsing daily shortcut', async ({
  page,
}) => {
  // Sixty entries make three pages of 20, so there is more to load after the first page.
  await setControls({ flags: { reportFill: { trans_type: 'coin', count: 60 } } });
  await open(page, '/rewards/history');
  const rows = page.getByTestId('coin-history-row');
  await expect(rows).toHaveCount(20);
  await rows.last().scrollIntoViewIfNeeded();
  // Offset 20 asks for the entries after the first 20 and so proves that the second page was
  // requested. Other logged calls may have no body, hence the optional chaining.
  await expect
    .poll(async () =>
      (await requests()).some(
        (r) =>
          r.path.endsWith('/getPlayerReport') && (r.body as { offset?: number })?.offset === 20,
      ),
    )
    .toBe(true);
  // Checked as more than 20 instead of exactly 40, since the scrolling may bring in a further page
  // as well.
  await expect.poll(() => rows.count()).toBeGreaterThan(20);
});

test('a rewards tab visited for the first time shows its screen under the pulsing shortcut', async ({
  page,
}) => {
  // Keyed by member01, the player that open signs in by default, so the flag applies to the page
  // loaded next.
  await setControls({ flags: { events: { member01: { mysteryKey: 'MYS-1' } } } });
  await open(page, '/rewards/redeem/list');
  await expect(page.getByTestId('rewards-daily-shortcut')).toBeEnabled();
  // The other tabs are reached by clicks inside the running app, because loading their address
  // would not show a screen being added next to the one already open.
  await page.getByTestId('rewards-tab-rules').click();
  await expect(page.getByTestId('rewards-rules')).toBeVisible();
  await page.getByTestId('rewards-tab-how-to-earn').click();
  await expect(page.getByTestId('how-to-earn')).toBeVisible();
});
