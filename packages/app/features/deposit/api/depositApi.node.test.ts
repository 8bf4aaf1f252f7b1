/* eslint-disable @typescript-eslint/no-require-imports */
import { playerApi } from '@core/api/playerApi';
import { ENV } from '@core/config/env';
import { store } from '@core/store';
import { signedInMemberBackend } from '@test/memberBackend';

import {
  buildDepositRequest,
  cardDigits,
  depositApi,
  getBankLogo,
  getPaymentMethodLogo,
  homeIsMobile,
  PaymentMethod,
  slipFile,
  topUpIsMobile,
} from './depositApi';

// Jest lifts this call above the imports, so the store already gets the in-memory storage when it
// loads. For the same reason the factory uses require: an imported name would not be ready yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Shared by the whole file: calls(path) gives the requests recorded for a path, settle waits for
 * outstanding work, and forget drops what was recorded so far. The store is shared too, so cached
 * replies carry over between tests.
 */
const { calls, settle, forget } = signedInMemberBackend();

describe('the catalogue', () => {
  // Guards the pairing of two number sets that are easy to mix up: the app's method id comes first
  // and the server's category id third, so local bank is 2 here and 7 there.
  test('seven methods in display order, each with its category and screen id', () => {
    expect(PaymentMethod.map((m) => [m.id, m.type, m.categoryId, m.icon])).toEqual([
      [2, 'manual', 7, 'lba'],
      [1, 'auto', 28, 'instant-transfer'],
      [3, 'auto', 1, 'mac'],
      [4, 'auto', 26, 'momo'],
      [5, 'auto', 27, 'qr'],
      [6, 'auto', 25, 'card'],
      [7, 'auto', 9, 'cp'],
    ]);
    expect(PaymentMethod.every((m) => m.active && m.color === '#1E2238')).toBe(true);
  });

  // The tab in the second case shows that any white space counts, and its outer blanks show that
  // trimming comes before replacing; the other way round, they would become dashes.
  test.each([
    ['ABK', 'ABK'],
    ['  Sông\tHồng  ', 'Sông-Hồng'],
    ['MKB  CT', 'MKB-CT'],
    ['', ''],
  ])('getBankLogo(%j) names the file %j', (code, name) => {
    expect(getBankLogo(code)).toBe(`${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/banks/${name}.jpg`);
  });

  // A real bank code is passed to show that the argument has no effect.
  test('getPaymentMethodLogo is always the empty-result picture', () => {
    expect(getPaymentMethodLogo('ABK')).toBe(
      `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/v2/common/empty-result.png`,
    );
  });

  // The widths sit on both sides of each limit. From 769 to 991 the two flags differ: the home
  // already reads list 1 while the top-up form still reads 0.
  test.each([
    [390, 0, 0],
    [768, 0, 0],
    [769, 1, 0],
    [991, 1, 0],
    [992, 1, 1],
  ])('a window %d wide reads list %d on the home and %d on the top-up form', (w, home, topUp) => {
    expect([homeIsMobile(w), topUpIsMobile(w)]).toEqual([home, topUp]);
  });

  test('card code and serial keep their leading zeros; other forms send 0', () => {
    // Has to stay a string: as a number it would lose its leading zeros, and the 17 digits left
    // exceed what a JavaScript number holds exactly.
    expect(cardDigits('0012 3456 7890 1234 567')).toBe('0012345678901234567');
    expect(cardDigits('')).toBe(0);
    expect(cardDigits(undefined)).toBe(0);
    // The amount is cut, not rounded: 150000.9 is sent as 150000. Fields left out get an empty
    // string or 0, so the request has the same shape for every form.
    const req = buildDepositRequest({ amount: 150000.9, payAccId: 481, cardCode: '0099' });
    expect(req).toEqual({
      amount: 150000,
      bank: '',
      bank_type_id: 0,
      card_code: '0099',
      card_seri: 0,
      card_type: '',
      deposit_from: 0,
      fail_url: ENV.DEV_DOMAIN,
      home_url: ENV.DEV_DOMAIN,
      process_url: ENV.DEV_DOMAIN,
      success_url: ENV.DEV_DOMAIN,
      name: '',
      payment_account_id: 481,
    });
  });

  // The ending goes into the type unchanged, so "jpg" gives "image/jpg" and not "image/jpeg".
  test('a slip picture is named by its last path segment and typed by its ending', () => {
    expect(slipFile('file:///data/cache/IMG_01.jpg')).toEqual({
      uri: 'file:///data/cache/IMG_01.jpg',
      name: 'IMG_01.jpg',
      type: 'image/jpg',
    });
  });
});

describe('the endpoints', () => {
  test('the payment list is cached per is_mobile and offers every category', async () => {
    const phone = await store.dispatch(
      depositApi.endpoints.depositPaymentList.initiate({ is_mobile: 0 }),
    );
    const wide = await store.dispatch(
      depositApi.endpoints.depositPaymentList.initiate({ is_mobile: 1 }),
    );
    await settle();
    // The user name is not among the arguments above; it is added on the way out.
    expect(calls('/player_api/depositPaymentList').map((c) => c.body)).toEqual([
      { is_mobile: 0, username: 'member01' },
      { is_mobile: 1, username: 'member01' },
    ]);
    expect(phone.data?.data?.result?.manual?.[0]).toMatchObject({ category_id: 7 });
    // Counts the channels of category 1. The backend offers 2 for one flag and 3 for the other, so
    // a cache entry shared between them would show up as equal counts.
    const online = (r: typeof phone) =>
      r.data?.data?.result?.auto?.find((c) => c.category_id === 1)?.list?.length;
    expect([online(phone), online(wide)]).toEqual([2, 3]);
  });

  test('the allowance sends only the user name and reads the reply data', async () => {
    const res = await store.dispatch(depositApi.endpoints.getAvailableDepositAmount.initiate());
    await settle();
    expect(calls('/player_api/getAvailDepositAmount')[0].body).toEqual({ username: 'member01' });
    // Here the reply's inner data is the result itself, unlike the payment list, which is read
    // through data.result. The current amount is checked only for its type, the maximum exactly.
    expect(res.data).toEqual({ current: expect.any(String), max: '500000000' });
  });

  // RTK Query refetches an invalidated query only while something subscribes to it, so both lists
  // are kept subscribed until the end.
  test('a manual deposit refetches both payment lists; a gateway deposit neither', async () => {
    const subs = [0, 1].map((is_mobile) =>
      store.dispatch(
        depositApi.endpoints.depositPaymentList.initiate({ is_mobile: is_mobile as 0 | 1 }),
      ),
    );
    await Promise.all(subs);
    await settle();
    // Drops the first loads, so the counts below contain refetches only.
    forget();
    const gw = await store.dispatch(
      depositApi.endpoints.submitDeposit.initiate(
        buildDepositRequest({ amount: 200000, payAccId: 441, bank: 'ABK', bankTypeId: 41 }),
      ),
    );
    // Waiting before the check for zero matters: a refetch still under way would otherwise be
    // missed.
    await settle();
    expect(gw.data?.data?.url).toContain('/gateway/pay?id=');
    expect(calls('/player_api/depositPaymentList')).toHaveLength(0);
    const manual = await store.dispatch(
      depositApi.endpoints.submitManualDeposit.initiate({
        acc_name: 'CONG TY TOVARO',
        amount: 300000,
        bank_type_id: 11,
        payment_account_id: 301,
        reference_code: 'TVR8F2K',
      }),
    );
    await settle();
    expect(manual.data?.data?.secure_id).toEqual(expect.any(String));
    expect(
      calls('/player_api/depositPaymentList').map((c) => (c.body as never)['is_mobile']),
    ).toEqual([0, 1]);
    // Releases the subscriptions, so that these lists are not kept live for later tests.
    subs.forEach((s) => s.unsubscribe());
  });

  test('a submission adds a pending deposit that the slip upload then marks', async () => {
    const manual = await store.dispatch(
      depositApi.endpoints.submitManualDeposit.initiate({
        acc_name: 'CONG TY TOVARO',
        amount: 300000,
        bank_type_id: 11,
        payment_account_id: 301,
        reference_code: 'TVR8F2K',
      }),
    );
    const id = manual.data!.data!.secure_id!;
    // forceRefetch skips the cached report; without it the second read could return the row as it
    // was before the upload.
    const report = async () =>
      store.dispatch(
        playerApi.endpoints.playerReport.initiate(
          { trans_type: 'deposit', status: 'pending', limit: 5, offset: 0, bank_category_id: 7 },
          { forceRefetch: true },
        ),
      );
    const before = await report();
    // The new deposit is expected first in the list, ahead of those left by earlier submissions.
    const row = (before.data?.data as { rows: Record<string, unknown>[] }).rows[0];
    expect(row).toMatchObject({ secure_id: id, status: 3, bank_slip_attachment: false });
    // Makes the upload the first recorded call for its path.
    forget();
    const up = await store.dispatch(
      depositApi.endpoints.uploadDepositSlip.initiate({
        secure_id: id,
        file: {
          uri: 'file:///tmp/slip.png',
          name: 'slip.png',
          type: 'image/png',
          file: new Blob(['png'], { type: 'image/png' }),
        },
      }),
    );
    await settle();
    expect(up.data?.success).toBe(true);
    const upload = calls('/player_api/uploadPlayerDepositSlip')[0];
    expect(upload.contentType).toContain('multipart/form-data');
    expect(upload.body).toMatchObject({ secure_id: id, username: 'member01' });
    const after = await report();
    expect((after.data?.data as { rows: Record<string, unknown>[] }).rows[0]).toMatchObject({
      secure_id: id,
      bank_slip_attachment: true,
    });
  });

  test('a rejected submission is an error with the server code', async () => {
    // The dispatched promise resolves with an error field and does not throw, so the result is
    // inspected without a try block.
    const res = await store.dispatch(
      depositApi.endpoints.submitDeposit.initiate(
        buildDepositRequest({ amount: 10, payAccId: 441 }),
      ),
    );
    expect(res.error).toMatchObject({ code: 24002, success: false });
  });
});
