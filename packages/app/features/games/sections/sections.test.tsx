import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { logEvent } from '@core/analytics';
import { useCommissionTableQuery } from '@core/api/contentApi';
import { LocalizationProvider } from '@core/localization';
import { useIsDesktop } from '@app/theme';
import { makeTestStore } from '@test/harness';

import { useFeaturedGameListQuery } from '../api/gameApi';
import type { GameRecord } from '../api/records';
import { GameRow } from './GameRow';
import { GameSectionHeader } from './GameSectionHeader';
import { ProviderGrid } from './ProviderGrid';
import { RecentlyPlayedGames } from './RecentlyPlayedGames';
import { RecommendedGames } from './RecommendedGames';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@app/theme', () => ({ ...jest.requireActual('@app/theme'), useIsDesktop: jest.fn() }));
jest.mock('@core/api/contentApi', () => ({
  ...jest.requireActual('@core/api/contentApi'),
  useCommissionTableQuery: jest.fn(),
}));
jest.mock('../api/gameApi', () => ({
  ...jest.requireActual('../api/gameApi'),
  useFeaturedGameListQuery: jest.fn(),
}));
jest.mock('../launcher/LaunchGame', () => ({ LaunchGame: jest.fn() }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(() => ({})), VideoView: () => null }));

const isDesktop = useIsDesktop as jest.Mock;
const commission = useCommissionTableQuery as jest.Mock;
const featured = useFeaturedGameListQuery as jest.Mock;

const recent = [
  { gc: 'live-1', gpc: 'VELA', gtc: 'live_dealer', tags: [] },
  { gc: 'fish-1', gpc: 'KITE', gtc: 'fishing', tags: [] },
  { gc: 'card-1', gpc: 'O789', gtc: 'games', gdc_cat: 'cardgame', tags: [] },
  { gc: 'slot-1', gpc: 'LUMA', gtc: 'slots', tags: [] },
  // the same code at another provider is another game
  { gc: 'slot-1', gpc: 'NOVA', gtc: 'slots', tags: [] },
];

function show(ui: ReactElement, recentGames: unknown[] = recent) {
  const store = makeTestStore({ setting: { recentGames: recentGames as never } });
  return render(
    <Provider store={store}>
      <LocalizationProvider>{ui}</LocalizationProvider>
    </Provider>,
  );
}

const cards = () => screen.queryAllByTestId(/^game-card-/).map((c) => c.props.testID);

beforeEach(() => {
  jest.clearAllMocks();
  isDesktop.mockReturnValue(false);
});

describe('RecentlyPlayedGames', () => {
  test.each([
    [
      ['slots', 'fishing'],
      [],
      ['game-card-KITE-fish-1', 'game-card-LUMA-slot-1', 'game-card-NOVA-slot-1'],
    ],
    [['lottery'], ['cardgame'], ['game-card-O789-card-1']],
  ])('types %j and categories %j keep those games, newest first', (types, cats, kept) => {
    isDesktop.mockReturnValue(true);
    show(<RecentlyPlayedGames gameTypes={types} gameCategories={cats} />);
    expect(cards()).toEqual(kept);
  });

  test('nothing at all without a recent game of its types', () => {
    show(<RecentlyPlayedGames gameTypes={['cockfighting']} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('on phones it starts closed and its header opens it', () => {
    show(<RecentlyPlayedGames gameTypes={['slots']} />);
    expect(cards()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Chơi gần đây' }));
    expect(cards()).toHaveLength(2);
  });

  test('the wide layout has no toggle', () => {
    isDesktop.mockReturnValue(true);
    show(<RecentlyPlayedGames gameTypes={['slots']} />);
    expect(screen.queryByTestId('recently-toggle')).toBeNull();
    expect(cards()).toHaveLength(2);
  });
});

describe('GameRow', () => {
  test('ten skeletons while its list is missing; cards keyed by provider and code', () => {
    const { rerender } = show(<GameRow />);
    expect(screen.getAllByTestId('game-card-skeleton')).toHaveLength(10);
    const live = [
      { gc: '1', gpc: 'VELA', gtc: 'live_dealer', name: {}, img: '', tags: [] },
      { gc: '2', gpc: 'VELA', gtc: 'live_dealer', name: {}, img: '', tags: [] },
    ] as GameRecord[];
    rerender(
      <Provider store={makeTestStore()}>
        <LocalizationProvider>
          <GameRow data={live} />
        </LocalizationProvider>
      </Provider>,
    );
    // Two live tables of one provider both show.
    expect(cards()).toEqual(['game-card-VELA-1', 'game-card-VELA-2']);
    expect(screen.queryByTestId('game-card-skeleton')).toBeNull();
  });
});

describe('GameSectionHeader', () => {
  test('"see more" logs the row’s title, then opens its route', () => {
    show(<GameSectionHeader icon="star" title="MỚI" seeMoreUrl="/tag/new" />);
    fireEvent.press(screen.getByRole('link'));
    expect(logEvent).toHaveBeenCalledWith('cta_gamelist_more', { ref: 'MỚI', display_name: 'MỚI' });
    expect(mockPush).toHaveBeenCalledWith('/tag/new');
    expect((logEvent as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      mockPush.mock.invocationCallOrder[0],
    );
  });

  test('no route, no link', () => {
    show(<GameSectionHeader icon="star" title="MỚI" />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('ProviderGrid', () => {
  test.each([[undefined], [[]]])('a spinner while its data is %j', (data) => {
    show(<ProviderGrid data={data} imageCategory="games" onNavigateProvider={jest.fn()} />);
    expect(screen.getByTestId('provider-grid-spinner')).toBeTruthy();
  });

  test('a logo per provider in order; a press names the provider', () => {
    const pick = jest.fn();
    show(
      <ProviderGrid
        data={[
          { gpc: 'KITE', gtc: 'fishing' },
          { gpc: 'O789', gtc: 'games' },
        ]}
        imageCategory="games"
        onNavigateProvider={pick}
      />,
    );
    const logos = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(logos).toEqual(['KITE', 'O789']);
    fireEvent.press(screen.getByRole('button', { name: 'O789' }));
    expect(pick).toHaveBeenCalledWith('O789');
    const source = screen.UNSAFE_getAllByProps({ alt: 'KITE' })[0].props.source;
    expect(typeof source === 'string' ? source : source.uri).toMatch(
      /\/v2\/gameV2\/provider\/colored\/games\/kite\.png$/,
    );
  });
});

describe('RecommendedGames', () => {
  const game = (gc: string, gpc: string, cat: string) =>
    ({ gc, gpc, gtc: 'slots', name: {}, img: '', xImg: `${gc}.png`, tags: [], cat }) as GameRecord;
  const row = (system_code: string, sum: number) => ({
    system_code,
    game_type_code: 'slots',
    cash_agent: sum,
    cash_player: 0,
    cash_player_referrer: 0,
  });

  test.each([
    ['the best sum of a recommended provider', [row('LUMA', 1.5), row('KITE', 3)], 'LÊN ĐẾN 1.5%'],
    ['zero', [row('LUMA', 0)], null],
    ['no matching row', [row('NOVA', 9)], null],
    ['no table yet', undefined, null],
  ])('up-to pill: %s', (_label, table, text) => {
    commission.mockReturnValue({ data: table });
    featured.mockReturnValue({ data: [game('a', 'LUMA', '2'), game('b', 'KITE', '1')] });
    show(<RecommendedGames />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('up-to-pill')).toBeNull();
    // Only the games marked "2" are recommended.
    expect(screen.getAllByTestId(/^top-game-card-/)).toHaveLength(1);
  });

  test('a failed featured list leaves the header and an empty strip', () => {
    commission.mockReturnValue({ data: [row('LUMA', 2)] });
    featured.mockReturnValue({ data: undefined, isError: true });
    show(<RecommendedGames />);
    expect(screen.getByText('ĐỀ XUẤT')).toBeTruthy();
    expect(screen.queryAllByTestId(/^top-game-card-/)).toHaveLength(0);
  });
});
