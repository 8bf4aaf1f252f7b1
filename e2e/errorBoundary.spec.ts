import { expect, test } from './fixtures';

test('a screen that throws while drawing shows the retry screen, and retry brings the app back', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/demo/crash');
  await page.getByRole('button', { name: 'Throw a render error' }).click();

  const retry = page.getByRole('button', { name: 'Thử lại' });
  await expect(page.getByRole('heading', { name: 'Đã xảy ra lỗi' })).toBeVisible();
  await expect(retry).toBeVisible();
  // Never a blank page: the screen fills the window in the app's colours.
  const box = await page.getByTestId('app-error').boundingBox();
  expect(box?.height).toBeGreaterThan((page.viewportSize()?.height ?? 0) - 2);

  await page.screenshot({ path: test.info().outputPath('retry-screen.png') });
  await retry.click();
  await expect(page.getByRole('button', { name: 'Throw a render error' })).toBeVisible();
  await expect(page.getByTestId('app-error')).toHaveCount(0);
});
