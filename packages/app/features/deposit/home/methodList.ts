import type { DepositCategory, PaymentMethodEntry } from '../api/catalogue';
import { DepositMethodId, PaymentMethod } from '../api/catalogue';
import type { DepositPaymentListReply } from '../api/depositApi';

/**
 * The catalogue entries the server offers, in catalogue order, each with its
 * category's text and channels. No reply (a failure) changes nothing.
 */
export function joinPaymentMethods(
  reply: DepositPaymentListReply | undefined,
  current: readonly PaymentMethodEntry[],
): readonly PaymentMethodEntry[] {
  if (!reply) return current;
  const result = reply.data?.result;
  const out: PaymentMethodEntry[] = [];
  for (const entry of PaymentMethod) {
    if (!entry.active) continue;
    const categories: DepositCategory[] | undefined = result?.[entry.type];
    const found = Array.isArray(categories)
      ? categories.find((c) => c?.category_id === entry.categoryId)
      : undefined;
    if (found) out.push({ ...entry, categoryText: found.category_text, list: found.list });
  }
  return out;
}

/** The route of each method's screen. */
export const METHOD_ROUTES: Readonly<Record<number, string>> = {
  [DepositMethodId.LOCAL_BANK]: '/deposit/bank-transfer',
  [DepositMethodId.INSTANT_TRANFER]: '/deposit/instant-transfer',
  [DepositMethodId.ONLINE_BANK]: '/deposit/online-banking',
  [DepositMethodId.MOMO]: '/deposit/momo',
  [DepositMethodId.QR_CODE]: '/deposit/qr-pay',
  [DepositMethodId.CRYPTO]: '/deposit/crypto',
  [DepositMethodId.TOP_UP]: '/deposit/topup-card',
};

export const methodRoute = (id: number) => METHOD_ROUTES[id] ?? '/deposit';
