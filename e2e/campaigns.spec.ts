/*
 * Follows the campaign features from the user's side: the mystery button and its page, the
 * referral QR code, the lucky wheel and the embedded terms page, ending with accessibility scans.
 * Tests that need a member seed a saved session before the first page load, and server-side events
 * are switched on through the controls. Results are read from the screen, from the request log
 * and, for the QR code, from the downloaded file itself. The project name tells the wide layout
 * from the others where behaviour differs.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expectNoSeriousViolations } from './axe';
import { bootToHome, expect, requests, seedSavedState, setControls, SITE, test } from './fixtures';

const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };
const isWide = (name: string) => name === 'wide';

/**
 * Call this before the page opens, so that the app starts with the session already saved. The
 * setting section is left out of the record when no argument is given, rather than written as
 * undefined.
 */
async function signedIn(page: Page, setting?: Record<string, unknown>) {
  await seedSavedState(page, { auth: { info: MEMBER }, ...(setting ? { setting } : {}) });
}

/** The amount a board shows, as a number. */
async function amount(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? '';
  // Drops everything but digits, so "1,234 VND" gives 1234. Empty text gives 0, and a decimal
  // point would vanish too, so this suits whole amounts only.
  return Number(text.replace(/[^\d]/g, ''));
}

/**
 * Lets the browser decode the PNG, since jsQR works on raw RGBA pixels and not on a compressed
 * file. The image goes in as base64 and the pixels come back as a plain array of four numbers per
 * pixel.
 */
async function decodePng(page: Page, png: Buffer): Promise<string | undefined> {
  const picture = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d')!;
    // Transparent pixels read back as zeros, the same as black, which would hide a dark code on a
    // transparent ground. Painting white first gives them the contrast jsQR needs.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(img, 0, 0);
    const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
    return { width: canvas.width, height: canvas.height, data: Array.from(data) };
  }, png.toString('base64'));
  // jsQR returns null when it finds no code; that becomes undefined here, so a comparison with the
  // expected link fails plainly.
  return jsQR(Uint8ClampedArray.from(picture.data), picture.width, picture.height)?.data;
}

test.describe('the floating mystery button', () => {
  test('a guest taps it and lands on the campaign page, whose amounts count up', async ({
    page,
  }, testInfo) => {
    await bootToHome(page);
    const button = page.getByTestId('floating-mystery-press');
    await expect(button).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('floating-mystery-badge')).toHaveCount(0);
    await button.click();
    await page.waitForURL(/\/event\/mystery-drop$/);
    const grand = page.getByTestId('mystery-amount-grand');
    // The first digit must be 1 to 9, so a board still at "0 VND" keeps waiting and the first
    // amount read below is a real one.
    await expect(grand).toHaveText(/^[1-9][\d,]* VND$/, { timeout: 15_000 });
    await expect(page.getByTestId('mystery-jackpot')).toHaveText(/^[1-9][\d,]* VND$/);
    await page.screenshot({ path: testInfo.outputPath('mystery-page.png') });
    // Each poll brings grown pots: the board counts towards them, through the numbers between.
    const first = await amount(page, 'mystery-amount-grand');
    // The short 50 ms interval notices the rise soon after it begins, while the count is still
    // running for the frame sampling that follows.
    await expect
      .poll(() => amount(page, 'mystery-amount-grand'), { timeout: 8_000, intervals: [50] })
      .toBeGreaterThan(first);
    // Read on every frame for a second of the count.
    const shown = await grand.evaluate(
      (el) =>
        new Promise<number>((done) => {
          // A set keeps each distinct text once. A board that jumped straight from the old amount
          // to the new would leave 2 entries, so more than 2 proves that a number in between was
          // shown.
          const seen = new Set<string | null>();
          const began = performance.now();
          const step = () => {
            seen.add(el.textContent);
            if (performance.now() - began < 1000) requestAnimationFrame(step);
            else done(seen.size);
          };
          step();
        }),
    );
    expect(shown).toBeGreaterThan(2);
    expect((await requests()).some((r) => r.path.endsWith('/getMysteryCheck'))).toBe(false);
  });

  test('a member with a waiting drop is led into the mystery game', async ({ page }, testInfo) => {
    // The event is filed under the player name, which must match the one in MEMBER for the drop to
    // reach the signed-in user.
    await setControls({ flags: { events: { member01: { mysteryKey: 'MYS-1' } } } });
    await signedIn(page);
    await bootToHome(page);
    // The home pop-up announces the drop too; closed, the button is the road.
    await page.getByTestId('home-event-close').click();
    await expect(page.getByTestId('home-event-modal')).toHaveCount(0);
    await expect(page.getByTestId('floating-mystery-badge')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: testInfo.outputPath('floating-button.png') });
    await page.getByTestId('floating-mystery-press').click();
    // The wide layout opens the game in a modal over the current page, while the other layout
    // navigates to the launcher route, so there the URL is what can be checked.
    if (isWide(testInfo.project.name)) {
      await expect(page.getByTestId('modal-layer-RewardGameModal')).toBeAttached();
    } else {
      await page.waitForURL(/\/rewards\/launcher\?key=E6XKPD$/);
    }
  });
});

test('the referral screen saves its QR code as a PNG of the link', async ({ page }, testInfo) => {
  test.skip(!isWide(testInfo.project.name), 'the wide layout');
  await signedIn(page);
  await page.goto('/account/referral');
  const link = `${SITE}/download?ref=100001`;
  await expect(page.getByText(link)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('referral-commission')).toHaveText('VND 1,234,567.89');
  await expect(page.getByTestId('referral-page-banner')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('referral-wide.png') });
  // The wait for the download is registered before the click is sent; clicking first could let the
  // event pass unheard.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('referral-download').click(),
  ]);
  expect(download.suggestedFilename()).toBe('Tovaro-100001.png');
  const file = fs.readFileSync((await download.path())!);
  // A PNG file begins with one non-text byte followed by the letters P, N, G, so bytes 1 to 3
  // identify the format whatever the file is called.
  expect(file.subarray(1, 4).toString()).toBe('PNG');
  expect(await decodePng(page, file)).toBe(link);
});

test('the lucky wheel spins once and closes after the prize', async ({ page }, testInfo) => {
  // Both the event flags and the saved balance of 1 are in place before the page opens; the
  // balance has to read 0 once the prize is closed.
  await setControls({ flags: { events: { member01: { registration: true, spinCode: 3 } } } });
  await signedIn(page, { luckyDrawBalance: 1 });
  await page.goto('/demo/lucky-draw');
  await expect(page.getByTestId('lucky-draw-balance')).toHaveText('luckyDrawBalance: 1', {
    timeout: 20_000,
  });
  await page.getByTestId('lucky-draw-open').click();
  const spin = page.getByTestId('lucky-spin-button');
  await expect(spin).toBeVisible();
  await spin.click();
  // The button goes away as soon as the wheel turns, so a second spin cannot be pressed; the
  // request count at the end confirms that one was sent.
  await expect(spin).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('wheel-turning.png') });
  await expect(page.getByText('Chúc mừng! Bạn nhận được 50K.')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('alert-modal').getByRole('button').last().click();
  await expect(page.getByTestId('lucky-wheel')).toHaveCount(0);
  await expect(page.getByTestId('lucky-draw-balance')).toHaveText('luckyDrawBalance: 0');
  const spins = (await requests()).filter((r) => r.path.endsWith('/registerFreeWheelSpin'));
  expect(spins).toHaveLength(1);
});

test('a campaign terms page loads the site page in the member language', async ({ page }) => {
  // No session is seeded, so the language comes from the saved setting alone and has to be handed
  // on to the framed page.
  await seedSavedState(page, { setting: { locale: 'en' } });
  await page.goto('/event/register/tnc');
  const site = page.frameLocator('iframe');
  await expect(site.getByTestId('tnc-path')).toHaveText('/event/register/tnc', { timeout: 20_000 });
  await expect(site.getByTestId('tnc-locale')).toHaveText('locale=en');
  await expect(page.getByTestId('pageback-back')).toBeVisible();
});

// The second entry names the element whose appearance means the page has its data, so the scan
// does not run on a half-loaded screen. The third says whether the path needs a session.
for (const [path, ready, member] of [
  ['/event/mystery-drop', 'mystery-jackpot', false],
  ['/account/referral', 'referral-commission', true],
] as const) {
  test(`"${path}" has no serious accessibility violation`, async ({ page }) => {
    if (member) await signedIn(page);
    await page.goto(path);
    await expect(page.getByTestId(ready)).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousViolations(page);
  });
}
