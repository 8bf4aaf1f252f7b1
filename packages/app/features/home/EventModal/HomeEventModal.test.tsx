/*
 * Opens the real pop-up through the shared modal stack and checks what a member can touch in it
 * and what a pressed banner leads to. A test mounts the stack under a signed-in store, hands a
 * list of cards to openPopup and then looks for the arrows, cards and buttons by test ID. The
 * stack's state lives outside React, so it is reset around each test. The banner tests run on fake
 * timers and watch the mocked router and a spy on openModal, because a banner's action runs only
 * after the pop-up has been taken down.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import type { BannerRecord } from '@core/api/contentApi';
import { modalStack, ModalStackProvider } from '@core/modal';
import { modalState } from '@core/modal/stackState';
import { makeTestStore, MEMBER_AUTH, withStore } from '@test/harness';

import { PopupBannerCard } from './PopupBannerCard';
import type { HomeEventItem } from './types';
// The app's dialog bodies, as its Provider hands them to the stack.
import '@core/app/routing/modalBodies';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock calls above this line and rejects a
 * factory that uses other outer variables. The factory below reads it only inside functions, so it
 * is set by the time it is needed.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
// The rest of the module stays real: the rewards face brings the top-tab layout, built on it.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  router: { push: (...a: unknown[]) => mockRouter.push(...a) },
}));
// Translations give back their keys, so no language data is needed for the labels.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));

/**
 * Changing the dimensions redraws mounted components that use useWindowDimensions, hence the act.
 * The height stays 800, so only the width decides between the desktop and the narrow layout.
 */
function setWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const pressed = jest.fn();
/**
 * Makes a card whose content is a button bearing its id. Without `tnc` the pop-up shows no terms
 * button for it.
 */
const card = (id: string, tnc?: () => void): HomeEventItem => ({
  priority: 0,
  tnc,
  content: () => (
    <Pressable accessibilityRole="button" onPress={() => pressed(id)}>
      <Text>{id}</Text>
    </Pressable>
  ),
});

function mountStack() {
  const store = makeTestStore({ auth: MEMBER_AUTH });
  const Wrapper = withStore(store);
  render(
    <Wrapper>
      <ModalStackProvider>
        <Text>home</Text>
      </ModalStackProvider>
    </Wrapper>,
  );
  return store;
}

/**
 * Opens the pop-up as the provider does, with `persistent` and `data`, and returns once its body
 * is on screen.
 */
async function openPopup(data: HomeEventItem[]) {
  act(() => modalStack.openModal('HomeEventModal', { persistent: true, data }));
  // The first opening loads the body's module.
  await screen.findByTestId('home-event-modal', {}, { timeout: 10_000 });
}

beforeEach(() => {
  pressed.mockClear();
  mockRouter.push.mockClear();
  setWidth(390);
  act(() => modalState.reset());
});
afterEach(() => {
  act(() => modalState.reset());
  // Puts back the methods that single tests spy on, such as modalStack.openModal, whose
  // replacement would otherwise swallow the next test's openings.
  jest.restoreAllMocks();
});

describe('HomeEventModal', () => {
  test('arrows: none for one card; the first has no back, the last no next', async () => {
    mountStack();
    await openPopup([card('only')]);
    expect(screen.queryByTestId('home-event-next')).toBeNull();
    expect(screen.queryByTestId('home-event-back')).toBeNull();
    // Empties the stack so that the two-card pop-up starts from its own first card.
    act(() => modalState.reset());

    await openPopup([card('a'), card('b')]);
    expect(screen.getByTestId('home-event-next')).toBeTruthy();
    expect(screen.queryByTestId('home-event-back')).toBeNull();
    fireEvent.press(screen.getByTestId('home-event-next'));
    // the arrows follow the carousel once its slide has ended: slower on a busy machine
    const slide = { timeout: 10_000 };
    await waitFor(() => expect(screen.getByTestId('home-event-back')).toBeTruthy(), slide);
    // Waited for on its own: the next arrow stays mounted for its 200 ms shrink after the back
    // arrow has already appeared.
    await waitFor(() => expect(screen.queryByTestId('home-event-next')).toBeNull(), slide);
  });

  test('only the current card takes touches; the terms button shows for a card with terms', async () => {
    mountStack();
    const tnc = jest.fn();
    await openPopup([card('a'), card('b', tnc)]);
    // The second card is hidden from accessibility, so a plain query would return one card and the
    // comparison below would miss the 'none'.
    const cards = screen.getAllByTestId('home-event-card', { includeHiddenElements: true });
    expect(cards.map((c) => c.props.pointerEvents)).toEqual(['box-none', 'none']);
    expect(screen.queryByTestId('home-event-tnc')).toBeNull();
    fireEvent.press(screen.getByTestId('home-event-next'));
    await waitFor(() => expect(screen.getByTestId('home-event-tnc')).toBeTruthy());
    fireEvent.press(screen.getByTestId('home-event-tnc'));
    expect(tnc).toHaveBeenCalled();
    // Pressing the terms button does two things: it runs the card's own callback and takes the
    // pop-up off the stack.
    await waitFor(() => expect(modalStack.currentModal()).toBeNull());
  });

  // The alert becomes the current modal, so the pop-up's own check for being on top fails. Even
  // card 0, still the selected one, turns from 'box-none' to 'none'.
  test('while an alert is above it, nothing in the pop-up takes touches', async () => {
    mountStack();
    await openPopup([card('a'), card('b')]);
    act(() => modalStack.openModal('AlertModal', { message: 'x' }));
    await screen.findByTestId('alert-modal');
    // Covered, it is out of the accessibility tree too.
    expect(
      screen.getByTestId('home-event-modal', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    expect(
      screen
        .getAllByTestId('home-event-card', { includeHiddenElements: true })
        .map((c) => c.props.pointerEvents),
    ).toEqual(['none', 'none']);
  });

  test('the cross closes it', async () => {
    mountStack();
    await openPopup([card('a')]);
    fireEvent.press(screen.getByTestId('home-event-close'));
    await waitFor(() => expect(modalStack.currentModal()).toBeNull());
  });
});

describe('PopupBannerCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // An internal banner with an empty address; each case overrides just the fields it is about.
  const banner = (over: Partial<BannerRecord>): BannerRecord => ({
    banner_display_page: 'popup',
    banner_image: 'p.png',
    banner_url: '',
    banner_url_redirection: 'int',
    banner_seq: 1,
    ...over,
  });
  const bannerCard = (b: BannerRecord): HomeEventItem => ({
    priority: 0,
    content: () => <PopupBannerCard data={b} />,
  });

  // Each row holds the window width, the banner's fields, the modals expected as [name, params]
  // and the router pushes expected. The first two rows share one banner: at 1280 it opens a modal
  // with { t: 'agent' }, at 390 it pushes the route with the same params. In the third, the
  // desktop press pushes the redeem list and the check-in modal follows after the close.
  test.each([
    [
      1280,
      { banner_url: '/auth/login?t=agent', banner_url_redirection: 'modal' },
      [['AgentLoginModal', { t: 'agent' }]],
      [],
    ],
    [
      390,
      { banner_url: '/auth/login?t=agent', banner_url_redirection: 'modal' },
      [],
      [{ pathname: '/auth/login', params: { t: 'agent' } }],
    ],
    [
      1280,
      { banner_url: '/rewards/daily' },
      [['DailyCheckInModal', undefined]],
      ['/rewards/redeem/list'],
    ],
    [
      390,
      { banner_url: 'InformDailyCheckinModal', banner_url_redirection: 'modal' },
      [['InformDailyCheckinModal', undefined]],
      [],
    ],
  ])(
    'at %i wide %j: after the pop-up closed, opens %j and pushes %j',
    async (width, over, modals, pushes) => {
      setWidth(width);
      mountStack();
      // The spy lets calls through at first, as the pop-up itself must really open.
      const open = jest.spyOn(modalStack, 'openModal');
      await openPopup([bannerCard(banner(over))]);
      open.mockClear();
      const others: unknown[][] = [];
      // From here openModal only records, so the target dialogs are never mounted and the list
      // holds nothing but what the banner asked for.
      open.mockImplementation((name, params) => {
        others.push([name, params]);
      });
      fireEvent.press(screen.getByTestId('popup-banner-card'));
      // Gone, not only closing (a closing dialog is already hidden).
      await waitFor(() =>
        expect(
          screen.queryByTestId('home-event-modal', { includeHiddenElements: true }),
        ).toBeNull(),
      );
      expect(others).toEqual(modals);
      // Just the first argument of each push is compared, the route itself.
      expect(mockRouter.push.mock.calls.map((c) => c[0])).toEqual(pushes);
    },
  );

  test('an outside address with a refused scheme opens nothing', async () => {
    mountStack();
    const linking = jest.spyOn(jest.requireActual('react-native').Linking, 'openURL');
    await openPopup([
      bannerCard(banner({ banner_url: 'javascript:alert(1)', banner_url_redirection: 'ext' })),
    ]);
    fireEvent.press(screen.getByTestId('popup-banner-card'));
    // Gives the close time to finish. The banner's action runs in the card's unmount cleanup, so
    // checking straight after the press would prove nothing about it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('home-event-modal')).toBeNull();
    expect(linking).not.toHaveBeenCalled();
  });
});
