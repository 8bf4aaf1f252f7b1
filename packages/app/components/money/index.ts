export {
  amountFieldError,
  amountMessage,
  amountSchema,
  EMPTY_AMOUNT,
  fillAmount,
  moneyText,
  typedAmount,
  type AmountCheck,
  type AmountValues,
} from './amount';
export {
  MONEY_MAX_LENGTH,
  MoneyField,
  type FillBalanceButton,
  type MoneyFieldProps,
} from './MoneyField';
export { useMemberCurrency } from './useMemberCurrency';
