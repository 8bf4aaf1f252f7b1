import { View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { useUserInfoQuery } from '@agent/api/userApi';
import { AgentSubTabBar } from '@agent/features/frame/AgentSubTabBar';
import { reportSubTabRoutes } from '@agent/features/frame/subTabRoutes';

import {
  AgentCommissionReport,
  AgentTransactionReport,
  ShareholderCommissionReport,
} from './ReportTables';

const page = { flex: 1, backgroundColor: 'white' } as const;

/** The report pills, then the commission report of the signed-in role (agent until the record is read). */
export function AgentCommissionReportScreen() {
  const token = useAppSelector((s) => s.agent.access_token);
  const { data: user } = useUserInfoQuery(undefined, { skip: !token });
  return (
    <View style={page} testID="agent-commission-report-screen">
      <AgentSubTabBar routes={reportSubTabRoutes} />
      {user?.role === 'shareholder' ? <ShareholderCommissionReport /> : <AgentCommissionReport />}
    </View>
  );
}

/** The report pills, then the transaction report. */
export function AgentTransactionReportScreen() {
  return (
    <View style={page} testID="agent-transaction-report-screen">
      <AgentSubTabBar routes={reportSubTabRoutes} />
      <AgentTransactionReport />
    </View>
  );
}
