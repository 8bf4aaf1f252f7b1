import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { agentRequest, type AgentApiError, type AgentRequest } from './agentClient';

/** The agent registry's base query: the reply as data, or an `AgentApiError`; never throws. */
export const agentBaseQuery: BaseQueryFn<AgentRequest, unknown, AgentApiError> = async (
  args,
  api,
) => {
  try {
    return await agentRequest(args, api.signal);
  } catch (e) {
    return {
      error: {
        code: -999,
        message: e instanceof Error && e.message ? e.message : 'status.systemError',
        success: false,
      },
    };
  }
};

export const AGENT_TAGS = [
  'agentAuth',
  'AgentCommission',
  'ShareholderCommission',
  'TransactionReport',
  'Memberlist',
  'AgentList',
  'ShareholderList',
  'WalletAmount',
  'BankAccount',
  'ShareholderTransferHistory',
  'AgentTransferHistory',
  'WithdrawalHistory',
  'UserInfo',
  'Profile',
] as const;

export const agentBaseApi = createApi({
  reducerPath: 'agentBaseApi',
  baseQuery: agentBaseQuery,
  endpoints: () => ({}),
});

/** The registry with its cache tags; every agent endpoint group registers here. */
export const agentBaseApiWithTag = agentBaseApi.enhanceEndpoints({ addTagTypes: AGENT_TAGS });
