import { ENV } from '@core/config/env';
import { toCleanCard } from '@core/format';
import type { SelectOption } from '@app/components/select';

import type { DepositChannel } from '../api/catalogue';
import { inputOfType } from '../gateway/channels';

export enum TopUpCard {
  MOBIFONE = 'Mobi',
  VIETTEL = 'VT',
  VINAPHONE = 'Vina',
}

const CARRIER_PICTURE: Readonly<Record<string, string>> = {
  [TopUpCard.MOBIFONE]: '/v2/payment-provider/mobifone.png',
  [TopUpCard.VIETTEL]: '/v2/payment-provider/vietel.png',
  [TopUpCard.VINAPHONE]: '/v2/payment-provider/vinaphone.png',
};

export const CARD_VALUES = ['10k', '20k', '30k', '50k', '100k', '200k', '300k'] as const;

/** The longest code or serial text, blanks included: 19 digits in groups of four. */
export const MaxLength = { CARD: 23 } as const;
const CARD_DIGITS = 19;

/**
 * A typed or pasted code or serial as the field shows it: its first 19 digits
 * in groups of four (the field's length cap counts blanks, so a pasted run of
 * digits would pass it).
 */
export const toCardField = (text: string) =>
  toCleanCard(text.replace(/\D/g, '').slice(0, CARD_DIGITS));

export function carrierOptions(channel: DepositChannel | undefined): SelectOption[] {
  const tree = inputOfType(channel, 'topup_card_list')?.topup_card_tree ?? {};
  return Object.entries(tree).map(([code, name]) => ({
    value: code,
    label: String(name),
    icon: CARRIER_PICTURE[code]
      ? `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}${CARRIER_PICTURE[code]}`
      : undefined,
  }));
}

/** A chip's dong: its digits as thousands ("20k" is 20,000). */
export const chipAmount = (chip: string) => Number(chip.replace(/\D/g, '') || 0) * 1000;

/** The two fee percentages summed; not a number when either is missing. */
export function feePercentage(channel: DepositChannel | undefined): number {
  const read = (v: unknown) =>
    v === undefined || v === null || v === '' ? NaN : parseFloat(String(v));
  return read(channel?.deposit_fee_percentage) + read(channel?.vendor_percentage);
}

/**
 * What the platform keeps and what reaches the wallet, in whole dong; the two
 * always add up to the card's value. Without a fee both are 0.
 */
export function cardFees(realAmount: number, fee: number) {
  if (!Number.isFinite(fee)) return { deduction: 0, actual: 0 };
  const deduction = Math.round((realAmount * fee) / 100);
  return { deduction, actual: realAmount - deduction };
}
