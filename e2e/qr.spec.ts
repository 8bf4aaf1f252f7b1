/*
 * Checks the QR codes by reading them back instead of comparing pictures: a screenshot or a
 * downloaded file goes through decodePng, and the text found is compared with the expected link or
 * code. The tests take the demo page with no code, with a code in the query and with a signed-in
 * member's own code. The last one uses the same page to switch the language and reload.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

import { bootToHome, expect, goBackTo, seedSavedState, test } from './fixtures';

/**
 * The expected link is built on this value, so it has to match the address the app under test
 * writes into its QR codes.
 */
const SITE = process.env.E2E_SITE || 'http://127.0.0.1:4101';
/**
 * Only the token and player name are put into the saved state. The referral code is just the
 * expected answer, which the app has to obtain by itself.
 */
const SEED = { token: 'mtok-member01-seed', playerName: 'member01', referralCode: '100001' };

/** Reads a QR code out of a PNG picture, decoding the picture in the page. */
async function decodePng(page: Page, png: Buffer): Promise<string | undefined> {
  // The browser does the PNG decoding, so no decoder is needed in Node. Values cross into the page
  // and back in serialised form, hence base64 on the way in and a plain number array on the way
  // out.
  const picture = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    // Until the picture is decoded its natural size may read 0, which would give an empty canvas.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d')!;
    // Transparent parts count as white, as on a phone's gallery background.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(img, 0, 0);
    const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
    return { width: canvas.width, height: canvas.height, data: Array.from(data) };
  }, png.toString('base64'));
  // The data holds four bytes per pixel, so a 200 × 200 picture gives 160,000 numbers. jsQR
  // returns null when it finds no code; the result is then undefined and the caller's comparison
  // fails.
  return jsQR(Uint8ClampedArray.from(picture.data), picture.width, picture.height)?.data;
}

async function openQrDemo(page: Page, query = '') {
  await page.goto(`/demo/qr${query}`);
  await expect(page.getByTestId('qr-demo')).toBeVisible({ timeout: 30_000 });
}

test('before the code is known no QR is drawn and the download stays off', async ({ page }) => {
  await page.clock.install();
  await openQrDemo(page);
  await expect(page.getByTestId('referral-qr-placeholder')).toBeVisible();
  await expect(page.getByTestId('referral-qr-code')).toHaveCount(0);
  const download = page.getByTestId('qr-download');
  await expect(download).toHaveAttribute('aria-disabled', 'true');
  let downloads = 0;
  page.on('download', () => downloads++);
  // Without force, Playwright would wait for the disabled button to become enabled and time out.
  await download.click({ force: true });
  // Moves the page's clock on, so a download started by a delayed timer would be counted too.
  await page.clock.runFor(800);
  expect(downloads).toBe(0);
});

test('a referral link QR is drawn, and its download is a PNG named after the code', async ({
  page,
}) => {
  await openQrDemo(page, '?code=ABC12345');
  const link = `${SITE}/download?ref=ABC12345`;
  const qr = page.getByTestId('referral-qr-code');
  await expect(qr).toBeVisible();
  expect(await decodePng(page, await qr.screenshot())).toBe(link);

  // The listener and the click start together, so a download that begins at once is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('qr-download').click(),
  ]);
  expect(download.suggestedFilename()).toBe('Tovaro-ABC12345.png');
  const file = fs.readFileSync((await download.path())!);
  // A PNG starts with the byte 0x89 followed by the letters P, N and G, so bytes 1 to 3 are read.
  expect(file.subarray(1, 4).toString()).toBe('PNG');
  expect(await decodePng(page, file)).toBe(link);
  await expect(page.getByText('Tải mã QR thành công')).toBeVisible();
});

test("a signed-in member's transfer QR carries the bare referral code", async ({ page }) => {
  await seedSavedState(page, {
    auth: { info: { token: SEED.token, playerName: SEED.playerName } },
  });
  await bootToHome(page);
  await goBackTo(page, '/demo/qr');
  const qr = page.getByTestId('referral-qr-code');
  await expect(qr).toBeVisible({ timeout: 15_000 });
  expect(await decodePng(page, await qr.screenshot())).toBe(SEED.referralCode);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('qr-download').click(),
  ]);
  expect(download.suggestedFilename()).toBe(`Tovaro-${SEED.referralCode}.png`);
  expect(await decodePng(page, fs.readFileSync((await download.path())!))).toBe(SEED.referralCode);
});

test('the language buttons switch every text at once, and the choice survives a reload', async ({
  page,
}) => {
  await openQrDemo(page);
  const title = page.getByTestId('qr-demo-title');
  const close = page.getByTestId('qr-demo-close');
  await expect(title).toHaveText('Xác nhận');
  await expect(close).toHaveText('Đóng');

  // More than one button can carry this id, as the header toggle holds one too, so the first is
  // taken.
  await page.getByTestId('language-en').first().click();
  await expect(title).toHaveText('Confirm');
  await expect(close).toHaveText('Close');

  await page.reload();
  await expect(page.getByTestId('qr-demo')).toBeVisible({ timeout: 30_000 });
  await expect(title).toHaveText('Confirm');

  // The header toggle shows the current flag and brings the other language.
  const toggle = page.getByTestId('header-language-toggle');
  await expect(toggle.getByTestId('language-en')).toBeVisible();
  await toggle.getByTestId('language-en').click();
  await expect(title).toHaveText('Xác nhận');
  await expect(close).toHaveText('Đóng');
  await expect(toggle.getByTestId('language-vi')).toBeVisible();
});
