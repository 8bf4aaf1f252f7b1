import i18next, { type BackendModule } from 'i18next';

import { LANGUAGE_CODE, type LanguageCode, type LanguageNamespace } from '@core/config/constants';
import { log, LogTag } from '@core/log';
import { sleep } from '@core/utils';

import { localizationApi, type TranslationTree } from './localizationApi';
import { getLoaderStore } from './storeRef';

export type Loader = () => Promise<TranslationTree>;
/** A built-in table, or a loader of one (read only when the server's can't be had). */
export type Fallback = TranslationTree | Loader;
export type TranslationValues = Record<string, unknown>;

const loaders = new Map<string, Loader>();
/** Language:namespace pairs the engine asked for before they had a loader. */
const servedEmpty = new Set<string>();

const loaderBackend: BackendModule & { callbackApi: false } = {
  type: 'backend',
  callbackApi: false,
  init() {},
  read(language: string, namespace: string) {
    const key = `${language}:${namespace}`;
    const loader = loaders.get(key);
    if (!loader) {
      // No table for this namespace yet: its texts show their keys until a
      // loader set is registered (the agent area registers its own).
      servedEmpty.add(key);
      return Promise.resolve({});
    }
    return loader();
  },
} as BackendModule & { callbackApi: false };

/** The one translation engine of the app; the loaders are its only source. */
export const translationEngine = i18next.createInstance();
translationEngine.use(loaderBackend);

let started = false;

/** Registers a loader set: one loader per language, under "lng:ns". */
export function registerLoaders(set: Record<string, Loader>): void {
  const reload: string[] = [];
  Object.entries(set).forEach(([key, loader]) => {
    loaders.set(key, loader);
    if (servedEmpty.delete(key)) reload.push(key);
  });
  if (started) {
    reload.forEach((key) => {
      const [lng, ns] = key.split(':');
      void translationEngine.reloadResources([lng], [ns]);
    });
  }
}

/** Starts the engine in the given language; later calls change nothing. */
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
    // A key that names a group is not a text: show the key.
    returnedObjectHandler: (key: string) => key,
    react: { useSuspense: false },
    initAsync: false,
  } as Parameters<typeof translationEngine.init>[0]);
}

export function isEngineStarted(): boolean {
  return started;
}

/**
 * Switches the engine's language. Before the engine has started there is
 * nothing to switch: it starts in the saved `setting.locale`.
 */
export function changeEngineLanguage(lng: LanguageCode): void {
  if (!started || translationEngine.language === lng) return;
  void translationEngine.changeLanguage(lng);
}

/** Whether the namespace's table of the language has arrived (from the server or built in). */
export function hasTable(
  ns: string,
  lng: string | undefined = translationEngine.language,
): boolean {
  return !!lng && translationEngine.hasResourceBundle(lng, ns);
}

/**
 * The lookup rule of every screen: the text of the key in the current
 * language, a single blank while that table is still loading, and the key
 * itself once it is there (a server message handed in shows unchanged).
 * There is no fallback to another language.
 */
export function translate(
  ns: string,
  key: string,
  values?: TranslationValues,
  lng: string | undefined = translationEngine.language,
): string {
  const text = typeof key === 'string' ? key : key == null ? '' : String(key);
  // A plain lookup is asked again on every draw of every screen: the answer
  // stands until a table or the language changes.
  const cacheKey = values || !lng ? undefined : `${lng}\u0000${ns}\u0000${text}`;
  if (cacheKey !== undefined) {
    watchTables();
    const known = lookups.get(cacheKey);
    if (known !== undefined) return known;
  }
  const found = lookup(ns, text, values, lng);
  if (cacheKey !== undefined) {
    if (lookups.size >= MAX_LOOKUPS) lookups.clear();
    lookups.set(cacheKey, found);
  }
  return found;
}

const MAX_LOOKUPS = 5000;
const lookups = new Map<string, string>();
const forget = () => lookups.clear();
translationEngine.on('initialized', forget);
translationEngine.on('loaded', forget);
translationEngine.on('languageChanged', forget);
let watchedStore: unknown;
// The store is made by `init`, and made again by a second one.
function watchTables() {
  const store = translationEngine.store;
  if (!store || store === watchedStore) return;
  watchedStore = store;
  forget();
  store.on('added', forget);
  store.on('removed', forget);
}

function lookup(ns: string, text: string, values: TranslationValues | undefined, lng?: string) {
  const fallback = hasTable(ns, lng) ? text : ' ';
  if (!text || !lng) return fallback;
  return String(
    translationEngine.t(text, {
      ns,
      lng,
      defaultValue: fallback,
      ...(values ? { replace: values } : {}),
    }),
  );
}

/** Loader of one language and namespace: the server's table, else the built-in one. */
export function getLanguageFetcher(
  language: LanguageCode,
  namespace: LanguageNamespace,
  fallback: Fallback,
): Loader {
  return async () => {
    // Never dispatch from inside the store update that changed the language.
    await sleep(0);
    try {
      const store = getLoaderStore();
      if (!store) throw new Error('no store');
      const result = await store.dispatch(
        localizationApi.endpoints.translations.initiate({ locale: language, namespace }),
      );
      if (result.error) throw result.error;
      const table = result.data?.[language];
      // A reply without the language is no table: every text shows its key.
      return table && typeof table === 'object' ? table : {};
    } catch (e) {
      log.info(LogTag.LanguageFailed, e);
      if (typeof fallback !== 'function') return fallback;
      try {
        return await fallback();
      } catch (err) {
        // No built-in table either: every text shows its key.
        log.info(LogTag.LanguageFailed, err);
        return {};
      }
    }
  };
}

/** The loader set of a namespace: one loader per language, all with the same fallback. */
export function prepareStaticTranslations(
  namespace: LanguageNamespace,
  fallback: Fallback,
): Record<string, Loader> {
  const set: Record<string, Loader> = {};
  Object.values(LANGUAGE_CODE).forEach((lng) => {
    set[`${lng}:${namespace}`] = getLanguageFetcher(lng, namespace, fallback);
  });
  return set;
}
