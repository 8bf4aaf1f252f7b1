import { Currency } from '@core/config/constants';

import { useAgentProfileQuery } from '@agent/api/agentApi';
import type { AgentProfile } from '@agent/api/downlineTypes';
import { useShareholderProfileQuery } from '@agent/api/shareholderApi';
import { ROLE, useUserInfoQuery } from '@agent/api/userApi';

export interface AgentProfileState {
  profile: AgentProfile | undefined;
  /** Only while the first reply of the chosen profile is awaited. */
  loading: boolean;
  currency: string | undefined;
}

/**
 * The signed-in account's profile: "/agent/profile" for an agent, "/sh/profile"
 * for any other role, nothing until the user record has a role. Each reader
 * mounted anew asks again.
 */
export function useAgentProfile(): AgentProfileState {
  const { data: user } = useUserInfoQuery();
  const role = user?.role;
  const isAgent = role === ROLE.AGENT;
  const options = { refetchOnMountOrArgChange: true } as const;
  const agent = useAgentProfileQuery(undefined, { ...options, skip: !role || !isAgent });
  const shareholder = useShareholderProfileQuery(undefined, { ...options, skip: !role || isAgent });
  const chosen = isAgent ? agent : shareholder;
  const profile = role ? chosen.data?.result?.data : undefined;
  return {
    profile,
    loading: !!role && chosen.isLoading,
    currency: isAgent ? profile?.currency : (profile?.currency ?? Currency.VND),
  };
}
