import { clampDay } from './dateText';

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

// The web's date input takes a typed day outside its min and max.
test.each([
  ['inside the bounds', at(2024, 5, 3, 9), at(2024, 5, 3, 9)],
  ['before the first day', at(2024, 4, 1, 9), at(2024, 5, 1, 9)],
  ['after the last day', at(2025, 1, 1, 9), at(2024, 5, 6, 9)],
  ['on the last day, later in it', at(2024, 5, 6, 23), at(2024, 5, 6, 23)],
])('a picked day %s', (_name, picked, kept) => {
  expect(clampDay(picked, at(2024, 5, 1, 12), at(2024, 5, 6, 12))).toEqual(kept);
});

test('without bounds the day is kept', () => {
  expect(clampDay(at(1999, 1, 1), undefined, undefined)).toEqual(at(1999, 1, 1));
});
