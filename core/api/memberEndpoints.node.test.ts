/* eslint-disable @typescript-eslint/no-require-imports */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { SEED_MEMBER } from '@backend/seed/members';
import { reset as resetBackend, setControls } from '@backend/state';
import { AuthActions, persistor, SettingActions, store } from '@core/store';

import { authApi } from './authApi';
import { baseApi, baseApiWithTag } from './baseApi';
import { contentApi, referralPathSegment } from './contentApi';
import { eventApi } from './eventApi';
import { __resetMemberClient, configureMemberClient } from './memberClient';
import { messageApi } from './messageApi';
import { playerApi } from './playerApi';
import { rewardApi } from './rewardApi';
import type { ApiError } from './types';
import { walletApi } from './walletApi';

// Jest hoists this call above the imports, so the store is built on the in-memory storage mock.
// The factory calls require because a hoisted factory can't use an imported binding.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * One request as the server saw it. The body is filled in a little later than the rest, since
 * reading it is asynchronous, and stays undefined for a request without one.
 */
interface Sent {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

const server = setupServer(...handlers);
/**
 * Tests replace this array to start counting from zero. The listener below looks the variable up
 * at call time, so requests that start after the swap land in the new array. Settle first, or a
 * late request of the previous step is counted too.
 */
let sent: Sent[] = [];
/**
 * Body reads still under way or done. The list is not emptied between tests, which costs nothing
 * because awaiting a finished promise returns at once.
 */
const pending: Promise<void>[] = [];

// Runs as a request starts, before a handler answers, so `sent` keeps the order in which requests
// went out.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  // The shared prefix is cut off so that tests compare with the URL written in the endpoint:
  // "/api/ql40_api/v1/player_api/getCoin" is stored as "/player_api/getCoin". Taking the pathname
  // also drops a query string.
  const entry: Sent = {
    method: request.method,
    path: url.pathname.replace('/api/ql40_api/v1', ''),
    headers: Object.fromEntries(request.headers.entries()),
  };
  sent.push(entry);
  // The text is read from a clone because a body can be consumed once, and the handler still needs
  // the original.
  pending.push(
    request
      .clone()
      .text()
      .then((t) => {
        // JSON.parse throws on empty text, hence the check. A body that is not JSON rejects the
        // promise, and the next settle() then fails the test.
        entry.body = t ? JSON.parse(t) : undefined;
      }),
  );
});

const calls = (path: string) => sent.filter((s) => s.path === path);
/**
 * Lets chained work such as refetches run to its end. A reply passes through several promise and
 * I/O turns, so one turn is not enough; thirty are given, then the recorded bodies are awaited. It
 * relies on a real setImmediate, which is why tests with fake timers leave that function alone.
 * With it faked, this would hang.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setImmediate(r));
  await Promise.all(pending);
};

// Endpoints that read the amounts a transfer changes; the withdrawal and
// transfer screens register the real ones.
const probeApi = baseApiWithTag.injectEndpoints({
  // Injected into the same API object as the wallet endpoints, so a tag invalidated there reaches
  // this query through the shared cache.
  endpoints: (build) => ({
    availableProbe: build.query<unknown, void>({
      query: () => ({ url: '/player_api/getPlayerOverviewSummary' }),
      providesTags: ['AvailableAmount'],
    }),
  }),
});

/**
 * Signs in through the real login endpoint and puts the session in the store, where the member
 * client finds the token for later requests. It passes rememberMe and otp on purpose, with a cast
 * to get them past the argument type, so that the first test can show they are not sent.
 */
async function signIn() {
  const res = await store.dispatch(
    authApi.endpoints.login.initiate({
      username: SEED_MEMBER.username,
      password: SEED_MEMBER.password,
      rememberMe: true,
      otp: '999999',
    } as never),
  );
  // A refused login comes back as an `error` result instead of a rejection. Throwing here makes
  // the setup fail at once instead of letting a later expectation fail for an unclear reason.
  if (!('data' in res) || !res.data?.data) throw new Error('sign-in failed');
  store.dispatch(AuthActions.setAuthInfo(res.data.data));
  return res.data.data;
}

// With 'error', a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(async () => {
  server.close();
  // Drops the cache's removal timers and the pending write of the saved state.
  store.dispatch(baseApi.util.resetApiState());
  // Flush first, so that queued state is written, then pause, so that later state changes queue
  // nothing new.
  await persistor.flush();
  persistor.pause();
});
// The order matters. Backend and store are brought to a known state, then the client is
// configured, and sign-in comes after that because it sends a request through the client. `sent`
// is emptied last, so sign-in traffic is not counted in a test.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetBackend();
  store.dispatch(AuthActions.logout());
  // The language header follows this setting, and the X-Lang and announcement tests depend on
  // starting from Vietnamese.
  store.dispatch(SettingActions.setLocale('vi'));
  store.dispatch(baseApi.util.resetApiState());
  configureMemberClient({ store });
  await signIn();
  await settle();
  sent = [];
});
// Undoes what a single test may have changed: the fake clock, handlers added with server.use and
// the client's configuration.
afterEach(() => {
  jest.useRealTimers();
  server.resetHandlers();
  __resetMemberClient();
});

describe('sign-in family', () => {
  test('sign-in sends only the user name and password and returns a session', async () => {
    store.dispatch(AuthActions.logout());
    const info = await signIn();
    await settle();
    // toEqual fails on extra keys, so a rememberMe or otp in the body would be caught here.
    expect(calls('/player_api/login')[0].body).toEqual({
      username: SEED_MEMBER.username,
      password: SEED_MEMBER.password,
    });
    expect(info).toMatchObject({ playerName: SEED_MEMBER.username, token: expect.any(String) });
  });

  test('an unknown token is refused with HTTP 401', async () => {
    // The forged token replaces the good one from beforeEach. No expiry callback is configured in
    // these tests, so the 401 shows up purely as the query's error.
    store.dispatch(AuthActions.setAuthInfo({ token: 'forged', playerName: 'member01' }));
    const res = await store.dispatch(playerApi.endpoints.playerProfile.initiate());
    expect((res.error as ApiError).statusCode).toBe(401);
  });

  test('a wrong password is a failure with the server message', async () => {
    const res = await store.dispatch(
      authApi.endpoints.login.initiate({ username: 'member01', password: 'nope' }),
    );
    expect(res.error).toMatchObject({ code: 1001, success: false, message: expect.any(String) });
  });
});

describe('wallet and player families', () => {
  test('the balance adds up the seeded wallets', async () => {
    const res = await store.dispatch(walletApi.endpoints.playerBalance.initiate());
    // The main wallet holds 1500000.5 as text and the remaining wallets add 200000. The total is a
    // number while the wallet's own balance keeps its text form.
    expect(res.data?.totalBalance).toBe(1700000.5);
    expect(res.data?.main).toMatchObject({ balance: '1500000.5' });
  });

  test('a report read sends X-Lang "en" while the app is in Vietnamese', async () => {
    await store.dispatch(
      playerApi.endpoints.playerReport.initiate({ trans_type: 'deposit', limit: 20, offset: 0 }),
    );
    // A second endpoint is read as a control: it shows that the English header belongs to the
    // report request and does not leak into others.
    await store.dispatch(playerApi.endpoints.playerProfile.initiate());
    await settle();
    expect(calls('/player_api/getPlayerReport')[0].headers['x-lang']).toBe('en');
    expect(calls('/player_api/getPlayerProfile')[0].headers['x-lang']).toBe('vi');
  });

  test('a successful spin refreshes the balance 6000 ms later, not at once', async () => {
    setControls({ flags: { events: { member01: { registration: true, spinCode: 3 } } } });
    // The subscription must stay open through the test. Invalidating a tag refetches queries that
    // have a subscriber; an unused cache entry is just dropped.
    const sub = store.dispatch(walletApi.endpoints.playerBalance.initiate());
    await sub;
    await settle();
    // Installed before the spin, so that the delayed refresh is scheduled on the fake clock, and
    // after the first read has settled on the real one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const spin = await store.dispatch(playerApi.endpoints.luckySpin.initiate());
    expect(spin.data?.data?.code).toBe(3);
    await settle();
    // This one call is the initial read, as `sent` was not emptied here. The count stays 1 at 5999
    // ms and becomes 2 at 6000 ms.
    expect(calls('/player_api/getPlayerBalance')).toHaveLength(1);
    jest.advanceTimersByTime(5999);
    await settle();
    expect(calls('/player_api/getPlayerBalance')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(calls('/player_api/getPlayerBalance')).toHaveLength(2);

    // The registration spin is used up now: a refused spin starts no timer.
    const again = await store.dispatch(playerApi.endpoints.luckySpin.initiate());
    expect(again.error).toBeDefined();
    // Well past the 6000 ms delay, so a timer started by the refused spin would have fired and
    // raised the count to 3.
    jest.advanceTimersByTime(10000);
    await settle();
    expect(calls('/player_api/getPlayerBalance')).toHaveLength(2);
    sub.unsubscribe();
  });

  test('a member transfer refreshes the balance at once and the available amount 1000 ms later', async () => {
    const balance = store.dispatch(walletApi.endpoints.playerBalance.initiate());
    const available = store.dispatch(probeApi.endpoints.availableProbe.initiate());
    await Promise.all([balance, available]);
    await settle();
    // Both initial reads are dropped from the record, so the counts below are refetches alone.
    sent = [];
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const res = await store.dispatch(
      walletApi.endpoints.transferMemberToMember.initiate({
        amount: 10000,
        transfer_pin: '246810',
        to_invitation_code: '100002',
      }),
    );
    expect(res.data?.success).toBe(true);
    await settle();
    // Balance is already read again with the clock still at 0 ms, while the available amount waits
    // until 999 + 1 ms have passed.
    expect(calls('/player_api/getPlayerBalance')).toHaveLength(1);
    expect(calls('/player_api/getPlayerOverviewSummary')).toHaveLength(0);
    jest.advanceTimersByTime(999);
    await settle();
    expect(calls('/player_api/getPlayerOverviewSummary')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(calls('/player_api/getPlayerOverviewSummary')).toHaveLength(1);
    // Still 1: the delayed refresh touches the available amount and does not read the balance a
    // second time.
    expect(calls('/player_api/getPlayerBalance')).toHaveLength(1);
    balance.unsubscribe();
    available.unsubscribe();
  });

  test('a failed transfer still reads the balance again', async () => {
    const balance = store.dispatch(walletApi.endpoints.playerBalance.initiate());
    await balance;
    await settle();
    sent = [];
    const res = await store.dispatch(
      walletApi.endpoints.transferMemberToMember.initiate({
        amount: 10000,
        transfer_pin: 'wrong',
        to_invitation_code: '100002',
      }),
    );
    // The wrong PIN is refused with 2004, yet the open balance query below is fetched once more.
    expect(res.error).toMatchObject({ code: 2004 });
    await settle();
    expect(calls('/player_api/getPlayerBalance')).toHaveLength(1);
    balance.unsubscribe();
  });
});

describe('content family', () => {
  test('announcements are cached per language and read in that language', async () => {
    const vi = await store.dispatch(contentApi.endpoints.announcement.initiate('vi'));
    store.dispatch(SettingActions.setLocale('en'));
    const en = await store.dispatch(contentApi.endpoints.announcement.initiate('en'));
    expect(vi.data?.[0].title).toMatch(/Bảo trì/);
    expect(en.data?.[0].title).toMatch(/maintenance/);
    // The language is the query argument and therefore part of the cache key. Reading the 'vi'
    // entry after the switch shows that the English reply did not overwrite it.
    const cached = contentApi.endpoints.announcement.select('vi')(store.getState() as never);
    expect(cached.data).toEqual(vi.data);
  });

  test('banners come highest banner_seq first', async () => {
    const res = await store.dispatch(contentApi.endpoints.banner.initiate());
    const seqs = (res.data ?? []).map((b) => b.banner_seq);
    // sort() works in place, so a copy is sorted. Sorting `seqs` itself would compare the array
    // with itself and pass in whatever order the banners came.
    expect(seqs).toEqual([...seqs].sort((a, b) => b - a));
    expect(calls('/static_api/getBannerList')[0].method).toBe('GET');
  });

  test('the commission table drops the summary row and zero-rate providers', async () => {
    const res = await store.dispatch(
      contentApi.endpoints.commissionTable.initiate({ currency: 'VND' }),
    );
    // The three spread pieces form one flat list of 22 codes. toEqual compares positions as well,
    // so a change in row order fails too.
    expect(res.data?.map((r) => r.system_code)).toEqual([
      ...['', 'SABA', 'GALO', '', 'VELA', 'AURA', ''],
      ...['LUMA', 'PTV2', 'KITE', 'ORCA', 'RUBY', 'NOVA', 'ZEPH', 'MOXI', 'TIDE', 'BRAV'],
      ...['', '', '', 'O789', 'TIKO'],
    ]);
  });

  // Columns are the code, the expected path and whether the backend knows the code. Slashes become
  // %2F, so "../" can't climb to another endpoint, and an encoded "?" or "#" can't cut the path
  // short.
  test.each([
    ['100002', '/static_api/referral/100002', true],
    [
      '../player_api/getPlayerBalance',
      '/static_api/referral/..%2Fplayer_api%2FgetPlayerBalance',
      false,
    ],
    ['a b?c#d', '/static_api/referral/a%20b%3Fc%23d', false],
  ])('a referral code stays one path segment: %s', async (code, path, found) => {
    const res = await store.dispatch(contentApi.endpoints.affiliateUsername.initiate(code));
    await settle();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((s) => s.path)).toEqual([path]);
    expect(found ? res.data?.success : (res.error as ApiError)?.success).toBe(found);
  });

  // Percent-encoding leaves dots unchanged, and URL parsing resolves "." and ".." as path steps,
  // so encoding can't protect these codes. They are refused before a request is made, with the
  // local code -999.
  test.each([[''], ['.'], ['..']])('a referral code %p is never sent', async (code) => {
    const res = await store.dispatch(contentApi.endpoints.affiliateUsername.initiate(code));
    await settle();
    expect(sent).toHaveLength(0);
    expect(res.error).toMatchObject({ code: -999, success: false });
    expect(referralPathSegment(code)).toBeUndefined();
  });
});

describe('messages, coins and events', () => {
  test('opening a message reads the list again with its unread count gone', async () => {
    // Kept subscribed, so that the 'Message' tag invalidated by messageDetails triggers a refetch.
    const list = store.dispatch(messageApi.endpoints.message.initiate());
    const first = await list;
    expect(first.data?.[0]).toMatchObject({ messageId: 501, unreadCnt: 1 });
    const detail = await store.dispatch(
      messageApi.endpoints.messageDetails.initiate({ message_id: 501 }),
    );
    expect(detail.data?.data?.message).toContain('<p>');
    await settle();
    // Read from the cache again, because `first` is a snapshot of the earlier reply and would
    // still show 1.
    const now = messageApi.endpoints.message.select()(store.getState() as never);
    expect(now.data?.[0].unreadCnt).toBe(0);
    list.unsubscribe();
  });

  test('deleting messages sends DELETE with a JSON body and invalidates nothing', async () => {
    const list = store.dispatch(messageApi.endpoints.message.initiate());
    await list;
    await settle();
    sent = [];
    await store.dispatch(
      messageApi.endpoints.deleteMessages.initiate({ isDeleteAll: false, ids: [502] }),
    );
    await settle();
    // The list has an open subscription, so an invalidated tag would have produced a second
    // request here.
    expect(sent).toHaveLength(1);
    // The endpoint supplies delete_all and message_ids; the user name is added on the way out by
    // the client.
    expect(sent[0]).toMatchObject({
      method: 'DELETE',
      path: '/player_api/message',
      body: { delete_all: false, message_ids: [502], username: 'member01' },
    });
    expect(sent[0].headers['content-type']).toBe('application/json');
    list.unsubscribe();
  });

  test('a check-in reads progress and coins again only when it succeeded', async () => {
    const daily = store.dispatch(rewardApi.endpoints.getDailyCoin.initiate());
    const coin = store.dispatch(rewardApi.endpoints.getCoin.initiate());
    const [d, c] = await Promise.all([daily, coin]);
    expect(d.data).toMatchObject({ day: 3, checked_in: false });
    expect(d.data?.daily_setting).toHaveLength(7);
    expect(c.data).toBe(1200);
    await settle();
    sent = [];
    await store.dispatch(rewardApi.endpoints.checkInDailyCoin.initiate());
    await settle();
    // One refetch for each of the two subscribed queries, triggered by the tags of the successful
    // check-in.
    expect(calls('/player_api/getDailyCoin')).toHaveLength(1);
    expect(calls('/player_api/getCoin')).toHaveLength(1);
    sent = [];
    const refused = await store.dispatch(rewardApi.endpoints.checkInDailyCoin.initiate());
    expect(refused.error).toMatchObject({ code: 6003 });
    await settle();
    // The second check-in of the day is refused with 6003. The list holds just that request, so
    // neither progress nor coins were read again.
    expect(sent.map((s) => s.path)).toEqual(['/player_api/checkInDailyCoin']);
    daily.unsubscribe();
    coin.unsubscribe();
  });

  test('a day list that is not JSON fails the read as an ApiError', async () => {
    // Handlers added with use() win over the ones given to setupServer until afterEach resets
    // them. The reply itself reports code 0; what fails is parsing the cut-off day list inside it.
    server.use(
      http.post('*/player_api/getDailyCoin', () =>
        HttpResponse.json({ code: 0, data: { daily_setting: '[{"coin":' } }),
      ),
    );
    const res = await store.dispatch(rewardApi.endpoints.getDailyCoin.initiate());
    expect(res.error).toEqual({ code: -999, message: 'status.systemError', success: false });
  });

  test('ticketSpin and luckyDraw send the same request', async () => {
    await store.dispatch(eventApi.endpoints.ticketSpin.initiate());
    await store.dispatch(eventApi.endpoints.luckyDraw.initiate());
    await settle();
    const [a, b] = sent;
    expect(a.path).toBe('/player_api/playerTicFreeWheelSpin');
    // Headers are left out of the comparison; method, path and body must match. The settle() above
    // is needed because bodies are filled in late.
    expect({ ...a, headers: undefined }).toEqual({ ...b, headers: undefined });
  });

  test('mystery prizes, winners and the waiting drop', async () => {
    // Gives the member a waiting drop, which the check below reports as a key.
    setControls({ flags: { events: { member01: { mysteryKey: 'MYS-7F3A' } } } });
    const prize = await store.dispatch(eventApi.endpoints.getMysteryEvent.initiate());
    const check = await store.dispatch(eventApi.endpoints.getMysteryCheck.initiate());
    const winners = await store.dispatch(eventApi.endpoints.getMysteryWinner.initiate());
    // The pots grow with every call (earlier tests asked too): a whole-dong text from the seed up.
    const grand = (prize.data as Record<string, { amt: string }>)['3'];
    expect(grand.amt).toMatch(/^\d+$/);
    // The amount arrives as text, so it is converted before comparing. A lower bound is used
    // because the pot has already grown by an unknown number of calls.
    expect(Number(grand.amt)).toBeGreaterThanOrEqual(120000000);
    expect(check.data?.data?.key).toBeTruthy();
    expect(winners.data?.length).toBeGreaterThan(0);
  });
});
