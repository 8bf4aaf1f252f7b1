import { StyleSheet, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import type { DownlineCounts } from '@agent/api/downlineTypes';
import {
  AgentTableCell,
  AgentTableHeader,
  AgentTableRow,
  AgentTableTitle,
  AgentTitleBar,
} from '@agent/components';
import { ParseDownlineTable, type DownlineTableRow } from '@agent/features/dashboard';

const FLEX = [0.4, 0.3, 0.3] as const;

/**
 * The downline counts of one account as a table: every kind for a
 * sub-shareholder, members only for an agent. Without counts it is the title
 * and the column row alone.
 */
export function DownlineTotals({
  downline,
  only,
}: {
  downline?: DownlineCounts | null;
  only?: DownlineTableRow['label'];
}) {
  const { t } = useAgentLocalization();
  const rows = ParseDownlineTable(downline).filter((r) => !only || r.label === only);
  return (
    <View style={styles.box} testID="downline-totals">
      <AgentTitleBar title={t('profile.totalDownline')} center />
      <AgentTableHeader>
        <AgentTableTitle style={{ flex: FLEX[0] }}>{''}</AgentTableTitle>
        <AgentTableTitle style={{ flex: FLEX[1] }}>{t('profile.direct')}</AgentTableTitle>
        <AgentTableTitle style={{ flex: FLEX[2] }}>{t('profile.indirect')}</AgentTableTitle>
      </AgentTableHeader>
      {rows.map((r) => (
        <AgentTableRow key={r.label} testID="downline-totals-row">
          <AgentTableCell style={{ flex: FLEX[0] }}>{r.label}</AgentTableCell>
          <AgentTableCell style={{ flex: FLEX[1] }}>{r.direct}</AgentTableCell>
          <AgentTableCell style={{ flex: FLEX[2] }}>{r.indirect}</AgentTableCell>
        </AgentTableRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#AEAFAF',
    borderRadius: 4,
    overflow: 'hidden',
    marginVertical: 8,
  },
});
