import type { Page } from '@playwright/test';

import { bootToHome, expect, requests, seedSavedState, test } from './fixtures';

const MEMBER02 = { token: 'mtok-member02-seed', playerName: 'member02' };

/** In-app navigation, as a link would do it: no cold start. */
async function navigate(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('wide: member02 creates a PIN on the credentials screen; the tab turns to change-PIN', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'the wide account pages');
  const consoleText: string[] = [];
  page.on('console', (m) => consoleText.push(m.text()));
  await seedSavedState(page, { auth: { info: MEMBER02 } });
  await bootToHome(page);
  await navigate(page, '/account/manage-credentials/anything');
  await expect(page.getByTestId('manage-credentials-tab-0')).toBeVisible();
  await expect(page.getByTestId('change-password')).toBeVisible();

  // The second tab creates a PIN for a member without one, and names itself so.
  await page.getByRole('tab', { name: 'Tạo mã PIN' }).click();
  await expect(page).toHaveURL(/\/account\/manage-credentials\/change-pin$/);
  await expect(page.getByTestId('create-pin')).toBeVisible();
  const submit = page.getByTestId('create-pin-submit');
  await page.getByTestId('create-pin-new').fill('246802');
  await page.getByTestId('create-pin-confirm').fill('246801');
  await expect(page.getByTestId('create-pin-confirm-error')).toBeVisible();
  await expect(submit).toBeDisabled();
  await page.getByTestId('create-pin-confirm').fill('246802');
  await expect(page.getByTestId('create-pin-confirm-error')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('create-pin.png') });
  await submit.click();
  await expect(page.getByText('Tạo mã PIN thành công')).toBeVisible();
  // The created PIN ends with a step back, off the credentials screen, to the
  // account area's first screen.
  await expect(page).not.toHaveURL(/manage-credentials/);
  await expect(page.getByTestId('account-balance-card')).toBeVisible();

  // Back on the credentials screen, the second tab changes the PIN now.
  await navigate(page, '/account/manage-credentials/change-pin');
  await expect(page.getByTestId('change-pin')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Đổi mã PIN' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('change-pin.png') });
  const created = (await requests()).filter(
    (r) => r.path.endsWith('/player_api/transferPin') && r.method === 'POST',
  );
  expect(created).toHaveLength(1);
  expect(consoleText.join('\n')).not.toContain('246802');
});
