import { test as base, expect, type Locator, type Page } from '@playwright/test';

export const BACKEND = process.env.E2E_BACKEND || 'http://127.0.0.1:4100';
export const SITE = process.env.E2E_SITE || 'http://127.0.0.1:4101';

// Tests run in parallel against one stand-in: each worker of each run has a
// state of its own there, named by this scope (the stand-in's cookie in the
// browser, its header on requests from here).
const SCOPE_HEADER = 'x-stand-in-scope';
const SCOPE_COOKIE = 'stand_in_scope';

/** The stand-in scope of this test worker. */
export function standInScope(): string {
  return `${process.env.E2E_RUN || 'run'}-w${process.env.TEST_PARALLEL_INDEX || '0'}`;
}

// Requests that a spec sends from Node straight to the stand-in (fetch) carry
// the worker's scope too, so they see and change the same state as its page.
const plainFetch = globalThis.fetch;
globalThis.fetch = (input: string | URL | Request, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (!url.startsWith(BACKEND) && !url.startsWith(SITE)) return plainFetch(input, init);
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : {}));
  if (!headers.has(SCOPE_HEADER)) headers.set(SCOPE_HEADER, standInScope());
  return plainFetch(input, { ...init, headers });
};

export async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${BACKEND}/__control/${path}`, {
    method: body === undefined && path !== 'reset' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? (path === 'reset' ? '{}' : undefined) : JSON.stringify(body),
  });
  return res.json();
}

/** Sets stand-in failure modes (probe, release, translations, flags…). */
export const setControls = (patch: Record<string, unknown>) => control('set', patch);

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
}

export const requests = async () => (await control('requests')) as RecordedRequest[];

/** Puts a saved store record in place before the app loads. */
export async function seedSavedState(page: Page, sections: Record<string, unknown>, version = 7) {
  const record: Record<string, string> = {};
  for (const [k, v] of Object.entries(sections)) record[k] = JSON.stringify(v);
  record._persist = JSON.stringify({ version, rehydrated: true });
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('__seeded')) {
      localStorage.setItem('persist:root', value);
      sessionStorage.setItem('__seeded', '1');
    }
  }, JSON.stringify(record));
}

/** Cold start on "/" through the splash until the home screen shows. */
export async function bootToHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeAttached({ timeout: 20_000 });
}

/**
 * Moves to a path as a user would: through the app's own link to it when one
 * is on screen, else by the address bar (a cold start, which the app sends
 * through the splash and back to the path).
 */
export async function navigate(page: Page, path: string) {
  const link = page.locator(`a[href="${path}"]:visible`).first();
  if (await link.count()) {
    await link.click();
    await page.waitForURL((url) => url.pathname + url.search === path);
    return;
  }
  await page.goto(path);
}

/**
 * Moves to a path within the running app (no cold start) by the browser's own
 * back button: the path is put on the history under the current entry, then
 * the browser goes back to it, as after a user left it.
 */
export async function goBackTo(page: Page, path: string) {
  await page.evaluate((to) => {
    const here = location.pathname + location.search;
    window.history.pushState(null, '', to);
    window.history.pushState(null, '', here);
  }, path);
  await page.goBack();
}

/** Waits until the browser has drawn `count` more frames, by which a render started now is on screen. */
export async function frames(page: Page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) =>
          left ? requestAnimationFrame(() => step(left - 1)) : done();
        step(n);
      }),
    count,
  );
}

/** Waits until an element has stopped moving and fading: the same box and opacity two frames apart. */
export async function settled(locator: Locator) {
  await expect
    .poll(
      () =>
        locator.evaluate((el) => {
          const read = () => {
            let opacity = 1;
            for (let n: Element | null = el; n; n = n.parentElement)
              opacity *= Number(getComputedStyle(n).opacity);
            const r = el.getBoundingClientRect();
            return [r.x, r.y, r.width, r.height, opacity].map((v) => v.toFixed(2)).join();
          };
          const before = read();
          return new Promise<boolean>((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => done(read() === before))),
          );
        }),
      { intervals: [50] },
    )
    .toBe(true);
}

export const test = base.extend<{ resetBackend: void }>({
  context: async ({ context }, provide) => {
    const scope = standInScope();
    await context.addCookies(
      [BACKEND, SITE, BACKEND.replace('127.0.0.1', 'localhost')].map((origin) => ({
        name: SCOPE_COOKIE,
        value: scope,
        url: origin,
      })),
    );
    await provide(context);
  },
  resetBackend: [
    // Playwright reads the fixture's needs from this pattern: none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await control('reset');
      await use();
    },
    { auto: true },
  ],
});

/**
 * The place (1 = first) of the last row a virtualised list has drawn, counted
 * from the top of its content: rows away from the screen are not in the page,
 * so a count of row elements says nothing about how far the list reaches.
 */
export const lastDrawnRow = (page: Page, rowTestId: string) =>
  page.evaluate((sel) => {
    const rows = document.querySelectorAll(sel);
    const last = rows[rows.length - 1];
    if (!last) return 0;
    let content = last.parentElement;
    while (
      content &&
      content.parentElement &&
      content.parentElement.scrollHeight <= content.parentElement.clientHeight + 1
    )
      content = content.parentElement;
    if (!content) return 0;
    const box = last.getBoundingClientRect();
    return Math.round((box.bottom - content.getBoundingClientRect().top) / box.height);
  }, `[data-testid="${rowTestId}"]`);

/** Scrolls the list around `rowTestId`'s rows to its end, nothing more. */
export const scrollListToEnd = (page: Page, rowTestId: string) =>
  page.evaluate((sel) => {
    let el = document.querySelector(sel)?.parentElement ?? null;
    while (el && el.scrollHeight <= el.clientHeight + 1) el = el.parentElement;
    if (el) el.scrollTop = el.scrollHeight;
  }, `[data-testid="${rowTestId}"]`);

export { expect };
