/**
 * The stand-in agent API's envelope ({success, message, code, result: {data}})
 * and sessions: an unknown or expired bearer token answers HTTP 401. Agent
 * feature handlers build on `agentRoute`.
 */
import { delay, http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';

import {
  agentSessions,
  agentUserInfo,
  findAgent,
  issueAgentToken,
  type SeedAgent,
} from '../seed/agents';
import { controls, registerDrop, registerDropReply } from '../state';
import { bearerToken, readBody } from './memberSession';
import type { InjectedFailure } from './memberSession';
import { AGENT, htmlPage } from './util';

export const agentOk = (data: unknown, message = 'Success') =>
  HttpResponse.json({ success: true, message, code: 200, result: { data } });

/** A refusal: HTTP 200 with `success` false, as the agent API answers a business failure. */
export const agentFail = (message: string, code = 400, status = 200) =>
  HttpResponse.json({ success: false, message, code, result: null }, { status });

/**
 * One page of a paged agent list: rows from `start`, `length` of them (20
 * unless the caller's list pages otherwise), and the totals.
 */
export function pagedReply<T>(
  rows: T[],
  body: Record<string, unknown>,
  { total = rows.length, length: fallback = 20 }: { total?: number; length?: number } = {},
) {
  const start = Math.max(0, Math.floor(Number(body.start) || 0));
  const length = Math.max(1, Math.floor(Number(body.length) || fallback));
  return Response.json({
    success: true,
    message: 'Success',
    code: 200,
    result: {
      data: rows.slice(start, start + length),
      recordsTotal: total,
      recordsFiltered: rows.length,
    },
  });
}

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

/**
 * Failure injection for tests, by path below the agent API, as for the member API:
 * controls.flags.agentFailures = { "/user/info": { status: 502, html: true } },
 * { message } (a refusal), { status: 500 }, { delayMs }, { down: true }, and
 * { dropReply: true } where a route honours it (it acts, then its answer is lost).
 */
export const agentInjectedFailure = (pathname: string): InjectedFailure | undefined => {
  const failures = controls.flags.agentFailures as Record<string, InjectedFailure> | undefined;
  return failures?.[pathname.replace(/^.*\/app_api/, '')];
};

registerDrop((_method, pathname) => !!agentInjectedFailure(pathname)?.down);
registerDropReply((_method, pathname) => !!agentInjectedFailure(pathname)?.dropReply);

const agentFailureHandler = http.all(`${AGENT}/*`, async ({ request }) => {
  const f = agentInjectedFailure(new URL(request.url).pathname);
  if (!f || f.dropReply) return undefined;
  if (f.delayMs) await delay(f.delayMs);
  if (f.down) return HttpResponse.error();
  if (f.delayMs && f.status === undefined && !f.html && f.code === undefined && !f.message) {
    return undefined;
  }
  const status = f.status ?? 200;
  if (f.html) return htmlPage(status);
  return agentFail(f.message ?? 'status.systemError', f.code ?? status, status);
});

export const agentCoreHandlers = [
  agentFailureHandler,
  http.post(`${AGENT}/login`, async ({ request }) => {
    const body = await readBody(request);
    const a = findAgent(body.username);
    if (!a || a.password !== body.password) {
      return agentFail('Tên đăng nhập hoặc mật khẩu không đúng', 400);
    }
    return agentOk({ access_token: issueAgentToken(a.username) }, 'Đăng nhập thành công');
  }),
  // flags.agentUserInfo "no-data": a success that carries no record.
  agentRoute('/user/info', ({ agent }) =>
    controls.flags.agentUserInfo === 'no-data'
      ? HttpResponse.json({ success: true, message: 'Success', code: 200, result: {} })
      : agentOk(agentUserInfo(agent)),
  ),
];
