/*
 * Builds the live casino page from two queries: games become a grid with one card per provider,
 * and banners become the slides at the top. The commission list supplies the rebate text on the
 * cards. Until the queries answer, their data is undefined and goes to the helpers as it is, so
 * those must accept it.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBannerQuery } from '@core/api/contentApi';
import { GAME_TYPE_CODE } from '@core/config/constants';
import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { ScrollToTopView } from '@app/components/page';
import { AppTheme } from '@app/theme';

import {
  GetCommissionList,
  GetGameRebateValue,
  useGetGameListByCategoryQuery,
  type GameRecord,
  GameCard,
  GameCategoryTitle,
  GameSectionHeader,
  RecentlyPlayedGames,
} from '@app/features/games';
import { BannerCarousel } from '@app/features/home';

import {
  bannersOfPage,
  firstOfEachProvider,
  LIVE_CASINO_SPACING,
  liveProviderPicture,
  TAB_BANNER_RATIO,
} from './tabGames';
import { WrappedGrid } from './WrappedGrid';

/**
 * One shared array, because it is both a query argument and a prop; a new array on each render
 * would look like a change to code that compares by identity.
 */
const LIVE_TYPES = [GAME_TYPE_CODE.LIVE_DEALER];
/**
 * Enough as a key because the grid's list holds one game per provider.
 */
const keyOf = (g: GameRecord) => g.gpc;

/** The live casino tab: one card per live provider, under the tab's banners. */
export function LiveCasinoScreen() {
  const { t } = useLocalization();
  const { data: games } = useGetGameListByCategoryQuery(LIVE_TYPES);
  const { data: banners } = useBannerQuery();
  const commissionList = GetCommissionList();

  // Memoized so that renders with unchanged data hand the same arrays to the grid and the
  // carousel.
  const providers = useMemo(() => firstOfEachProvider(games), [games]);
  const slides = useMemo(() => bannersOfPage(banners, 'live_casino'), [banners]);

  // The card stands for a provider: its identifiers come from that provider's first game, while
  // the picture is looked up by gpc. The rebate is requested for the live dealer type, not for the
  // game's own gtc. With the commission list as the one dependency, the function is renewed, and
  // the rebates with it, when that list changes.
  const renderItem = useCallback(
    (g: GameRecord) => (
      <GameCard
        gc={g.gc}
        gpc={g.gpc}
        gtc={g.gtc}
        gdc_cat={g.gdc_cat}
        name={g.name}
        xImg={g.xImg}
        tags={g.tags}
        params={g.params}
        img={liveProviderPicture(ENV.MEDIA_DOMAIN, g.gpc)}
        width="100%"
        showRebate
        rebateText={GetGameRebateValue({
          gtc: GAME_TYPE_CODE.LIVE_DEALER,
          gpc: g.gpc,
          commissionList,
        })}
      />
    ),
    [commissionList],
  );

  return (
    <ScrollToTopView
      style={styles.page}
      contentContainerStyle={styles.stack}
      showsVerticalScrollIndicator={false}
      testID="livecasino-screen"
    >
      <GameCategoryTitle icon="casino" title={t('game.category.liveCasino')} />
      <View style={styles.banner}>
        <BannerCarousel data={slides} ratio={TAB_BANNER_RATIO} />
      </View>
      <RecentlyPlayedGames gameTypes={LIVE_TYPES} />
      <GameSectionHeader icon="all" title={t('common.provider')} />
      <WrappedGrid
        items={providers}
        keyOf={keyOf}
        renderItem={renderItem}
        spacing={LIVE_CASINO_SPACING}
        bottomSpace={30}
        testID="livecasino-grid"
      />
    </ScrollToTopView>
  );
}

/**
 * The banner box uses the same ratio the carousel is given, so its height is reserved before any
 * slide arrives and the content below does not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { gap: AppTheme.space[3] },
  banner: { width: '100%', aspectRatio: TAB_BANNER_RATIO },
});
