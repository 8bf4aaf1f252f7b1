/*
 * Tests the game lobby, the provider, slots and tag pages, and the pictures and animations on
 * them. A test boots the home page, moves to its path without a reload, then reads the card ids,
 * names or scroll offset of the grid. Since those reads are snapshots that don't wait, they come
 * after a visibility check or sit inside a poll. Tests that need a member seed the saved state
 * before the boot.
 */
import type { Locator, Page } from '@playwright/test';

import { BACKEND, bootToHome, expect, seedSavedState, test } from './fixtures';

const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };

/** Home first, as a member would come, then the path inside the app. */
async function go(page: Page, path: string) {
  await bootToHome(page);
  // pushState changes the address without firing popstate, so the event is sent by hand to let the
  // app notice the new path. There is no page load, so what the app holds in memory stays.
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Codes of the seeded games of some types, as the stand-in lists them. */
async function codesOf(game_category: string[]) {
  const res = await fetch(`${BACKEND}/api/ql40_api/v1/static_api/getGameList`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ game_category, limit: 4000, offset: 0 }),
  });
  const reply = (await res.json()) as { data: { rows: { gc: string; gpc: string }[] } };
  // The provider code comes first, as in "KITE-12", to match what cardIds leaves of a card's test
  // id.
  return new Set(reply.data.rows.map((g) => `${g.gpc}-${g.gc}`));
}

/**
 * Limited to the grid, so that game cards elsewhere on the page are not counted.
 */
const gridCards = (page: Page) =>
  page.getByTestId('game-grid').locator('[data-testid^="game-card-"]');
/**
 * Turns "game-card-KITE-12" into "KITE-12". evaluateAll doesn't wait: with no cards yet the result
 * is an empty list.
 */
const cardIds = async (page: Page) =>
  (await gridCards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map(
    (id) => String(id).replace('game-card-', ''),
  );
const scrollTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.scrollTop);

test('"/games/fishing" shows only fishing games and scrolls to the provider grid', async ({
  page,
}, testInfo) => {
  const fishing = await codesOf(['fishing']);
  await go(page, '/games/fishing');
  await expect(page.getByTestId('games-screen')).toBeVisible({ timeout: 30_000 });
  await expect(gridCards(page).first()).toBeVisible();
  const shown = await cardIds(page);
  // Without this an empty grid would pass, as the loop below would have nothing to check.
  expect(shown.length).toBeGreaterThan(0);
  for (const id of shown) expect(fishing.has(id)).toBe(true);
  await expect.poll(() => scrollTop(page, 'games-screen')).toBeGreaterThan(100);
  await expect(page.getByTestId('provider-grid')).toBeInViewport();
  await expect(page.getByTestId('games-tab-fishing')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('fishing.png') });
});

test('a tab of the lobby row on "/games" keeps one lobby and shows the route', async ({ page }) => {
  await go(page, '/games');
  await expect(page.getByTestId('games-screen')).toBeVisible({ timeout: 30_000 });
  // A pushed entry would raise this length by one, while a replaced entry leaves it as it is. The
  // last line of the test relies on that.
  const before = await page.evaluate(() => window.history.length);
  await page.getByTestId('games-tab-fishing').click();
  await expect(page).toHaveURL(/\/games\/fishing$/);
  await expect(page.getByTestId('games-tab-fishing')).toHaveAttribute('aria-selected', 'true');
  // A second lobby stacked over the first would make this 2.
  await expect(page.getByTestId('games-screen')).toHaveCount(1);
  await page.getByTestId('games-tab-card').click();
  await expect(page).toHaveURL(/\/games\/card$/);
  await expect(page.getByTestId('games-screen')).toHaveCount(1);
  // The lobby took the place of "/games": back does not return to it.
  expect(await page.evaluate(() => window.history.length)).toBe(before);
});

test('a provider choice narrows the grid to it and scrolls the page to 700', async ({ page }) => {
  await go(page, '/games');
  await expect(page.getByTestId('provider-tile-KITE')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('provider-tile-KITE').click();
  // 700, or as far as the page goes when it is shorter.
  await expect
    .poll(() =>
      page
        .getByTestId('games-screen')
        .evaluate((el) => el.scrollTop - Math.min(700, el.scrollHeight - el.clientHeight)),
    )
    .toBe(0);
  // A page 1500 high in a 900 view can scroll 600, so 600 is the target there. With no room to
  // scroll the target is 0, which the poll above meets without any movement; this check rules that
  // case out.
  expect(await scrollTop(page, 'games-screen')).toBeGreaterThan(0);
  await expect
    .poll(async () => (await cardIds(page)).every((id) => id.startsWith('KITE-')))
    .toBe(true);
  // every() is true for an empty list, so the poll above would also accept a grid with no cards.
  expect((await cardIds(page)).length).toBeGreaterThan(0);
});

test('a provider page narrows by tag and by name', async ({ page }, testInfo) => {
  await go(page, '/gamesByProvider?provider=o789');
  await expect(page.getByTestId('provider-games-view')).toBeVisible({ timeout: 30_000 });
  await expect(gridCards(page).first()).toBeVisible();
  await page.getByTestId('tag-new').click();
  await expect(page.getByTestId('tag-new')).toHaveAttribute('aria-selected', 'true');
  const tagged = await cardIds(page);
  const names = await gridCards(page).allTextContents();
  expect(tagged.length).toBeGreaterThan(0);
  // A word of the first name, typed in capitals, keeps only names holding it.
  const word = names[0].split(' ')[0];
  // Both sides are lowercased in the check below, so the capitals here prove that the search
  // ignores case.
  await page.getByTestId('game-search').fill(word.toUpperCase());
  await expect
    .poll(async () => {
      const texts = await gridCards(page).allTextContents();
      return texts.length > 0 && texts.every((t) => t.toLowerCase().includes(word.toLowerCase()));
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('provider.png') });
});

test('the slots page pages twenty at a time as the grid scrolls', async ({ page }) => {
  await go(page, '/slotsByProvider?provider=luma');
  const grid = page.getByTestId('game-grid');
  await expect(gridCards(page)).toHaveCount(20, { timeout: 30_000 });
  // Wheel events go to whatever is under the pointer, so it has to rest on the grid first.
  await grid.hover();
  await page.mouse.wheel(0, 2000);
  // A long scroll may bring in more than one further page, so 40 is a minimum.
  await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThanOrEqual(40);
});

test('a grid card shows its game picture, named by the game', async ({ page }) => {
  await go(page, '/slotsByProvider?provider=luma');
  const card = gridCards(page).first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  // The card's label is also the name the picture is looked up by, so the two must agree.
  const name = (await card.getAttribute('aria-label'))!;
  const picture = card.getByRole('img', { name });
  await expect(picture).toBeVisible();
  const source = await picture.evaluate((e) => getComputedStyle(e).backgroundImage);
  expect(source).toMatch(/^url\("?https?:\/\/.+\.(png|jpe?g|webp)"?\)$/);
  // The address answers with a picture the browser can draw.
  const url = source.replace(/^url\("?|"?\)$/g, '');
  // decode() rejects when the image can't be loaded or drawn, which fails the test here, before
  // the width is read.
  const size = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return img.naturalWidth;
  }, url);
  expect(size).toBeGreaterThan(0);
});

test('after a fast fling the cards in view show their pictures', async ({ page }) => {
  await go(page, '/slotsByProvider?provider=luma');
  const grid = page.getByTestId('game-grid');
  await expect(gridCards(page).first()).toBeVisible({ timeout: 30_000 });
  await grid.hover();
  // Pictures wait while the grid flies past, and load once it stops.
  // Quick steps, more pages coming in as it goes.
  await expect
    .poll(async () => {
      // One round sends four steps of 700, or 2800 in total. Rounds repeat until the offset passes
      // 1500, since the grid can't scroll beyond the cards it has so far.
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 700);
      return scrollTop(page, 'game-grid');
    })
    .toBeGreaterThan(1500);
  // Takes only cards that overlap the window's height: one reaching from -50 to 120 counts, one
  // ending exactly at 0 doesn't.
  const pictures = () =>
    gridCards(page).evaluateAll((cards) =>
      cards
        .filter((c) => {
          const r = c.getBoundingClientRect();
          return r.bottom > 0 && r.top < window.innerHeight;
        })
        .map((c) => getComputedStyle(c.querySelector('[role="img"]')!).backgroundImage),
    );
  await expect
    .poll(async () => {
      // A card without a picture computes to "none" and keeps the poll going. The length test
      // stops an empty view from passing.
      const shown = await pictures();
      return shown.length > 0 && shown.every((b) => b.startsWith('url('));
    })
    .toBe(true);
});

test('a card of the lobby grid starts the game', async ({ page }) => {
  await seedSavedState(page, {
    auth: { info: { token: MEMBER.token, playerName: MEMBER.playerName } },
  });
  await go(page, '/games/local');
  await expect(gridCards(page).first()).toBeVisible({ timeout: 30_000 });
  await gridCards(page).first().click();
  await expect(page.getByTestId('game-launcher')).toBeVisible({ timeout: 30_000 });
});

test('"/tag/new" lists new games with the tag title', async ({ page }) => {
  await go(page, '/tag/new');
  await expect(page.getByTestId('grid-title')).toHaveText('MỚI', { timeout: 30_000 });
  await expect(gridCards(page).first()).toBeVisible();
  await expect(page.getByTestId('game-tag-body')).toHaveCount(0);
});

test('the tag badges and the rebate and up-to pills pulse in the browser', async ({
  page,
}, testInfo) => {
  await seedSavedState(page, {
    auth: { info: { token: MEMBER.token, playerName: MEMBER.playerName } },
  });
  // This function is sent to the browser, so it may use only its argument. Infinite iterations
  // tell a lasting pulse from a transition that runs once.
  const running = (el: Element) =>
    el
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity);
  const pulses = async (el: Locator) => {
    await expect(el).toBeAttached({ timeout: 30_000 });
    await expect.poll(() => el.evaluate(running)).toBe(true);
  };
  await go(page, '/games');
  await pulses(page.getByTestId('pulse-badge').first());
  // getAnimations() reports only the element's own animations by default, so the pill's first
  // child, which carries the pulse, is picked.
  await pulses(page.getByTestId('up-to-pill').locator('xpath=./*[1]'));
  // the rebate pill of a grid's header is the phone's only
  if (testInfo.project.name !== 'phone') return;
  await go(page, '/slotsByProvider?provider=luma');
  await pulses(page.getByTestId('rebate-badge').first().locator('xpath=./*[1]'));
});
