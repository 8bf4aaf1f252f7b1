import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyPlayerReportQuery } from '@core/api/playerApi';
import { ReportTransactionType } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { useIsDesktop } from '@app/theme';

import {
  HistoryFilterBar,
  initialGameFilter,
  type HistoryFilterState,
} from './filters/HistoryFilterBar';
import { toReportTime } from './filters/presets';
import { HistoryListing } from './HistoryListing';
import { CARD_HEIGHT, ROW_HEIGHT } from './kit/table';
import { textOf, type GameReportRow, type ReportRow } from './report';
import { GameTableHeader } from './rows/headers';
import { GameHistoryCard, GameHistoryRow } from './rows/OtherRows';

export const gameRowKey = (row: ReportRow, index: number) =>
  `${index} History ${textOf(row.game_provider_code)}`;

const wideRowHeight = () => ROW_HEIGHT;
const cardHeight = () => CARD_HEIGHT;

export function gameParams(f: HistoryFilterState) {
  return {
    game_provider_code: f.selectedGame,
    status: f.selectedGameStatus,
    time_from: toReportTime(f.startDate),
    time_to: toReportTime(f.endDate),
    trans_type: ReportTransactionType.GAME,
  };
}

export function GameHistoryTab() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const [selected, setSelected] = useState<HistoryFilterState>(() => initialGameFilter());
  const [trigger, result] = useLazyPlayerReportQuery();
  const fetchParams = useMemo(() => gameParams(selected), [selected]);
  const header = useMemo(
    () => (isDesktop ? GameTableHeader : GameTableHeader.slice(1)),
    [isDesktop],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: GameReportRow; index: number }) =>
      isDesktop ? <GameHistoryRow item={item} index={index} /> : <GameHistoryCard item={item} />,
    [isDesktop],
  );
  return (
    <View style={[styles.tab, isDesktop && styles.wide]} testID="game-history-tab">
      <HistoryFilterBar selected={selected} setSelected={setSelected} />
      <HistoryListing<GameReportRow>
        fetchParams={fetchParams}
        trigger={trigger}
        result={result}
        header={header}
        keyExtractor={gameRowKey}
        label={t('common.game')}
        rowHeight={isDesktop ? wideRowHeight : cardHeight}
        renderItem={renderItem}
        testID="game-listing"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, width: '100%' },
  wide: { width: '90%', alignSelf: 'center' },
});
