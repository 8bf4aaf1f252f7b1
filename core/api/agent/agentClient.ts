import axios, {
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ENV } from '@core/config/env';
import { errorText, log, LogTag } from '@core/log';

import { isRecord, parseReplyBody, pathOf, stripSlash, TIMED_OUT } from '../httpShared';

/** The language code the agent API expects for Vietnamese. */
export const AGENT_LANGUAGE_CODE = { VIETNAM: 'vn' } as const;
export const AGENT_API_TIMEOUT_MS = 25000;

/** The agent API's reply envelope: `success` true means success; the payload is `result.data`. */
export interface AgentApiReply<T = unknown> {
  success?: boolean;
  message?: string;
  code?: number | string;
  result?: { data?: T; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * A failed agent call: the server's reply (with `statusCode` when the HTTP
 * exchange failed), or `code` -999 when there was no reply record.
 */
export interface AgentApiError {
  code?: number | string;
  message?: string;
  success?: boolean;
  statusCode?: number;
  [key: string]: unknown;
}

export interface AgentRequest {
  url: string;
  /** "POST" when not given. */
  method?: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  _config?: Record<string, unknown>;
  [key: string]: unknown;
}

interface StoreLike {
  getState(): unknown;
}

export interface AgentClientSettings {
  store?: StoreLike;
  onTokenExpired?: () => void;
}

const settings: AgentClientSettings = {};

/** Merges the store and the token-expiry function into the client's settings. */
export function configureAgentClient(next: AgentClientSettings): void {
  Object.assign(settings, next);
}

/** Test hook: back to an unconfigured client. */
export function __resetAgentClient(): void {
  delete settings.store;
  delete settings.onTokenExpired;
}

interface AgentStateView {
  agent?: { access_token?: string };
  setting?: { locale?: string };
}

const readState = () => settings.store?.getState() as AgentStateView | undefined;

export const agentHttpClient = axios.create({
  baseURL: ENV.AGENT_API_DOMAIN,
  timeout: AGENT_API_TIMEOUT_MS,
  headers: {
    post: { 'Content-Type': 'application/json' },
    put: { 'Content-Type': 'application/json' },
  },
});

/** "vn" for Vietnamese (also before the store is known); any other locale unchanged. */
export function agentLanguage(locale: string | undefined): string {
  return !locale || locale === 'vi' ? AGENT_LANGUAGE_CODE.VIETNAM : locale;
}

/** The agent client's request step: bearer token, language, encoding. */
export function prepareAgentRequest(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const state = readState();
  const headers = AxiosHeaders.from(config.headers);
  config.headers = headers;
  const base = stripSlash(config.baseURL ?? ENV.AGENT_API_DOMAIN);
  const url = config.url ?? '';
  if (base === stripSlash(ENV.AGENT_API_DOMAIN) && url.startsWith('/')) {
    const token = state?.agent?.access_token;
    if (token) headers.set('Authorization', `Bearer ${token}`);
    log.info(`${LogTag.Request}${pathOf(url)}`);
  }
  headers.set('Accept-Language', agentLanguage(state?.setting?.locale));

  const contentType = String(headers.get('Content-Type') ?? '').toLowerCase();
  if (
    (config.method ?? '').toUpperCase() === 'POST' &&
    contentType.includes('multipart/form-data') &&
    isRecord(config.data) &&
    typeof FormData !== 'undefined'
  ) {
    const form = new FormData();
    Object.entries(config.data).forEach(([k, v]) => {
      if (v !== undefined && v !== null)
        form.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
    });
    config.data = form;
    headers.delete('Content-Type');
  }
  return config;
}

agentHttpClient.interceptors.request.use(prepareAgentRequest);

const STATUS_LOG: Record<number, string> = {
  403: LogTag.PermissionNotAllowed,
  404: LogTag.PageNotFound,
  500: LogTag.SomethingWrong,
};

/** The agent client's reply step on a failed exchange. */
export function noticeAgentFailure(error: unknown): Promise<never> {
  try {
    const status = (error as { response?: { status?: number } })?.response?.status;
    if (status === 401) {
      // Only a held agent session can expire; a guest's 401 ends nothing.
      if (readState()?.agent?.access_token) settings.onTokenExpired?.();
    } else if (status !== undefined && STATUS_LOG[status]) {
      log.info(STATUS_LOG[status]);
    }
  } catch (e) {
    log.error('agent reply step failed', errorText(e));
  }
  return Promise.reject(error);
}

agentHttpClient.interceptors.response.use((res) => {
  log.info(`${LogTag.Response}${pathOf(res.config?.url)}`);
  return res;
}, noticeAgentFailure);

export type AgentQueryResult =
  { data: AgentApiReply; error?: undefined } | { error: AgentApiError; data?: undefined };

/** A 2xx reply: data when `success` is true, otherwise the reply itself is the error. */
export function readAgentSuccess(res: Pick<AxiosResponse, 'data'>): AgentQueryResult {
  const body = parseReplyBody(res.data);
  if (isRecord(body)) {
    return body.success === true ? { data: body as AgentApiReply } : { error: body };
  }
  // A reply that is no record (a text page) has nowhere to carry a message of its own.
  return { error: { code: -999, message: 'status.systemError', success: false } };
}

/** A failed call: the reply record with `statusCode`, or `code` -999 without one. */
export function readAgentFailure(e: unknown, path: string): AgentApiError {
  const err = (e ?? {}) as {
    message?: unknown;
    code?: unknown;
    response?: { status?: unknown; data?: unknown };
  };
  const text = typeof err.message === 'string' ? err.message : '';
  log.error(`Request failed ${pathOf(path)}`, text);
  const status = typeof err.response?.status === 'number' ? err.response.status : undefined;
  const body = parseReplyBody(err.response?.data);
  if (isRecord(body)) return { ...body, statusCode: status };
  const out: AgentApiError = { code: -999, message: text || 'status.systemError', success: false };
  if (status !== undefined) out.statusCode = status;
  // A time-out is shown as a network error, not the transport's English text.
  if (!err.response && TIMED_OUT.has(String(err.code))) out.message = 'status.networkError';
  return out;
}

/** Sends one agent request and reads the reply; never throws. */
export async function agentRequest(
  req: AgentRequest,
  signal?: AbortSignal,
): Promise<AgentQueryResult> {
  const { url, method, data, params, headers, _config, ...rest } = req;
  try {
    const res = await agentHttpClient.request({
      ...(rest as AxiosRequestConfig),
      url,
      method: method ?? 'POST',
      data,
      params,
      headers,
      signal,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
    } as AxiosRequestConfig);
    return readAgentSuccess(res);
  } catch (e) {
    return { error: readAgentFailure(e, url) };
  }
}
