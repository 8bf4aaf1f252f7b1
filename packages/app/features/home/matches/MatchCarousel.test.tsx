import { act, fireEvent, render as rtlRender, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { logEvent } from '@core/analytics';
import { render, scriptedTransport } from '@test/harness';

import { bindLaunchGame } from '@app/features/games/launcher/LaunchGame';

import { HomeMatchFeed } from './HomeMatchFeed';
import { MatchCarousel, type MatchCarouselHandle } from './MatchCarousel';
import type { RecoMatch } from './records';

jest.mock('@core/analytics', () => ({ logEvent: jest.fn(), setGAUser: jest.fn() }));

const order: string[] = [];
const launched = jest.fn((_payload: unknown) => order.push('launch'));
let unbind: () => void;

function setWidth(width: number) {
  const size = { width, height: 844, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const match = (id: number): RecoMatch => ({
  EventId: id,
  LeagueId: 43,
  HomeName: `Home ${id}`,
  AwayName: `Away ${id}`,
  globalshowtime: '01/05 08:30 pm',
});

const cards = () =>
  screen
    .getAllByTestId('match-card', { includeHiddenElements: true })
    .map((c) => c.props.accessibilityLabel);

beforeEach(() => {
  order.length = 0;
  launched.mockClear();
  (logEvent as jest.Mock).mockReset().mockImplementation(() => order.push('log'));
  unbind = bindLaunchGame(launched as never);
  setWidth(390);
});
afterEach(() => unbind());

describe('MatchCarousel', () => {
  test.each([
    [360, 288, 116],
    [1000, 400, 400 / 3 + 30],
  ])('without data: an empty box; at %i the cards are %i wide', (w, cardWidth, height) => {
    setWidth(w);
    const { rerender } = rtlRender(<MatchCarousel />);
    expect(screen.getByTestId('match-carousel-empty')).toHaveStyle({ height });
    expect(screen.queryByTestId('match-card')).toBeNull();
    rerender(<MatchCarousel data={[match(1), match(2)]} />);
    expect(screen.getByTestId('match-carousel')).toHaveStyle({ width: cardWidth, height });
  });

  test('an empty list draws no cards', () => {
    rtlRender(<MatchCarousel data={[]} />);
    expect(screen.getByTestId('match-carousel')).toBeTruthy();
    expect(screen.queryByTestId('match-card')).toBeNull();
  });

  test('one match: one card, no arrows, no drag', () => {
    rtlRender(<MatchCarousel data={[match(1)]} />);
    expect(cards()).toEqual(['Home 1 vs Away 1']);
    expect(screen.queryByRole('button', { name: 'Previous match' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next match' })).toBeNull();
    expect(
      screen.getByTestId('match-carousel').props.onMoveShouldSetResponderCapture,
    ).toBeUndefined();
  });

  test('arrows move round the list both ways, drawing three cards', () => {
    jest.useFakeTimers();
    try {
      const ref = createRef<MatchCarouselHandle>();
      rtlRender(<MatchCarousel ref={ref} data={[match(1), match(2), match(3)]} />);
      expect(cards()).toEqual(['Home 3 vs Away 3', 'Home 1 vs Away 1', 'Home 2 vs Away 2']);
      // Only the shown card is offered to a screen reader.
      expect(screen.getAllByTestId('match-card')).toHaveLength(1);
      expect(
        screen.getByTestId('match-carousel').props.onMoveShouldSetResponderCapture,
      ).toBeDefined();
      fireEvent.press(screen.getByRole('button', { name: 'Previous match' }));
      act(() => jest.advanceTimersByTime(1000));
      expect(ref.current?.getCurrentIndex()).toBe(2);
      expect(cards()).toEqual(['Home 2 vs Away 2', 'Home 3 vs Away 3', 'Home 1 vs Away 1']);
      for (let i = 0; i < 2; i++) {
        fireEvent.press(screen.getByRole('button', { name: 'Next match' }));
        act(() => jest.advanceTimersByTime(1000));
      }
      expect(ref.current?.getCurrentIndex()).toBe(1);
      act(() => ref.current?.next());
      act(() => jest.advanceTimersByTime(1000));
      expect(ref.current?.getCurrentIndex()).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    [390, false],
    [1280, true],
  ])('a press at %i logs, then launches the sportsbook at the match', (w, desktopMode) => {
    setWidth(w);
    rtlRender(<MatchCarousel data={[{ ...match(77), LeagueId: 3 }]} gaEvent="cta_match_sb" />);
    fireEvent.press(screen.getByRole('button', { name: 'Home 77 vs Away 77' }));
    expect(order).toEqual(['log', 'launch']);
    expect(logEvent).toHaveBeenCalledWith('cta_match_sb', {
      ref: '77',
      display_name: 'Home 77 vs Away 77',
    });
    expect(launched).toHaveBeenCalledWith(
      expect.objectContaining({
        gpc: 'SABA',
        gc: '1',
        desktopMode,
        params: { leaguekey: '3', matchid: '77' },
      }),
    );
  });

  test('without an event name a press only launches', () => {
    rtlRender(<MatchCarousel data={[match(5)]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Home 5 vs Away 5' }));
    expect(order).toEqual(['launch']);
  });
});

describe('HomeMatchFeed', () => {
  test.each([
    [390, '/static_api/getRecoMatchV2/1'],
    [1280, '/static_api/getRecoMatchV2/0'],
  ])('at %i asks %s and logs the home event', async (w, path) => {
    setWidth(w);
    const transport = scriptedTransport({
      [path]: [match(9), { ...match(8), globalshowtime: '01/04 08:30 pm' }],
    });
    try {
      render(<HomeMatchFeed />);
      expect(await screen.findByRole('button', { name: 'Home 8 vs Away 8' })).toBeTruthy();
      expect(transport.paths).toContain(path);
      fireEvent.press(screen.getByRole('button', { name: 'Home 8 vs Away 8' }));
      expect(logEvent).toHaveBeenCalledWith('cta_match_home', {
        ref: '8',
        display_name: 'Home 8 vs Away 8',
      });
    } finally {
      transport.restore();
    }
  });
});
