/*
 * Checks the translation tables first as plain objects and then as answers of the back end over a
 * real connection. The table tests flatten nested trees into dotted keys, so two languages can be
 * compared key by key. The HTTP tests share one server for the whole group, and the control state
 * is reset before each of them because a mode set with `setControls` would otherwise leak into the
 * next.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { MemberStaticTranslations } from '@core/localization/tables/MemberStaticTranslations';

import { createBackendApp } from '../server';
import { reset, setControls, type TranslationMode } from '../state';
import { translationTables, type Tree } from './index';

/**
 * The recursion fills one shared `out` and passes the path down as the prefix: `{ common: {
 * update: 'x' } }` becomes `{ 'common.update': 'x' }`.
 */
function flatten(tree: Tree, prefix = '', out: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${k}` : k;
    if (typeof v === 'string') out[key] = v;
    else flatten(v, key, out);
  }
  return out;
}
/**
 * Sorted because word order differs between languages: `'{b} of {a}'` gives `['{a}', '{b}']`.
 * Repeats are kept, so a placeholder used twice must appear twice in both texts.
 */
const placeholders = (s: string) => (s.match(/\{[^}]*\}/g) ?? []).sort();

describe('tables', () => {
  const vi = flatten(translationTables.Member.vi);
  const en = flatten(translationTables.Member.en);

  test('the two languages hold the same keys with the same placeholders', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(vi).sort());
    // Collecting the keys instead of a yes or no makes a failure name the texts that differ.
    const differing = Object.keys(vi).filter(
      (k) => placeholders(vi[k]).join() !== placeholders(en[k]).join(),
    );
    expect(differing).toEqual([]);
  });

  test('the Vietnamese server table holds every built-in key and the server-only ones', () => {
    const builtIn = flatten(MemberStaticTranslations);
    expect(Object.keys(builtIn).filter((k) => !(k in vi))).toEqual([]);
    expect(vi['common.update']).toBe('Cập nhật');
    expect(vi['status.systemError']).toBe(builtIn['status.systemError']);
  });

  test('no English text is left empty or in Vietnamese', () => {
    const vietnamese = /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i;
    expect(Object.entries(en).filter(([, v]) => !v.trim() || vietnamese.test(v))).toEqual([]);
  });
});

describe('over HTTP', () => {
  let server: Server;
  let origin = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address can be read only after `listening`.
    server = createBackendApp().listen(0, '127.0.0.1');
    await new Promise<void>((r) => server.once('listening', () => r()));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // `close` calls back once open connections have ended, so kept-alive ones are cut first.
    server.closeAllConnections();
    await new Promise<void>((r) => server.close(() => r()));
  });
  beforeEach(() => reset());

  const get = (lng: string, ns: string) =>
    fetch(`${origin}/v2/projects/1/translations/${lng}?ns=${ns}`, {
      headers: { 'X-Api-Key': 'pak_test' },
    });

  test('serves each namespace and language under the language code', async () => {
    const res = await get('en', 'Member');
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, Tree>;
    expect(Object.keys(body)).toEqual(['en']);
    expect(flatten(body.en)['common.update']).toBe('Update');
    const agent = (await (await get('vi', 'Agent')).json()) as Record<string, Tree>;
    expect(flatten(agent.vi)['common.copied']).toBe('Đã sao chép');
    // An unknown language is answered with an empty object, not with an error.
    expect(await (await get('xx', 'Member')).json()).toEqual({});
  });

  test.each<[TranslationMode, number, string]>([
    ['failing', 500, 'application/json'],
    ['html', 200, 'text/html'],
  ])('%s answers %i with %s', async (mode, status, type) => {
    setControls({ translations: mode });
    const res = await get('vi', 'Member');
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
  });

  test('down closes the connection without an answer', async () => {
    setControls({ translations: 'down' });
    await expect(get('vi', 'Member')).rejects.toThrow();
  });
});
