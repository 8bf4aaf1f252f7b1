import type { Page } from '@playwright/test';

import { expect, requests, seedSavedState, test } from './fixtures';

const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };
const REPORT = '/player_api/getPlayerReport';

interface ReportBody {
  trans_type?: string;
  offset?: number;
  limit?: number;
  status?: string;
  game_provider_code?: string;
  time_from?: string;
  time_to?: string;
}

const reportBodies = async () =>
  (await requests())
    .filter((r) => r.path.endsWith(REPORT))
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as ReportBody);

async function openHistory(page: Page, path: string) {
  await seedSavedState(page, { auth: { info: MEMBER } });
  await page.goto(path);
  await expect(page.getByTestId('transaction-history-tab')).toBeAttached({ timeout: 30_000 });
}

/** Picks an option of a history filter on either layout. */
async function choose(page: Page, scope: string, select: string, value: string, wide: boolean) {
  const tab = page.getByTestId(scope);
  if (wide) {
    await tab.getByTestId(`${select}-field`).click();
    await page.getByTestId(`${select}-item-${value}`).click();
  } else {
    await tab.getByTestId(`${select}-field`).click();
    await page.getByTestId(`select-option-${value}`).filter({ visible: true }).first().click();
  }
}

test("phone: today's transfers, and scrolling the deposits loads the second page", async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone layout');
  await openHistory(page, '/history/transaction');
  const tab = page.getByTestId('transaction-history-tab');
  // the first page of today's deposits
  await expect(tab.getByTestId('deposit-history-card')).toHaveCount(20);
  // the one-column header names the type
  await expect(tab.getByTestId('table-header-row')).toHaveText('Nạp tiền');
  await page.screenshot({ path: testInfo.outputPath('history-phone.png') });

  await tab.getByTestId('deposit-history-card').last().scrollIntoViewIfNeeded();
  await expect
    .poll(async () =>
      (await reportBodies()).some((b) => b.trans_type === 'deposit' && b.offset === 20),
    )
    .toBe(true);
  await expect(tab.getByTestId('deposit-history-card')).toHaveCount(22);

  await choose(page, 'transaction-history-tab', 'filter-type', 'transfer', false);
  await expect(tab.getByTestId('transfer-history-card')).toHaveCount(6);
  const last = (await reportBodies()).filter((b) => b.trans_type === 'transfer').pop()!;
  expect(last).toMatchObject({ offset: 0, limit: 20, status: 'all' });
  // "Today" is the device's own day, sent as UTC instants with milliseconds
  const from = new Date(last.time_from!);
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  expect(from.getTime()).toBe(start.getTime());
  expect(last.time_to).toMatch(/\.999Z$/);
  await page.screenshot({ path: testInfo.outputPath('history-phone-transfer.png') });
});

test('wide: the game tab filtered by a provider', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'wide layout');
  await openHistory(page, '/history/game');
  await expect(page.getByTestId('history-pane-game')).toBeVisible();
  const game = page.getByTestId('game-history-tab');
  await expect(game.getByTestId('game-history-row')).toHaveCount(12);
  await page.screenshot({ path: testInfo.outputPath('history-wide-game.png') });
  await choose(page, 'game-history-tab', 'filter-provider', 'SABA', true);
  await expect(game.getByTestId('game-history-row')).toHaveCount(2);
  const last = (await reportBodies()).filter((b) => b.trans_type === 'game').pop()!;
  expect(last).toMatchObject({ game_provider_code: 'SABA', offset: 0, status: 'all' });
  await expect(game.getByRole('img', { name: 'SABA' })).toHaveCount(2);
});

test('wide: the transaction tab is a table under the type line, without tab bar or page header', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'wide layout');
  await openHistory(page, '/wallet/history');
  await expect(page).toHaveURL(/tab=transaction/);
  const tab = page.getByTestId('transaction-history-tab');
  await expect(tab.getByTestId('deposit-history-row').first()).toBeVisible();
  await expect(tab.getByTestId('history-type-line')).toHaveText(/:$/);
  await expect(page.getByTestId('pageback-title')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('history-wide.png') });
});
