/*
 * Lists the latest withdrawals of one status and type, with a refresh button. The two props become
 * the report's parameters, the shared history hook runs the query, and the result is drawn as
 * table rows on desktop or as cards elsewhere. A spinner, the rows or the empty view fills the
 * body, one at a time.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { RefreshButton } from '@app/components/icon';
import { NoInfoView } from '@app/components/page';
import { Text } from '@app/components/text';
import {
  RowTexts,
  TableHeaderRow,
  WithdrawalTableHeader,
  type WithdrawalReportRow,
  WithdrawalHistoryCard,
  WithdrawalHistoryRow,
  recentReportWindow,
  useRecentReport,
} from '@app/features/history';
import { useIsDesktop } from '@app/theme';

/** 0 all, 1 bank, 2 crypto. */
export const WITHDRAWAL_TYPE = { ALL: 0, BANK: 1, CRYPTO: 2 } as const;

/**
 * `now` is a parameter so that a caller can fix the moment the report window is computed from. The
 * named fields come after the spread and would win over fields of the same name in the window.
 */
export function recentWithdrawalsParams(status: string, withdrawalType: number, now = new Date()) {
  return {
    ...recentReportWindow(now),
    status,
    trans_type: 'withdrawal',
    withdrawal_type: withdrawalType,
  };
}

export interface RecentWithdrawalsPanelProps {
  status?: string;
  withdrawalType?: number;
}

/** The five latest withdrawals of the last two months. */
export function RecentWithdrawalsPanel({
  status = 'all',
  withdrawalType = WITHDRAWAL_TYPE.ALL,
}: RecentWithdrawalsPanelProps) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  // Memoised because the window depends on the clock: building it on each draw would take a new
  // `now` and could turn every draw into a new query.
  const params = useMemo(
    () => recentWithdrawalsParams(status, withdrawalType),
    [status, withdrawalType],
  );
  // The spinner needs a load with no data yet, so a refetch leaves the rows in place while the
  // refresh button shows the activity. A failed first query ends in the empty view. Row keys
  // include the index, which keeps them distinct even when `tx_code` is missing or repeated.
  const { query, rows, some } = useRecentReport<WithdrawalReportRow>(params);
  return (
    <View style={{ width: '100%' }} testID="recent-withdrawals-panel">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: 8,
        }}
      >
        <Text sx={{ fontWeight: '700' }}>{t('transaction.recent')}</Text>
        <RefreshButton loading={query.isFetching} onPress={() => void query.refetch()} />
      </View>
      {isDesktop ? <TableHeaderRow data={WithdrawalTableHeader} /> : null}
      {query.isLoading && !query.data ? (
        <ActivityIndicator size="large" style={{ minHeight: 250 }} />
      ) : some ? (
        <RowTexts.Provider value={t}>
          {rows.map((row, i) =>
            isDesktop ? (
              <WithdrawalHistoryRow key={`${i} ${String(row.tx_code)}`} item={row} index={i} />
            ) : (
              <WithdrawalHistoryCard key={`${i} ${String(row.tx_code)}`} item={row} />
            ),
          )}
        </RowTexts.Provider>
      ) : (
        <NoInfoView />
      )}
    </View>
  );
}
