/**
 * The store and transport half of the test harness (no React Native): the
 * Node project's tests use it as they are; component tests reach it through
 * ./harness.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { configureMemberClient, memberHttpClient } from '@core/api/memberClient';
// The builder's own module: '@core/store' would also make the app's store.
import { makeStore, type StartState } from '@core/store/makeStore';
import type { AuthState } from '@core/store/slices/auth';

/** The state a test starts from, by section; what is left out has its initial value. */
export type TestState = StartState;

/** A signed-in member's `auth` section. */
export const MEMBER_AUTH: Partial<AuthState> = {
  info: { token: 'mtok-test', playerName: 'member01' } as AuthState['info'],
};

/**
 * The app's own store (every section, the member, agent and translation
 * caches, the listeners), not saved; the member client uses it.
 */
export function makeTestStore(preloaded: TestState = {}) {
  // Notifications at once, not on an animation frame that outlives the test.
  const store = makeStore(preloaded, { autoBatch: false });
  configureMemberClient({ store });
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;

export interface SentRequest {
  /** Full address: base address and path. */
  url: string;
  path: string;
  /** in capitals */
  method: string;
  body: Record<string, unknown> | undefined;
  headers: Record<string, string>;
  /** the body as handed over (a multipart body stays a form) */
  raw?: unknown;
}

/** A whole reply record, so a test can shape `code`, `success`, `message` and `data`. */
export interface Reply {
  code?: number;
  success?: boolean;
  message?: string;
  data?: unknown;
}

/** A reply, or one made from the request's body (and the request itself). */
export type Answer =
  Reply | ((body: Record<string, unknown>, request: SentRequest) => Reply | Promise<Reply>);

/** The member API's success record. */
export const ok = (data: unknown, message = 'success'): Reply => ({
  code: 0,
  success: true,
  message,
  data,
});

/**
 * Replaces the member client's transport and records every request as it
 * would leave the app. Paths named in `replies` answer with their `data`
 * (code 0); paths named in `answers` (or later given to `reply`) answer with
 * that whole record; `fail(path)` makes a path answer code 1; any other path
 * answers code 0 without data.
 */
export function scriptedTransport(
  replies: Record<string, unknown> = {},
  answers: Record<string, Answer> = {},
) {
  const sent: SentRequest[] = [];
  const paths: string[] = [];
  const failing = new Set<string>();
  const whole = new Map<string, Answer>(Object.entries(answers));
  const slow = new Map<string, number>();
  const held = new Map<string, Promise<void>>();
  const original = memberHttpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    const headers: Record<string, string> = {};
    Object.entries(config.headers.toJSON()).forEach(([k, v]) => {
      if (typeof v === 'string') headers[k.toLowerCase()] = v;
    });
    let body: Record<string, unknown> | undefined;
    if (typeof config.data === 'string' && config.data) body = JSON.parse(config.data);
    const request: SentRequest = {
      url: `${config.baseURL ?? ''}${path}`,
      path,
      method: (config.method ?? 'get').toUpperCase(),
      body,
      headers,
      raw: config.data,
    };
    sent.push(request);
    paths.push(path);
    const wait = held.get(path);
    if (wait) await wait;
    const ms = slow.get(path);
    if (ms) await new Promise((r) => setTimeout(r, ms));
    const given = whole.get(path);
    const reply: Reply = given
      ? typeof given === 'function'
        ? await given(body ?? {}, request)
        : given
      : failing.has(path)
        ? { code: 1, success: false, message: 'failed', data: null }
        : { code: 0, success: true, message: 'success', data: replies[path] ?? null };
    return { data: JSON.stringify(reply), status: 200, statusText: 'OK', headers: {}, config };
  };
  memberHttpClient.defaults.adapter = adapter;
  return {
    sent,
    /** the paths requested so far, in order */
    paths,
    /** the bodies sent to a path, in order */
    bodies: (path: string) => sent.filter((r) => r.path === path).map((r) => r.body ?? {}),
    /** the requests sent to a path, in order; a request without a body has an empty one */
    to: (path: string) =>
      sent.filter((r) => r.path === path).map((r) => ({ ...r, body: r.body ?? {} })),
    /** Answers a path with this whole reply record (a failure code, no success…) or function. */
    reply: (path: string, answer: Answer) => whole.set(path, answer),
    count: (path: string) => paths.filter((p) => p === path).length,
    set: (path: string, data: unknown) => {
      replies[path] = data;
    },
    fail: (path: string) => failing.add(path),
    heal: (path: string) => failing.delete(path),
    /** Answers this path only after `ms`. */
    slow: (path: string, ms: number) => slow.set(path, ms),
    /** Holds the replies of a path until the returned function is called. */
    hold: (path: string) => {
      let release = () => {};
      held.set(
        path,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(path);
            resolve();
          };
        }),
      );
      return () => release();
    },
    restore: () => {
      memberHttpClient.defaults.adapter = original;
    },
  };
}

export const PROFILE_PATH = '/player_api/getPlayerProfile';
export const BALANCE_PATH = '/player_api/getPlayerBalance';
export const COIN_PATH = '/player_api/getCoin';
export const ONLINE_CHECK_PATH = '/player_api/onlineCheck';
export const REAL_NAME_PATH = '/player_api/playerRealName';
export const MESSAGES_PATH = '/player_api/message';
export const MESSAGE_DETAILS_PATH = '/player_api/messageDetails';
