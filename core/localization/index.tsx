import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { LANGUAGE_NAMESPACE, type LanguageNamespace } from '@core/config/constants';
import { useAppSelector } from '@core/store/hooks';

import {
  isEngineStarted,
  prepareStaticTranslations,
  registerLoaders,
  startEngine,
  translationEngine,
} from './engine';
import { MemberStaticTranslations } from './tables/MemberStaticTranslations';

export { translationEngine, prepareStaticTranslations, getLanguageFetcher } from './engine';
export { MemberStaticTranslations };

registerLoaders(prepareStaticTranslations(LANGUAGE_NAMESPACE.MEMBER, MemberStaticTranslations));

export type TFunction = (key: string, values?: Record<string, unknown>) => string;

function useNamespace(ns: LanguageNamespace): { t: TFunction } {
  const { i18n } = useTranslation(ns);
  const [, force] = useState(0);
  useEffect(() => {
    const bump = () => force((n) => n + 1);
    i18n.on('loaded', bump);
    i18n.on('languageChanged', bump);
    return () => {
      i18n.off('loaded', bump);
      i18n.off('languageChanged', bump);
    };
  }, [i18n]);
  const lng = i18n.language;
  const loaded = !!lng && i18n.hasResourceBundle(lng, ns);
  const t = useCallback<TFunction>(
    (key, values) => {
      const fallback = loaded ? key : ' ';
      if (typeof key !== 'string' || !key) return fallback;
      return i18n.t(key, { ...values, ns, lng, defaultValue: fallback }) as string;
    },
     
    [i18n, ns, lng, loaded],
  );
  return useMemo(() => ({ t }), [t]);
}

export function useLocalization(): { t: TFunction } {
  return useNamespace(LANGUAGE_NAMESPACE.MEMBER);
}

export function useAgentLocalization(): { t: TFunction } {
  return useNamespace(LANGUAGE_NAMESPACE.AGENT);
}

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const locale = useAppSelector((s) => s.setting.locale);
  if (!isEngineStarted()) startEngine(locale);
  return <I18nextProvider i18n={translationEngine}>{children}</I18nextProvider>;
}
