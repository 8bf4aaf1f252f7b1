/* Test helpers of the account screens: a scripted member API, by path, behind the app store. */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { baseApi } from '@core/api/baseApi';
import * as memberClient from '@core/api/memberClient';
import { AuthActions, store } from '@core/store';

/**
 * Leaving out `status` means 200. A string body is sent as it stands, labelled HTML, to imitate a
 * web page in place of the API's JSON; any other body is serialised.
 */
export type Answer =
  { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;
export type Route = (body: Record<string, unknown>) => Answer;

export interface SentRequest {
  path: string;
  method: string;
  body: Record<string, unknown>;
}

/** Reads a request's path and decoded body, and records it in `sent`. */
export function recordRequest(sent: SentRequest[], config: InternalAxiosRequestConfig) {
  const path = String(config.url ?? '');
  // By the time an adapter runs, axios has turned a plain object into JSON text, so text is parsed
  // back; a form is passed through undecoded, and a request without data reads as an empty record.
  const body: Record<string, unknown> =
    typeof config.data === 'string' && config.data ? JSON.parse(config.data) : (config.data ?? {});
  sent.push({ path, method: String(config.method ?? 'post').toUpperCase(), body });
  return { path, body };
}

/** Routes the member client to `routes` by path; anything else answers 404. */
export function scriptMemberApi(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Recording comes before the route is looked up, so a request that ends in 404, or whose
    // answer is still pending, is already in `sent`.
    const { path, body } = recordRequest(sent, config);
    const route = routes[path];
    const answer = route ? await route(body) : { status: 404, body: { code: 404 } };
    const response = {
      data: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
      status: answer.status ?? 200,
      statusText: '',
      headers: typeof answer.body === 'string' ? { 'content-type': 'text/html' } : {},
      config,
    };
    // As the HTTP adapter does: an error status rejects with the response.
    if (response.status >= 400) {
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  // The client is shared by the whole module registry, so its own adapter is kept here, before the
  // next line replaces it, for `restore` to put back.
  const original = memberClient.memberHttpClient.defaults.adapter;
  memberClient.memberHttpClient.defaults.adapter = adapter;
  memberClient.configureMemberClient({ store });
  store.dispatch(AuthActions.setAuthInfo({ token: 'tok', playerName: 'member01' }));
  return {
    sent,
    calls: (path: string) => sent.filter((s) => s.path === path),
    // Call this after each test: the adapter, the client's configuration, the signed-in member and
    // the cached replies would otherwise carry over into the next one.
    restore() {
      memberClient.memberHttpClient.defaults.adapter = original;
      memberClient.__resetMemberClient();
      store.dispatch(AuthActions.logout());
      store.dispatch(baseApi.util.resetApiState());
    },
  };
}

export const okReply = (data: unknown = null, message = 'ok') => ({
  body: { code: 0, success: true, message, data },
});
/**
 * A refusal inside a reply of HTTP status 200: the request resolves, and just `code` and `success`
 * tell of the failure. To make it reject, a route gives a `status` of 400 or more.
 */
export const failReply = (message: string, code = 1) => ({
  body: { code, success: false, message, data: null },
});

/**
 * Provides the same store that `scriptMemberApi` signs the member into, so components under it see
 * that session.
 */
export function StoreWrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
