import { ENV } from '@core/config/env';
import type { SelectOption } from '@app/components/select/types';

/** The folder of the coloured provider logos. */
export const PROVIDER_LOGO_DIR = `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/v2/game/provider/all-provider-colored/`;

/** A provider logo straight from its code (the game rows and the filter bar). */
export const providerLogoOf = (code: unknown) => `${PROVIDER_LOGO_DIR}${String(code ?? '')}.png`;

export interface ProviderLogoEntry {
  provider_code: string;
  image: string;
}

// Codes whose file is not named after the code.
const FILE_OF: Record<string, string> = {
  ADVP: 'AP',
  ALLB: 'Allbet',
  BBIN: 'bbin',
  BGGG: 'BG',
  IM1: 'IMSport',
  O789: '0789',
};

const MAP_ORDER = [
  'ALL',
  'ADVP',
  'ALLB',
  'ARG',
  'BBIN',
  'BGGG',
  'BTI',
  'BNG',
  'CQ9',
  'DGLC',
  'EBET',
  'HABA',
  'JDBG',
  'JILI',
  'OBLE',
  'PGSF',
  'PRGP',
  'PTV2',
  'PTEC',
  'SABA',
  'SEXY',
  'SPGM',
  'TCG',
  'TFGM',
  'EVOL',
  'SBO',
  'V8PK',
  'IM1',
  'SKYW',
  'O789',
  'IMSB',
  'NERT',
  'NESP',
  'EZGI',
  'WMLC',
];

const LIST_ORDER = [
  'ALL',
  'ADVP',
  'ARG',
  'BGGG',
  'ALLB',
  'BBIN',
  'BTI',
  'CQ9',
  'EBET',
  'HABA',
  'JDBG',
  'JILI',
  'OBLE',
  'PGSF',
  'PRGP',
  'PTV2',
  'PTEC',
  'SABA',
  'SEXY',
  'SPGM',
  'TCG',
  'TFGM',
  'EVOL',
  'SBO',
  'V8PK',
  'IM1',
  'SKYW',
  'O789',
  'IMSB',
  'NERT',
  'NESP',
  'EZGI',
  'DGLC',
];

const entryOf = (code: string): ProviderLogoEntry => ({
  provider_code: code,
  image: `${PROVIDER_LOGO_DIR}${FILE_OF[code] ?? code}.png`,
});

export const PROVIDER_LOGO: Readonly<Record<string, ProviderLogoEntry>> = Object.fromEntries(
  MAP_ORDER.map((code) => [code, entryOf(code)]),
);

export const ProviderLogo: readonly ProviderLogoEntry[] = LIST_ORDER.map((c) => PROVIDER_LOGO[c]);

/** The logo of a provider code (case counts); the ALL logo for any other. */
export function getProviderLogo(code?: unknown): string {
  const hit = ProviderLogo.find((e) => e.provider_code === code);
  return (hit ?? PROVIDER_LOGO.ALL).image;
}

export const ReportGameStatusOptions: readonly SelectOption[] = [
  { value: 'all', label: 'common.all', icon: getProviderLogo('all') },
  { value: 'win', label: 'filter.gameStatus.win' },
  { value: 'loss', label: 'filter.gameStatus.loss' },
];
