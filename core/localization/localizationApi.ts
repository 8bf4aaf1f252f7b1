import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import axios from 'axios';

import type { LanguageCode, LanguageNamespace } from '@core/config/constants';
import { ENV } from '@core/config/env';
import { errorText } from '@core/log';

export const TRANSLATION_TIMEOUT_MS = 5000;

export type TranslationTree = { [name: string]: string | TranslationTree };

export interface TranslationArg {
  locale: LanguageCode;
  namespace: LanguageNamespace;
}

export const translationBaseUrl = () =>
  `${ENV.LOCALIZATION_DOMAIN}/v2/projects/${ENV.LOCALIZATION_PROJECT_ID}`;

const translationQuery: BaseQueryFn<
  TranslationArg,
  Record<string, TranslationTree>,
  unknown
> = async ({ locale, namespace }, api) => {
  try {
    const res = await axios.get(`${translationBaseUrl()}/translations/${locale}`, {
      params: { ns: namespace },
      headers: { 'X-Api-Key': ENV.LOCALIZATION_KEY },
      timeout: TRANSLATION_TIMEOUT_MS,
      signal: api.signal,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
    });
    const body: unknown = typeof res.data === 'string' ? JSON.parse(res.data) : res.data;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return { error: { message: 'not a translation record' } };
    }
    return { data: body as Record<string, TranslationTree> };
  } catch (e) {
    return { error: { message: errorText(e) } };
  }
};

export const localizationApi = createApi({
  reducerPath: 'localizationApi',
  baseQuery: translationQuery,
  endpoints: (build) => ({
    translations: build.query<Record<string, TranslationTree>, TranslationArg>({
      query: (arg) => arg,
    }),
  }),
});
