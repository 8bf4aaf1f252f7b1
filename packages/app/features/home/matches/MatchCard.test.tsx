import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MatchCard } from './MatchCard';
import type { RecoMatch } from './records';

function setWidth(width: number) {
  const size = { width, height: 844, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const match = (over: Partial<RecoMatch> = {}): RecoMatch => ({
  EventId: 501,
  LeagueId: 3,
  HomeName: 'Riverside FC',
  AwayName: 'Hillford United',
  HomeImagePath: '/club/riverside.png',
  AwayImagePath: '/club/hillford.png',
  globalshowtime: '01/05 08:30 pm',
  selection: {
    '1': [
      { Price: 0.93, Point: 0.5 },
      { Price: -0.85, Point: -0.25 },
    ],
  },
  ...over,
});

const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => t.props.children);

beforeEach(() => setWidth(390));

describe('MatchCard', () => {
  test.each([
    ['signed points and prices', match(), ['+0.5', '0.93'], ['-0.25', '-0.85']],
    [
      'a zero point',
      match({
        selection: {
          '1': [
            { Price: 1, Point: 0 },
            { Price: 2, Point: 0 },
          ],
        },
      }),
      ['0', '1'],
      ['0', '2'],
    ],
    ['no selection', match({ selection: undefined }), ['0', '0'], ['0', '0']],
    [
      'only another bet type',
      match({
        selection: {
          '2': [
            { Price: 5, Point: 5 },
            { Price: 6, Point: 6 },
          ],
        },
      }),
      ['0', '0'],
      ['0', '0'],
    ],
    [
      'a missing price and side',
      match({ selection: { '1': [{ Point: 1 }] } }),
      ['+1', '0'],
      ['0', '0'],
    ],
  ])('odds strip with %s', (_name, m, home, away) => {
    render(<MatchCard match={m} width={312} onPress={() => {}} />);
    expect(texts('match-odds-home')).toEqual(home);
    expect(texts('match-odds-away')).toEqual(away);
  });

  test('names, kick-off label and logos; missing names and unknown league', () => {
    const { rerender } = render(<MatchCard match={match()} width={312} onPress={() => {}} />);
    expect(screen.getByText('Riverside FC')).toBeTruthy();
    expect(screen.getByText('Hillford United')).toBeTruthy();
    expect(screen.getByTestId('match-kickoff').props.children).toMatch(
      /^\d\d [A-Z][a-z]{2} \d{4}\n\d\d:\d\d[AP]M$/,
    );
    expect(screen.getByTestId('match-home-logo').props.source).toEqual([
      { uri: expect.stringMatching(/\/qlclub\/club\/riverside\.png$/) },
    ]);
    expect(screen.getByTestId('match-league-logo')).toBeTruthy();

    rerender(
      <MatchCard
        match={match({ LeagueId: 999, HomeName: undefined, globalshowtime: 'soon' })}
        width={312}
        onPress={() => {}}
      />,
    );
    expect(screen.queryByTestId('match-league-logo')).toBeNull();
    expect(screen.getByTestId('match-kickoff').props.children).toBe('-');
    expect(screen.getByRole('button', { name: '0 vs Hillford United' })).toBeTruthy();
  });

  test('the whole card is one button that hands back its match', () => {
    const onPress = jest.fn();
    const m = match();
    render(<MatchCard match={m} width={312} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Riverside FC vs Hillford United' }));
    expect(onPress).toHaveBeenCalledWith(m);
  });

  test.each([
    [390, 20],
    [576, 30],
    [1280, 30],
  ])('odds strip at window %i is %i high', (w, h) => {
    setWidth(w);
    render(<MatchCard match={match()} width={312} onPress={() => {}} />);
    expect(screen.getByTestId('match-odds')).toHaveStyle({ height: h });
  });
});
