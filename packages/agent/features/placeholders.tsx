import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { AgentText } from '@agent/components';

import { AgentSubTabBar } from './frame/AgentSubTabBar';
import {
  addSubTabRoutes,
  listSubTabRoutes,
  walletSubTabRoutes,
  type AgentSubTabRoute,
} from './frame/subTabRoutes';

const COMING_SOON = { vi: 'Sắp ra mắt', en: 'Coming soon' } as const;

// The pill row a page of these stems shows above its content.
/** Stands in for an agent screen not built yet: its sub-tab row, if any, and a notice. */
function AgentPlaceholder({
  name,
  subTabs,
}: {
  name: string;
  subTabs?: readonly AgentSubTabRoute[];
}) {
  const locale = useAppSelector((s) => s.setting.locale);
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

// A tab page stays mounted while others show, so its pills come from its own name, not the path.
const stand = (name: string, subTabs?: readonly AgentSubTabRoute[]) => {
  const Screen = () => <AgentPlaceholder name={name} subTabs={subTabs} />;
  Screen.displayName = name;
  return Screen;
};

export const AgentDashboardScreen = stand('AgentDashboardScreen');
export const AddAgentScreen = stand('AddAgentScreen', addSubTabRoutes);
export const AddShareholderScreen = stand('AddShareholderScreen', addSubTabRoutes);
export const AgentListScreen = stand('AgentListScreen', listSubTabRoutes);
export const AgentDetailsScreen = stand('AgentDetailsScreen');
export const ShareholderListScreen = stand('ShareholderListScreen', listSubTabRoutes);
export const ShareholderDetailsScreen = stand('ShareholderDetailsScreen');
export const MemberListScreen = stand('MemberListScreen');
export const AgentFundTransferScreen = stand('AgentFundTransferScreen', walletSubTabRoutes);
export const AgentWithdrawalScreen = stand('AgentWithdrawalScreen', walletSubTabRoutes);
export const AgentAddBankAccountScreen = stand('AgentAddBankAccountScreen');
export const AgentChangePasswordScreen = stand('AgentChangePasswordScreen');
export const AgentCreatePinScreen = stand('AgentCreatePinScreen');
export const AgentResetPasswordScreen = stand('AgentResetPasswordScreen');
export const AgentResetPinScreen = stand('AgentResetPinScreen');
