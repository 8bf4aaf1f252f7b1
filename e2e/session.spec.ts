import { expect, requests, setControls, test } from './fixtures';

const MEMBER = { username: 'member01', password: 'Passw0rd!' };
const LOGIN_PATH = '/api/ql40_api/v1/player_api/login';

const signIns = async () => (await requests()).filter((r) => r.path === LOGIN_PATH).length;

test('Enter pressed three times with a slow server sends one sign-in', async ({
  page,
}, testInfo) => {
  const wide = testInfo.project.name === 'wide';
  await setControls({ flags: { memberFailures: { '/player_api/login': { delayMs: 1500 } } } });
  // The sign-in page on the phone, the header fields on the wide layout.
  await page.goto(wide ? '/' : '/auth/login');
  const user = page.getByTestId(wide ? 'header-username' : 'login-username');
  const password = page.getByTestId(wide ? 'header-password' : 'login-password');
  await expect(user).toBeVisible({ timeout: 20_000 });
  await user.fill(MEMBER.username);
  await password.fill(MEMBER.password);
  for (let i = 0; i < 3; i++) await password.press('Enter');
  await expect(page.getByTestId('header-member')).toBeVisible({ timeout: 15_000 });
  expect(await signIns()).toBe(1);
});
