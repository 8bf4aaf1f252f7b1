/*
 * Drives the reward game in its two homes, a dialog and a phone screen, with the web view replaced
 * by a mock that records its props and the messages posted to it. Tests play the page's part
 * through loadEnd and pageSays, move a fake clock by hand, and then look at the modal stack, the
 * posted messages and the request paths. The modal stack and the mock's record live outside React,
 * so both are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

// The dialog bodies, as the app's Provider hands them to the stack.
import '@core/app/routing/modalBodies';
import { modalStack, ModalStackProvider } from '@core/modal';
import { modalState } from '@core/modal/stackState';
import { makeTestStore, MEMBER_AUTH, render, scriptedTransport } from '@test/harness';

import RewardGameModal from './RewardGameModal';
import { RewardLauncher } from './RewardLauncher';

type Props = Record<string, unknown> & {
  source?: { uri?: string };
  onLoadEnd?: (e: { nativeEvent: Record<string, unknown> }) => void;
  onMessage?: (e: { nativeEvent: { data: string } }) => void;
};
/**
 * Shared between the mock and the tests. Jest lets a lifted mock factory use outer variables only
 * if their names begin with mock, so the prefix has to stay.
 */
const mockWeb: { props?: Props; posted: string[] } = { posted: [] };
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Mock = React.forwardRef(function MockWebView(props: Props, ref) {
    mockWeb.props = props;
    // The game posts through the web view's ref, so the mock has to expose postMessage there; each
    // message lands in mockWeb.posted in order.
    React.useImperativeHandle(ref, () => ({
      postMessage: (data: string) => mockWeb.posted.push(data),
      reload: () => undefined,
    }));
    return <View testID="native-web-view" />;
  });
  return { __esModule: true, default: Mock, WebView: Mock };
});
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  // Translation returns the key itself, so screen texts below are matched by key rather than by
  // wording.
  useLocalization: () => ({ t: (key: string) => key, locale: 'vi' }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@app/components/page/useScreenOrientation', () => ({
  ...jest.requireActual('@app/components/page/useScreenOrientation'),
  useScreenOrientation: () => ({ orientation: 1, isLandscape: false }),
}));

const PAGE = 'http://127.0.0.1:4101/rewards/games/launcher';
const REFETCHED = [
  '/player_api/getPlayerBalance',
  '/player_api/getCoin',
  '/player_api/getMysteryCheck',
];

/**
 * Calls the handler from the latest render, inside act so that its state changes are applied
 * before the next line. With no page mounted it does nothing.
 */
const loadEnd = (nativeEvent: Record<string, unknown>) =>
  act(() => mockWeb.props?.onLoadEnd?.({ nativeEvent }));
const pageSays = (data: string) => act(() => mockWeb.props?.onMessage?.({ nativeEvent: { data } }));

let transport: ReturnType<typeof scriptedTransport>;
// Fake timers go on before anything mounts, so the game's delays start on the clock the tests
// control. Clearing the props lets a test prove that no page has mounted yet.
beforeEach(() => {
  jest.useFakeTimers();
  mockWeb.props = undefined;
  mockWeb.posted = [];
  modalState.reset();
  transport = scriptedTransport();
});
afterEach(() => {
  // Emptying the stack updates a provider that may still be mounted, hence act. It comes before
  // the real clock returns.
  act(() => modalState.reset());
  transport.restore();
  jest.useRealTimers();
});

/**
 * Keeps duplicates, so comparing the sorted list with the three paths fails on a missing request
 * and on a repeated one.
 */
const refetches = () => transport.paths.filter((p) => REFETCHED.includes(p));

describe('the game dialog', () => {
  function openGame(key = 'K7PLTX') {
    // The store says 'en' while the mocked hook says 'vi', so the locale in the posted message
    // shows that it comes from the store.
    const store = makeTestStore({ auth: MEMBER_AUTH, setting: { locale: 'en' } });
    render(
      <Provider store={store}>
        <ModalStackProvider>
          <Text>home</Text>
        </ModalStackProvider>
      </Provider>,
      { store },
    );
    act(() => modalStack.openModal('RewardGameModal', { persistent: true, key }));
    return store;
  }
  // The body loads on first opening; its page waits 350 ms from then.
  const showGame = async () => {
    // Flushes the lazy load of the dialog body first; the page's wait begins once that body has
    // mounted. The clock then stops at 349, one millisecond short.
    await act(async () => undefined);
    expect(screen.getByTestId('reward-game-modal')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(349);
    });
  };

  test('the page mounts 350 ms after opening and gets the key at each load end on the site', async () => {
    openGame();
    await showGame();
    expect(mockWeb.props).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockWeb.props?.source).toEqual({ uri: PAGE });
    loadEnd({ url: PAGE });
    // A second load on the same origin, as after a reload, must send the key again, because a
    // fresh page has lost the first message.
    loadEnd({ url: `${PAGE}?again=1` });
    expect(mockWeb.posted.map((m) => JSON.parse(m).payload)).toEqual([
      { secretKey: 'K7PLTX', userAuthInfo: MEMBER_AUTH.info, locale: 'en' },
      { secretKey: 'K7PLTX', userAuthInfo: MEMBER_AUTH.info, locale: 'en' },
    ]);
  });

  // The key goes out only after a good load on the expected origin. The first case differs in host
  // name alone, with the same port and path; the second has the right address but carries an error
  // code.
  test.each([
    ['another origin', { url: 'http://localhost:4101/rewards/games/launcher' }],
    ['a load that failed', { url: PAGE, code: -1, description: 'net::ERR' }],
    ['the blank page', { url: 'about:blank' }],
  ])('%s is sent nothing', async (_name, event) => {
    openGame();
    await showGame();
    await act(async () => jest.advanceTimersByTime(1));
    loadEnd(event);
    expect(mockWeb.posted).toEqual([]);
  });

  test('"end-game" blanks the game, refetches the three once and closes the rules over it too', async () => {
    openGame();
    await showGame();
    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('reward-game-tnc'));
    // Gives the rules time to become the top dialog, so the end of the game has two layers to
    // close and not one.
    await act(async () => jest.advanceTimersByTime(500));
    expect(modalStack.currentModal()).toBe('RewardTncModal');
    pageSays('{"type":"end-game"}');
    // The closing layer is out of the accessibility tree: look past that.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('reward-page-blank', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('game-browser-error', hidden)).toBeNull();
    // Repeated while the dialogs are closing: a second message must not start the refetches again,
    // which the exact list below would reveal.
    pageSays('{"type":"end-game"}');
    await act(async () => jest.advanceTimersByTime(1500));
    expect(modalStack.currentModal()).toBeNull();
    expect(refetches().sort()).toEqual([...REFETCHED].sort());
  });

  // Covers text that does not parse, a type that is not handled and a message without a type. The
  // dialog stays open and nothing is refetched.
  test.each(['not json', '{"type":"game-over"}', '{"payload":{}}'])(
    'a page message %s changes nothing',
    async (data) => {
      openGame();
      await showGame();
      await act(async () => jest.advanceTimersByTime(1));
      pageSays(data);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(modalStack.currentModal()).toBe('RewardGameModal');
      expect(refetches()).toEqual([]);
    },
  );

  test('closing the rules leaves the game running', async () => {
    openGame('W9QEJA');
    await showGame();
    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('reward-game-tnc'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('rewards.tnc.goldenCat.bonus4', { exact: false })).toBeTruthy();
    // The top dialog is drawn last, so the last button in the tree belongs to the rules. Pressing
    // it must remove that layer alone.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(modalStack.currentModal()).toBe('RewardGameModal');
    expect(screen.getByTestId('native-web-view')).toBeOnTheScreen();
    expect(refetches()).toEqual([]);
  });
});

describe('the phone screen', () => {
  function Home() {
    return <Text testID="home">home</Text>;
  }
  function openScreen(search: string) {
    const store = makeTestStore({ auth: MEMBER_AUTH });
    renderRouter(
      {
        index: Home,
        'rewards/launcher': function Launcher() {
          return (
            <Provider store={store}>
              <ModalStackProvider>
                <RewardLauncher />
              </ModalStackProvider>
            </Provider>
          );
        },
      },
      { initialUrl: '/' },
    );
    // Starting at the root and pushing the launcher leaves a page in the history, which going back
    // relies on.
    act(() => router.push(`/rewards/launcher${search}`));
    return store;
  }

  test('"session-expired": the alert, then back, then the refetches once', async () => {
    openScreen('?key=K7PLTX');
    // No time has been advanced here: the screen mounts its page at once, unlike the dialog with
    // its 350 ms.
    expect(mockWeb.props?.source).toEqual({ uri: PAGE });
    pageSays('{"type":"session-expired"}');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Session expired.')).toBeOnTheScreen();
    // Refetching waits for the alert to be dismissed. Checking for none here and for exactly three
    // afterwards pins down that order.
    expect(refetches()).toEqual([]);
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(refetches().sort()).toEqual([...REFETCHED].sort());
  });

  test('no key: the page gets an empty key and there is no title picture', async () => {
    openScreen('');
    loadEnd({ url: PAGE });
    // A missing key is sent as an empty string, so the page still receives its message and the
    // field is present.
    expect(JSON.parse(mockWeb.posted[0]).payload.secretKey).toBe('');
    expect(screen.queryByTestId('reward-title-image')).toBeNull();
  });
});

// The stub's getParam hands back the fallback it is given, so the body is drawn without parameters
// and without a modal provider around it.
test('the dialog body can be drawn on its own', () => {
  render(
    <RewardGameModal
      modal={{ getParam: (_n: string, f: unknown) => f, closeModal: jest.fn() } as never}
    />,
  );
  expect(screen.getByTestId('reward-game-modal')).toBeOnTheScreen();
});
