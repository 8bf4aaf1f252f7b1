import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { useWithdrawalListQuery, type WithdrawalRow } from '@agent/api/withdrawalApi';
import {
  AgentTableCell,
  AgentTableList,
  AgentTableRow,
  LIMIT,
  useLoadMore,
} from '@agent/components';
import { memberKit } from '@agent/components/memberKit';

import { withdrawalStatusKey, withdrawalWindow } from './history';

/** The withdrawals of the last three months, newest first, twenty at a time. */
export function RecentWithdrawalList({ currency }: { currency?: string }) {
  const { t } = useAgentLocalization();
  const { DateTimeField, toThousandSeparator } = memberKit();
  // One window while the list is shown, the same for every page.
  const [window] = useState(() => withdrawalWindow());
  const [offset, setOffset] = useState(0);
  const { data, isFetching, isSuccess } = useWithdrawalListQuery(
    { currency: currency ?? '', start: offset * LIMIT, length: LIMIT, date_from: window },
    { skip: !currency, refetchOnMountOrArgChange: true },
  );
  const rows = useMemo(() => (isSuccess ? (data?.result?.data ?? []) : []), [data, isSuccess]);
  const { onLoadMore } = useLoadMore({
    offset,
    setOffset,
    LIMIT,
    totalData: data?.result?.recordsTotal ?? 0,
    isFetching,
  });

  return (
    <View style={{ height: 500 }} testID="recent-withdrawals">
      <AgentTableList<WithdrawalRow>
        title={t('wallet.recentTransaction')}
        data={rows}
        isFetching={isFetching}
        onLoadMore={onLoadMore}
        keyExtractor={(row, i) => `${row.created_at}-${i}`}
        renderItem={({ item, index }) => (
          <AgentTableRow testID={`withdrawal-row-${index}`}>
            <AgentTableCell sx={{ flex: 0.35 }}>
              <DateTimeField dateTime={item.created_at} />
            </AgentTableCell>
            <AgentTableCell sx={{ flex: 0.4 }}>{toThousandSeparator(item.amount)}</AgentTableCell>
            <AgentTableCell sx={{ flex: 0.3 }} testID={`withdrawal-status-${index}`}>
              {withdrawalStatusKey(item.status) ? t(withdrawalStatusKey(item.status)) : ''}
            </AgentTableCell>
          </AgentTableRow>
        )}
      />
    </View>
  );
}
