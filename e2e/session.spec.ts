/*
 * These tests cover signing in and what has to survive or end with a session: repeated key
 * presses, server-side expiry, moves through history and a reload. A test steers the backend with
 * setControls, drives the page, then reads the requests() log to learn what the app really sent.
 * The exact counts rest on that log holding nothing from before the test, since no test here
 * clears it. Screens are waited for before a count is read, so the order of the steps matters as
 * much as the steps.
 */
import { expect, requests, setControls, test } from './fixtures';

const MEMBER = { username: 'member01', password: 'Passw0rd!' };
const LOGIN_PATH = '/api/ql40_api/v1/player_api/login';

/**
 * Compares the whole path, so requests to other sign-in endpoints stay out of the count.
 */
const signIns = async () => (await requests()).filter((r) => r.path === LOGIN_PATH).length;

test('Enter pressed three times with a slow server sends one sign-in', async ({
  page,
}, testInfo) => {
  const wide = testInfo.project.name === 'wide';
  // The delay keeps the first sign-in unanswered while the second and third Enter arrive. With a
  // quick answer the form could be gone before them, and a count of one would prove little.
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

test('the run-long services start once over sign-in, expiry, back and forward', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone sign-in road');
  const shieldStarts: string[] = [];
  // Attached before the first navigation, because messages logged earlier are not replayed to a
  // new listener.
  page.on('console', (m) => {
    if (m.text().includes('SHIELD SUCCESS')) shieldStarts.push(m.text());
  });
  const topicCalls = async () =>
    (await requests()).filter((r) => r.path.endsWith('/subscriptions/subscribeToTopic')).length;
  // A page-level mark: gone if the document were loaded again (that would be a new run).
  const sameDocument = () =>
    page.evaluate(() => (window as unknown as { __run?: number }).__run === 1);

  await page.goto('/auth/login');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(topicCalls).toBe(1);
  // Set after goto, which itself loads a document and would drop the mark.
  await page.evaluate(() => ((window as unknown as { __run: number }).__run = 1));
  await page.getByTestId('login-username').fill(MEMBER.username);
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('header-member')).toBeVisible();
  // The home page asks for the member's events after a sign-in: let those go out first.
  await expect
    .poll(async () => {
      const paths = (await requests()).map((r) => r.path);
      return ['/getEligibleEvents', '/getMysteryCheck', '/getEligibleEventCoin'].every((p) =>
        paths.some((path) => path.endsWith(p)),
      );
    })
    .toBe(true);

  // The session ends on the server; the next path change signs the member out.
  const saved = await page.evaluate(() => localStorage.getItem('persist:root') ?? '{}');
  // The saved state is encoded twice: the root is a JSON object whose auth entry is again a JSON
  // string. If nothing was saved, the inner parse gets undefined and throws, so the test stops
  // here.
  const token = JSON.parse(JSON.parse(saved).auth).info.token as string;
  await setControls({ expiredTokens: [token] });
  await page.getByTestId('bottom-tab-games').click();
  await expect(page).toHaveURL(/\/auth\/login$/, { timeout: 10_000 });
  await expect(page.getByTestId('login-screen')).toBeVisible();

  for (const step of ['back', 'forward', 'back', 'forward'] as const) {
    const before = page.url();
    await (step === 'back' ? page.goBack() : page.goForward());
    await expect(page).not.toHaveURL(before);
    // Which of the three screens a step lands on is left open; first() keeps the locator valid
    // when several are attached together.
    await expect(
      page.getByTestId(/^(home-screen|login-screen|lobby-placeholder)$/).first(),
    ).toBeAttached();
  }
  // The member subscription followed the sign-in, so the subscriber had time to run again.
  await expect
    .poll(async () => (await requests()).some((r) => r.path.endsWith('/subscriptions/subscribe')))
    .toBe(true);
  // Checked ahead of the counts, as a reloaded document would start the services anew and make
  // them meaningless.
  expect(await sameDocument()).toBe(true);
  expect(await topicCalls()).toBe(1);
  expect(shieldStarts).toHaveLength(1);
});

test('the web sign-in form remembers the user name across a reload, never the password', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone sign-in page');
  await page.goto('/auth/login');
  const user = page.getByTestId('login-username');
  const password = page.getByTestId('login-password');
  await expect(user).toBeVisible({ timeout: 20_000 });
  // What the browser's password manager reads to fill and save the pair.
  await expect(user).toHaveAttribute('autocomplete', 'username');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');

  await user.fill(MEMBER.username);
  await password.fill(MEMBER.password);
  // A click toggles, so this relies on the box starting clear; the checked state is confirmed
  // after the reload.
  await page.getByRole('checkbox', { name: 'Ghi nhớ đăng nhập' }).click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('header-member')).toBeVisible();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-logout').click();
  await expect(page).toHaveURL(/\/auth\/login$/);

  await page.reload();
  await expect(user).toHaveValue(MEMBER.username, { timeout: 20_000 });
  await expect(password).toHaveValue('');
  await expect(page.getByRole('checkbox', { name: 'Ghi nhớ đăng nhập' })).toBeChecked();
  // Copies every localStorage entry, not just the store's own key. Finding the user name shows
  // that the dump has content, which gives the missing password its meaning.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(kept).toContain(MEMBER.username);
  expect(kept).not.toContain(MEMBER.password);

  // Keyboard order: user name, password, remember, then on to sign-in.
  await user.focus();
  const order: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    order.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
  }
  // A focused element without a test id is recorded as an empty string, so an extra stop in
  // between breaks the match too.
  expect(order).toEqual([
    'login-password',
    'login-remember-me',
    'login-forgot-password',
    'login-submit',
  ]);
});
