/*
 * Tests the checkers and cards of the home event pop-up against a scripted server, with a real
 * store and provider but recorded modals and navigation. Checkers are mounted through `gather`,
 * next to a companion that supplies a card of its own, so an opened pop-up proves that the checker
 * under test has reported. Cards are mounted alone through `inCard`, which supplies the pop-up
 * size. The modal spies record calls and run callbacks at once, so follow-up steps such as
 * navigation can be asserted directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useEffect, type ReactElement } from 'react';

import { modalStack } from '@core/modal';
import { Shield_Action } from '@core/store/types';
import {
  makeTestStore,
  MEMBER_AUTH,
  ok,
  scriptedTransport,
  withStore,
  type Reply,
  type TestState,
} from '@test/harness';

import { EligibleSpinChecker } from '../board/EligibleSpinChecker';
import { RegistrationContent } from '../board/RegistrationContent';
import { HomeEventProvider, useHomeEvent } from '../HomeEventProvider';
import type { HomeEventItem } from '../types';
import { HomeEventModalSizeProvider } from '../useHomeEventModal';
import { MysteryDropChecker } from './MysteryDropChecker';
import { MysteryDropWinCard } from './MysteryDropWinCard';
import { RetargetingContent } from './RetargetingContent';
import { RetentionCoinChecker } from './RetentionCoinChecker';
import { RetentionTreasureContent } from './RetentionTreasureContent';

/**
 * Stands in for both the hook and the global router, so a test need not know which one a card
 * uses. Jest lets a hoisted mock factory refer to it because its name begins with `mock`.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
// The rest of the module stays real: the rewards face brings the top-tab layout, built on it.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The arrows delay the lookup: jest hoists this factory above the constant, which may not be
  // initialised yet when the factory runs.
  useRouter: () => mockRouter,
  router: { push: (...a: unknown[]) => mockRouter.push(...a) },
}));
// The dice settle at the end of the longest roll, so the hops can be counted from there.
jest.mock('../board/dice', () => ({
  ...jest.requireActual('../board/dice'),
  // Matches the 4000 ms by which the dice test advances its clock.
  rollDuration: () => 4000,
}));
// Translations return their own key, so the tests expect texts such as 'event.lose' whatever the
// locale.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));

/**
 * Each path serves twice: as the key of a scripted reply and as the filter for counting requests.
 */
const ELIGIBLE = '/player_api/getEligibleEvents';
const SPIN = '/player_api/registerFreeWheelSpin';
const RETENTION_SPIN = '/player_api/retentionFreeWheelSpin';
const COIN_OFFERS = '/player_api/getEligibleEventCoin';
const CLAIM = '/player_api/claimEventCoin';
const MYSTERY = '/player_api/getMysteryCheck';
/**
 * A refused reply. The code is a parameter because the spin checker treats 28004 differently from
 * 1.
 */
const failure = (code: number, message = 'Không có lượt quay'): Reply => ({
  code,
  success: false,
  message,
});

let api: ReturnType<typeof scriptedTransport>;
let modals: { name: string; params: Record<string, unknown> }[];

beforeEach(() => {
  // The router mock outlives each test, so pushes of an earlier test could otherwise satisfy a
  // later expectation.
  mockRouter.push.mockClear();
  modals = [];
  // Records the modal instead of showing it, and runs the callback straight away as if it had
  // opened.
  jest.spyOn(modalStack, 'openModal').mockImplementation((name, params, callback) => {
    modals.push({ name, params: (params ?? {}) as Record<string, unknown> });
    callback?.();
  });
  // Running the callback matters for the chest, which navigates from it.
  jest.spyOn(modalStack, 'closeModal').mockImplementation((_n, callback) => callback?.());
  jest.spyOn(modalStack, 'closeAllModals').mockImplementation((callback) => callback?.());
});
afterEach(() => {
  // Optional because the mystery card test scripts no transport; run by itself, it arrives here
  // with `api` unset.
  api?.restore();
  // Some tests switch to fake timers, which would stall `waitFor` style waiting in whatever
  // follows.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the parameters, in order of opening, since the tests look at message, title and buttons.
 */
const alerts = () => modals.filter((m) => m.name === 'AlertModal').map((m) => m.params);
const popups = () => modals.filter((m) => m.name === 'HomeEventModal');
/**
 * The cards handed to the first pop-up, or an empty list while none has opened.
 */
const popupData = () => (popups()[0]?.params.data as HomeEventItem[] | undefined) ?? [];

/** A second checker that always reports one card, so the pop-up opens exactly when the one under test reports. */
function Companion() {
  const { addResult, flagCompletedChecking } = useHomeEvent();
  useEffect(() => {
    // Priority -1 ranks below the 30 and 40 of the real cards, so index 0 is the card under test
    // whenever there is one.
    addResult({ content: () => <Text>companion</Text>, priority: -1 });
    // Reports at once, so the checker under test is the one the pop-up waits for.
    flagCompletedChecking('companion');
  }, [addResult, flagCompletedChecking]);
  return null;
}

function gather(checker: ReactElement, state: TestState) {
  // The test's state is spread last, so it can override the signed-in member.
  const store = makeTestStore({ auth: MEMBER_AUTH, ...state });
  const Wrapper = withStore(store);
  render(
    <Wrapper>
      <HomeEventProvider>
        {checker}
        <Companion />
      </HomeEventProvider>
    </Wrapper>,
  );
  // Returned for tests that check what a checker wrote to the store.
  return store;
}

/**
 * Renders a card without the pop-up around it. The default width of 312 stays under the 350 and
 * 450 caps, so sizes follow the width.
 */
function inCard(ui: ReactElement, width = 312) {
  const store = makeTestStore({ auth: MEMBER_AUTH });
  const Wrapper = withStore(store);
  return render(
    <Wrapper>
      <HomeEventModalSizeProvider value={{ dimension: { width, height: 800 } }}>
        {ui}
      </HomeEventModalSizeProvider>
    </Wrapper>,
  );
}

/**
 * State in which the device-risk sync is finished, which the spin checker waits for. The action
 * tells a registration from a sign-in.
 */
const synced = (action: string) => ({
  tempSetting: { syncShieldStatus: true, syncShieldActionType: action as never },
});

describe('EligibleSpinChecker', () => {
  // Each row holds a name, the reply, the action, then the expected alerts and cards. The same
  // failure or draw appears under both actions, which shows that the alert depends on the action
  // and the card on the draw.
  test.each([
    ['a failure right after a registration', failure(1), Shield_Action.REGISTER, 1, 0],
    ['code 28004 after a registration', failure(28004), Shield_Action.REGISTER, 0, 0],
    ['a failure after a sign-in', failure(1), Shield_Action.LOGIN, 0, 0],
    [
      'a registration draw after a registration',
      ok({
        details: [{ event_type: 'registration', wheel_info: { totalBalance: 1 } }],
        note: 'Quà!',
      }),
      Shield_Action.REGISTER,
      1,
      1,
    ],
    [
      'a registration draw after a sign-in',
      ok({
        details: [{ event_type: 'registration', wheel_info: { totalBalance: 1 } }],
        note: 'Quà!',
      }),
      Shield_Action.LOGIN,
      0,
      1,
    ],
    [
      'a draw balance of 0',
      ok({ details: [{ event_type: 'registration', wheel_info: { totalBalance: 0 } }] }),
      Shield_Action.REGISTER,
      0,
      0,
    ],
    [
      'no draw balance at all',
      ok({ details: [{ event_type: 'retention', secret_key: 'K' }] }),
      Shield_Action.LOGIN,
      0,
      0,
    ],
    [
      'other events only',
      ok({ details: [{ event_type: 'lucky', wheel_info: { totalBalance: 3 } }] }),
      Shield_Action.LOGIN,
      0,
      0,
    ],
  ])(
    '%s: %i alert(s), %i card(s), and it always reports',
    async (_name, reply, action, nAlerts, nCards) => {
      api = scriptedTransport({}, { [ELIGIBLE]: reply });
      gather(<EligibleSpinChecker />, synced(action));
      // The companion alone would not open the pop-up, so this wait also proves the report in the
      // rows without a card.
      await waitFor(() => expect(popups()).toHaveLength(1));
      expect(alerts()).toHaveLength(nAlerts);
      // Filtering on 30 leaves out the companion's card.
      expect(popupData().filter((c) => c.priority === 30)).toHaveLength(nCards);
    },
  );

  // The retention draw stands between another event and a registration draw, so the checker has to
  // search the list rather than take the first entry.
  test('a retention draw keeps its balance and offers the envelope with its terms', async () => {
    api = scriptedTransport(
      {},
      {
        [ELIGIBLE]: ok({
          details: [
            { event_type: 'lucky' },
            { event_type: 'retention', wheel_info: { totalBalance: 2 }, secret_key: 'RET-1' },
            { event_type: 'registration', wheel_info: { totalBalance: 1 } },
          ],
        }),
      },
    );
    const store = gather(<EligibleSpinChecker />, synced(Shield_Action.LOGIN));
    await waitFor(() => expect(popups()).toHaveLength(1));
    // The balance of the retention draw, 2, and not the 1 of the registration draw after it.
    expect(store.getState().setting.retentionDrawBalance).toBe(2);
    const card = popupData()[0];
    expect(card.priority).toBe(30);
    card.tnc?.();
    expect(mockRouter.push).toHaveBeenCalledWith('/event/retargeting/tnc');
  });

  test('nothing is asked before the device-risk sync is done', async () => {
    api = scriptedTransport({}, { [ELIGIBLE]: ok({ details: [] }) });
    gather(<EligibleSpinChecker />, { tempSetting: { syncShieldStatus: false } });
    // Lets effects and pending promises run first; without this, the zero below would hold simply
    // because nothing had started yet.
    await act(async () => {});
    expect(api.to(ELIGIBLE)).toHaveLength(0);
  });
});

describe('retention and mystery checkers', () => {
  // Retention5 comes first in the list and retention3 is still expected, so list order does not
  // decide the choice.
  test('offers holding retention5 then retention3 add one chest of retention3', async () => {
    api = scriptedTransport(
      {},
      {
        [COIN_OFFERS]: ok({ list: [{ event_code: 'retention5' }, { event_code: 'retention3' }] }),
      },
    );
    gather(<RetentionCoinChecker />, {});
    await waitFor(() => expect(popups()).toHaveLength(1));
    const chests = popupData().filter((c) => c.priority === 30);
    expect(chests).toHaveLength(1);
    // The checker stores a closure and not an element, so the test calls it and renders the result
    // with a size around it.
    inCard((chests[0].content as () => ReactElement)());
    expect(screen.UNSAFE_getByType(RetentionTreasureContent).props.code).toBe('retention3');
    chests[0].tnc?.();
    expect(mockRouter.push).toHaveBeenCalledWith('/event/retention3/tnc');
  });

  // An unrelated offer, an empty key and a refusal on either path must all leave the pop-up free
  // to open.
  test.each([
    [ok({ list: [{ event_code: 'christmas' }] }), COIN_OFFERS, <RetentionCoinChecker key="c" />],
    [failure(1), COIN_OFFERS, <RetentionCoinChecker key="c" />],
    [ok({ key: '' }), MYSTERY, <MysteryDropChecker key="m" />],
    [failure(1), MYSTERY, <MysteryDropChecker key="m" />],
  ])('%j on %s adds no card and still reports', async (reply, path, checker) => {
    api = scriptedTransport({}, { [path]: reply });
    gather(checker, {});
    await waitFor(() => expect(popups()).toHaveLength(1));
    // The one card is the companion's.
    expect(popupData()).toHaveLength(1);
  });

  test('a waiting drop adds the mystery card first, with its terms', async () => {
    api = scriptedTransport({}, { [MYSTERY]: ok({ key: 'MYS-1' }) });
    gather(<MysteryDropChecker />, {});
    await waitFor(() => expect(popups()).toHaveLength(1));
    // Compared by identity, which works because the checker passes the component itself rather
    // than a closure.
    expect(popupData()[0]).toMatchObject({ priority: 40, content: MysteryDropWinCard });
    popupData()[0].tnc?.();
    expect(mockRouter.push).toHaveBeenCalledWith('/event/mystery-drop');
  });
});

describe('RegistrationContent', () => {
  // The value of each die is read from its accessibility label.
  const faces = () =>
    [0, 1].map((i) => Number(screen.getByTestId(`die-${i}`).props.accessibilityLabel));

  // Rows hold the reply code, the final tile, the number of hops, and the alert's title and
  // message. The hop count is one more than the tile index, as in tile 9 after 10 hops. Losing
  // shows a fixed text, winning the note from the reply.
  test.each([
    [0, 9, 10, 'event.lose', 'event.lose2'],
    [9, 11, 12, 'event.won', 'Bạn trúng 1 triệu'],
    [5, 6, 7, 'event.won', 'Bạn trúng 1 triệu'],
  ])('code %i lands on tile %i after %i hops: %s', async (code, tile, total, title, message) => {
    jest.useFakeTimers();
    api = scriptedTransport({}, { [SPIN]: ok({ code, note: 'Bạn trúng 1 triệu' }) });
    inCard(<RegistrationContent />);
    fireEvent.press(screen.getByTestId('roll-button'));
    // The second press comes while the first roll is under way and must not send another spin.
    fireEvent.press(screen.getByTestId('roll-button'));
    await act(() => jest.advanceTimersByTimeAsync(4000));
    // The two dice add up to the hops the token will make.
    expect(faces()[0] + faces()[1]).toBe(total);
    expect(api.to(SPIN)).toHaveLength(1);
    // Each hop takes 700 ms; the result shows 800 ms after the last.
    await act(() => jest.advanceTimersByTimeAsync(total * 700 - 100));
    // For 10 hops the clock stands 6900 ms after the dice settled: the final tile is reached, and
    // the alert is still to come.
    expect(screen.getByTestId('roll-and-win-board').props.accessibilityLabel).toBe(`tile ${tile}`);
    expect(alerts()).toHaveLength(0);
    // Takes the 10-hop case to 7700 ms, by which time the result must be showing.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).toMatchObject({ title, message });
    // A finished roll keeps the button disabled, whereas a refused one frees it, as the next test
    // shows.
    expect(screen.getByTestId('roll-button').props.accessibilityState.disabled).toBe(true);
    const [playNow] = alerts()[0].actions as { onPress: () => void }[];
    playNow.onPress();
    expect(modalStack.closeAllModals).toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith('/slots');
  });

  test('a refused roll: the alert, whose button closes every modal; the card stays idle', async () => {
    api = scriptedTransport({}, { [SPIN]: failure(3003, 'Bạn đã hết lượt quay') });
    inCard(<RegistrationContent />);
    fireEvent.press(screen.getByTestId('roll-button'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].message).toBe('Bạn đã hết lượt quay');
    (alerts()[0].actions as { onPress: () => void }[])[0].onPress();
    expect(modalStack.closeAllModals).toHaveBeenCalled();
    // The refusal has not used up the card: the button can be pressed again.
    expect(screen.getByTestId('roll-button').props.accessibilityState.disabled).toBe(false);
  });
});

describe('envelope, chest and mystery cards', () => {
  // Code 4 stands for a paying envelope and code 7 for one that shows zero.
  test.each([
    [4, '100K VND'],
    [7, '0 VND'],
  ])('an envelope reply with code %i shows %s; one spin per press burst', async (code, text) => {
    api = scriptedTransport({}, { [RETENTION_SPIN]: ok({ code }) });
    inCard(<RetargetingContent code="RET-1" />);
    fireEvent.press(screen.getByTestId('envelope-open'));
    fireEvent.press(screen.getByTestId('envelope-open'));
    expect(await screen.findByTestId('envelope-amount')).toHaveTextContent(text);
    // Comparing with a one-element array checks the number of spins and the code sent in a single
    // step.
    expect(api.to(RETENTION_SPIN)).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ code: 'RET-1' }) }),
    ]);
  });

  test('a refused envelope: the alert, and its dismissal closes the pop-up', async () => {
    api = scriptedTransport({}, { [RETENTION_SPIN]: failure(3003, 'Bạn đã hết lượt quay') });
    inCard(<RetargetingContent code="RET-1" />);
    fireEvent.press(screen.getByTestId('envelope-open'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].message).toBe('Bạn đã hết lượt quay');
    // The pop-up has to stay open behind the alert until the member dismisses it.
    expect(modalStack.closeModal).not.toHaveBeenCalled();
    (alerts()[0].onClose as () => void)();
    expect(modalStack.closeModal).toHaveBeenCalled();
  });

  test('a double press on the chest sends one claim; the amount follows; the next press leads to the list', async () => {
    let release: (r: Reply) => void = () => {};
    // The reply is held back until the test calls `release`, which keeps the claim in flight
    // during the double press.
    api = scriptedTransport({}, { [CLAIM]: () => new Promise<Reply>((r) => (release = r)) });
    inCard(<RetentionTreasureContent code="retention3" />);
    fireEvent.press(screen.getByTestId('chest-button'));
    fireEvent.press(screen.getByTestId('chest-button'));
    // Gives the claim time to reach the transport before requests are counted.
    await act(async () => {});
    expect(api.to(CLAIM)).toHaveLength(1);
    expect(api.to(CLAIM)[0].body).toMatchObject({ event_code: 'retention3' });
    // Resolving inside `act` lets React apply the amount and re-enable the button before the next
    // press.
    await act(async () => release(ok({ coin_amount: 100 })));
    expect(await screen.findByTestId('chest-amount')).toHaveTextContent('100');
    // The same button, now in its second stage, leaves for the list instead of claiming.
    fireEvent.press(screen.getByTestId('chest-button'));
    expect(modalStack.closeModal).toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith('/rewards/redeem/list');
  });

  // A refusal takes the catch path, while a success without data takes the else branch; both must
  // close the pop-up.
  test.each([[failure(1)], [ok(null)]])('a chest reply %j closes the pop-up', async (reply) => {
    api = scriptedTransport({}, { [CLAIM]: reply });
    inCard(<RetentionTreasureContent code="retention3" />);
    fireEvent.press(screen.getByTestId('chest-button'));
    await waitFor(() => expect(modalStack.closeModal).toHaveBeenCalled());
  });

  test('the mystery card on a phone closes the pop-up, then opens the launcher 500 ms later', () => {
    // Installed before the press, so the delay is scheduled on the fake clock.
    jest.useFakeTimers();
    inCard(<MysteryDropWinCard />);
    fireEvent.press(screen.getByTestId('mystery-open'));
    expect(modalStack.closeModal).toHaveBeenCalled();
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(mockRouter.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/rewards/launcher',
      params: { key: 'E6XKPD' },
    });
  });
});
