/**
 * The stand-in agent API's envelope ({success, message, code, result: {data}})
 * and sessions: an unknown or expired bearer token answers HTTP 401. Agent
 * feature handlers build on `agentRoute`.
 */
import { http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';

import {
  agentSessions,
  agentUserInfo,
  findAgent,
  issueAgentToken,
  type SeedAgent,
} from '../seed/agents';
import { controls } from '../state';
import { bearerToken, readBody } from './memberSession';
import { AGENT } from './util';

export const agentOk = (data: unknown, message = 'Success') =>
  HttpResponse.json({ success: true, message, code: 200, result: { data } });

/** A refusal: HTTP 200 with `success` false, as the agent API answers a business failure. */
export const agentFail = (message: string, code = 400, status = 200) =>
  HttpResponse.json({ success: false, message, code, result: null }, { status });

export const agentUnauthorized = () =>
  HttpResponse.json(
    { success: false, message: 'Unauthenticated.', code: 401, result: null },
    { status: 401 },
  );

export function agentOf(request: Request): { agent: SeedAgent; token: string } | undefined {
  const token = bearerToken(request);
  if (!token || controls.expiredTokens.includes(token)) return undefined;
  const name = agentSessions.get(token);
  const agent = name ? findAgent(name) : undefined;
  return agent ? { agent, token } : undefined;
}

export interface AgentContext {
  request: StrictRequest<DefaultBodyType>;
  body: Record<string, unknown>;
  agent: SeedAgent;
  token: string;
}

/** An agent API endpoint (always POST) that needs a session. */
export function agentRoute(
  path: string,
  resolver: (ctx: AgentContext) => Response | Promise<Response>,
) {
  return http.post(`${AGENT}${path}`, async ({ request }) => {
    const session = agentOf(request);
    if (!session) return agentUnauthorized();
    return resolver({ request, body: await readBody(request), ...session });
  });
}

export const agentCoreHandlers = [
  http.post(`${AGENT}/login`, async ({ request }) => {
    const body = await readBody(request);
    const a = findAgent(body.username);
    if (!a || a.password !== body.password) {
      return agentFail('Tên đăng nhập hoặc mật khẩu không đúng', 400);
    }
    return agentOk({ access_token: issueAgentToken(a.username) }, 'Đăng nhập thành công');
  }),
  agentRoute('/user/info', ({ agent }) => agentOk(agentUserInfo(agent))),
];
