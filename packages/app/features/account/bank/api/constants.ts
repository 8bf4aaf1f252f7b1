import { ENV } from '@core/config/env';

/** `PaymentTypeFlag` of a saved bank account. */
export const FLAG_PAYMENT_TYPE_BANK = 1;
/** `PaymentTypeFlag` of a saved crypto wallet (there is no 2). */
export const FLAG_PAYMENT_TYPE_CRYPTO = 3;

/** Label of a crypto deposit channel by its numeric bank type id. */
export const MAP_CRYPTO_PROTOCOL: Readonly<Record<number, string>> = Object.freeze({
  95: 'USDT ERC20',
  97: 'USDT TRC20',
  99: 'BTC',
  101: 'ETH',
  0: 'ETH',
});

/** The one crypto currency option. */
export const CRYPTO_CHANNEL: readonly { label: string; value: string }[] = Object.freeze([
  { label: 'USDT', value: 'USDT' },
]);

/** Bank codes of the crypto channels the server accepts. */
export const CRYPTO_BANK_CODE = {
  USDT_ERC20: 'USDT-ERC20',
  USDT_TRC20: 'USDT-TRC20',
  BTC: 'BTC',
  ETH: 'ETH',
} as const;

const PROTOCOL_BY_CODE: Readonly<Record<string, string>> = {
  [CRYPTO_BANK_CODE.USDT_ERC20]: 'ERC20',
  [CRYPTO_BANK_CODE.USDT_TRC20]: 'TRC20',
  [CRYPTO_BANK_CODE.BTC]: 'BTC',
  [CRYPTO_BANK_CODE.ETH]: 'ETH',
};

/** The protocol of a channel's bank code; undefined for a code outside the table. */
export function getCryptoProtocol(bankCode?: string | null): string | undefined {
  if (!bankCode || !Object.prototype.hasOwnProperty.call(PROTOCOL_BY_CODE, bankCode)) {
    return undefined;
  }
  return PROTOCOL_BY_CODE[bankCode];
}

const COLOR_BY_CODE: Readonly<Record<string, string>> = {
  [CRYPTO_BANK_CODE.USDT_TRC20]: '#E40927',
  [CRYPTO_BANK_CODE.BTC]: '#F6931A',
  [CRYPTO_BANK_CODE.ETH]: '#627EEA',
};
const DEFAULT_CRYPTO_COLOR = '#36A07B';

/** The colour of a channel, by its `bank_code`; ERC20 and anything unknown are green. */
export function getCryptoColor(bank?: { bank_code?: string | null } | null): string {
  const code = bank?.bank_code;
  if (code && Object.prototype.hasOwnProperty.call(COLOR_BY_CODE, code)) return COLOR_BY_CODE[code];
  return DEFAULT_CRYPTO_COLOR;
}

/** Address of a bank or channel picture on the media host; undefined without a file name. */
export function bankPictureUrl(fileName?: string | null): string | undefined {
  if (!fileName) return undefined;
  return `${ENV.MEDIA_DOMAIN}${ENV.CMS_CONTENT_URI}/${fileName.replace(/^\/+/, '')}`;
}
