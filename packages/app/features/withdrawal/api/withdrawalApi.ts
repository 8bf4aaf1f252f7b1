/** Withdrawals to the member's saved accounts, the crypto rate and the withdrawable balance. */
import { baseApiWithTag } from '@core/api/baseApi';
import type { MemberApiReply } from '@core/api/types';

import type { AvailableAmountInfo } from '@app/features/deposit';

/**
 * Passed on so that users of this api can take the type from here instead of from the deposit
 * feature.
 */
export type { AvailableAmountInfo };

export interface WithdrawalRequest {
  /** whole dong */
  amount: number;
  /** the chosen account's `PlayerBankDetailsId`; 0 when none is chosen */
  bank_details_id: number;
}

export interface CryptoExchangeRateRequest {
  from_currency: string;
  /**
   * Absent, not empty, when the bank code has no entry in the table.
   */
  to_currency?: string;
  type: 'sell';
  /**
   * A fixed text, not the amount the member types: the reply converts this sum. The literal type
   * rejects other values at compile time.
   */
  Amount: '100000';
}

/**
 * The converted amount may come as a number or as text, so convert it before calculating.
 */
export type CryptoExchangeRateReply = MemberApiReply<{ converted_amount?: number | string }>;

/** The rate's target currency by the channel's bank code; unknown codes have none. */
const TO_CURRENCY: Record<string, string> = {
  'USDT-ERC20': 'ERC20-USDT',
  'USDT-TRC20': 'TRC20-USDT',
  ETH: 'ETH',
  BTC: 'BTC',
};

/**
 * For an undefined currency and the code "DOGE" the result is from_currency "VND", type "sell" and
 * Amount "100000", with no to_currency key at all. An empty currency falls back to VND in the same
 * way.
 */
export function buildExchangeRateRequest(
  currency: string | undefined,
  bankCode: string | undefined,
): CryptoExchangeRateRequest {
  const to = bankCode ? TO_CURRENCY[bankCode] : undefined;
  return {
    from_currency: currency || 'VND',
    ...(to ? { to_currency: to } : {}),
    type: 'sell',
    Amount: '100000',
  };
}

/**
 * Injected into the shared base api, so the tags work across features: a withdrawal marks balance,
 * report and allowance as stale, and subscribed queries that provide those tags load again.
 */
export const withdrawalApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    submitWithdrawal: build.mutation<MemberApiReply, WithdrawalRequest>({
      // The two fields are picked by name, so extra properties on the argument are not sent.
      query: (body) => ({
        url: '/player_api/submitWithdrawal',
        method: 'POST',
        data: { amount: body.amount, bank_details_id: body.bank_details_id },
      }),
      invalidatesTags: ['Balance', 'Report', 'AvailableAmount'],
    }),
    cryptoExchangeRate: build.query<CryptoExchangeRateReply, CryptoExchangeRateRequest>({
      query: (body) => ({
        url: '/player_api/getCryptoExchangeRate',
        method: 'POST',
        data: { ...body },
      }),
    }),
    getAvailableWithdrawalAmount: build.query<AvailableAmountInfo, void>({
      // A reply without data becomes an empty object, which leaves readers with an undefined
      // balance instead of undefined data.
      query: () => ({ url: '/player_api/getAvailWithdrawAmount', method: 'POST' }),
      transformResponse: (reply: MemberApiReply<AvailableAmountInfo>) => reply?.data ?? {},
      providesTags: ['AvailableAmount'],
    }),
  }),
});

export const {
  useSubmitWithdrawalMutation,
  useLazyCryptoExchangeRateQuery,
  useGetAvailableWithdrawalAmountQuery,
} = withdrawalApi;
