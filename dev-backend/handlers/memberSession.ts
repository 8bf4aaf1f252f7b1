/**
 * Sessions and reply helpers of the stand-in member API. A member is known by
 * the bearer token; an unknown or expired token answers HTTP 401.
 */
import { delay, http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';

import { controls, registerDrop, registerDropReply } from '../state';
import { applyEventSwitch, sessions, findMember, type SeedMember } from '../seed/members';
import { htmlPage, MEMBER } from './util';

export const unauthorized = () =>
  HttpResponse.json(
    { code: 401, success: false, message: 'Unauthenticated.', data: null },
    { status: 401 },
  );

export function bearerToken(request: Request): string | undefined {
  const h = request.headers.get('authorization') ?? '';
  const m = /^Bearer\s+(.+)$/i.exec(h.trim());
  return m ? m[1].trim() : undefined;
}

/** The signed-in member of a request, or undefined for a guest, an unknown or an expired token. */
export function memberOf(request: Request): { member: SeedMember; token: string } | undefined {
  const token = bearerToken(request);
  if (!token || controls.expiredTokens.includes(token)) return undefined;
  const name = sessions.get(token);
  const member = name ? findMember(name) : undefined;
  if (member) applyEventSwitch(member, controls.flags.events);
  return member ? { member, token } : undefined;
}

/** A request body as a record: JSON, a multipart form (fields as text) or nothing. */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      const form = await request.formData();
      const out: Record<string, unknown> = {};
      for (const [k, v] of form as unknown as Iterable<[string, unknown]>) {
        out[k] = typeof v === 'string' ? v : { name: (v as File).name, size: (v as File).size };
      }
      return out;
    }
    const text = await request.text();
    if (!text) return {};
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export interface MemberContext {
  request: StrictRequest<DefaultBodyType>;
  body: Record<string, unknown>;
  member: SeedMember;
  token: string;
  params: Record<string, string | readonly string[] | undefined>;
}

type Method = 'get' | 'post' | 'put' | 'delete';
type Resolver = (ctx: MemberContext) => Response | Promise<Response>;

/** A member API endpoint that needs a session: a 401 without one. */
export function memberRoute(method: Method, path: string, resolver: Resolver) {
  return http[method](`${MEMBER}${path}`, async ({ request, params }) => {
    const session = memberOf(request);
    if (!session) return unauthorized();
    const body = method === 'get' ? {} : await readBody(request);
    return resolver({ request, body, params, ...session });
  });
}

export interface PublicContext {
  request: StrictRequest<DefaultBodyType>;
  body: Record<string, unknown>;
  params: Record<string, string | readonly string[] | undefined>;
}

/** A member API endpoint open to guests. */
export function publicRoute(
  method: Method,
  path: string,
  resolver: (ctx: PublicContext) => Response | Promise<Response>,
) {
  return http[method](`${MEMBER}${path}`, async ({ request, params }) => {
    const body = method === 'get' ? {} : await readBody(request);
    return resolver({ request, body, params });
  });
}

/** The reply language of a request: "en" or "vi". */
export const langOf = (request: Request): 'vi' | 'en' =>
  (request.headers.get('x-lang') ?? '').toLowerCase() === 'en' ? 'en' : 'vi';

/**
 * Failure injection for tests, by path below the member API:
 * controls.flags.memberFailures = { "/player_api/getCoin": { status: 502, html: true } },
 * also { delayMs: 3000 } (slow; alone it lets the real handler answer), { down: true } and
 * { dropReply: true } (the real handler books the request, then its answer is lost).
 */
export interface InjectedFailure {
  status?: number;
  html?: boolean;
  code?: number;
  message?: string;
  /** Answer only after this long (a slow server). */
  delayMs?: number;
  /** Close the connection without an answer. */
  down?: boolean;
  /** Let the real handler do its work (a deposit is booked), then close the connection unanswered. */
  dropReply?: boolean;
}

export const injectedFailure = (pathname: string): InjectedFailure | undefined => {
  const failures = controls.flags.memberFailures as Record<string, InjectedFailure> | undefined;
  return failures?.[pathname.replace(/^.*\/api\/ql40_api\/v1/, '')];
};

// Over HTTP a "down" path closes the connection (msw's network error is for Jest).
registerDrop((_method, pathname) => !!injectedFailure(pathname)?.down);
registerDropReply((_method, pathname) => !!injectedFailure(pathname)?.dropReply);

export const memberFailureHandler = http.all(`${MEMBER}/*`, async ({ request }) => {
  const f = injectedFailure(new URL(request.url).pathname);
  // A lost answer is the real handler's answer, lost (see memberHandlers).
  if (!f || f.dropReply) return undefined;
  if (f.delayMs) await delay(f.delayMs);
  if (f.down) return HttpResponse.error();
  // A slow but otherwise healthy answer: let the real handler reply.
  if (f.delayMs && f.status === undefined && !f.html && f.code === undefined && !f.message) {
    return undefined;
  }
  const status = f.status ?? 200;
  if (f.html) return htmlPage(status);
  return HttpResponse.json(
    { code: f.code ?? 1, success: false, message: f.message ?? 'status.systemError', data: null },
    { status },
  );
});
