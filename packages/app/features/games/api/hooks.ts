import { useCallback, useMemo } from 'react';

import { useCommissionTableQuery, type CommissionRow } from '@core/api/contentApi';
import { Currency } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';

import { isUnderMaintenance, rebateValue, toTagTranslation } from './catalogue';
import { useGameCategoryTagTypesQuery, useGameProviderListQuery } from './gameApi';
import type { GameCategoryTagTranslation } from './records';

/**
 * The provider maintenance check. Until the provider list has arrived, and
 * after it failed, every provider counts as closed.
 */
export function useMaintenanceStatus() {
  const { data } = useGameProviderListQuery();
  const checkMaintenance = useCallback((code: string) => isUnderMaintenance(data, code), [data]);
  return { checkMaintenance };
}

type TagTypeQueryOptions = Parameters<typeof useGameCategoryTagTypesQuery>[1];

/** Tag names of the given game types; absent while the tag types load or after they failed. */
export function useGameCategoryTagTranslation(
  gameTypes: readonly string[],
  options?: TagTypeQueryOptions,
) {
  const { data, isError } = useGameCategoryTagTypesQuery(undefined, options);
  const key = gameTypes.join('\u0000');
  const gameCategoryTagTranslation = useMemo<GameCategoryTagTranslation | undefined>(
    () => (data && !isError ? toTagTranslation(data, key ? key.split('\u0000') : []) : undefined),
    [data, isError, key],
  );
  return { gameCategoryTagTranslation };
}

/** A tag's display name: the map's entry in the current language, else the tag as a key. */
export function useGetTagName() {
  const locale = useAppSelector((s) => s.setting.locale);
  const { t } = useLocalization();
  const getTagName = useCallback(
    (tag: string, translation?: GameCategoryTagTranslation) => {
      const names = translation?.[tag];
      if (names) {
        const name = names[locale];
        if (typeof name === 'string') return name;
      }
      return t(tag);
    },
    [locale, t],
  );
  return { getTagName };
}

const NO_ROWS: CommissionRow[] = [];

/** The commission rows for dong, or [] while they are not loaded. */
export function GetCommissionList(): CommissionRow[] {
  const { data } = useCommissionTableQuery({ currency: Currency.VND });
  return data ?? NO_ROWS;
}

/** The rebate text of a game type at a provider; nothing without a table. */
export function GetGameRebateValue({
  gtc,
  gpc,
  commissionList,
}: {
  gtc: string;
  gpc: string;
  commissionList?: readonly CommissionRow[];
}): string | undefined {
  return rebateValue(gtc, gpc, commissionList);
}
