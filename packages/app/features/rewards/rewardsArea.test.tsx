/*
 * Renders the rewards area's components against a scripted transport and checks what they show and
 * which requests they send. Each test starts with a new transport and an empty modal stack, then
 * overrides the replies it cares about before rendering. Request counts and bodies are read back
 * from the same transport, which shows the order of calls as well as the screen. Navigation runs
 * through an in-memory router, and signed-in state comes from a test store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { modalStack, ModalStackProvider } from '@core/modal';
import { modalState } from '@core/modal/stackState';
import { SettingActions } from '@core/store/slices/setting';
import { makeTestStore, MEMBER_AUTH, render, scriptedTransport, withStore } from '@test/harness';
import { generateStopShowingCacheKey } from './dailyCheckin';
import { DailyCheckInGrid } from './checkin/DailyCheckInGrid';
import { CoinHistoryTab } from './history/CoinHistoryTab';
import { RewardGameList } from './list/RewardGameList';
import { HowToEarnContent } from './rules/HowToEarn';
import { CoinBalancePill } from './tabs/CoinBalancePill';
import { RewardsTabBar } from './tabs/RewardsTabBar';

import '@core/app/routing/modalBodies';

// Texts are matched by translation key. The mocked locale stays `vi`, so the language change in
// the redemption list test has to come from the store.
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useLocalization: () => ({ t: (key: string) => key, locale: 'vi' }),
}));
jest.mock('@app/components/picker/openDatePicker', () => ({ openDatePicker: jest.fn() }));

const CHECK_IN = '/player_api/checkInDailyCoin';
const DAILY = '/player_api/getDailyCoin';
const PROFILE = '/player_api/getPlayerProfile';
const COIN = '/player_api/getCoin';
const REPORT = '/player_api/getPlayerReport';
/**
 * Here the seven days travel as JSON text inside the reply, not as an array.
 */
const SEVEN = JSON.stringify([10, 10, 20, 20, 30, 30, 50].map((coin) => ({ coin })));

let api: ReturnType<typeof scriptedTransport>;
// The modal state belongs to a module and outlives a render, so it is cleared on both sides of
// each test. These replies are defaults: day 3 checked in, events on, an empty report.
beforeEach(() => {
  modalState.reset();
  api = scriptedTransport({
    [DAILY]: { daily_setting: SEVEN, day: 3, checked_in: true },
    [PROFILE]: { disabled_event: false },
    [REPORT]: { rows: [], row_count_total: 0 },
  });
});
afterEach(() => {
  // Resetting can redraw a provider that is still mounted, so it runs inside `act`.
  act(() => modalState.reset());
  api.restore();
});

describe('the check-in grid', () => {
  test('asks for the progress only once the check-in has finished', async () => {
    // `hold` leaves the check-in unanswered until `release` is called, which opens a window to
    // look at the grid in between.
    const release = api.hold(CHECK_IN);
    render(<DailyCheckInGrid />, { state: { auth: MEMBER_AUTH } });
    await waitFor(() => expect(api.count(CHECK_IN)).toBe(1));
    expect(screen.getByTestId('check-in-loading')).toBeTruthy();
    // Were both requests sent at once, the progress could describe the moment before the check-in;
    // zero calls here shows that the second one waits.
    expect(api.count(DAILY)).toBe(0);
    release();
    expect(await screen.findByTestId('check-in-done-3')).toBeTruthy();
    // Still one: loading the progress must not trigger another check-in.
    expect(api.count(CHECK_IN)).toBe(1);
    expect(screen.getByTestId('check-in-button')).toHaveTextContent(
      'rewards.checkInModal.seeYouTmrBtn',
    );
  });

  // The refusal goes through the same first-break rule as in the plain function tests:
  // "No\ndeposit\ntoday" becomes "Nodeposit\ntoday". The progress is read even so, because the
  // seventh tile appears.
  test('a refusal shows its text under the band and the tiles still come', async () => {
    api.reply(CHECK_IN, { code: 6005, success: false, message: 'No\ndeposit\ntoday', data: null });
    render(<DailyCheckInGrid />, { state: { auth: MEMBER_AUTH } });
    expect(await screen.findByTestId('check-in-error')).toHaveTextContent('Nodeposit\ntoday');
    expect(await screen.findByTestId('check-in-tile-7')).toBeTruthy();
  });

  test('a failed progress read keeps the spinner and the deposit button', async () => {
    api.fail(DAILY);
    render(<DailyCheckInGrid />, { state: { auth: MEMBER_AUTH } });
    await waitFor(() => expect(api.count(DAILY)).toBe(1));
    expect(screen.getByTestId('check-in-loading')).toBeTruthy();
    // Without progress there is no sign of a completed check-in, so the button offers the deposit
    // instead of the see-you-tomorrow text.
    expect(screen.getByTestId('check-in-button')).toHaveTextContent(
      'rewards.checkInModal.depositNow',
    );
  });

  test('with events disabled neither tiles nor button show', async () => {
    api.set(PROFILE, { disabled_event: true });
    render(<DailyCheckInGrid />, { state: { auth: MEMBER_AUTH } });
    await waitFor(() => expect(api.count(PROFILE)).toBe(1));
    // The request count rises when the call goes out, before its answer reaches the screen, so the
    // button's disappearance needs a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('check-in-button')).toBeNull());
    expect(screen.queryByTestId('check-in-tiles')).toBeNull();
    expect(screen.getByText('rewards.checkInModal.resetIfFail')).toBeTruthy();
  });
});

describe('the check-in prompt', () => {
  // The dialog's opening and closing are stepped through with fake timers. Real ones come back
  // after each test so that `waitFor` in other blocks runs on actual time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The provider has to be mounted before the dialog is opened, and the store is returned so that
  // the saved choice can be read after closing.
  function openPrompt() {
    const store = makeTestStore({ auth: MEMBER_AUTH });
    render(
      <ModalStackProvider>
        <Text>home</Text>
      </ModalStackProvider>,
      { store },
    );
    act(() => modalStack.openModal('InformDailyCheckinModal', { amountDisplay: '100K' }));
    return store;
  }
  const stored = (store: ReturnType<typeof makeTestStore>) =>
    store.getState().setting.stopShowingDailyCheckin;

  // The tick is a toggle, so two presses leave it off. The choice counts however the dialog is
  // closed, by button or by backdrop.
  test.each([
    ['the button, ticked', 1, 'button', true],
    ['the backdrop, ticked', 1, 'backdrop', true],
    ['the button, ticked and unticked', 2, 'button', false],
  ])('closed by %s', async (_name, presses, road, stores) => {
    const store = openPrompt();
    // Lets the opening finish before the row is pressed. The async form of `act` also flushes
    // promises that settle along the way.
    await act(async () => jest.advanceTimersByTime(1000));
    const row = screen.getByTestId('dont-show-again');
    for (let i = 0; i < presses; i++) fireEvent.press(row);
    if (road === 'button') fireEvent.press(screen.getByText('common.close'));
    else fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => jest.advanceTimersByTime(1000));
    // Gone, not only closing (a closing dialog is already hidden).
    expect(
      screen.queryByTestId('inform-daily-checkin', { includeHiddenElements: true }),
    ).toBeNull();
    // The saved value is a key generated for the member, not a plain true; an unticked close
    // leaves the setting undefined.
    expect(stored(store)).toBe(stores ? generateStopShowingCacheKey('member01') : undefined);
  });
});

describe('the tab bar and the coin pill', () => {
  // Only the list route draws the tab bar. The other two are bare texts, there to give the buttons
  // a place to land.
  const open = (path: string) =>
    renderRouter(
      {
        'rewards/redeem/list': RewardsTabBar,
        'rewards/daily': () => <Text>daily</Text>,
        'rewards/history': () => <Text>history</Text>,
      },
      { initialUrl: path, wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })) },
    );

  test('events disabled: the daily shortcut is inert, the tab buttons still go', async () => {
    api.set(PROFILE, { disabled_event: true });
    const router = open('/rewards/redeem/list');
    const shortcut = screen.getByTestId('rewards-daily-shortcut');
    // The shortcut becomes disabled only once the profile has arrived, so pressing it earlier
    // would test the wrong state.
    await waitFor(() => expect(shortcut).toBeDisabled());
    fireEvent.press(shortcut);
    expect(router.getPathname()).toBe('/rewards/redeem/list');
    expect(screen.getByTestId('rewards-tab-list').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('rewards-tab-history'));
    await waitFor(() => expect(router.getPathname()).toBe('/rewards/history'));
  });

  test('events on: the shortcut leads to the daily tab', async () => {
    const router = open('/rewards/redeem/list');
    await waitFor(() => expect(api.count(PROFILE)).toBe(1));
    fireEvent.press(screen.getByTestId('rewards-daily-shortcut'));
    await waitFor(() => expect(router.getPathname()).toBe('/rewards/daily'));
  });

  // A reply without a balance counts as zero, not as still loading.
  test.each([
    [{ balance: '1234567' }, '1,234,567'],
    [{}, '0'],
  ])('the pill shows %j as %s; a later failure keeps it', async (data, text) => {
    api.set(COIN, data);
    const store = makeTestStore({ auth: MEMBER_AUTH });
    render(<CoinBalancePill />, { store });
    expect(screen.getByTestId('coin-balance-loading')).toBeTruthy();
    expect(await screen.findByTestId('coin-balance-value')).toHaveTextContent(text);
    api.fail(COIN);
    const { rewardApi } = await import('@core/api/rewardApi');
    // Invalidating the tag makes the mounted query fetch again, this time into the failure. The
    // second count proves that the refetch was sent, and the pill must go on showing the earlier
    // value.
    await act(() => store.dispatch(rewardApi.util.invalidateTags(['Coin'])));
    await waitFor(() => expect(api.count(COIN)).toBe(2));
    expect(screen.getByTestId('coin-balance-value')).toHaveTextContent(text);
  });

  // The counterpart of the case above: with no earlier value to keep, a failure must not appear as
  // a balance of 0.
  test('a failing first read keeps the spinner', async () => {
    api.fail(COIN);
    render(<CoinBalancePill />, { state: { auth: MEMBER_AUTH } });
    await waitFor(() => expect(api.count(COIN)).toBe(1));
    expect(screen.getByTestId('coin-balance-loading')).toBeTruthy();
  });
});

describe('how to earn', () => {
  // Row ids count from 1. Opening row 2 closes row 1 without a press on it, since a single open
  // row is remembered.
  test('one row open at a time; a second press closes it', () => {
    render(<HowToEarnContent />);
    fireEvent.press(screen.getByTestId('earn-row-1'));
    expect(screen.getByTestId('earn-details-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('earn-row-2'));
    expect(screen.queryByTestId('earn-details-1')).toBeNull();
    expect(screen.getByTestId('earn-details-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('earn-row-2'));
    expect(screen.queryByTestId('earn-details-2')).toBeNull();
    fireEvent.press(screen.getByTestId('earn-row-3'));
    // The leading 6 comes from the detail's position in the list, the rest is its untranslated
    // key.
    expect(screen.getByText('6. rewards.grid.details.d4.n6')).toBeTruthy();
  });
});

describe('the coin history', () => {
  // The minus sign comes from the amount itself, the plus is added. Choosing a type sends a second
  // request that starts at offset 0 again, so rows of the new filter are not skipped.
  test('"earn" reloads from offset 0 with the type; the rows show their coins', async () => {
    api.set(REPORT, {
      rows: [
        { date: '2024-07-01T03:00:00Z', eventName: 'Check-in', amount: '20', tx_code: 'C1' },
        { date: '2024-07-01T02:00:00Z', eventName: 'Spin', amount: '-1500', gp: 'G1' },
      ],
      row_count_total: 2,
    });
    renderRouter(
      { index: CoinHistoryTab },
      { wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })) },
    );
    expect(await screen.findByText('-1,500')).toBeTruthy();
    expect(screen.getByText('+20')).toBeTruthy();
    expect(api.bodies(REPORT)[0]).toMatchObject({
      status: 'all',
      trans_type: 'coin',
      is_reward_group_by: false,
      coin_redemption_type: '',
      limit: 20,
      offset: 0,
    });
    fireEvent.press(screen.getByTestId('coin-history-type-field'));
    fireEvent.press(screen.getByTestId('select-option-earn'));
    await waitFor(() => expect(api.count(REPORT)).toBe(2));
    expect(api.bodies(REPORT)[1]).toMatchObject({ coin_redemption_type: 'earn', offset: 0 });
  });

  test('a failed read shows the empty view and keeps the filter', async () => {
    api.fail(REPORT);
    renderRouter(
      { index: CoinHistoryTab },
      { wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })) },
    );
    // A failure ends in the same no-information text as an empty result, with the tab still in
    // place.
    expect(await screen.findByText('common.noInfoAvailable')).toBeTruthy();
    expect(screen.getByTestId('coin-history-tab')).toBeTruthy();
  });
});

describe('the redemption list', () => {
  const LIST = '/static_api/getCoinRedemptionList';
  // Two rows make one tile and one banner, so two covers mean that both shapes are disabled. The
  // covers need a wait because the profile and the list are separate replies.
  test('a new language asks for the list again; disabled events cover every game', async () => {
    api.set(LIST, {
      rows: [
        { key: 'K7PLTX', name: 'Angpao', cost: 400, seq: 1 },
        { key: 'N8GVLQ', name: 'Scratch', cost: 200, seq: 2 },
      ],
    });
    api.set(PROFILE, { disabled_event: true });
    const store = makeTestStore({ auth: MEMBER_AUTH });
    renderRouter({ index: RewardGameList }, { wrapper: withStore(store) });
    expect(await screen.findByTestId('reward-game-banner')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('disabled-overlay')).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Angpao' })).toBeDisabled();
    expect(api.count(LIST)).toBe(1);
    act(() => {
      store.dispatch(SettingActions.setLocale('en'));
    });
    await waitFor(() => expect(api.count(LIST)).toBe(2));
    // The second request must carry the new language in its header; a mere repeat of the first
    // would bring back the old texts.
    expect(api.to(LIST)[1].headers['x-lang']).toBe('en');
  });
});
