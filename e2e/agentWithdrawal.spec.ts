import type { Page, TestInfo } from '@playwright/test';

import { expect, requests, settled, test } from './fixtures';

const PASSWORD = 'Passw0rd!';
const isWide = (info: TestInfo) => info.project.name === 'wide';

async function agentSignIn(page: Page, username: string) {
  await page.goto('/auth/login?t=agent');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('agent-header')).toBeVisible({ timeout: 20_000 });
}

async function openWithdrawal(page: Page) {
  await page.goto('/agent/wallet/withdrawal');
  await expect(
    page.getByTestId('withdrawal-form').or(page.getByTestId('add-bank-account-button')),
  ).toBeVisible({ timeout: 20_000 });
}

/** Closes the agent message box after checking its text. */
async function alertSays(page: Page, text: string | RegExp) {
  await expect(page.getByTestId('agent-alert-message')).toHaveText(text);
  await page.getByTestId('agent-alert').getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByTestId('agent-alert')).toHaveCount(0);
}

const bodiesOf = async (path: string) =>
  (await requests()).filter((r) => r.path === `/app_api${path}`).map((r) => r.body);

async function shot(page: Page, info: TestInfo, name: string) {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test('phone: a new agent adds an account with the code, then withdraws 500,000 after the nett payout', async ({
  page,
}, info) => {
  test.skip(isWide(info), 'the phone road');
  await agentSignIn(page, 'agent03');
  await openWithdrawal(page);
  await expect(page.getByTestId('withdrawal-form')).toHaveCount(0);
  await shot(page, info, 'no-account');
  await page.getByRole('button', { name: 'Thêm mới' }).click();
  await expect(page).toHaveURL(/\/agent\/add-bank$/);

  // The bank sheet rises from the bottom of the window.
  await page.getByRole('button', { name: 'Thẻ ngân hàng' }).click();
  const tiles = page.getByTestId('bank-logo-select-tiles');
  await expect(tiles.getByRole('button')).toHaveCount(6);
  const sheet = (await tiles.boundingBox())!;
  expect(sheet.y + sheet.height).toBeGreaterThan(844 - 80);
  await settled(tiles);
  await shot(page, info, 'bank-sheet');
  await tiles.getByRole('button').first().click();
  await expect(tiles).toHaveCount(0);

  await page.getByTestId('add-bank-account-number').fill('12345678901234567');
  await expect(page.getByTestId('add-bank-account-number')).toHaveValue('1234567890123456');
  // The holder name and the mobile come from the user record, read-only.
  await expect(page.getByTestId('add-bank-account-name')).toHaveValue('Võ Thị Hạnh');
  await expect(page.getByTestId('add-bank-mobile')).toHaveValue('923456781');
  await expect(page.getByTestId('add-bank-otp')).not.toBeEditable();
  const submit = page.getByTestId('add-bank-submit');
  await expect(submit).toBeDisabled();
  await page.getByTestId('add-bank-send-code').click();
  await expect(page.getByTestId('add-bank-otp')).toBeEditable();
  await page.getByTestId('add-bank-otp').fill('123456');
  await shot(page, info, 'add-form');
  await expect(submit).toBeEnabled();
  await submit.click();
  await alertSays(page, 'Thêm tài khoản ngân hàng thành công');
  expect(await bodiesOf('/account/new')).toEqual([
    expect.objectContaining({ acc_no: '1234567890123456', currency: 'VND' }),
  ]);

  await expect(page).toHaveURL(/\/agent\/wallet\/withdrawal$/);
  await expect(page.getByTestId('withdrawal-form')).toBeVisible();
  await expect(page.getByTestId('withdrawal-account-number')).toHaveValue('1234567890123456');

  const amount = page.getByTestId('withdrawal-amount');
  await amount.fill('499999');
  await expect(page.getByText('Số tiền rút phải từ 500,000 VND')).toBeVisible();
  await expect(page.getByTestId('withdrawal-submit')).toBeDisabled();
  await amount.fill('500000');
  await expect(amount).toHaveValue('500,000');
  await expect(page.getByTestId('withdrawal-nett-payout')).toHaveValue('492,500');
  await expect(page.getByTestId('withdrawal-submit')).toBeEnabled();
  await shot(page, info, 'withdrawal-form');
  await page.getByTestId('withdrawal-submit').click();
  const confirm = page.getByTestId('agent-confirmation');
  await expect(confirm.getByTestId('agent-confirmation-value-nettPayout')).toHaveText(
    'VND 492,500',
  );
  await settled(confirm);
  await shot(page, info, 'confirmation');
  await confirm.getByRole('button').last().click();
  await alertSays(page, 'Yêu cầu rút tiền đã được gửi');
  expect(await bodiesOf('/withdrawal/new')).toEqual([
    expect.objectContaining({ amount: '500000', currency: 'VND' }),
  ]);
  await expect(amount).toHaveValue('0');
  await expect(page.getByTestId('withdrawal-nett-payout')).toHaveValue('0');
  await expect(page.getByTestId('withdrawal-status-0')).toHaveText('Đang xử lý');
  await expect(page.getByTestId('agent-header-balance-amount')).toHaveText('7,500K');
  const list = (await page.getByTestId('recent-withdrawals').boundingBox())!;
  expect(list.height).toBeCloseTo(500, 0);
});

test('wide: a shareholder deletes an account through the picker and adds it again', async ({
  page,
}, info) => {
  test.skip(!isWide(info), 'the wide road');
  await agentSignIn(page, 'sh01');
  await openWithdrawal(page);
  const picker = page.getByRole('button', { name: 'Thẻ ngân hàng' });
  await picker.click();
  const tiles = page.getByTestId('bank-card-picker-tiles');
  // Three accounts: no add tile.
  await expect(tiles.locator('[data-testid^="bank-card-picker-card-"]')).toHaveCount(3);
  await expect(tiles.locator('[data-testid^="bank-card-picker-add-"]')).toHaveCount(0);
  const sheet = (await tiles.boundingBox())!;
  expect(sheet.width).toBeLessThanOrEqual(768);
  expect(Math.abs(sheet.x + sheet.width / 2 - 640)).toBeLessThan(2);
  await settled(tiles);
  await shot(page, info, 'picker-wide');

  const before = await page.getByTestId('withdrawal-account-number').inputValue();
  await page.getByTestId('bank-card-picker-bin-0').click();
  await expect(page.getByTestId('agent-confirmation-body')).toBeVisible();
  await page.getByTestId('agent-confirmation').getByRole('button').last().click();
  await alertSays(page, 'Xoá tài khoản thành công');
  await expect(page.getByTestId('withdrawal-account-number')).not.toHaveValue(before);
  await expect(page.getByTestId('withdrawal-account-number')).not.toHaveValue('');

  await picker.click();
  await expect(tiles.locator('[data-testid^="bank-card-picker-add-"]')).toHaveCount(1);
  await tiles.locator('[data-testid^="bank-card-picker-add-"]').click();
  await expect(page).toHaveURL(/\/agent\/add-bank$/);
  // Verified: no mobile or code field.
  await expect(page.getByTestId('add-bank-mobile')).toHaveCount(0);
  await page.getByRole('button', { name: 'Thẻ ngân hàng' }).click();
  await page.getByTestId('bank-logo-select-tiles').getByRole('button').first().click();
  await page.getByTestId('add-bank-account-number').fill(before);
  if (await page.getByTestId('add-bank-account-name').isEditable()) {
    await page.getByTestId('add-bank-account-name').fill('Lê Văn Cường');
  }
  await shot(page, info, 'add-wide');
  await page.getByTestId('add-bank-submit').click();
  await alertSays(page, 'Thêm tài khoản ngân hàng thành công');
  expect(await bodiesOf('/account/new')).toEqual([
    expect.objectContaining({ acc_no: before, currency: 'VND' }),
  ]);
  await expect(page.getByTestId('withdrawal-form')).toBeVisible();
  await picker.click();
  await expect(tiles.locator('[data-testid^="bank-card-picker-card-"]')).toHaveCount(3);
});
