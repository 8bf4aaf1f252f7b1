import { ENV } from '@core/config/env';
import type { IconName } from '@app/components/icon';

/** The server's deposit category ids. */
export enum DepositPaymentMethodCategoryId {
  LOCAL_BANK = 7,
  ONLINE_BANK = 1,
  MOMO = 26,
  QR_CODE = 27,
  TOP_UP = 25,
  CRYPTO = 9,
  INSTANT_TRANFER = 28,
}

/** Which list of the payment-list reply holds a category. */
export enum DepositPaymentMethodCategoryType {
  LOCAL_BANK = 'manual',
  ONLINE_BANK = 'auto',
  MOMO = 'auto',
  QR_CODE = 'auto',
  TOP_UP = 'auto',
  CRYPTO = 'auto',
  INSTANT_TRANFER = 'auto',
}

/** The app's own method ids; they pick the screen of a method. */
export enum DepositMethodId {
  INSTANT_TRANFER = 1,
  LOCAL_BANK = 2,
  ONLINE_BANK = 3,
  MOMO = 4,
  QR_CODE = 5,
  TOP_UP = 6,
  CRYPTO = 7,
}

/** One input of a gateway channel; only these three types are read. */
export interface PlayerInputField {
  type?: 'bank_list' | 'float_amount' | 'topup_card_list' | string;
  bank_tree?: Record<string, string>;
  topup_card_tree?: Record<string, string>;
  [key: string]: unknown;
}

/** A receiving account (manual bank transfer) or a gateway channel. */
export interface DepositChannel {
  bank_branch?: string;
  bankTypeId?: number;
  bank_code?: string;
  minDeposit?: number | string;
  maxDeposit?: number | string;
  bank_acc_name?: string;
  bank_acc_no?: string;
  bankQR?: string;
  referenceCode?: string;
  pay_acc_id?: number;
  payment_account_name?: string;
  account_icon?: string;
  deposit_from?: number;
  player_input_fields?: Record<string, PlayerInputField>;
  deposit_fee_percentage?: string;
  vendor_percentage?: string;
  [key: string]: unknown;
}

export interface DepositCategory {
  category_id: number;
  category_text?: string;
  list?: DepositChannel[];
}

export interface PaymentMethodEntry {
  id: DepositMethodId;
  type: `${DepositPaymentMethodCategoryType}`;
  categoryId: DepositPaymentMethodCategoryId;
  /** translation key of the display name */
  name: string;
  icon: IconName;
  color: string;
  active: boolean;
  /** added when joined with the server's list */
  categoryText?: string;
  list?: DepositChannel[];
}

const entry = (
  id: DepositMethodId,
  type: `${DepositPaymentMethodCategoryType}`,
  categoryId: DepositPaymentMethodCategoryId,
  name: string,
  icon: IconName,
): PaymentMethodEntry => ({ id, type, categoryId, name, icon, color: '#1E2238', active: true });

/** The seven deposit methods the app knows. */
export const PAYMENT_METHOD = {
  INSTANT_TRANFER: entry(
    DepositMethodId.INSTANT_TRANFER,
    'auto',
    DepositPaymentMethodCategoryId.INSTANT_TRANFER,
    'deposit.depositMethod.instantTransfer',
    'instant-transfer',
  ),
  LOCAL_BANK: entry(
    DepositMethodId.LOCAL_BANK,
    'manual',
    DepositPaymentMethodCategoryId.LOCAL_BANK,
    'deposit.depositMethod.bankTransfer',
    'lba',
  ),
  ONLINE_BANK: entry(
    DepositMethodId.ONLINE_BANK,
    'auto',
    DepositPaymentMethodCategoryId.ONLINE_BANK,
    'deposit.depositMethod.onlineBanking',
    'mac',
  ),
  MOMO: entry(
    DepositMethodId.MOMO,
    'auto',
    DepositPaymentMethodCategoryId.MOMO,
    'deposit.depositMethod.momo',
    'momo',
  ),
  QR_CODE: entry(
    DepositMethodId.QR_CODE,
    'auto',
    DepositPaymentMethodCategoryId.QR_CODE,
    'deposit.depositMethod.qrPay',
    'qr',
  ),
  TOP_UP: entry(
    DepositMethodId.TOP_UP,
    'auto',
    DepositPaymentMethodCategoryId.TOP_UP,
    'deposit.depositMethod.topUp',
    'card',
  ),
  CRYPTO: entry(
    DepositMethodId.CRYPTO,
    'auto',
    DepositPaymentMethodCategoryId.CRYPTO,
    'deposit.depositMethod.crypto',
    'cp',
  ),
} as const satisfies Record<string, PaymentMethodEntry>;

/** The catalogue in display order. */
export const PaymentMethod: readonly PaymentMethodEntry[] = [
  PAYMENT_METHOD.LOCAL_BANK,
  PAYMENT_METHOD.INSTANT_TRANFER,
  PAYMENT_METHOD.ONLINE_BANK,
  PAYMENT_METHOD.MOMO,
  PAYMENT_METHOD.QR_CODE,
  PAYMENT_METHOD.TOP_UP,
  PAYMENT_METHOD.CRYPTO,
];

/** The catalogue entry of a server category id (a history row's category). */
export function paymentMethodOfCategory(categoryId: unknown): PaymentMethodEntry | undefined {
  const id = typeof categoryId === 'string' ? Number(categoryId) : categoryId;
  return PaymentMethod.find((m) => m.categoryId === id);
}

/** Labels of the crypto channels by bank type id, shared with the saved crypto wallets. */
export { MAP_CRYPTO_PROTOCOL } from '@app/features/account';

/** A bank's logo: the code trimmed, inner white space runs made one "-". */
export function getBankLogo(bankCode?: string | null): string {
  const name = String(bankCode ?? '')
    .trim()
    .replace(/\s+/g, '-');
  return `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/banks/${name}.jpg`;
}

/** No catalogue entry carries a picture: always the empty-result picture. */
export function getPaymentMethodLogo(_bankCode?: string | null): string {
  return `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/v2/common/empty-result.png`;
}

/** The payment-list flag of the deposit home and the gateway form: 0 up to 768 wide. */
export const homeIsMobile = (windowWidth: number): 0 | 1 => (windowWidth <= 768 ? 0 : 1);
/** The payment-list flag of the top-up form: 1 from 992 wide. */
export const topUpIsMobile = (windowWidth: number): 0 | 1 => (windowWidth >= 992 ? 1 : 0);
/** The manual bank-transfer form always reads the list for 1. */
export const BANK_TRANSFER_IS_MOBILE = 1 as const;
