/*
 * Renders the home page's tag rows, leaderboard and referral box against a scripted API and checks
 * both what is drawn and what is requested. Tests that fetch script their answers by path, mount
 * the piece through show, wait for a request or a row, and then assert. Screen width, clipboard,
 * toasts, video and routing are mocked, so the width is a flag and a copy is seen as a call. The
 * hooks before the tests put the flag, the call counts, the console spy and the clock back, so the
 * tests do not depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ROOT_DOMAIN } from '@core/api/memberClient';
import { LocalizationProvider } from '@core/localization';
import { useIsDesktop } from '@app/theme';
import { MEMBER_AUTH, render, scriptedTransport, type TestState } from '@test/harness';

import { LeaderboardSection } from './LeaderboardSection';
import { LeaderboardTable } from './LeaderboardTable';
import { ReferralShareBox } from './ReferralSection';
import { TagGameRow, TaggedGameSection } from './TagGameRow';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// Jest lifts these mocks above the imports, so the sections load with them in place. The rest of
// the theme stays real because styles and colours are asserted below.
jest.mock('@app/theme', () => ({ ...jest.requireActual('@app/theme'), useIsDesktop: jest.fn() }));
jest.mock('@app/features/games/launcher/LaunchGame', () => ({ LaunchGame: jest.fn() }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(() => ({})), VideoView: () => null }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const isDesktop = useIsDesktop as jest.Mock;
const GAME_LIST = '/static_api/getGameList';
const LEADERBOARD = '/static_api/getLeaderboard';
const PROFILE = '/player_api/getPlayerProfile';

/**
 * The localization wrapper goes around the first render alone; a rerender replaces the whole tree
 * and has to bring the wrapper again.
 */
function show(ui: ReactElement, state?: TestState) {
  return render(<LocalizationProvider>{ui}</LocalizationProvider>, { state });
}

const game = (gc: string) => ({ gc, gpc: 'LUMA', gtc: 'slots', tags: ['new'], name: { en: gc } });

// Twelve players, the fourth and fifth tied, movements of every kind.
const MOVES = ['u', 'd', 'r', 'x', 'u', 'd', 'r', 'u', 'd', 'r', 'u', 'd'];
/**
 * Ranks run 1, 2, 3, 4, 4, 6 up to 12: index 3 gives 3 + 1 = 4 and index 4 is forced to 4.
 * Usernames stay distinct, so tied rows can still be told apart.
 */
const twelve = MOVES.map((status, i) => ({
  rank: i === 4 ? 4 : i + 1,
  username: `pl***${i}`,
  points: 9000 - i,
  status,
}));

let consoleError: jest.SpyInstance;
// Clearing mocks drops recorded calls but keeps return values, so the width flag must be set back
// to false after a test that made it true. The console spy still prints; it just records as well.
beforeEach(() => {
  jest.clearAllMocks();
  isDesktop.mockReturnValue(false);
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('TagGameRow', () => {
  // At 9 ms nothing has been sent, and the tenth millisecond sends the one request. Fake timers
  // must be on before the row mounts, or its delay would run on the real clock.
  test('asks for its tag only 10 ms after it is shown, and afresh when shown again', async () => {
    jest.useFakeTimers();
    const api = scriptedTransport({ [GAME_LIST]: { rows: [game('g1'), game('g2')] } });
    const row = <TagGameRow tag="new" title="NEW" icon="star" nativeID="gamelist-new" />;
    const first = show(row);
    expect(screen.getByTestId('tag-row-spinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(9));
    expect(api.count(GAME_LIST)).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(screen.getAllByTestId(/^game-card-/)).toHaveLength(2));
    expect(api.count(GAME_LIST)).toBe(1);
    expect(api.bodies(GAME_LIST)[0]).toMatchObject({ gdc_tag: ['new'] });

    // Shown anew on the same store: the cached list is asked for again.
    first.unmount();
    // Passing the first render's store keeps its cached list, so a count of 2 proves a new request
    // and not merely a first one.
    render(<LocalizationProvider>{row}</LocalizationProvider>, { store: first.store });
    act(() => jest.advanceTimersByTime(10));
    await waitFor(() => expect(api.count(GAME_LIST)).toBe(2));
    api.restore();
  });

  test('a list that fails keeps the spinner', async () => {
    const api = scriptedTransport();
    api.fail(GAME_LIST);
    show(<TagGameRow tag="jackpot" title="JACKPOT" icon="jackpot" />);
    await waitFor(() => expect(api.count(GAME_LIST)).toBe(1));
    // Lets the failure reach the row. Without this flush the spinner could still be there just
    // because the answer had not arrived.
    await act(async () => {});
    expect(screen.getByTestId('tag-row-spinner')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^game-card-/)).toHaveLength(0);
  });
});

test('TaggedGameSection: header with see-more over the cards, a spinner without data', () => {
  const { rerender } = show(
    <TaggedGameSection icon="star" title="NEW" seeMoreUrl="/tag/new" testID="section" />,
  );
  expect(screen.getByRole('header', { name: 'NEW' })).toBeOnTheScreen();
  expect(screen.getByTestId('see-more')).toBeOnTheScreen();
  expect(screen.getByTestId('tag-row-spinner')).toBeOnTheScreen();
  rerender(
    <LocalizationProvider>
      <TaggedGameSection
        icon="star"
        title="NEW"
        data={[game('a'), game('b'), game('c')] as never}
        testID="section"
      />
    </LocalizationProvider>,
  );
  expect(screen.queryByTestId('tag-row-spinner')).toBeNull();
  expect(screen.getAllByTestId(/^game-card-/)).toHaveLength(3);
});

describe('leaderboard', () => {
  // The same 12 rows feed each case, so the count depends on the component, the width flag and
  // maxRow alone. A maxRow of 0 means no cut, not an empty table.
  test.each([
    ['the phone box shows 5', false, <LeaderboardSection key="s" />, 5],
    ['the wide box shows 10', true, <LeaderboardSection key="s" />, 10],
    ['the screen table shows 10', false, <LeaderboardTable key="t" />, 10],
    ['maxRow 0 shows all 12', false, <LeaderboardTable key="t" maxRow={0} />, 12],
  ])('%s of 12 rows', async (_name, desktop, ui, count) => {
    isDesktop.mockReturnValue(desktop);
    scriptedTransport({ [LEADERBOARD]: { rows: twelve } });
    show(ui);
    await waitFor(() => expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(count));
    // Tied ranks share a rank but never a row key.
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    // Both rows of rank 4 are among the first five, so even the shortest case draws the pair. Two
    // labels prove that neither was dropped or merged.
    expect(screen.getAllByLabelText('4')).toHaveLength(2);
  });

  test('movements: up green and turned, down red, unchanged a dash, unknown green down', async () => {
    scriptedTransport({ [LEADERBOARD]: { rows: twelve.slice(0, 4) } });
    show(<LeaderboardTable />);
    await waitFor(() => expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(4));
    // The style may be a nested array; flattening gives the values that win, which is what the
    // colour and rotation checks need.
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(look('rank-status-u')).toMatchObject({
      color: '#56FE66',
      transform: [{ rotate: '180deg' }],
    });
    expect(look('rank-status-d')).toMatchObject({ color: '#F30106' });
    expect(look('rank-status-d').transform).toBeUndefined();
    expect(look('rank-status-x')).toMatchObject({ color: '#56FE66' });
    expect(look('rank-status-x').transform).toBeUndefined();
    expect(screen.getByTestId('rank-status-r')).toHaveTextContent('-');
  });

  test('a list that fails leaves the header alone', async () => {
    const api = scriptedTransport();
    api.fail(LEADERBOARD);
    show(<LeaderboardSection />);
    await waitFor(() => expect(api.count(LEADERBOARD)).toBe(1));
    // The request has been counted but its failure may still be on the way; the flush makes the
    // checks below describe the state after it.
    await act(async () => {});
    expect(screen.getByTestId('leaderboard-table')).toBeOnTheScreen();
    expect(screen.getByText('HẠNG')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('leaderboard-row')).toHaveLength(0);
  });
});

describe('ReferralShareBox', () => {
  test('a guest sees the texts, no copy button, and no profile is asked for', async () => {
    // The profile does hold a referral code here, so a missing button and a count of 0 come from
    // being a guest and not from empty data.
    const api = scriptedTransport({ [PROFILE]: { referral_code: 'AB12' } });
    show(<ReferralShareBox />);
    expect(screen.getByText('Giới thiệu bạn bè, nhận thưởng hấp dẫn!')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByTestId('referral-section-copy')).toBeNull();
    expect(api.count(PROFILE)).toBe(0);
  });

  test('a member gets the button once the profile is in; it copies the referral link', async () => {
    const api = scriptedTransport();
    // Holding the answer opens a gap between request and reply, in which the button must still be
    // absent. Without it the reply could land before that check.
    const release = api.hold(PROFILE);
    api.set(PROFILE, { username: 'member01', referral_code: 'AB12' });
    show(<ReferralShareBox />, { auth: MEMBER_AUTH });
    await waitFor(() => expect(api.count(PROFILE)).toBe(1));
    expect(screen.queryByTestId('referral-section-copy')).toBeNull();
    release();
    fireEvent.press(await screen.findByRole('button', { name: 'Sao chép' }));
    // The copy and its toast follow the press asynchronously, so each is waited for. Code AB12
    // must end up as the ref parameter of the download link.
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${ROOT_DOMAIN}/download?ref=AB12`),
    );
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
    );
  });
});
