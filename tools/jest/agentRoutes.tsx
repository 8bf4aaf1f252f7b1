/* Test helpers of the sign-in flows: a scripted agent API beside the scripted member API. */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { agentBaseApi } from '@core/api/agent/agentBaseApi';
import {
  __resetAgentClient,
  agentHttpClient,
  configureAgentClient,
} from '@core/api/agent/agentClient';
import { setLogSink } from '@core/log';
import { AgentAuthActions, store } from '@core/store';

import { recordRequest, type Route, type SentRequest } from '@test/memberRoutes';

/** Routes the agent client to `routes` by path; anything else answers a refusal. */
export function scriptAgentApi(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const { path, body } = recordRequest(sent, config);
    const route = routes[path];
    const answer = route
      ? await route(body)
      : { body: { success: false, message: 'no such path', result: null } };
    return {
      data: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
      status: answer.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
  };
  const original = agentHttpClient.defaults.adapter;
  agentHttpClient.defaults.adapter = adapter;
  configureAgentClient({ store });
  return {
    sent,
    calls: (path: string) => sent.filter((s) => s.path === path),
    restore() {
      agentHttpClient.defaults.adapter = original;
      __resetAgentClient();
      store.dispatch(AgentAuthActions.setAgentAuthToken(undefined));
      store.dispatch(agentBaseApi.util.resetApiState());
    },
  };
}

export const agentOk = (data: unknown = null, message = 'ok') => ({
  body: { success: true, message, code: 200, result: { data } },
});
export const agentRefusal = (message: string) => ({
  body: { success: false, message, code: 422, result: null },
});

/**
 * Everything the app writes to the console while `run` goes, with the
 * logger's output let through (it is silent under Jest otherwise).
 */
export async function consoleDuring(run: () => Promise<void>): Promise<string> {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
  setLogSink('console');
  try {
    await run();
  } finally {
    setLogSink(null);
    spies.forEach((s) => s.mockRestore());
  }
  return lines.join('\n');
}
