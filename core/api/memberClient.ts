import axios, {
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ENV } from '@core/config/env';
import { errorText, log, LogTag } from '@core/log';

import { isRecord, parseReplyBody, pathOf, stripSlash } from './httpShared';
import type { ApiError, MemberRequest, MemberRequestOptions } from './types';
import { getUserAgent } from './userAgent';

/** Paths whose 401 never starts the token-expiry sequence. */
export const AuthURL = { LOGOUT: '/player_api/logout' } as const;

/** Origin of the public web site (no trailing "/"). */
export const ROOT_DOMAIN = ENV.DEV_DOMAIN;
export const API_TIMEOUT_MS = 25000;

interface StoreLike {
  getState(): unknown;
}

export interface MemberClientSettings {
  store?: StoreLike;
  onTokenExpired?: () => void;
}

const settings: MemberClientSettings = {};

/** Merges the store and the token-expiry function into the client's settings. */
export function configureMemberClient(next: MemberClientSettings): void {
  Object.assign(settings, next);
}

/** Test hook: back to an unconfigured client. */
export function __resetMemberClient(): void {
  delete settings.store;
  delete settings.onTokenExpired;
}

interface MemberStateView {
  auth?: { info?: { token?: string; playerName?: string } };
  tempSetting?: { deviceId?: string };
  setting?: { locale?: string };
}

function readState(): MemberStateView | undefined {
  return settings.store?.getState() as MemberStateView | undefined;
}

// React Native's FormData has no `has`, only `getAll`/`getParts`.
interface FormLike {
  append(name: string, value: unknown, fileName?: string): void;
  has?(name: string): boolean;
  getAll?(name: string): unknown[];
}

const isFormData = (v: unknown): v is FormLike =>
  typeof FormData !== 'undefined' && v instanceof FormData;

function formHas(form: FormLike, name: string): boolean {
  if (typeof form.has === 'function') return form.has(name);
  if (typeof form.getAll === 'function') return form.getAll(name).length > 0;
  return false;
}

export const memberHttpClient = axios.create({
  baseURL: ENV.API_DOMAIN,
  timeout: API_TIMEOUT_MS,
  headers: {
    get: { 'Content-Type': 'application/json' },
    post: { 'Content-Type': 'application/json' },
    put: { 'Content-Type': 'application/json' },
  },
});

type Cfg = InternalAxiosRequestConfig & { _config?: MemberRequestOptions };

/** A record from the image picker: `uri` plus name and type; on the web also the file itself. */
interface PickedFile {
  uri: string;
  name?: string;
  type?: string;
  fileName?: string;
  mimeType?: string;
  file?: Blob;
}

const isPickedFile = (v: unknown): v is PickedFile =>
  isRecord(v) && typeof v.uri === 'string' && v.uri.length > 0;

/** One part per member; picture records become file parts. */
export function toMultipart(body: Record<string, unknown>): FormData {
  const form = new FormData();
  Object.entries(body).forEach(([k, v]) => {
    if (v === undefined || v === null) return;
    if (isPickedFile(v)) {
      const name = v.name ?? v.fileName ?? 'upload';
      if (typeof Blob !== 'undefined' && v.file instanceof Blob) {
        form.append(k, v.file, name);
      } else {
        // React Native's FormData takes {uri, name, type} as a file part.
        (form as unknown as FormLike).append(k, {
          uri: v.uri,
          name,
          type: v.type ?? v.mimeType ?? 'application/octet-stream',
        });
      }
    } else if (typeof Blob !== 'undefined' && v instanceof Blob) {
      form.append(k, v);
    } else if (typeof v === 'object') {
      form.append(k, JSON.stringify(v));
    } else {
      form.append(k, String(v));
    }
  });
  return form;
}

/** The client's request step: session headers, `username`, language, user agent, encoding. */
export async function prepareRequest(config: Cfg): Promise<Cfg> {
  const state = readState();
  const info = state?.auth?.info;
  const headers = AxiosHeaders.from(config.headers);
  config.headers = headers;
  const base = stripSlash(config.baseURL ?? ENV.API_DOMAIN);
  const url = config.url ?? '';
  const toMemberApi = base === stripSlash(ENV.API_DOMAIN) && url.startsWith('/');
  let addUsername: string | undefined;

  if (toMemberApi) {
    if (info?.token) headers.set('Authorization', `Bearer ${info.token}`);
    const deviceId = state?.tempSetting?.deviceId;
    if (deviceId) headers.set('device_id', deviceId);
    const method = (config.method ?? 'get').toUpperCase();
    const body: unknown = config.data;
    const bodyHasUsername = isFormData(body)
      ? formHas(body, 'username')
      : isRecord(body) && 'username' in body;
    if (info?.playerName && method !== 'GET' && !config._config?.isStaticApi && !bodyHasUsername) {
      addUsername = info.playerName;
    }
    headers.set('api_key', ENV.API_KEY);
    log.info(`${LogTag.Request}${pathOf(url)}`);
  }

  if (addUsername !== undefined) {
    if (isFormData(config.data)) {
      config.data.append('username', addUsername);
    } else if (isRecord(config.data)) {
      config.data = { ...config.data, username: addUsername };
    } else if (config.data === undefined || config.data === null || config.data === '') {
      config.data = { username: addUsername };
    }
  } else if (isRecord(config.data)) {
    config.data = { ...config.data };
  }

  // Both of these go on every request, whatever its address. A language the
  // endpoint chose itself wins.
  if (!headers.has('X-Lang')) headers.set('X-Lang', state?.setting?.locale || 'vi');
  const ua = await getUserAgent();
  if (ua) headers.set('X-Useragent', ua);

  const contentType = String(headers.get('Content-Type') ?? '').toLowerCase();
  if (contentType.includes('multipart/form-data') && isRecord(config.data)) {
    config.data = toMultipart(config.data);
  }
  if (isFormData(config.data)) {
    // The transport writes the content type with its boundary.
    headers.delete('Content-Type');
  }
  return config;
}

memberHttpClient.interceptors.request.use(prepareRequest);

/** The client's reply step: an HTTP 401 while a member is signed in reports an expired session. */
export function noticeExpiredSession(error: unknown): Promise<never> {
  try {
    const err = error as { response?: { status?: number }; config?: { url?: string } };
    if (
      err?.response?.status === 401 &&
      !!readState()?.auth?.info &&
      pathOf(err.config?.url) !== AuthURL.LOGOUT
    ) {
      settings.onTokenExpired?.();
    }
  } catch (e) {
    log.error('token expiry handler failed', errorText(e));
  }
  return Promise.reject(error);
}

memberHttpClient.interceptors.response.use(undefined, noticeExpiredSession);

export { parseReplyBody };

export type MemberQueryResult =
  | { data: Record<string, unknown> | unknown[]; error?: undefined }
  | { error: ApiError; data?: undefined };

/**
 * Reads a 2xx reply: a record (or list) is data unless its `code` is present
 * and not 0, or its `success` is present and not true. A record without
 * `success` (a media data file, the site's jackpot) stays data.
 */
export function readSuccess(res: Pick<AxiosResponse, 'data'>): MemberQueryResult {
  const body = parseReplyBody(res.data);
  if (Array.isArray(body)) return { data: body };
  if (!isRecord(body)) return { error: { statusCode: 405 } as ApiError };
  if (body.code !== undefined && body.code !== null && body.code !== 0) {
    return { error: body as ApiError };
  }
  if (body.success !== undefined && body.success !== true) {
    // A refusal without a failure code: code 0 for "none given", the server's words
    // or, without any, the system message.
    const message =
      typeof body.message === 'string' && body.message ? body.message : 'status.systemError';
    return { error: { ...body, code: 0, success: false, message } as ApiError };
  }
  return { data: body };
}

/**
 * Whether a failure is a reply the server sent (HTTP 2xx, no failure code)
 * that did not say `success`: the server answered and refused.
 */
export function isRefusedReply(error: unknown): boolean {
  return isRecord(error) && error.code === 0 && error.statusCode === undefined;
}

/** Reads a failed call into an `ApiError`; logs its path, status and text only. */
export function readFailure(e: unknown, path: string): ApiError {
  const err = (e ?? {}) as {
    message?: unknown;
    code?: unknown;
    response?: { status?: unknown; data?: unknown };
    request?: unknown;
    isAxiosError?: boolean;
  };
  const text = typeof err.message === 'string' ? err.message : '';
  let out: ApiError = { code: -999, message: text || 'status.systemError', success: false };
  const response = err.response;
  if (response && typeof response.status === 'number') out.statusCode = response.status;
  const rawBody = response?.data;
  if (response && rawBody !== undefined && rawBody !== null && rawBody !== '') {
    const body = parseReplyBody(rawBody);
    if (isRecord(body)) {
      out = { ...out, ...body } as ApiError;
    } else if (typeof body === 'string') {
      out.message = 'Maintenance';
      out.statusCode = 405;
    }
  }
  // No server reached, or none answered in time; a cancellation keeps its own text.
  if (!response && err.isAxiosError === true && err.code !== 'ERR_CANCELED' && !axios.isCancel(e)) {
    out.message = 'status.networkError';
  }
  log.error(`Request failed ${pathOf(path)}`, out.statusCode ?? '', text);
  return out;
}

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
    return readSuccess(res);
  } catch (e) {
    return { error: readFailure(e, url) };
  }
}
