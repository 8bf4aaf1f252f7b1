import type { Locator, Page } from '@playwright/test';

import glyphMap from '../packages/app/assets/fonts/icon/glyphmap.json';

import { expect, test } from './fixtures';

const FACES = ['AvertaStd', 'AvertaStd-Semibold', 'AvertaStd-Bold', 'AvertaStd-Black', 'Icomoon'];
const WEIGHTS = ['regular', 'semibold', 'bold', 'black'];

async function openTypography(page: Page) {
  await page.goto('/demo/typography');
  await expect(page.getByTestId('typography-screen')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
}

/** The rows of ink (light pixels on the dark page) inside a clip of the page. */
async function inkRows(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip });
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data: px } = ctx.getImageData(0, 0, img.width, img.height);
    const rows: number[] = [];
    for (let y = 0; y < img.height; y++) {
      let ink = 0;
      for (let x = 0; x < img.width; x++) {
        const i = (y * img.width + x) * 4;
        if (px[i] + px[i + 1] + px[i + 2] > 450) ink++;
      }
      rows.push(ink);
    }
    return rows;
  }, png.toString('base64'));
}

/** Tops of the boxes above an element that cut off what overflows them. */
async function clippingTops(line: Locator) {
  return line.evaluate((el) => {
    const tops: number[] = [];
    for (let node: Element | null = el; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowY !== 'visible' || style.overflowX !== 'visible')
        tops.push(node.getBoundingClientRect().top);
    }
    return tops;
  });
}

test('the four faces and the icon font load, and every glyph is drawn', async ({ page }) => {
  await openTypography(page);

  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  for (const face of FACES) expect(loaded).toContain(face);

  // Draw each glyph, and a code point the font lacks, on a canvas in the icon font.
  const codes = Object.values(glyphMap);
  const drawn = await page.evaluate(async (list) => {
    await document.fonts.load('48px Icomoon');
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (code: number) => {
      ctx.clearRect(0, 0, 64, 64);
      ctx.fillStyle = '#fff';
      ctx.font = '48px Icomoon';
      ctx.fillText(String.fromCodePoint(code), 8, 52);
      const { data } = ctx.getImageData(0, 0, 64, 64);
      let ink = 0;
      let hash = 0;
      for (let i = 3; i < data.length; i += 4) {
        if (data[i] > 128) {
          ink++;
          hash = (hash * 31 + i) | 0;
        }
      }
      return { code, ink, hash };
    };
    return { glyphs: list.map(draw), missing: draw(0xe000) };
  }, codes);

  for (const g of drawn.glyphs) {
    expect(g.ink, `glyph U+${g.code.toString(16)}`).toBeGreaterThan(80);
    expect(g.hash, `glyph U+${g.code.toString(16)} is the missing-glyph box`).not.toBe(
      drawn.missing.hash,
    );
  }
  // Distinct pictures, not one repeated box.
  expect(new Set(drawn.glyphs.map((g) => g.hash)).size).toBe(drawn.glyphs.length);

  // The glyph row of the page draws them too.
  const back = page.getByTestId('glyph-back');
  await expect(back).toBeVisible();
  await expect(back).toHaveCSS('font-family', /Icomoon/);
});

test('each weight draws its own face and Vietnamese marks are not clipped', async ({
  page,
}, testInfo) => {
  await openTypography(page);

  const families = [];
  for (const key of WEIGHTS) {
    const line = page.getByTestId(`typography-${key}`);
    families.push(await line.evaluate((el) => getComputedStyle(el).fontFamily));
    await expect(line).toHaveCSS('font-weight', '400'); // the face carries the weight
  }
  expect(families.map((f) => f.replace(/"/g, ''))).toEqual([
    'AvertaStd',
    'AvertaStd-Semibold',
    'AvertaStd-Bold',
    'AvertaStd-Black',
  ]);

  for (const key of WEIGHTS) {
    const line = page.getByTestId(`typography-${key}-stacked`);
    await line.scrollIntoViewIfNeeded();
    const box = (await line.boundingBox())!;
    const margin = 12;
    const clip = { x: box.x, y: box.y - margin, width: box.width, height: box.height + 2 * margin };
    const rows = await inkRows(page, clip);
    const first = rows.findIndex((n) => n > 0);
    const last = rows.length - 1 - [...rows].reverse().findIndex((n) => n > 0);
    expect(first, `${key}: ink found`).toBeGreaterThan(0);
    // The whole line, marks included, lies inside the clip…
    expect(first).toBeGreaterThan(0);
    expect(last).toBeLessThan(rows.length - 1);
    // …and no box that cuts off overflow has its top edge at (or below) the marks.
    const inkTop = clip.y + first;
    for (const top of await clippingTops(line)) expect(top).toBeLessThan(inkTop - 0.5);
  }

  // Pictures to look at: the top of the page and its end (buttons, tab items, gradients).
  await page.getByTestId('typography-regular').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('typography.png') });
  await page.getByTestId('typography-end').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('typography-end.png') });
});
