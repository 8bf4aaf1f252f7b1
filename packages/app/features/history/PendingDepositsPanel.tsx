/*
 * Shows the recent pending deposits of one payment category, with a button to load them again. The
 * category becomes a set of report parameters, `useRecentReport` runs the query for them, and its
 * result picks one of three views: spinner, rows or empty notice. The rows get the translate
 * function through the `RowTexts` context.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { RefreshButton } from '@app/components/icon';
import { NoInfoView } from '@app/components/page';
import { Text } from '@app/components/text';
import type { DepositPaymentMethodCategoryId } from '@app/features/deposit';
import { useIsDesktop } from '@app/theme';

import { RowTexts } from './kit/rowTexts';
import { DepositTableHeader, TableHeaderRow } from './kit/table';
import type { DepositReportRow } from './report';
import { DepositHistoryItem } from './rows/DepositRows';
import { recentReportWindow, useRecentReport } from './useRecentReport';

/**
 * The fixed fields come after the spread window, so they win over any field of the same name.
 * Passing `now` fixes the clock.
 */
export function pendingDepositsParams(paymentMethod: number, now = new Date()) {
  return {
    ...recentReportWindow(now),
    status: 'pending',
    trans_type: 'deposit',
    bank_category_id: paymentMethod,
  };
}

/** The few pending deposits of one category, under a deposit form. */
export function PendingDepositsPanel({
  paymentMethod,
}: {
  paymentMethod: DepositPaymentMethodCategoryId;
}) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  // The parameters depend on the current time, so they are kept until the category changes;
  // otherwise each render would build a new window and a new object.
  const params = useMemo(() => pendingDepositsParams(paymentMethod), [paymentMethod]);
  // The spinner needs both loading and no data, so rows already shown stay in place during a
  // refresh.
  const { query, rows, some } = useRecentReport<DepositReportRow>(params);
  return (
    <View style={styles.panel} testID="pending-deposits-panel">
      <View style={styles.title}>
        <Text sx={{ fontWeight: '700' }}>{t('transaction.pending')}</Text>
        <RefreshButton loading={query.isFetching} onPress={() => void query.refetch()} />
      </View>
      {isDesktop ? <TableHeaderRow data={DepositTableHeader} /> : null}
      <RowTexts.Provider value={t}>
        <ScrollView>
          {query.isLoading && !query.data ? (
            <ActivityIndicator size="large" style={styles.spinner} />
          ) : some ? (
            rows.map((row, i) => (
              <DepositHistoryItem key={`${i} ${String(row.secure_id)}`} item={row} index={i} />
            ))
          ) : (
            <NoInfoView />
          )}
        </ScrollView>
      </RowTexts.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  spinner: { padding: 24 },
});
