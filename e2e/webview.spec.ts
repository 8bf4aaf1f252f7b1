import type { Page } from '@playwright/test';

import { expect, frames, SITE, test } from './fixtures';

async function openBridge(page: Page, variant: string) {
  // Every message the top window receives, noted before the screen's handler reads it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    window.addEventListener('message', (e) => seen.push(String(e.data)));
  });
  await page.goto(`/demo/webview?variant=${variant}`);
  await expect(page.getByTestId('webview-demo')).toBeVisible({ timeout: 30_000 });
}

const messages = (page: Page) => page.getByTestId('webview-message');

/** Waits until the top window got a message with `text`, and the screen had frames to show it. */
async function delivered(page: Page, text: string) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen.join('\n')))
    .toContain(text);
  await frames(page);
}

/** The texts the screen's message handler received, parsed. */
async function received(page: Page): Promise<{ type: string; from?: string }[]> {
  const texts = await messages(page).allTextContents();
  return texts.map((t) => JSON.parse(t));
}

test('a message from the page reaches the handler, and ours reaches the page', async ({ page }) => {
  await openBridge(page, 'basic');
  await expect(messages(page).first()).toContainText('"type":"hello"');
  expect(await received(page)).toEqual([{ type: 'hello', origin: SITE }]);
  await expect(page.getByTestId('game-browser-loading')).toHaveCount(0);

  await page.getByTestId('webview-send').click();
  await expect(page.frameLocator('iframe').getByText('got ping')).toBeVisible();
  await expect(messages(page)).toHaveCount(2);
  expect((await received(page))[1]).toEqual({ type: 'echo', data: 'ping' });

  // Navigation reports: the start and the end of the page's load.
  const navigation = await page.getByTestId('webview-navigation').allTextContents();
  expect(navigation[0]).toBe(`start ${SITE}/bridge-test`);
  expect(navigation).toContain(`end ${SITE}/bridge-test`);
});

for (const variant of ['nested', 'nested-other']) {
  test(`a message from a child window of the page (${variant}) is dropped`, async ({ page }) => {
    await openBridge(page, variant);
    // The page relays "after-child" once its child has posted to the top window.
    await expect(messages(page).filter({ hasText: 'after-child' })).toHaveCount(1);
    await delivered(page, '"from":"nested"');
    const types = (await received(page)).map((m) => m.type);
    expect(types).toEqual(['hello', 'after-child']);
  });
}

test('a message from the frame after it moved to another origin is dropped', async ({ page }) => {
  await openBridge(page, 'away');
  const other = SITE.replace('127.0.0.1', 'localhost');
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Away' })).toBeVisible();
  // The page of the other origin posts as soon as it runs.
  await delivered(page, '"from":"away"');
  expect((await received(page)).map((m) => m.type)).toEqual(['hello']);
  expect(other).not.toBe(SITE);
});

test('a message that our own window posts to itself is dropped', async ({ page }) => {
  await openBridge(page, 'basic');
  await expect(messages(page)).toHaveCount(1);
  await page.evaluate(() => {
    window.postMessage(JSON.stringify({ type: 'forged', from: 'self' }), '*');
  });
  await page.getByTestId('webview-send').click();
  await expect(messages(page)).toHaveCount(2);
  await delivered(page, '"from":"self"');
  expect((await received(page)).map((m) => m.type)).toEqual(['hello', 'echo']);
});

test('a framed page cannot move the app window, with or without a click', async ({ page }) => {
  await openBridge(page, 'top');
  const appUrl = page.url();
  // The try on load is reported, then the try from a click inside the page.
  await expect(messages(page).filter({ hasText: '"how":"load"' })).toHaveCount(1);
  await page.frameLocator('iframe').getByRole('button', { name: 'Leave' }).click();
  await expect(messages(page).filter({ hasText: '"how":"click"' })).toHaveCount(1);
  // The app is still here and still talks to the page.
  await page.getByTestId('webview-send').click();
  await expect(messages(page).filter({ hasText: '"type":"echo"' })).toHaveCount(1);
  expect(page.url()).toBe(appUrl);
  await expect(page.getByTestId('webview-demo')).toBeVisible();
});

test('framed HTML cannot read the app storage', async ({ page }) => {
  await openBridge(page, 'html');
  const frame = page.frameLocator('[data-testid="webview-html"] iframe');
  await expect(frame.getByText('storage: blocked')).toBeVisible();
  await expect(frame.getByText('parent: blocked')).toBeVisible();
});
