/* eslint-disable @typescript-eslint/no-require-imports */
import { setMainBalance } from '@backend/handlers/memberWithdrawals';
import { findMember } from '@backend/seed/members';
import { setControls } from '@backend/state';
import { store } from '@core/store';
import { withdrawalApi } from '@app/features/withdrawal/api/withdrawalApi';
import { signedInMemberBackend } from '@test/memberBackend';

import { isReplyLost, refreshMoneyViews } from './lostReply';
import { playerApi } from './playerApi';
import { walletApi } from './walletApi';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * calls, settle and forget are shared by the tests below, so each test sets its own starting
 * point.
 */
const { calls, settle, forget } = signedInMemberBackend();

const mainBalance = () => findMember('member01')?.wallets.main?.balance;

// Each row misses the lost-reply shape in a different way. The refusal fails on its code, and the
// server fault has the right code and message but carries statusCode 502. The cancelled request
// differs only in its message, and undefined is turned away before any field is read.
test.each([
  [
    'a dropped or timed-out reply',
    true,
    { code: -999, success: false, message: 'status.networkError' },
  ],
  ['a refusal', false, { code: 2001, success: false, message: 'Số dư không đủ' }],
  ['a text page', false, { code: -999, statusCode: 405, message: 'Maintenance' }],
  ['a server fault', false, { code: -999, statusCode: 502, message: 'status.networkError' }],
  ['a cancelled request', false, { code: -999, success: false, message: 'canceled' }],
  ['nothing', false, undefined],
])('%s: lost %p', (_name, lost, error) => {
  expect(isReplyLost(error)).toBe(lost);
});

test('a reply dropped after booking: the call reads as lost while the server took the money', async () => {
  // dropReply lets the handler book the withdrawal and then loses its answer, the one case where a
  // failed call has still moved money.
  setControls({
    flags: { memberFailures: { '/player_api/submitWithdrawal': { dropReply: true } } },
  });
  const res = await store.dispatch(
    withdrawalApi.endpoints.submitWithdrawal.initiate({ amount: 100000, bank_details_id: 8001 }),
  );
  expect(isReplyLost(res.error)).toBe(true);
  expect(mainBalance()).toBe(1_400_000.5);
});

test('the refresh reads the balance and every cached report and allowance again, and waits for them', async () => {
  const report = { trans_type: 'withdrawal', status: 'all', limit: 5, offset: 0 } as const;
  // Both queries stay subscribed so their cache entries are there for the refresh to find by tag.
  // No balance query is started here; refreshMoneyViews adds that read itself when the cache holds
  // none.
  const held = [
    store.dispatch(playerApi.endpoints.playerReport.initiate(report)),
    store.dispatch(withdrawalApi.endpoints.getAvailableWithdrawalAmount.initiate()),
  ];
  await Promise.all(held);
  await settle();
  // The first loads already called the report and allowance paths, so the counts of one below need
  // a clean record.
  forget();
  // The cached figures are now out of date, so 32300 can only come from a fresh read.
  setMainBalance('member01', 32300);

  await refreshMoneyViews(store.dispatch, store.getState);
  await settle();
  expect(calls('/player_api/getPlayerBalance')).toHaveLength(1);
  expect(calls('/player_api/getPlayerReport')).toHaveLength(1);
  expect(calls('/player_api/getAvailWithdrawAmount')).toHaveLength(1);
  // Already in the cache when the refresh resolves.
  expect(
    walletApi.endpoints.playerBalance.select()(store.getState() as never).data?.main?.balance,
  ).toBe(32300);
  expect(
    withdrawalApi.endpoints.getAvailableWithdrawalAmount.select()(store.getState() as never).data
      ?.balance,
  ).toBe(32300);
  held.forEach((h) => h.unsubscribe());
});
