import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { ThemedGradient } from '@app/components/layout/ThemedGradient';
import { ROLE, useUserInfoQuery } from '@agent/api/userApi';
import { AgentCard } from '@agent/components';

import { AgentProfileInfo } from './AgentProfileInfo';
import { AgentProfileTitle } from './AgentProfileTitle';
import { DownlineCharts } from './DownlineCharts';
import { DownlineLegend } from './DownlineLegend';
import { useAgentProfile } from './useAgentProfile';

const STOPS = [0, 0.1] as const;
/** The card's full height: an agent has one pie at most, a shareholder three. */
export const CARD_HEIGHT = { agent: 550, sh: 950 } as const;
const GROW_MS = 1000;

/** The card's content fades in and grows to its full height once, when first drawn. */
function GrowingBox({ height, children }: { height: number; children: ReactNode }) {
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(grow, { toValue: 1, duration: GROW_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [grow]);
  return (
    <Animated.View
      testID="agent-dashboard-box"
      style={[
        styles.box,
        {
          opacity: grow,
          height: grow.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** The signed-in account's profile and the size of its downline ("/agent", "/agent/profile"). */
export function AgentDashboardScreen() {
  const hasToken = useAppSelector((s) => !!s.agent.access_token);
  const { data: user, isLoading: userLoading } = useUserInfoQuery(undefined, { skip: !hasToken });
  const userRole = user?.role === ROLE.AGENT ? ROLE.AGENT : ROLE.SHAREHOLDER;
  const { profile, loading } = useAgentProfile();
  // The card waits for the role, so it grows once; a failed profile keeps
  // the spinner rather than a card of empty rows.
  const waiting = userLoading || loading || (!!user?.role && !profile);
  return (
    <ThemedGradient gradient="agentContent" locations={STOPS} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="agent-dashboard">
        <AgentProfileTitle userRole={userRole} />
        <AgentCard isLoading={waiting}>
          <GrowingBox height={CARD_HEIGHT[userRole]}>
            <AgentProfileInfo data={profile} />
            <DownlineLegend />
            {profile?.total_downline ? <DownlineCharts downline={profile.total_downline} /> : null}
          </GrowingBox>
        </AgentCard>
      </ScrollView>
    </ThemedGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  box: { minHeight: 525, overflow: 'hidden' },
});
