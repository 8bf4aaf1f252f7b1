/*
 * Drives the launcher host through a real store and the real member client, with replies faked at
 * the axios adapter and the router, modal stack and browser replaced by recorders. A test sets the
 * provider list and the launch reply first, mounts the host with `ready`, then starts a game with
 * `launch`. Requests land in `launches` and visible effects in the shared `seen` list, so the
 * order of spinner, navigation and alert can be asserted. The recent games and the launcher
 * section are read from the store itself.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Linking, View } from 'react-native';
import { Provider } from 'react-redux';

import * as memberClient from '@core/api/memberClient';
import { setLogSink } from '@core/log';
import { modalStack } from '@core/modal';
import { AuthActions } from '@core/store';
import { useIsDesktop } from '@app/theme';
import { makeTestStore, type TestStore } from '@test/harness';

import { FAILURE_ALERT_DELAY_MS, GameLauncherHost } from './GameLauncherHost';
import { LaunchGame } from './LaunchGame';
import { __forgetLaunchPages, wasHandedOver } from './launchPages';
import { SabaGamePayload, type GameLaunchPayload } from './types';

/**
 * Jest lifts `jest.mock` above this line and lets its factory refer to outer variables whose names
 * start with "mock". The variable is read when the host renders, by which time it is assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@core/modal', () => ({
  modalStack: { openModal: jest.fn(), closeModal: jest.fn() },
  useModal: () => ({ currentModal: null }),
}));
// The rest of the theme stays real; the layout alone is set per test, through `ready`.
jest.mock('@app/theme', () => ({ ...jest.requireActual('@app/theme'), useIsDesktop: jest.fn() }));

const openModal = modalStack.openModal as jest.Mock;
const closeModal = modalStack.closeModal as jest.Mock;
const isDesktop = useIsDesktop as jest.Mock;
const SITE = memberClient.ROOT_DOMAIN;

let store: TestStore;

interface Reply {
  body?: unknown;
  /** an HTTP error status, or "down" for no connection */
  fail?: number | 'down';
  wait?: Promise<void>;
}
let providers: Record<string, unknown> | 'fail';
/**
 * A function, so the reply is made when the request arrives and a test can replace it after
 * `beforeEach`.
 */
let launchReply: () => Reply;
let launches: Record<string, unknown>[] = [];
/** What the member saw, in order. */
let seen: string[] = [];

/**
 * Strings pass through untouched, which lets a test answer with an HTML page; anything else goes
 * out as JSON text, as from a server.
 */
const respond = (config: InternalAxiosRequestConfig, body: unknown, status = 200) => ({
  data: typeof body === 'string' ? body : JSON.stringify(body),
  status,
  statusText: '',
  headers: {},
  config,
});

const adapter: AxiosAdapter = async (config) => {
  if (config.url === '/static_api/getGameProviderList') {
    return respond(
      config,
      providers === 'fail' ? { code: 5, message: 'down' } : { code: 0, data: providers },
    );
  }
  // Other calls get an empty success, so unrelated requests cannot disturb a launch.
  if (config.url !== '/player_api/gotogame') return respond(config, { code: 0, data: {} });
  // Recorded before the wait: a launch whose reply is still held back already counts.
  launches.push(JSON.parse(String(config.data)));
  const r = launchReply();
  await r.wait;
  if (r.fail === 'down') {
    throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
  }
  // Axios leaves the status check to its adapter, so an error status has to be thrown here;
  // returning `respond` with 500 would count as a success.
  if (r.fail) {
    throw Object.assign(new Error(`Request failed with status code ${r.fail}`), {
      isAxiosError: true,
      response: { status: r.fail, data: r.body },
      config,
    });
  }
  return respond(config, r.body);
};

const urlReply = (url: string): Reply => ({
  body: { code: 0, success: true, data: { launchGameType: 'url', url } },
});

/**
 * Both languages are named so that the title shows which locale was used: the Vietnamese name by
 * default, "Royal Nights" after switching to `en`.
 */
const LUMA: GameLaunchPayload = {
  gc: 'luma-1',
  gpc: 'LUMA',
  gtc: 'slots',
  name: { en: 'Royal Nights', vi: 'Đêm Hoàng Gia' },
  img: 'games/luma/luma-1.png',
  tags: ['new'],
};

const original = memberClient.memberHttpClient.defaults.adapter;

/** Mounts the host and waits until the provider list has answered. */
async function ready(opts: { member?: boolean; wide?: boolean } = {}) {
  // Layout and sign-in are set before mounting, because the host binds `LaunchGame` with the
  // values of its render. The token and player name contain `/`, `+` and `&` so that missing
  // encoding shows up in an address.
  isDesktop.mockReturnValue(!!opts.wide);
  if (opts.member !== false) {
    store.dispatch(AuthActions.setAuthInfo({ token: 'tok/en+1', playerName: 'mem&ber01' }));
  }
  render(
    <Provider store={store}>
      <View>
        <GameLauncherHost />
      </View>
    </Provider>,
  );
  await waitFor(() => {
    // The RTK Query cache key: endpoint name plus argument. A rejected query counts as answered
    // too, otherwise the failed-list case would time out here.
    const q = store.getState().baseApi.queries['gameProviderList(undefined)'];
    expect(q?.status === 'fulfilled' || q?.status === 'rejected').toBe(true);
  });
}

/** Lets the launch run to its end (replies, effects). */
const settle = () => act(async () => new Promise((r) => setImmediate(r)));
/**
 * A launch runs through several promises and effects in turn, so one flush is not enough. With a
 * reply held back this still returns, leaving the launch in flight.
 */
const launch = async (p: GameLaunchPayload) => {
  act(() => LaunchGame(p));
  for (let i = 0; i < 5; i++) await settle();
};

const recent = () => store.getState().setting.recentGames.map((g) => `${g.gpc}/${g.gc}`);
/** The game screen routes pushed, with their query as the screen reads it (decoded). */
const pushed = () =>
  mockPush.mock.calls.map(([to]) => {
    // For pushes to the game screen alone: the sign-in push is a plain string, without the
    // `params` read here.
    const { pathname, params } = to as { pathname: string; params: Record<string, string> };
    // Decodes exactly once. An address holding `a%20b` must therefore be pushed as `a%2520b` to
    // come back intact.
    const decoded = Object.fromEntries(
      Object.entries(params).map(([k, v]) => [k, decodeURIComponent(v)]),
    );
    return { pathname, params: decoded };
  });
const shortSeen = () => seen.map((s) => (s.startsWith('push') ? 'push' : s));

beforeEach(() => {
  jest.clearAllMocks();
  store = makeTestStore();
  memberClient.memberHttpClient.defaults.adapter = adapter;
  // The hand-overs live in a module variable, which a new store does not clear.
  __forgetLaunchPages();
  // Covers the flag as a number and as text, one closed provider (DUSK) and an empty entry that
  // the lookup has to survive.
  providers = {
    a: { system_code: 'LUMA', maintenance: 0 },
    b: { system_code: 'SABA', maintenance: '0' },
    c: { system_code: 'PTV2', maintenance: 0 },
    d: { system_code: 'DUSK', maintenance: 1 },
    e: null,
  };
  launchReply = () => urlReply(`${SITE}/demo-game?code=x`);
  launches = [];
  seen = [];
  openModal.mockImplementation((name: string, params?: { message?: string }) =>
    seen.push(name === 'AlertModal' ? `alert ${params?.message}` : `open ${name}`),
  );
  closeModal.mockImplementation((name: string) => seen.push(`close ${name}`));
  // Set again for each test, since the last one makes `push` throw.
  mockPush.mockImplementation((to: unknown) => seen.push(`push ${JSON.stringify(to)}`));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (u: string) => {
    seen.push(`browser ${u}`);
    return true;
  });
});
afterEach(() => {
  memberClient.memberHttpClient.defaults.adapter = original;
  memberClient.__resetMemberClient();
  setLogSink(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The bound entry stops a guest before the launcher section is filled, so the host's launch effect
// never starts.
test.each([
  ['phone', false, ['push']],
  ['wide', true, ['alert game.err.notLogin']],
])('a guest on a %s is sent to sign in; nothing is launched or recorded', async (_l, wide, out) => {
  await ready({ member: false, wide });
  await launch(LUMA);
  expect(shortSeen()).toEqual(out);
  if (!wide) expect(mockPush).toHaveBeenCalledWith('/auth/login');
  expect(launches).toEqual([]);
  expect(recent()).toEqual([]);
});

test('a member launches into the game screen: request, title, recent game, section freed', async () => {
  await ready();
  await launch(LUMA);
  // `launchRequest` sets no `username`; it is expected here because it is added on the way out.
  // `is_mobile` is 1 as the payload has no `desktopMode`.
  expect(launches).toEqual([
    {
      game_code: 'luma-1',
      is_demo: 0,
      is_mobile: 1,
      platform_code: 'LUMA',
      home_url: SITE,
      cashier_url: `${SITE}/deposit`,
      username: 'mem&ber01',
    },
  ]);
  expect(pushed()).toEqual([
    {
      pathname: '/launcher',
      params: { url: `${SITE}/demo-game?code=x`, title: 'Đêm Hoàng Gia', providerCode: 'LUMA' },
    },
  ]);
  // The spinner closes in a `finally`, after the game screen has been pushed.
  expect(shortSeen()).toEqual(['open LoadingModal', 'push', 'close LoadingModal']);
  expect(store.getState().setting.recentGames).toEqual([{ ...LUMA, lastLaunchedProvider: 'LUMA' }]);
  // Resetting the section drops the payload but keeps the last provider.
  expect(store.getState().gameLauncher).toEqual({ lastLaunchedProvider: 'LUMA' });
});

test.each([
  ['a closed provider', () => undefined, 'DUSK'],
  ['a provider the list does not name', () => undefined, 'ZEPH'],
  [
    'a failed provider list',
    () => {
      providers = 'fail';
    },
    'LUMA',
  ],
])('%s: the maintenance alert, no launch, nothing recorded', async (_l, arrange, gpc) => {
  // Must precede `ready`, which fetches the provider list.
  arrange();
  await ready();
  await launch({ ...LUMA, gpc });
  // No spinner appears: the maintenance check comes before the request and before the recent game
  // is saved.
  expect(seen).toEqual(['alert game.underMaintenance']);
  expect(launches).toEqual([]);
  expect(recent()).toEqual([]);
  expect(store.getState().gameLauncher).toEqual({ lastLaunchedProvider: gpc });
});

// `luma` is looked up as `LUMA`, which the list has open, while the request still carries `luma`.
test('the provider is checked in capitals and sent unchanged', async () => {
  await ready();
  await launch({ ...LUMA, gpc: 'luma' });
  expect(launches[0]).toMatchObject({ platform_code: 'luma' });
});

describe('a failed launch closes the spinner, then shows the message a second later', () => {
  test.each([
    [
      'an error code',
      { body: { code: 7, success: false, message: 'Nhà cung cấp bận' } },
      'Nhà cung cấp bận',
    ],
    ['a text page', { body: '<html><body>oops</body></html>' }, 'status.networkError'],
    ['a server error', { fail: 500, body: '<html>down</html>' }, 'Maintenance'],
    [
      'a server error with a reply',
      { fail: 500, body: { code: 1, message: 'status.systemError' } },
      'status.systemError',
    ],
    ['no connection', { fail: 'down' as const }, 'status.networkError'],
  ])('%s', async (_l, reply, message) => {
    // Faked before the launch so that the alert's timeout is caught. `setImmediate` stays real
    // because `settle` waits on it and would hang otherwise.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    launchReply = () => reply;
    await ready();
    await launch(LUMA);
    expect(seen).toEqual(['open LoadingModal', 'close LoadingModal']);
    // At 999 ms there is still no alert; the next millisecond brings it.
    act(() => jest.advanceTimersByTime(FAILURE_ALERT_DELAY_MS - 1));
    expect(seen).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(['open LoadingModal', 'close LoadingModal', `alert ${message}`]);
    expect(mockPush).not.toHaveBeenCalled();
    // Past the maintenance check, the game stays among the recent games.
    expect(recent()).toEqual(['LUMA/luma-1']);
    expect(store.getState().gameLauncher).toEqual({ lastLaunchedProvider: 'LUMA' });
  });
});

// The second reply does carry data, yet it must not open a game.
test.each([
  ['without data', { code: 0, success: true, data: null }],
  ['without success', { code: 0, success: false, message: 'busy', data: { url: 'x' } }],
])('a reply %s only closes the spinner', async (_l, body) => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  launchReply = () => ({ body });
  await ready();
  await launch(LUMA);
  // Runs through the full delay, so a late alert would be noticed.
  act(() => jest.advanceTimersByTime(FAILURE_ALERT_DELAY_MS));
  expect(seen).toEqual(['open LoadingModal', 'close LoadingModal']);
  expect(mockPush).not.toHaveBeenCalled();
  expect(recent()).toEqual(['LUMA/luma-1']);
  expect(store.getState().gameLauncher).toEqual({ lastLaunchedProvider: 'LUMA' });
});

// In the second case `7&8` becomes `7%268`; left raw, the `&` would split it into another
// parameter.
test.each([
  ['two spaces: only the first goes', `${SITE}/g ame?a=1 2`, undefined, `${SITE}/game?a=1 2`],
  [
    'parameters after an existing query, encoded, in order',
    `${SITE}/game?t=1`,
    { leaguekey: 'a b', matchid: '7&8' },
    `${SITE}/game?t=1&leaguekey=a%20b&matchid=7%268`,
  ],
  [
    'parameters on an address without a query',
    `${SITE}/game`,
    { leaguekey: '1', matchid: '2' },
    `${SITE}/game?leaguekey=1&matchid=2`,
  ],
])('launch address: %s', async (_l, url, params, expected) => {
  launchReply = () => urlReply(url);
  await ready();
  await launch({ ...LUMA, ...(params ? { params } : {}) });
  expect(pushed()[0].params.url).toBe(expected);
});

test('a launch page goes to the game screen as the html query and is handed over in memory', async () => {
  const html = '<html><body>start</body></html>';
  launchReply = () => ({
    body: { code: 0, success: true, data: { launchGameType: 'html', html } },
  });
  store.dispatch({ type: 'setting/setLocale', payload: 'en' });
  await ready();
  await launch(LUMA);
  expect(pushed()).toEqual([
    { pathname: '/launcher', params: { html, title: 'Royal Nights', providerCode: 'LUMA' } },
  ]);
  expect(wasHandedOver(html)).toBe(true);
});

test('a PTV2 game opens in the browser with its values encoded, without the launch call', async () => {
  await ready();
  await launch({ ...LUMA, gpc: 'PTV2', gc: 'p 1' });
  expect(launches).toEqual([]);
  // No spinner entries either: this branch returns before the API launch. The space, `/`, `+` and
  // `&` arrive as `%20`, `%2F`, `%2B` and `%26`.
  expect(seen).toEqual([
    `browser ${SITE}/launcher_pt?code=p%201&t=tok%2Fen%2B1&username=mem%26ber01`,
  ]);
  expect(recent()).toEqual(['PTV2/p 1']);
});

// The host empties the section as it takes the payload, so the same provider code counts as a
// change again and restarts the effect.
test('the same game twice: two launches, one recent entry at the front', async () => {
  await ready();
  await launch({ ...LUMA, gc: 'other' });
  await launch(LUMA);
  await launch(LUMA);
  expect(launches).toHaveLength(3);
  expect(recent()).toEqual(['LUMA/luma-1', 'LUMA/other']);
});

test('a double tap while the launch is in flight starts one launch', async () => {
  // A placeholder until the promise below hands over its resolver, which happens at once.
  let release = () => undefined as void;
  const wait = new Promise<void>((r) => {
    release = r;
  });
  launchReply = () => ({ ...urlReply(`${SITE}/g`), wait });
  await ready();
  await launch(LUMA);
  // The second tap does reach the effect, which frees the section and then stops at the in-flight
  // flag.
  await launch(LUMA);
  expect(launches).toHaveLength(1);
  await act(async () => release());
  await settle();
  expect(pushed()).toHaveLength(1);
  // Free again afterwards.
  await launch(LUMA);
  expect(launches).toHaveLength(2);
});

describe('the sportsbook desktop version', () => {
  // A copy, as the shared payload is frozen. With provider `SABA` and game `1` it meets the
  // sportsbook condition once the layout is wide.
  const desktop = { ...SabaGamePayload, desktopMode: true };

  test('on a phone: the normal launch, asking for the desktop version', async () => {
    await ready();
    await launch(desktop);
    expect(launches).toEqual([expect.objectContaining({ game_code: '1', is_mobile: 0 })]);
  });

  test('wide, member: recorded, then the normal launch with is_mobile 0', async () => {
    await ready({ wide: true });
    await launch(desktop);
    expect(launches).toEqual([expect.objectContaining({ platform_code: 'SABA', is_mobile: 0 })]);
    // Saved both by the entry and by the launch effect, yet listed once.
    expect(recent()).toEqual(['SABA/1']);
  });

  // Unlike other games, this one is recorded before the sign-in check, so a guest gets a recent
  // entry too.
  test('wide, guest: recorded, then told to sign in', async () => {
    await ready({ wide: true, member: false });
    await launch(desktop);
    expect(seen).toEqual(['alert game.err.notLogin']);
    expect(recent()).toEqual(['SABA/1']);
    expect(launches).toEqual([]);
  });

  test('wide, sportsbook closed: the maintenance alert before anything is recorded', async () => {
    providers = { a: { system_code: 'SABA', maintenance: 1 } };
    await ready({ wide: true });
    await launch(desktop);
    expect(seen).toEqual(['alert game.underMaintenance']);
    expect(recent()).toEqual([]);
    expect(launches).toEqual([]);
  });
});

test('a fault inside the launch is logged and frees the section; nothing is shown', async () => {
  const logged: unknown[] = [];
  setLogSink((_level, tag) => logged.push(tag));
  // The fault strikes after a good reply, while the game screen is being opened. It is therefore
  // logged without the delayed alert that failed requests get.
  mockPush.mockImplementation(() => {
    throw new Error('router gone');
  });
  await ready();
  await launch(LUMA);
  expect(logged).toContain('Launch game error');
  expect(seen).toEqual(['open LoadingModal', 'close LoadingModal']);
  expect(store.getState().gameLauncher).toEqual({ lastLaunchedProvider: 'LUMA' });
});
