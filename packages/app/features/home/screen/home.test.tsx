import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { modalStack } from '@core/modal';
import { Shield_Action } from '@core/store/types';
import {
  MEMBER_AUTH,
  ok,
  render as renderWith,
  scriptedTransport,
  type TestState,
} from '@test/harness';

import { CheckInCallToAction } from './CheckInCallToAction';
import { getOs } from './getOs';
import { GridSectionItem } from './GridSectionItem';
import { HomeCategoryTiles } from './HomeCategoryTiles';
import { HomeScreen } from './HomeScreen';
import {
  MemberAnnouncementTicker,
  nextTickerIndex,
  type TickerEntry,
} from './MemberAnnouncementTicker';
import { NetInfoCheckConnection } from './NetInfoCheckConnection';
import { HOME_TILES, tileGrid, tileRows } from './tiles';

const mockRouter = { push: jest.fn(), replace: jest.fn() };
// The rest of the module stays real: the rewards face brings the top-tab layout, built on it.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  router: { push: (...a: unknown[]) => mockRouter.push(...a) },
  useFocusEffect: (effect: () => (() => void) | void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      let cleanup = mockFocus.focused ? effect() : undefined;
      const listener = (focused: boolean) => {
        if (focused) cleanup = effect();
        else {
          cleanup?.();
          cleanup = undefined;
        }
      };
      mockFocus.listeners.add(listener);
      return () => {
        mockFocus.listeners.delete(listener);
        cleanup?.();
      };
    }, [effect]);
  },
}));
const mockFocus = { focused: true, listeners: new Set<(f: boolean) => void>() };
const setFocus = (focused: boolean) =>
  act(() => {
    mockFocus.focused = focused;
    mockFocus.listeners.forEach((l) => l(focused));
  });

interface FakePlayer {
  play: jest.Mock;
  pause: jest.Mock;
  emit: (playing: boolean) => void;
}
const mockPlayers: FakePlayer[] = [];
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (_src: string, setup?: (p: object) => void) => {
      const [player] = React.useState(() => {
        const listeners: ((e: { isPlaying: boolean }) => void)[] = [];
        const p = {
          play: jest.fn(),
          pause: jest.fn(),
          addListener: (_e: string, fn: (e: { isPlaying: boolean }) => void) => {
            listeners.push(fn);
            return { remove: () => listeners.splice(listeners.indexOf(fn), 1) };
          },
          emit: (playing: boolean) => listeners.forEach((l) => l({ isPlaying: playing })),
        };
        setup?.(p);
        mockPlayers.push(p);
        return p;
      });
      return player;
    },
    VideoView: (props: { testID?: string }) => <View testID={props.testID} />,
  };
});
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
jest.mock('@app/features/games/sections/RecommendedGames', () => ({
  RecommendedGames: () => null,
}));
// The lower sections have tests of their own.
jest.mock('../sections', () => ({ HomeGameSections: () => null }));
jest.mock('../footer', () => ({ HomeFooter: () => null }));
let mockReachable: boolean | null = null;
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isInternetReachable: mockReachable }),
}));
jest.mock('./getOs', () => ({ getOs: jest.fn(() => 'web') }));

let opened: { name: string; params?: Record<string, unknown> }[] = [];
let current: string | null = null;
beforeEach(() => {
  mockRouter.push.mockClear();
  opened = [];
  current = null;
  jest.spyOn(modalStack, 'openModal').mockImplementation((name, params) => {
    opened.push({ name, params: params as Record<string, unknown> | undefined });
  });
  jest.spyOn(modalStack, 'currentModal').mockImplementation(() => current);
  jest.spyOn(modalStack, 'closeModals').mockImplementation(() => true);
  setWidth(390);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setWidth(width: number) {
  const size = { width, height: 844, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const mount = (ui: React.ReactElement, state: TestState = {}) => renderWith(ui, { state });
/** Steps of 5000 ms, one at a time, as the ticker sets a new timer after each change. */
const steps = (n: number) => {
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(5000));
};

const entry = (n: number): TickerEntry => ({
  label: n,
  value: `Tin ${n}`,
  item: { id: n, newsId: n, title: `Tin ${n}`, content: `Nội dung ${n}` },
});
const list = (n: number) => Array.from({ length: n }, (_, i) => entry(i + 1));
const shownTitle = () => screen.getByTestId('announcement-ticker').props.accessibilityLabel;

describe('MemberAnnouncementTicker', () => {
  test('three entries go 1, 2, 3, 1 at 5000 ms steps', () => {
    jest.useFakeTimers();
    mount(<MemberAnnouncementTicker announcementList={list(3)} />);
    const seen = [shownTitle()];
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(4999));
      expect(shownTitle()).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(shownTitle());
    }
    expect(seen).toEqual(['Tin 1', 'Tin 2', 'Tin 3', 'Tin 1']);
  });

  test('a list that shrinks from five to two while the fourth shows goes on with the first', () => {
    jest.useFakeTimers();
    const view = mount(<MemberAnnouncementTicker announcementList={list(5)} />);
    steps(3);
    expect(shownTitle()).toBe('Tin 4');
    view.rerender(<MemberAnnouncementTicker announcementList={list(2)} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(shownTitle()).toBe('Tin 1');
  });

  test('a list that arrives late starts at an entry that exists', () => {
    jest.useFakeTimers();
    const view = mount(<MemberAnnouncementTicker announcementList={[]} loading />);
    steps(3);
    view.rerender(<MemberAnnouncementTicker announcementList={list(2)} />);
    expect(shownTitle()).toBe('Tin 1');
  });

  test.each([
    [0, 3, 1],
    [2, 3, 0],
    [4, 2, 0],
    [0, 0, 0],
  ])('after index %i of %i comes %i', (i, n, next) => {
    expect(nextTickerIndex(i, n)).toBe(next);
  });

  test('a press shows the announcement as it is; under another modal nothing; without entries the empty alert', () => {
    const view = mount(<MemberAnnouncementTicker announcementList={list(2)} />);
    fireEvent.press(screen.getByTestId('announcement-ticker'));
    expect(opened).toEqual([
      {
        name: 'AlertModal',
        params: { title: 'Tin 1', message: 'Nội dung 1', disableAutoTranslation: true },
      },
    ]);
    current = 'AlertModal';
    fireEvent.press(screen.getByTestId('announcement-ticker'));
    expect(opened).toHaveLength(1);
    current = null;
    view.rerender(<MemberAnnouncementTicker announcementList={[]} />);
    fireEvent.press(screen.getByTestId('announcement-ticker'));
    expect(opened[1]).toMatchObject({
      name: 'AlertModal',
      params: { disableAutoTranslation: true },
    });
    expect(opened[1].params?.message).toBeUndefined();
  });
});

describe('category tiles', () => {
  test('a window 1000 wide: 9 columns, P 30, unit 104, the sportsbook tile 416 by 208', () => {
    expect(tileGrid(1000)).toEqual({ padding: 30, columns: 9, unit: 104, inner: 8 });
    setWidth(1000);
    mount(<HomeCategoryTiles />);
    const tiles = screen.getAllByTestId('home-tile');
    const sizes = tiles.map((t) => [t.props.style.width, t.props.style.height]);
    expect(sizes[0]).toEqual([416, 208]);
    expect(new Set(sizes.slice(1).map(([w]) => w))).toEqual(new Set([208, 312]));
    expect(tiles[0].props.style.padding).toBeCloseTo(8);
  });

  test('a window 360 wide: 6 columns, rows of 4+2, 3+3, 3+3, 3+3 units', () => {
    const grid = tileGrid(360);
    expect(grid.columns).toBe(6);
    expect(grid.padding).toBeCloseTo(10.8);
    expect(grid.unit).toBe(56);
    expect(grid.inner).toBeCloseTo(4.32);
    expect(tileRows(HOME_TILES, 6).map((r) => r.map((t) => t.col))).toEqual([
      [4, 2],
      [3, 3],
      [3, 3],
      [3, 3],
    ]);
    expect(tileRows(HOME_TILES, 9).map((r) => r.map((t) => t.col))).toEqual([
      [4, 2, 3],
      [3, 3, 3],
      [3, 3],
    ]);
  });

  test.each([
    ['android', 5, 3],
    ['web', 0, 8],
  ])('on %s %i tiles show pictures and %i play videos', (os, pictures, videos) => {
    jest.mocked(getOs).mockReturnValue(os);
    mount(<HomeCategoryTiles />);
    expect(screen.queryAllByTestId('tile-image')).toHaveLength(pictures);
    expect(screen.queryAllByTestId('tile-video')).toHaveLength(videos);
    // The mystery-drop tile has no title bar.
    expect(screen.getAllByTestId('home-tile')[2].props.accessibilityLabel).toBe('mystery-drop.mp4');
  });

  test('a video plays while the screen has the focus and stops when it loses it', () => {
    mockPlayers.length = 0;
    mount(<GridSectionItem type="video" src="clip.mp4" title="game.category.slots" />);
    const [player] = mockPlayers;
    expect(player.play).toHaveBeenCalledTimes(1);
    setFocus(false);
    expect(player.pause).toHaveBeenCalledTimes(1);
    act(() => player.emit(false));
    expect(player.play).toHaveBeenCalledTimes(1);
    setFocus(true);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(screen.getByText('game.category.slots')).toBeTruthy();
  });

  test('a press performs the tile action', () => {
    mount(<HomeCategoryTiles />);
    fireEvent.press(screen.getAllByTestId('home-tile')[4]);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/slots', params: {} });
  });
});

describe('CheckInCallToAction', () => {
  test.each([
    ['member', 390, MEMBER_AUTH, ['/rewards/daily'], []],
    ['member', 1280, MEMBER_AUTH, ['/rewards/redeem/list'], ['DailyCheckInModal']],
    ['guest', 390, {}, ['/auth/register/?t=member'], []],
    ['guest', 1280, {}, [], ['RegisterModal']],
  ])('a %s at %i wide', (_who, width, auth, pushed, modals) => {
    jest.useFakeTimers();
    setWidth(width);
    mount(<CheckInCallToAction />, { auth });
    fireEvent.press(screen.getByTestId('check-in-cta'));
    expect(mockRouter.push.mock.calls.map((c) => c[0])).toEqual(pushed);
    // The check-in dialog follows the list 500 ms later.
    act(() => jest.advanceTimersByTime(499));
    expect(opened.map((o) => o.name)).toEqual(modals.filter((m) => m !== 'DailyCheckInModal'));
    act(() => jest.advanceTimersByTime(1));
    expect(opened.map((o) => o.name)).toEqual(modals);
  });
});

describe('NetInfoCheckConnection', () => {
  test('unreachable opens the connection dialog; reachable or unknown closes it', () => {
    mockReachable = null;
    const view = mount(<NetInfoCheckConnection />);
    expect(opened).toEqual([]);
    expect(modalStack.closeModals).toHaveBeenCalledWith('ConnectionModal');
    mockReachable = false;
    view.rerender(<NetInfoCheckConnection />);
    expect(opened).toEqual([{ name: 'ConnectionModal', params: undefined }]);
    jest.mocked(modalStack.closeModals).mockClear();
    mockReachable = true;
    view.rerender(<NetInfoCheckConnection />);
    expect(modalStack.closeModals).toHaveBeenCalledWith('ConnectionModal');
  });
});

describe('device-risk sync', () => {
  const SHIELD = '/player_api/updateShield';
  let api: ReturnType<typeof scriptedTransport>;
  afterEach(() => api.restore());

  test.each([
    [Shield_Action.NONE, 'login'],
    [Shield_Action.LOGIN, 'login'],
    [Shield_Action.REGISTER, 'register'],
  ])('action %p is reported once as %s', async (action, sent) => {
    api = scriptedTransport({}, { [SHIELD]: ok(null) });
    const { store, rerender } = mount(<HomeScreen />, {
      auth: MEMBER_AUTH,
      setting: { shieldSessionID: 'sess-1' } as never,
      tempSetting: { syncShieldActionType: action },
    });
    await waitFor(() => expect(store.getState().tempSetting.syncShieldStatus).toBe(true));
    rerender(<HomeScreen />);
    await act(async () => {});
    expect(api.to(SHIELD).map((c) => c.body.action_type)).toEqual([sent]);
    expect(api.to(SHIELD)[0].body).toMatchObject({ platform: 'APP', session_id: 'sess-1' });
  });

  test('without a session id nothing is sent and the sync counts as done; a guest sends nothing', async () => {
    api = scriptedTransport({}, { [SHIELD]: ok(null) });
    const member = mount(<HomeScreen />, { auth: MEMBER_AUTH });
    await waitFor(() => expect(member.store.getState().tempSetting.syncShieldStatus).toBe(true));
    member.unmount();
    const guest = mount(<HomeScreen />, { setting: { shieldSessionID: 'sess-1' } as never });
    await act(async () => {});
    expect(guest.store.getState().tempSetting.syncShieldStatus).toBe(false);
    expect(api.to(SHIELD)).toEqual([]);
  });
});

test('getOs names the platform', () => {
  jest.mocked(getOs).mockImplementation(jest.requireActual('./getOs').getOs);
  expect(getOs()).toBe(Platform.OS);
});
