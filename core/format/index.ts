export {
  agentToThousandSeparator,
  appendWithThousandUnit,
  clearThousandSeparator,
  isThousandCurrency,
  THOUSAND_CURRENCIES,
  toCleanAmount,
  toCleanCard,
  toCurrency,
  toDecimalSeparator,
  toDisplayAmount,
  toRealAmount,
  toThousandSeparator,
  ToThousandValue,
} from './money';
export type { ThousandValueArgs, ToCurrencyOptions } from './money';
export { createFileName, humanFileSize } from './file';
export { dayjs, getTimeInZone, TIMEZONE, wallClockAt, type WallClock } from './time';
export { copyToClipboard } from './clipboard';
export { readMoney } from './moneyValue';
