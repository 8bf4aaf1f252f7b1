import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import type { AgentApiReply } from '@core/api/agent/agentClient';
import { useAgentBalanceQuery, useAgentDetailsQuery } from '@agent/api/agentApi';
import type { BalanceData, DownlineDetail } from '@agent/api/downlineTypes';
import { useShareholderBalanceQuery, useShareholderDetailsQuery } from '@agent/api/shareholderApi';
import { AgentCard, AgentInfoRow, AgentStackHeader } from '@agent/components';
import { displayMobile, lastLoginText, profileDate } from '@agent/features/dashboard';

import { DownlineTotals } from './DownlineTotals';

type Kind = 'agent' | 'shareholder';

interface Query<T> {
  data?: AgentApiReply<T>;
}

const LIST_PATH = { agent: '/agent/list/agent', shareholder: '/agent/list/shareholder' } as const;

interface TabState {
  history?: { key?: string }[];
}

/**
 * Back to the page before in the tabs' history (the list it was opened
 * from); a page opened by its address (a reload, a shared link) has none
 * there, and goes to its list.
 */
function useBackToList(kind: Kind) {
  const navigation = useNavigation();
  return () => {
    const history = (navigation.getState() as TabState | undefined)?.history ?? [];
    const here = history[history.length - 1]?.key;
    if (history.some((h) => h.key !== here)) router.back();
    else router.navigate(LIST_PATH[kind]);
  };
}

/** The route's last segment, "" when it carries none. */
function useRouteId(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return (Array.isArray(id) ? id[id.length - 1] : id) ?? '';
}

// A field of a record that is there reads "" when missing (shown "N/A");
// before the record comes, the row has no value at all.
const field = <T,>(record: T | undefined, pick: (r: T) => string | number | null | undefined) =>
  record === undefined ? undefined : (pick(record) ?? '');

function DetailsCard({
  kind,
  detail,
  balance,
}: {
  kind: Kind;
  detail: Query<DownlineDetail>;
  balance: Query<BalanceData>;
}) {
  const { t } = useAgentLocalization();
  const d = detail.data?.result?.data ?? undefined;
  const b = balance.data?.result?.data ?? undefined;
  const sh = kind === 'shareholder';
  const pt = d?.earning_perc?.VND;
  return (
    <AgentCard>
      <AgentInfoRow label={t('profile.currency')} value={field(d, (r) => r.currency)} />
      <AgentInfoRow
        label={t('profile.createdDate')}
        value={field(d, (r) => profileDate(r.created_at))}
      />
      <AgentInfoRow label={t('profile.name')} value={field(d, (r) => r.name)} />
      <AgentInfoRow
        label={t('profile.mobile')}
        value={field(d, (r) => displayMobile(r.mobile_no))}
      />
      {sh ? <AgentInfoRow label={t('profile.email')} value={field(d, (r) => r.email)} /> : null}
      <AgentInfoRow
        label={t('profile.walletBalance')}
        value={field(b, (r) => r.wallet_bal_amt?.VND)}
      />
      {sh ? (
        <AgentInfoRow
          label={t('report.pt')}
          value={field(d, () => (pt === undefined || pt === null || pt === '' ? '' : `${pt}%`))}
        />
      ) : null}
      <DownlineTotals downline={d?.total_downline} only={sh ? undefined : 'Member'} />
      <AgentInfoRow
        label={t('profile.lastLogin')}
        value={field(d, (r) => lastLoginText(r.lastlogin_at, r.lastlogin_ip))}
      />
    </AgentCard>
  );
}

function DetailsPage({
  kind,
  title,
  detail,
  balance,
}: {
  kind: Kind;
  title: string;
  detail: Query<DownlineDetail>;
  balance: Query<BalanceData>;
}) {
  const back = useBackToList(kind);
  return (
    <View style={styles.page} testID={`${kind}-details`}>
      <AgentStackHeader title={title} customRoute={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailsCard kind={kind} detail={detail} balance={balance} />
      </ScrollView>
    </View>
  );
}

/** One agent of the shareholder's downline ("/agent/list/agent/<id>"). */
export function AgentDetailsScreen() {
  const id = useRouteId();
  const detail = useAgentDetailsQuery({ id });
  const balance = useAgentBalanceQuery({ id });
  return (
    <DetailsPage kind="agent" title="shAgent.agentDetails" detail={detail} balance={balance} />
  );
}

/** One sub-shareholder ("/agent/list/shareholder/<id>"). */
export function ShareholderDetailsScreen() {
  const id = useRouteId();
  const detail = useShareholderDetailsQuery({ id });
  const balance = useShareholderBalanceQuery({ id });
  return (
    <DetailsPage
      kind="shareholder"
      title="shAgent.shareholderDetails"
      detail={detail}
      balance={balance}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 32 },
});
