/*
 * Plays withdrawals through the browser and compares three views of each: what the screen shows,
 * which requests reached the server, and the balance the server holds. The usual path is open, an
 * amount, Next, then the confirmation dialog, whose submit button sends the request. Amounts are
 * typed in thousands and sent in dong, so 100 goes out as 100000. The exact figures need each test
 * to begin with the same server data and an empty request log. Balances are set before the page
 * load that should show them, and failures before the submit they should hit.
 */
import type { Page, TestInfo } from '@playwright/test';

import { axeViolations } from './axe';
import { BACKEND, control, expect, requests, seedSavedState, setControls, test } from './fixtures';

/**
 * One identity for the seeded session, the bearer token in serverBalance and the wallet that
 * setBalance changes; the three must stay the same member for the figures to agree.
 */
const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };
/**
 * Used in two ways: as the path ending that bodiesOf looks for and as the key under
 * memberFailures.
 */
const SUBMIT = '/player_api/submitWithdrawal';
const RATE = '/player_api/getCryptoExchangeRate';
const SYSTEM_ERROR = 'Rất tiếc! Đã xảy ra lỗi, vui lòng thử lại.';

/**
 * The layout follows from the Playwright project name, not from the viewport; a project with
 * another name gets the phone expectations.
 */
const isWide = (testInfo: TestInfo) => testInfo.project.name === 'wide';

async function open(page: Page, path: string) {
  // The session is seeded before the navigation so that the first load already finds the member
  // signed in. The panel awaited below is on the withdrawal home and on both forms, so one check
  // serves all paths.
  await seedSavedState(page, { auth: { info: MEMBER } });
  await page.goto(path);
  await expect(page.getByTestId('recent-withdrawals-panel')).toBeVisible({ timeout: 30_000 });
}

/**
 * Returns the bodies in log order. A body logged as text is parsed first, so tests can compare
 * plain objects either way. Each call reads the log afresh, which lets expect.poll wait for a
 * request to arrive.
 */
const bodiesOf = async (path: string) =>
  (await requests())
    .filter((r) => r.path.endsWith(path))
    .map(
      (r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as Record<string, unknown>,
    );

/** The main balance of member01 on the stand-in, in dong. */
async function serverBalance(): Promise<number> {
  const res = await fetch(`${BACKEND}/api/ql40_api/v1/player_api/getAvailWithdrawAmount`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${MEMBER.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: MEMBER.playerName }),
  });
  // The balance may come as text or as a number; Number makes it fit for a strict toBe, and text
  // that is no number becomes NaN and fails the comparison.
  return Number(((await res.json()) as { data: { balance: unknown } }).data.balance);
}

/**
 * Takes dong, while the screen shows thousands: 32300 appears as 32.3K. A page already open is
 * reloaded after it.
 */
const setBalance = (balance: number | string) =>
  control('member-balance', { username: MEMBER.playerName, balance });

/** The withdrawable balance as shown: a row on the phone, a read-only field on the wide layout. */
async function expectEligible(page: Page, testInfo: TestInfo, text: string) {
  // A screen left behind stays mounted under the one on top.
  const eligible = page.locator('[data-testid="eligible-amount"]:visible');
  // On the wide layout the figure is the value of an input, which toHaveText would not see. On the
  // phone the whole text of the row must match, label included, so an expected 0 cannot pass as a
  // part of 1,500K.
  if (isWide(testInfo)) {
    await expect(eligible).toHaveValue(text);
    await expect(eligible).not.toBeEditable();
  } else {
    await expect(eligible).toHaveText(`Số tiền có thể rút :${text}`);
    await expect(eligible.locator('input')).toHaveCount(0);
  }
}

/** The recent-withdrawals entries of the layout: table rows on the wide layout, cards on the phone. */
function recentEntries(page: Page, testInfo: TestInfo) {
  // Without :visible the panel of a screen underneath would count too: the number of entries would
  // be wrong and first() could pick a row from the covered screen.
  const panel = page.locator('[data-testid="recent-withdrawals-panel"]:visible');
  return panel.getByTestId(isWide(testInfo) ? 'withdrawal-history-row' : 'withdrawal-history-card');
}

const amountField = (page: Page) => page.getByTestId('withdrawal-amount-input');
const nextButton = (page: Page) => page.getByTestId('withdrawal-next-button');
const dialog = (page: Page) => page.getByTestId('withdrawal-confirmation-modal');

test('a bank withdrawal from the home tile: the balance drops and a request row shows', async ({
  page,
}, testInfo) => {
  await open(page, '/withdrawal');
  await expectEligible(page, testInfo, '1,500K');
  // The entry kind of the opposite layout, which must be absent: only one of the two forms is
  // drawn.
  const other = isWide(testInfo) ? 'withdrawal-history-card' : 'withdrawal-history-row';
  await expect(recentEntries(page, testInfo).first()).toBeVisible();
  await expect(page.getByTestId('recent-withdrawals-panel').getByTestId(other)).toHaveCount(0);
  await expect(recentEntries(page, testInfo)).toHaveCount(5);
  // The crypto tile joins the bank tile once the channels are in.
  await expect(page.getByTestId('withdrawal-option-tile')).toHaveCount(2);
  await page.screenshot({
    path: testInfo.outputPath(`withdrawal-home-${testInfo.project.name}.png`),
  });
  await page.getByRole('button', { name: 'Chuyển khoản ngân hàng' }).click();
  await expect(page).toHaveURL(/\/withdrawal\/bank-withdrawal$/);

  await expectEligible(page, testInfo, '1,500K');
  // The first account is chosen by itself.
  await expect(page.getByText('Ngân hàng Lúa Vàng')).toBeVisible();
  await expect(nextButton(page)).toBeDisabled();
  // The letter is dropped, leaving 100, which stands for 100K or 100,000 dong.
  await amountField(page).fill('1a00');
  await expect(amountField(page)).toHaveValue('100');
  await expect(page.getByText('= 100K')).toBeVisible();
  await expect(nextButton(page)).toBeEnabled();
  await page.screenshot({
    path: testInfo.outputPath(`bank-withdrawal-${testInfo.project.name}.png`),
  });
  await nextButton(page).click();

  await expect(dialog(page)).toBeVisible();
  for (const text of [
    'Rút về :',
    'Ngân hàng Lúa Vàng',
    'Nguyễn Văn An',
    '0123456789012',
    'VND 100K',
  ])
    await expect(dialog(page)).toContainText(text);
  await page.screenshot({
    path: testInfo.outputPath(`bank-withdrawal-dialog-${testInfo.project.name}.png`),
  });
  await dialog(page).getByRole('button', { name: 'Gửi' }).click();

  // 1,500K less 100K. Waiting for the new figure also ensures that the submit has been answered
  // before the request log and the server balance are read once, without polling, below.
  await expectEligible(page, testInfo, '1,400K');
  await expect(amountField(page)).toHaveValue('');
  const first = recentEntries(page, testInfo).first();
  await expect(first).toContainText('100,000');
  await expect(first).toContainText('Đã gửi yêu cầu');
  // Comparing the whole list checks the amount in dong and the account id, and also that exactly
  // one request was sent.
  expect(await bodiesOf(SUBMIT)).toEqual([
    { amount: 100000, bank_details_id: 8001, username: 'member01' },
  ]);
  // The wallet holds half a dong that the screen does not show: 1,500,000.5 less 100,000.
  expect(await serverBalance()).toBe(1_400_000.5);
  await page.screenshot({
    path: testInfo.outputPath(`bank-withdrawal-done-${testInfo.project.name}.png`),
  });
});

test('a crypto withdrawal: the radio group picks the channel, its rate, wallet and limits', async ({
  page,
}, testInfo) => {
  await open(page, '/withdrawal/crypto-withdrawal');
  const radios = page.getByRole('radio');
  await expect(radios).toHaveCount(4);
  await expect(page.getByRole('radio', { name: 'USDT (ERC20)' })).toBeChecked();
  const rate = page.getByTestId('crypto-rate');
  await expect(rate).toHaveText('1 USDT-ERC20 = VND 25,974.02');
  // No ERC20 wallet: nothing to confirm.
  await amountField(page).fill('600');
  await expect(nextButton(page)).toBeDisabled();

  await page.getByRole('radio', { name: 'USDT (TRC20)' }).click();
  await expect(page.getByRole('radio', { name: 'USDT (TRC20)' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'USDT (ERC20)' })).not.toBeChecked();
  await expect(rate).toHaveText('1 USDT-TRC20 = VND 25,641.02');
  await expect(page.getByTestId('withdrawal-wallet-select-input')).toHaveValue(
    'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  );
  // The switch cleared the amount and moved the limits.
  await expect(amountField(page)).toHaveValue('');
  await expect(amountField(page)).toHaveAttribute('placeholder', 'Tối thiểu/Tối đa 200K/200,000K');
  // The order shows that the preselected channel asked for its rate first and the switch asked
  // once more, with no further request in between.
  const rates = (await bodiesOf(RATE)).map((b) => b.to_currency);
  expect(rates).toEqual(['ERC20-USDT', 'TRC20-USDT']);

  // The refresh button asks for the rate again.
  await page.getByTestId('crypto-rate-box').getByTestId('refresh-button').click();
  // The click returns before its request is logged, so the count is polled until it goes from 2 to
  // 3.
  await expect.poll(async () => (await bodiesOf(RATE)).length).toBe(3);
  await expect(rate).toHaveText('1 USDT-TRC20 = VND 25,641.02');

  await amountField(page).fill('300');
  await page.screenshot({
    path: testInfo.outputPath(`crypto-withdrawal-${testInfo.project.name}.png`),
  });
  // Two presses in one go open one dialog.
  await nextButton(page).evaluate((el: HTMLElement) => {
    // Both clicks run in one script turn, so nothing awaited or timed by the app can come between
    // them. Two separate Playwright clicks would give the first dialog time to cover the button.
    el.click();
    el.click();
  });
  await expect(dialog(page)).toHaveCount(1);
  for (const text of ['Địa chỉ ví :', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', 'VND 300K'])
    await expect(dialog(page)).toContainText(text);
  await expect(dialog(page)).not.toContainText('Tên tài khoản');
  // A double click on submit reaches the stand-in once.
  await dialog(page).getByRole('button', { name: 'Gửi' }).dblclick();
  // The log is compared only after the new row and the balance of 1,200K are on screen; a second
  // submit would then show as another entry in the list. The id 8003 goes with the TRC20 wallet
  // chosen above.
  await expect(recentEntries(page, testInfo).first()).toContainText('300,000');
  await expectEligible(page, testInfo, '1,200K');
  expect(await bodiesOf(SUBMIT)).toEqual([
    { amount: 300000, bank_details_id: 8003, username: 'member01' },
  ]);
});

test('the cash glyph fills the balance in whole hundreds of dong', async ({ page }, testInfo) => {
  await setBalance(32300);
  await open(page, '/withdrawal/bank-withdrawal');
  await expectEligible(page, testInfo, '32.3K');
  await page.getByTestId('withdrawal-fill-balance').click();
  await expect(amountField(page)).toHaveValue('32.3');
  await expect(page.getByText('= 32.3K')).toBeVisible();
  // Below the bank minimum of 50K; the message shows once the field was left.
  await amountField(page).focus();
  await amountField(page).blur();
  await expect(page.getByText('32.3K ngoài hạn mức')).toBeVisible();
  await expect(nextButton(page)).toBeDisabled();

  // 64,150 dong: the 50 below a hundred stay in the wallet.
  await setBalance(64150);
  await page.reload();
  await expectEligible(page, testInfo, '64.1K');
  await page.getByTestId('withdrawal-fill-balance').click();
  await expect(amountField(page)).toHaveValue('64.1');
  await nextButton(page).click();
  await expect(dialog(page)).toContainText('VND 64.1K');
  await dialog(page).getByRole('button', { name: 'Gửi' }).click();
  // The 50 dong left are less than one hundred, so the screen shows 0 although the server balance
  // is not zero.
  await expectEligible(page, testInfo, '0');
  expect((await bodiesOf(SUBMIT)).map((b) => b.amount)).toEqual([64100]);
  expect(await serverBalance()).toBe(50);
});

test('with a balance of 0 the fill leaves the amount empty and Next stays disabled', async ({
  page,
}, testInfo) => {
  await setBalance(0);
  await open(page, '/withdrawal/bank-withdrawal');
  // Waits for the chosen account, so that a disabled Next further down cannot be put down to a
  // missing account.
  await expect(page.getByText('Ngân hàng Lúa Vàng')).toBeVisible();
  await expectEligible(page, testInfo, '0');
  await page.getByTestId('withdrawal-fill-balance').click();
  await expect(amountField(page)).toHaveValue('');
  // 100K is above the bank minimum of 50K, which leaves the empty balance as the reason for the
  // refusal.
  await amountField(page).fill('100');
  await expect(nextButton(page)).toBeDisabled();
});

test('the rules refuse below the minimum and above the balance; the dialog cancels', async ({
  page,
}) => {
  await open(page, '/withdrawal/bank-withdrawal');
  await expect(page.getByText('Ngân hàng Lúa Vàng')).toBeVisible();
  const field = amountField(page);
  // One below the minimum of 50K. The blur matters, as the range message appears only after the
  // field is left.
  await field.fill('49');
  await field.blur();
  await expect(page.getByText('49K ngoài hạn mức')).toBeVisible();
  await expect(nextButton(page)).toBeDisabled();
  // 2,000K exceeds the balance of 1,500K. The field also puts in the thousands separator by
  // itself, so the value read back differs from the one typed.
  await field.fill('2000');
  await expect(page.getByText('Số dư không đủ')).toBeVisible();
  await expect(field).toHaveValue('2,000');
  await expect(nextButton(page)).toBeDisabled();
  await field.fill('');
  await expect(page.getByText('Số tiền không thể nhỏ hơn 50K')).toBeVisible();

  await field.fill('150');
  await nextButton(page).click();
  // Cancelling must leave no trace: the amount stays for another try and the request log stays
  // empty.
  await dialog(page).getByRole('button', { name: 'Hủy' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(field).toHaveValue('150');
  expect(await bodiesOf(SUBMIT)).toEqual([]);
});

test.describe('a refused or failed withdrawal keeps the form values', () => {
  // Each case holds the test name, the step that arranges the failure and the alert text expected.
  // The step is a function because this list is built while tests are collected; called here
  // directly, it would run outside the test it belongs to.
  const cases: [string, () => Promise<unknown>, string][] = [
    [
      'a server error',
      () => setControls({ flags: { memberFailures: { [SUBMIT]: { status: 500 } } } }),
      SYSTEM_ERROR,
    ],
    // The member client reads an HTML error page as maintenance.
    [
      'an HTML page',
      () => setControls({ flags: { memberFailures: { [SUBMIT]: { status: 500, html: true } } } }),
      'Maintenance',
    ],
    [
      'a refusal with its message',
      () =>
        setControls({
          flags: {
            memberFailures: { [SUBMIT]: { code: 25004, message: 'Số tiền rút ngoài hạn mức' } },
          },
        }),
      'Số tiền rút ngoài hạn mức',
    ],
  ];
  for (const [name, arrange, message] of cases) {
    test(name, async ({ page }) => {
      await open(page, '/withdrawal/bank-withdrawal');
      await expect(page.getByText('Ngân hàng Lúa Vàng')).toBeVisible();
      await amountField(page).fill('1,000');
      await expect(nextButton(page)).toBeEnabled();
      await arrange();
      await nextButton(page).click();
      await dialog(page).getByRole('button', { name: 'Gửi' }).click();
      await expect(page.getByTestId('alert-message')).toHaveText(message);
      await expect(amountField(page)).toHaveValue('1,000');
      // One request, although it failed: the client does not send a withdrawal again by itself.
      expect(await bodiesOf(SUBMIT)).toHaveLength(1);
    });
  }
});

test('while a slow withdrawal is under way Next is held and opens no second dialog', async ({
  page,
}) => {
  // Three seconds without a reply leave room to try Next while the request is still out.
  await setControls({ flags: { memberFailures: { [SUBMIT]: { delayMs: 3000 } } } });
  await open(page, '/withdrawal/bank-withdrawal');
  await expect(page.getByText('Ngân hàng Lúa Vàng')).toBeVisible();
  await amountField(page).fill('100');
  await nextButton(page).click();
  await dialog(page).getByRole('button', { name: 'Gửi' }).click();
  // From the submit on, until the reply.
  await expect(nextButton(page)).toBeDisabled();
  // A normal click would wait for the button to become enabled and so land after the reply; force
  // presses it while it is held.
  await nextButton(page).click({ force: true });
  await expect.poll(async () => (await bodiesOf(SUBMIT)).length).toBe(1);
  await expect(nextButton(page)).toBeDisabled();
  await expect(dialog(page)).toHaveCount(0);
  // The emptied field marks the successful reply, and the long timeout covers the delay. Only then
  // is the count of one final.
  await expect(amountField(page)).toHaveValue('', { timeout: 20_000 });
  expect(await bodiesOf(SUBMIT)).toHaveLength(1);
});

test('a field changed while Send runs does not change what is sent', async ({ page }) => {
  // The reply takes a while, so the form is tried both before the request leaves and while it is out.
  await setControls({ flags: { memberFailures: { [SUBMIT]: { delayMs: 2000 } } } });
  await open(page, '/withdrawal/bank-withdrawal');
  await expect(page.getByText('Ngân hàng Lúa Vàng')).toBeVisible();
  await amountField(page).fill('60');
  await nextButton(page).click();
  await expect(dialog(page)).toContainText('VND 60K');
  await dialog(page).getByRole('button', { name: 'Gửi' }).click();
  await expect(amountField(page)).not.toBeEditable();
  // force skips the wait for an editable field, and the keys go to whatever has the focus. If the
  // lock failed, the typed digits would change the 60.
  await amountField(page).click({ force: true });
  await page.keyboard.type('1400');
  await page.getByTestId('withdrawal-fill-balance').click({ force: true });
  await expect(amountField(page)).toHaveValue('60');
  // From here the request is known to be out, so the second press on the fill glyph tests the
  // other half of the wait. An unlocked form would take the whole balance, 1,500, in place of 60.
  await expect.poll(async () => (await bodiesOf(SUBMIT)).length).toBe(1);
  await page.getByTestId('withdrawal-fill-balance').click({ force: true });
  await expect(amountField(page)).toHaveValue('60');
  // The success empties the form and gives it back.
  await expect(amountField(page)).toHaveValue('', { timeout: 20_000 });
  await expect(amountField(page)).toBeEditable();
  expect(await bodiesOf(SUBMIT)).toEqual([
    { amount: 60000, bank_details_id: 8001, username: 'member01' },
  ]);
  expect(await serverBalance()).toBe(1_440_000.5);
});

test('a reply dropped after booking: the network message, then the new balance and row without a retry', async ({
  page,
}, testInfo) => {
  await open(page, '/withdrawal/bank-withdrawal');
  await expect(page.getByText('Ngân hàng Lúa Vàng')).toBeVisible();
  await expectEligible(page, testInfo, '1,500K');
  // Set after the first balance is on screen, so the change from 1,500K to 1,400K is seen on the
  // same page.
  await setControls({ flags: { memberFailures: { [SUBMIT]: { dropReply: true } } } });
  await amountField(page).fill('100');
  await nextButton(page).click();
  await dialog(page).getByRole('button', { name: 'Gửi' }).click();
  await expect(page.getByTestId('alert-message')).toHaveText('Lỗi mạng!');
  // The server booked it: the screen shows so without the member sending again.
  await expectEligible(page, testInfo, '1,400K');
  const first = recentEntries(page, testInfo).first();
  await expect(first).toContainText('100,000');
  await expect(first).toContainText('Đã gửi yêu cầu');
  expect(await serverBalance()).toBe(1_400_000.5);
  // A second look a few seconds later, for a booking that lands after the time-out.
  const balanceReads = async () =>
    (await requests()).filter((r) => r.path.endsWith('/getPlayerBalance')).length;
  // Counted once the new balance is shown, so the poll below passes only if the screen reads the
  // balance yet again without any action by the member.
  const afterFirstLook = await balanceReads();
  await expect.poll(balanceReads, { timeout: 15_000 }).toBeGreaterThan(afterFirstLook);
  // The server had already booked the first request, so a repeated one would be a second
  // withdrawal.
  expect(await bodiesOf(SUBMIT)).toHaveLength(1);
});

test('phone: without accounts the choice leads to the add form and back with the new account', async ({
  page,
}, testInfo) => {
  test.skip(isWide(testInfo), 'the add form is a phone screen');
  // open always signs in member01, who has accounts; this test needs member02, so it seeds,
  // navigates and waits for the panel itself.
  await seedSavedState(page, {
    auth: { info: { token: 'mtok-member02-seed', playerName: 'member02' } },
  });
  await page.goto('/withdrawal/bank-withdrawal');
  await expect(page.getByTestId('recent-withdrawals-panel')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('withdrawal-bank-select-field').click();
  await page.getByRole('button', { name: 'Thêm tài khoản ngân hàng' }).click();
  await expect(page).toHaveURL(/\/account\/bank\/add-bank-account$/);

  await page.getByTestId('bank-form-bank-field').click();
  await page.getByTestId('grid-option-LVB').click();
  await page.getByTestId('bank-form-account-number').fill('0123456789012345678');
  await page.getByTestId('bank-form-real-name').fill('Trần Thị Bình');
  await page.getByTestId('bank-form-send-otp').click();
  await page.getByTestId('bank-form-otp').fill('123456');
  await page.getByTestId('bank-form-submit').click();

  await expect(page).toHaveURL(/\/withdrawal\/bank-withdrawal$/);
  // The new account is already selected on return. Its 19 digits are shown in groups of four with
  // the last three on their own.
  await expect(page.getByTestId('withdrawal-bank-select-input')).toHaveValue(
    '0123 4567 8901 2345 678',
  );
  // 50 is the minimum itself and enough to enable Next, while 49 is refused in the rules test
  // above.
  await amountField(page).fill('50');
  await expect(nextButton(page)).toBeEnabled();
});

/** Critical and serious violations on the page as it stands. */
async function seriousViolations(page: Page) {
  // Minor and moderate findings are let through. The violations themselves are returned, not a
  // count, so a failed comparison with the empty list prints what was found.
  return (await axeViolations(page)).filter(
    (v) => v.impact === 'critical' || v.impact === 'serious',
  );
}

test('the crypto screen and its dialog have no serious accessibility violation', async ({
  page,
}) => {
  await open(page, '/withdrawal/crypto-withdrawal');
  // This channel has a wallet; with the preselected one Next would stay disabled and the dialog
  // could not be opened for the second scan.
  await page.getByRole('radio', { name: 'USDT (TRC20)' }).click();
  await expect(page.getByTestId('crypto-rate')).toHaveText('1 USDT-TRC20 = VND 25,641.02');
  expect(await seriousViolations(page)).toEqual([]);
  await amountField(page).fill('300');
  await nextButton(page).click();
  await expect(dialog(page)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
