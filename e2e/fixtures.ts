import { test as base, expect, type Page } from '@playwright/test';

export const BACKEND = process.env.E2E_BACKEND || 'http://127.0.0.1:4100';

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

export const test = base.extend<{ resetBackend: void }>({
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

export { expect };
