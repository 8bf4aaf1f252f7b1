import { useMemo, useState } from 'react';

import { useAgentLocalization } from '@core/localization';

import { transferHooks, type TransferRow } from '@agent/api/transferApi';
import {
  AgentTableCell,
  AgentTableList,
  AgentTableRow,
  LIMIT,
  useLoadMore,
} from '@agent/components';
import { memberKit } from '@agent/components/memberKit';

import { transferHistoryWindow } from './transferRules';

export interface RecentTransferListProps {
  /** the profile's currency; an agent's is missing until its profile is in */
  currency: string | undefined;
  isAgent: boolean;
}

/** The user's own transfers of the last three months (UTC+7 days), newest first, page by page. */
export function RecentTransferList({ currency, isAgent }: RecentTransferListProps) {
  const { t } = useAgentLocalization();
  const { DateTimeField, toThousandSeparator } = memberKit();
  const { useTransferListQuery } = useMemo(() => transferHooks(isAgent), [isAgent]);
  // One window while the list is shown, so every page asks the same days.
  const [window] = useState(() => transferHistoryWindow());
  const [offset, setOffset] = useState(0);
  const { data, isFetching, refetch } = useTransferListQuery(
    { currency, start: offset * LIMIT, length: LIMIT, date_from: window },
    { refetchOnMountOrArgChange: true },
  );
  const { onLoadMore } = useLoadMore({
    offset,
    setOffset,
    LIMIT,
    totalData: data?.result?.recordsFiltered ?? 0,
    isFetching,
    refetch,
  });

  return (
    <AgentTableList<TransferRow>
      title={t('wallet.recentTransaction')}
      refreshProps={{ titleProps: { style: { fontWeight: 'bold', fontSize: 14 } } }}
      data={data?.result?.data ?? []}
      isFetching={isFetching}
      onLoadMore={onLoadMore}
      keyExtractor={(row, i) => `${row.created_date}-${row.referrer_code}-${i}`}
      renderItem={({ item }) => (
        <AgentTableRow testID="transfer-history-row">
          <AgentTableCell style={{ flex: 0.35 }}>
            <DateTimeField dateTime={item.created_date} />
          </AgentTableCell>
          <AgentTableCell style={{ flex: 0.4 }}>{item.referrer_code}</AgentTableCell>
          <AgentTableCell style={{ flex: 0.4 }}>{toThousandSeparator(item.amount)}</AgentTableCell>
        </AgentTableRow>
      )}
    />
  );
}
