/*
 * Exercises the form controls on the demo pages: file field, option pickers, tabs, scroll button,
 * PIN dialog, date input and icons. Most tests enter through openInputDemo, which loads the page
 * and waits for it, then work a control by its test id and read the value it leaves in its field.
 * The channel picker takes two shapes, so its test branches on isWide. Each test loads its own
 * page, and within a test the steps build on one another, as when a refused file must clear the
 * name of the accepted one.
 */
import { expect, frames, test } from './fixtures';
import type { Page } from '@playwright/test';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * 5 × 1024 × 1024 bytes, which the refusal message words as 5.00 MB.
 */
const LIMIT = 5242880;

async function openInputDemo(page: Page) {
  await page.goto('/demo/input');
  await expect(page.getByTestId('input-demo')).toBeVisible({ timeout: 20_000 });
}

/**
 * A page without a fixed viewport counts as width 0 and so as a phone.
 */
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 992;

test('a file picked through the chooser shows its name; a too large one is refused', async ({
  page,
}) => {
  await openInputDemo(page);
  const field = page.getByTestId('demo-file-box');
  const text = page.getByTestId('demo-file');

  // The wait is created before the click and awaited after it. Created later it could miss the
  // event; awaited here it would block, as nothing has been clicked yet.
  let chooser = page.waitForEvent('filechooser');
  await field.click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG });
  await expect(text).toHaveValue('slip.png');

  // Keeps the PNG bytes in front and pads with zeros to 5242881 bytes, one over the limit, so size
  // and not type is what sets this file apart from the accepted one.
  const big = Buffer.concat([PNG, Buffer.alloc(LIMIT + 1 - PNG.length)]);
  chooser = page.waitForEvent('filechooser');
  await field.click();
  await (await chooser).setFiles({ name: 'huge.png', mimeType: 'image/png', buffer: big });
  await expect(page.getByText(/5\.00 MB/)).toBeVisible();
  // The field held 'slip.png' from the first choice; a refusal empties it instead of keeping the
  // old name.
  await expect(text).toHaveValue('');
});

test('the channel picker opens, chooses and closes', async ({ page }) => {
  await openInputDemo(page);
  const field = page.getByTestId('demo-channel-field');
  await field.click();
  if (isWide(page)) {
    const menu = page.getByTestId('demo-channel-menu');
    await expect(menu).toBeVisible();
    await page.getByTestId('demo-channel-item-wallet').click();
    await expect(menu).toBeHidden();
    await expect(field).toContainText('E-wallet');
    // Opened a second time to check leaving without a choice, here by Escape and on the phone
    // layout by the backdrop.
    await field.click();
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
  } else {
    const sheet = page.getByTestId('demo-channel-sheet');
    await expect(sheet.getByText('CHANNEL', { exact: true })).toBeVisible();
    await page.getByTestId('select-option-wallet').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('demo-channel-input')).toHaveValue('E-wallet');
    await field.click();
    await expect(page.getByTestId('select-option-wallet')).toBeVisible();
    // A click aims at the centre of an element by default, and the sheet may cover that point of
    // the backdrop, so a spot near the corner is given.
    await page.getByTestId('demo-channel-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
  }
});

test('the grid sheet opens and a tile closes it with its choice', async ({ page }) => {
  await openInputDemo(page);
  const field = page.getByTestId('demo-bank-field');
  await field.click();
  const sheet = page.getByTestId('demo-bank-sheet');
  await expect(sheet.getByText('BANK', { exact: true })).toBeVisible();
  await page.getByTestId('grid-option-b2').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('demo-bank-input')).toHaveValue('Bank Two');
});

test('the tab row switches panes; the current tab is disabled', async ({ page }) => {
  await openInputDemo(page);
  const first = page.getByTestId('tab-first');
  const second = page.getByTestId('tab-second');
  await expect(page.getByText('Content of the first pane')).toBeVisible();
  await second.scrollIntoViewIfNeeded();
  await second.click();
  await expect(page.getByText('Second pane content')).toBeVisible();
  // The tab for the pane on show is the disabled one, so the only useful click from here is on the
  // other tab.
  await expect(second).toHaveAttribute('aria-disabled', 'true');
  await first.click();
  await expect(page.getByText('Content of the first pane')).toBeVisible();
});

test('the top tabs switch between their child routes', async ({ page }) => {
  await page.goto('/demo/tabs/first');
  await expect(page.getByTestId('top-tab-first-pane')).toBeVisible({ timeout: 20_000 });
  const first = page.getByTestId('tab-first');
  const second = page.getByTestId('tab-second');
  await expect(first).toHaveAttribute('aria-disabled', 'true');
  await second.click();
  await expect(page.getByText('The second top tab')).toBeVisible();
  // These tabs are routes, so the address has to move together with the pane.
  await expect(page).toHaveURL(/\/demo\/tabs\/second$/);
  await expect(second).toHaveAttribute('aria-disabled', 'true');
  await first.click();
  await expect(page.getByText('The first top tab')).toBeVisible();
  await expect(page).toHaveURL(/\/demo\/tabs\/first$/);
});

test('scrolled down, the button brings the page back to the top', async ({ page }) => {
  await openInputDemo(page);
  const button = page.getByTestId('scroll-to-top');
  await expect(button).toHaveCount(0);
  const scroller = page.getByTestId('input-demo');
  const box = await scroller.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first placed inside the scroller,
  // 100 px right of and 200 px below its corner.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  await page.mouse.wheel(0, 200);
  // The wheel call returns before the scrolling is done, hence the poll. The position is read from
  // the scroller element, not from the window.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // Gives the page time to draw, so that the missing button after 200 px is a real result and not
  // just an early look. The next 1200 px then take the scroller past the point where the button
  // appears.
  await frames(page);
  await expect(button).toHaveCount(0);
  await page.mouse.wheel(0, 1200);
  await expect(button).toBeVisible();
  await button.click();
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(button).toHaveCount(0);
});

test('the PIN dialog closes itself on the sixth digit and hands the PIN back', async ({ page }) => {
  // Installed before the page loads, so the timers the page sets can be moved on by runFor.
  await page.clock.install();
  await openInputDemo(page);
  await page.getByTestId('demo-open-pin').click();
  const dialog = page.getByTestId('pin-modal');
  await expect(dialog).toBeVisible();
  const input = page.getByTestId('pin-modal-input');
  await input.fill('12345');
  // Runs any timer due within half a second: five digits must not start the closing, not even a
  // delayed one.
  await page.clock.runFor(500);
  await expect(dialog).toBeVisible();
  // fill replaces the whole value, so this takes the input from five digits to six in one change.
  await input.fill('123456');
  await expect(dialog).toBeHidden();
  // The page shows the PIN only as six dots, so this proves its length and not its digits.
  await expect(page.getByTestId('demo-pin-result')).toHaveText('PIN entered: ••••••');
});

test('a date chosen in the browser date input shows as YYYY-MM-DD in both fields', async ({
  page,
}) => {
  await openInputDemo(page);
  // Playwright fills a date input only with the YYYY-MM-DD form. One input is filled and both text
  // fields are read, so the two must share a value.
  await page.getByTestId('date-picker-input-1').fill('2024-03-05');
  await expect(page.getByTestId('date-picker-input-1-text')).toHaveValue('2024-03-05');
  await expect(page.getByTestId('date-picker-input-2-text')).toHaveValue('2024-03-05');
  await expect(page.getByText('Invalid Date')).toBeVisible();
});

test('the icon showcase lists every glyph under its back header', async ({ page }) => {
  await page.goto('/demoIconScreen');
  await expect(page.getByTestId('icon-demo')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pageback-title')).toHaveText('DEMO ICON');
  await expect(page.getByText('burgerMenu', { exact: true })).toBeVisible();
  // count() does not wait, so the visible glyph name above is what tells that the list has been
  // drawn.
  expect(await page.getByTestId('icon-demo-cell').count()).toBeGreaterThan(50);
});
