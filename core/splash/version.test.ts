/*
 * Pins how version texts become numbers and when a release record counts as newer, including
 * records with missing, text or NaN parts.
 */
import { appVersionNumber, isNewVersionAvailable } from './version';

const rec = (major: unknown, minor: unknown, patch: unknown) =>
  ({ major, minor, patch, changes: [], androidUrl: '', iosUrl: '' }) as never;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test.each([
  ['1.2.3', rec(1, 2, 3), false],
  ['1.2.3', rec(1, 2, 4), true],
  ['1.2.3', rec(1, 2, 2), false],
  ['2', rec(2, 0, 0), false],
  ['2', rec(2, 0, 1), true],
  ['2.0.0', rec(1, 100, 0), false],
  ['1.0.3-beta', rec(1, 0, 3), false],
  ['1.0.3-beta', rec(1, 0, 4), true],
  ['1.2.3', rec(1, '2', 9), false],
  ['1.2.3', rec(undefined, 9, 9), false],
  ['1.2.3', rec(1, NaN, 9), false],
])('app %s against release %o: newer = %s', (app, record, newer) => {
  expect(isNewVersionAvailable(record, app)).toBe(newer);
});

// An absent or empty major counts as 1, other parts as 0, so '' gives 10000. '3-beta.7' splits at
// the dot into 3 and 7, hence 30700.
test.each([
  ['1.0.3', 10003],
  ['2', 20000],
  ['', 10000],
  ['3-beta.7', 30700],
  ['x.1.1', undefined],
])('the app version %p counts as %p', (v, n) => {
  expect(appVersionNumber(v)).toBe(n);
});
