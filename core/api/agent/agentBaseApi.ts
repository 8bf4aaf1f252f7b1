import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { agentRequest, type AgentApiError, type AgentRequest } from './agentClient';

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
  'AgentInfo',
  'AgentBalance',
  'AgentBank',
  'AgentMember',
  'AgentList',
  'ShareholderList',
  'AgentReport',
  'AgentCommission',
  'AgentMessage',
  'AgentAnnouncement',
  'AgentWithdrawal',
  'AgentTransfer',
  'AgentPin',
  'AgentDashboard',
] as const;

export const agentBaseApi = createApi({
  reducerPath: 'agentBaseApi',
  baseQuery: agentBaseQuery,
  tagTypes: AGENT_TAGS,
  endpoints: () => ({}),
});
