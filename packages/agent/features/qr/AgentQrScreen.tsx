import { StyleSheet } from 'react-native';

import { ThemedGradient } from '@app/components/layout/ThemedGradient';
import { useUserInfoQuery } from '@agent/api/userApi';

import { AgentReferralQrCard } from './AgentReferralQrCard';

const STOPS = [0, 0.1] as const;

/** The QR tab: the agent's sign-up code on the area's gradient. */
export function AgentQrScreen() {
  const { data } = useUserInfoQuery();
  return (
    <ThemedGradient gradient="agentContent" locations={STOPS} style={styles.page}>
      <AgentReferralQrCard userId={Number(data?.id) || 0} />
    </ThemedGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
