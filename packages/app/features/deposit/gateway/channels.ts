import { ENV } from '@core/config/env';
import { readMoney } from '@core/format';
import type { SelectOption } from '@app/components/select';

import {
  DepositPaymentMethodCategoryId,
  MAP_CRYPTO_PROTOCOL,
  type DepositChannel,
  type PlayerInputField,
} from '../api/catalogue';
import type { DepositPaymentListReply } from '../api/depositApi';

/** The first category of the reply's gateway list with this id. */
export function gatewayCategory(reply: DepositPaymentListReply | undefined, categoryId: number) {
  const auto = reply?.data?.result?.auto;
  return Array.isArray(auto) ? auto.find((c) => c?.category_id === categoryId) : undefined;
}

/** One option per channel; its value is the channel's position. */
export function channelOptions(channels: readonly DepositChannel[], categoryId: number) {
  return channels.map((c, i): SelectOption => ({
    label:
      categoryId === DepositPaymentMethodCategoryId.CRYPTO
        ? (MAP_CRYPTO_PROTOCOL[Number(c.bankTypeId)] ?? '')
        : String(c.payment_account_name ?? ''),
    value: String(i),
    icon: `${ENV.MEDIA_DOMAIN}${ENV.CMS_CONTENT_URI}/${String(c.account_icon ?? '')}`,
    limit: { min: readMoney(c.minDeposit), max: readMoney(c.maxDeposit) },
  }));
}

/** The first input of a type among a channel's inputs, in key order. */
export function inputOfType(
  channel: DepositChannel | undefined,
  type: string,
): PlayerInputField | undefined {
  const fields = channel?.player_input_fields;
  if (!fields || typeof fields !== 'object') return undefined;
  return Object.values(fields).find((f) => f?.type === type);
}

/** The first bank code of a channel's bank input. */
export const firstBankOf = (channel: DepositChannel | undefined) => {
  const tree = inputOfType(channel, 'bank_list')?.bank_tree;
  return tree ? Object.keys(tree)[0] : undefined;
};

/** The loader opens web pages only: an address of another kind is refused. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
