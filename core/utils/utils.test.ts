/*
 * Checks the pure helpers against tables of inputs and expected results, and the two timer helpers
 * against the passing of time. One of those runs on real timers, the other on fake ones that its
 * test puts back at the end.
 */
import {
  addressForLog,
  getResponsiveImageSizes,
  isStoreAddress,
  modalDelaySubmission,
  shadowGenerator,
  sleep,
} from './index';

// The last width is the fallback without a condition and at most four others get a breakpoint. Of
// six widths the fifth is therefore skipped: 1 to 4 take the breakpoints and 6px closes the text.
test.each([
  [[460, 612, 650], '(max-width: 575px) 460px, (max-width: 767px) 612px, 650px'],
  [[64, 143], '(max-width: 575px) 64px, 143px'],
  [[120], '120px'],
  [
    [1, 2, 3, 4, 5, 6],
    '(max-width: 575px) 1px, (max-width: 767px) 2px, (max-width: 991px) 3px, (max-width: 1199px) 4px, 6px',
  ],
])('getResponsiveImageSizes(%p)', (widths, text) => {
  expect(getResponsiveImageSizes(widths)).toBe(text);
});

// Level 7 lies outside 0 to 5, so height and radius fall to 0 while elevation still passes through
// as 7.
test.each([
  [0, 0, 0],
  [1, 0, 3],
  [3, 1, 8],
  [5, 4, 12],
  [7, 0, 0],
])('shadowGenerator(%p): offset height %p, radius %p', (level, height, radius) => {
  const s = shadowGenerator(level);
  expect(s.shadowOffset).toEqual({ width: 0, height });
  expect(s.shadowRadius).toBe(radius);
  expect(s.elevation).toBe(level);
  expect(s.shadowColor).toBe('rgba(0, 0, 0, 0.16)');
});

test('sleep(0) resolves on a later turn, never at once', async () => {
  let done = false;
  const p = sleep(0).then(() => (done = true));
  // This lets one microtask turn go by. A timer callback needs a later turn of the event loop, so
  // done must still be false.
  await Promise.resolve();
  expect(done).toBe(false);
  await p;
  expect(done).toBe(true);
});

test('modalDelaySubmission runs the callback once, 250 ms later', () => {
  jest.useFakeTimers();
  const cb = jest.fn();
  modalDelaySubmission(cb);
  jest.advanceTimersByTime(249);
  expect(cb).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(cb).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test.each([
  ['https://play.example/app.apk', true],
  ['http://dl.example/x', true],
  ['market://details?id=club.app', true],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  ['file:///sdcard/x.apk', false],
  ['', false],
  [undefined, false],
])('store address %p -> %p', (address, ok) => {
  expect(isStoreAddress(address)).toBe(ok);
});

test('an address is logged without its query or fragment', () => {
  expect(addressForLog('https://x.example/game?token=abc#t=1')).toBe('https://x.example/game');
  expect(addressForLog(42)).toBe('');
});
