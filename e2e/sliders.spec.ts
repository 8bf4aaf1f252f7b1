/*
 * These tests check that sliders tell a drag from a press and keep slides that are off screen away
 * from the keyboard. Demo pages are reached through home, and real mouse moves or Tab presses
 * drive them. A drag is proved twice: the label on show changes, and no press has had its effect.
 * A plain click or Enter then shows that the slide still works, so the silence after a drag is not
 * that of a dead control.
 */
import type { Locator, Page } from '@playwright/test';

import { bootToHome, expect, goBackTo, test } from './fixtures';

/** A mouse drag across the middle of a box, a fraction of its width, in small steps. */
async function drag(page: Page, target: Locator, fraction: number) {
  // The box is null when the target is not visible, so callers open the page and wait for it
  // first. It is measured once and the whole drag is worked out from it.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starting at 0.8 or 0.2 of the width keeps the pointer inside the box. With a width of 400 and
  // a fraction of -0.6 it runs from 320 to 80, in ten moves of 24.
  const from = box.x + box.width * (fraction < 0 ? 0.8 : 0.2);
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(from + (box.width * fraction * step) / 10, y);
  }
  await page.mouse.up();
}

async function open(page: Page, path: string, screen: string) {
  await bootToHome(page);
  await goBackTo(page, path);
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 30_000 });
}

/** What a guest's press did, if anything: a sign-in page, the register dialog or an alert. */
async function expectNoPress(page: Page, path: string) {
  // Read at once, without waiting, so callers first wait for the slide to change.
  expect(new URL(page.url()).pathname).toBe(path);
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
  await expect(page.getByTestId('register-username')).toHaveCount(0);
}

test.describe('a drag moves a slider and presses nothing', () => {
  test('match cards', async ({ page }, testInfo) => {
    await open(page, '/demo/matches', 'match-demo');
    // Role locators skip elements hidden by aria-hidden, so one match is expected here: the card
    // on show. Reading its attribute fails if several cards are exposed at once.
    const shown = page.getByTestId('match-section').getByRole('button', { name: / vs / });
    const carousel = page.getByTestId('match-carousel');
    const first = (await shown.getAttribute('aria-label'))!;

    await drag(page, carousel, -0.6);
    // Waits for the label to change before the next line reads it; otherwise the old card could be
    // recorded as the second.
    await expect(shown).not.toHaveAttribute('aria-label', first);
    const second = (await shown.getAttribute('aria-label'))!;
    await expectNoPress(page, '/demo/matches');

    // Back the other way: the first card again, still nothing pressed.
    await drag(page, carousel, 0.6);
    await expect(shown).toHaveAttribute('aria-label', first);
    await expectNoPress(page, '/demo/matches');
    expect(second).not.toBe(first);

    // A plain click still presses the card.
    await shown.click();
    if (testInfo.project.name === 'wide') {
      await expect(page.getByTestId('alert-message')).toBeVisible();
    } else {
      await expect(page).toHaveURL(/\/auth\/login$/);
    }
  });

  test('banners', async ({ page }, testInfo) => {
    await open(page, '/demo/banners', 'banner-demo');
    // Found by test id, so slides hidden from assistive tools count as well. Index 1 is a fixed
    // place in the document, and the drag is seen by another label turning up at that place.
    const slides = page.getByTestId('banner-carousel').first().getByTestId('banner-slide');
    const carousel = page.getByTestId('banner-carousel').first();
    await expect(slides.nth(1)).toHaveAttribute('aria-label', 'Thể thao');

    await drag(page, carousel, -0.6);
    await expect(slides.nth(1)).toHaveAttribute('aria-label', 'Khuyến mãi');
    await expectNoPress(page, '/demo/banners');

    await drag(page, carousel, 0.6);
    await expect(slides.nth(1)).toHaveAttribute('aria-label', 'Thể thao');
    await expectNoPress(page, '/demo/banners');

    await slides.nth(1).click();
    if (testInfo.project.name === 'wide') {
      await expect(page.getByTestId('register-username')).toBeVisible();
    } else {
      await page.waitForURL((url) => url.pathname === '/auth/register');
    }
  });
});

/**
 * Walks the page with Tab until `last` has the focus; returns what each stop
 * was: "hidden" inside a slide hidden from view, else its name.
 */
async function tabWalk(page: Page, last: string): Promise<string[]> {
  // The walk ends after 60 stops even if the wanted name never comes up, so callers also check
  // that the result contains it.
  const stops: string[] = [];
  for (let n = 0; n < 60; n++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return '';
      // Tested before the name, so a hidden copy with the wanted label is reported as hidden and
      // does not end the walk.
      if (el.closest('[aria-hidden="true"]')) return 'hidden';
      return el.getAttribute('aria-label') ?? el.textContent ?? '';
    });
    stops.push(stop);
    if (stop === last) break;
  }
  return stops;
}

test('slides off screen are out of the Tab order', async ({ page }, testInfo) => {
  await open(page, '/demo/matches', 'match-demo');
  const shown = page.getByTestId('match-section').getByRole('button', { name: / vs / });
  const label = (await shown.getAttribute('aria-label'))!;
  const stops = await tabWalk(page, 'Next match');
  // Both names are required: they show that the walk passed through the slider and out to its
  // arrow, which gives the missing "hidden" its weight.
  expect(stops).toContain(label);
  expect(stops).toContain('Next match');
  expect(stops).not.toContain('hidden');
  // The card is focused and pressed with the keyboard.
  await shown.focus();
  await page.keyboard.press('Enter');
  if (testInfo.project.name === 'wide') {
    await expect(page.getByTestId('alert-message')).toBeVisible();
  } else {
    await expect(page).toHaveURL(/\/auth\/login$/);
  }

  // Starts again from home, because the Enter above has left an alert open or moved on to the
  // sign-in page.
  await bootToHome(page);
  await goBackTo(page, '/demo/banners');
  await expect(page.getByTestId('banner-demo')).toBeVisible({ timeout: 30_000 });
  const slide = page.getByTestId('banner-carousel').first().getByRole('link');
  await expect(slide).toHaveCount(1);
  const banner = (await slide.getAttribute('aria-label'))!;
  const bannerStops = await tabWalk(page, banner);
  expect(bannerStops).toContain(banner);
  expect(bannerStops).not.toContain('hidden');
});
