import i18next, { type BackendModule, type ReadCallback } from 'i18next';

import { LANGUAGE_CODE, type LanguageCode, type LanguageNamespace } from '@core/config/constants';
import { sleep } from '@core/utils';

import { localizationApi, type TranslationTree } from './localizationApi';
import { getLoaderStore } from './storeRef';

export type Loader = () => Promise<TranslationTree>;

const loaders = new Map<string, Loader>();

/** Registers a loader set: one loader per language, under "lng:ns". */
export function registerLoaders(set: Record<string, Loader>): void {
  Object.entries(set).forEach(([key, loader]) => loaders.set(key, loader));
}

const loaderBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language: string, namespace: string, callback: ReadCallback) {
    const loader = loaders.get(`${language}:${namespace}`);
    if (!loader) {
      callback(null, {});
      return;
    }
    loader().then(
      (table) => callback(null, table),
      (e: unknown) => callback(e instanceof Error ? e : new Error(String(e)), false),
    );
  },
};

export const translationEngine = i18next.createInstance();
translationEngine.use(loaderBackend);

let started = false;

/** Starts the engine in the given language; later calls only report it was started. */
export function startEngine(lng: LanguageCode): void {
  if (started) return;
  started = true;
  void translationEngine.init({
    lng,
    fallbackLng: false,
    ns: [],
    defaultNS: false,
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    react: { useSuspense: false },
    initImmediate: false,
  } as Parameters<typeof translationEngine.init>[0]);
}

export function isEngineStarted(): boolean {
  return started;
}

/** Loader of one language and namespace: the server's table, else the built-in one. */
export function getLanguageFetcher(
  language: LanguageCode,
  namespace: LanguageNamespace,
  fallback: TranslationTree,
): Loader {
  return async () => {
    await sleep(0);
    try {
      const store = getLoaderStore();
      if (!store) throw new Error('no store');
      const result = await store.dispatch(
        localizationApi.endpoints.translations.initiate({ locale: language, namespace }),
      );
      if ('error' in result && result.error) throw result.error;
      const data = (result as { data?: Record<string, TranslationTree> }).data;
      return (data?.[language] ?? {}) as TranslationTree;
    } catch (e) {
      console.log('Failed to get language', e);
      return fallback;
    }
  };
}

export function prepareStaticTranslations(
  namespace: LanguageNamespace,
  fallback: TranslationTree,
): Record<string, Loader> {
  const set: Record<string, Loader> = {};
  Object.values(LANGUAGE_CODE).forEach((lng) => {
    set[`${lng}:${namespace}`] = getLanguageFetcher(lng, namespace, fallback);
  });
  return set;
}
