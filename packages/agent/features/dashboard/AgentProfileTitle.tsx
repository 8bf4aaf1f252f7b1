import { StyleSheet, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { AgentText } from '@agent/components';

const BADGES = {
  agent: { bg: '#d02fa9', color: 'white', key: 'common.agent' },
  sh: { bg: '#ffd900', color: 'black', key: 'common.shareholder' },
} as const;

/** The profile title with the role badge: magenta for an agent, yellow otherwise. */
export function AgentProfileTitle({ userRole }: { userRole: string }) {
  const { t } = useAgentLocalization();
  const badge = userRole === 'agent' ? BADGES.agent : BADGES.sh;
  return (
    <View style={styles.row}>
      <AgentText accessibilityRole="header" style={styles.title}>
        {t('profile.title')}
      </AgentText>
      <View style={[styles.badge, { backgroundColor: badge.bg }]} testID="profile-role-badge">
        <AgentText style={[styles.badgeText, { color: badge.color }]}>{t(badge.key)}</AgentText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: 'bold' },
  badge: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { fontStyle: 'italic', fontSize: 14, lineHeight: 20 },
});
