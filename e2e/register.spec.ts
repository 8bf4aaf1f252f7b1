/*
 * Runs registration on the phone screen and in the wide dialog, and password recovery on the
 * phone. fillStep1 and fillStep2 take either the page or the dialog as their root, so both layouts
 * share them; step 2 needs a sent code before it can be typed. In these tests the backend accepts
 * the code 123456 and refuses 654321. Results are read from the screen, from the state kept in
 * local storage and from the log of requests.
 */
import type { Page } from '@playwright/test';

import { expect, requests, test } from './fixtures';

/**
 * The phone and the wide test both register this name, each in its own project, so it has to be
 * free in the backend when either starts.
 */
const NEW_MEMBER = { username: 'NewPlayer7', password: 'Freshpw1!', phone: '912345670' };

/**
 * The stored record is encoded twice: the outer JSON maps each key to a string that is JSON again,
 * so every value is parsed once more. With nothing stored it returns an empty object, which lets a
 * poll with optional chaining keep trying.
 */
async function saved(page: Page): Promise<Record<string, any>> {
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'));
  if (!raw) return {};
  const record = JSON.parse(raw) as Record<string, string>;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) out[k] = JSON.parse(v);
  return out;
}

/** Step 1: a free name (checked when the field is left) and the password twice. */
async function fillStep1(root: ReturnType<Page['locator']> | Page, pair = NEW_MEMBER) {
  await root.getByTestId('register-username').fill(pair.username);
  // Moves the focus out of the name field, which starts the name check before any password is
  // typed.
  await root.getByTestId('register-password').click();
  await root.getByTestId('register-password').fill(pair.password);
  await root.getByTestId('register-confirm-password').fill(pair.password);
}

async function fillStep2(root: ReturnType<Page['locator']> | Page, code: string) {
  await root.getByTestId('register-phone').fill(NEW_MEMBER.phone);
  await root.getByTestId('register-send-otp').click();
  // Stops here if sending the code did not open the field, instead of failing later at the submit.
  await expect(root.getByTestId('register-otp')).toBeEditable();
  await root.getByTestId('register-otp').fill(code);
  await root.getByTestId('register-terms').click();
}

test('phone: a new member registers with the code and lands signed in on home', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone registration');
  const consoleText: string[] = [];
  // Attached before the first load, so the password check at the end covers the console output of
  // the whole run.
  page.on('console', (m) => consoleText.push(m.text()));
  await page.goto('/auth/register');
  await expect(page.getByTestId('set-username-form')).toBeVisible({ timeout: 20_000 });

  // A taken name shows the server's message under the field and keeps step 1.
  await page.getByTestId('register-username').fill('member01');
  await page.getByTestId('register-password').click();
  await expect(page.getByText('Tên đăng nhập đã tồn tại')).toBeVisible();
  await page.getByTestId('register-next').click();
  // The steps are told apart by the viewport, because Playwright also calls an element visible
  // when it lies outside the screen.
  await expect(page.getByTestId('register-phone')).not.toBeInViewport();

  await fillStep1(page);
  // The free name has to clear the earlier error before Next is pressed again.
  await expect(page.getByText('Tên đăng nhập đã tồn tại')).toHaveCount(0);
  await page.getByTestId('register-next').click();
  await expect(page.getByTestId('register-phone')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('step2.png') });

  // A wrong code: the server's message, still on step 2 with the values.
  await fillStep2(page, '654321');
  await page.getByTestId('register-submit').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Mã OTP không đúng');
  await alert.getByRole('button').first().click();
  await expect(page.getByTestId('register-phone')).toHaveValue(NEW_MEMBER.phone);

  // Only the code is replaced; the name, passwords, phone and accepted terms still stand from the
  // refused attempt.
  await page.getByTestId('register-otp').fill('123456');
  await page.getByTestId('register-submit').click();
  const success = page.getByTestId('actionable-modal');
  await expect(success).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('success.png') });
  // Polled because the state may be written a moment after the dialog appears. The member is
  // already signed in here, before the success dialog is closed.
  await expect
    .poll(async () => (await saved(page)).auth?.info?.playerName)
    .toBe(NEW_MEMBER.username);
  await success.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('header-member')).toBeVisible();

  const created = (await requests()).filter((r) => r.path.endsWith('/player_api/createPlayer'));
  // One call was refused for the wrong code and one accepted, so index 1 is the successful
  // registration. The taken name never got as far as this call.
  expect(created).toHaveLength(2);
  // The number typed as 912345670 must be sent with 84 in front, as 84912345670. toMatchObject
  // ignores further fields in the body.
  expect(created[1].body).toMatchObject({
    username: NEW_MEMBER.username,
    contactNumber: `84${NEW_MEMBER.phone}`,
    device_os: 'Android',
    registered_by: 'APP',
  });
  expect(consoleText.join('\n')).not.toContain(NEW_MEMBER.password);
});

test('wide: a member registers through the dialog; the success dialog follows it', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'the wide registration dialog');
  await page.goto('/');
  await expect(page.getByTestId('desktop-header-login')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('header-register').click();
  const dialog = page.getByTestId('register-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('auth-left-column')).toBeVisible();
  await fillStep1(dialog);
  // Waits until the name check is over, so the screenshot and the Next click come after its
  // result.
  await expect(dialog.getByTestId('register-username-checking')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('wide-step1.png') });
  await dialog.getByTestId('register-next').click();
  await expect(dialog.getByTestId('register-phone')).toBeVisible();
  await fillStep2(dialog, '123456');
  await page.screenshot({ path: testInfo.outputPath('wide-step2.png') });
  await dialog.getByTestId('register-submit').click();
  // The registration dialog has to be gone before the success dialog is looked for, and that one
  // is found on the page because it is not part of the closed dialog.
  await expect(dialog).toHaveCount(0);
  const success = page.getByTestId('actionable-modal');
  await expect(success).toBeVisible();
  await success.getByRole('button').first().click();
  await expect(page.getByTestId('header-member')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('phone: member02 recovers the password with a code and signs in with it', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phone recovery');
  // The backend keeps this password for member02 afterwards, so whatever signs in with the old one
  // needs fresh data.
  const NEW_PASSWORD = 'Renewed9!';
  await page.goto('/auth/login');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-forgot-password').click();
  await expect(page).toHaveURL(/\/auth\/forgot-password/);
  await expect(page.getByTestId('get-otp-form')).toBeVisible();
  // A member gives no user name.
  await expect(page.getByTestId('recovery-username')).toHaveCount(0);
  // The code field stays locked until a code has been requested.
  await expect(page.getByTestId('recovery-otp')).not.toBeEditable();
  await page.getByTestId('recovery-phone').fill('907654321');
  await page.getByTestId('recovery-send-otp').click();
  await expect(page.getByTestId('recovery-otp')).toBeEditable();
  // A wrong code passes this step: only the reset proves it.
  await page.getByTestId('recovery-otp').fill('654321');
  await page.getByTestId('recovery-next').click();
  await expect(page.getByTestId('recovery-password')).toBeInViewport();
  await page.getByTestId('recovery-password').fill(NEW_PASSWORD);
  await page.getByTestId('recovery-confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('recovery-submit').click();
  const alert = page.getByTestId('alert-modal');
  // The refusal comes only at the final submit, which is why the test has to return to step 1 to
  // correct the code.
  await expect(alert).toContainText('Mã OTP không đúng');
  await alert.getByRole('button').first().click();
  await expect(page.getByTestId('recovery-password')).toHaveValue(NEW_PASSWORD);

  // Back to step 1: the values stay.
  await page.getByTestId('forgot-password-screen').getByTestId('auth-back').last().click();
  await expect(page.getByTestId('recovery-otp')).toBeInViewport();
  await page.getByTestId('recovery-otp').fill('123456');
  await page.getByTestId('recovery-next').click();
  await expect(page.getByTestId('recovery-submit')).toBeInViewport();
  // Submitted without typing the passwords again: they must have survived the trip back to step 1.
  await page.getByTestId('recovery-submit').click();
  // Recovery ends at the login page without a session, so the new password is proved by signing in
  // with it.
  await expect(page).toHaveURL(/\/auth\/login$/);
  await page.getByTestId('login-username').fill('member02');
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('header-member')).toBeVisible();
});
