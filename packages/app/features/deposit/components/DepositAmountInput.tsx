/*
 * Draws a deposit amount field whose text, failure key and touched flag are all held by the
 * parent. The component only formats: it turns the limits into placeholder text and the failure
 * key into a translated message.
 */
import { Currency } from '@core/config/constants';
import { readMoney } from '@core/format';
import { useLocalization } from '@core/localization';
import { Input } from '@app/components/input';
import { Text } from '@app/components/text';

import { amountMessage, plainMoney } from './amount';

export interface DepositAmountInputProps {
  /**
   * A translation key, not display text; it is passed through `t`.
   */
  label: string;
  amount: string;
  /**
   * The same amount in whole dong. It only fills in the failure message, while the field shows
   * `amount`.
   */
  realAmount: number;
  minAmount?: unknown;
  maxAmount?: unknown;
  currency?: string;
  /** the failure key to show, once touched */
  error?: string;
  touched: boolean;
  numberPad?: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

/** An amount in thousands, with "= …K" at its right and the limits as placeholder. */
export function DepositAmountInput({
  label,
  amount,
  realAmount,
  minAmount,
  maxAmount,
  currency = Currency.VND,
  error,
  touched,
  numberPad = false,
  onChangeText,
  onBlur,
}: DepositAmountInputProps) {
  const { t } = useLocalization();
  // The message is built from the same values and limits the field shows, so its figures agree
  // with the placeholder.
  const check = { amount, realAmount, minAmount, maxAmount, currency };
  return (
    <Input
      label={t(label)}
      accessibilityLabel={t(label)}
      value={amount}
      onChangeText={onChangeText}
      onBlur={onBlur}
      keyboardType={numberPad ? 'number-pad' : 'default'}
      placeholder={t('validation.minMaxLimit', {
        min: plainMoney(readMoney(minAmount), currency),
        max: plainMoney(readMoney(maxAmount), currency),
      })}
      error={touched && error ? amountMessage(t, error, check) : undefined}
      testID="deposit-amount-input"
      action={<Text sx={{ mr: 8 }}>{`= ${amount || 0}K`}</Text>}
    />
  );
}
