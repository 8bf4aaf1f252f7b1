import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { reset, setControls, type TranslationMode } from '@backend/state';
import { memberEn } from '@backend/translations/member.en';

import { MemberStaticTranslations } from './tables/MemberStaticTranslations';

type EngineModule = typeof import('./engine');

const server = setupServer(...handlers);
const requests: string[] = [];
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname.includes('/translations/')) {
    requests.push(`${url.pathname.split('/').pop()}:${url.searchParams.get('ns')}`);
  }
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  reset();
  requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

/* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances per case */
/** A fresh engine, request cache and store, as at a cold start. */
function coldStart(): EngineModule {
  let engine!: EngineModule;
  jest.isolateModules(() => {
    // The fresh engine gets a fresh logger: it prints too.
    require('@core/log').setLogSink('console');
    engine = require('./engine');
    const { setLoaderStore } = require('./storeRef');
    // The app's store, built in this fresh set of modules: its request cache is the fresh one.
    setLoaderStore(require('@core/store/makeStore').makeStore());
    engine.registerLoaders(engine.prepareStaticTranslations('Member', MemberStaticTranslations));
  });
  return engine;
}

/** Starts the engine and waits until the namespace's table of the language is there. */
async function startAndLoad(engine: EngineModule, lng: 'vi' | 'en', ns = 'Member') {
  engine.startEngine(lng);
  await engine.translationEngine.loadNamespaces(ns);
}

describe('loaders', () => {
  test('yield the server table of the language whole, without the built-in texts', async () => {
    const engine = coldStart();
    const en = await engine.getLanguageFetcher('en', 'Member', MemberStaticTranslations)();
    expect(en).toEqual(memberEn);
    const vi = await engine.getLanguageFetcher('vi', 'Member', MemberStaticTranslations)();
    expect((vi.common as Record<string, string>).update).toBe('Cập nhật');
  });

  test.each<[TranslationMode]>([['down'], ['failing'], ['html']])(
    'server %s: the built-in Vietnamese table, also for English, and one log line',
    async (mode) => {
      setControls({ translations: mode });
      const engine = coldStart();
      const table = await engine.getLanguageFetcher('en', 'Member', MemberStaticTranslations)();
      expect(table).toBe(MemberStaticTranslations);
      expect(console.log).toHaveBeenCalledWith('Failed to get language', expect.anything());
    },
  );

  test('a built-in table given as a loader is read only when the server fails', async () => {
    const builtIn = jest.fn(async () => MemberStaticTranslations);
    const engine = coldStart();
    expect(await engine.getLanguageFetcher('en', 'Member', builtIn)()).toEqual(memberEn);
    expect(builtIn).not.toHaveBeenCalled();
    setControls({ translations: 'down' });
    const down = coldStart();
    expect(await down.getLanguageFetcher('en', 'Member', builtIn)()).toBe(MemberStaticTranslations);
    expect(builtIn).toHaveBeenCalledTimes(1);
    // Neither table to be had: the texts show their keys.
    const missing = () => Promise.reject(new Error('chunk failed'));
    await expect(down.getLanguageFetcher('vi', 'Member', missing)()).resolves.toEqual({});
  });

  test('a server slower than 5000 ms: the built-in table', async () => {
    setControls({ translations: 'slow' });
    const engine = coldStart();
    const started = Date.now();
    const table = await engine.getLanguageFetcher('vi', 'Member', MemberStaticTranslations)();
    expect(table).toBe(MemberStaticTranslations);
    // It waited for its time-out; the server would have held the reply far longer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
  }, 15000);

  test('a reply without the language is no table', async () => {
    server.use(http.get('*/v2/projects/:p/translations/:lng', () => HttpResponse.json({ xx: {} })));
    const engine = coldStart();
    await expect(
      engine.getLanguageFetcher('vi', 'Member', MemberStaticTranslations)(),
    ).resolves.toEqual({});
  });

  test('the request carries the namespace and the project key', async () => {
    let seen: Request | undefined;
    server.events.on('request:start', ({ request }) => {
      seen = request;
    });
    const engine = coldStart();
    await engine.getLanguageFetcher('en', 'Member', MemberStaticTranslations)();
    const url = new URL(seen!.url);
    expect(url.pathname).toBe('/v2/projects/1/translations/en');
    expect(url.searchParams.get('ns')).toBe('Member');
    expect(seen!.headers.get('x-api-key')).toMatch(/^pak_/);
  });
});

describe('lookup', () => {
  test('blank while the table loads, then the text; a missing key or a server message shows as is', async () => {
    const engine = coldStart();
    engine.startEngine('vi');
    expect(engine.translate('Member', 'common.update')).toBe(' ');
    expect(engine.translate('Member', 'Maintenance')).toBe(' ');
    await engine.translationEngine.loadNamespaces('Member');
    expect(engine.translate('Member', 'common.update')).toBe('Cập nhật');
    expect(engine.translate('Member', 'Maintenance')).toBe('Maintenance');
    expect(engine.translate('Member', 'Rất tiếc. Lỗi: a.b')).toBe('Rất tiếc. Lỗi: a.b');
    expect(engine.translate('Member', 'no.such.key')).toBe('no.such.key');
    // A group is no text.
    expect(engine.translate('Member', 'common')).toBe('common');
  });

  test.each([
    ['validation.minMaxLimit', { min: '10K', max: '100K' }, 'Tối thiểu/Tối đa 10K/100K'],
    ['validation.required', { field: 'Mật khẩu' }, 'Mật khẩu là bắt buộc'],
    ['home.upTo', { percent: 5 }, 'LÊN ĐẾN 5%'],
    ['common.enter', undefined, ''],
    ['validation.amount', { amount: 'VND 1<2>3K' }, 'VND 1<2>3K ngoài hạn mức'],
  ])('built-in %s with %j gives %j', async (key, values, text) => {
    setControls({ translations: 'down' });
    const engine = coldStart();
    await startAndLoad(engine, 'vi');
    expect(engine.translate('Member', key, values)).toBe(text);
  });

  test('a text asked before stays true to the tables: a table replaced, another language', async () => {
    const engine = coldStart();
    await startAndLoad(engine, 'vi');
    expect(engine.translate('Member', 'common.update')).toBe('Cập nhật');
    engine.translationEngine.addResourceBundle(
      'vi',
      'Member',
      { common: { update: 'Đổi' } },
      false,
      true,
    );
    expect(engine.translate('Member', 'common.update')).toBe('Đổi');
    engine.translationEngine.removeResourceBundle('vi', 'Member');
    expect(engine.translate('Member', 'common.update')).toBe(' ');
    await engine.translationEngine.changeLanguage('en');
    await engine.translationEngine.loadNamespaces('Member');
    expect(engine.translate('Member', 'common.update')).toBe('Update');
  });

  test('server down and English chosen: Vietnamese texts from the built-in table', async () => {
    setControls({ translations: 'down' });
    const engine = coldStart();
    await startAndLoad(engine, 'en');
    expect(engine.translate('Member', 'status.networkError')).toBe('Lỗi mạng!');
    // Keys only the server carries show as keys while the built-in table serves.
    expect(engine.translate('Member', 'common.update')).toBe('common.update');
  });

  test('no fallback from the English table to the Vietnamese one', async () => {
    server.use(
      http.get('*/v2/projects/:p/translations/:lng', ({ params }) =>
        HttpResponse.json({ [String(params.lng)]: { common: { close: 'Close' } } }),
      ),
    );
    const engine = coldStart();
    await startAndLoad(engine, 'en');
    expect(engine.translate('Member', 'common.close')).toBe('Close');
    expect(engine.translate('Member', 'common.cancel')).toBe('common.cancel');
  });
});

describe('languages and requests', () => {
  test('one request per language and namespace, whatever the switches', async () => {
    const engine = coldStart();
    await startAndLoad(engine, 'vi');
    await Promise.all([
      engine.translationEngine.loadNamespaces('Member'),
      engine.translationEngine.loadNamespaces('Member'),
    ]);
    expect(requests).toEqual(['vi:Member']);

    engine.changeEngineLanguage('en');
    await new Promise<void>((r) => engine.translationEngine.on('languageChanged', () => r()));
    expect(engine.translate('Member', 'common.close')).toBe('Close');
    engine.changeEngineLanguage('vi');
    engine.changeEngineLanguage('en');
    await engine.translationEngine.loadNamespaces('Member');
    expect(requests).toEqual(['vi:Member', 'en:Member']);
  });

  test('switching to the current language changes nothing', async () => {
    const engine = coldStart();
    await startAndLoad(engine, 'vi');
    const changed = jest.fn();
    engine.translationEngine.on('languageChanged', changed);
    engine.changeEngineLanguage('vi');
    await new Promise((r) => setTimeout(r, 10));
    expect(changed).not.toHaveBeenCalled();
    expect(requests).toEqual(['vi:Member']);
  });

  test('a namespace asked for before its loaders exist shows keys, then loads once they are registered', async () => {
    const engine = coldStart();
    await startAndLoad(engine, 'vi', 'Agent');
    expect(engine.translate('Agent', 'menu.logout')).toBe('menu.logout');
    expect(requests).toEqual([]);

    const agentTable = { menu: { logout: 'Đăng xuất' } };
    server.use(
      http.get('*/v2/projects/:p/translations/:lng', () => HttpResponse.json({ vi: agentTable })),
    );
    engine.registerLoaders(engine.prepareStaticTranslations('Agent', agentTable));
    await new Promise<void>((r) => engine.translationEngine.on('loaded', () => r()));
    expect(engine.translate('Agent', 'menu.logout')).toBe('Đăng xuất');
    expect(requests).toEqual(['vi:Agent']);
  });
});
