import { isInSeasonalWindow } from './seasonal';

test.each([
  ['2024-01-01T16:59:59.999Z', false],
  ['2024-01-01T17:00:00.000Z', false],
  ['2024-01-01T17:00:00.001Z', true],
  ['2024-02-15T00:00:00.000Z', true],
  ['2024-02-29T16:59:59.999Z', true],
  ['2024-02-29T17:00:00.000Z', false],
  ['2027-01-01T00:00:00.000Z', false],
])('at %s the overlay window is %s', (iso, inside) => {
  expect(isInSeasonalWindow(Date.parse(iso))).toBe(inside);
});
