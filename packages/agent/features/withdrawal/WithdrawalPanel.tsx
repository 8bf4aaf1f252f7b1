import { ActivityIndicator, ScrollView, View } from 'react-native';

import { AppTheme } from '@app/theme';
import { useBankAccountListQuery } from '@agent/api/accountApi';
import { useUserInfoQuery } from '@agent/api/userApi';
import { AddBankAccountButton } from '@agent/features/bankAccount/AddBankAccountButton';
import { useAgentProfile } from '@agent/features/dashboard/useAgentProfile';
import { walletSubTabRoutes } from '@agent/features/frame/subTabRoutes';
import { AgentSubTabBar } from '@agent/features/frame/AgentSubTabBar';

import { RecentWithdrawalList } from './RecentWithdrawalList';
import { WithdrawalForm } from './WithdrawalForm';

/** The form and history once an account is saved, else the add button. */
export function WithdrawalPanel() {
  const { data: user } = useUserInfoQuery();
  const { currency } = useAgentProfile();
  const accounts = useBankAccountListQuery();
  const balance = user?.wallet?.balance ?? 0;

  if (accounts.isLoading) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={AppTheme.colors.primaryAgent} testID="withdrawal-loading" />
      </View>
    );
  }
  const hasAccounts = !accounts.isError && (accounts.data?.result?.recordsTotal ?? 0) !== 0;
  return (
    <ScrollView style={{ flex: 1, width: '100%', backgroundColor: 'white' }}>
      {hasAccounts ? (
        <>
          <WithdrawalForm
            currency={currency}
            balance={balance}
            bankListData={accounts.data}
            bankListLoading={accounts.isLoading}
          />
          <RecentWithdrawalList currency={currency} />
        </>
      ) : (
        <AddBankAccountButton />
      )}
    </ScrollView>
  );
}

export function AgentWithdrawalScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AgentSubTabBar routes={walletSubTabRoutes} />
      <WithdrawalPanel />
    </View>
  );
}
