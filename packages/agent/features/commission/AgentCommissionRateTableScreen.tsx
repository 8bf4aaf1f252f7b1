import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@app/theme';
import { AgentStackHeader } from '@agent/components';

import { CommissionRateTable } from './CommissionRateTable';

/** The cash commission rates by game type, under its own back header (from the agent menu). */
export function AgentCommissionRateTableScreen() {
  return (
    <View style={styles.page}>
      <AgentStackHeader title="commission.title" />
      <CommissionRateTable />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
});
