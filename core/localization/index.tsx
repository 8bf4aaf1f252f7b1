import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { LANGUAGE_NAMESPACE, type LanguageNamespace } from '@core/config/constants';
import { useAppSelector } from '@core/store/hooks';

import {
  isEngineStarted,
  prepareStaticTranslations,
  registerLoaders,
  startEngine,
  translate,
  translationEngine,
  type TranslationValues,
} from './engine';

export {
  changeEngineLanguage,
  getLanguageFetcher,
  hasTable,
  prepareStaticTranslations,
  registerLoaders,
  translate,
  translationEngine,
} from './engine';
export type { Fallback, Loader, TranslationValues } from './engine';
export type { TranslationTree } from './localizationApi';
// The built-in table is only read when the server's can't be had, so on the
// web it is a chunk of its own, fetched then rather than before the splash.
const builtInMember = () =>
  import('./tables/MemberStaticTranslations').then((m) => m.MemberStaticTranslations);

registerLoaders(prepareStaticTranslations(LANGUAGE_NAMESPACE.MEMBER, builtInMember));

export type TFunction = (key: string, values?: TranslationValues) => string;

function useNamespace(ns: LanguageNamespace): { t: TFunction } {
  // Asks the engine to load the namespace and redraws on a language change.
  const { i18n } = useTranslation(ns);
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const bump = () => setVersion((n) => n + 1);
    i18n.on('loaded', bump);
    i18n.on('languageChanged', bump);
    i18n.store.on('added', bump);
    return () => {
      i18n.off('loaded', bump);
      i18n.off('languageChanged', bump);
      i18n.store.off('added', bump);
    };
  }, [i18n]);
  const lng = i18n.language;
  const t = useCallback<TFunction>(
    (key, values) => translate(ns, key, values, lng),
    // `version` makes a new `t` when a table arrives, so memoised children redraw too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ns, lng, version],
  );
  return useMemo(() => ({ t }), [t]);
}

/** Texts of the Member namespace in the current language. */
export function useLocalization(): { t: TFunction } {
  return useNamespace(LANGUAGE_NAMESPACE.MEMBER);
}

/** Texts of the Agent namespace in the current language. */
export function useAgentLocalization(): { t: TFunction } {
  return useNamespace(LANGUAGE_NAMESPACE.AGENT);
}

/**
 * Starts the engine in the saved language on its first render; from then on
 * only `SettingActions.setLocale` changes the language.
 */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const locale = useAppSelector((s) => s.setting.locale);
  if (!isEngineStarted()) startEngine(locale);
  return <I18nextProvider i18n={translationEngine}>{children}</I18nextProvider>;
}
