/*
 * Tests the floating button inside its draggable holder, with fake timers, scripted server replies
 * and a fresh store for each mount. Navigation and modals are replaced by mocks, so a press is
 * judged by the call it makes. The dragging tests call the pan handlers directly with hand-built
 * touch records, since no real gesture is available.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TempSettingActions } from '@core/store';
import { makeTestStore, MEMBER_AUTH, render, scriptedTransport } from '@test/harness';
import { useIsDesktop } from '@app/theme';

import { FloatingMysteryDrop } from './FloatingMysteryDrop';

/**
 * Jest lifts `jest.mock` calls above these lines and lets a factory refer to outer variables only
 * if their names start with `mock`.
 */
const mockPush = jest.fn();
const mockOpenModal = jest.fn();
// The rest of the router stays real: the rewards face brings its tab layouts.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The mock is read inside the inner function, at render time; reading it while the factory runs
  // could come before `mockPush` is initialised.
  useRouter: () => ({ push: mockPush }),
}));
jest.mock('@core/modal', () => ({
  ...jest.requireActual('@core/modal'),
  useModal: () => ({ openModal: mockOpenModal }),
}));
// The bare mock returns undefined until `beforeEach` makes it false, the phone layout; a wide test
// overrides it before mounting.
jest.mock('@app/theme', () => ({ ...jest.requireActual('@app/theme'), useIsDesktop: jest.fn() }));

const CHECK = '/player_api/getMysteryCheck';
let transport: ReturnType<typeof scriptedTransport>;
beforeEach(() => {
  // Must come before any mount, or the button's delay would be set on the real clock.
  jest.useFakeTimers();
  mockPush.mockReset();
  mockOpenModal.mockReset();
  jest.mocked(useIsDesktop).mockReturnValue(false);
  transport = scriptedTransport({ [CHECK]: { key: 'MYS-1' } });
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

/**
 * The async `act` also lets promise work settle after the timers have run, so replies and the
 * renders they cause are in place when it resolves.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function mount(signedIn: boolean) {
  return render(<FloatingMysteryDrop />, {
    store: makeTestStore(signedIn ? { auth: MEMBER_AUTH } : {}),
  });
}

describe('the floating mystery button', () => {
  test('a guest sees it 2000 ms after mounting, without a badge and without a check; a press opens the page', async () => {
    mount(false);
    // 1999 and then 1 pins the delay to exactly 2000 ms: still absent one step before, present on
    // it.
    await advance(1999);
    expect(screen.queryByTestId('floating-mystery-button')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('floating-mystery-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('floating-mystery-badge')).toBeNull();
    expect(transport.count(CHECK)).toBe(0);
    fireEvent.press(screen.getByTestId('floating-mystery-press'));
    expect(mockPush).toHaveBeenCalledWith('/event/mystery-drop');
  });

  // Each row pairs the layout with its expectation, wrapped in a function because it can only be
  // checked after the press.
  test.each([
    [false, () => expect(mockPush).toHaveBeenCalledWith('/rewards/launcher?key=E6XKPD')],
    [
      true,
      () =>
        expect(mockOpenModal).toHaveBeenCalledWith('RewardGameModal', {
          persistent: true,
          key: 'E6XKPD',
        }),
    ],
  ])(
    'a member with a waiting drop (wide %p): badge, and a press opens the game',
    async (wide, opened) => {
      jest.mocked(useIsDesktop).mockReturnValue(wide);
      mount(true);
      await advance(2000);
      expect(transport.count(CHECK)).toBe(1);
      expect(screen.getByTestId('floating-mystery-badge')).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByTestId('floating-mystery-button').props.style)).toEqual(
        wide ? { width: 160, height: 90 } : { width: 100, height: 63 },
      );
      fireEvent.press(screen.getByTestId('floating-mystery-press'));
      opened();
      // A sum of 1 shows that the other way of opening the game was not taken as well.
      expect(mockPush.mock.calls.length + mockOpenModal.mock.calls.length).toBe(1);
    },
  );

  test('a close stays through a new mount; only a sign-in shows it again', async () => {
    const { store, unmount } = mount(false);
    await advance(2000);
    fireEvent.press(screen.getByTestId('floating-mystery-close'));
    expect(screen.queryByTestId('floating-mystery-button')).toBeNull();
    unmount();
    // The same store is passed on, so the closed flag outlives the first mount; 5000 ms is well
    // past the delay of the second.
    render(<FloatingMysteryDrop />, { store });
    await advance(5000);
    expect(screen.queryByTestId('floating-mystery-button')).toBeNull();
    // Sets the visible flag directly in the store, which brings the button back without waiting
    // for a timer.
    act(() => store.dispatch(TempSettingActions.setIsFloatingMysteryVisible(true)));
    expect(screen.getByTestId('floating-mystery-button')).toBeOnTheScreen();
  });

  test('the show timer goes with the button', async () => {
    const { store, unmount } = mount(false);
    await advance(1000);
    unmount();
    await advance(5000);
    // Read from the store, because after the unmount there is no screen left to show a late
    // dispatch.
    expect(store.getState().tempSetting.isFloatingMysteryVisible).toBe(false);
  });
});

describe('dragging', () => {
  let now = 0;
  let last = { x: 0, y: 0 };
  // Builds the touch record from which PanResponder works out `dx` and `dy`. It adds up the steps
  // from the previous to the current position, hence `last`, and passes over a record whose time
  // it has already handled, hence the 16 ms added to `now` on each call.
  const touch = (x: number, y: number, active = true) => {
    now += 16;
    const previous = last;
    last = { x, y };
    return {
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now,
        touchBank: [
          {
            touchActive: active,
            startPageX: start.x,
            startPageY: start.y,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: now,
            previousPageX: previous.x,
            previousPageY: previous.y,
            previousTimeStamp: now - 16,
          },
        ],
      },
      nativeEvent: { touches: [], changedTouches: [] },
    };
  };
  let start = { x: 0, y: 0 };
  // Runs grant, move and release in turn, skipping the question whether the touch is far enough to
  // be a drag. `last` is reset to `from` so that the jump from an earlier drag's end is not
  // counted.
  const drag = (from: { x: number; y: number }, to: { x: number; y: number }) => {
    start = from;
    last = from;
    const handle = screen.getByTestId('floating-mystery-drag');
    act(() => {
      handle.props.onResponderGrant(touch(from.x, from.y));
      handle.props.onResponderMove(touch(to.x, to.y));
      handle.props.onResponderRelease(touch(to.x, to.y, false));
    });
  };
  // Turns the transform list, one object per axis, into plain [x, y].
  const offset = () => {
    const { transform } = StyleSheet.flatten(
      screen.getByTestId('floating-mystery-drag').props.style,
    );
    return transform.map((t: Record<string, number>) => Object.values(t)[0]);
  };

  test('the button stays where it was dropped, and the next drag starts from there', async () => {
    mount(false);
    await advance(2000);
    drag({ x: 300, y: 600 }, { x: 200, y: 500 });
    expect(offset()).toEqual([-100, -100]);
    // This drag moves by +30 and +40, so from the dropped place -100, -100 the button ends at -70,
    // -60. Had the first drop been forgotten, the result would be 30, 40.
    drag({ x: 200, y: 500 }, { x: 230, y: 540 });
    expect(offset()).toEqual([-70, -60]);
  });

  test('a still touch is no drag: the move handler declines it', async () => {
    mount(false);
    await advance(2000);
    start = { x: 300, y: 600 };
    last = start;
    const handle = screen.getByTestId('floating-mystery-drag');
    // The travel is 2 and 1, both within the slop of 6. The next touch adds 18 across, making 20,
    // and is taken as a drag.
    expect(handle.props.onMoveShouldSetResponderCapture(touch(302, 601))).toBe(false);
    expect(handle.props.onMoveShouldSetResponderCapture(touch(320, 601))).toBe(true);
  });
});
