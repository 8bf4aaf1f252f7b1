/* eslint-disable @typescript-eslint/no-require-imports */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { SEED_MEMBER, SEED_MEMBER_2 } from '@backend/seed/members';
import { reset as resetBackend } from '@backend/state';
import { baseApi } from '@core/api/baseApi';
import { __resetMemberClient, configureMemberClient } from '@core/api/memberClient';
import type { ApiError } from '@core/api/types';
import { AuthActions, persistor, store } from '@core/store';

import { bankApi, splitPlayerBanks } from './bankApi';
import {
  FLAG_PAYMENT_TYPE_BANK,
  FLAG_PAYMENT_TYPE_CRYPTO,
  getCryptoColor,
  getCryptoProtocol,
  MAP_CRYPTO_PROTOCOL,
} from './constants';
import type { AddBankAccountRequest, PlayerBank } from './types';

// Jest hoists this call above the imports, so the store is created on the in-memory storage. The
// factory has to use `require`, since imported bindings are not ready when it runs.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setupServer(...handlers);
const bodies: { path: string; body: unknown }[] = [];
/**
 * Bodies are read asynchronously, so a test must await these promises before it searches `bodies`.
 */
const pending: Promise<void>[] = [];
server.events.on('request:start', ({ request }) => {
  // Paths are kept without the API prefix, so tests look for "/player_api/...".
  const path = new URL(request.url).pathname.replace('/api/ql40_api/v1', '');
  // The clone is read instead of the request itself, because a body can be consumed once and the
  // handler still needs it.
  pending.push(
    request
      .clone()
      .text()
      .then((t) => {
        bodies.push({ path, body: t ? JSON.parse(t) : undefined });
      }),
  );
});

const signInAs = (who: typeof SEED_MEMBER | typeof SEED_MEMBER_2) =>
  store.dispatch(AuthActions.setAuthInfo({ token: who.token, playerName: who.username }));

/**
 * The forced refetch skips the cache. The query takes no argument, so its cache entry does not
 * tell one member from another.
 */
const accounts = async () => {
  const res = await store.dispatch(
    bankApi.endpoints.playerBank.initiate(undefined, { forceRefetch: true }),
  );
  return res.data ?? [];
};

/**
 * A request that succeeds for member01 as it stands; each test overrides just the fields its case
 * depends on.
 */
const bankRequest = (over: Partial<AddBankAccountRequest> = {}): AddBankAccountRequest => ({
  bank_acc_name: 'Ngân hàng Lúa Vàng',
  bank_acc_num: '0011223344',
  bank_address: 'LVB',
  bank_type_id: 11,
  branch: 'Ngân hàng Lúa Vàng',
  city: '',
  province: '',
  protocol: '',
  ...over,
});

const add = (req: AddBankAccountRequest) =>
  store.dispatch(bankApi.endpoints.addPlayerBankAcc.initiate(req));

// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Flushing before pausing lets the last state write finish, so that no storage work outlives the
// suite.
afterAll(async () => {
  server.close();
  store.dispatch(baseApi.util.resetApiState());
  await persistor.flush();
  persistor.pause();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Tests add and delete accounts, so both the backend's data and the client's cached replies
  // start afresh; otherwise the account limit would depend on test order.
  resetBackend();
  store.dispatch(baseApi.util.resetApiState());
  configureMemberClient({ store });
  signInAs(SEED_MEMBER);
  bodies.length = 0;
});
afterEach(() => {
  // Drops the replies a test put in with `server.use`, leaving the shared handlers.
  server.resetHandlers();
  __resetMemberClient();
});

describe('crypto constants', () => {
  // An unknown code has no protocol and falls back to the colour '#36A07B'. The 'toString' row
  // guards against a lookup that finds members inherited from Object.prototype.
  test.each([
    ['USDT-ERC20', 'ERC20', '#36A07B'],
    ['USDT-TRC20', 'TRC20', '#E40927'],
    ['BTC', 'BTC', '#F6931A'],
    ['ETH', 'ETH', '#627EEA'],
    ['USDT', undefined, '#36A07B'],
    ['', undefined, '#36A07B'],
    ['toString', undefined, '#36A07B'],
  ])('%s: protocol %s, colour %s', (code, protocol, color) => {
    expect(getCryptoProtocol(code)).toBe(protocol);
    expect(getCryptoColor({ bank_code: code })).toBe(color);
  });

  test('deposit channel labels by bank type id', () => {
    // Ids 0 and 101 share one label, so a label cannot be turned back into a single id.
    expect(MAP_CRYPTO_PROTOCOL).toEqual({
      95: 'USDT ERC20',
      97: 'USDT TRC20',
      99: 'BTC',
      101: 'ETH',
      0: 'ETH',
    });
  });

  test('the flag split keeps the server order and drops other flags', () => {
    const row = (id: number, flag?: number): PlayerBank => ({
      PlayerBankDetailsId: id,
      PaymentTypeFlag: flag,
    });
    // Flag 1 picks ids 2 and 4 and flag 3 picks 1 and 6; ids 3, 5 and 7, with flag 2, no flag and
    // flag 0, land in neither list.
    const list = [row(1, 3), row(2, 1), row(3, 2), row(4, 1), row(5), row(6, 3), row(7, 0)];
    const { playerBankList, playerCryptoList } = splitPlayerBanks(list);
    expect(playerBankList.map((b) => b.PlayerBankDetailsId)).toEqual([2, 4]);
    expect(playerCryptoList.map((b) => b.PlayerBankDetailsId)).toEqual([1, 6]);
    expect(FLAG_PAYMENT_TYPE_BANK).toBe(1);
    expect(FLAG_PAYMENT_TYPE_CRYPTO).toBe(3);
  });
});

describe('account endpoints on the stand-in', () => {
  test('member01 starts with two bank accounts and one TRC20 wallet, member02 with none', async () => {
    const list = await accounts();
    const { playerBankList, playerCryptoList } = splitPlayerBanks(list);
    expect(playerBankList).toHaveLength(2);
    expect(playerCryptoList.map((c) => c.BankCode)).toEqual(['USDT-TRC20']);
    // Numbers stay text with their leading zero.
    expect(playerBankList[0].BankAccountNumber).toBe('0123456789012');
    signInAs(SEED_MEMBER_2);
    expect(await accounts()).toEqual([]);
  });

  test('a reply without data is an empty list, never an error', async () => {
    // Two malformed replies are covered: one with no `data` at all and one whose `data` is an
    // object instead of a list.
    server.use(
      http.post('*/player_api/getPlayerWithdrawalBankList', () =>
        HttpResponse.json({ code: 0, success: true }),
      ),
      http.post('*/player_api/getWithdrawalBankList', () =>
        HttpResponse.json({ code: 0, data: { not: 'a list' } }),
      ),
    );
    expect(await accounts()).toEqual([]);
    const banks = await store.dispatch(bankApi.endpoints.withdrawalBank.initiate());
    expect(banks.data).toEqual([]);
  });

  test('the bank list has one entry without a code; the channel list has four with limits', async () => {
    const banks = (await store.dispatch(bankApi.endpoints.withdrawalBank.initiate())).data ?? [];
    expect(banks.length).toBeGreaterThanOrEqual(12);
    // Code that looks banks up by `bank_code` has to cope with this entry.
    expect(banks.filter((b) => !b.bank_code)).toHaveLength(1);
    const channels = (await store.dispatch(bankApi.endpoints.cryptoBank.initiate())).data ?? [];
    expect(channels.map((c) => c.bank_code)).toEqual(['USDT-ERC20', 'USDT-TRC20', 'BTC', 'ETH']);
    // `Number` lets the limit arrive as text or as a number.
    channels.forEach((c) => expect(Number(c.max_withdrawal_trans)).toBeGreaterThan(0));
  });

  test('add sends every field in order plus the user name, and refreshes the shared list', async () => {
    // Keeps a live subscription: RTK Query refetches an invalidated query only while something
    // subscribes to it.
    const sub = store.dispatch(bankApi.endpoints.playerBank.initiate());
    await sub;
    const res = await add(bankRequest());
    expect(res.data).toMatchObject({ success: true });
    await Promise.all(pending);
    const sent = bodies.find((b) => b.path === '/player_api/addWithdrawalBankAcc')?.body;
    // Comparing the key list checks the order too. `username` is not part of the request the
    // caller builds; the endpoint appends it.
    expect(Object.keys(sent as object)).toEqual([
      'bank_acc_name',
      'bank_acc_num',
      'bank_address',
      'bank_type_id',
      'branch',
      'city',
      'province',
      'protocol',
      'username',
    ]);
    // The tag refetch brings the new account into the cached list.
    await new Promise((r) => setTimeout(r, 50));
    // Reads the cache without sending a request. Calling `accounts` here would refetch by itself
    // and hide a missing invalidation.
    const cached = bankApi.endpoints.playerBank.select()(store.getState() as never).data ?? [];
    // The request names no account holder, so the full name can only come from the backend.
    expect(cached.find((a) => a.BankAccountNumber === '0011223344')).toMatchObject({
      BankAccountFullName: 'Nguyễn Văn An',
      PaymentTypeFlag: 1,
    });
    sub.unsubscribe();
  });

  test('a duplicate and a fourth account of a kind are refused with the server message', async () => {
    // This number already belongs to one of member01's seeded accounts.
    const dup = await add(bankRequest({ bank_acc_num: '0123456789012' }));
    expect((dup.error as ApiError).message).toBe('Tài khoản này đã được thêm');
    // Two seeded accounts plus this one reach the limit of three, so the next is refused for the
    // count and not as a duplicate.
    expect((await add(bankRequest())).data?.success).toBe(true);
    const fourth = await add(bankRequest({ bank_acc_num: '555' }));
    expect((fourth.error as ApiError).message).toBe('Bạn chỉ có thể thêm tối đa 3 tài khoản');
    // The other kind still has room.
    const wallet = await add(
      bankRequest({
        bank_acc_name: 'USDT (ERC20)',
        bank_acc_num: `0x${'a'.repeat(40)}`,
        bank_address: 'USDT-ERC20',
        bank_type_id: 95,
        branch: 'USDT (ERC20)',
        protocol: 'ERC20',
      }),
    );
    // Wallets are counted apart from bank accounts: member01 has one seeded wallet, so a second
    // fits although the bank side is full.
    expect(wallet.data?.success).toBe(true);
  });

  test('a bank account needs a verified real name first', async () => {
    // The same request succeeds for member01, so the refusal depends on the member and not on the
    // fields.
    signInAs(SEED_MEMBER_2);
    const refused = await add(bankRequest());
    expect((refused.error as ApiError).message).toBe('Vui lòng xác minh họ tên thật trước');
  });

  test('delete removes the account; deleting it again fails', async () => {
    // An account is identified by its number and bank type, not by its record id.
    const req = { bank_acc_num: '0123456789012', bank_type_id: 11 };
    const res = await store.dispatch(bankApi.endpoints.deletePlayerBankAcc.initiate(req));
    expect(res.data?.success).toBe(true);
    expect((await accounts()).map((a) => a.BankAccountNumber)).not.toContain('0123456789012');
    // The identical request now finds no account, and the failure must reach the caller as an
    // error, not as a silent success.
    const again = await store.dispatch(bankApi.endpoints.deletePlayerBankAcc.initiate(req));
    expect(again.error).toMatchObject({ success: false });
  });
});

describe('bank pictures on the media host', () => {
  // The last row is a bank picture the host does not have, so screens must be ready for a picture
  // that fails to load.
  test.each([
    ['banks/lua-vang.png', 200],
    ['crypto/usdt-trc20.png', 200],
    ['banks/nui-viet.png', 404],
  ])('%s answers %i', async (file, status) => {
    const res = await fetch(`http://127.0.0.1:4100/qlclub/sbe/${file}`);
    expect(res.status).toBe(status);
    // The files are served as SVG although their names end in ".png", so the type has to be taken
    // from the header.
    if (status === 200) expect(res.headers.get('content-type')).toContain('image/svg+xml');
  });
});
