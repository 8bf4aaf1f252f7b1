import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Currency } from '@core/config/constants';
import { useAgentLocalization } from '@core/localization';
import { AppTheme } from '@app/theme';
import { useUserCommissionListQuery, type CommissionRow } from '@agent/api/userApi';
import { AgentText } from '@agent/components';

import { isSectionRow, rateText } from './commissionRows';

const COMMISSION_ARG = { currency: Currency.VND };

const TITLES = [
  'commission.type',
  'commission.cAgent',
  'commission.cPlayer',
  'commission.cPlayerReferrer',
] as const;

const RATE_COLUMNS = [
  { field: 'cashagent', color: '#8D0016' },
  { field: 'cashplayer', color: '#00058D' },
  { field: 'cashreferralplayer', color: '#066506' },
] as const;

const keyOf = (row: CommissionRow, index: number) => `${index}-${row.gametype}`;

const Row = memo(function Row({ row }: { row: CommissionRow }) {
  if (isSectionRow(row)) {
    return (
      <View style={[styles.row, styles.sectionRow]} testID="commission-section-row">
        <View style={[styles.cell, styles.sectionName]}>
          <AgentText style={styles.sectionText}>{row.gametype}</AgentText>
        </View>
        {RATE_COLUMNS.map((c) => (
          <View key={c.field} style={styles.cell} />
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.rateRow]} testID="commission-rate-row">
      <View style={[styles.cell, styles.rateName, styles.separator]}>
        <AgentText style={styles.rateNameText}>{row.gametype}</AgentText>
      </View>
      {RATE_COLUMNS.map((c) => (
        <View key={c.field} style={[styles.cell, styles.separator]}>
          <AgentText style={[styles.rate, { color: c.color }]}>{rateText(row[c.field])}</AgentText>
        </View>
      ))}
    </View>
  );
});

/**
 * The rates per game type, in the server's order: the server's list carries
 * the grouping, a section row standing above its game types. Until a reply
 * arrives, or when it fails, only the header row shows.
 */
export function CommissionRateTable() {
  const { t } = useAgentLocalization();
  const { data } = useUserCommissionListQuery(COMMISSION_ARG);
  const rows = Array.isArray(data?.result?.data) ? data.result.data : [];
  const renderItem: ListRenderItem<CommissionRow> = useCallback(
    ({ item }) => <Row row={item} />,
    [],
  );
  return (
    <View style={styles.table}>
      <View style={styles.header} accessibilityRole="header">
        {TITLES.map((key, i) => (
          <View
            key={key}
            style={[
              styles.headerCell,
              i === 0 && styles.typeColumn,
              i < TITLES.length - 1 && styles.headerSeparator,
            ]}
          >
            <AgentText style={styles.headerText} numberOfLines={3}>
              {t(key)}
            </AgentText>
          </View>
        ))}
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={30}
        style={styles.list}
        testID="commission-rate-list"
      />
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;
const BORDER = '#AEAFAF';

const styles = StyleSheet.create({
  table: { flex: 1, width: '100%', backgroundColor: AppTheme.colors.white },
  header: { flexDirection: 'row', backgroundColor: AppTheme.colors.primaryAgent },
  headerCell: { flex: 1, paddingVertical: 8, paddingHorizontal: 4, justifyContent: 'center' },
  typeColumn: { flex: 2 },
  headerSeparator: { borderRightWidth: 1, borderRightColor: AppTheme.colors.secondaryAgent },
  headerText: { color: AppTheme.colors.white, fontWeight: 'bold', textAlign: 'center' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: hairline,
    borderBottomColor: BORDER,
  },
  sectionRow: { minHeight: 48, backgroundColor: AppTheme.colors.disabledAgent },
  rateRow: { minHeight: 36, backgroundColor: AppTheme.colors.white },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 2 },
  separator: { borderRightWidth: hairline, borderRightColor: BORDER },
  sectionName: { flex: 5, alignItems: 'flex-start', paddingLeft: 12 },
  sectionText: { fontWeight: 'bold' },
  rateName: { flex: 2, paddingLeft: 24 },
  rateNameText: { fontWeight: 'bold', textAlign: 'center' },
  rate: { fontSize: 14, textAlign: 'center' },
});
