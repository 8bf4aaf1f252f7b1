/*
 * Draws the games lobby for both the bare route and its sub-routes, with the URL as the source of
 * the active category. The fetched list is first cut to that sub-route; the provider tiles and the
 * grid are then both derived from the result. Choosing a tile narrows only the grid and scrolls
 * the page, and a new sub-route or list drops that choice. Opening a sub-route also scrolls once
 * to the provider section, as soon as its position is known.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { ALL } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { ScrollToTopView } from '@app/components/page';
import { StyledView } from '@app/components/layout';

import { useGameListMultipleQuery } from '../api/gameApi';
import { GetCommissionList, useGameCategoryTagTranslation } from '../api/hooks';
import type { GameRecord } from '../api/records';
import { GameListSection } from '../grid/GameListSection';
import { GamesTabRow } from '../lobby/GamesTabRow';
import {
  ALL_GAMES_ROUTE,
  LOBBY_CARD_CATEGORIES,
  LOBBY_GAME_TYPES,
  LOBBY_LIST_ARG,
  gamesOfSubRoute,
  groupByProvider,
  isLobbyTabActive,
  providersOf,
  type GameFilterEntry,
} from '../lobby/gameFilters';
import { GameCategoryTitle } from '../sections/GameCategoryTitle';
import { ProviderGrid } from '../sections/ProviderGrid';
import { RecentlyPlayedGames } from '../sections/RecentlyPlayedGames';
import { RecommendedGames } from '../sections/RecommendedGames';

/** Where the page goes once a provider is chosen: the grid's header. */
export const PROVIDER_SCROLL_OFFSET = 700;
/** The anchor lands this far below the page's top. */
const ANCHOR_MARGIN = 12;

/** The first segment of the catch-all parameter; "ALL" without one. */
export const subRouteOf = (type: string | string[] | undefined): string => {
  // An empty array or an empty string also ends up as `ALL`; ["card", "x"] gives "card".
  const first = Array.isArray(type) ? type[0] : type;
  return first ? first : ALL;
};

/** The games lobby: local, card, fishing, lottery and cockfighting games, by provider. */
export function GamesScreen() {
  const { t } = useLocalization();
  const router = useRouter();
  const { type } = useLocalSearchParams<{ type?: string | string[] }>();
  const sub = subRouteOf(type);

  const { data: list } = useGameListMultipleQuery(LOBBY_LIST_ARG);
  const { gameCategoryTagTranslation } = useGameCategoryTagTranslation(LOBBY_GAME_TYPES);
  const commissionList = GetCommissionList();

  const [provider, setProvider] = useState('');
  // A new sub-route or a fetched list starts with no provider chosen.
  useEffect(() => setProvider(''), [sub, list]);

  // Stays undefined until the list arrives, so the grid can tell a missing list from an empty one.
  const shown = useMemo<readonly GameRecord[] | undefined>(
    () => (list ? gamesOfSubRoute(list, sub) : undefined),
    [list, sub],
  );
  const providers = useMemo(() => providersOf(shown ?? []), [shown]);
  const groups = useMemo(() => groupByProvider(shown ?? []), [shown]);
  // The groups are looked up by the upper-case code; a provider without a group gives an empty
  // grid rather than the full list.
  const gridGames = provider ? (groups.get(provider.toUpperCase()) ?? []) : shown;

  const page = useRef<ScrollView>(null);
  const [anchorY, setAnchorY] = useState<number | undefined>(undefined);
  // A ref rather than state, because clearing it must not cause another render.
  const pendingAnchor = useRef(false);
  // Must stay above the scrolling effect: effects run in order of declaration, so a new sub-route
  // raises the flag before the next effect reads it.
  useEffect(() => {
    pendingAnchor.current = sub !== ALL;
  }, [sub]);
  // On a first visit the position is still unknown, so the flag waits for the layout event. On a
  // later sub-route change the known position is used at once.
  useEffect(() => {
    if (!pendingAnchor.current || anchorY === undefined) return;
    // Lowered before scrolling, so later layout shifts, such as a section above growing, don't
    // pull the page back.
    pendingAnchor.current = false;
    // An anchor at 500 scrolls to 488; one at 5 is held at 0.
    page.current?.scrollTo({ y: Math.max(0, anchorY - ANCHOR_MARGIN), animated: true });
  }, [sub, anchorY]);
  const onAnchorLayout = useCallback((e: LayoutChangeEvent) => {
    setAnchorY(e.nativeEvent.layout.y);
  }, []);

  const chooseProvider = useCallback((gpc: string) => {
    setProvider(gpc);
    page.current?.scrollTo({ y: PROVIDER_SCROLL_OFFSET, animated: true });
  }, []);

  const isActive = useCallback((entry: GameFilterEntry) => isLobbyTabActive(entry, sub), [sub]);
  const onTab = useCallback(
    (entry: GameFilterEntry) => {
      // An entry without a filter leads to the route of all games. With a sub-route already open
      // only its parameter changes, which keeps this screen mounted and lets the effects above
      // react to the new value.
      if (!entry.filter) router.navigate(ALL_GAMES_ROUTE as never);
      else if (type !== undefined) router.setParams({ type: entry.route } as never);
      // "/games" is a route of its own: the lobby takes its place rather than
      // opening a second one over it.
      else router.replace(`/games/${entry.route}` as never);
    },
    [router, type],
  );

  return (
    <ScrollToTopView ref={page} testID="games-screen">
      <GameCategoryTitle icon="games1" title={t('game.category.games')} />
      <GamesTabRow isActive={isActive} onPress={onTab} />
      <RecentlyPlayedGames gameTypes={LOBBY_GAME_TYPES} gameCategories={LOBBY_CARD_CATEGORIES} />
      <RecommendedGames />
      <StyledView onLayout={onAnchorLayout} testID="provider-anchor" />
      <ProviderGrid data={providers} imageCategory="games" onNavigateProvider={chooseProvider} />
      <GameListSection
        gtc="slots"
        commissionList={commissionList}
        games={gridGames}
        provider={provider}
        gameCategoryTagTranslation={gameCategoryTagTranslation}
      />
    </ScrollToTopView>
  );
}
