import { APP_ENV } from '@core/config/env';
import { readStandInScript } from '@core/platform/updates/standIn';

import type { PushAdapter, PushMessage } from './types';

/*
 * Web and tests: no push service. The token is a fixed text (or none, when a
 * test or the stand-in's "push" script says so); foreground messages are
 * injected by tests, and in the browser through window.__push.emit. Outside
 * the local environment the web has no token, so nothing reaches a real
 * subscription service.
 */

export const WEB_PUSH_TOKEN = 'web-push-token-0001';

let testToken: string | null | undefined;
const handlers = new Set<(message: PushMessage) => void>();

function emit(message: PushMessage): number {
  handlers.forEach((h) => h(message));
  return handlers.size;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __push: { emit: typeof emit } }).__push = { emit };
}

export const pushImpl: PushAdapter = {
  async getToken() {
    if (testToken !== undefined) return testToken;
    if (APP_ENV !== 'local') return null;
    const script = await readStandInScript<{ token?: string | null }>('push');
    return script && 'token' in script ? (script.token ?? null) : WEB_PUSH_TOKEN;
  },
  onForegroundMessage(handler) {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
};

export const pushTest = {
  /** A token for the next reads; null for "no token"; undefined for the fixed one. */
  setToken(token: string | null | undefined): void {
    testToken = token;
  },
  emit,
  handlerCount: () => handlers.size,
  reset(): void {
    testToken = undefined;
    handlers.clear();
  },
};
