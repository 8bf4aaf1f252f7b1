import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { usePlayerReportQuery } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { RefreshButton } from '@app/components/icon';
import { NoInfoView } from '@app/components/page';
import { Text } from '@app/components/text';
import type { DepositPaymentMethodCategoryId } from '@app/features/deposit/api/catalogue';
import { useIsDesktop } from '@app/theme';

import { earliestStart, presetRange, toReportTime } from './filters/presets';
import { RowTexts } from './kit/rowTexts';
import { DepositTableHeader, TableHeaderRow } from './kit/table';
import type { DepositReportRow, PlayerReportPage } from './report';
import { DepositHistoryItem } from './rows/DepositRows';

export function pendingDepositsParams(paymentMethod: number, now = new Date()) {
  return {
    limit: 5,
    offset: 0,
    status: 'pending',
    time_from: toReportTime(earliestStart(now)),
    time_to: toReportTime(presetRange('Today', now).endDate),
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
  const locale = useAppSelector((s) => s.setting.locale);
  const params = useMemo(() => pendingDepositsParams(paymentMethod), [paymentMethod]);
  const query = usePlayerReportQuery(params, { refetchOnMountOrArgChange: true });
  const { refetch } = query;
  // The reply's texts follow the language: read it again when the language changes.
  const shownLocale = useRef(locale);
  useEffect(() => {
    if (shownLocale.current === locale) return;
    shownLocale.current = locale;
    void refetch();
  }, [locale, refetch]);
  const page = query.data?.data as PlayerReportPage<DepositReportRow> | undefined;
  const rows = Array.isArray(page?.rows) ? page.rows : [];
  const some = Number(page?.row_count_total) > 0;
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
