import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useGetCoinRedemptionListQuery } from '@core/api/rewardApi';
import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { FormContainer } from '@app/components/form';
import { GameSectionHeader } from '@app/features/games';
import { AppTheme, useIsDesktop } from '@app/theme';

import { splitRedemptionList } from './items';
import { RewardGameBanner, RewardGameTile } from './RewardGameTile';
import { useOpenRewardGame } from './useOpenRewardGame';

const TILE_BOX = { style: { width: '30%' } } as const;

/** The reward games the server offers, with their coin prices. */
export function RewardGameList() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const locale = useAppSelector((s) => s.setting.locale);
  const list = useGetCoinRedemptionListQuery();
  const profile = usePlayerProfileQuery();
  const disabled = profile.data?.disabled_event === true;
  const openGame = useOpenRewardGame();
  const { tiles, banner } = useMemo(() => splitRedemptionList(list.data), [list.data]);

  // The names come in the request's language: a new language asks again.
  const shownLocale = useRef(locale);
  const { refetch } = list;
  useEffect(() => {
    if (shownLocale.current === locale) return;
    shownLocale.current = locale;
    void refetch();
  }, [locale, refetch]);

  const answered = list.data !== undefined || list.isError;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="reward-game-list">
      {isDesktop ? null : (
        <GameSectionHeader icon="kelm-coin" title={t('rewards.scrollMenu.redeem').toUpperCase()} />
      )}
      {answered ? (
        <FormContainer>
          <View style={styles.tiles}>
            {tiles.map(({ row, item }) => (
              <RewardGameTile
                key={item.key}
                gameKey={item.key}
                src={item.image}
                tag={item.tag}
                cost={row.cost}
                gameName={String(row.name ?? '')}
                disabled={disabled}
                onOpeningGame={openGame}
                containerProps={TILE_BOX}
              />
            ))}
          </View>
          {banner ? (
            <RewardGameBanner
              src={banner.item.image}
              cost={banner.row.cost}
              gameName={String(banner.row.name ?? '')}
              disabled={disabled}
              onPress={() => openGame(banner.item.key)}
            />
          ) : null}
        </FormContainer>
      ) : (
        <ActivityIndicator color={AppTheme.colors.white} testID="reward-game-list-loading" />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    marginBottom: 16,
  },
});
