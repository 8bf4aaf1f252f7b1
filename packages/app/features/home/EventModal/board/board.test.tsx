/*
 * Tests the calculations behind the board, the dice and the card amounts, and the interval hook
 * that drives the rolling dice. The fixed mappings are compared with tables of expected values.
 * The dice functions are random, so they are sampled many times and checked for rules that must
 * hold on each draw. The hook is mounted through a small probe component and run on fake timers.
 */
import { act, render } from '@testing-library/react-native';

import { appendWithThousandUnit } from '@core/format';

import { envelopeAmount, pickRetentionCoinCode } from '../cards/constants';
import {
  characterScale,
  getZIndexByItemIndex,
  HALF_LENGTH,
  mapRollCodeToBoardIndex,
  REGISTRATION_TILES,
} from './constants';
import { randomDiceResult, resultToDiceArray, type DicePair } from './dice';
import { useInterval } from './useInterval';

describe('board measures', () => {
  // Codes 5, 6 and 42 have no tile of their own and fall back to 6, as do undefined and null. The
  // string '9' is read as the number 9.
  test.each([
    [0, 9],
    [1, 1],
    [2, 2],
    [3, 4],
    [4, 5],
    [5, 6],
    [6, 6],
    [7, 7],
    [8, 10],
    [9, 11],
    [42, 6],
    ['9', 11],
    [undefined, 6],
    [null, 6],
  ])('prize code %p lands on tile %i', (code, tile) => {
    expect(mapRollCodeToBoardIndex(code)).toBe(tile);
  });

  test('tiles 0, 3 and 8 are never a result', () => {
    // Codes 0 to 19 cover the whole mapping as well as a run of unknown codes.
    const results = new Set(Array.from({ length: 20 }, (_, c) => mapRollCodeToBoardIndex(c)));
    expect([0, 3, 8].filter((t) => results.has(t))).toEqual([]);
  });

  test('stacking order: near tiles above far ones, the extra on top', () => {
    expect(HALF_LENGTH).toBe(6);
    // The values fall from 10 at tile 0 to 4 at tile 6 and rise again to 9 at tile 11.
    expect(REGISTRATION_TILES.map((_, i) => getZIndexByItemIndex(i))).toEqual([
      10, 9, 8, 7, 6, 5, 4, 5, 6, 7, 8, 9,
    ]);
    expect(getZIndexByItemIndex(3, 1)).toBe(8);
    expect(getZIndexByItemIndex(11, 2)).toBe(11);
  });

  test('the character is smallest at the far tile', () => {
    expect(characterScale(6)).toBeCloseTo(0.8);
    expect(characterScale(0)).toBeCloseTo(1);
    // Tile 9 is halfway back from the far tile: 1 - (0.2 - 3/6 * 0.2) = 0.9.
    expect(characterScale(9)).toBeCloseTo(0.9);
  });
});

describe('dice', () => {
  const sum = (p: DicePair) => p[0] + p[1];
  const valid = (p: DicePair) => p.every((f) => Number.isInteger(f) && f >= 1 && f <= 6);

  // The totals lie on both sides of 8, where `resultToDiceArray` changes from drawing one die to
  // picking from a list of pairs.
  test.each([2, 3, 5, 7, 8, 10, 11, 12])(
    'a total of %i always adds up, with real faces',
    (total) => {
      for (let i = 0; i < 200; i++) {
        const pair = resultToDiceArray(total);
        expect(valid(pair) && sum(pair) === total).toBe(true);
      }
    },
  );

  test('8 gives one of its five pairs, each of them in time; 2 always (1, 1)', () => {
    // With five equally likely pairs, 500 draws practically can't miss one. Sorting removes the
    // random order in which they turn up.
    const seen = new Set(Array.from({ length: 500 }, () => resultToDiceArray(8).join()));
    expect([...seen].sort()).toEqual(['2,6', '3,5', '4,4', '5,3', '6,2']);
    expect(new Set(Array.from({ length: 50 }, () => resultToDiceArray(2).join()))).toEqual(
      new Set(['1,1']),
    );
  });

  test.each([
    [0, 2],
    [1, 2],
    [13, 12],
    [99, 12],
  ])('a total of %i is clamped to %i', (total, clamped) => {
    expect(sum(resultToDiceArray(total))).toBe(clamped);
  });

  test('a random roll changes each die to another real face', () => {
    // Starts at both ends of the range: from 1 every draw is shifted up to 2..6, from 6 none is
    // and the result is 1..5.
    let pair: DicePair = [1, 6];
    for (let i = 0; i < 500; i++) {
      const next = randomDiceResult(pair);
      expect(valid(next)).toBe(true);
      expect(next[0]).not.toBe(pair[0]);
      expect(next[1]).not.toBe(pair[1]);
      // Feeding each result back in tests the rule from many different starting faces.
      pair = next;
    }
  });
});

describe('card amounts', () => {
  test.each([
    [1, '30K VND'],
    [2, '50K VND'],
    [3, '80K VND'],
    [4, '100K VND'],
    ['4', '100K VND'],
    [7, '0 VND'],
    [undefined, '0 VND'],
  ])('envelope code %p shows %s', (code, text) => {
    expect(`${appendWithThousandUnit(String(envelopeAmount(code)))} VND`).toBe(text);
  });

  // The first two lists name the expected offer second, so taking the first entry would fail.
  test.each([
    [[{ event_code: 'retention5' }, { event_code: 'retention3' }], 'retention3'],
    [[{ event_code: 'retention6' }, { event_code: 'retention4' }], 'retention4'],
    [[{ event_code: 'other' }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('coin offers %j pick %p', (list, code) => {
    expect(pickRetentionCoinCode(list)).toBe(code);
  });
});

describe('useInterval', () => {
  // Fake timers let the test move time by hand; the real ones are put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Probe({ ms, onTick }: { ms: number | null; onTick: () => void }) {
    useInterval(onTick, ms);
    return null;
  }

  test('ticks every interval, stops on null and keeps the newest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Probe ms={75} onTick={first} />);
    // 150 ms holds two ticks, at 75 and at 150.
    act(() => jest.advanceTimersByTime(150));
    expect(first).toHaveBeenCalledTimes(2);
    // Only the callback changes, so the running interval stays and its next tick must reach
    // `second`.
    view.rerender(<Probe ms={75} onTick={second} />);
    act(() => jest.advanceTimersByTime(75));
    expect(second).toHaveBeenCalledTimes(1);
    view.rerender(<Probe ms={null} onTick={second} />);
    // A live interval would tick 13 times in this second; the counts must stay as they were.
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);
  });
});
