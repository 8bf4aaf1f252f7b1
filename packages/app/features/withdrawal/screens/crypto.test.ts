/*
 * Checks that the price is cut, not rounded, and the "0" cases.
 */
import { rateText } from './crypto';

test.each([
  [3.9, false, '25,641.02'],
  [0, false, '0'],
  [3.9, true, '0'],
])('a converted amount of %p (loading %p) shows %p', (converted, loading, text) => {
  expect(rateText(converted, loading)).toBe(text);
});
