/*
 * Lays out one scrolling page with a title, the recommended matches and a wrapped grid of game
 * cards. One query over three sport types supplies the games; they are cut to the first of each
 * provider and type pair, and the grid turns each survivor into a card through `renderItem`. The
 * commission list is read once here and gives each card its rebate text. Until the query has data
 * the grid gets an empty list, while the title and the matches are still drawn.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { GAME_TYPE_CODE } from '@core/config/constants';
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
} from '@app/features/games';

import { SportsbookRecoMatch } from './SportsbookRecoMatch';
import { firstOfEachProviderAndType, SPORTSBOOK_SPACING } from './tabGames';
import { WrappedGrid } from './WrappedGrid';

const SPORT_TYPES = [GAME_TYPE_CODE.SPORTS, GAME_TYPE_CODE.E_SPORTS, GAME_TYPE_CODE.VIRTUAL_SPORTS];
/**
 * Must join the same two fields as `firstOfEachProviderAndType`, so that no two cards share a
 * React key.
 */
const keyOf = (g: GameRecord) => `${g.gpc}\u0000${g.gtc}`;

/** The sportsbook tab: the recommended matches, then one card per provider and sport type. */
export function SportsbookScreen() {
  const { t } = useLocalization();
  const { data: games } = useGetGameListByCategoryQuery(SPORT_TYPES);
  const commissionList = GetCommissionList();
  const cards = useMemo(() => firstOfEachProviderAndType(games), [games]);

  // `WrappedGrid` is memoised, and its other props are constants or memoised too; a new function
  // on each render would redraw the whole grid.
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
        img={g.img}
        width="100%"
        showRebate
        rebateTop
        rebateText={GetGameRebateValue({ gtc: g.gtc, gpc: g.gpc, commissionList })}
        isDualVersion
      />
    ),
    [commissionList],
  );

  return (
    <ScrollToTopView
      style={styles.page}
      contentContainerStyle={styles.stack}
      showsVerticalScrollIndicator={false}
      testID="sportsbook-screen"
    >
      <GameCategoryTitle icon="sportbook" title={t('game.category.sportsbook')} />
      <SportsbookRecoMatch />
      <WrappedGrid
        items={cards}
        keyOf={keyOf}
        renderItem={renderItem}
        spacing={SPORTSBOOK_SPACING}
        bottomSpace={40}
        testID="sportsbook-grid"
      />
    </ScrollToTopView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { gap: AppTheme.space[3] },
});
