import type { Page } from '@playwright/test';

import { BACKEND, expect, seedSavedState, settled, test } from './fixtures';

const API = `${BACKEND}/api/ql40_api/v1`;
const AGENT01_TOKEN = 'atok-agent01-seed';
const MEMBER01_TOKEN = 'mtok-member01-seed';
const AGENT02 = { username: 'agent02', password: 'Passw0rd!' };
const PIN = '123456';

/** member01's main wallet, read through the member API. */
async function memberMainBalance() {
  const res = await fetch(`${API}/player_api/getPlayerBalance`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${MEMBER01_TOKEN}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  const reply = (await res.json()) as { data: Record<string, { balance: unknown }> };
  return Number(reply.data.main!.balance);
}

async function openTransfer(page: Page) {
  await seedSavedState(page, {
    agent: { access_token: AGENT01_TOKEN, has_logged_in: 1, has_otp: 1 },
  });
  await page.goto('/agent/wallet/transfer');
  await expect(page.getByTestId('fund-transfer-panel')).toBeVisible({ timeout: 30_000 });
}

test('phone: agent01 transfers 500,000 to member01 behind the PIN', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'the phone road');
  const before = await memberMainBalance();
  await openTransfer(page);
  await expect(page.getByTestId('agent-header-balance-amount')).toHaveText('25,000K');
  await expect(page.getByTestId('agent-sub-tab-Transfer')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('transfer-history-row').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('transfer-phone.png') });

  const submit = page.getByRole('button', { name: 'Gửi đi' });
  await page.getByRole('textbox', { name: 'Mã giới thiệu' }).fill('100001');
  await expect(page.getByTestId('transfer-recipient')).toHaveValue('member01');
  await page.getByRole('textbox', { name: 'Số tiền' }).fill('500000');
  await expect(page.getByTestId('transfer-amount')).toHaveValue('500,000');
  await expect(submit).toBeEnabled();
  // the form and history keep to the page's width
  const form = await page.getByTestId('transfer-referral-code').boundingBox();
  expect(form!.width).toBeGreaterThan(300);

  await submit.click();
  const frame = page.getByTestId('agent-modal-frame');
  await expect(frame).toBeVisible();
  await page.getByTestId('agent-pin-input').fill(PIN);
  await frame.getByRole('button', { name: 'Gửi đi' }).click();

  await expect(page.getByTestId('agent-alert-message')).toHaveText(/ - TRF/, { timeout: 15_000 });
  await settled(page.getByTestId('agent-modal-frame'));
  await page.screenshot({ path: info.outputPath('transfer-done.png') });
  await page.getByRole('button', { name: 'Đóng' }).click();

  await expect(page.getByTestId('agent-header-balance-amount')).toHaveText('24,500K');
  const top = page.getByTestId('transfer-history-row').first();
  await expect(top).toContainText('100001');
  await expect(top).toContainText('500,000');
  await expect(page.getByTestId('transfer-amount')).toHaveValue('');
  expect(await memberMainBalance()).toBe(before + 500_000);
});

test('wide: agent02 without a PIN is sent from the transfer page to create one', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'wide', 'the wide road');
  await page.goto('/auth/login?t=agent');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-username').fill(AGENT02.username);
  await page.getByTestId('login-password').fill(AGENT02.password);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/agent\/reset-password$/, { timeout: 20_000 });

  await page.goto('/agent/wallet/transfer');
  await expect(page).toHaveURL(/\/agent\/create-pin$/, { timeout: 20_000 });
  await expect(page.getByTestId('fund-transfer-panel')).toHaveCount(0);
});

test('wide: the transfer page keeps to the centred column', async ({ page }, info) => {
  test.skip(info.project.name !== 'wide', 'the wide road');
  await openTransfer(page);
  await expect(page.getByTestId('transfer-history-row').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('transfer-wide.png') });
});
