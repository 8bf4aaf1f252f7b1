import { useAgentClientSetup } from '@core/api/agent/useAgentClientSetup';
import { useMemberClientSetup } from '@core/api/useMemberClientSetup';

import { useForegroundBalanceRefresh } from './useForegroundBalanceRefresh';

/** The app-wide effects of the member area; draws nothing. */
export function MemberAppEffects() {
  useForegroundBalanceRefresh();
  useMemberClientSetup();
  useAgentClientSetup();
  return null;
}
