import axios, { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { ENV } from '@core/config/env';

import type { ApiError, MemberRequest } from './types';
import { getUserAgent } from './userAgent';

/** Paths whose 401 never starts the token-expiry sequence. */
export const AuthURL = { LOGOUT: '/player_api/logout' } as const;

export const ROOT_DOMAIN = ENV.DEV_DOMAIN;
export const API_TIMEOUT_MS = 25000;

interface StoreLike {
  getState(): unknown;
}

interface ClientSettings {
  store?: StoreLike;
  onTokenExpired?: () => void;
}

const settings: ClientSettings = {};

/** Merges the store and the token-expiry function into the client's settings. */
export function configureMemberClient(next: ClientSettings): void {
  Object.assign(settings, next);
}

/** Test hook: back to an unconfigured client. */
export function __resetMemberClient(): void {
  delete settings.store;
  delete settings.onTokenExpired;
}

interface SessionView {
  token?: string;
  playerName?: string;
  deviceId?: string;
  locale?: string;
}

function readSession(): SessionView {
  const state = settings.store?.getState() as
    | {
        auth?: { info?: { token?: string; playerName?: string } };
        tempSetting?: { deviceId?: string };
        setting?: { locale?: string };
      }
    | undefined;
  return {
    token: state?.auth?.info?.token,
    playerName: state?.auth?.info?.playerName,
    deviceId: state?.tempSetting?.deviceId,
    locale: state?.setting?.locale,
  };
}

function hasMemberSession(): boolean {
  const state = settings.store?.getState() as { auth?: { info?: unknown } } | undefined;
  return !!state?.auth?.info;
}

const isFormData = (v: unknown): v is FormData =>
  typeof FormData !== 'undefined' && v instanceof FormData;

const stripSlash = (s: string) => s.replace(/\/+$/, '');

export const memberHttpClient = axios.create({
  baseURL: ENV.API_DOMAIN,
  timeout: API_TIMEOUT_MS,
  headers: {
    get: { 'Content-Type': 'application/json' },
    post: { 'Content-Type': 'application/json' },
    put: { 'Content-Type': 'application/json' },
  },
});

type Cfg = InternalAxiosRequestConfig & { _config?: { isStaticApi?: boolean } };

function toMultipart(body: Record<string, unknown>): FormData {
  const form = new FormData();
  Object.entries(body).forEach(([k, v]) => {
    if (v === undefined || v === null) return;
    if (typeof v === 'object' && 'uri' in (v as object)) {
      // A picture record from the picker becomes a file part.
      const file = v as { uri: string; name?: string; type?: string; file?: Blob };
      if (file.file) form.append(k, file.file, file.name ?? 'upload');
      else form.append(k, file as unknown as Blob);
    } else if (typeof Blob !== 'undefined' && v instanceof Blob) {
      form.append(k, v);
    } else {
      form.append(k, String(v));
    }
  });
  return form;
}

export function prepareRequest(config: Cfg): Cfg {
  const session = readSession();
  const headers = config.headers;
  const base = stripSlash(config.baseURL ?? ENV.API_DOMAIN);
  const url = config.url ?? '';
  const toMemberApi = base === stripSlash(ENV.API_DOMAIN) && url.startsWith('/');
  let addUsername: string | undefined;

  if (toMemberApi) {
    if (session.token) headers.set('Authorization', `Bearer ${session.token}`);
    if (session.deviceId) headers.set('device_id', session.deviceId);
    const method = (config.method ?? 'get').toUpperCase();
    const body = config.data as Record<string, unknown> | FormData | undefined;
    const bodyHasUsername = isFormData(body)
      ? body.has('username')
      : !!body && typeof body === 'object' && 'username' in body;
    if (
      session.playerName &&
      method !== 'GET' &&
      !config._config?.isStaticApi &&
      !bodyHasUsername
    ) {
      addUsername = session.playerName;
    }
    headers.set('api_key', ENV.API_KEY);
    console.log(`Request ${url}`);
  }

  if (config.data !== undefined || addUsername !== undefined) {
    if (isFormData(config.data)) {
      if (addUsername !== undefined) config.data.append('username', addUsername);
    } else if (config.data === undefined || config.data === null) {
      config.data = addUsername !== undefined ? { username: addUsername } : config.data;
    } else if (typeof config.data === 'object') {
      config.data = {
        ...(config.data as object),
        ...(addUsername !== undefined ? { username: addUsername } : {}),
      };
    }
  }

  // Both of these go on every request, whatever its address.
  headers.set('X-Lang', session.locale || 'vi');
  const ua = getUserAgent();
  if (ua) headers.set('X-Useragent', ua);

  const contentType = String(headers.get('Content-Type') ?? '');
  if (
    contentType.includes('multipart/form-data') &&
    config.data &&
    typeof config.data === 'object' &&
    !isFormData(config.data)
  ) {
    config.data = toMultipart(config.data as Record<string, unknown>);
  }
  if (isFormData(config.data)) {
    // Let the transport set the boundary.
    headers.delete('Content-Type');
  }
  return config;
}

memberHttpClient.interceptors.request.use(prepareRequest);

memberHttpClient.interceptors.response.use(undefined, (error: AxiosError) => {
  try {
    const path = error.config?.url ?? '';
    if (
      error.response?.status === 401 &&
      hasMemberSession() &&
      !path.startsWith(AuthURL.LOGOUT) &&
      settings.onTokenExpired
    ) {
      settings.onTokenExpired();
    }
  } catch (e) {
    console.error('token expiry handler failed', e instanceof Error ? e.message : e);
  }
  return Promise.reject(error);
});

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  const s = raw.trim();
  if (!s) return raw;
  if (s.startsWith('{')) {
    try {
      return JSON.parse(s);
    } catch {
      return raw;
    }
  }
  return raw;
}

export type MemberQueryResult =
  { data: Record<string, unknown>; error?: undefined } | { error: ApiError; data?: undefined };

/** Sends one request and reads the reply; never throws. */
export async function memberRequest(
  req: MemberRequest,
  signal?: AbortSignal,
): Promise<MemberQueryResult> {
  const { url, method, data, params, headers, baseURL, _config, ...rest } = req;
  try {
    const res = await memberHttpClient.request({
      ...(rest as AxiosRequestConfig),
      url,
      method: method ?? 'POST',
      data,
      params,
      headers,
      baseURL,
      signal,
      _config,
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
    } as AxiosRequestConfig);
    const body = parseBody(res.data);
    if (!isRecord(body)) return { error: { statusCode: 405 } as ApiError };
    if (body.code !== undefined && body.code !== null && body.code !== 0) {
      return { error: body as ApiError };
    }
    return { data: body };
  } catch (e) {
    return { error: readFailure(e, url) };
  }
}

export function readFailure(e: unknown, path: string): ApiError {
  const err = e as AxiosError;
  const text = typeof err?.message === 'string' && err.message ? err.message : '';
  let out: ApiError = {
    code: -999,
    message: text || 'status.systemError',
    success: false,
  };
  const status = err?.response?.status;
  if (typeof status === 'number') out.statusCode = status;
  const rawBody = err?.response?.data;
  if (err?.response && rawBody !== undefined && rawBody !== null && rawBody !== '') {
    const body = parseBody(rawBody);
    if (isRecord(body)) {
      out = { ...out, ...body } as ApiError;
    } else if (typeof body === 'string') {
      out.message = 'Maintenance';
      out.statusCode = 405;
    }
  }
  if (!err?.response && err?.code === 'ERR_NETWORK') {
    out.message = 'status.networkError';
  }
  console.error(`Request failed ${path}`, out.statusCode ?? '', text);
  return out;
}
