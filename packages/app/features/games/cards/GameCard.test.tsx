/*
 * Renders the game cards inside a real test store and localization provider, and checks what a
 * press launches, which picture address is used, and when the rebate spinner and the tag badges
 * show. Launching, analytics, the video player and the wide-layout hook are mocked, so the tests
 * read the calls made to them instead of their effects. Each test builds its record with one
 * helper and renders with another, which can also draw new props into the same mounted tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { logEvent } from '@core/analytics';
import { LocalizationProvider } from '@core/localization';
import { useIsDesktop } from '@app/theme';
import { makeTestStore } from '@test/harness';

import type { GameRecord } from '../api/records';
import { LaunchGame } from '../launcher/LaunchGame';
import { GameCard } from './GameCard';
import { TopGameCard } from './TopGameCard';

jest.mock('../launcher/LaunchGame', () => ({ LaunchGame: jest.fn() }));
jest.mock('@core/analytics', () => ({ logEvent: jest.fn() }));
// Only the layout hook is replaced; the rest of the theme stays real because the cards resolve
// their styles through it.
jest.mock('@app/theme', () => ({ ...jest.requireActual('@app/theme'), useIsDesktop: jest.fn() }));
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: jest.fn(() => ({})),
    VideoView: (props: { testID?: string }) => <View testID={props.testID} />,
  };
});

const launch = LaunchGame as jest.Mock;
const isDesktop = useIsDesktop as jest.Mock;

/**
 * The overrides are spread last, so a test names only the fields it cares about, and even an
 * explicit undefined replaces the default.
 */
const game = (over: Partial<GameRecord> = {}): GameRecord => ({
  gc: 'luma-1',
  gpc: 'LUMA',
  gtc: 'slots',
  gdc_cat: undefined,
  name: { en: 'Golden Riches', vi: 'Kho Báu Vàng' },
  img: 'games/luma/luma-1.png',
  xImg: 'featured/luma-1.png',
  tags: ['hot'],
  params: { lobby: '1' },
  ...over,
});

/**
 * Wraps every tree in the same store and provider. The returned "again" redraws at the same place
 * in the tree, so the card keeps its state between draws; the spinner tests depend on that.
 */
const show = (ui: ReactElement) => {
  const s = makeTestStore();
  const wrap = (el: ReactElement) => (
    <Provider store={s}>
      <LocalizationProvider>{el}</LocalizationProvider>
    </Provider>
  );
  const r = render(wrap(ui));
  return { ...r, again: (next: ReactElement) => r.rerender(wrap(next)) };
};

// Clearing the mocks forgets their calls but keeps return values, so a wide layout set by one test
// would leak into the next without this reset.
beforeEach(() => {
  jest.clearAllMocks();
  isDesktop.mockReturnValue(false);
});

describe('GameCard', () => {
  test.each([
    [false, false],
    [true, true],
  ])('a press launches the game with its fields (wide layout %s)', (wide, desktopMode) => {
    isDesktop.mockReturnValue(wide);
    const g = game();
    show(<GameCard {...g} displayName="Golden Riches" />);
    fireEvent.press(screen.getByRole('button', { name: 'Golden Riches' }));
    // The launch gets the record's own fields and the layout's mode; displayName serves the card
    // alone and is not passed on.
    expect(launch).toHaveBeenCalledWith({
      gc: 'luma-1',
      gpc: 'LUMA',
      gtc: 'slots',
      gdc_cat: undefined,
      xImg: 'featured/luma-1.png',
      tags: ['hot'],
      params: { lobby: '1' },
      name: g.name,
      img: 'games/luma/luma-1.png',
      desktopMode,
    });
  });

  test('with onPress only it runs, on the card and on play-now; the desktop button still launches', () => {
    const onPress = jest.fn();
    show(<GameCard {...game()} displayName="Golden Riches" onPress={onPress} isDualVersion />);
    fireEvent.press(screen.getByRole('button', { name: 'Golden Riches' }));
    fireEvent.press(screen.getByTestId('dual-play-now'));
    // The count and the missing launch are checked before the desktop pill is pressed, since that
    // press launches by design.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(launch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dual-desktop'));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0][0]).toMatchObject({ gc: 'luma-1', desktopMode: true });
  });

  test('the picture lives under the managed-content folder; a full address stays', () => {
    const { again } = show(<GameCard {...game()} displayName="A" />);
    // The source prop may be a plain string or an object with a uri, so both forms are reduced to
    // the address.
    const uri = () => {
      const source = screen.UNSAFE_getAllByProps({ alt: 'A' })[0].props.source;
      return typeof source === 'string' ? source : (source as { uri: string }).uri;
    };
    expect(uri()).toMatch(/\/qlclub\/sbe\/games\/luma\/luma-1\.png$/);
    again(<GameCard {...game({ img: 'https://cdn.test/logo.png' })} displayName="A" />);
    expect(uri()).toBe('https://cdn.test/logo.png');
  });

  test('the rebate spinner shows until a text arrives; "0.00" is a text', () => {
    const g = game();
    const { again } = show(<GameCard {...g} showRebate />);
    expect(screen.getByTestId('rebate-spinner')).toBeTruthy();
    // "0.00" is a non-empty string and therefore truthy, so it ends the wait just as any other
    // rate does.
    again(<GameCard {...g} showRebate rebateText="0.00" />);
    expect(screen.queryByTestId('rebate-spinner')).toBeNull();
    expect(screen.getByText('0.00 %')).toBeTruthy();
    // Once shown, the badge stays even if the text goes away again.
    again(<GameCard {...g} showRebate />);
    expect(screen.queryByTestId('rebate-spinner')).toBeNull();
  });

  test('a cell that moves to another game starts its spinner again and shows that game’s badge', () => {
    const { again } = show(<GameCard {...game()} showRebate rebateText="1.20" />);
    expect(screen.getByText('HOT')).toBeTruthy();
    // Changing gc changes the identity the spinner state is tied to, and with no text in the new
    // props the wait begins anew.
    again(<GameCard {...game({ gc: 'luma-2', tags: ['new'] })} showRebate />);
    expect(screen.getByTestId('rebate-spinner')).toBeTruthy();
    expect(screen.queryByText('HOT')).toBeNull();
    expect(screen.getByText('MỚI')).toBeTruthy();
  });

  // The rows pin the precedence: "new" beats "hot", and a mystery provider shows its icon even
  // when the game is tagged hot. The icon is found by its label because it has no text.
  test.each([
    [['hot', 'new'], 'LUMA', 'MỚI'],
    [['hot'], 'O789', 'mystery'],
    [[], 'SABA', 'mystery'],
  ])('tags %j at %s show %s', (tags, gpc, shown) => {
    show(<GameCard {...game({ tags, gpc })} />);
    if (shown === 'mystery') expect(screen.getByLabelText('mystery')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  test('no hot or new tag and no mystery provider: no badge', () => {
    show(<GameCard {...game({ tags: ['jackpot'] })} />);
    expect(screen.queryByTestId('pulse-badge')).toBeNull();
  });
});

describe('TopGameCard', () => {
  test.each([
    ['featured/a.mp4', 'top-game-video', 'top-game-picture'],
    ['featured/a.png', 'top-game-picture', 'top-game-video'],
  ])('%s shows %s', (xImg, shown, hidden) => {
    show(<TopGameCard game={game({ xImg })} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  test('a press logs the recommended-game event, then launches with the layout’s mode', () => {
    const g = game();
    show(<TopGameCard game={g} desktopMode isOnGoing />);
    expect(screen.getByTestId('special-rebate-ribbon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-game-card-LUMA-luma-1'));
    expect(logEvent).toHaveBeenCalledWith('cta_recommended_game', {
      ref: 'luma-1',
      display_name: 'LUMA',
    });
    // The layout flags stay out of the launch except desktopMode, which is added to the unchanged
    // record.
    expect(launch).toHaveBeenCalledWith({ ...g, desktopMode: true });
  });
});
