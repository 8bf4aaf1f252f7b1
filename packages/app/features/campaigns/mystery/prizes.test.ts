/*
 * Checks how a server reply becomes three pots and a total, and how amounts are cut to whole dong
 * and added. The cases are mostly tables of input and expected values run through the real
 * functions, without mocks or rendering.
 */
import { MISSING_POT, sumJackpot, toMysteryPrizes, wholeDong } from './prizes';

const pot = (amt: string | number, min: string | number = '1', max: string | number = '2') => ({
  amt,
  min,
  max,
});

describe('the pots of a reply', () => {
  // Expected amounts keep the form they were sent in: 10 stays a number and "10" a text, while a
  // missing pot is the text "0".
  test.each([
    [
      'an object keyed "1".."3"',
      { '1': pot('10'), '2': pot('20'), '3': pot('30') },
      ['10', '20', '30'],
      60,
    ],
    ['a list indexed 1..3', [null, pot(10), pot(20), pot(30)], [10, 20, 30], 60],
    ['no key "2"', { '1': pot('10'), '3': pot('30') }, ['10', '0', '30'], 40],
    ['no prize at all', undefined, ['0', '0', '0'], 0],
    ['an empty list', [], ['0', '0', '0'], 0],
    ['every amount 0', { '1': pot('0'), '2': pot(0), '3': pot('0') }, ['0', 0, '0'], 0],
    ['a pot that is no record', { '1': 'x', '2': pot('20'), '3': 7 }, ['0', '20', '0'], 20],
  ])('%s', (_name, prize, [mini, major, grand], jackpot) => {
    // `true` says a reply has arrived, so even an undefined prize totals 0 here and not undefined.
    const prizes = toMysteryPrizes(prize, true);
    expect([prizes.miniPrize.amt, prizes.majorPrize.amt, prizes.grandPrize.amt]).toEqual([
      mini,
      major,
      grand,
    ]);
    expect(prizes.jackpot).toBe(jackpot);
  });

  test('a missing pot shows 0 for its amount and its range; before a reply there is no total', () => {
    const prizes = toMysteryPrizes(undefined, false);
    expect(prizes.grandPrize).toEqual(MISSING_POT);
    expect(MISSING_POT).toEqual({ amt: '0', min: '0', max: '0' });
    expect(prizes.jackpot).toBeUndefined();
  });
});

describe('the jackpot adds the amount texts in whole dong', () => {
  // Each amount is cut before adding, so 0.1, 0.2 and 0.7 give 0 and not 1; "12abc" counts as 12
  // for its leading digits.
  test.each([
    [['0.1', '0.2', '0.7'], 0],
    [['1250000.99', '15500000.5', '120000000'], 136750000],
    // Beyond a double's integers the digits still add up exactly until the end.
    [['4503599627370495', '4503599627370496', '1'], 9007199254740992],
    [['abc', '', '12abc'], 12],
    [[1250000, '15500000', 120000000], 136750000],
  ])('%j → %d', (amounts, total) => {
    expect(sumJackpot(amounts.map((amt) => pot(amt)))).toBe(total);
  });

  test('an amount is cut to whole dong, never rounded', () => {
    expect(wholeDong('1999.999')).toBe(1999n);
    expect(wholeDong(0.1 + 0.2)).toBe(0n);
  });
});
