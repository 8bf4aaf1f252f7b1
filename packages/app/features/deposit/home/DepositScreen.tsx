/*
 * Draws the deposit home and decides when the daily check-in invitation may be considered. The
 * method list, the deposit allowance and a report of recent deposits are requested independently;
 * the report's rows feed both the history list and the check-in test. Pressing a tile logs an
 * event and pushes the route of its method. The check-in test runs only after the report's first
 * answer and once the prompt hook no longer says to skip.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@core/analytics';
import { usePlayerReportQuery } from '@core/api/playerApi';
import { DEPOSIT_NOTES, ReportCommonStatus, ReportTransactionType } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { RefreshButton } from '@app/components/icon';
import { NoInfoView, PageWithBackHeader } from '@app/components/page';
import { GAEvents } from '@app/components/shell/navigation';
import { Text } from '@app/components/text';
import {
  earliestStart,
  presetRange,
  toReportTime,
  RowTexts,
  type DepositReportRow,
  type PlayerReportPage,
  DepositHistoryItem,
} from '@app/features/history';

import { useGetAvailableDepositAmountQuery } from '../api/depositApi';
import { AvailableAmountRow } from '../components/AvailableAmountRow';
import { NoticeHeaderButton } from '../components/NoticeHeaderButton';
import { DepositMethodTile } from './DepositMethodTile';
import { useDailyCheckinPrompt } from './dailyCheckinPrompt';
import { methodRoute } from './methodList';
import { usePaymentMethodList } from './usePaymentMethodList';

/** The report request of the ten most recent deposits of the last two months. */
export function recentDepositsParams(now: Date = new Date()) {
  // Both ends of the range come from the one `now`, so they can't be worked out from different
  // clock readings. `ALL` lets pending deposits in too, which is why the check-in sum filters by
  // status itself.
  return {
    limit: 10,
    offset: 0,
    status: ReportCommonStatus.ALL,
    time_from: toReportTime(earliestStart(now)),
    time_to: toReportTime(presetRange('Today', now).endDate),
    trans_type: ReportTransactionType.DEPOSIT,
  };
}

/**
 * One shared array, so `rows` keeps its reference while there is nothing to show and the effect
 * that depends on it isn't run again for a new empty array.
 */
const NO_ROWS: DepositReportRow[] = [];

/**
 * The header calls this through an arrow function, so nothing the button passes to its handler can
 * be taken for `notice`.
 */
export const openDepositNotes = (notice: readonly string[] = DEPOSIT_NOTES) =>
  modalStack.openModal('NoticeModal', { notice });

/** Where every deposit starts: the allowance, the methods the server offers, the recent deposits. */
export function DepositScreen() {
  const { t } = useLocalization();
  const router = useRouter();
  const { paymentMethodList, isLoading } = usePaymentMethodList();
  // A mount fetches again even when a cached answer exists, so returning to this screen doesn't
  // leave the old allowance standing.
  const allowance = useGetAvailableDepositAmountQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  // Built once per mount. New parameters on each render could carry a new time, become a new query
  // argument and start another request. A refresh therefore repeats the same time range.
  const params = useMemo(() => recentDepositsParams(), []);
  const recent = usePlayerReportQuery(params, { refetchOnMountOrArgChange: true });
  // The cast checks nothing at run time, hence the `Array.isArray` test below.
  const page = recent.data?.data as PlayerReportPage<DepositReportRow> | undefined;
  // Only the rows asked for: a reply that sends thousands must not draw them all.
  const rows = useMemo(
    () => (Array.isArray(page?.rows) ? page.rows.slice(0, params.limit) : NO_ROWS),
    [page, params.limit],
  );

  const { skipCheckPrompting, triggerDailyCheckinPromptWithCondition } = useDailyCheckinPrompt();
  // The check waits for the first request to have been answered (or to have failed).
  const settledOnce = useRef(false);
  // Goes to true once and never back, so a later refetch can't unsettle it. A first request that
  // fails counts as well: `rows` is then empty, the settled sum is 0 and the invitation is due.
  if (!recent.isLoading && !recent.isUninitialized) settledOnce.current = true;
  const settled = settledOnce.current;
  // Profile and report may arrive in either order; whichever comes last changes a dependency and
  // runs the check. Settled deposits of 60000 and 40000 today make 100000, which is not below the
  // threshold, so nothing opens. Opening at most once is kept by the hook, not here.
  useEffect(() => {
    if (!settled || skipCheckPrompting) return;
    triggerDailyCheckinPromptWithCondition(rows);
  }, [settled, rows, skipCheckPrompting, triggerDailyCheckinPromptWithCondition]);

  // One path is both logged and pushed, so the event names the route that opens.
  const openMethod = (id: number) => {
    const path = methodRoute(id);
    logEvent(GAEvents.CTA_DepositCategory, { ref: path, display_name: path });
    router.push(path as never);
  };

  // An empty method list hides the allowance and the heading along with the tiles, while the
  // recent deposits are drawn regardless. The refresh button repeats only the report request, not
  // the methods or the allowance.
  return (
    <PageWithBackHeader
      header={{
        title: t('deposit.depositTitle'),
        actions: <NoticeHeaderButton onPress={() => openDepositNotes()} />,
      }}
      disableScrollView
    >
      <View style={styles.body} testID="deposit-screen">
        {isLoading ? (
          <ActivityIndicator style={styles.spinner} testID="deposit-methods-loading" />
        ) : paymentMethodList.length > 0 ? (
          <>
            <AvailableAmountRow
              type="deposit"
              amount={allowance.data?.current}
              dailyMax={allowance.data?.max}
            />
            <Text sx={{ my: 6 }}>{t('deposit.choose')}</Text>
            <View style={styles.tiles}>
              {paymentMethodList.map((item) => (
                <DepositMethodTile key={item.id} item={item} onPress={() => openMethod(item.id)} />
              ))}
            </View>
          </>
        ) : null}
        <View style={styles.recentHeader}>
          <Text sx={{ fontWeight: '700' }}>{t('transaction.recent')}</Text>
          <RefreshButton loading={recent.isFetching} onPress={() => void recent.refetch()} />
        </View>
        <ScrollView style={styles.list} testID="recent-deposits">
          {recent.isLoading ? (
            <ActivityIndicator size="large" style={styles.bigSpinner} />
          ) : rows.length > 0 ? (
            <RowTexts.Provider value={t}>
              {rows.map((row, i) => (
                <DepositHistoryItem key={String(row.secure_id ?? i)} item={row} index={i} />
              ))}
            </RowTexts.Provider>
          ) : (
            <NoInfoView />
          )}
        </ScrollView>
      </View>
    </PageWithBackHeader>
  );
}

/**
 * The tiles are 48% wide, so wrapping with `space-between` sets two in a row. `list` takes the
 * height left below them and scrolls by itself, as the page's own scrolling is off.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, width: '100%', maxWidth: 1000, alignSelf: 'center' },
  spinner: { padding: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  recentHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  list: { flex: 1 },
  bigSpinner: { height: 250 },
});
