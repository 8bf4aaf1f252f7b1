import type { Page } from '@playwright/test';

import {
  bootToHome,
  expect,
  requests,
  seedSavedState,
  setControls,
  settled,
  test,
} from './fixtures';

const MEMBER01 = { token: 'mtok-member01-seed', playerName: 'member01' };
const MEMBER02 = { token: 'mtok-member02-seed', playerName: 'member02' };

/** In-app navigation, as a link would do it: no cold start. */
async function navigate(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function openBankAccounts(page: Page, member: typeof MEMBER01) {
  await seedSavedState(page, { auth: { info: member } });
  await bootToHome(page);
  await navigate(page, '/account/bank');
  await expect(page.getByTestId('bank-account-screen')).toBeVisible();
}

test('phone: member02 adds a bank account with a code, sees it, and deletes it', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone road');
  await openBankAccounts(page, MEMBER02);
  await expect(page.getByTestId('pageback-title')).toBeVisible();
  await expect(page.getByText('Bạn chưa có tài khoản ngân hàng nào')).toBeVisible();
  await page.getByTestId('bank-add-button').click();
  await expect(page).toHaveURL(/\/account\/bank\/add-bank-account$/);

  const form = page.getByTestId('add-bank-account-screen');
  await expect(form).toBeVisible();
  const submit = page.getByTestId('bank-form-submit');
  await expect(submit).toBeDisabled();
  await page.getByTestId('bank-form-bank-field').click();
  await page.getByTestId('grid-option-LVB').click();
  await expect(page.getByTestId('bank-form-bank-input')).toHaveValue('Ngân hàng Lúa Vàng');

  // A 20th digit is not taken; pasted blanks are stripped.
  await page.getByTestId('bank-form-account-number').fill('0123 4567 8901 2345 6789');
  await expect(page.getByTestId('bank-form-account-number')).toHaveValue('0123 4567 8901 2345 678');
  await page.getByTestId('bank-form-real-name').fill('Lê Văn 2');
  await page.getByTestId('bank-form-real-name').blur();
  await expect(page.getByText('Tên tài khoản không hợp lệ, chỉ được chứa chữ cái')).toBeVisible();
  await page.getByTestId('bank-form-real-name').fill('  Trần   Thị Bình ');

  await page.getByTestId('bank-form-send-otp').click();
  await expect(page.getByTestId('bank-form-send-otp-label')).toHaveText(/^(60|59|58)s$/);
  await page.getByTestId('bank-form-otp').fill('12345');
  await page.getByTestId('bank-form-otp').blur();
  await expect(page.getByText('Mã OTP phải gồm 6 ký tự')).toBeVisible();
  await expect(submit).toBeDisabled();
  await page.getByTestId('bank-form-otp').fill('123456');
  await submit.click();

  await expect(page.getByTestId('bank-account-screen')).toBeVisible();
  const card = page.getByTestId('bank-account-list').getByTestId('bank-card-number');
  await expect(card).toHaveText('0123 4567 8901 2345 678');
  const sent = (await requests()).filter((r) => r.path.endsWith('/player_api/playerProfile'));
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ field: 'firstName', value: 'Trần Thị Bình' });

  // A failed delete alerts and the card stays.
  await setControls({
    flags: { memberFailures: { '/player_api/deleteWithdrawalBank': { status: 500, html: true } } },
  });
  await page.getByTestId('bank-card-delete').click();
  const dialog = page.getByTestId('delete-bank-account-modal');
  await dialog.getByRole('button', { name: 'Gửi' }).click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Rất tiếc! Đã xảy ra lỗi, vui lòng thử lại.');
  await alert.getByRole('button').first().click();
  await expect(card).toHaveCount(1);

  await setControls({ flags: {} });
  await page.getByTestId('bank-card-delete').click();
  await dialog.getByRole('button', { name: 'Gửi' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByText('Bạn chưa có tài khoản ngân hàng nào')).toBeVisible();
});

test('wide: member01 adds two wallets on the crypto tab; at three the add button is disabled', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'the wide road');
  await openBankAccounts(page, MEMBER01);
  // The wide page has no back bar.
  await expect(page.getByTestId('pageback-title')).toHaveCount(0);
  await page.getByTestId('tab-crypto').click();
  const list = page.getByTestId('crypto-wallet-list');
  await expect(list.getByTestId('bank-card-number')).toHaveCount(1);

  const wallets = [
    ['USDT-ERC20', `0x${'ab'.repeat(20)}`],
    ['BTC', `bc1${'q'.repeat(30)}`],
  ];
  for (const [code, address] of wallets) {
    await page.getByTestId('bank-add-button').click();
    await expect(page.getByTestId('add-crypto-wallet-screen')).toBeVisible();
    await page.getByTestId('bank-form-channel-field').click();
    await page.getByTestId(`bank-form-channel-item-${code}`).click();
    await page.getByTestId('bank-form-wallet-address').fill(address);
    await page.getByTestId('bank-form-submit').click();
    await expect(list).toBeVisible();
    await expect(list.getByText(address)).toBeVisible();
  }
  await expect(list.getByTestId('bank-card-number')).toHaveCount(3);
  await expect(page.getByTestId('bank-add-button')).toBeDisabled();
  // The bank tab has its own room.
  await page.getByTestId('tab-bank').click();
  await expect(page.getByTestId('bank-add-button')).toBeEnabled();
});

test('a slow server never stores an account twice', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one layout is enough');
  await openBankAccounts(page, MEMBER01);
  await setControls({
    flags: { memberFailures: { '/player_api/addWithdrawalBankAcc': { delayMs: 1500 } } },
  });
  await page.getByTestId('bank-add-button').click();
  await page.getByTestId('bank-form-bank-field').click();
  await page.getByTestId('grid-option-KLX').click();
  await page.getByTestId('bank-form-account-number').fill('5550001112');
  const submit = page.getByTestId('bank-form-submit');
  await submit.click();
  await expect(submit).toBeDisabled();
  await submit.click({ force: true }).catch(() => undefined);
  await expect(page.getByTestId('bank-account-screen')).toBeVisible();
  await expect(page.getByTestId('bank-add-button')).toBeDisabled();
  const adds = (await requests()).filter((r) => r.path.endsWith('/addWithdrawalBankAcc'));
  expect(adds).toHaveLength(1);
});

test("three quick presses of the delete dialog's Submit send one delete and no alert", async ({
  page,
}) => {
  await openBankAccounts(page, MEMBER01);
  const cards = page.getByTestId('bank-account-list').getByTestId('bank-card-number');
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  await page.getByTestId('bank-card-delete').first().click();
  const submit = page.getByTestId('delete-bank-account-modal').getByRole('button', { name: 'Gửi' });
  await settled(submit);
  const box = await submit.boundingBox();
  const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  for (let i = 0; i < 3; i += 1) {
    // Presses 150 ms apart, the later ones while the dialog is closing.
    if (i) await page.waitForTimeout(150);
    await page.mouse.click(x, y);
  }
  await expect(cards).toHaveCount(count - 1);
  await expect(page.getByTestId('delete-bank-account-modal')).toHaveCount(0);
  const deletes = (await requests()).filter((r) => r.path.endsWith('/deleteWithdrawalBank'));
  expect(deletes.map((r) => r.body)).toHaveLength(1);
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});
