/**
 * The stand-in back end for Node tests of member endpoint families: every
 * handler served through msw, the seeded member signed in before each test
 * through the app store, and every request recorded with its path below the
 * member API's base, its content type and its decoded body (a multipart body
 * as a record whose file parts read "file").
 *
 * Call it once at the top of a test file; the file still mocks the
 * asynchronous storage itself (a mock must come before the store is loaded).
 */
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { SEED_MEMBER } from '@backend/seed/members';
import { reset as resetBackend } from '@backend/state';
import { authApi } from '@core/api/authApi';
import { baseApi } from '@core/api/baseApi';
import { __resetMemberClient, configureMemberClient } from '@core/api/memberClient';
import { AuthActions, persistor, store } from '@core/store';

export interface SentToBackend {
  path: string;
  contentType: string;
  body?: unknown;
}

function readBody(request: Request, entry: SentToBackend): Promise<void> {
  if (entry.contentType.includes('multipart')) {
    return request
      .clone()
      .formData()
      .then((f) => {
        entry.body = Object.fromEntries(
          [...(f as unknown as Iterable<[string, unknown]>)].map(([k, v]) => [
            k,
            typeof v === 'string' ? v : 'file',
          ]),
        );
      });
  }
  return request
    .clone()
    .text()
    .then((t) => {
      entry.body = t ? JSON.parse(t) : undefined;
    });
}

export function signedInMemberBackend() {
  const server = setupServer(...handlers);
  let sent: SentToBackend[] = [];
  const pending: Promise<void>[] = [];

  server.events.on('request:start', ({ request }) => {
    const entry: SentToBackend = {
      path: new URL(request.url).pathname.replace('/api/ql40_api/v1', ''),
      contentType: request.headers.get('content-type') ?? '',
    };
    sent.push(entry);
    pending.push(readBody(request, entry).catch(() => undefined));
  });

  /** Lets the requests under way leave and their bodies be read. */
  const settle = async () => {
    for (let i = 0; i < 30; i++) await new Promise((r) => setImmediate(r));
    await Promise.all(pending);
  };

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(async () => {
    server.close();
    store.dispatch(baseApi.util.resetApiState());
    await persistor.flush();
    persistor.pause();
  });
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    resetBackend();
    store.dispatch(AuthActions.logout());
    store.dispatch(baseApi.util.resetApiState());
    configureMemberClient({ store });
    const res = await store.dispatch(
      authApi.endpoints.login.initiate({
        username: SEED_MEMBER.username,
        password: SEED_MEMBER.password,
      }),
    );
    store.dispatch(AuthActions.setAuthInfo(res.data!.data!));
    await settle();
    sent = [];
  });
  afterEach(() => {
    server.resetHandlers();
    __resetMemberClient();
  });

  return {
    server,
    settle,
    /** the requests sent to a path, in order */
    calls: (path: string) => sent.filter((s) => s.path === path),
    /** Forgets the requests recorded so far. */
    forget: () => {
      sent = [];
    },
  };
}
