import type { Page, Response } from '@playwright/test';

import { bootToHome, expect, requests, seedSavedState, test } from './fixtures';

const AGENT01 = { username: 'agent01', password: 'Passw0rd!' };
const SH01_TOKEN = 'atok-sh01-seed';

interface Saved {
  agent?: { access_token?: string; has_logged_in?: number };
}

async function saved(page: Page): Promise<Saved> {
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'));
  if (!raw) return {};
  const record = JSON.parse(raw) as Record<string, string>;
  return { agent: record.agent ? JSON.parse(record.agent) : undefined };
}

async function agentSignIn(page: Page, pair: { username: string; password: string }) {
  await page.goto('/auth/login?t=agent');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-username').fill(pair.username);
  await page.getByTestId('login-password').fill(pair.password);
  await page.getByTestId('login-submit').click();
}

const tabKeys = (page: Page) =>
  page
    .getByTestId('agent-tab-row')
    .locator('[data-testid^="agent-tab-"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.slice('agent-tab-'.length)),
    );

async function openMenuEntry(page: Page, label: string) {
  await page.getByTestId('agent-menu-button').click();
  await expect(page.getByTestId('agent-menu')).toBeVisible();
  await page.getByTestId(`agent-menu-${label}`).click();
}

test('phone: an agent signs in to the frame, refreshes, switches language, visits the member side and signs out', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the phone road');
  await agentSignIn(page, AGENT01);
  await expect(page).toHaveURL(/\/agent\/profile$/, { timeout: 20_000 });

  const header = page.getByTestId('agent-header');
  await expect(header).toBeVisible();
  expect((await header.boundingBox())!.height).toBeCloseTo(60, 0);
  await expect(page.getByTestId('agent-header-balance-amount')).toHaveText('25,000K');
  await expect(page.getByTestId('agent-role-badge')).toHaveText('Đại lý');
  await expect
    .poll(() => tabKeys(page))
    .toEqual(['Transfer', 'MemberList', 'Report', 'QR', 'Inbox']);
  await expect(page.getByTestId('agent-ticker-text')).toHaveText(/Thông báo số/);

  // The refresh asks the server with the agent's token.
  const token = (await saved(page)).agent?.access_token;
  await page.getByTestId('agent-refresh-button').click();
  await expect
    .poll(async () =>
      (await requests()).some(
        (r) =>
          r.path === '/app_api/user/refreshBalance' &&
          r.headers['authorization'] === `Bearer ${token}`,
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('agent-header-balance-amount')).toHaveText('25,000K');

  // A tab and its pills; the labels follow the language switch.
  await page.getByTestId('agent-tab-Transfer').click();
  await expect(page).toHaveURL(/\/agent\/wallet\/withdrawal$/);
  await expect(page.getByTestId('agent-tab-Transfer')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('agent-sub-tab-Withdrawal')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('agent-tab-Transfer')).toContainText('Ví');
  await page.getByTestId('agent-header-language').click();
  await expect(page.getByTestId('agent-tab-Transfer')).toContainText('Wallet');
  await expect(page.getByTestId('agent-role-badge')).toHaveText('Agent');
  await page.screenshot({ path: info.outputPath('agent-frame-phone.png') });

  // The member side keeps the agent signed in; the header leads back.
  await openMenuEntry(page, 'menu.switchMember');
  const dialog = page.getByTestId('agent-switch-confirmation');
  await expect(dialog).toBeVisible();
  // The page under the dialog has buttons of the same names (the withdrawal form's Submit).
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('agent-switch-confirmation')).toHaveCount(0);
  await expect(page).toHaveURL(/\/agent\/wallet\/withdrawal$/);
  await openMenuEntry(page, 'menu.switchMember');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-screen')).toBeAttached();
  expect((await saved(page)).agent?.access_token).toBe(token);
  await page.goto('/agent/profile');
  await expect(page).toHaveURL(/\/agent\/profile$/);
  await expect(page.getByTestId('agent-header-balance-amount')).toBeVisible();

  // Sign-out lands home and forgets the token.
  await openMenuEntry(page, 'menu.logout');
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(async () => (await saved(page)).agent?.access_token).toBeUndefined();
});

test('wide: a shareholder with a saved token sees its row, the menu at the column edge, and the ticker opens the inbox', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'wide', 'the wide road');
  await seedSavedState(page, { agent: { access_token: SH01_TOKEN, has_logged_in: 1, has_otp: 1 } });
  await page.goto('/agent/profile');
  await expect(page.getByTestId('agent-role-badge')).toHaveText('Cổ đông', { timeout: 20_000 });
  await expect.poll(() => tabKeys(page)).toEqual(['Add', 'Wallet', 'List', 'Report', 'Inbox']);
  const viewport = page.viewportSize()!;
  const header = (await page.getByTestId('agent-header').boundingBox())!;
  expect(header.width).toBeCloseTo(viewport.width, 0);

  await page.getByTestId('agent-menu-button').click();
  const menu = (await page.getByTestId('agent-menu').boundingBox())!;
  expect(menu.x + menu.width).toBeCloseTo((viewport.width + 768) / 2, 0);
  await page.screenshot({ path: info.outputPath('agent-frame-wide-menu.png') });
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: viewport.height - 10 } });
  await expect(page.getByTestId('agent-menu')).toHaveCount(0);

  await expect(page.getByTestId('agent-ticker-text')).toHaveText(/Thông báo số/);
  await page.getByTestId('agent-ticker').click();
  await expect(page).toHaveURL(/\/agent\/inbox\/announcement$/);
  await expect(page.getByTestId('agent-tab-Inbox')).toHaveAttribute('aria-selected', 'true');
  // Each inbox page draws the pills; the page shown is the one of the path.
  const announcements = page.getByTestId('agent-announcement-screen');
  await expect(announcements.getByTestId('agent-sub-tab-Announcement')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await announcements.getByTestId('agent-sub-tab-Message').click();
  await expect(page).toHaveURL(/\/agent\/inbox\/message$/);
  await expect(page.getByTestId('agent-tab-Inbox')).toHaveAttribute('aria-selected', 'true');
  const messages = page.getByTestId('agent-message-screen');
  await expect(messages.getByTestId('agent-sub-tab-Message')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(messages).toBeInViewport();
  await expect(announcements).not.toBeInViewport();
});

test('wide: an agent signing in for the first time lands on the password reset', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'wide', 'once is enough');
  await agentSignIn(page, { username: 'agent02', password: 'Passw0rd!' });
  await expect(page).toHaveURL(/\/agent\/reset-password$/, { timeout: 20_000 });
  await expect(page.getByTestId('agent-reset-password-screen')).toBeVisible();
  await expect(page.getByTestId('agent-header')).toHaveCount(0);
});

test('a member walking home, the lobby and the account fetches no agent script', async ({
  page,
}) => {
  const bodies: Promise<string>[] = [];
  page.on('response', (r: Response) => {
    if (r.request().resourceType() === 'script') bodies.push(r.text().catch(() => ''));
  });
  await seedSavedState(page, {
    auth: { info: { token: 'mtok-member01-seed', playerName: 'member01' } },
  });
  await bootToHome(page);
  await page.goto('/games');
  await expect(page.getByTestId('games-screen')).toBeVisible({ timeout: 30_000 });
  await page.goto('/account');
  await expect(page.getByTestId('account-username')).toHaveText('member01', { timeout: 30_000 });
  const scripts = await Promise.all(bodies);
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((s) => s.includes('agent-tab-layout'))).toEqual([]);
});
