/*
 * Checks the home sections on a demo page in three states: as a guest, as a signed-in member, and
 * with the list requests failing. The tests boot the home page first and then move to the demo
 * path, so saved state and failure flags are set before that boot. Accessibility findings are
 * narrowed to those outside the match feed. The project name decides which layout is expected.
 */
import type { Page } from '@playwright/test';

import { axeViolations } from './axe';
import { bootToHome, expect, goBackTo, seedSavedState, setControls, test } from './fixtures';

const SITE = process.env.E2E_SITE || 'http://127.0.0.1:4101';
/**
 * Only the token and the name are seeded. The referral code serves just to build the expected
 * link, so it has to equal the code the app gets for this member.
 */
const MEMBER = { token: 'mtok-member01-seed', playerName: 'member01', referralCode: '100001' };
const TAG_ROWS = ['gamelist-new', 'gamelist-jackpot', 'gamelist-megaway'];

/** Serious accessibility findings of these sections; the match feed has its own tests. */
async function seriousOutsideMatchFeed(page: Page) {
  const found = (await axeViolations(page)).filter(
    (v) => v.impact === 'critical' || v.impact === 'serious',
  );
  const kept: string[] = [];
  // One violation can cover nodes both inside and outside the feed, so the choice is made per
  // node. Rule id and HTML are kept as text so that a failed comparison with [] names the
  // offending elements.
  for (const v of found) {
    for (const n of v.nodes) {
      const selector = String(n.target[0]);
      // The callback runs in the browser and can't see test variables, hence the argument. A
      // selector that matches nothing gives false, so its finding is kept rather than lost.
      const inFeed = await page.evaluate(
        (sel) => !!document.querySelector(sel)?.closest('[data-testid="match-section"]'),
        selector,
      );
      if (!inFeed) kept.push(`${v.id}: ${n.html}`);
    }
  }
  return kept;
}

async function openSections(page: Page) {
  await bootToHome(page);
  await goBackTo(page, '/demo/home-sections');
  await expect(page.getByTestId('home-sections-demo')).toBeVisible({ timeout: 30_000 });
}

test('a guest sees the tag rows, the leaderboard of its width, the referral texts and a working footer', async ({
  page,
}, testInfo) => {
  await openSections(page);
  for (const id of TAG_ROWS) {
    const row = page.getByTestId(id);
    await expect(row.getByRole('heading')).toBeVisible();
    await expect(row.getByTestId(/^game-card-/).first()).toBeAttached();
  }
  const rows = page.getByTestId('leaderboard-section').getByTestId('leaderboard-row');
  // The wide project expects ten rows, any other project five.
  await expect(rows).toHaveCount(testInfo.project.name === 'wide' ? 10 : 5);
  // The tied fourth place draws the same badge twice.
  await expect(
    page.getByTestId('leaderboard-section').getByAltText('4', { exact: true }),
  ).toHaveCount(2);

  const referral = page.getByTestId('referral-section');
  await expect(referral.getByText('Giới thiệu bạn bè, nhận thưởng hấp dẫn!')).toBeVisible();
  await expect(page.getByTestId('referral-section-copy')).toHaveCount(0);
  expect(await seriousOutsideMatchFeed(page)).toEqual([]);

  const footer = page.getByTestId('footer-section');
  await footer.scrollIntoViewIfNeeded();
  await expect(footer.getByAltText('PoweredBy')).toBeVisible();
  // The wait starts before the click, because a popup opened before anyone listens would be
  // missed.
  const popup = page.waitForEvent('popup');
  await footer.getByRole('link', { name: 'Telegram' }).click();
  // A new tab can still be at about:blank when the event fires, so its address is polled.
  await expect.poll(async () => (await popup).url()).toBe(`${SITE}/social/telegram-media`);
  (await popup).close();

  await footer.getByText('Về chúng tôi').click();
  await expect(page).toHaveURL(/\/info\/about-us$/);
});

test('a member copies the referral link from the referral box', async ({ page, context }) => {
  // Reading the clipboard back from the page below needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSavedState(page, {
    auth: { info: { token: MEMBER.token, playerName: MEMBER.playerName } },
  });
  await openSections(page);
  await page.getByTestId('referral-section-copy').click();
  await expect(page.getByText('Đã sao chép đường dẫn')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // For the seeded member the link ends in "/download?ref=100001".
  expect(copied).toBe(`${SITE}/download?ref=${MEMBER.referralCode}`);
});

test('failed lists leave the spinners and the table header, without an alert', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name === 'wide', 'the failure views are the same on both layouts');
  // Failing from the start: the home page asks for the same lists, and what it
  // got before the failures would be shown from the cache.
  await setControls({
    flags: {
      memberFailures: {
        '/static_api/getGameList': { down: true },
        '/static_api/getLeaderboard': { html: true, status: 200 },
      },
    },
  });
  await bootToHome(page);
  await goBackTo(page, '/demo/home-sections');
  await expect(page.getByTestId('home-sections-demo')).toBeVisible({ timeout: 30_000 });
  const table = page.getByTestId('leaderboard-table');
  await expect(table.getByText('HẠNG')).toBeVisible();
  await expect(table.getByTestId('leaderboard-row')).toHaveCount(0);
  for (const id of TAG_ROWS) {
    await expect(page.getByTestId(id).getByTestId('tag-row-spinner')).toBeVisible();
  }
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
});
