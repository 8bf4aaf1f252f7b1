/*
 * Shows one provider's lobby games and lets the member narrow them by category. The provider code
 * and the optional starting tag come from the URL, while the chosen category lives in local state.
 * A tab press stores its route, which filters the games again before they go to
 * `ProviderGamesView`.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import { ALL } from '@core/config/constants';

import { useGameListMultipleQuery } from '../api/gameApi';
import { GetCommissionList, useGameCategoryTagTranslation } from '../api/hooks';
import {
  ALL_GAMES_ROUTE,
  LOBBY_GAME_TYPES,
  LOBBY_LIST_ARG,
  gamesOfSubRoute,
  type GameFilterEntry,
} from '../lobby/gameFilters';
import { ProviderGamesView } from './ProviderGamesView';
import { useGoBack } from './useGoBack';

const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/** One provider's games of the lobby's types ("?provider=" in lower case, optional "&tag="). */
export function GamesByProviderScreen() {
  const params = useLocalSearchParams<{ provider?: string; tag?: string }>();
  const provider = one(params.provider) ?? '';
  const tag = one(params.tag);
  const goBack = useGoBack();

  const { data: list } = useGameListMultipleQuery(LOBBY_LIST_ARG);
  const { gameCategoryTagTranslation } = useGameCategoryTagTranslation(LOBBY_GAME_TYPES);
  const commissionList = GetCommissionList();
  // Undefined until a tab is pressed, so the page opens with all of the provider's games and no
  // rebate badge.
  const [route, setRoute] = useState<string | undefined>(undefined);

  const games = useMemo(() => {
    // Only the record's code is lowered, so the URL must already be in lower case: "o789" matches
    // "O789", a missing provider matches none of the codes.
    const own = (list ?? []).filter((g) => g.gpc.toLowerCase() === provider);
    return route ? gamesOfSubRoute(own, route) : own;
  }, [list, provider, route]);

  return (
    <ProviderGamesView
      games={games}
      provider={provider}
      type={route}
      tag={tag || ALL}
      showRebate={!!route && route !== ALL_GAMES_ROUTE}
      onBack={goBack}
      onFilterClicked={(entry: GameFilterEntry) => setRoute(entry.route)}
      commissionList={commissionList}
      gameCategoryTagTranslation={gameCategoryTagTranslation}
    />
  );
}
