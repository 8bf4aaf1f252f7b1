/*
 * Builds the slots page, where the chosen provider lives in the route parameter and not in local
 * state. Choosing one in the provider grid updates the parameter, which filters the game list and
 * makes the page scroll down to it. Because the lists load after the page opens, the scroll may
 * have to be repeated; a set of refs tracks whether it is still owed and how far the page can go.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useBannerQuery } from '@core/api/contentApi';
import { GAME_TYPE_CODE } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { ScrollToTopView } from '@app/components/page';
import { AppTheme } from '@app/theme';

import {
  GetCommissionList,
  useGameCategoryTagTranslation,
  useGameListMultipleQuery,
  GameListSection,
  groupByProvider,
  providersOf,
  GameCategoryTitle,
  ProviderGrid,
  RecentlyPlayedGames,
} from '@app/features/games';
import { BannerCarousel } from '@app/features/home';

import {
  bannersOfPage,
  providerParam,
  SLOTS_PROVIDER_SCROLL_OFFSET,
  TAB_BANNER_RATIO,
} from './tabGames';

/**
 * Fixed arguments at module level keep their identity, so hooks and children that compare by
 * reference see no change between renders.
 */
const SLOTS_ARG = { game_category: [GAME_TYPE_CODE.SLOTS] };
const SLOT_TYPES = [GAME_TYPE_CODE.SLOTS];
const RECENT_TYPES = [GAME_TYPE_CODE.SLOTS, GAME_TYPE_CODE.FISHING];

/** The slots tab: its banners, the providers and the card grid of the chosen one ("?provider="). */
export function SlotsScreen() {
  const { t } = useLocalization();
  const router = useRouter();
  const params = useLocalSearchParams<{ provider?: string | string[] }>();
  const provider = providerParam(params.provider);

  const { data: list } = useGameListMultipleQuery(SLOTS_ARG);
  const { gameCategoryTagTranslation } = useGameCategoryTagTranslation(SLOT_TYPES);
  const { data: banners } = useBannerQuery();
  const commissionList = GetCommissionList();

  const groups = useMemo(() => groupByProvider(list ?? []), [list]);
  const providers = useMemo(() => providersOf(list ?? []), [list]);
  const slides = useMemo(() => bannersOfPage(banners, 'slots'), [banners]);
  // With no provider the whole list is shown; a provider without a group gives an empty list, not
  // the whole one. The lookup is in upper case, although choosing a provider writes it in lower
  // case.
  const games = provider ? (groups.get(provider.toUpperCase()) ?? []) : list;

  // The page goes to the grid whenever a provider is chosen. Opened with one,
  // the page grows as its lists arrive: it keeps going there until it can.
  const page = useRef<ScrollView>(null);
  // True while a scroll to the grid is still owed. This and the two heights are refs because
  // layout and scroll events update them and no render depends on them.
  const pending = useRef(false);
  const viewport = useRef(0);
  const content = useRef(0);
  const scrollIfPending = useCallback(() => {
    // A viewport of 0 means the page has not been measured; the request stays pending and the
    // layout callback tries again.
    if (!pending.current || !page.current || !viewport.current) return;
    page.current.scrollTo({ y: SLOTS_PROVIDER_SCROLL_OFFSET, animated: true });
    // Content height minus viewport height is the farthest the page can scroll. With a viewport of
    // 800, the content must be at least 800 plus the offset before the request counts as met;
    // until then, each size change scrolls again.
    if (content.current - viewport.current >= SLOTS_PROVIDER_SCROLL_OFFSET) pending.current = false;
  }, []);
  const stopFollowing = useCallback(() => {
    pending.current = false;
  }, []);
  // Covers a page opened with a provider as well as a later change of it. Removing the provider
  // starts no scroll.
  useEffect(() => {
    if (!provider) return;
    pending.current = true;
    scrollIfPending();
  }, [provider, scrollIfPending]);

  const choose = useCallback(
    (gpc: string) => {
      const next = gpc.toLowerCase();
      // Setting the same parameter again would not change the provider, so the effect above would
      // not run; the scroll is started directly.
      if (next === provider) {
        pending.current = true;
        scrollIfPending();
      } else router.setParams({ provider: next } as never);
    },
    [router, provider, scrollIfPending],
  );

  // The layout and content callbacks each store their height before retrying, so the two may
  // arrive in either order. The wheel handler is spread in as a plain object to get it past the
  // component's prop types.
  return (
    <ScrollToTopView
      ref={page}
      style={styles.page}
      contentContainerStyle={styles.stack}
      onLayout={(e) => {
        viewport.current = e.nativeEvent.layout.height;
        scrollIfPending();
      }}
      // Any hand on the page (a drag, a wheel, a press such as opening the
      // recent strip) ends the wait: the page must not jump later on its own.
      onScrollBeginDrag={stopFollowing}
      onPointerDown={stopFollowing}
      {...({ onWheel: stopFollowing } as object)}
      onContentSizeChange={(_w, h) => {
        content.current = h;
        scrollIfPending();
      }}
      testID="slots-screen"
    >
      <GameCategoryTitle icon="sl" title={t('game.category.slots')} />
      <View style={styles.banner}>
        <BannerCarousel data={slides} ratio={TAB_BANNER_RATIO} />
      </View>
      <RecentlyPlayedGames gameTypes={RECENT_TYPES} />
      <ProviderGrid data={providers} imageCategory="slot" onNavigateProvider={choose} />
      <GameListSection
        gtc={GAME_TYPE_CODE.SLOTS}
        commissionList={commissionList}
        games={games}
        provider={provider}
        gameCategoryTagTranslation={gameCategoryTagTranslation}
      />
    </ScrollToTopView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { gap: AppTheme.space[3] },
  banner: { width: '100%', aspectRatio: TAB_BANNER_RATIO },
});
