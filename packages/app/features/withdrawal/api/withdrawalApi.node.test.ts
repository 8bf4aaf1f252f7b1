/* eslint-disable @typescript-eslint/no-require-imports */
import { setMainBalance } from '@backend/handlers/memberWithdrawals';
import { playerApi } from '@core/api/playerApi';
import { walletApi } from '@core/api/walletApi';
import { store } from '@core/store';
import { signedInMemberBackend } from '@test/memberBackend';

import { buildExchangeRateRequest, withdrawalApi } from './withdrawalApi';

// Node has no native storage module, so the library's own Jest mock takes its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The tests await settle before they read the recorded calls, and use forget to drop those
 * recorded so far.
 */
const { calls, settle, forget } = signedInMemberBackend();

/**
 * The dispatched mutation resolves to an object with data or error instead of rejecting, so
 * refusals can be read from the result.
 */
const withdraw = (amount: number, bank_details_id: number) =>
  store.dispatch(withdrawalApi.endpoints.submitWithdrawal.initiate({ amount, bank_details_id }));

describe('the rate request', () => {
  test.each([
    ['USDT-ERC20', 'ERC20-USDT'],
    ['USDT-TRC20', 'TRC20-USDT'],
    ['ETH', 'ETH'],
    ['BTC', 'BTC'],
  ])('%s asks for %s', (code, to) => {
    // The two USDT codes swap their halves, as in USDT-TRC20 to TRC20-USDT, while ETH and BTC stay
    // as they are.
    expect(buildExchangeRateRequest('VND', code)).toEqual({
      from_currency: 'VND',
      to_currency: to,
      type: 'sell',
      Amount: '100000',
    });
  });

  test.each([['DOGE'], [undefined]])('%s leaves the target out', (code) => {
    // An undefined currency falls back to VND. The missing target is part of the expectation: a
    // to_currency with a value would fail it.
    expect(buildExchangeRateRequest(undefined, code)).toEqual({
      from_currency: 'VND',
      type: 'sell',
      Amount: '100000',
    });
  });

  test('is run on demand and reads the converted amount', async () => {
    const res = await store.dispatch(
      withdrawalApi.endpoints.cryptoExchangeRate.initiate(
        buildExchangeRateRequest('VND', 'USDT-TRC20'),
      ),
    );
    await settle();
    // The user name is not part of the built request; it is added on the way between the endpoint
    // and the backend.
    expect(calls('/player_api/getCryptoExchangeRate')[0].body).toEqual({
      from_currency: 'VND',
      to_currency: 'TRC20-USDT',
      type: 'sell',
      Amount: '100000',
      username: 'member01',
    });
    expect(res.data?.data?.converted_amount).toBe(3.9);
  });
});

describe('the withdrawable balance', () => {
  test('sends only the user name and reads balance, current and max', async () => {
    setMainBalance('member01', 32300);
    const res = await store.dispatch(
      withdrawalApi.endpoints.getAvailableWithdrawalAmount.initiate(),
    );
    await settle();
    // The endpoint passes no data of its own, yet the body still carries the user name.
    expect(calls('/player_api/getAvailWithdrawAmount')[0].body).toEqual({ username: 'member01' });
    expect(res.data).toEqual({ balance: 32300, current: expect.any(String), max: 500000000 });
  });
});

describe('a withdrawal', () => {
  test('deducts the balance, adds a request row and refetches balance and allowance', async () => {
    // Both subscriptions stay open through the withdrawal, because invalidated tags refetch just
    // the queries that still have a subscriber.
    const balance = store.dispatch(walletApi.endpoints.playerBalance.initiate());
    const avail = store.dispatch(withdrawalApi.endpoints.getAvailableWithdrawalAmount.initiate());
    await Promise.all([balance, avail]);
    await settle();
    // Drops the first loads, so that the single calls counted below are the refetches caused by
    // the withdrawal.
    forget();
    const res = await withdraw(100000, 8001);
    await settle();
    expect(res.data).toMatchObject({ success: true });
    expect(calls('/player_api/submitWithdrawal')[0].body).toEqual({
      amount: 100000,
      bank_details_id: 8001,
      username: 'member01',
    });
    expect(calls('/player_api/getPlayerBalance')).toHaveLength(1);
    expect(calls('/player_api/getAvailWithdrawAmount')).toHaveLength(1);
    const again = await store.dispatch(
      withdrawalApi.endpoints.getAvailableWithdrawalAmount.initiate(undefined, {
        forceRefetch: true,
      }),
    );
    // The seeded 1500000.5 less 100000. The 32300 set in the test before does not carry over.
    expect(again.data?.balance).toBe(1400000.5);
    const report = await store.dispatch(
      playerApi.endpoints.playerReport.initiate(
        { trans_type: 'withdrawal', status: 'pending', limit: 5, offset: 0, withdrawal_type: 1 },
        { forceRefetch: true },
      ),
    );
    // The new request is the first row, and the "pending" filter returns it with the status
    // "request".
    expect((report.data?.data as { rows: Record<string, unknown>[] }).rows[0]).toMatchObject({
      amount: 100000,
      status: 'request',
      tx_code: expect.stringMatching(/^W\d+$/),
    });
    // The store is shared by the tests; left open, these subscriptions would go on refetching
    // after later withdrawals.
    balance.unsubscribe();
    avail.unsubscribe();
  });

  // Code 25004 stands for a limit, 2001 for the balance, 25001 for an amount that is zero or not
  // whole, and 25002 for an unknown account. The case above the maximum raises the balance to
  // 2,000,000,000, as otherwise the amount would exceed the balance too and the limit would not be
  // tested alone.
  test.each([
    ['below the bank minimum', 49000, 8001, undefined, 25004],
    ['above the bank maximum', 1_000_001_000, 8001, 2_000_000_000, 25004],
    ['above the balance', 1_000_000, 8001, 32300, 2001],
    ['not whole dong', 100000.5, 8001, undefined, 25001],
    ['zero', 0, 8001, undefined, 25001],
    ['to an account of no one', 100000, 8999, undefined, 25002],
    ['below the wallet channel minimum', 199000, 8003, undefined, 25004],
  ])('%s is refused and leaves the balance', async (_name, amount, id, start, code) => {
    // Cases without a start value run on the seeded balance.
    if (start !== undefined) setMainBalance('member01', start);
    const res = await withdraw(amount, id);
    expect(res.error).toMatchObject({ code, success: false });
    const avail = await store.dispatch(
      withdrawalApi.endpoints.getAvailableWithdrawalAmount.initiate(undefined, {
        forceRefetch: true,
      }),
    );
    // The refetch goes past the cached allowance to the backend. An untouched seeded balance comes
    // back as decimal text, one set by the test as the number given.
    expect(avail.data?.balance).toBe(start ?? '1500000.5');
  });

  test('to the seeded wallet within its channel limits is a crypto row', async () => {
    // The same account refuses 199000 in the table above, so this amount sits just over the
    // channel minimum. The row is then found under withdrawal_type 2, where the bank withdrawal
    // was found under 1.
    const res = await withdraw(200000, 8003);
    expect(res.data).toMatchObject({ success: true });
    const report = await store.dispatch(
      playerApi.endpoints.playerReport.initiate(
        { trans_type: 'withdrawal', status: 'all', limit: 5, offset: 0, withdrawal_type: 2 },
        { forceRefetch: true },
      ),
    );
    expect((report.data?.data as { rows: Record<string, unknown>[] }).rows[0]).toMatchObject({
      amount: 200000,
      status: 'request',
    });
  });
});
