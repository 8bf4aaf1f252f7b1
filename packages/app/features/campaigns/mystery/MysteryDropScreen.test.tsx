/*
 * Tests the mystery page and, separately, the `useCountUp` hook, all on fake timers. The page
 * tests script the replies for the pots and the winners, move the clock to trigger polls and read
 * the drawn text. The hook tests rerender with new values and look at the number part way through
 * and at the end.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { MYSTERY_DROPS_TNC } from '@core/config/constants';
import { render, scriptedTransport } from '@test/harness';

import { MysteryDropScreen } from './MysteryDropScreen';
import { useCountUp } from './useCountUp';

jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  // Returns the key itself, so the expected texts further down are translation keys.
  useLocalization: () => ({ t: (key: string) => key }),
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const EVENT = '/player_api/getMysteryEvent';
const WINNERS = '/player_api/getMysteryWinner';
/**
 * Builds a reply whose prize entries '1', '2' and '3' are the mini, major and grand boards.
 * Amounts are strings; only `amt` varies, the ranges stay fixed.
 */
const pots = (mini: string, major: string, grand: string) => ({
  prize: {
    '1': { amt: mini, min: '1000000', max: '2000000' },
    '2': { amt: major, min: '10000000', max: '20000000' },
    '3': { amt: grand, min: '100000000', max: '200000000' },
  },
});
/**
 * Eight entries, more than the page shows, each with its own name and amount, so both the cut to
 * five and the order can be checked. The fifth has i = 4 and thus 1,000,004.
 */
const winners = Array.from({ length: 8 }, (_, i) => ({ username: `me***0${i}`, amt: 1000000 + i }));

let transport: ReturnType<typeof scriptedTransport>;
beforeEach(() => {
  jest.useFakeTimers();
  transport = scriptedTransport({
    [EVENT]: pots('1250000', '15500000', '120000000'),
    [WINNERS]: { list: winners },
  });
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

/**
 * Lets pending replies settle without moving the clock, so no poll or count advances.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the mystery page', () => {
  test('polls the pots every 5000 ms while shown, and stops when it goes', async () => {
    const { unmount } = render(<MysteryDropScreen />);
    await flush();
    expect(transport.count(EVENT)).toBe(1);
    expect(screen.getByTestId('mystery-amount-grand')).toHaveTextContent('120,000,000 VND');
    // Two separate steps, so the reply to one poll settles before the next falls due. With the
    // request made on mount that gives three, while the winners are fetched only once.
    await advance(5000);
    await advance(5000);
    expect(transport.count(EVENT)).toBe(3);
    expect(transport.count(WINNERS)).toBe(1);
    unmount();
    // Long enough for four more polls, had the interval outlived the page.
    await advance(20000);
    expect(transport.count(EVENT)).toBe(3);
  });

  test('a failed poll keeps the last amounts; missing pots show 0', async () => {
    render(<MysteryDropScreen />);
    await flush();
    transport.fail(EVENT);
    await advance(5000);
    expect(screen.getByTestId('mystery-amount-major')).toHaveTextContent('15,500,000 VND');
    transport.heal(EVENT);
    // Only the grand pot is left in this reply, so the major board has neither amount nor range
    // and both must fall to 0.
    transport.set(EVENT, { prize: { '3': { amt: '120000000', min: '1', max: '2' } } });
    await advance(5000);
    // 15.5M counting down to 0 would pass through the numbers between; 0 shows at the end.
    await advance(3100);
    expect(screen.getByTestId('mystery-amount-major')).toHaveTextContent('0 VND');
    expect(screen.getByTestId('mystery-range-major')).toHaveTextContent('0 VND - 0 VND');
  });

  test('no prize: the total shows only its title, every board 0', async () => {
    transport.set(EVENT, {});
    render(<MysteryDropScreen />);
    await flush();
    expect(screen.queryByTestId('mystery-jackpot')).toBeNull();
    expect(screen.getByTestId('mystery-amount-grand')).toHaveTextContent('0 VND');
  });

  test('the first five winners in reply order; 21 terms once unfolded, the extra rule twelfth', async () => {
    render(<MysteryDropScreen />);
    await flush();
    const rows = screen.getAllByTestId('mystery-winner-row');
    expect(rows).toHaveLength(5);
    expect(rows[0]).toHaveTextContent(/me\*\*\*00/);
    expect(rows[4]).toHaveTextContent(/me\*\*\*04.*1,000,004 VND/);
    expect(screen.getAllByTestId('mystery-term')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('mystery-terms-more'));
    const terms = screen.getAllByTestId('mystery-term');
    expect(terms).toHaveLength(21);
    // Index 11 is the twelfth term; the text is its number, "12.", followed directly by its key.
    expect(terms[11]).toHaveTextContent('12.notes.mystery.n11a');
    expect(MYSTERY_DROPS_TNC[11]).toBe('notes.mystery.n11a');
    expect(screen.queryByTestId('mystery-terms-more')).toBeNull();
  });
});

describe('a counting amount', () => {
  test('shows the first value at once, counts to a new one and stands still on the same', async () => {
    // Collects each `onEnd` call, so a count that runs again for an unchanged value would show up
    // as a second entry.
    const ends: number[] = [];
    const { result, rerender } = renderHook(
      ({ v }: { v: number }) => useCountUp(v, { duration: 3000, onEnd: (e) => ends.push(e) }),
      { initialProps: { v: 1000 } },
    );
    expect(result.current).toBe(1000);
    rerender({ v: 2000 });
    // Half of the 3000 ms. Only the bounds are checked, which leaves the pace of the count open;
    // the 1600 ms that follow pass the end by 100, leaving room for the last frame.
    await advance(1500);
    expect(result.current).toBeGreaterThan(1000);
    expect(result.current).toBeLessThan(2000);
    await advance(1600);
    expect(result.current).toBe(2000);
    expect(ends).toEqual([2000]);
    rerender({ v: 2000 });
    await advance(3100);
    expect(ends).toEqual([2000]);
  });

  test('after 0 a value shows at once; a delayed count waits before moving', async () => {
    const { result, rerender } = renderHook(
      ({ v }: { v: number }) => useCountUp(v, { duration: 5000, delay: 1000 }),
      { initialProps: { v: 0 } },
    );
    rerender({ v: 500 });
    // No time passes here, so 500 must appear without the 1000 ms delay or any counting, because
    // the value before it was 0.
    await flush();
    expect(result.current).toBe(500);
    rerender({ v: 900 });
    // Just short of the 1000 ms delay, so nothing may have moved. Another 5100 makes 6090, past
    // the 6000 of delay and duration together.
    await advance(990);
    expect(result.current).toBe(500);
    await advance(5100);
    expect(result.current).toBe(900);
  });

  test('a new value mid-count counts on from where the count stands', async () => {
    const { result, rerender } = renderHook(
      ({ v }: { v: number }) => useCountUp(v, { duration: 3000 }),
      { initialProps: { v: 1000 } },
    );
    rerender({ v: 2000 });
    await advance(1500);
    const midway = result.current;
    rerender({ v: 3000 });
    await advance(20);
    // A count that began again from 1000 would fall below `midway` after 20 ms.
    expect(result.current).toBeGreaterThanOrEqual(midway);
  });
});
