import { readMoney } from './moneyValue';
import { toDisplayAmount } from './money';

describe('readMoney', () => {
  test.each<[unknown, number]>([
    [1500000, 1500000],
    ['1500000.5', 1500000.5],
    ['1.500.000', 1500000],
    ['12.345', 12345],
    ['1.5', 1.5],
    ['0.500', 0.5],
    ['1234.567', 1234.567],
    ['1.2345', 1.2345],
    ['  250000 ', 250000],
    ['-12500', -12500],
    ['', 0],
    ['abc', 0],
    ['1,000', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('%j reads %j', (value, out) => {
    expect(readMoney(value)).toBe(out);
  });

  test('the seeded main balance reads one and a half million dong before the display step', () => {
    expect(toDisplayAmount(readMoney('1500000.5'), 'VND')).toBeCloseTo(1500.0005, 6);
    // the display step alone reads every "." as grouping
    expect(toDisplayAmount('1500000.5', 'VND')).toBe(15000.005);
  });
});
