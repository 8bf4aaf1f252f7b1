import type { Page } from '@playwright/test';

import { bootToHome, expect, settled, test } from './fixtures';

async function openKit(page: Page) {
  await page.goto('/demo/agent-kit');
  await expect(page.getByTestId('agent-glyphs')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
}

/** The agent dialog's card: min(500, 90 % of the container) wide and centred. */
async function expectDialogPlaced(page: Page) {
  const frame = await page.getByTestId('agent-modal-frame').boundingBox();
  const viewport = page.viewportSize()!;
  const container = Math.min(viewport.width, 768);
  expect(frame!.width).toBeCloseTo(Math.min(500, container * 0.9), 0);
  expect(frame!.x + frame!.width / 2).toBeCloseTo(viewport.width / 2, 0);
}

test('a cold start on "/" fetches no agent font and no agent table', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(r.url()));
  await bootToHome(page);
  expect(fetched.filter((u) => /IcomoonAgent|AgentStaticTranslations/.test(u))).toEqual([]);
});

test('the agent kit draws its glyphs and opens the agent alert in both languages', async ({
  page,
}, info) => {
  await openKit(page);

  // The glyphs are drawn with the built font, loaded with the agent area.
  const glyph = page.getByTestId('glyph-add');
  await expect(glyph).toHaveText(String.fromCodePoint(0xe936));
  await expect(glyph).toHaveCSS('font-family', /IcomoonAgent/);
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('25px IcomoonAgent', '\ue936')))
    .toBe(true);
  const loaded = await page.evaluate(() =>
    [...document.fonts].some((f) => f.family.includes('IcomoonAgent') && f.status === 'loaded'),
  );
  expect(loaded).toBe(true);
  await settled(page.getByTestId('agent-glyphs'));
  await page.screenshot({ path: info.outputPath('agent-kit.png'), fullPage: true });

  // A loading button shows its spinner and takes no presses.
  await page.getByRole('button', { name: 'Đang tải...' }).click();
  await expect(page.getByRole('button', { name: 'Đang tải...' })).toHaveAttribute(
    'aria-busy',
    'true',
  );

  // Vietnamese: the built-in title, the message as given.
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByTestId('agent-modal-title')).toHaveText('THÔNG BÁO QUAN TRỌNG');
  await expect(page.getByTestId('agent-alert-message')).toHaveText(
    'Bạn muốn chuyển sang trang thành viên?',
  );
  await settled(page.getByTestId('agent-modal-frame'));
  await expectDialogPlaced(page);
  await page.screenshot({ path: info.outputPath('agent-alert-vi.png') });
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByTestId('agent-modal-frame')).toHaveCount(0);

  // An error record shows its message only.
  await page.getByRole('button', { name: 'Gửi', exact: true }).click();
  await expect(page.getByTestId('agent-alert-message')).toHaveText('Network Error');
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(page.getByTestId('agent-modal-frame')).toHaveCount(0);

  // English, from the translation server.
  await page.getByRole('button', { name: 'language en' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('agent-modal-title')).toHaveText('IMPORTANT NOTICE');
  await expect(page.getByTestId('agent-alert-message')).toHaveText(
    'Do you want to switch to the member site?',
  );
  await settled(page.getByTestId('agent-modal-frame'));
  await expectDialogPlaced(page);
  await page.screenshot({ path: info.outputPath('agent-alert-en.png') });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('agent-modal-frame')).toHaveCount(0);
});
