/*
 * Feeds generated replies to the member and agent base queries and checks that each call ends in
 * data or a well-formed error, never in a throw. A run stores its reply in the shared `next`,
 * calls the base query, and the mock server answers from `next` through `answer`; `wellFormed`
 * then judges the result. Because `next` is shared, runs must follow one another, which fast-check
 * does by awaiting each async property.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { agentBaseQuery } from './agent/agentBaseApi';
import { __resetAgentClient, configureAgentClient } from './agent/agentClient';
import { memberBaseQuery } from './baseApi';
import { __resetMemberClient, configureMemberClient } from './memberClient';

jest.mock('./userAgent', () => ({ getUserAgent: async () => 'TestAgent/1.0' }));

interface Reply {
  status: number;
  contentType: string | null;
  body: string | Uint8Array | null;
}

let next: Reply = { status: 200, contentType: null, body: null };

/**
 * Reads `next` when the request arrives, so one handler serves all the generated replies without
 * being registered again.
 */
const answer = () => {
  const headers: Record<string, string> = {};
  if (next.contentType) headers['Content-Type'] = next.contentType;
  // Statuses that may carry no body get none.
  const body = [204, 205, 304].includes(next.status) ? null : next.body;
  return new HttpResponse(body as BodyInit | null, { status: next.status, headers });
};

const server = setupServer(
  http.post('*/api/ql40_api/v1/prop', answer),
  http.post('*/app_api/prop', answer),
);

// A request to any other address raises an error instead of reaching the network, so a wrongly
// built URL can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const state = {
    auth: { info: { token: 't', playerName: 'p' } },
    agent: { access_token: 'a' },
    setting: { locale: 'vi' },
  };
  // The generated statuses include 401, so the expiry callbacks do nothing here; a real one would
  // start a sign-out in the middle of the runs.
  configureMemberClient({ store: { getState: () => state }, onTokenExpired: () => undefined });
  configureAgentClient({ store: { getState: () => state }, onTokenExpired: () => undefined });
});
afterEach(() => {
  __resetMemberClient();
  __resetAgentClient();
});

const jsonText = fc.jsonValue().map((v) => JSON.stringify(v));
/**
 * Mixes valid, broken and hostile bodies. Truncation cuts a JSON text at a length below its own:
 * `true` has four characters, so n runs from 0 to 3 and gives an empty text, `t`, `tr` or `tru`.
 */
const bodies: fc.Arbitrary<string | Uint8Array | null> = fc.oneof(
  fc.constant(null),
  fc.string(),
  jsonText,
  // Truncated JSON.
  jsonText.chain((t) => fc.nat({ max: Math.max(0, t.length - 1) }).map((n) => t.slice(0, n))),
  fc.array(fc.jsonValue()).map((a) => JSON.stringify(a)),
  fc
    .record({ code: fc.jsonValue(), message: fc.jsonValue(), success: fc.jsonValue() })
    .map((r) => JSON.stringify(r)),
  fc.constantFrom('x'.repeat(2_000_000), `{"code":0,"data":"${'y'.repeat(1_000_000)}"}`),
  // Bytes that are not UTF-8.
  fc.uint8Array({ maxLength: 64 }).map((b) => Uint8Array.from([0xff, 0xfe, 0xc3, ...b])),
  fc.constantFrom('{"__proto__":{"polluted":1},"code":3}', '{"constructor":{"prototype":{}}}'),
);
/**
 * The `Response` constructor rejects statuses outside 200 to 599, which sets the limits. The
 * content type is drawn independently of the body, so JSON may arrive labelled as HTML and the
 * other way round.
 */
const replies: fc.Arbitrary<Reply> = fc.record({
  status: fc.integer({ min: 200, max: 599 }),
  contentType: fc.constantFrom(
    null,
    'application/json',
    'text/html; charset=utf-8',
    'text/plain',
    'application/octet-stream',
    'application/json; charset=latin1',
  ),
  body: bodies,
});

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Data is a parsed record or list. An error is a record: for the member client
 * it has the server's `code` or an HTTP `statusCode`; for the agent client it
 * may be the server's reply as sent. A record made by the client (-999) always
 * has a text `message` and `success` false.
 */
function wellFormed(res: { data?: unknown; error?: unknown }, member: boolean) {
  // A key holding `undefined` counts as absent, so `{ data: undefined }` has neither part and
  // fails the check below, just as a result with both parts does.
  const hasData = 'data' in res && res.data !== undefined;
  const hasError = 'error' in res && res.error !== undefined;
  expect(hasData !== hasError).toBe(true);
  if (hasData) {
    expect(typeof res.data).toBe('object');
    expect(res.data).not.toBeNull();
    return;
  }
  const error = res.error;
  expect(isRecord(error)).toBe(true);
  const e = error as Record<string, unknown>;
  if (member) expect(e.code !== undefined || typeof e.statusCode === 'number').toBe(true);
  if (e.statusCode !== undefined) expect(typeof e.statusCode).toBe('number');
  if (e.code === -999) {
    expect(typeof e.message).toBe('string');
    expect(e.success).toBe(false);
  }
}

test.each([
  ['memberBaseQuery', memberBaseQuery, true],
  ['agentBaseQuery', agentBaseQuery, false],
] as const)(
  '%s never throws and yields data or a well-formed error for any reply',
  async (_name, baseQuery, member) => {
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        next = reply;
        // The base queries are called directly, without a store, so the API object is cut down to
        // a signal. It is new for each run and never aborted, so no result stems from a
        // cancellation.
        const res = await (baseQuery as typeof memberBaseQuery)(
          { url: '/prop', data: { a: 1 } },
          { signal: new AbortController().signal } as never,
          {},
        );
        wellFormed(res as never, member);
        // One generated body carries a `__proto__` key. Had handling it written to
        // `Object.prototype`, a fresh empty object would now show `polluted`.
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: 150 },
    );
  },
  60000,
);
