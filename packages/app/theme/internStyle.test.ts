/*
 * Checks that equal plain styles share one registered object, that styles holding objects or
 * functions come back untouched, and that the table stops growing at its limit.
 */
import { internStyle } from './internStyle';

describe('internStyle', () => {
  test('equal values give one kept object, whatever literal they come in', () => {
    const a = internStyle({ color: '#000', fontSize: 14 });
    const b = internStyle({ color: '#000', fontSize: 14 });
    expect(b).toBe(a);
    expect(a).toEqual({ color: '#000', fontSize: 14 });
    expect(internStyle({ color: '#000', fontSize: 15 })).not.toBe(a);
  });

  test.each([
    ['a transform list', { transform: [{ rotate: '45deg' }] }],
    ['an animated value', { opacity: { __getValue: () => 1 } }],
  ])('a style holding %s is handed back as it is', (_, style) => {
    expect(internStyle(style)).toBe(style);
  });

  test('past its limit new values stay plain, kept ones are still found', () => {
    const first = internStyle({ width: 0.5 });
    // The table outlives each test: with the two styles of the first test and `first` already in
    // it, 1997 of these widths fill it to 2000.
    for (let i = 0; i < 2500; i += 1) internStyle({ width: 1000 + i });
    const late = { width: 99999 };
    expect(internStyle(late)).toBe(late);
    expect(internStyle({ width: 0.5 })).toBe(first);
  });
});
