import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { Icon } from '@app/components/icon';
import { Text } from '@app/components/text';
import { paymentMethodOfCategory } from '@app/features/deposit/api/catalogue';
import { resolveColor, useIsDesktop } from '@app/theme';

import { grouped } from '../kit/amounts';
import { getDepositStatusColor } from '../kit/colors';
import { DateTimeCell } from '../kit/DateTimeCell';
import { CellView, CellViewContainer, HistoryCardFrame } from '../kit/table';
import { textOf, type DepositReportRow } from '../report';
import { CopyableId, NotesButton, showsSlipLink, SlipLink } from './actions';

export const CELL_PAYMENT_WIDTH = 0.5;
export const CELL_DATE_WIDTH = 0.2;
export const CELL_STATUS_WIDTH = 0.3;

const statusKey = (status: unknown) => `depositStatus.${textOf(status)}`;
const colorOf = (status: unknown) => resolveColor(getDepositStatusColor(status)) as string;

export const DepositHistoryRow = memo(function DepositHistoryRow({
  item,
  index,
}: {
  item: DepositReportRow;
  index: number;
}) {
  const { t } = useLocalization();
  const method = paymentMethodOfCategory(item.second_category_flag);
  const id = textOf(item.secure_id);
  return (
    <CellViewContainer testID="deposit-history-row">
      <CellView index={0}>
        <Text style={styles.big}>{index + 1}</Text>
      </CellView>
      <CellView index={1}>
        <Text style={[styles.big, styles.bold]}>{method ? t(method.name) : ''}</Text>
      </CellView>
      <CellView index={2}>
        <CopyableId id={id} minWidth={105} fontSize={16} />
      </CellView>
      <CellView index={3}>
        <DateTimeCell date={item.date} />
      </CellView>
      <CellView index={4}>
        <Text style={[styles.big, styles.centerText]}>{grouped(item.amount)}</Text>
      </CellView>
      <CellView index={5}>
        <View style={styles.endColumn}>
          <Text style={[styles.big, { color: colorOf(item.status), textAlign: 'right' }]}>
            {t(statusKey(item.status))}
          </Text>
          {showsSlipLink(item) ? <SlipLink item={item} /> : null}
        </View>
      </CellView>
      <CellView index={6}>
        <NotesButton id={id} notes={item.notes} />
      </CellView>
    </CellViewContainer>
  );
});

export const DepositHistoryCard = memo(function DepositHistoryCard({
  item,
}: {
  item: DepositReportRow;
}) {
  const { t } = useLocalization();
  const method = paymentMethodOfCategory(item.second_category_flag);
  const id = textOf(item.secure_id);
  return (
    <HistoryCardFrame testID="deposit-history-card">
      <View style={styles.line}>
        <View style={[styles.payment, { flex: CELL_PAYMENT_WIDTH }]}>
          <View style={[styles.badge, { backgroundColor: method?.color ?? '#FFF' }]}>
            {method ? <Icon name={method.icon} size={20.4} color="$white" /> : null}
          </View>
          <View style={styles.shrink}>
            <CopyableId id={id} minWidth={105} fontSize={14} />
            <Text style={[styles.name, styles.bold]}>{method ? t(method.name) : ''}</Text>
          </View>
        </View>
        <View style={{ flex: CELL_DATE_WIDTH }}>
          <DateTimeCell date={item.date} sx={{ fontSize: 12 }} />
        </View>
        <View style={[styles.endColumn, { flex: CELL_STATUS_WIDTH }]}>
          <Text style={styles.small}>{grouped(item.amount)}</Text>
          <Text style={[styles.small, { color: colorOf(item.status), textAlign: 'right' }]}>
            {t(statusKey(item.status))}
          </Text>
        </View>
        <View style={styles.notes}>
          <NotesButton id={id} notes={item.notes} />
        </View>
      </View>
      {showsSlipLink(item) ? (
        <View style={styles.slipLine}>
          <SlipLink item={item} />
        </View>
      ) : null}
    </HistoryCardFrame>
  );
});

/** The row on the wide layout, the card otherwise. */
export function DepositHistoryItem({ item, index }: { item: DepositReportRow; index: number }) {
  const isDesktop = useIsDesktop();
  return isDesktop ? (
    <DepositHistoryRow item={item} index={index} />
  ) : (
    <DepositHistoryCard item={item} />
  );
}

const styles = StyleSheet.create({
  big: { fontSize: 16 },
  small: { fontSize: 14, textAlign: 'right' },
  name: { fontSize: 14, textAlign: 'left' },
  bold: { fontWeight: '700' },
  centerText: { textAlign: 'center' },
  endColumn: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  notes: { width: 24, alignItems: 'flex-end' },
  slipLine: { alignItems: 'flex-end', paddingRight: 24, paddingTop: 4 },
});
