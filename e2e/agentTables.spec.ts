import type { Page } from '@playwright/test';

import {
  expect,
  lastDrawnRow,
  scrollListToEnd,
  requests,
  seedSavedState,
  settled,
  setControls,
  test,
} from './fixtures';

const AGENT = { access_token: 'atok-agent01-seed', has_logged_in: 1, has_otp: 1 };

async function openTable(page: Page) {
  await seedSavedState(page, { agent: AGENT });
  await page.goto('/demo/agent-kit');
  await expect(page.getByTestId('demo-member-table')).toBeVisible({ timeout: 20_000 });
}

const memberPages = async () =>
  (await requests())
    .filter((r) => r.path === '/app_api/member/list')
    .map((r) => r.body as Record<string, unknown>);

/** Scrolls the table's own list (the scroller around its rows) to its end. */
const scrollTableToEnd = (page: Page) =>
  page.getByTestId('demo-member-table').evaluate((box) => {
    let el = box.querySelector('[data-testid="demo-member-row"]')?.parentElement ?? null;
    while (el && el !== box && el.scrollHeight <= el.clientHeight + 1) el = el.parentElement;
    if (!el || el === box) return;
    const scroller = el;
    // back a little first, as a finger would: the list asks again only once
    // the end has left its reach
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - 3 * scroller.clientHeight);
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
    return frame()
      .then(frame)
      .then(() => {
        scroller.scrollTop = scroller.scrollHeight;
      });
  });

test('the 45-row member table pages to its end and asks nothing more', async ({ page }) => {
  await openTable(page);
  const rows = page.getByTestId('demo-member-row');
  await expect(page.getByTestId('agent-title-bar').last()).toContainText(': 45');
  await expect(rows.first()).toBeVisible();
  await expect
    .poll(async () => {
      await scrollTableToEnd(page);
      return new Set((await memberPages()).map((b) => b.start)).size;
    })
    .toBe(3);
  await expect
    .poll(async () => {
      await scrollListToEnd(page, 'demo-member-row');
      return lastDrawnRow(page, 'demo-member-row');
    })
    .toBe(45);
  const starts = (await memberPages()).map((b) => b.start);
  expect([...new Set(starts)]).toEqual([0, 20, 40]);
  expect((await memberPages())[0]).toMatchObject({ length: 20, registerdate_start: '' });
});

test('the search button opens the member filter; a picked week narrows the list', async ({
  page,
}) => {
  await openTable(page);
  await expect(page.getByTestId('demo-member-row').first()).toBeVisible();

  // It floats at the column edge: 12 from the right on a phone, past the column when wide.
  const viewport = page.viewportSize()!;
  const box = (await page.getByTestId('agent-search-button').boundingBox())!;
  const right = viewport.width - (box.x + box.width);
  const column = Math.max(12, (viewport.width - 768) / 2);
  const fifth = 0.2 * viewport.width;
  expect(right).toBeCloseTo(column + Math.max(fifth - Math.min(110, fifth), 0) / 2, 0);
  expect(viewport.height - (box.y + box.height)).toBeCloseTo(20, 0);

  await page.getByTestId('agent-search-button').getByRole('button').click();
  const frame = page.getByTestId('agent-modal-frame');
  await expect(frame).toBeVisible();
  await settled(frame);
  await expect(page.getByTestId('agent-modal-title')).toHaveText(/lọc/i);

  await page.getByTestId('filter-date-kit-field').click();
  await page.getByTestId('filter-date-option-Last Week').click();
  await expect(page.getByTestId('filter-date-text')).toHaveValue('Tuần trước');
  await page.getByTestId('filter-search').click();
  await expect(frame).toHaveCount(0);

  await expect
    .poll(async () => (await memberPages()).at(-1)?.registerdate_start)
    .toMatch(/^\d{4}-\d\d-\d\d 00:00:00 [+-]\d\d:\d\d to \d{4}-\d\d-\d\d 23:59:59 [+-]\d\d:\d\d$/);
  expect((await memberPages()).at(-1)).toMatchObject({ start: 0 });
});

test('a list of exactly 20 asks one empty page more, then stops', async ({ page }) => {
  await setControls({ flags: { agentFill: { path: '/member/list', count: 20 } } });
  await openTable(page);
  const rows = page.getByTestId('demo-member-row');
  await expect(rows).toHaveCount(20, { timeout: 20_000 });
  await expect
    .poll(async () => {
      await scrollTableToEnd(page);
      return [...new Set((await memberPages()).map((b) => b.start))];
    })
    .toEqual([0, 20]);
  await expect(rows).toHaveCount(20);
});
