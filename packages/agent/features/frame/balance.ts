import { memberKit } from '@agent/components/memberKit';

/** The header's balance: thousands text, coloured by the sign of the amount itself. */
export function headerBalance(
  balance: number | undefined,
  currency: string | undefined,
): { text: string; color: string } {
  const amount = balance ?? 0;
  const text = memberKit().toCurrency(amount, currency || undefined, {
    symbol: false,
    forceDecimal: false,
    hideTruncatedThousand: false,
  });
  const color = amount === 0 ? 'white' : amount < 0 ? '#ff2736' : '#00ECA4';
  return { text, color };
}
