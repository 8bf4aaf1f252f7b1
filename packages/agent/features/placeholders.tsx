import { usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { AgentText } from '@agent/components';

import { AgentSubTabBar } from './frame/AgentSubTabBar';
import {
  addSubTabRoutes,
  inboxSubTabRoutes,
  listSubTabRoutes,
  reportSubTabRoutes,
  walletSubTabRoutes,
  type AgentSubTabRoute,
} from './frame/subTabRoutes';

const COMING_SOON = { vi: 'Sắp ra mắt', en: 'Coming soon' } as const;

// The pill row a page of these stems shows above its content.
const SUB_TABS: readonly [string, readonly AgentSubTabRoute[]][] = [
  ['/agent/list/', listSubTabRoutes],
  ['/agent/add/', addSubTabRoutes],
  ['/agent/report/', reportSubTabRoutes],
  ['/agent/inbox/', inboxSubTabRoutes],
  ['/agent/wallet/', walletSubTabRoutes],
];

/** Stands in for an agent screen not built yet: its sub-tab row, if any, and a notice. */
function AgentPlaceholder({ name }: { name: string }) {
  const pathname = usePathname();
  const locale = useAppSelector((s) => s.setting.locale);
  // A details page ("/agent/list/agent/5") has no pills of its own.
  const details = /\/agent\/list\/(agent|shareholder)\/./.test(pathname);
  const subTabs = details ? undefined : SUB_TABS.find(([stem]) => pathname.startsWith(stem))?.[1];
  return (
    <View style={styles.page} testID={`agent-placeholder-${name}`}>
      {subTabs ? <AgentSubTabBar routes={subTabs} /> : null}
      <View style={styles.body}>
        <AgentText style={styles.text}>{COMING_SOON[locale === 'en' ? 'en' : 'vi']}</AgentText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, lineHeight: 18, color: '#505050' },
});

const stand = (name: string) => {
  const Screen = () => <AgentPlaceholder name={name} />;
  Screen.displayName = name;
  return Screen;
};

export const AgentDashboardScreen = stand('AgentDashboardScreen');
export const AddAgentScreen = stand('AddAgentScreen');
export const AddShareholderScreen = stand('AddShareholderScreen');
export const AgentQrScreen = stand('AgentQrScreen');
export const AgentAnnouncementListScreen = stand('AgentAnnouncementListScreen');
export const AgentMessageListScreen = stand('AgentMessageListScreen');
export const AgentListScreen = stand('AgentListScreen');
export const AgentDetailsScreen = stand('AgentDetailsScreen');
export const ShareholderListScreen = stand('ShareholderListScreen');
export const ShareholderDetailsScreen = stand('ShareholderDetailsScreen');
export const MemberListScreen = stand('MemberListScreen');
export const AgentCommissionReportScreen = stand('AgentCommissionReportScreen');
export const AgentTransactionReportScreen = stand('AgentTransactionReportScreen');
export const AgentFundTransferScreen = stand('AgentFundTransferScreen');
export const AgentWithdrawalScreen = stand('AgentWithdrawalScreen');
export const AgentAddBankAccountScreen = stand('AgentAddBankAccountScreen');
export const AgentChangePasswordScreen = stand('AgentChangePasswordScreen');
export const AgentCommissionRateTableScreen = stand('AgentCommissionRateTableScreen');
export const AgentCreatePinScreen = stand('AgentCreatePinScreen');
export const AgentResetPasswordScreen = stand('AgentResetPasswordScreen');
export const AgentResetPinScreen = stand('AgentResetPinScreen');
