import { agentBaseApiWithTag } from '@core/api/agent/agentBaseApi';
import type { AgentApiReply } from '@core/api/agent/agentClient';

export interface AgentLoginArg {
  username: string;
  password: string;
}

/** The `result.data` of an agent sign-in reply. */
export interface AgentLoginData {
  access_token?: string;
  [key: string]: unknown;
}

export type AgentRecord = Record<string, unknown>;

/**
 * Agent sign-in, registration and password recovery. Every endpoint is a POST
 * with a JSON body and touches no cache tag.
 */
export const agentAuthApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<AgentApiReply<AgentLoginData>, AgentLoginArg>({
      query: ({ username, password }) => ({
        url: '/login',
        method: 'POST',
        data: { username, password },
      }),
    }),
    agentCheckUsername: build.query<AgentApiReply, { username: string }>({
      query: ({ username }) => ({
        url: '/agent/checkUsername',
        method: 'POST',
        data: { username },
      }),
    }),
    agentRegister: build.mutation<AgentApiReply, AgentRecord>({
      query: (arg) => ({ url: '/agent/register', method: 'POST', data: { ...arg } }),
    }),
    agentRegisterOtp: build.mutation<AgentApiReply, AgentRecord>({
      query: (arg) => ({ url: '/agent/registerOtp', method: 'POST', data: { ...arg } }),
    }),
    resetPwSendOtp: build.mutation<AgentApiReply, AgentRecord>({
      query: (arg) => ({ url: '/forgetPw/sendOtp', method: 'POST', data: { ...arg } }),
    }),
    resetPw: build.mutation<AgentApiReply, AgentRecord>({
      query: (arg) => ({ url: '/forgetPw/resetPw', method: 'POST', data: { ...arg } }),
    }),
  }),
});

export const {
  useLoginMutation,
  useLazyAgentCheckUsernameQuery,
  useAgentRegisterMutation,
  useAgentRegisterOtpMutation,
  useResetPwSendOtpMutation,
  useResetPwMutation,
} = agentAuthApi;

/** `useLoginMutation` of the agent group, under a name that doesn't clash with the member one. */
export const useAgentLoginMutation = useLoginMutation;
