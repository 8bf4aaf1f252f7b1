import type { Locator, Page } from '@playwright/test';

import { expect, requests, seedSavedState, settled, test } from './fixtures';

const SH01 = { access_token: 'atok-sh01-seed', has_logged_in: 1, has_otp: 1 };
const SHOTS = process.env.E2E_SHOTS;

async function openAs(page: Page, path: string) {
  await seedSavedState(page, { agent: SH01 });
  await page.goto(path);
  await expect(page.getByTestId('agent-tab-layout')).toBeVisible({ timeout: 20_000 });
}

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const listPages = async (path: string) =>
  (await requests())
    .filter((r) => r.path === `/app_api${path}`)
    .map((r) => (r.body as { start: number }).start);

/** Scrolls the rows' own scroller to its end, after a step back as a finger would. */
const scrollToEnd = (list: Locator) =>
  list.evaluate((box) => {
    let el = box.querySelector('[data-testid="downline-row"]')?.parentElement ?? null;
    while (el && el !== box && el.scrollHeight <= el.clientHeight + 1) el = el.parentElement;
    if (!el || el === box) return;
    const scroller = el;
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - 3 * scroller.clientHeight);
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
    return frame()
      .then(frame)
      .then(() => {
        scroller.scrollTop = scroller.scrollHeight;
      });
  });

test('phone: sh01 pages the agents, switches one off, opens its details and comes back; changes a PT', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the phone road');
  await openAs(page, '/agent/list/agent');
  const list = page.getByTestId('downline-list-agent');
  const rows = list.getByTestId('downline-row');
  await expect(list.getByTestId('agent-title-bar')).toContainText(': 45');
  await expect(rows.first()).toBeVisible();
  await shot(page, 'agent-list-phone');

  await expect
    .poll(async () => {
      await scrollToEnd(list);
      return [...new Set(await listPages('/agent/list'))];
    })
    .toEqual([0, 20, 40]);
  await expect(rows.filter({ hasText: 'agt045' })).toHaveCount(1);

  // Back at the top: the first agent is on; a press turns it off after the server's word.
  await list.evaluate((box) => {
    box.querySelectorAll('*').forEach((el) => {
      if (el.scrollTop) el.scrollTop = 0;
    });
  });
  const first = rows.first();
  const toggle = first.getByRole('switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(page.getByText('Cập nhật trạng thái thành công')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  const sent = (await requests()).filter((r) => r.path === '/app_api/agent/setStatus');
  expect(sent.map((r) => r.body)).toEqual([{ agent_id: 2101, status: '0' }]);

  // The name opens the details; back returns to the list as it was.
  await first.getByRole('link', { name: 'agt001' }).click();
  await expect(page).toHaveURL(/\/agent\/list\/agent\/2101$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/agent\/list\/agent$/);
  await expect(list.getByRole('link', { name: 'agt001' })).toBeVisible();

  // PT: the sub-shareholder list, the edit glyph, a new share.
  await page.getByTestId('agent-sub-tab-ListShareholder').click();
  const shList = page.getByTestId('downline-list-shareholder');
  const shRow = shList.getByTestId('downline-row').first();
  await expect(shRow.getByTestId('downline-pt')).toHaveText('10');
  await shot(page, 'shareholder-list-phone');
  await shRow.getByRole('button', { name: 'PT % subsh001' }).click();
  const dialog = page.getByTestId('agent-modal-frame');
  await settled(dialog);
  await page.getByTestId('edit-pt-select-kit-field').click();
  await page.getByTestId('edit-pt-select-option-35').click();
  await page.getByTestId('edit-pt-submit').click();
  await expect(page.getByText('Cập nhật PT thành công')).toBeVisible();
  await expect(shRow.getByTestId('downline-pt')).toHaveText('35');
});

test('wide: sh01 creates an agent, copies its credentials and finds it in the list', async ({
  page,
  context,
}, info) => {
  test.skip(info.project.name !== 'wide', 'the wide road');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAs(page, '/agent/add/agent');
  const submit = page.getByTestId('create-submit');
  await expect(submit).toBeDisabled();
  await shot(page, 'add-agent-wide');
  await page.getByTestId('create-username').fill('newagent7');
  await page.getByTestId('create-password').fill('abc123');
  await page.getByTestId('create-confirmPassword').fill('abc123');
  await expect(submit).toBeEnabled();
  await submit.click();

  const dialog = page.getByTestId('new-registration');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('new-registration-username')).toContainText('newagent7');
  await expect(page.getByTestId('new-registration-password')).toContainText('abc123');
  // dialogs keep to the centred column
  const box = (await page.getByTestId('agent-modal-frame').boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(768);
  await shot(page, 'new-registration-wide');
  await page.getByTestId('new-registration-copy').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toContain('newagent7');
  expect(page.url()).not.toContain('abc123');
  await page.getByTestId('agent-modal-cross').click();
  await expect(dialog).toHaveCount(0);
  await expect(submit).toBeDisabled();
  await expect(page.getByTestId('create-username')).toHaveValue('');

  await page.getByTestId('agent-tab-List').click();
  await page.getByTestId('agent-sub-tab-ListAgent').click();
  const list = page.getByTestId('downline-list-agent');
  await expect(list.getByTestId('downline-row').first()).toContainText('newagent7');
  await expect(list.getByTestId('agent-title-bar')).toContainText(': 46');
  await shot(page, 'agent-list-wide');
});
