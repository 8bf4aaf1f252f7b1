import { toCurrency, toThousandSeparator } from '@core/format';

/** Coin balances above this show as "9,999+". */
export const MAX_SHOWN_COINS = 9999;

/** The balance pill's text: thousands with "K", "-" while no balance is known. */
export function balanceText(totalBalance: number | string | null | undefined): string {
  if (totalBalance === undefined || totalBalance === null || totalBalance === '') return '-';
  return toCurrency(totalBalance, 'VND', { symbol: false });
}

/** The reward pill's text: "0" while no balance is known, "9,999+" above 9999. */
export function coinText(coins: number | string | null | undefined): string {
  const n = Number(coins);
  if (coins !== undefined && coins !== null && Number.isFinite(n) && n > MAX_SHOWN_COINS) {
    return `${toThousandSeparator(MAX_SHOWN_COINS)}+`;
  }
  return toThousandSeparator(coins);
}
