/*
 * Takes deposits through the browser by bank transfer, gateway, crypto and top-up card, and
 * compares what the member sees with what the server received. A test opens a form as a seeded
 * member, fills it in, confirms where a dialog asks for it, then reads the screen and the request
 * log. Failures are set through the controls before the press that should meet them. Counting
 * logged requests is how the tests show that repeated presses book a single deposit.
 * Layout-specific tests skip themselves by project name.
 */
import type { Page } from '@playwright/test';

import { expect, requests, seedSavedState, setControls, settled, test } from './fixtures';

const COMMON_ERROR =
  'Nạp tiền không thành công. Vui lòng thử lại hoặc liên hệ chăm sóc khách hàng.';
/**
 * Makes literal text usable inside a RegExp. Unescaped, the "[24005]" at the end of a message
 * would be a character class matching a single digit.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Seeds the session before the first load, so the deposit path opens as a member, and returns once
 * the given element is visible. Controls set after this call affect later requests, not the
 * loading of the form.
 */
async function open(page: Page, path: string, ready: string) {
  await seedSavedState(page, { auth: { info: MEMBER } });
  await page.goto(path);
  await expect(page.getByTestId(ready)).toBeVisible({ timeout: 30_000 });
}

/**
 * Returns the bodies of logged requests whose path ends with the given one, in log order. A body
 * logged as text is parsed, so callers can compare fields either way; no match gives an empty
 * array, which the length checks rely on.
 */
const bodiesOf = async (path: string) =>
  (await requests())
    .filter((r) => r.path.endsWith(path))
    .map(
      (r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as Record<string, unknown>,
    );

test('phone: the deposit home offers the methods two a row', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone layout');
  await open(page, '/deposit', 'deposit-method-2');
  const first = await page.getByTestId('deposit-method-2').boundingBox();
  const second = await page.getByTestId('deposit-method-1').boundingBox();
  // Two tiles in one row share the same top edge; the 2 px margin allows for fractional layout
  // positions.
  expect(Math.abs((first?.y ?? 0) - (second?.y ?? 1))).toBeLessThan(2);
  await page.screenshot({ path: testInfo.outputPath('deposit-home-phone.png') });
});

test('phone: a bank transfer with a PNG slip is pending, and its row has no slip link', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone layout');
  await open(page, '/deposit/bank-transfer', 'receiving-account-box');
  await page.getByTestId('deposit-amount-input').fill('2a5b0');
  // Letters are dropped as the field is filled, so "2a5b0" becomes 250. The field counts in
  // thousands: 250 is shown as VND 250K in the dialog and as 250,000 in the history.
  await expect(page.getByTestId('deposit-amount-input')).toHaveValue('250');
  // Not awaited here on purpose: the wait must be running before the click that opens the chooser,
  // and awaiting it at once would hang, since that click comes later.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('bank-slip-file-box').click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('bank-slip-file')).toHaveValue('slip.png');
  await page.screenshot({ path: testInfo.outputPath('bank-transfer-phone.png') });
  // Two presses in one go (a second tap of a double tap would land on the dialog's backdrop).
  await page.getByTestId('deposit-next-button').evaluate((el: HTMLElement) => {
    // Both clicks run in one synchronous script, with no wait between them, so the form has to
    // ignore the second by itself. One dialog and one submission prove that it did.
    el.click();
    el.click();
  });
  const dialog = page.getByTestId('deposit-confirmation-modal');
  await expect(dialog).toContainText('VND 250K');
  await expect(page.getByTestId('deposit-confirmation-modal')).toHaveCount(1);
  // The second button of the dialog is the one that confirms.
  await dialog.getByRole('button').nth(1).click();

  const panel = page.getByTestId('pending-deposits-panel');
  await expect(panel.getByTestId('deposit-history-card').first()).toContainText('250,000');
  await expect(panel.getByTestId('slip-link')).toHaveCount(0);
  expect(await bodiesOf('/player_api/submitManualDeposit')).toHaveLength(1);
  const upload = (await requests()).filter((r) => r.path.endsWith('/uploadPlayerDepositSlip'));
  expect(upload).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('bank-transfer-pending-phone.png') });
});

test('a slip that is no PNG or JPEG picture is refused and never uploaded', async ({ page }) => {
  await open(page, '/deposit/bank-transfer', 'receiving-account-box');
  const refused = page.getByText('chỉ hỗ trợ ảnh PNG hoặc JPG');
  // Offers one file through the real chooser. The returned promise ends when the file is set, not
  // when the app has judged it, so callers check the field or the message afterwards.
  const offer = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('bank-slip-file-box').click();
    await (await chooser).setFiles(file);
  };
  // The first file has a picture type that is not accepted. The second has the right name and MIME
  // type but holds plain text, so it can be refused only by looking at its content.
  for (const file of [
    {
      name: 'slip.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>alert(1)</script></svg>',
      ),
    },
    { name: 'slip.png', mimeType: 'image/png', buffer: Buffer.from('only some text, no picture') },
  ]) {
    await offer(file);
    await expect(refused).toBeVisible();
    await expect(page.getByTestId('bank-slip-file')).toHaveValue('');
    // A real picture is taken again and the message goes.
    await offer({ name: 'real.png', mimeType: 'image/png', buffer: PNG });
    // Taking a good picture between the refusals clears the message, so the next round cannot pass
    // on a message left from the one before.
    await expect(page.getByTestId('bank-slip-file')).toHaveValue('real.png');
    await expect(refused).toHaveCount(0);
  }
  // At this point real.png is still chosen from the last round. The refused file must clear it, so
  // that the deposit below goes out without any slip and the upload list stays empty.
  await offer({ name: 'slip.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg/>') });
  await expect(page.getByTestId('bank-slip-file')).toHaveValue('');
  await page.getByTestId('deposit-amount-input').fill('250');
  await page.getByTestId('deposit-next-button').click();
  await page.getByTestId('deposit-confirmation-modal').getByRole('button').nth(1).click();
  // The submission follows the press at its own pace, so the log is polled until it appears rather
  // than read once.
  await expect.poll(async () => (await bodiesOf('/player_api/submitManualDeposit')).length).toBe(1);
  await expect(page.getByTestId('deposit-amount-input')).toHaveValue('');
  expect((await requests()).filter((r) => r.path.endsWith('/uploadPlayerDepositSlip'))).toEqual([]);
});

test('a bank transfer whose reply is lost after booking: the network message and its pending row', async ({
  page,
}) => {
  await open(page, '/deposit/bank-transfer', 'receiving-account-box');
  // Set after the form has loaded and before the press: the deposit is booked, but its answer
  // never arrives, so the app sees a network error for something that succeeded.
  await setControls({
    flags: { memberFailures: { '/player_api/submitManualDeposit': { dropReply: true } } },
  });
  await page.getByTestId('deposit-amount-input').fill('321');
  await page.getByTestId('deposit-next-button').click();
  await page.getByTestId('deposit-confirmation-modal').getByRole('button').nth(1).click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByTestId('alert-message')).toHaveText('Lỗi mạng!');
  await expect(alert).not.toContainText(COMMON_ERROR);
  // Booked all the same: the pending panel is read again and shows it, no second press needed.
  const panel = page.locator('[data-testid="pending-deposits-panel"]:visible');
  await expect(panel).toContainText('321,000');
  // The amount stays after a lost reply, whereas a successful deposit empties the field.
  await expect(page.getByTestId('deposit-amount-input')).toHaveValue('321');
  // One body also shows that the app did not send the deposit again by itself after the error.
  expect(await bodiesOf('/player_api/submitManualDeposit')).toHaveLength(1);
});

test("two clicks 150 ms apart on the confirmation's Confirm send one deposit and one slip", async ({
  page,
}) => {
  await open(page, '/deposit/bank-transfer', 'receiving-account-box');
  await page.getByTestId('deposit-amount-input').fill('300');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('bank-slip-file-box').click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('deposit-next-button').click();
  const dialog = page.getByTestId('deposit-confirmation-modal');
  await expect(dialog).toContainText('VND 300K');
  const confirm = dialog.getByRole('button').nth(1);
  // The position is measured once the button has come to rest; a box read while the dialog is
  // still moving would send the clicks beside it.
  await settled(confirm);
  const box = await confirm.boundingBox();
  // The centre of the button: a box at x 100 with a width of 80 gives 140.
  const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  // A double click on the spot: the second lands while the dialog is closing.
  await page.mouse.click(x, y);
  // Raw mouse clicks go to the spot whatever lies there. A locator click would first wait for the
  // button to be ready again, and so could not land during the closing.
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);

  const panel = page.getByTestId('pending-deposits-panel');
  // No layout is skipped in this test, and the history shows as cards or as rows depending on the
  // layout, so the selector accepts both.
  const row = panel.locator(
    '[data-testid="deposit-history-card"], [data-testid="deposit-history-row"]',
  );
  await expect(row.first()).toContainText('300,000');
  await expect(page.getByTestId('deposit-confirmation-modal')).toHaveCount(0);
  expect(await bodiesOf('/player_api/submitManualDeposit')).toHaveLength(1);
  const uploads = (await requests()).filter((r) => r.path.endsWith('/uploadPlayerDepositSlip'));
  expect(uploads).toHaveLength(1);
});

test('wide: online banking opens the gateway page, and paying there approves the deposit', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'wide layout');
  await open(page, '/deposit/online-banking', 'auto-deposit-form');
  await expect(page.getByTestId('bank-selection-grid').first()).toBeVisible();
  await page.getByTestId('deposit-amount-input').fill('300');
  await page.screenshot({ path: testInfo.outputPath('online-banking-wide.png') });
  await page.getByTestId('deposit-next-button').click();
  await expect(page).toHaveURL(/\/deposit\/deposit-loader/);
  const gateway = page.frameLocator('iframe');
  await expect(gateway.locator('#deposit-id')).toBeVisible();
  // The number is read before paying, because it is what finds this same deposit in the history
  // later.
  const id = await gateway.locator('#deposit-id').innerText();
  await page.screenshot({ path: testInfo.outputPath('deposit-loader-wide.png') });
  await gateway.getByRole('button', { name: 'pay' }).click();
  await expect(gateway.locator('#gateway-result')).toHaveText('Thanh toán thành công');

  // A fresh load reads the deposits again, so the approved state comes from the server and not
  // from what the page held before.
  await page.goto('/deposit');
  const recent = page.getByTestId('recent-deposits');
  const row = recent.getByTestId('deposit-history-row').filter({ hasText: id });
  await expect(row).toContainText('Thành công');
});

test('wide: a crypto deposit shows its invoice with ( 10:00 )', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'wide layout');
  await open(page, '/deposit/crypto', 'auto-deposit-form');
  await page.getByTestId('deposit-amount-input').fill('500');
  await page.getByTestId('deposit-next-button').click();
  const invoice = page.getByTestId('deposit-crypto-modal');
  // The countdown may already have moved when it is read, so anything from 10:00 down to 09:50
  // passes.
  await expect(invoice.getByTestId('countdown-text')).toHaveText(/\( (10:00|09:5\d) \)/);
  await expect(invoice).toContainText('TQ7d1nVhZc4m6x3fE2pR8sWk9yJb5aLu0T');
  await page.screenshot({ path: testInfo.outputPath('crypto-invoice-wide.png') });
});

test('wide: a top-up card whose code starts with 0 reaches the server unchanged', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'wide layout');
  await open(page, '/deposit/topup-card', 'topup-card-form');
  await page.getByTestId('grid-tile-VT').click();
  await page.getByTestId('card-value-50k').click();
  // The 19 digits must be handled as text: as a number the two leading zeros would be lost. The
  // field shows them in groups of four with three left over, while the request carries them
  // without spaces.
  await page.getByTestId('topup-code-input').fill('0012345678901234567');
  await page.getByTestId('topup-serial-input').fill('0998877');
  await expect(page.getByTestId('topup-code-input')).toHaveValue('0012 3456 7890 1234 567');
  await page.screenshot({ path: testInfo.outputPath('topup-wide.png') });
  await page.getByTestId('deposit-next-button').click();
  await expect(page.getByTestId('topup-code-input')).toHaveValue('');
  // the top-up channel's submission
  const body = (await bodiesOf('/player_api/submitDeposit')).find(
    (b) => b.payment_account_id === 481,
  );
  // Compares just the listed fields, so others in the body do not matter. The 50k card has to
  // arrive as the number 50000, and a missing submission leaves undefined, which fails here.
  expect(body).toMatchObject({
    card_code: '0012345678901234567',
    card_seri: '0998877',
    card_type: 'VT',
    amount: 50000,
  });
});

test('phone: failed gateway deposits say why and keep what was typed', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone layout');
  const fail = (failure: Record<string, unknown>) =>
    setControls({ flags: { memberFailures: { '/player_api/submitDeposit': failure } } });
  await open(page, '/deposit/momo', 'auto-deposit-form');
  await page.getByTestId('deposit-amount-input').fill('400');
  const alert = page.getByTestId('alert-modal');
  // Three ways to fail, three texts: code 24005 shows the server's own message with the code,
  // 24002 replaces the message with the common one but keeps the code, and an HTML 500 gives the
  // common text.
  for (const [failure, text] of [
    [{ code: 24005, message: 'Kênh MoMo đang bảo trì' }, 'Kênh MoMo đang bảo trì [24005]'],
    [{ code: 24002, message: 'x' }, `${COMMON_ERROR} [24002]`],
    [{ status: 500, html: true }, COMMON_ERROR],
  ] as const) {
    await fail(failure);
    await page.getByTestId('deposit-next-button').click();
    // The pattern is tied to the start of the message and open at its end, so text after the
    // expected part is accepted.
    await expect(alert.getByTestId('alert-message')).toHaveText(new RegExp(`^${escape(text)}`));
    await alert.getByRole('button').first().click();
    // The alert must be gone before the next round; otherwise the same locator would find the old
    // one and read its text.
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('deposit-amount-input')).toHaveValue('400');
  }
});
