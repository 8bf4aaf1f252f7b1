import axios, { type AxiosError } from 'axios';

import { ENV } from '@core/config/env';

export interface AgentApiReply<T = unknown> {
  success?: boolean;
  message?: string;
  code?: number;
  result?: { data?: T; [key: string]: unknown };
  [key: string]: unknown;
}

export interface AgentApiError {
  code?: number;
  message?: string;
  success?: boolean;
  statusCode?: number;
  [key: string]: unknown;
}

export interface AgentRequest {
  url: string;
  method?: string;
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

interface StoreLike {
  getState(): unknown;
}

const settings: { store?: StoreLike; onTokenExpired?: () => void } = {};

export function configureAgentClient(next: typeof settings): void {
  Object.assign(settings, next);
}

export const agentHttpClient = axios.create({
  baseURL: ENV.AGENT_API_DOMAIN,
  timeout: 25000,
  headers: { 'Content-Type': 'application/json' },
});

agentHttpClient.interceptors.request.use((config) => {
  const state = settings.store?.getState() as
    { agent?: { access_token?: string }; setting?: { locale?: string } } | undefined;
  const token = state?.agent?.access_token;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  const locale = state?.setting?.locale ?? 'vi';
  config.headers.set('Accept-Language', locale === 'vi' ? 'vn' : locale);
  console.log(`Agent request ${config.url ?? ''}`);
  return config;
});

agentHttpClient.interceptors.response.use(undefined, (error: AxiosError) => {
  if (error.response?.status === 401) settings.onTokenExpired?.();
  return Promise.reject(error);
});

export async function agentRequest(
  req: AgentRequest,
  signal?: AbortSignal,
): Promise<{ data: AgentApiReply } | { error: AgentApiError }> {
  try {
    const res = await agentHttpClient.request({ ...req, method: req.method ?? 'POST', signal });
    const body = res.data as AgentApiReply;
    if (body && typeof body === 'object' && body.success === false) return { error: body };
    return { data: body };
  } catch (e) {
    const err = e as AxiosError;
    const body = err.response?.data;
    if (body && typeof body === 'object') {
      return { error: { ...(body as object), statusCode: err.response?.status } };
    }
    return { error: { code: -999, message: err.message || 'status.systemError', success: false } };
  }
}
