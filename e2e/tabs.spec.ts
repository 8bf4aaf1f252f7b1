/*
 * These tests walk the live casino, slots and sportsbook tabs against the backend's lists, as a
 * guest, as a member and with the lists failing. The helpers turn a grid into plain data (card
 * ids, cards in the first row, scroll position), which the tests compare with the expected
 * providers and layout. A path is reached inside the running app rather than by loading it, so
 * home boots first each time. Saved state and failure controls must therefore be set before go is
 * called.
 */
import type { Locator, Page } from '@playwright/test';

import { bootToHome, expect, requests, seedSavedState, setControls, test } from './fixtures';

const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01' };
const isWide = (name: string) => name === 'wide';

/** Home first, as a member would come, then the path inside the app. */
async function go(page: Page, path: string) {
  await bootToHome(page);
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the app's router read the new path. No document is loaded.
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const asMember = (page: Page) =>
  seedSavedState(page, { auth: { info: { token: MEMBER.token, playerName: MEMBER.playerName } } });

const cardsOf = (grid: Locator) => grid.locator('[data-testid^="game-card-"]');
/**
 * Strips the test id prefix: 'game-card-SABA-1' becomes 'SABA-1'. The part before the dash is the
 * provider's code, which the tests compare.
 */
const cardIds = async (grid: Locator) =>
  (await cardsOf(grid).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).map(
    (id) => String(id).replace('game-card-', ''),
  );
/** How many cards sit side by side in the grid's first row. */
const firstRow = async (grid: Locator) => {
  // Cards in one row share a top edge, rounded so that fractions of a pixel do not split them.
  // Tops of 200, 200 and 380 give 2; three tops of 200 give 3; an empty grid gives 0.
  const tops = await cardsOf(grid).evaluateAll((els) =>
    els.map((e) => Math.round(e.getBoundingClientRect().top)),
  );
  return tops.filter((t) => t === tops[0]).length;
};
const scrollTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.scrollTop);
/** How far the page is from 600 down, or from its end when it is shorter. */
const offTarget = (page: Page) =>
  page
    .getByTestId('slots-screen')
    .evaluate((el) => el.scrollTop - Math.min(600, el.scrollHeight - el.clientHeight));

/**
 * A guest's press ends differently by layout: an alert over the same page on the wide one, the
 * sign-in page on the phone.
 */
async function expectGuestSentToSignIn(page: Page, wide: boolean) {
  if (wide) {
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Vui lòng đăng nhập để chơi trò chơi này',
    );
  } else {
    await expect(page).toHaveURL(/\/auth\/login$/);
  }
}

test('live casino: one card per provider, the tab banners play, a card launches', async ({
  page,
}, testInfo) => {
  await go(page, '/livecasino');
  const grid = page.getByTestId('livecasino-grid');
  await expect(cardsOf(grid)).toHaveCount(3, { timeout: 30_000 });
  // Order is left open. With the count of three above, holding all three codes means exactly one
  // card each.
  expect((await cardIds(grid)).map((id) => id.split('-')[0])).toEqual(
    expect.arrayContaining(['VELA', 'AURA', 'DUSK']),
  );
  // Two columns on a phone, four on the wide layout (three cards: one row).
  expect(await firstRow(grid)).toBe(isWide(testInfo.project.name) ? 3 : 2);
  // Each card shows its provider's picture.
  const pictures = await cardsOf(grid).evaluateAll((els) =>
    els.map((e) => {
      // The picture is found by its inline style, but its address is read from the computed style.
      // A card without one gives an empty string, which fails the pattern below.
      const picture = e.querySelector<HTMLElement>('[style*="background-image"]');
      return picture ? getComputedStyle(picture).backgroundImage : '';
    }),
  );
  for (const src of pictures) {
    expect(src).toMatch(/\/v2\/gameV2\/provider\/main\/[a-z]+\.png"?\)$/);
  }

  // The box keeps 1280 : 333 and the slider moves by itself (the dots follow it).
  const carousel = page.getByTestId('banner-carousel');
  const box = (await carousel.boundingBox())!;
  // 1280 / 333 is about 3.84, and precision 1 accepts a difference below 0.05, so roughly 3.79 to
  // 3.89 passes.
  expect(box.width / box.height).toBeCloseTo(1280 / 333, 1);
  await expect(carousel.getByTestId('banner-dot')).toHaveCount(2);
  const shown = carousel.getByRole('link');
  const first = (await shown.getAttribute('aria-label'))!;
  const fill = carousel.getByTestId('banner-dot').first().locator('div');
  // Taken before the wait below and compared after it, so the dot's movement is tied to the slide
  // change.
  const before = await fill.evaluate((e) => getComputedStyle(e).transform);
  // Nothing touches the slider here: only its own timer can change the label within the 15
  // seconds.
  await expect(shown).not.toHaveAttribute('aria-label', first, { timeout: 15_000 });
  expect(await fill.evaluate((e) => getComputedStyle(e).transform)).not.toBe(before);
  await page.screenshot({ path: testInfo.outputPath('livecasino.png') });

  await cardsOf(grid).first().click();
  await expectGuestSentToSignIn(page, isWide(testInfo.project.name));
});

test('live casino: a member’s card opens the game of that provider', async ({ page }) => {
  // Seeded before go, which boots the app and so fixes who is signed in.
  await asMember(page);
  await go(page, '/livecasino');
  const card = cardsOf(page.getByTestId('livecasino-grid')).first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  const id = (await card.getAttribute('data-testid'))!.replace('game-card-', '');
  await card.click();
  await expect(page.getByTestId('game-launcher')).toBeVisible({ timeout: 30_000 });
  const [launch] = (await requests()).filter((r) => r.path.endsWith('/player_api/gotogame'));
  // The code expected is the part of the card's id before the dash, so the request is checked
  // against the card really pressed. If no launch was logged, launch is undefined and this line
  // throws.
  expect(launch.body).toMatchObject({ platform_code: id.split('-')[0] });
});

test('slots: "?provider=" lists that provider and scrolls to 600; a tile chooses another', async ({
  page,
}, testInfo) => {
  // The address carries the provider in lower case, while the card ids below carry it in capitals.
  await go(page, '/slots?provider=kova');
  const grid = page.getByTestId('game-grid');
  await expect(cardsOf(grid).first()).toBeVisible({ timeout: 30_000 });
  // Zero means the target is reached: 600, or the end of a shorter page. With 1,100 of content in
  // a view of 800 the target is 300.
  await expect.poll(() => offTarget(page)).toBe(0);
  // On a page too short to scroll the target is 0 and the check above passes without any movement;
  // this one asks for a real scroll.
  expect(await scrollTop(page, 'slots-screen')).toBeGreaterThan(100);
  // every() is true for an empty list, so the earlier wait for a visible card is what gives this
  // check its content.
  await expect
    .poll(async () => (await cardIds(grid)).every((id) => id.startsWith('KOVA-')))
    .toBe(true);
  await expect(page.getByTestId('grid-provider-logo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('slots-provider.png') });

  // Back at the top, another provider: the address and the grid follow, the page scrolls again.
  await page.getByTestId('slots-screen').evaluate((el) => el.scrollTo({ top: 0 }));
  // The page must really be at the top before the tile is pressed, or the position left from the
  // first provider would satisfy the next check.
  await expect.poll(() => scrollTop(page, 'slots-screen')).toBe(0);
  await page.getByTestId('provider-tile-MIRA').click();
  await expect(page).toHaveURL(/\/slots\?provider=mira$/);
  await expect.poll(() => offTarget(page)).toBe(0);
  expect(await scrollTop(page, 'slots-screen')).toBeGreaterThan(100);
  await expect
    .poll(async () => (await cardIds(grid)).every((id) => id.startsWith('MIRA-')))
    .toBe(true);

  await cardsOf(grid).first().click();
  await expectGuestSentToSignIn(page, isWide(testInfo.project.name));
});

test('slots without a provider list every provider’s games from the top', async ({
  page,
}, testInfo) => {
  await go(page, '/slots');
  const grid = page.getByTestId('game-grid');
  await expect(cardsOf(grid).first()).toBeVisible({ timeout: 30_000 });
  // Every slot game, paged: "all" over the grid, no provider's logo.
  await expect(page.getByTestId('grid-title')).toHaveText('Tất cả');
  await expect(page.getByTestId('grid-provider-logo')).toHaveCount(0);
  // The list is paged, so 20 is the number of cards first drawn, not the number of games.
  await expect(cardsOf(grid)).toHaveCount(20);
  expect(await scrollTop(page, 'slots-screen')).toBe(0);
  await expect(page.getByTestId('provider-grid')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('slots.png') });
});

test('sportsbook: the league selector switches the matches; a card launches', async ({
  page,
}, testInfo) => {
  await go(page, '/sportsbook');
  const grid = page.getByTestId('sportsbook-grid');
  // SABA's sports and virtual sports are two cards, beside the e-sports provider's one.
  await expect(cardsOf(grid)).toHaveCount(3, { timeout: 30_000 });
  // The ids account for all three cards: SABA-1, SABA-2 and a single ESPX one.
  const ids = await cardIds(grid);
  expect(ids).toEqual(expect.arrayContaining(['SABA-1', 'SABA-2']));
  expect(ids.filter((id) => id.startsWith('ESPX-'))).toHaveLength(1);
  const tabs = page.getByTestId('league-selector').getByRole('tab');
  await expect(tabs).toHaveCount(5);
  // The lowest league id first, and shown.
  await expect(tabs.first()).toHaveAttribute('aria-label', 'Premier League');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const match = page.getByTestId('match-section').getByRole('button', { name: / vs / });
  // Any of the three teams will do, so the test does not depend on which of the league's matches
  // is showing.
  await expect(match).toHaveAttribute('aria-label', /Riverside FC|Northgate|Millbrook/);
  await page.screenshot({ path: testInfo.outputPath('sportsbook.png') });

  // The Champions League has one match: no arrows.
  await page.getByRole('tab', { name: 'Champions League' }).click();
  await expect(page.getByRole('tab', { name: 'Champions League' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(match).toHaveAttribute('aria-label', 'Castle Park vs Fenwick Albion');
  await expect(page.getByTestId('match-next')).toHaveCount(0);

  // Narrows to the cell holding the SABA-1 card first, since other cells may have a play button
  // with the same test id.
  await page
    .getByTestId('sportsbook-grid-cell')
    .filter({ has: page.getByTestId('game-card-SABA-1') })
    .getByTestId('dual-play-now')
    .click();
  await expectGuestSentToSignIn(page, isWide(testInfo.project.name));
});

test('failed lists leave the tabs empty in place, with no alert', async ({ page }) => {
  // Three kinds of failure are mixed on purpose: a service that is down, a 500 with an HTML body,
  // and a well-formed answer whose code is not 0. The tabs have to cope with each of them.
  const down = { down: true };
  await setControls({
    flags: {
      memberFailures: {
        '/static_api/getGameList': down,
        '/static_api/getBannerList': { status: 500, html: true },
        '/static_api/getRecoMatchV2/1': { code: 7, message: 'nope' },
        '/static_api/getRecoMatchV2/0': { code: 7, message: 'nope' },
      },
    },
  });
  await go(page, '/livecasino');
  await expect(page.getByTestId('livecasino-screen')).toBeVisible({ timeout: 30_000 });
  const carousel = page.getByTestId('banner-carousel');
  await expect
    .poll(async () => (await requests()).some((r) => r.path.endsWith('/getBannerList')))
    .toBe(true);
  // Measured after the banner request has been logged, so the box is judged with its list already
  // asked for.
  const box = (await carousel.boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(1280 / 333, 1);
  await expect(carousel.getByTestId('banner-slide')).toHaveCount(0);
  await expect(cardsOf(page.getByTestId('livecasino-grid'))).toHaveCount(0);

  // go boots home again, and the failures set at the top still apply because they are held by the
  // backend, not the page.
  await go(page, '/sportsbook');
  await expect(page.getByTestId('sportsbook-screen')).toBeVisible({ timeout: 30_000 });
  // The match box keeps its height; the selector has no leagues.
  await expect(page.getByTestId('match-carousel-empty')).toBeVisible();
  // A floor rather than an exact height: it catches a box that collapses when there are no
  // matches, on either layout.
  expect((await page.getByTestId('match-carousel-empty').boundingBox())!.height).toBeGreaterThan(
    90,
  );
  await expect(page.getByTestId('league-selector').getByRole('tab')).toHaveCount(0);

  await go(page, '/slots');
  // Without a game list there are no providers to draw, and the spinner stays in the grid's place.
  await expect(page.getByTestId('provider-grid-spinner')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
});
