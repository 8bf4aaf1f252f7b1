import { StyleSheet, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import type { AgentProfile } from '@agent/api/downlineTypes';
import { AgentText } from '@agent/components';

import { displayMobile } from './downline';
import { lastLoginText, profileDate } from './profileDate';

function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <AgentText style={styles.label}>{`${label}:`}</AgentText>
      <AgentText style={[styles.value, strong ? styles.currency : null]} testID="profile-value">
        {value}
      </AgentText>
    </View>
  );
}

/** The signed-in account's own record; the rows stay empty until it is there. */
export function AgentProfileInfo({ data }: { data?: AgentProfile }) {
  const { t } = useAgentLocalization();
  return (
    <View style={styles.info}>
      <Row label={t('profile.currency')} value={data?.currency ?? ''} strong />
      <Row label={t('profile.name')} value={data?.name || 'N/A'} />
      <Row label={t('profile.mobile')} value={displayMobile(data?.mobile_no)} />
      <Row label={t('profile.email')} value={data?.email || 'N/A'} />
      <Row label={t('profile.createdDate')} value={profileDate(data?.created_at)} />
      <Row
        label={t('profile.lastLogin')}
        value={data ? lastLoginText(data.lastlogin_at, data.lastlogin_ip) : ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { gap: 8, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { minWidth: 150, fontSize: 14, lineHeight: 20 },
  value: { flex: 1, fontSize: 14, lineHeight: 20 },
  currency: { fontWeight: 'bold', color: '#0342A9' },
});
