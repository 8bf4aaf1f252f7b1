import type { Page } from '@playwright/test';

import { expect, navigate, requests, setControls, test } from './fixtures';

const MEMBER = { username: 'member01', password: 'Passw0rd!' };
const AGENT = { username: 'agent01', password: 'Passw0rd!' };

interface Saved {
  auth?: { info?: { token?: string; playerName?: string } };
  agent?: { access_token?: string };
  setting?: { locale?: string };
}

/** The saved store record, section by section. */
async function saved(page: Page): Promise<Saved> {
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'));
  if (!raw) return {};
  const record = JSON.parse(raw) as Record<string, string>;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) out[k] = JSON.parse(v);
  return out as Saved;
}

/** Everything the browser keeps for the page: no password may be in it. */
async function browserStorage(page: Page): Promise<string> {
  const stores = await page.evaluate(() => {
    const dump = (s: Storage) => {
      const out: string[] = [];
      for (let i = 0; i < s.length; i += 1) {
        const key = s.key(i) ?? '';
        out.push(`${key}=${s.getItem(key) ?? ''}`);
      }
      return out.join('\n');
    };
    return [dump(localStorage), dump(sessionStorage), document.cookie].join('\n');
  });
  const cookies = await page.context().cookies();
  return stores + JSON.stringify(cookies);
}

async function signIn(page: Page, pair: { username: string; password: string }) {
  await page.getByTestId('login-username').fill(pair.username);
  await page.getByTestId('login-password').fill(pair.password);
  await page.getByTestId('login-submit').click();
}

test('phone: a guest signs in from the header, signs out, and comes back remembered', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone sign-in road');
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 20_000 });
  await page.getByTestId('header-login').click();
  await expect(page).toHaveURL(/\/auth\/login/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('tab-first')).toBeVisible();
  await expect(page.getByTestId('tab-second')).toBeVisible();
  // No biometric sign-in in a browser.
  await expect(page.getByTestId('biometric-login')).toHaveCount(0);

  // A refused sign-in shows the server's message and leaves a guest.
  await signIn(page, { ...MEMBER, password: 'Wrong-pw1' });
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Tên đăng nhập hoặc mật khẩu không đúng');
  await alert.getByRole('button').first().click();
  await expect(alert).toHaveCount(0);
  expect((await saved(page)).auth?.info).toBeUndefined();

  // English for this sign-in; the sign-out puts Vietnamese back.
  // The home page under the sign-in screen has a language row of its own (in its footer).
  await page.getByTestId('language-en').filter({ visible: true }).first().click();
  await page.getByTestId('login-remember-me').click();
  await signIn(page, MEMBER);
  await expect(page.getByTestId('home-screen')).toBeAttached();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('header-member')).toBeVisible();
  await expect(page.getByTestId('header-balance-value')).toContainText('1,700');
  await expect.poll(async () => (await saved(page)).auth?.info?.playerName).toBe(MEMBER.username);
  expect((await saved(page)).setting?.locale).toBe('en');
  expect(await browserStorage(page)).not.toContain(MEMBER.password);
  // The sign-in request carried the pair (the stand-in's record redacts it); no other
  // request carried a password field or the password itself.
  const log = await requests();
  const withPassword = log.filter(
    (r) =>
      JSON.stringify(r.body ?? '').includes(MEMBER.password) ||
      (!!r.body && typeof r.body === 'object' && 'password' in (r.body as object)),
  );
  // (the refused attempt and the sign-in)
  expect(withPassword.map((r) => r.path)).toEqual([
    '/api/ql40_api/v1/player_api/login',
    '/api/ql40_api/v1/player_api/login',
  ]);
  expect(JSON.stringify(withPassword)).not.toContain(MEMBER.password);

  // Sign-out from the side drawer: the server sign-out, then the sign-in screen.
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-logout').click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect.poll(async () => (await saved(page)).auth?.info).toBeUndefined();
  await expect.poll(async () => (await saved(page)).setting?.locale).toBe('vi');
  expect((await requests()).filter((r) => r.path.endsWith('/player_api/logout'))).toHaveLength(1);
  // The remembered pair outlives the sign-out.
  await expect(page.getByTestId('login-username')).toHaveValue(MEMBER.username);
  await expect(page.getByTestId('login-password')).toHaveValue(MEMBER.password);
  expect(await browserStorage(page)).not.toContain(MEMBER.password);
});

test('a reload keeps the member signed in; an expired token signs out once', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone sign-in road');
  // A cold start on the sign-in path goes through the splash and back.
  await page.goto('/auth/login');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await signIn(page, MEMBER);
  await expect(page.getByTestId('header-member')).toBeVisible();
  await expect.poll(async () => (await saved(page)).auth?.info?.token).toMatch(/^mtok-member01-/);
  const token = (await saved(page)).auth?.info?.token as string;

  await page.reload();
  await expect(page.getByTestId('header-member')).toBeVisible({ timeout: 20_000 });
  expect((await saved(page)).auth?.info?.token).toBe(token);
  // A signed-in member asking for the member sign-in goes home…
  await navigate(page, '/auth/login?t=member');
  await expect(page).toHaveURL(/\/$/);
  // …and is offered the agent sign-in alone.
  await navigate(page, '/auth/login?t=agent');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('tab-second')).toBeVisible();
  await expect(page.getByTestId('tab-first')).toHaveCount(0);

  // The session ends on the server; the next request signs the member out, once.
  await setControls({ expiredTokens: [token] });
  await navigate(page, '/');
  await expect(page).toHaveURL(/\/auth\/login$/, { timeout: 10_000 });
  await expect(page.getByTestId('tab-first')).toBeVisible();
  await expect.poll(async () => (await saved(page)).auth?.info).toBeUndefined();
  // An expiry sends no server sign-out.
  expect((await requests()).filter((r) => r.path.endsWith('/player_api/logout'))).toHaveLength(0);
  // The sign-out's last step reads the banners again (3 s on): by then every
  // step has run, and the sign-in stays the one screen pushed.
  const bannerReads = async () =>
    (await requests()).filter((r) => r.path.endsWith('/static_api/getBannerList')).length;
  await expect.poll(bannerReads, { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/auth\/login$/);
  await page.goBack();
  await expect(page.getByTestId('header-login')).toBeVisible();
});

test('wide: sign in from the header fields, sign out to home, then the agent dialog', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'the wide header');
  await page.goto('/');
  await expect(page.getByTestId('desktop-header-login')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('header-username').fill(MEMBER.username);
  await page.getByTestId('header-password').fill(MEMBER.password);
  await page.getByTestId('header-password').press('Enter');
  await expect(page.getByTestId('header-member')).toBeVisible();
  await expect(page.getByTestId('header-balance-value')).toContainText('1,700');
  await expect.poll(async () => (await saved(page)).auth?.info?.playerName).toBe(MEMBER.username);
  expect(await browserStorage(page)).not.toContain(MEMBER.password);

  await page.getByTestId('header-logout').click();
  await expect(page.getByTestId('desktop-header-login')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(async () => (await saved(page)).auth?.info).toBeUndefined();

  // The agent button opens the agent sign-in dialog; a sign-in closes it.
  await page.getByTestId('header-agent-login').click();
  const dialog = page.getByTestId('login-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('auth-left-column')).toBeVisible();
  await dialog.getByTestId('login-username').fill(AGENT.username);
  await dialog.getByTestId('login-password').fill(AGENT.password);
  await dialog.getByTestId('login-submit').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await saved(page)).agent?.access_token).toMatch(/^atok-agent01-/);
  expect(await browserStorage(page)).not.toContain(AGENT.password);
});

test('agent sign-in keeps the agent token and opens the agent area by its path', async ({
  page,
}) => {
  await page.goto('/auth/login?t=agent');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-remember-me').click();
  await signIn(page, AGENT);
  await expect.poll(async () => (await saved(page)).agent?.access_token).toMatch(/^atok-agent01-/);
  const token = (await saved(page)).agent?.access_token as string;
  // The agent's record was read with the new token before the agent area was asked for.
  await expect
    .poll(async () =>
      (await requests()).some(
        (r) => r.path === '/app_api/user/info' && r.headers['authorization'] === `Bearer ${token}`,
      ),
    )
    .toBe(true);
  await expect(page).not.toHaveURL(/\/auth\/login/);
  expect(await browserStorage(page)).not.toContain(AGENT.password);
});
