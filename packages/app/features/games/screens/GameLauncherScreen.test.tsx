/*
 * Renders the real game screen in a small test router beside a stub home screen, and checks what
 * it loads, when it closes and what it does on leaving. A test normally hands a launch over first
 * and then opens the route that names the same address, because the screen shows only what was
 * handed over. The web view is a mock that stores its latest props in a shared object; through it
 * the tests read the source and play the game's own navigation. That object, the recorded calls
 * and the handed-over launches are reset before each test.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as walletApi from '@core/api/walletApi';
import { ROOT_DOMAIN } from '@core/api/memberClient';

import { __forgetLaunchPages, handOverLaunch, handOverLaunchPage } from '../launcher/launchPages';
import { launcherRoute } from '../launcher/useOpenGame';
import { GameLauncherScreen } from './GameLauncherScreen';

type Props = Record<string, unknown> & {
  source?: unknown;
  onShouldStartLoadWithRequest?: (r: { url: string }) => boolean;
};
/**
 * Jest lifts mock calls above the imports and lets a factory use outer variables only when their
 * name starts with "mock". The factory writes to this object at render time, when it already
 * exists.
 */
const mockSeen: { props?: Props } = {};
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Mock = React.forwardRef(function MockWebView(props: Props, _ref) {
    mockSeen.props = props;
    return <View testID="native-web-view" />;
  });
  // Both export forms lead to the same mock, so a default import and a named import are covered
  // alike.
  return { __esModule: true, default: Mock, WebView: Mock };
});
jest.mock('@core/localization', () => jest.requireActual('@test/screenMocks').keyLocalization());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@app/components/page/useScreenOrientation', () => ({
  ...jest.requireActual('@app/components/page/useScreenOrientation'),
  useScreenOrientation: () => ({ orientation: 1, isLandscape: false }),
}));
// Lock and unlock must return promises, because the screen chains a catch on the result.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  unlockAsync: jest.fn(() => Promise.resolve()),
  lockAsync: jest.fn(() => Promise.resolve()),
  getOrientationAsync: jest.fn(() => Promise.resolve(1)),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const unlock = ScreenOrientation.unlockAsync as jest.Mock;
const lock = ScreenOrientation.lockAsync as jest.Mock;
const fetchBalance = jest.fn();

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Opens the game screen over home after a launch handed the address over, or
 * straight from an address with nothing handed over.
 */
function open(query: Record<string, string>, overHome = true) {
  const search = new URLSearchParams(query).toString();
  const url = `/launcher${search ? `?${search}` : ''}`;
  // Has to happen before the screen renders, since the lookup runs during render. A launch page
  // without an address is not handed over here; a test that needs one does it itself.
  if (overHome && query.url !== undefined) handOverLaunch({ url: query.url, title: query.title });
  renderRouter({ index: Home, launcher: GameLauncherScreen }, { initialUrl: overHome ? '/' : url });
  // The push runs in act so that the screen is mounted and its unlock effect has run when the
  // caller goes on. Home stays below it in the history, which gives the screen something to go
  // back to.
  if (overHome) act(() => router.push(launcherRoute(query)));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSeen.props = undefined;
  // Earlier tests hand over GAME, and a later case expects the same address to show nothing
  // without a launch; a leftover entry would break it.
  __forgetLaunchPages();
  // The screen takes only the first item of the hook's result, the trigger, so a one-item list is
  // enough.
  jest.spyOn(walletApi, 'useLazyPlayerBalanceQuery').mockReturnValue([fetchBalance] as never);
});

/**
 * The "%20" guards the encoding: one decoding too many would turn it into a space, and the
 * comparison of the loaded address would fail.
 */
const GAME = 'http://127.0.0.1:4101/demo-game?code=a%20b&x=1';
/** An address that reads the same from the address bar (no escapes of its own). */
const PLAIN_GAME = 'http://127.0.0.1:4101/demo-game?code=x';

test('loads the launch address decoded, with the small spinner, under the title', () => {
  open({ url: GAME, title: 'Đêm Hoàng Gia', providerCode: 'LUMA' });
  expect(mockSeen.props?.source).toEqual({ uri: GAME });
  expect(screen.getByTestId('pageback-title')).toHaveTextContent('ĐÊM HOÀNG GIA');
  // A plain body, not a scroll view, so the game gets the whole height.
  expect(screen.getByTestId('page-body').props.onScroll).toBeUndefined();
  // The mock never shows its loading state, so the test calls the prop by hand. The 20 is the
  // spinner size the screen passes down.
  const loading = (mockSeen.props!.renderLoading as () => React.ReactElement)();
  expect((loading.props as { size?: unknown }).size).toBe(20);
});

// A missing title falls back to "Game", but an empty one stays empty, because the fallback
// replaces only null and undefined. The header shows titles in capitals.
test.each([
  ['no title at all', { url: GAME }, 'GAME'],
  ['an empty title', { url: GAME, title: '' }, ''],
  ['a "%" in it', { url: GAME, title: 'Vòng quay 100%' }, 'VÒNG QUAY 100%'],
])('title with %s', (_l, query, shown) => {
  open(query);
  expect(screen.getByTestId('pageback-title')).toHaveTextContent(shown, { exact: true });
});

describe('navigation inside the game', () => {
  // The exit address is compared as a whole string, so only the site address with its final "/"
  // closes the screen; a longer path or a query loads as usual.
  test.each([
    ['the site address with "/"', `${ROOT_DOMAIN}/`, false],
    ['the site address without "/"', ROOT_DOMAIN, true],
    ['a path behind it', `${ROOT_DOMAIN}/deposit`, true],
    ['the site address with a query', `${ROOT_DOMAIN}/?a=1`, true],
    ['another site', 'https://games.example.test/lobby', true],
  ])('%s', (_l, target, loads) => {
    open({ url: GAME, title: 'x' });
    let allowed: boolean | undefined;
    // Asking about the exit address also navigates, so the call needs act before the screen can be
    // checked.
    act(() => {
      allowed = mockSeen.props!.onShouldStartLoadWithRequest!({ url: target });
    });
    expect(allowed).toBe(loads);
    if (loads) expect(screen.getByTestId('game-launcher')).toBeOnTheScreen();
    else expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  test('a game that exits without a screen to go back to lands on home', () => {
    // With overHome false the helper hands nothing over, so the test does it. The screen is then
    // the first in the history, and leaving has to replace it with home instead of going back.
    handOverLaunch({ url: PLAIN_GAME });
    open({ url: PLAIN_GAME }, false);
    let allowed: boolean | undefined;
    act(() => {
      allowed = mockSeen.props!.onShouldStartLoadWithRequest!({ url: `${ROOT_DOMAIN}/` });
    });
    expect(allowed).toBe(false);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });
});

describe('showing and leaving', () => {
  test('unlocks on show; on leave refetches the balance and locks portrait', () => {
    open({ url: GAME, title: 'x' });
    expect(unlock).toHaveBeenCalledTimes(1);
    // The refetch belongs to the effect's cleanup, so it must not run while the game is still
    // showing.
    expect(fetchBalance).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pageback-back'));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(fetchBalance).toHaveBeenCalledTimes(1);
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  test('also when nothing loaded, and when the orientation calls fail', () => {
    // The two failures differ on purpose: a rejected promise reaches the catch on the call, while
    // a synchronous throw needs the surrounding try. The balance is requested before the lock, so
    // a failing lock cannot stop it.
    unlock.mockImplementationOnce(() => Promise.reject(new Error('not supported')));
    lock.mockImplementationOnce(() => {
      throw new Error('not supported');
    });
    open({ title: 'x' });
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    fireEvent.press(screen.getByTestId('pageback-back'));
    expect(fetchBalance).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });
});

describe('crafted addresses show nothing', () => {
  test.each([
    ['a page in the query that no launch handed over', { html: '<script>steal()</script>' }],
    ['a web address that no launch handed over', { url: GAME, title: 'Đăng nhập ngân hàng' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a data address', { url: 'data:text/html,<b>x</b>' }],
    ['a file address', { url: 'file:///data/app.db' }],
    ['an address without a host', { url: 'https://' }],
  ])('%s', (_l, query) => {
    // Opens the address directly with no launch before it, so the lookup finds no entry, whatever
    // the scheme.
    open(query, false);
    expect(screen.getByTestId('game-launcher-unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    // Without an entry the query's title is dropped too, and the header falls back to its default
    // even in the case that carries a title.
    expect(screen.getByTestId('pageback-title')).toHaveTextContent('GAME', { exact: true });
  });

  test('a handed-over address keeps the title it came with, whatever the link says', () => {
    handOverLaunch({ url: PLAIN_GAME, title: 'Royal' });
    open({ url: PLAIN_GAME, title: 'Đăng nhập ngân hàng' }, false);
    expect(mockSeen.props?.source).toEqual({ uri: PLAIN_GAME });
    expect(screen.getByTestId('pageback-title')).toHaveTextContent('ROYAL', { exact: true });
  });

  test('a page the launch handed over shows, without an address', () => {
    const html = '<html><body><a href="x">start</a></body></html>';
    handOverLaunchPage(html);
    // The query holds no url, so the helper hands nothing over and the screen looks the page up by
    // its html; it must equal the text handed over above.
    open({ html, title: 'x' });
    expect(mockSeen.props?.source).toEqual({ html });
  });

  test('an unusable address does not fall back to a page', () => {
    const html = '<p>game</p>';
    handOverLaunchPage(html);
    // A query with a url is looked up by that url alone. The html beside it is ignored, although
    // that page was handed over.
    open({ url: 'javascript:1', html, title: 'x' });
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});
