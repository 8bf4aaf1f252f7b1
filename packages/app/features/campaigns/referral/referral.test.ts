/*
 * Checks the referral screen's size arithmetic, commission text and fallbacks by calling the
 * helpers directly, without rendering.
 */
import { formatRefComm, qrFileName, referralSizes, refFriendsOf } from './referral';

// In the first row the QR edge is min(390 / 4, 844 / 4) = 97.5, floored to 97; the step scale 390
// / 2.5 / 480 = 0.325 gives 156 by 104.
test.each([
  [
    390,
    844,
    false,
    { qr: 97, icon: 14, step: { width: 156, height: 104 }, banner: { width: 390, height: 101 } },
  ],
  [1440, 900, true, { qr: 128, icon: 20, step: { width: 270, height: 180 }, banner: undefined }],
  [1280, 800, true, { qr: 114, icon: 17, step: { width: 240, height: 160 }, banner: undefined }],
])('a %d by %d window (wide %p)', (w, h, wide, sizes) => {
  expect(referralSizes(w, h, wide)).toEqual(sizes);
});

// The .899 row tells cutting from rounding, which would give .90.
test.each([
  ['1234567.891', 'VND 1,234,567.89'],
  ['1234567.899', 'VND 1,234,567.89'],
  [42000, 'VND 42,000'],
  ['0', 'VND 0'],
  [0, 'VND 0'],
  ['', 'VND 0'],
  [undefined, 'VND 0'],
  [null, 'VND 0'],
])('commission %p shows %p', (refComm, shown) => {
  expect(formatRefComm(refComm)).toBe(shown);
});

test('friends and the picture name', () => {
  expect([refFriendsOf(5), refFriendsOf(undefined), refFriendsOf('5')]).toEqual([5, 0, 0]);
  expect(qrFileName('100001')).toBe('Tovaro-100001');
  expect(qrFileName(undefined)).toBeUndefined();
});
