import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { ROOT_DOMAIN } from '@core/api/memberClient';

import { buildReferralLink, referralCodeOf } from './referral';
import { useCopyReferralLink } from './useCopyReferralLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const mockState: { signedIn: boolean; profile?: { referral_code?: string | number } } = {
  signedIn: true,
};
const mockSkips: unknown[] = [];
jest.mock('@core/api/playerApi', () => ({
  usePlayerProfileQuery: (_arg: unknown, options?: { skip?: boolean }) => {
    mockSkips.push(options?.skip);
    return { data: options?.skip ? undefined : mockState.profile };
  },
}));
jest.mock('@core/store/hooks', () => ({
  useAppSelector: (select: (s: unknown) => unknown) =>
    select({ auth: { info: mockState.signedIn ? { playerName: 'm1' } : undefined } }),
}));

const setString = Clipboard.setStringAsync as jest.Mock;
const show = Toast.show as jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  mockState.signedIn = true;
  mockState.profile = undefined;
  mockSkips.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test.each([
  [{ referral_code: 'AB12' }, 'AB12'],
  [{ referral_code: ' AB12 ' }, 'AB12'],
  [{ referral_code: 100001 }, '100001'],
  [{ referral_code: 0 }, '0'],
  [{ referral_code: '' }, undefined],
  [{ referral_code: Number.NaN }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('referralCodeOf(%p) -> %p', (profile, code) => {
  expect(referralCodeOf(profile)).toBe(code);
});

test.each([
  ['100001', `${ROOT_DOMAIN}/download?ref=100001`],
  ['a&b=c', `${ROOT_DOMAIN}/download?ref=a%26b%3Dc`],
  [undefined, undefined],
  ['', undefined],
])('buildReferralLink(%p) -> %p', (code, link) => {
  expect(buildReferralLink(code)).toBe(link);
});

test('before the code is known nothing is copied and no "copied" toast shows', async () => {
  const { result } = renderHook(() => useCopyReferralLink());
  expect(result.current.link).toBeUndefined();
  let copied = true;
  await act(async () => {
    copied = result.current.copy();
  });
  expect(copied).toBe(false);
  expect(setString).not.toHaveBeenCalled();
  expect(show).not.toHaveBeenCalled();
});

test('once the profile is loaded the link is copied and confirmed', async () => {
  const { result, rerender } = renderHook(() => useCopyReferralLink());
  mockState.profile = { referral_code: 100001 };
  rerender({});
  const link = `${ROOT_DOMAIN}/download?ref=100001`;
  expect(result.current.link).toBe(link);
  await act(async () => {
    result.current.copy();
  });
  expect(setString).toHaveBeenCalledWith(link);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
});

test('a guest has no link and the profile is not asked for', () => {
  mockState.signedIn = false;
  mockState.profile = { referral_code: 'LEFTOVER' };
  const { result } = renderHook(() => useCopyReferralLink());
  expect(result.current.link).toBeUndefined();
  expect(mockSkips.every((s) => s === true)).toBe(true);
});
