/*
 * Checks which cold-start return paths are accepted: in-app paths come back unchanged with their
 * query, and everything else gives undefined.
 */
import { safeReturnPath } from './ColdStartGuard';

test.each([
  ['/deposit', '/deposit'],
  ['/games/fishing?x=1', '/games/fishing?x=1'],
  ['//evil.example/x', undefined],
  ['https://evil.example', undefined],
  ['/\\evil', undefined],
  ['/splashscreen?next=/x', undefined],
  ['/maintenance', undefined],
  ['/forbidden?x=1', undefined],
  [undefined, undefined],
  [42, undefined],
])('return path %p -> %p', (input, out) => {
  expect(safeReturnPath(input)).toBe(out);
});
