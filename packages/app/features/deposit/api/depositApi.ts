import { baseApiWithTag } from '@core/api/baseApi';
import type { MemberApiReply } from '@core/api/types';
import { ENV } from '@core/config/env';

import type { DepositCategory } from './catalogue';

export * from './catalogue';

/** Body of a gateway, crypto or phone-card deposit; every field is always sent. */
export interface DepositRequest {
  /** whole dong */
  amount: number;
  bank: string;
  bank_type_id: number;
  /**
   * Phone top-up: the card code's digits as typed. Text, so that leading
   * zeros survive (read as a number they would be lost or rounded); 0 for
   * the other methods.
   */
  card_code: string | 0;
  /** Phone top-up: the card serial's digits as typed; 0 for the other methods. */
  card_seri: string | 0;
  card_type: string;
  deposit_from: number;
  fail_url: string;
  home_url: string;
  process_url: string;
  success_url: string;
  name: '';
  payment_account_id: number;
}

/** Body of a manual bank-transfer deposit. */
export interface ManualDepositRequest {
  acc_name: string;
  amount: number;
  bank_type_id: number;
  payment_account_id: number;
  reference_code: string;
}

/** The picture of a payment slip, as the multipart body describes it. */
export interface DepositSlipFile {
  uri: string;
  name: string;
  type: string;
  /** the picture's bytes where the platform hands them over (the web picker) */
  file?: Blob;
}

export interface DepositSlipUpload {
  /** the deposit's id */
  secure_id: string;
  file: DepositSlipFile;
}

/** What a successful crypto deposit answers. */
export interface CryptoDepositInvoice {
  transaction_id?: string;
  payment_token?: string;
  payment_address?: string;
  payment_amount?: string | number;
  invoice_currency?: string;
  invoice_amount?: string | number;
}

/** A daily allowance in dong (numbers or numeric text; read them with `readMoney`). */
export interface AvailableAmountInfo {
  current?: number | string;
  max?: number | string;
  balance?: number | string;
}

export type DepositPaymentListReply = MemberApiReply<{
  result?: { manual?: DepositCategory[]; auto?: DepositCategory[] };
}>;

export type SubmitDepositReply = MemberApiReply<{ url?: string } & CryptoDepositInvoice>;

export type SubmitManualDepositReply = MemberApiReply<{ secure_id?: string }>;

/** Digits only, leading zeros kept; 0 when none were typed. */
export function cardDigits(text?: string | null): string | 0 {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : digits;
}

export interface DepositRequestInput {
  amount: number;
  bank?: string;
  bankTypeId?: number;
  cardCode?: string;
  cardSerial?: string;
  cardType?: string;
  depositFrom?: number;
  payAccId?: number;
}

/** A whole `DepositRequest`: the site's address as all four return addresses. */
export function buildDepositRequest(input: DepositRequestInput): DepositRequest {
  const site = ENV.DEV_DOMAIN;
  return {
    amount: Math.trunc(input.amount) || 0,
    bank: input.bank ?? '',
    bank_type_id: input.bankTypeId ?? 0,
    card_code: cardDigits(input.cardCode),
    card_seri: cardDigits(input.cardSerial),
    card_type: input.cardType ?? '',
    deposit_from: input.depositFrom ?? 0,
    fail_url: site,
    home_url: site,
    process_url: site,
    success_url: site,
    name: '',
    payment_account_id: input.payAccId ?? 0,
  };
}

/** The picture part of a slip upload: name from the address's last segment, type from its end. */
export function slipFile(uri: string): DepositSlipFile {
  const name = uri.split('/').pop() ?? uri;
  const dot = uri.lastIndexOf('.');
  return { uri, name, type: `image/${dot === -1 ? '' : uri.slice(dot + 1)}` };
}

/** How long the allowance stays cached after the last screen reading it goes away. */
export const AVAILABLE_DEPOSIT_KEEP_SECONDS = 5;

export const depositApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    depositPaymentList: build.query<DepositPaymentListReply, { is_mobile: 0 | 1 }>({
      query: ({ is_mobile }) => ({
        url: '/player_api/depositPaymentList',
        method: 'POST',
        data: { is_mobile },
      }),
      providesTags: ['DepositPaymentList'],
    }),
    submitDeposit: build.mutation<SubmitDepositReply, DepositRequest>({
      query: (body) => ({ url: '/player_api/submitDeposit', method: 'POST', data: { ...body } }),
      invalidatesTags: ['Balance', 'Report', 'AvailableDepositAmount'],
    }),
    submitManualDeposit: build.mutation<SubmitManualDepositReply, ManualDepositRequest>({
      query: (body) => ({
        url: '/player_api/submitManualDeposit',
        method: 'POST',
        data: { ...body },
      }),
      invalidatesTags: ['Balance', 'Report', 'DepositPaymentList', 'AvailableDepositAmount'],
    }),
    uploadDepositSlip: build.mutation<MemberApiReply, DepositSlipUpload>({
      query: (body) => ({
        url: '/player_api/uploadPlayerDepositSlip',
        method: 'POST',
        data: { secure_id: body.secure_id, file: { ...body.file } },
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
      invalidatesTags: ['Report'],
    }),
    getAvailableDepositAmount: build.query<AvailableAmountInfo, void>({
      query: () => ({ url: '/player_api/getAvailDepositAmount', method: 'POST' }),
      transformResponse: (reply: MemberApiReply<AvailableAmountInfo>) => reply?.data ?? {},
      providesTags: ['AvailableDepositAmount'],
      keepUnusedDataFor: AVAILABLE_DEPOSIT_KEEP_SECONDS,
    }),
  }),
});

export const {
  useDepositPaymentListQuery,
  useSubmitDepositMutation,
  useSubmitManualDepositMutation,
  useUploadDepositSlipMutation,
  useGetAvailableDepositAmountQuery,
} = depositApi;
