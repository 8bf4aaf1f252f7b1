import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLazyPlayerReportQuery } from '@core/api/playerApi';
import { CoinRedemptionTypeOptions, ReportCommonStatus } from '@core/config/constants';
import { dayjs } from '@core/format';
import { useLocalization } from '@core/localization';
import { DatePickerInput } from '@app/components/picker';
import { SelectSwitch } from '@app/components/select';
import { Text } from '@app/components/text';
import {
  CellViewContainer,
  cellBox,
  DateTimeCell,
  HistoryListing,
  ROW_HEIGHT,
  TextCell,
} from '@app/features/history';

import {
  coinAmountText,
  coinHistoryParams,
  coinRowKey,
  Columns,
  endDateBounds,
  initialCoinHistoryFilter,
  startDateBounds,
  type CoinHistoryFilter,
  type CoinReportRow,
} from './coinHistory';

const SPENT = '#ed5c66';
const EARNED = '#00FF19';

/** One coin movement: number, time, what it was for, the coins. */
export const CoinHistoryRow = memo(function CoinHistoryRow({
  item,
  index,
  narrow = false,
}: {
  item: CoinReportRow;
  index: number;
  /** a phone's narrow date column: smaller date lines, so a date keeps one line */
  narrow?: boolean;
}) {
  const amount = coinAmountText(item.amount);
  return (
    <CellViewContainer testID="coin-history-row">
      <TextCell index={0} columns={Columns}>
        {index + 1}
      </TextCell>
      <DateTimeCell
        date={item.date}
        style={cellBox(Columns, 1)}
        sx={narrow ? styles.narrowDate : undefined}
      />
      <TextCell index={2} columns={Columns} numberOfLines={2}>
        {item.eventName ?? ''}
      </TextCell>
      <TextCell index={3} columns={Columns} bold color={amount.spent ? SPENT : EARNED}>
        {amount.text}
      </TextCell>
    </CellViewContainer>
  );
});

const rowHeight = () => ROW_HEIGHT;
type RowInfo = { item: CoinReportRow; index: number };
const renderWide = ({ item, index }: RowInfo) => <CoinHistoryRow item={item} index={index} />;
const renderNarrow = ({ item, index }: RowInfo) => (
  <CoinHistoryRow item={item} index={index} narrow />
);

/** The member's coin movements over a range of days, optionally earnings or spending only. */
export function CoinHistoryTab() {
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  const [filter, setFilter] = useState<CoinHistoryFilter>(() => initialCoinHistoryFilter());
  const [trigger, result] = useLazyPlayerReportQuery();
  const fetchParams = useMemo(() => coinHistoryParams(filter), [filter]);
  const options = useMemo(
    () => CoinRedemptionTypeOptions.map((o) => ({ value: o.value, label: t(o.label) })),
    [t],
  );
  const choose = useCallback(
    (value: string | number) =>
      setFilter((f) => ({ ...f, type: String(value), status: ReportCommonStatus.ALL })),
    [],
  );
  const wide = width >= 576;
  const dateLabel = t('common.date');
  return (
    <View style={styles.tab} testID="coin-history-tab">
      <View style={[styles.filters, wide && styles.filtersRow]}>
        <View style={wide ? styles.selectPart : undefined}>
          <SelectSwitch
            label={t('filter.transactionType.title')}
            enabledLabel={false}
            value={filter.type}
            options={options}
            onSelected={choose}
            _actionSheet={{ sheetId: 'coin-history-type' }}
            testID="coin-history-type"
          />
        </View>
        <View style={[styles.dates, wide && styles.datesPart]}>
          <View style={styles.date}>
            <DatePickerInput
              value={filter.startDate}
              {...startDateBounds(filter)}
              onChange={(d) =>
                setFilter((f) => ({ ...f, startDate: dayjs(d).startOf('day').toDate() }))
              }
              accessibilityLabel={`${dateLabel} from`}
              placeholder={`${dateLabel} from`}
              testID="coin-history-start"
            />
          </View>
          <Text style={styles.dash}>-</Text>
          <View style={styles.date}>
            <DatePickerInput
              value={filter.endDate}
              {...endDateBounds(filter)}
              onChange={(d) =>
                setFilter((f) => ({ ...f, endDate: dayjs(d).endOf('day').toDate() }))
              }
              accessibilityLabel={`${dateLabel} to`}
              placeholder={`${dateLabel} to`}
              testID="coin-history-end"
            />
          </View>
        </View>
      </View>
      <HistoryListing<CoinReportRow>
        fetchParams={fetchParams}
        trigger={trigger}
        result={result}
        header={Columns}
        keyExtractor={coinRowKey}
        renderItem={wide ? renderWide : renderNarrow}
        rowHeight={rowHeight}
        label={t('common.history')}
        testID="coin-history-listing"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, width: '100%' },
  filters: { width: '100%', maxWidth: 600, alignSelf: 'center', padding: 8, gap: 8 },
  filtersRow: { flexDirection: 'row', alignItems: 'center' },
  selectPart: { flex: 1 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  datesPart: { flex: 2 },
  date: { flex: 1 },
  dash: { paddingHorizontal: 2 },
  narrowDate: { fontSize: 12 },
});
