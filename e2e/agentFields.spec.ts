import type { Page } from '@playwright/test';

import { expect, requests, seedSavedState, settled, test } from './fixtures';

// The seeded shareholder and the transfer PIN of every seeded account that has one.
const SHAREHOLDER_TOKEN = 'atok-sh01-seed';
const RIGHT_PIN = '123456';
const WRONG_PIN = '000000';

async function openShowcase(page: Page) {
  await seedSavedState(page, {
    agent: { access_token: SHAREHOLDER_TOKEN, has_logged_in: 1, has_otp: 1 },
  });
  await page.goto('/demo/agent-kit');
  await expect(page.getByTestId('fields-demo')).toBeVisible({ timeout: 20_000 });
}

async function checkPin(page: Page, pin: string) {
  await page.getByTestId('demo-open-pin').click();
  const frame = page.getByTestId('agent-modal-frame');
  await expect(frame).toBeVisible();
  const submit = frame.getByRole('button', { name: 'Gửi đi' });
  await page.getByTestId('agent-pin-input').fill(pin.slice(0, 5));
  await expect(submit).toBeDisabled();
  await page.getByTestId('agent-pin-input').fill(pin);
  await expect(submit).toBeEnabled();
  await submit.click();
}

test('the PIN dialog: a wrong PIN shows the server message, the right one runs the operation', async ({
  page,
}, info) => {
  await openShowcase(page);

  await checkPin(page, WRONG_PIN);
  await expect(page.getByTestId('agent-alert-message')).toHaveText(/Mã PIN không đúng/);
  await expect(page.getByTestId('agent-alert-message')).not.toContainText(WRONG_PIN);
  await settled(page.getByTestId('agent-modal-frame'));
  await page.screenshot({ path: info.outputPath('pin-wrong.png') });
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByTestId('agent-modal-frame')).toHaveCount(0);
  await expect(page.getByTestId('demo-pin-confirmed')).toHaveText('0');

  await checkPin(page, RIGHT_PIN);
  await expect(page.getByTestId('agent-modal-frame')).toHaveCount(0);
  await expect(page.getByTestId('demo-pin-confirmed')).toHaveText('1');

  const checks = (await requests()).filter((r) => r.path.endsWith('/sh/verifyTransferPin'));
  expect(checks).toHaveLength(2);
});

test('the select opens its sheet and shows the pick', async ({ page }, info) => {
  await openShowcase(page);
  await page.getByTestId('fields-demo').scrollIntoViewIfNeeded();
  await settled(page.getByTestId('fields-demo'));
  await page.getByTestId('fields-demo').screenshot({ path: info.outputPath('fields.png') });
  await page.getByTestId('demo-select-kit-field').click();
  const option = page.getByTestId('demo-select-option-90');
  await expect(option).toBeVisible();
  await page.screenshot({ path: info.outputPath('select-sheet.png') });
  await option.click();
  await expect(page.getByTestId('demo-select-text')).toHaveValue('90');
});
