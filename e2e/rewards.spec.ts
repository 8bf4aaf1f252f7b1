/*
 * Tests the phone's reward screen, which shows a site page in an iframe and reacts to the messages
 * that page posts. openLauncher seeds the member, loads the screen and returns a locator for the
 * frame, through which the tests read what the page was given and press its buttons. Flags passed
 * to setControls before the launch script what the page sends.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, frames, requests, seedSavedState, setControls, test } from './fixtures';

/**
 * The same token signs the browser in and authorises coins(), so both look at one account.
 */
const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };
const LAUNCHER = '/rewards/launcher?key=K7PLTX';

// The reward screen is the phone's road; the wide layout opens the dialog (home.spec.ts).
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 992, 'the phone screen');

/**
 * waitForKey is false for the case where the frame goes to another page, since the key may then no
 * longer be there to read.
 */
async function openLauncher(page: Page, waitForKey = true) {
  await seedSavedState(page, { auth: { info: MEMBER } });
  await page.goto(LAUNCHER);
  // A frame locator is resolved at each use, so it can be made before the iframe exists.
  const game = page.frameLocator('[data-testid="reward-page-view"] iframe');
  await expect(page.getByTestId('reward-page')).toBeVisible({ timeout: 20_000 });
  if (waitForKey) await expect(game.locator('#game-key')).toHaveText('K7PLTX');
  return game;
}

/**
 * Asks the backend directly, past anything the app may have cached. The balance comes as a string
 * and is made a number for the subtraction.
 */
async function coins(): Promise<number> {
  const res = await fetch(`${BACKEND}/api/ql40_api/v1/player_api/getCoin`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${MEMBER.token}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  return Number(((await res.json()) as { data: { balance: string } }).data.balance);
}

test('the site page gets the game, the language and the member; Play spends coins; Exit leaves', async ({
  page,
}, testInfo) => {
  const game = await openLauncher(page);
  await expect(game.locator('#game-locale')).toHaveText('vi');
  await expect(game.locator('#game-player')).toHaveText('member01');
  await expect(game.locator('#game-title')).toHaveText('Săn lì xì');
  await expect(page.getByTestId('reward-launcher-tnc')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('reward-launcher.png') });
  const before = await coins();
  await game.locator('#play').click();
  // The status text tells that the exchange is finished; coins read earlier could still show the
  // old balance. Only the difference counts: 1200 before would have to be 800 after.
  await expect(game.locator('#game-status')).toHaveText('Đổi xu thành công');
  expect(await coins()).toBe(before - 400);
  // Marks the end of the request log before leaving. Slicing from here keeps calls the launcher
  // made earlier from passing as the refresh on the way home.
  const sent = (await requests()).length;
  await game.locator('#exit').click();
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 20_000 });
  const after = (await requests()).slice(sent).map((r) => r.path);
  for (const path of ['getPlayerBalance', 'getCoin', 'getMysteryCheck']) {
    expect(after.some((p) => p.endsWith(`/player_api/${path}`))).toBe(true);
  }
});

test('the rules open over the game and close back to it', async ({ page }) => {
  const game = await openLauncher(page);
  await page.getByTestId('reward-launcher-tnc').click();
  await expect(page.getByTestId('reward-tnc')).toBeVisible();
  await expect(
    page.getByText('rewards.tnc.angpao.tnc1').or(page.getByTestId('numbered-note-list')),
  ).toBeVisible();
  await page.getByTestId('reward-tnc').getByRole('button').last().click();
  await expect(page.getByTestId('reward-tnc')).toHaveCount(0);
  await expect(game.locator('#game-key')).toHaveText('K7PLTX');
});

// Covers a message from a frame nested inside the game, one from a page the frame has moved on to,
// and two posts from the game page itself that must lead to nothing.
for (const script of [
  { nested: true },
  { away: true },
  { simulate: 'not-json' },
  { simulate: 'unknown-type' },
]) {
  test(`an "end-game" the app must not take (${JSON.stringify(script)}): the game stays`, async ({
    page,
  }) => {
    await setControls({ flags: { rewardPage: script } });
    const game = await openLauncher(page, !('away' in script));
    // Each page says when its message has gone; the app has had frames to act on it.
    if ('away' in script) await expect(game.locator('#away')).toHaveText('sent');
    else if ('nested' in script)
      await expect(game.frameLocator('iframe').locator('#child')).toHaveText('sent');
    else await expect(game.locator('#game-status')).toHaveText('simulated');
    // That nothing happens can only be shown by giving the app time, so ten frames pass before the
    // screen and the address are checked.
    await frames(page, 10);
    await expect(page.getByTestId('reward-page')).toBeVisible();
    expect(page.url()).toContain(LAUNCHER);
  });
}

test('"session-expired": the alert, back once it closes, still signed in', async ({ page }) => {
  await setControls({ flags: { rewardPage: { simulate: 'session-expired' } } });
  await openLauncher(page);
  await expect(page.getByTestId('alert-message')).toHaveText('Session expired.');
  await page.getByTestId('alert-modal').getByRole('button').last().click();
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 20_000 });
  const saved = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  // Searches the raw stored text: the token has no character that JSON escapes, so it can be found
  // without parsing.
  expect(saved).toContain(MEMBER.token);
});
