import { useIsFocused } from '@react-navigation/native';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTheme } from '@app/theme';

import { ROLE, useUserInfoQuery } from '@agent/api/userApi';
import { useAgentProfile } from '@agent/features/dashboard/useAgentProfile';

import { FundTransferForm } from './FundTransferForm';
import { RecentTransferList } from './RecentTransferList';

/**
 * The transfer form above the history, behind the transfer PIN: an account
 * without one is sent to create it whenever the page gains focus or its
 * record arrives. Nothing draws while the record is (re)fetched, so a
 * refetch (after a transfer) starts both afresh.
 */
export function FundTransferPanel() {
  const router = useRouter();
  const focused = useIsFocused();
  const { data: user, isUninitialized, isFetching } = useUserInfoQuery();
  const { currency } = useAgentProfile();
  const settled = !isUninitialized && !isFetching;
  const hasPin = !!user?.has_pin;

  useEffect(() => {
    if (focused && settled && !hasPin) router.push('/agent/create-pin');
  }, [focused, settled, hasPin, router]);

  if (!settled || !hasPin || !user) return null;
  const isAgent = user.role === ROLE.AGENT;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="fund-transfer-panel"
    >
      <FundTransferForm balance={user.wallet?.balance ?? 0} isAgent={isAgent} />
      <View style={styles.history}>
        <RecentTransferList currency={currency} isAgent={isAgent} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  content: { flexGrow: 1, padding: 12 },
  history: { flex: 1, minHeight: 320, marginTop: 12 },
});
