import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@app/theme';

import { AgentSubTabBar } from '@agent/features/frame/AgentSubTabBar';
import { walletSubTabRoutes } from '@agent/features/frame/subTabRoutes';

import { FundTransferPanel } from './FundTransferPanel';

/** The wallet tab's transfer page: the wallet pills above the transfer panel. */
export function AgentFundTransferScreen() {
  return (
    <View style={styles.page} testID="agent-fund-transfer-screen">
      <AgentSubTabBar routes={walletSubTabRoutes} />
      <FundTransferPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
});
