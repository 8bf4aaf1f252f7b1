import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import type { CommissionReportFilter, TransactionReportFilter } from '@core/modal/params';
import { useAppSelector } from '@core/store/hooks';
import {
  reportTotal,
  useAgentCommissionListQuery,
  useShareholderCommissionListQuery,
  useTransactionReportQuery,
  type AgentCommissionRow,
  type ShareholderCommissionRow,
  type TransactionRow,
} from '@agent/api/reportApi';
import {
  AgentIconButton,
  AgentSearchButton,
  AgentTableCell,
  AgentTableHeader,
  AgentTableList,
  AgentTableRow,
  AgentTableTitle,
  LIMIT,
  useLoadMore,
} from '@agent/components';
import { memberKit } from '@agent/components/memberKit';
import type { ColorValue } from '@app/theme';

import {
  AGENT_COMMISSION_COLUMNS,
  commissionReportFor,
  reportAmountColor,
  reportAmountText,
  TRANSACTION_COLUMNS,
  type ReportColumn,
} from './reportColumns';
import {
  commissionReportBody,
  defaultCommissionFilter,
  defaultTransactionFilter,
  transactionReportBody,
} from './reportRequests';

// Rows of one height: the list places them without measuring each.
const COMMISSION_ROW = 48;
const TRANSACTION_ROW = 56;
const layoutOf = (height: number) => (_: unknown, index: number) => ({
  length: height,
  offset: height * index,
  index,
});
const commissionLayout = layoutOf(COMMISSION_ROW);
const transactionLayout = layoutOf(TRANSACTION_ROW);

const openTurnoverNotes = () => modalStack.openModal('TurnoverModal', {});

function ReportHeader({ columns }: { columns: readonly ReportColumn[] }) {
  const { t } = useAgentLocalization();
  return (
    <AgentTableHeader>
      {columns.map((c, i) => {
        const title = c.translate ? t(c.title) : c.title;
        return (
          <AgentTableTitle key={c.title} style={{ flex: c.flex }} bordered={i < columns.length - 1}>
            {c.info ? (
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 4,
                }}
              >
                {/* the kit's title text, so it keeps the size of the other titles */}
                <AgentTableTitle
                  style={{ flexGrow: 0, flexShrink: 1, flexBasis: 'auto', paddingHorizontal: 0 }}
                >
                  {title}
                </AgentTableTitle>
                <AgentIconButton
                  name="info"
                  size={16}
                  color="$errorAgent"
                  accessibilityLabel={t('notes.importantNotice')}
                  onPress={openTurnoverNotes}
                  testID="report-turnover-info"
                />
              </View>
            ) : (
              title
            )}
          </AgentTableTitle>
        );
      })}
    </AgentTableHeader>
  );
}

/**
 * A report's filter and page. A handed-back filter goes to page 0 in the same
 * step; the query sends only a body that differs from the last one, so the
 * filter already shown on page 0 asks nothing.
 */
function useReportPaging<F>(initial: () => F) {
  const [filter, setFilter] = useState<F>(initial);
  const [offset, setOffset] = useState(0);
  const take = useCallback((next: F) => {
    setFilter(next);
    setOffset(0);
  }, []);
  return { filter, take, offset, setOffset };
}

// Only the range (and types) of a handed-back record: a dialog may add fields of its own.
const commissionOf = (f: CommissionReportFilter): CommissionReportFilter => ({
  date: f.date,
  startDate: f.startDate,
  endDate: f.endDate,
});
const transactionOf = (f: TransactionReportFilter): TransactionReportFilter => ({
  ...commissionOf(f),
  type: [...f.type],
});

const dateCell = (dateTime: string, isTime: boolean, flex: number) => {
  const { DateTimeField } = memberKit();
  return (
    <AgentTableCell style={{ flex }} bordered>
      <DateTimeField dateTime={dateTime} isTime={isTime} />
    </AgentTableCell>
  );
};

const amountCell = (value: unknown, flex: number, size: number, last: boolean) => (
  <AgentTableCell style={{ flex }} bordered={!last} textStyle={{ fontSize: size }}>
    {reportAmountText(value as string | number | null | undefined)}
  </AgentTableCell>
);

// A row draws again only when its record changes, not on every page.
const AgentCommissionLine = memo(function AgentCommissionLine({
  item,
}: {
  item: AgentCommissionRow;
}) {
  const [date, turnover, commission] = AGENT_COMMISSION_COLUMNS;
  const { numberSize } = commissionReportFor('agent');
  return (
    <AgentTableRow size="big" style={{ height: COMMISSION_ROW }} testID="commission-row">
      {dateCell(item.rpt_date, false, date.flex)}
      {amountCell(item.inhouse_bet_total_amt, turnover.flex, numberSize, false)}
      {amountCell(item.earning_amt, commission.flex, numberSize, true)}
    </AgentTableRow>
  );
});

const ShareholderCommissionLine = memo(function ShareholderCommissionLine({
  item,
}: {
  item: ShareholderCommissionRow;
}) {
  const { columns, numberSize } = commissionReportFor('shareholder');
  const [date, turnover, pt, commission] = columns;
  return (
    <AgentTableRow size="big" style={{ height: COMMISSION_ROW }} testID="commission-row">
      {dateCell(item.rpt_date, false, date.flex)}
      {amountCell(item.turnover_amt, turnover.flex, numberSize, false)}
      <AgentTableCell style={{ flex: pt.flex }} bordered textStyle={{ fontSize: numberSize }}>
        {item.shareholding_perc ?? ''}
      </AgentTableCell>
      {amountCell(item.earning_amt, commission.flex, numberSize, true)}
    </AgentTableRow>
  );
});

const TransactionLine = memo(function TransactionLine({ item }: { item: TransactionRow }) {
  const [date, type, amount] = TRANSACTION_COLUMNS;
  return (
    <AgentTableRow size="big" style={{ height: TRANSACTION_ROW }} testID="transaction-row">
      {dateCell(item.created_date, true, date.flex)}
      <AgentTableCell style={{ flex: type.flex }} bordered center={false}>
        {item.transaction_type}
      </AgentTableCell>
      <AgentTableCell
        style={{ flex: amount.flex }}
        textStyle={{ color: reportAmountColor(item.actual_amount) as ColorValue }}
      >
        {reportAmountText(item.actual_amount)}
      </AgentTableCell>
    </AgentTableRow>
  );
});

const rowKey = (_: unknown, i: number) => String(i);
const transactionKey = (row: TransactionRow, i: number) => `${row.id ?? ''}-${i}`;

const renderAgentCommission: ListRenderItem<AgentCommissionRow> = ({ item }) => (
  <AgentCommissionLine item={item} />
);
const renderShareholderCommission: ListRenderItem<ShareholderCommissionRow> = ({ item }) => (
  <ShareholderCommissionLine item={item} />
);
const renderTransaction: ListRenderItem<TransactionRow> = ({ item }) => (
  <TransactionLine item={item} />
);

/** The commission report of a shareholder or of an agent (the endpoint and columns by `role`). */
function CommissionReport({ shareholder }: { shareholder: boolean }) {
  const { t } = useAgentLocalization();
  const signedIn = !!useAppSelector((s) => s.agent.access_token);
  const { filter, take, offset, setOffset } = useReportPaging(() => defaultCommissionFilter());
  const kind = commissionReportFor(shareholder ? 'shareholder' : undefined);
  const body = commissionReportBody(filter, offset);
  const options = { refetchOnMountOrArgChange: true, skip: !signedIn };
  const agent = useAgentCommissionListQuery(body, {
    ...options,
    skip: options.skip || shareholder,
  });
  const sh = useShareholderCommissionListQuery(body, {
    ...options,
    skip: options.skip || !shareholder,
  });
  const { data, isFetching, refetch } = shareholder ? sh : agent;
  const paging = useLoadMore({
    offset,
    setOffset,
    LIMIT,
    totalData: reportTotal(data),
    isFetching,
    refetch,
  });
  const renderHeader = useCallback(() => <ReportHeader columns={kind.columns} />, [kind.columns]);
  const openFilter = () =>
    modalStack.openModal('FilterCommissionReportModal', {
      filterOptions: filter,
      onConfirm: (next) => take(commissionOf(next)),
    });
  const rows = data?.result?.data ?? [];
  return (
    <View style={{ flex: 1 }} testID={shareholder ? 'sh-commission-report' : 'commission-report'}>
      <AgentTableList<AgentCommissionRow | ShareholderCommissionRow>
        title={t('report.commissionReport')}
        data={rows}
        isFetching={isFetching}
        onRefresh={paging.onRefresh}
        onLoadMore={paging.onLoadMore}
        keyExtractor={rowKey}
        getItemLayout={commissionLayout}
        renderHeader={renderHeader}
        renderItem={
          (shareholder ? renderShareholderCommission : renderAgentCommission) as ListRenderItem<
            AgentCommissionRow | ShareholderCommissionRow
          >
        }
      />
      <AgentSearchButton onPress={openFilter} />
    </View>
  );
}

/** The agent's commission per report date. */
export function AgentCommissionReport() {
  return <CommissionReport shareholder={false} />;
}

/** The shareholder's commission per report date, with its PT. */
export function ShareholderCommissionReport() {
  return <CommissionReport shareholder />;
}

/** Adjustments, transfers, withdrawals and commissions, with their amounts. */
export function AgentTransactionReport() {
  const { t } = useAgentLocalization();
  const signedIn = !!useAppSelector((s) => s.agent.access_token);
  const locale = useAppSelector((s) => s.setting.locale);
  const { filter, take, offset, setOffset } = useReportPaging(() => defaultTransactionFilter());
  const { data, isFetching, refetch } = useTransactionReportQuery(
    transactionReportBody(filter, offset),
    { refetchOnMountOrArgChange: true, skip: !signedIn },
  );
  const paging = useLoadMore({
    offset,
    setOffset,
    LIMIT,
    totalData: reportTotal(data),
    isFetching,
    refetch,
  });
  // The type texts come in the request's language: a new language reloads
  // from the first page, as a refresh does.
  const shownLocale = useRef(locale);
  const { onRefresh } = paging;
  useEffect(() => {
    if (shownLocale.current === locale) return;
    shownLocale.current = locale;
    onRefresh();
  }, [locale, onRefresh]);
  const renderHeader = useCallback(() => <ReportHeader columns={TRANSACTION_COLUMNS} />, []);
  const openFilter = () =>
    modalStack.openModal('FilterTransactionReportModal', {
      filterOptions: filter,
      onConfirm: (next) => take(transactionOf(next)),
    });
  return (
    <View style={{ flex: 1 }} testID="transaction-report">
      <AgentTableList<TransactionRow>
        title={t('report.transactionReport')}
        data={data?.result?.data ?? []}
        isFetching={isFetching}
        onRefresh={paging.onRefresh}
        onLoadMore={paging.onLoadMore}
        keyExtractor={transactionKey}
        getItemLayout={transactionLayout}
        renderHeader={renderHeader}
        renderItem={renderTransaction}
      />
      <AgentSearchButton onPress={openFilter} />
    </View>
  );
}
