/**
 * A member transport for tests that need whole replies: it answers by path
 * (a reply, or a function of the request body, so a test can shape `success`,
 * `message` and `data`) and records every request with its method and body.
 * `scriptedTransport` of ./store covers the plain data-or-failure case.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { memberHttpClient } from '@core/api/memberClient';

export interface Reply {
  code?: number;
  success?: boolean;
  message?: string;
  data?: unknown;
}

export interface RecordedCall {
  path: string;
  method: string;
  body: Record<string, unknown>;
}

type Answer = Reply | ((body: Record<string, unknown>) => Reply | Promise<Reply>);

export const ok = (data: unknown, message = 'success'): Reply => ({
  code: 0,
  success: true,
  message,
  data,
});

function bodyOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const raw = config.data;
  if (!raw) return {};
  if (typeof raw === 'string') {
    try {
      return JSON.parse(raw) as Record<string, unknown>;
    } catch {
      return {};
    }
  }
  return raw as Record<string, unknown>;
}

export function recordingMemberApi(answers: Record<string, Answer> = {}) {
  const calls: RecordedCall[] = [];
  const original = memberHttpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const path = config.url ?? '';
    const body = bodyOf(config);
    calls.push({ path, method: (config.method ?? 'get').toUpperCase(), body });
    const answer = answers[path];
    const reply = typeof answer === 'function' ? await answer(body) : (answer ?? ok(null));
    return { data: JSON.stringify(reply), status: 200, statusText: 'OK', headers: {}, config };
  };
  memberHttpClient.defaults.adapter = adapter;
  return {
    calls,
    to: (path: string) => calls.filter((c) => c.path === path),
    answer: (path: string, a: Answer) => {
      answers[path] = a;
    },
    restore: () => {
      memberHttpClient.defaults.adapter = original;
    },
  };
}

export const PROFILE = '/player_api/getPlayerProfile';
export const REAL_NAME = '/player_api/playerRealName';
export const MESSAGES = '/player_api/message';
export const MESSAGE_DETAILS = '/player_api/messageDetails';
