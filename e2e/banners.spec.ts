import { bootToHome, expect, goBackTo, seedSavedState, test } from './fixtures';

const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };

const slides = (page: import('@playwright/test').Page) =>
  page.getByTestId('banner-carousel').first().getByTestId('banner-slide');

async function openDemo(page: import('@playwright/test').Page) {
  await bootToHome(page);
  await goBackTo(page, '/demo/banners');
  await expect(page.getByTestId('banner-demo')).toBeVisible({ timeout: 30_000 });
}

test('the home slider keeps its ratio, shows a dot per banner and plays by itself', async ({
  page,
}) => {
  await openDemo(page);
  const box = await page.getByTestId('banner-carousel').first().boundingBox();
  expect(box).not.toBeNull();
  expect(box!.width / box!.height).toBeCloseTo(3.84, 1);
  const home = page.getByTestId('banner-carousel').first();
  await expect(home.getByTestId('banner-dot')).toHaveCount(6);
  await expect(slides(page)).toHaveCount(3);
  // Highest sequence first; the current slide sits between its two neighbours.
  await expect(slides(page).nth(1)).toHaveAttribute('aria-label', 'Thể thao');
  await expect(slides(page).nth(1)).toHaveAttribute('aria-label', 'Khuyến mãi', {
    timeout: 15_000,
  });
  await expect(slides(page)).toHaveCount(3);
  // The tab slider with one banner: one dot, one slide.
  const tab = page.getByTestId('banner-carousel').nth(1);
  await expect(tab.getByTestId('banner-dot')).toHaveCount(1);
});

test('a guest pressing a banner is led to the registration', async ({ page }, testInfo) => {
  await openDemo(page);
  await slides(page).nth(1).click();
  if (testInfo.project.name === 'wide') {
    // Wide layouts register in a dialog over the page.
    await expect(page.getByTestId('register-username')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/demo/banners');
  } else {
    await page.waitForURL((url) => url.pathname === '/auth/register');
    expect(new URL(page.url()).searchParams.get('locale')).toBe('vi');
  }
});

test('a member pressing a route banner goes there', async ({ page }) => {
  await seedSavedState(page, { auth: { info: MEMBER } });
  await openDemo(page);
  await expect(slides(page).nth(1)).toHaveAttribute('aria-label', 'Thể thao');
  await slides(page).nth(1).click();
  await page.waitForURL((url) => url.pathname === '/sports');
});

test('a drag to the right brings back the previous slide', async ({ page }, testInfo) => {
  await openDemo(page);
  await expect(slides(page).nth(1)).toHaveAttribute('aria-label', 'Thể thao');
  const box = (await page.getByTestId('banner-carousel').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width * (0.2 + step * 0.05), y);
  }
  await page.mouse.up();
  // Backwards: the autoplay alone would take five slides to get there.
  await expect(slides(page).nth(1)).toHaveAttribute('aria-label', 'Liên kết hỏng');
  await page.screenshot({ path: testInfo.outputPath('slider.png') });
});
