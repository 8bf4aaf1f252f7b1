import type { Page } from '@playwright/test';

import { expect, requests, test } from './fixtures';

const AGENT02 = { username: 'agent02', password: 'Passw0rd!' };
const CODE = '123456';

async function agentSignIn(page: Page, pair: { username: string; password: string }) {
  await page.goto('/auth/login?t=agent');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-username').fill(pair.username);
  await page.getByTestId('login-password').fill(pair.password);
  await page.getByTestId('login-submit').click();
}

async function closeAlert(page: Page, message: string) {
  const alert = page.getByTestId('agent-alert');
  await expect(alert).toContainText(message);
  await alert.getByRole('button').last().click();
  await expect(alert).toBeHidden();
}

const bodiesOf = async (path: string) =>
  (await requests()).filter((r) => r.path.endsWith(path)).map((r) => r.body);

test('wide: a first sign-in resets the password with a code, lands on the dashboard, then creates a PIN', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'wide', 'the wide road');
  await agentSignIn(page, AGENT02);
  await expect(page).toHaveURL(/\/agent\/reset-password$/, { timeout: 20_000 });
  const form = page.getByTestId('agent-reset-password-form');
  await expect(form).toBeVisible();

  // the form keeps to a centred column on a wide window
  const box = (await form.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(480);
  expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(2);

  const send = page.getByRole('button', { name: 'Gửi Mã OTP' });
  await expect(send).toBeDisabled();
  await page.getByTestId('agent-reset-password').fill('Moi12345');
  await page.getByTestId('agent-reset-confirmpassword').fill('Moi12345');
  await page.getByTestId('agent-reset-mobile').fill('934567890');
  await send.click();
  await expect(page.getByTestId('agent-reset-code')).toBeEditable();
  await expect(page.getByTestId('agent-reset-send')).toBeDisabled(); // the countdown runs
  await page.getByTestId('agent-reset-code').fill(CODE);
  await page.screenshot({ path: info.outputPath('reset-password-wide.png') });
  await page.getByRole('button', { name: 'Gửi đi' }).click();
  await closeAlert(page, 'Đặt lại mật khẩu thành công');
  await expect(page).toHaveURL(/\/agent(\/profile)?$/, { timeout: 20_000 });
  expect(await bodiesOf('/user/sendOtp')).toEqual([{ mobile_no: '+84934567890' }]);

  await page.goto('/agent/create-pin');
  const pinForm = page.getByTestId('agent-pin-form');
  await expect(pinForm).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('agent-pin-mobile')).toHaveValue('934567890');
  await page.getByRole('button', { name: 'Gửi Mã OTP' }).click();
  await expect(page.getByTestId('agent-pin-code')).toBeEditable();
  await page.getByTestId('agent-pin-code').fill(CODE);
  const submit = page.getByRole('button', { name: 'Gửi đi' });
  await page.getByTestId('agent-new-pin').fill('246810');
  await page.getByTestId('agent-confirm-pin').fill('246811');
  await expect(page.getByTestId('agent-confirm-pin-error')).toBeVisible();
  await expect(submit).toBeDisabled();
  await page.getByTestId('agent-confirm-pin').fill('246810');
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: info.outputPath('create-pin-wide.png') });
  await submit.click();
  await closeAlert(page, 'Tạo mã PIN thành công');
  // one request; the recorder keeps no code or PIN
  expect(await bodiesOf('/agent/createPin')).toHaveLength(1);
  // with a PIN now, the create page sends the agent on
  await page.goto('/agent/create-pin');
  await expect(page).toHaveURL(/\/agent(\/profile)?$/, { timeout: 20_000 });
});

test('phone: the first-sign-in page fits the width and its back arrow signs out', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the phone road');
  await agentSignIn(page, AGENT02);
  await expect(page).toHaveURL(/\/agent\/reset-password$/, { timeout: 20_000 });
  const form = page.getByTestId('agent-reset-password-form');
  await expect(form).toBeVisible();
  expect((await form.boundingBox())!.width).toBeCloseTo(390, 0);
  await page.screenshot({ path: info.outputPath('reset-password-phone.png'), fullPage: true });
  await page.getByTestId('agent-stack-back').click();
  await expect(page).toHaveURL(/\/$/, { timeout: 20_000 });
});

test('phone: the reset-PIN form of an agent with a PIN spans the width with the mobile filled in', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the phone road');
  await agentSignIn(page, { username: 'agent01', password: 'Passw0rd!' });
  await expect(page).toHaveURL(/\/agent(\/profile)?$/, { timeout: 20_000 });
  await page.goto('/agent/reset-pin');
  const form = page.getByTestId('agent-pin-form');
  await expect(form).toBeVisible({ timeout: 20_000 });
  expect((await form.boundingBox())!.width).toBeCloseTo(390, 0);
  await expect(page.getByTestId('agent-pin-mobile')).not.toHaveValue('');
  await expect(page.getByRole('button', { name: 'Gửi đi' })).toBeDisabled();
  await page.screenshot({ path: info.outputPath('reset-pin-phone.png') });
});
