/*
 * Drives the money transfer screens in a real browser and checks the result both on the page and
 * on the backend. Most tests sign member01 in through seeded saved state, open one transfer tab
 * and fill the form, then go through the PIN dialog where a transfer is sent. The API helpers talk
 * to the same backend from Node, so balances and histories are compared without relying on what
 * the page shows. QR codes are drawn here as raw pixels, which become either a PNG for the file
 * chooser or a video clip for a fake camera. Balances must be read before a transfer, since the
 * checks compare differences.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import { encode as encodePng } from 'fast-png';
import QRCode from 'qrcode';

import { readQrPicture } from '../packages/app/features/transfer/qr/readQrPicture';
import { findChromium } from './chromium';
import { BACKEND, expect, seedSavedState, setControls, standInScope, test } from './fixtures';

const API = `${BACKEND}/api/ql40_api/v1`;
/**
 * This member is the one signed in to the page, and its own transfer code is 100001. The second
 * member owns 100002 and is reached only through the API.
 */
const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };
const MEMBER_2 = { token: 'mtok-member02-seed', playerName: 'member02' };
const PIN = '246810';
const isWide = (name: string) => name === 'wide';

/** A QR code of `text` as RGBA: `scale` pixels a module, a four-module white margin. */
function qrRgba(text: string, scale = 6) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Four white modules on each side add 8 to the width. A 21-module code at scale 6 gives (21 + 8)
  // * 6 = 174 pixels a side.
  const side = (modules.size + 8) * scale;
  // Filling with 255 makes every pixel white and opaque. Dark modules later clear only the three
  // colour bytes, so alpha stays 255.
  const data = new Uint8Array(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Maps a pixel to its module. At scale 6, x = 0 to 23 gives -4 to -1, which is margin, and x
      // = 24 gives module 0. The bounds check below must come before the lookup because margin
      // pixels fall outside the matrix.
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      // The matrix is addressed by row and then column, hence y before x.
      if (mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx)) {
        const o = (y * side + x) * 4;
        data[o] = data[o + 1] = data[o + 2] = 0;
      }
    }
  }
  return { width: side, height: side, data, modules: modules.size };
}

const qrPng = (text: string) => Buffer.from(encodePng({ ...qrRgba(text), channels: 4, depth: 8 }));

/**
 * Returns the parsed body whatever the HTTP status is, so a caller that depends on success has to
 * look at `code` itself.
 */
async function api(token: string, endpoint: string, body: unknown = {}) {
  const res = await fetch(`${API}/player_api/${endpoint}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: Record<string, unknown> };
}

async function mainBalance(token: string) {
  const wallets = (await api(token, 'getPlayerBalance')).data as Record<
    string,
    { balance: unknown }
  >;
  // The balance is typed as unknown, so it is turned into a number here; the tests add to it and
  // compare with toBe, which would not match a string.
  return Number(wallets.main.balance);
}

async function transferRows(token: string) {
  // The count checks expect one row more after a transfer, so they need fewer than 100 transfer
  // rows to exist beforehand if the server applies this limit.
  const reply = await api(token, 'getPlayerReport', { trans_type: 'transfer', limit: 100 });
  return reply.data.rows as {
    from: string;
    to: string;
    amount: number;
    is_positive_amount: boolean;
  }[];
}

async function openTransfer(page: Page, tab: string) {
  // The saved state has to be in place before the navigation, because the app reads its member
  // while starting.
  await seedSavedState(page, { auth: { info: MEMBER } });
  await page.goto(`/transfer/${tab}`);
  await expect(page.getByTestId('transfer-screen')).toBeVisible({ timeout: 30_000 });
}

const codeField = (page: Page) => page.getByTestId('transfer-code-input');
const amountField = (page: Page) => page.getByTestId('transfer-amount-input');
const confirm = (page: Page) => page.getByTestId('transfer-confirm');

/**
 * No submit button is pressed: filling the field is expected to be enough to close the dialog. It
 * closes for a wrong PIN too, so a hidden dialog says nothing about the outcome and callers check
 * the message that follows.
 */
async function enterPin(page: Page, pin = PIN) {
  await expect(page.getByTestId('pin-modal')).toBeVisible();
  await page.getByTestId('pin-modal-input').fill(pin);
  await expect(page.getByTestId('pin-modal')).toBeHidden();
}

/**
 * Leaves the field after filling it, as a member moving on would. Callers then wait for the
 * recipient's name or a refusal before they continue.
 */
async function typeRecipient(page: Page, code: string) {
  await codeField(page).fill(code);
  await codeField(page).blur();
}

test('a QR picture of a member’s code leads to the transfer, which moves both balances and both histories', async ({
  page,
}, testInfo) => {
  test.skip(isWide(testInfo.project.name), 'the phone road; the wide one types the code');
  // Starting values come from the server, so the test does not depend on a fixed balance or an
  // empty history.
  const before = {
    mine: await mainBalance(MEMBER.token),
    theirs: await mainBalance(MEMBER_2.token),
  };
  const rows = {
    mine: (await transferRows(MEMBER.token)).length,
    theirs: (await transferRows(MEMBER_2.token)).length,
  };
  await openTransfer(page, 'qr');
  // The shown tab's button is the disabled one.
  await expect(page.getByRole('tab', { name: 'Quét mã QR' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // The wait for the chooser starts together with the click; started after it, the event could
  // already have passed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('qr-scan-gallery').click(),
  ]);
  // The picture holds the code with a hyphen, while the route and the field are expected to show
  // the digits alone.
  await chooser.setFiles({ name: 'code.png', mimeType: 'image/png', buffer: qrPng('100-002') });
  await page.waitForURL(
    (url) => url.pathname === '/transfer/id' && url.searchParams.get('referralCode') === '100002',
  );
  await expect(codeField(page)).toHaveValue('100002');
  await expect(page.getByTestId('transfer-recipient-name')).toHaveText('member02');
  // A known recipient is not enough: with no amount yet, the button must stay disabled.
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');

  // Amounts are typed in thousands, so 50 shows as 50K and moves 50,000 on the server.
  await amountField(page).fill('50');
  await expect(page.getByText('= 50K')).toBeVisible();
  await confirm(page).click();
  await enterPin(page);
  await expect(page.getByText('Thành công')).toBeVisible();
  await page.waitForURL((url) => url.pathname === '/transfer/receive');

  expect(await mainBalance(MEMBER.token)).toBe(before.mine - 50_000);
  expect(await mainBalance(MEMBER_2.token)).toBe(before.theirs + 50_000);
  const mine = await transferRows(MEMBER.token);
  const theirs = await transferRows(MEMBER_2.token);
  expect(mine).toHaveLength(rows.mine + 1);
  expect(theirs).toHaveLength(rows.theirs + 1);
  // The new transfer is expected at index 0. Both members see the same sender, recipient and
  // positive amount; only `is_positive_amount` tells outgoing from incoming.
  expect(mine[0]).toMatchObject({
    from: 'member01',
    to: 'member02',
    amount: 50_000,
    is_positive_amount: false,
  });
  expect(theirs[0]).toMatchObject({
    from: 'member01',
    to: 'member02',
    amount: 50_000,
    is_positive_amount: true,
  });
});

test('wide: transfer by a typed code, without header or tab bar', async ({ page }, testInfo) => {
  test.skip(!isWide(testInfo.project.name), 'the wide layout');
  const before = await mainBalance(MEMBER_2.token);
  await openTransfer(page, 'id');
  // A count of zero requires the element to be absent from the DOM, which is stricter than being
  // hidden.
  await expect(page.getByTestId('tab-bar-selection')).toHaveCount(0);
  await expect(page.getByTestId('pageback-title')).toHaveCount(0);
  await typeRecipient(page, '100002');
  await expect(page.getByTestId('transfer-recipient-name')).toHaveText('member02');
  await amountField(page).fill('20');
  await confirm(page).click();
  await enterPin(page);
  await expect(page.getByText('Thành công')).toBeVisible();
  await page.waitForURL((url) => url.pathname === '/transfer/receive');
  await expect(page.getByTestId('receive-qr-tab')).toBeVisible();
  expect(await mainBalance(MEMBER_2.token)).toBe(before + 20_000);
});

test('refusals: unknown code, own code, wrong PIN, too little balance; the values stay', async ({
  page,
}) => {
  await openTransfer(page, 'id');
  await typeRecipient(page, '999999');
  await expect(page.getByText('Mã người nhận không hợp lệ')).toBeVisible();
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');

  await typeRecipient(page, '100002');
  await expect(page.getByTestId('transfer-recipient-name')).toHaveText('member02');
  await amountField(page).fill('100');
  await confirm(page).click();
  await enterPin(page, '111111');
  await expect(page.getByText('Mã PIN không đúng')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(codeField(page)).toHaveValue('100002');
  await expect(amountField(page)).toHaveValue('100');

  // The balance leaves the wallet on the server after the form read it.
  const moved = await api(MEMBER.token, 'memberToMemberTransfer', {
    amount: 1_450_000,
    transfer_pin: PIN,
    to_invitation_code: '100002',
  });
  expect(moved.code).toBe(0);
  // The form still holds the code and amount from the wrong PIN attempt, so confirming again sends
  // the same transfer without retyping.
  await confirm(page).click();
  await enterPin(page);
  await expect(page.getByText('Số dư không đủ')).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(amountField(page)).toHaveValue('100');

  // Own code by route: refused, and closing goes back.
  await page.goto('/transfer/id?referralCode=100001');
  await expect(page.getByText('Chuyển khoản vào tài khoản riêng không được phép')).toBeVisible({
    timeout: 30_000,
  });
  await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');
});

test.describe('server failures show the system message and keep the form', () => {
  // `as const` keeps each entry a pair, so `name` is typed as a string and `failure` as an object
  // rather than both as a union. The HTML case answers with status 200, so the status alone cannot
  // reveal that failure.
  for (const [name, failure] of [
    ['HTML page', { status: 200, html: true }],
    ['500', { status: 500 }],
  ] as const) {
    test(name, async ({ page }) => {
      await openTransfer(page, 'id');
      await typeRecipient(page, '100002');
      await expect(page.getByTestId('transfer-recipient-name')).toHaveText('member02');
      await amountField(page).fill('10');
      // The failure covers only the transfer endpoint and is switched on once the recipient is
      // shown, so the form is complete and the error can come only from sending.
      await setControls({
        flags: { memberFailures: { '/player_api/memberToMemberTransfer': failure } },
      });
      await confirm(page).click();
      await enterPin(page);
      await expect(page.getByText('Rất tiếc! Đã xảy ra lỗi, vui lòng thử lại.')).toBeVisible();
      await expect(amountField(page)).toHaveValue('10');
    });
  }
});

test('the receive tab shows the member’s code and saves it as a PNG', async ({ page }) => {
  await openTransfer(page, 'receive');
  await expect(page.getByTestId('referral-qr-code')).toBeVisible();
  await expect(page.getByTestId('receive-qr-username')).toHaveText('member01');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('receive-qr-download').click(),
  ]);
  expect(download.suggestedFilename()).toBe('Tovaro-member01.png');
  const file = fs.readFileSync((await download.path())!);
  // Bytes 1 to 3 of the PNG signature spell the letters; byte 0 is a non-text marker and is
  // skipped.
  expect(file.subarray(1, 4).toString()).toBe('PNG');
  // The saved picture reads back, through the app's own picture reader, as the bare code.
  expect(readQrPicture({ base64: file.toString('base64'), mimeType: 'image/png' })).toEqual({
    kind: 'found',
    text: '100001',
  });
  await expect(page.getByText('Tải mã QR thành công')).toBeVisible();
});

test('a picture without a code, and one of another kind, are refused', async ({ page }) => {
  await openTransfer(page, 'qr');
  const upload = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('qr-scan-gallery').click(),
    ]);
    await chooser.setFiles(file);
  };
  // The code is drawn only to get a buffer of realistic size. Overwriting it with 255 leaves a
  // valid, fully white PNG, so the refusal is about the absent code and not the format.
  const blank = qrRgba('x');
  blank.data.fill(255);
  await upload({
    name: 'blank.png',
    mimeType: 'image/png',
    buffer: Buffer.from(encodePng({ ...blank, channels: 4, depth: 8 })),
  });
  await expect(page.getByText('Quét không thành công!')).toBeVisible();
  // The first dialog is closed before the second upload, which needs the gallery button again.
  await page.getByRole('button', { name: 'Đóng' }).click();
  // The binary encoding writes one byte per character. This file must be refused for its type,
  // with a different message from the blank picture's.
  await upload({
    name: 'a.gif',
    mimeType: 'image/gif',
    buffer: Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'binary'),
  });
  await expect(page.getByText('Định dạng hình ảnh không được hỗ trợ')).toBeVisible();
});

test('without a camera the scan tab says so and still reads pictures', async ({ page }) => {
  await openTransfer(page, 'qr');
  await expect(page.getByText('Ứng dụng chưa được cấp quyền truy cập máy ảnh')).toBeVisible();
  await expect(page.getByTestId('qr-scan-gallery')).toBeEnabled();
});

/** A Y4M clip (4:2:0) of one still picture: the QR code of `text` at (`left`, `top`). */
function y4mWithQr(file: string, text: string, left: number, top: number) {
  const W = 640;
  const H = 480;
  const qr = qrRgba(text, 5);
  // Luma uses the video range, with 235 for white and 16 for black, so the background matches the
  // code's white margin.
  const luma = Buffer.alloc(W * H, 235);
  for (let y = 0; y < qr.height; y++) {
    for (let x = 0; x < qr.width; x++) {
      const px = left + x;
      const py = top + y;
      // Parts of the code outside the frame are dropped. Without this check a px of 640 or more
      // would land at the start of the next row.
      if (px < 0 || py < 0 || px >= W || py >= H) continue;
      // Reading the red byte is enough, as the picture is only black or white: 255 becomes 235 and
      // 0 becomes 16.
      luma[py * W + px] = qr.data[(y * qr.width + x) * 4] ? 235 : 16;
    }
  }
  // In 4:2:0 each chroma plane has half the width and half the height. The value 128 is neutral,
  // which keeps the picture grey.
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  // Ten identical frames at 10 frames a second make one second of video.
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  // jsQR reports the code's own corner, inside the white margin.
  return { margin: 4 * 5 };
}

test('phone: a fake camera showing member02’s code scans it', async ({
  page,
  playwright,
}, testInfo) => {
  test.skip(isWide(testInfo.project.name), 'the camera fills the phone tab');
  // Where the camera's box lies decides where the code must be in the picture.
  await openTransfer(page, 'qr');
  const box = (await page.getByTestId('qr-scanner-tab').boundingBox())!;
  const viewport = page.viewportSize()!;
  // Scales the 640 by 480 video to fill the box and crop the excess. For a box of 390 by 700, the
  // factor is max(0.61, 1.46) = 1.46, the video becomes about 933 wide, and `left` lies about 272
  // pixels left of the box.
  const cover = Math.max(box.width / 640, box.height / 480);
  const left = box.x + (box.width - 640 * cover) / 2;
  const top = box.y + (box.height - 480 * cover) / 2;
  // Aim the code's corner at the middle of the accepted quarter of the finder.
  const target = { x: (viewport.width - 300) / 2 + 75, y: (viewport.height - 300) / 2 + 75 };
  const clip = path.join(testInfo.outputDir, 'qr.y4m');
  fs.mkdirSync(testInfo.outputDir, { recursive: true });
  // This first write serves to learn the margin; the second call overwrites the same file with the
  // code in its final place.
  const { margin } = y4mWithQr(clip, '100002', 0, 0);
  // Turns the screen target back into video pixels, then steps back by the margin so that the
  // code's corner, not the white border, hits it. With a 390-wide viewport the target x is 120;
  // with the box above at x = 0, (120 + 271.7) / 1.458 rounds to 269, less 20 gives 249.
  const at = {
    x: Math.round((target.x - left) / cover) - margin,
    y: Math.round((target.y - top) / cover) - margin,
  };
  y4mWithQr(clip, '100002', at.x, at.y);

  // The clip is passed as a launch argument, so it needs a browser of its own, started after the
  // file is written.
  const browser = await playwright.chromium.launch({
    executablePath: findChromium(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
  try {
    // The viewport must equal the one measured above, or the code would miss the finder. The base
    // URL is needed because openTransfer navigates by relative path.
    const context = await browser.newContext({ viewport, baseURL: BACKEND });
    // This context is created by hand, so the scope cookie is added here, before its first page
    // opens.
    await context.addCookies([{ name: 'stand_in_scope', value: standInScope(), url: BACKEND }]);
    const camPage = await context.newPage();
    await openTransfer(camPage, 'qr');
    await expect(camPage.getByTestId('qr-camera')).toBeVisible();
    await camPage.waitForURL(
      (url) => url.pathname === '/transfer/id' && url.searchParams.get('referralCode') === '100002',
    );
    await expect(camPage.getByTestId('transfer-recipient-name')).toHaveText('member02');
  } finally {
    // The test launched this browser itself, so it must close it even when an expectation fails.
    await browser.close();
  }
});

test('the older transfer routes, the wallet path and the placeholders open by path', async ({
  page,
}) => {
  await seedSavedState(page, { auth: { info: MEMBER } });
  await page.goto('/transferback/id');
  await expect(page.getByTestId('transferback-layout')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('id-transfer-form')).toBeVisible();
  await page.getByTestId('tab-qr').click();
  await page.waitForURL((url) => url.pathname === '/transferback/qr');
  await expect(page.getByTestId('qr-scanner-tab')).toBeVisible();
  await page.getByTestId('tab-receive').click();
  await expect(page.getByTestId('receive-qr-tab')).toBeVisible();

  await page.goto('/wallet/transfer');
  await expect(page.getByTestId('receive-qr-tab')).toBeVisible({ timeout: 30_000 });
  await page.goto('/wallet/bankAccount');
  // An exact match keeps longer texts that merely contain the word from satisfying the check.
  await expect(page.getByText('BankAccount', { exact: true })).toBeVisible({ timeout: 30_000 });
  await page.goto('/wallet/withdraw');
  await expect(page.getByText('Withdraw', { exact: true })).toBeVisible({ timeout: 30_000 });
});
