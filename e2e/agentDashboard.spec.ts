import type { Page } from '@playwright/test';

import { expect, requests, seedSavedState, settled, test } from './fixtures';

const session = (token: string) => ({
  agent: { access_token: token, has_logged_in: 1, has_otp: 1 },
});

async function open(page: Page, token: string, path: string) {
  await seedSavedState(page, session(token));
  await page.goto(path);
}

const height = async (page: Page, testId: string) => {
  const box = page.getByTestId(testId);
  await settled(box);
  return (await box.boundingBox())!.height;
};

test("agent01's dashboard shows its profile and member chart; the card grows to 550", async ({
  page,
}) => {
  await open(page, 'atok-agent01-seed', '/agent/profile');
  const chart = page.getByRole('img', { name: 'Thành viên: 45 Trực tiếp, 75 Gián tiếp' });
  await expect(chart).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('37.5% (45)')).toBeVisible();
  await expect(page.getByText('62.5% (75)')).toBeVisible();
  await expect(page.getByTestId('profile-role-badge')).toHaveText('Đại lý');
  // the profile writes the number without its "+"
  await expect(page.getByText('+84912345678')).toBeVisible();
  await expect(page.getByTestId('agent-dashboard').getByTestId('downline-pie')).toHaveCount(1);
  await expect.poll(() => height(page, 'agent-dashboard-box')).toBeCloseTo(550, 0);
  // one column on a phone; across the window when wide
  const card = (await page.getByTestId('agent-card').boundingBox())!;
  expect(card.width).toBeCloseTo(page.viewportSize()!.width - 32, 0);
  const asked = (await requests()).map((r) => r.path);
  expect(asked).toContain('/app_api/agent/profile');
  expect(asked).not.toContain('/app_api/sh/profile');
});

test('sh01 sees its sub-shareholders and agents; no member chart; the card grows to 950', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'wide', 'the wide layout');
  await open(page, 'atok-sh01-seed', '/agent');
  await expect(
    page.getByRole('img', { name: 'Cổ đông cấp dưới: 45 Trực tiếp, 15 Gián tiếp' }),
  ).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('img', { name: 'Đại lý: 45 Trực tiếp, 25 Gián tiếp' })).toBeVisible();
  await expect(page.getByTestId('agent-dashboard').getByTestId('downline-pie')).toHaveCount(2);
  await expect(page.getByTestId('profile-role-badge')).toHaveText('Cổ đông');
  await expect.poll(() => height(page, 'agent-dashboard-box')).toBeCloseTo(950, 0);
});

test.describe('downline details', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 992, 'the phone road');

  test('an agent opened by its address shows its rows, and back goes to the agent list', async ({
    page,
  }) => {
    await open(page, 'atok-sh01-seed', '/agent/list/agent/2101');
    const details = page.getByTestId('agent-details');
    await expect(details.getByText('Chi tiết đại lý')).toBeVisible({ timeout: 20_000 });
    await expect(details.getByText('Member', { exact: true })).toBeVisible();
    await expect(details.getByText('Shareholder', { exact: true })).toHaveCount(0);
    await expect(details.getByText('+84901000000')).toBeVisible();
    await expect(details.getByText('Tỷ lệ PT :')).toHaveCount(0);
    const bodies = (await requests())
      .filter((r) => r.path === '/app_api/agent/detail' || r.path === '/app_api/agent/balance')
      .map((r) => r.body);
    expect(bodies).toEqual([{ id: '2101' }, { id: '2101' }]);

    await page.getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/agent\/list\/agent$/);
    // the list page with its pills, whatever draws the list
    await expect(page.getByTestId('agent-sub-tab-ListAgent').filter({ visible: true })).toHaveCount(
      1,
    );
  });

  test('a sub-shareholder shows its PT and all three count rows', async ({ page }) => {
    await open(page, 'atok-sh01-seed', '/agent/list/shareholder/1101');
    const details = page.getByTestId('shareholder-details');
    await expect(details.getByText('10%', { exact: true })).toBeVisible({ timeout: 20_000 });
    for (const label of ['Shareholder', 'Agent', 'Member']) {
      await expect(details.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(details.getByText('subsh001@example.test')).toBeVisible();
  });
});
