/*
 * Opens the widget showcase in a browser and checks its drawing and its reactions. Both tests
 * start with openShowcase, so sizes are read only once the page is visible and its fonts are in.
 * The first measures the form, works the inputs and ends with screenshots in an enlarged window;
 * the resize comes last because the earlier checks belong to the original viewport. The second
 * opens four dialogs in turn on one page, each removed before the next is opened.
 */
import type { Page } from '@playwright/test';

import { expect, settled, test } from './fixtures';

async function openShowcase(page: Page) {
  await page.goto('/demo/widgets');
  await expect(page.getByTestId('widgets-demo')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
}

const box = async (page: Page, testId: string) => {
  // boundingBox gives null for an element that is not visible; throwing here names the test id and
  // spares the callers a null check.
  const b = await page.getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} is not drawn`);
  return b;
};

test('the widget showcase draws on both layouts', async ({ page }, info) => {
  await openShowcase(page);
  const wide = (page.viewportSize()?.width ?? 0) >= 992;

  await expect(page.getByRole('button', { name: 'Title 5' })).toBeDisabled();
  await expect(page.getByText('99+')).toBeVisible();
  await expect(page.getByText('This field is required')).toBeVisible();
  await expect(page.getByText('2024-01-01').first()).toBeVisible();
  await expect(page.getByText('07:00:00 AM')).toBeVisible();
  await expect(page.getByText('01:30:00 PM')).toBeVisible();

  // The form body: 600 wide and centred from 992, the full width below.
  const form = await box(page, 'demo-form');
  const table = await box(page, 'demo-table');
  if (wide) {
    // With 0 digits toBeCloseTo allows less than half a pixel: 599.6 passes, 599.4 does not.
    expect(form.width).toBeCloseTo(600, 0);
  } else {
    // The table serves as the measure of full width, with 4 pixels of slack: beside a table of 360
    // the form must exceed 356.
    expect(form.width).toBeGreaterThan(table.width - 4);
  }

  // A responsive field's label stands beside its box on the wide layout only.
  const label = await page.getByText('Amount :').boundingBox();
  // getByPlaceholder matches part of the text, so a second field with a 0 in its placeholder would
  // make this lookup ambiguous and fail.
  const amount = await page.getByPlaceholder('0').boundingBox();
  expect(label && amount).toBeTruthy();
  if (wide) expect(label!.x + label!.width).toBeLessThanOrEqual(amount!.x);
  else expect(label!.y + label!.height).toBeLessThanOrEqual(amount!.y);

  // Typing, the eye toggle and the checkbox work.
  await page.getByTestId('demo-username').fill('member01');
  await expect(page.getByTestId('demo-username')).toHaveValue('member01');
  await expect(page.getByTestId('demo-password')).toHaveAttribute('type', 'password');
  await page.getByTestId('demo-password-eye').click();
  await expect(page.getByTestId('demo-password')).not.toHaveAttribute('type', 'password');
  await page.getByTestId('demo-checkbox').click();
  await expect(page.getByText('Not checked')).toBeVisible();

  // The showcase scrolls inside its own view: a tall window shows all of it at once.
  const width = page.viewportSize()!.width;
  await page.setViewportSize({ width, height: wide ? 2600 : 3400 });
  await settled(page.getByTestId('widgets-demo'));
  await page.screenshot({ path: info.outputPath('widgets.png') });
  // The same in window-high parts, for reading at full size.
  const height = wide ? 800 : 844;
  const total = await page.getByTestId('widgets-demo').evaluate((el) => el.scrollHeight);
  // A total of 2600 on the wide layout gives parts at 0, 800, 1600 and 2400; the last is cut to
  // 200 so it ends with the content.
  for (let y = 0, part = 1; y < total; y += height, part += 1) {
    const clip = { x: 0, y, width, height: Math.min(height, total - y) };
    await page.screenshot({ path: info.outputPath(`widgets-${part}.png`), clip });
  }
});

test('the dialogs open from the showcase and close by their buttons', async ({ page }, info) => {
  await openShowcase(page);
  // Feeds the expected alert width below, the smaller of 500 and 90%: a viewport of 390 gives 351,
  // one of 1280 gives 500.
  const width = page.viewportSize()?.width ?? 0;

  await page.getByTestId('demo-alert-actions').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('CONFIRM TRANSFER');
  await expect(alert).toContainText('Send 100K to member02?');
  // Measured once the opening scale has settled.
  await expect
    .poll(async () => Math.round((await alert.boundingBox())?.width ?? 0))
    .toBe(Math.round(Math.min(500, width * 0.9)));
  await settled(alert);
  await page.screenshot({ path: info.outputPath('alert.png') });
  await alert.getByRole('button', { name: 'OK' }).click();
  // The next alert has the same test id, so this one must be out of the tree before the new text
  // is looked for.
  await expect(alert).toHaveCount(0);

  await page.getByTestId('demo-alert').click();
  await expect(alert).toContainText('THÔNG BÁO QUAN TRỌNG');
  await expect(alert).toContainText('Lỗi mạng!');
  await alert.getByRole('button', { name: 'Đóng' }).click();
  await expect(alert).toHaveCount(0);

  await page.getByTestId('demo-notes').click();
  const notes = page.getByTestId('notes-modal');
  await expect(notes).toContainText('ID: 12');
  await expect(notes).toContainText('02-01-2024 02:05:09 PM');
  await settled(notes);
  await page.screenshot({ path: info.outputPath('notes.png') });
  await notes.getByRole('button', { name: 'Đóng' }).click();
  await expect(notes).toHaveCount(0);

  await page.getByTestId('demo-notice').click();
  const notice = page.getByTestId('notice-modal');
  await expect(notice).toContainText('1.');
  await expect(notice).toContainText('3.');
  await settled(notice);
  await page.screenshot({ path: info.outputPath('notice.png') });
  await page.mouse.click(5, 5);
  await expect(notice).toHaveCount(0);
});
