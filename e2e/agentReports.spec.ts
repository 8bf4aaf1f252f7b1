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

const session = (token: string) => ({ access_token: token, has_logged_in: 1, has_otp: 1 });
const AGENT01 = session('atok-agent01-seed');
const SH01 = session('atok-sh01-seed');

async function open(page: Page, agent: object, path: string, ready: string) {
  await seedSavedState(page, { agent });
  await page.goto(path);
  await expect(page.getByTestId(ready).first()).toBeVisible({ timeout: 20_000 });
}

const bodies = async (path: string) =>
  (await requests())
    .filter((r) => r.path === `/app_api${path}`)
    .map((r) => r.body as Record<string, unknown>);

/** Scrolls the report's own list (the scroller around its rows) to its end, as a finger would. */
const scrollToEnd = (page: Page, row: string) =>
  page.evaluate((sel) => {
    let el = document.querySelector(sel)?.parentElement ?? null;
    while (el && el.scrollHeight <= el.clientHeight + 1) el = el.parentElement;
    if (!el) return;
    const scroller = el;
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - 3 * scroller.clientHeight);
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
    return frame()
      .then(frame)
      .then(() => {
        scroller.scrollTop = scroller.scrollHeight;
      });
  }, `[data-testid="${row}"]`);

test('phone: agent01 filters the commission report to last week and reads the turnover notes', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the phone road');
  await open(page, AGENT01, '/agent/report/commission', 'commission-row');
  await expect(page.getByTestId('agent-sub-tab-Commission')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect((await bodies('/agent/commission'))[0]).toMatchObject({ start: 0, length: 20 });
  await expect(page.getByText('PT %')).toHaveCount(0);

  // The table spans the phone's width, the search button floats over it.
  const table = (await page.getByTestId('agent-table-list').boundingBox())!;
  expect(table.width).toBeCloseTo(390, 0);
  await expect(page.getByTestId('agent-search-button')).toBeVisible();
  await page.screenshot({ path: info.outputPath('commission-phone.png') });

  await page.getByTestId('agent-search-button').getByRole('button').click();
  const frame = page.getByTestId('agent-modal-frame');
  await expect(frame).toBeVisible();
  await settled(frame);
  await page.getByTestId('filter-date-kit-field').click();
  await page.getByTestId('filter-date-option-Last Week').click();
  await page.getByTestId('filter-search').click();
  await expect(frame).toHaveCount(0);
  await expect
    .poll(async () => (await bodies('/agent/commission')).at(-1)?.rpt_date)
    .toMatch(/^\d{4}-\d\d-\d\d 00:00:00 [+-]\d\d:\d\d to \d{4}-\d\d-\d\d 23:59:59 [+-]\d\d:\d\d$/);
  expect((await bodies('/agent/commission')).at(-1)).toMatchObject({ start: 0 });
  // a week of daily rows
  await expect(page.getByTestId('commission-row')).toHaveCount(7);

  const glyph = page.getByRole('button', { name: 'THÔNG BÁO QUAN TRỌNG' });
  await expect(glyph).toHaveCount(1);
  await glyph.click();
  await expect(page.getByTestId('turnover-notes')).toBeVisible();
  await expect(page.getByTestId('turnover-note-3')).toHaveCSS('color', 'rgb(255, 0, 0)');
});

test('phone: a personal message opens to its HTML with a working link', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'the phone road');
  await open(page, AGENT01, '/agent/inbox/message', 'agent-message-list');
  await page.getByText('Hướng dẫn sử dụng').click();
  const link = page.getByRole('link', { name: 'trang trợ giúp' });
  await expect(link).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: info.outputPath('message-phone.png') });
  // no raw HTML: the renderer draws the text and the link
  await expect(page.getByText('<p>', { exact: false })).toHaveCount(0);
  // the help site is not reachable here: answer it, so the opened page keeps its address
  await page
    .context()
    .route('https://agent.example.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>help</p>' }),
    );
  const opened = page.context().waitForEvent('page');
  await link.click();
  expect((await opened).url()).toBe('https://agent.example.test/help');
});

test('phone: the sign-up QR card copies its address whole', async ({ page, context }, info) => {
  test.skip(info.project.name !== 'phone', 'the phone road');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, AGENT01, '/agent/barcode', 'agent-qr-code');
  const code = page.getByTestId('agent-qr-code').locator('svg').first();
  await expect.poll(async () => (await code.boundingBox())?.width ?? 0).toBeGreaterThan(200);
  const card = (await page.getByTestId('agent-qr-copy').boundingBox())!;
  expect(card.width).toBeLessThanOrEqual(390 * 0.8 + 1);
  await page.screenshot({ path: info.outputPath('qr-phone.png') });
  const domain = (await requests()).find((r) => r.path === '/app_api/agent/qr');
  expect(domain).toBeTruthy();
  await page.getByTestId('agent-qr-copy').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^https?:\/\/.{60,}/);
});

test('wide: the QR card keeps to 500 wide and its code to 250', async ({ page }, info) => {
  test.skip(info.project.name !== 'wide', 'the wide road');
  await open(page, AGENT01, '/agent/barcode', 'agent-qr-code');
  const code = page.getByTestId('agent-qr-code').locator('svg').first();
  // the card grows in: measure once the code is drawn at its size
  await expect.poll(async () => (await code.boundingBox())?.width ?? 0).toBeGreaterThan(200);
  expect((await code.boundingBox())!.width).toBeLessThanOrEqual(250);
  expect((await page.getByTestId('agent-qr-copy').boundingBox())!.width).toBeLessThanOrEqual(500);
  await page.screenshot({ path: info.outputPath('qr-wide.png') });
});

test('wide: sh01 sees the PT column in the centred column', async ({ page }, info) => {
  test.skip(info.project.name !== 'wide', 'the wide road');
  await open(page, SH01, '/agent/report/commission', 'commission-row');
  await expect(page.getByText('PT %')).toBeVisible();
  await expect(page.getByTestId('sh-commission-report')).toBeVisible();
  expect((await bodies('/sh/commission')).length).toBeGreaterThan(0);
  await page.screenshot({ path: info.outputPath('commission-wide.png') });
});

test('wide: the transaction report pages to its end, then switches to English', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'wide', 'the wide road');
  await setControls({ flags: { agentFill: { path: '/transaction/list', count: 45 } } });
  await open(page, AGENT01, '/agent/report/transaction', 'transaction-row');
  const first = (await bodies('/transaction/list'))[0];
  expect(first).toMatchObject({
    start: 0,
    length: 20,
    currency: 'VND',
    transaction_type: '1,2,3,4',
  });
  const rows = page.getByTestId('transaction-row');
  await expect
    .poll(async () => {
      await scrollToEnd(page, 'transaction-row');
      return new Set((await bodies('/transaction/list')).map((b) => b.start)).size;
    })
    .toBe(3);
  await expect
    .poll(async () => {
      await scrollListToEnd(page, 'transaction-row');
      return lastDrawnRow(page, 'transaction-row');
    })
    .toBe(45);
  expect([...new Set((await bodies('/transaction/list')).map((b) => b.start))]).toEqual([
    0, 20, 40,
  ]);
  await expect(page.getByText('Chuyển khoản').first()).toBeAttached();
  await page.screenshot({ path: info.outputPath('transaction-wide.png') });

  const before = (await bodies('/transaction/list')).length;
  await page.getByTestId('agent-header-language').click();
  await expect(page.getByText('Transfer', { exact: true }).first()).toBeVisible();
  await expect(rows).toHaveCount(20);
  // page 0 again first; a list left at its end may then ask its next page
  expect((await bodies('/transaction/list')).slice(before)[0]).toMatchObject({ start: 0 });
  await expect(page.getByText('Chuyển khoản')).toHaveCount(0);
});
