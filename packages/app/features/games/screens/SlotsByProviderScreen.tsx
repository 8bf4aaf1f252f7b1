/*
 * Lists one provider's games from the slots query in the shared grid section. The URL names the
 * provider, the cached query result is filtered by it, and the section receives the rest of its
 * data from the same hooks the lobby pages use.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useGameListMultipleQuery } from '../api/gameApi';
import { GetCommissionList, useGameCategoryTagTranslation } from '../api/hooks';
import { GameListSection } from '../grid/GameListSection';
import { SLOT_GAME_TYPES, SLOTS_LIST_ARG } from '../lobby/gameFilters';
import { useGoBack } from './useGoBack';

/** One provider's slots and fishing games in the paged grid ("?provider=" in lower case). */
export function SlotsByProviderScreen() {
  const params = useLocalSearchParams<{ provider?: string }>();
  // A repeated parameter counts by its first value; a missing one becomes an empty string.
  const provider = (Array.isArray(params.provider) ? params.provider[0] : params.provider) ?? '';
  const goBack = useGoBack();

  const { data: list } = useGameListMultipleQuery(SLOTS_LIST_ARG);
  const { gameCategoryTagTranslation } = useGameCategoryTagTranslation(SLOT_GAME_TYPES);
  const commissionList = GetCommissionList();
  // The parameter isn't lowered here, so "LUMA" in the URL would match nothing.
  const games = useMemo(
    () => (list ?? []).filter((g) => g.gpc.toLowerCase() === provider),
    [list, provider],
  );

  // The section takes its game type from the first match, e.g. "slots" for "luma", and an empty
  // string when there is none.
  return (
    <GameListSection
      games={games}
      provider={provider}
      gtc={games[0]?.gtc ?? ''}
      commissionList={commissionList}
      gameCategoryTagTranslation={gameCategoryTagTranslation}
      onBack={goBack}
    />
  );
}
