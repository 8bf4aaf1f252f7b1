/*
 * Runs memberBaseQuery against a mock server and checks both directions: how a request looks on
 * arrival and what its reply is turned into. Requests to the echo path are recorded in `seen`,
 * which `send` reads after handing the client a state, while the reply and expiry cases install
 * their own resolver and compare the result. The client's settings are module-wide, so a
 * configured state stays in force until the hook after each test clears it, together with the
 * added handlers and the record.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { ENV } from '@core/config/env';
import { logsToConsole } from '@test/log';

import { memberBaseQuery } from './baseApi';
import { __resetMemberClient, configureMemberClient } from './memberClient';
import type { MemberRequest } from './types';

logsToConsole();

// prepareRequest awaits the user agent for every request; a fixed value lets the header be
// compared exactly.
jest.mock('./userAgent', () => ({ getUserAgent: async () => 'TestAgent/1.0 (Android 14)' }));

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  contentType: string;
  body?: unknown;
  parts?: Record<string, string>;
}

let seen: Seen[] = [];

// Echoes what arrived, so each case can look at the request as the server saw it.
const echo = http.all('*/__echo', async ({ request }) => {
  const contentType = request.headers.get('content-type') ?? '';
  const entry: Seen = {
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
    contentType,
  };
  // A request body can be read only once, so the content type decides up front between form parts
  // and text.
  if (contentType.includes('multipart/form-data')) {
    const form = await request.formData();
    entry.parts = {};
    for (const [k, v] of form as unknown as Iterable<[string, unknown]>) {
      // A file part is reduced to its name, so a picture sent as slip.png compares as
      // "file:slip.png".
      entry.parts[k] = typeof v === 'string' ? v : `file:${(v as File).name}`;
    }
  } else {
    const text = await request.text();
    // An empty body stays undefined, which keeps "no body" apart from an empty record and spares
    // JSON.parse a text it would throw on.
    entry.body = text ? JSON.parse(text) : undefined;
  }
  seen.push(entry);
  return HttpResponse.json({ code: 0, success: true, data: null });
});

/**
 * Handlers are tried in order, so the echo comes first and no backend handler can answer its path.
 */
const server = setupServer(echo, ...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  server.resetHandlers();
  seen = [];
  // Without this a signed-in state would leak into the reply tests, most of which expect an
  // unconfigured client.
  __resetMemberClient();
});
afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Holds just the state fields the client reads: token and name for the session, the device ID and
 * the language.
 */
const signedIn = {
  auth: { info: { token: 'tok-abc', playerName: 'member01' } },
  tempSetting: { deviceId: 'dev-42' },
  setting: { locale: 'en' },
};
/**
 * With no `info` there is neither a token nor a name to add, though the device ID is still known.
 */
const guest = { auth: {}, tempSetting: { deviceId: 'dev-42' }, setting: { locale: 'vi' } };

const fakeApi = () =>
  ({ signal: new AbortController().signal, dispatch: jest.fn(), getState: jest.fn() }) as never;

async function send(req: MemberRequest, state?: object) {
  // Leaving the state out keeps the client without a store, as it is before the app hands one
  // over.
  if (state) configureMemberClient({ store: { getState: () => state } });
  const res = await memberBaseQuery(req, fakeApi(), {});
  // Exactly one request may have arrived, so `send` works once per test: a second call would find
  // two entries.
  expect(seen).toHaveLength(1);
  return { res, req: seen[0] };
}

describe('request step', () => {
  test('GET with a member signed in carries every session header and no body', async () => {
    const { req } = await send({ url: '/__echo', method: 'GET' }, signedIn);
    expect(req.method).toBe('GET');
    expect(req.headers).toMatchObject({
      authorization: 'Bearer tok-abc',
      device_id: 'dev-42',
      api_key: ENV.API_KEY,
      'x-lang': 'en',
      'x-useragent': 'TestAgent/1.0 (Android 14)',
    });
    expect(req.body).toBeUndefined();
  });

  // A missing method becomes POST, so the first two rows differ only in whether a member is known.
  // The name is added when the body has no `username` key; the key counts, not its value, so an
  // empty one is kept. The method is upper-cased before it is compared with GET: "put" with { a: 1
  // } arrives as { a: 1, username: 'member01' }.
  test.each([
    ['POST without body, signed in', signedIn, { url: '/__echo' }, { username: 'member01' }],
    ['POST without body, guest', guest, { url: '/__echo' }, undefined],
    [
      'body with its own username, even empty',
      signedIn,
      { url: '/__echo', data: { username: '', amount: 5 } },
      { username: '', amount: 5 },
    ],
    [
      'isStaticApi',
      signedIn,
      { url: '/__echo', data: { page: 1 }, _config: { isStaticApi: true } },
      { page: 1 },
    ],
    [
      'lower-case method is still not a GET',
      signedIn,
      { url: '/__echo', method: 'put', data: { a: 1 } },
      { a: 1, username: 'member01' },
    ],
    [
      'DELETE with a body',
      signedIn,
      { url: '/__echo', method: 'DELETE', data: { ids: [1] } },
      {
        ids: [1],
        username: 'member01',
      },
    ],
  ])('%s', async (_name, state, request, body) => {
    const { req } = await send(request as MemberRequest, state);
    expect(req.body).toEqual(body);
  });

  // The name goes into a copy of the record. Written into the original, it would leave the caller
  // holding { amount: 5, username: 'member01' }.
  test("the caller's body record is not changed", async () => {
    const data = { amount: 5 };
    await send({ url: '/__echo', data }, signedIn);
    expect(data).toEqual({ amount: 5 });
  });

  // Another base address skips the whole member step, so the body gets no username either.
  test('the subscription service gets the language and user agent only', async () => {
    const { req } = await send(
      { url: '/__echo', baseURL: ENV.NOTIFICATION_SERVICE_API, data: { topic: 't' } },
      signedIn,
    );
    expect(req.url.startsWith(ENV.NOTIFICATION_SERVICE_API)).toBe(true);
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers.api_key).toBeUndefined();
    expect(req.headers.device_id).toBeUndefined();
    expect(req.headers['x-lang']).toBe('en');
    expect(req.headers['x-useragent']).toBe('TestAgent/1.0 (Android 14)');
    expect(req.body).toEqual({ topic: 't' });
  });

  test('before the store is handed over: language "vi", API key, nothing of a session', async () => {
    const { req } = await send({ url: '/__echo', data: { a: 1 } });
    expect(req.headers['x-lang']).toBe('vi');
    expect(req.headers.api_key).toBe(ENV.API_KEY);
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers.device_id).toBeUndefined();
    expect(req.body).toEqual({ a: 1 });
  });

  test("an endpoint's own language header wins over the app language", async () => {
    // The state says "vi" on purpose: had the app language overwritten the header, the two values
    // would show it.
    const { req } = await send(
      { url: '/__echo', headers: { 'X-Lang': 'en' } },
      { ...signedIn, setting: { locale: 'vi' } },
    );
    expect(req.headers['x-lang']).toBe('en');
  });

  // Unlike a record, a form is not copied: the name is appended to the caller's own FormData.
  test('a FormData body gets the username as one more part', async () => {
    const form = new FormData();
    form.append('amount', '100');
    form.append('slip', new Blob(['png-bytes'], { type: 'image/png' }), 'slip.png');
    const { req } = await send({ url: '/__echo', data: form }, signedIn);
    // prepareRequest deletes the content type for a form so that the transport writes it with the
    // boundary; without one the server could not split the parts.
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.parts).toEqual({ amount: '100', slip: 'file:slip.png', username: 'member01' });
  });

  // The username joins the record before the record is turned into parts, so it arrives as a part
  // too. The number 100 becomes the text "100", and `slip` counts as a picture because it has a
  // non-empty `uri`.
  test('a record sent as multipart becomes one part per member, picture as a file', async () => {
    const { req } = await send(
      {
        url: '/__echo',
        headers: { 'Content-Type': 'multipart/form-data' },
        data: {
          amount: 100,
          slip: {
            uri: 'blob:x',
            name: 'slip.jpg',
            file: new Blob(['jpg'], { type: 'image/jpeg' }),
          },
        },
      },
      signedIn,
    );
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.parts).toEqual({ amount: '100', slip: 'file:slip.jpg', username: 'member01' });
  });
});

describe('reading the reply', () => {
  // Handlers added later are tried first, and the path is matched for POST because the calls below
  // give no method.
  const reply = (resolver: () => Response | Promise<Response>) =>
    server.use(http.post('*/api/ql40_api/v1/__reply', resolver));

  // The text starts with "<", so parseReplyBody leaves it a string, and a string body is read as a
  // maintenance page.
  const html = (status: number) =>
    new HttpResponse('<!doctype html><html><body>Bad gateway</body></html>', {
      status,
      headers: { 'Content-Type': 'text/html' },
    });

  // On a 2xx reply the code is checked before `success`: with code 0 and success "yes" the first
  // check passes, the second fails, and the empty message gives way to the system one. On other
  // statuses a record is laid over the defaults, so 1234 replaces -999 while success stays false.
  // A page replaces even the real status, 502 becoming 405, whereas an empty 404 keeps its status
  // and the transport's text.
  test.each([
    [
      'code 0',
      () => HttpResponse.json({ code: 0, data: { a: 1 } }),
      { data: { code: 0, data: { a: 1 } } },
    ],
    [
      'code absent',
      () => HttpResponse.json({ success: true, data: 2 }),
      { data: { success: true, data: 2 } },
    ],
    [
      'non-zero code on HTTP 200',
      () => HttpResponse.json({ code: 7, success: false, message: 'bank.invalid' }),
      { error: { code: 7, success: false, message: 'bank.invalid' } },
    ],
    [
      'success false with code 0 on HTTP 200',
      () => HttpResponse.json({ code: 0, success: false, message: 'Thử lại sau', data: null }),
      { error: { code: 0, success: false, message: 'Thử lại sau', data: null } },
    ],
    [
      'success false without code on HTTP 200',
      () => HttpResponse.json({ success: false, message: 'busy' }),
      { error: { code: 0, success: false, message: 'busy' } },
    ],
    [
      'success that is not true, without a message',
      () => HttpResponse.json({ code: 0, success: 'yes', message: '', data: 1 }),
      { error: { code: 0, success: false, message: 'status.systemError', data: 1 } },
    ],
    [
      'a record without success (a media data file)',
      () => HttpResponse.json({ banners: [{ seq: 1 }] }),
      { data: { banners: [{ seq: 1 }] } },
    ],
    ['a list', () => HttpResponse.json([{ a: 1 }]), { data: [{ a: 1 }] }],
    ['HTML page on HTTP 200', () => html(200), { error: { statusCode: 405 } }],
    [
      'empty reply on HTTP 200',
      () => new HttpResponse(null, { status: 200 }),
      { error: { statusCode: 405 } },
    ],
    [
      'HTML page on HTTP 502',
      () => html(502),
      { error: { code: -999, success: false, message: 'Maintenance', statusCode: 405 } },
    ],
    [
      'JSON record on HTTP 422',
      () => HttpResponse.json({ code: 1234, message: 'amount.tooLow' }, { status: 422 }),
      { error: { code: 1234, success: false, message: 'amount.tooLow', statusCode: 422 } },
    ],
    [
      'empty reply on HTTP 404',
      () => new HttpResponse(null, { status: 404 }),
      {
        error: {
          code: -999,
          success: false,
          message: 'Request failed with status code 404',
          statusCode: 404,
        },
      },
    ],
    [
      'no server reached',
      () => HttpResponse.error(),
      { error: { code: -999, success: false, message: 'status.networkError' } },
    ],
  ])('%s', async (_name, resolver, expected) => {
    reply(resolver);
    const res = await memberBaseQuery({ url: '/__reply' }, fakeApi(), {});
    expect(res).toEqual(expected);
  });

  test('a refused connection is a network error', async () => {
    const res = await memberBaseQuery({ url: '/x', baseURL: 'http://127.0.0.1:9' }, fakeApi(), {});
    // No `statusCode` appears because no response exists; this is the shape isReplyLost looks for.
    expect(res.error).toEqual({ code: -999, success: false, message: 'status.networkError' });
  });

  test('a time-out is shown as a network error, not the transport text', async () => {
    reply(async () => {
      await new Promise((r) => setTimeout(r, 300));
      return HttpResponse.json({ code: 0 });
    });
    // The client gives up after 30 ms while the reply takes 300, so the failure carries no
    // response and its text is replaced.
    const res = await memberBaseQuery({ url: '/__reply', timeout: 30 }, fakeApi(), {});
    expect(res.error).toEqual({ code: -999, success: false, message: 'status.networkError' });
  });

  test('a cancelled query aborts its request', async () => {
    reply(async () => {
      await new Promise((r) => setTimeout(r, 300));
      return HttpResponse.json({ code: 0 });
    });
    const ctrl = new AbortController();
    const pending = memberBaseQuery({ url: '/__reply' }, { signal: ctrl.signal } as never, {});
    // The abort at 10 ms comes well before the reply at 300 ms, so the request is still open when
    // it is cancelled.
    setTimeout(() => ctrl.abort(), 10);
    const res = await pending;
    // A cancellation is exempt from the network-error text, which keeps it from being taken for a
    // lost reply.
    expect(res.error).toMatchObject({ code: -999, success: false, message: 'canceled' });
    expect(res.error?.statusCode).toBeUndefined();
  });

  test('requests and failures are logged with path, status and text only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spies are already in place from the hook before each test, so their earlier calls are
    // dropped before counting.
    log.mockClear();
    errorLog.mockClear();
    reply(() => HttpResponse.json({ code: 1, message: 'secret-ish' }, { status: 500 }));
    configureMemberClient({ store: { getState: () => signedIn } });
    await memberBaseQuery(
      { url: '/__reply', data: { password: 'hunter2', transfer_pin: '123456' } },
      fakeApi(),
      {},
    );
    expect(log.mock.calls).toEqual([['Request /__reply']]);
    const logged = JSON.stringify([...log.mock.calls, ...errorLog.mock.calls]);
    expect(logged).toContain('/__reply');
    expect(logged).toContain('500');
    // The name and token are added by prepareRequest itself, so this also covers values the caller
    // never passed in.
    expect(logged).not.toMatch(/hunter2|123456|tok-abc|member01/);
  });
});

describe('noticing an expired session', () => {
  const expired = () =>
    HttpResponse.json({ code: 401, message: 'Unauthenticated.' }, { status: 401 });

  // The count depends on three things: status 401, a member in the state, and a path other than
  // the sign-out one. The address plays no part, so a 401 from the subscription service counts as
  // well.
  test.each([
    ['signed in, member API', signedIn, '/player_api/getCoin', undefined, 1],
    ['signed in, server sign-out path', signedIn, '/player_api/logout', undefined, 0],
    ['guest', guest, '/player_api/getCoin', undefined, 0],
    [
      'signed in, another address',
      signedIn,
      '/subscriptions/subscribe',
      ENV.NOTIFICATION_SERVICE_API,
      1,
    ],
  ])('%s', async (_name, state, url, baseURL, calls) => {
    // The pattern matches every address and method, so one handler serves the member API and the
    // other service alike.
    server.use(http.all('*', expired));
    const onTokenExpired = jest.fn();
    configureMemberClient({ store: { getState: () => state }, onTokenExpired });
    const res = await memberBaseQuery({ url, baseURL }, fakeApi(), {});
    // The code comes from the reply's body, replacing -999, and the statusCode from the HTTP
    // status.
    expect(res.error).toMatchObject({ statusCode: 401, code: 401 });
    expect(onTokenExpired).toHaveBeenCalledTimes(calls);
  });

  // With no store there is no member to read, so the 401 passes through as an ordinary error.
  test('nothing starts before the client is handed a store', async () => {
    server.use(http.all('*', expired));
    const res = await memberBaseQuery({ url: '/player_api/getCoin' }, fakeApi(), {});
    expect(res.error?.statusCode).toBe(401);
  });

  test('a throwing handler still lets the call fail as an error', async () => {
    server.use(http.all('*', expired));
    configureMemberClient({
      store: { getState: () => signedIn },
      // noticeExpiredSession catches this, logs it and rejects with the original failure.
      // Uncaught, "boom" would take the place of the 401 and the status would be lost.
      onTokenExpired: () => {
        throw new Error('boom');
      },
    });
    const res = await memberBaseQuery({ url: '/player_api/getCoin' }, fakeApi(), {});
    expect(res.error?.statusCode).toBe(401);
  });
});
