import { Currency } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { useSchemaForm, type SchemaForm } from '@app/components/form/useSchemaForm';
import {
  amountFieldError,
  amountMessage,
  amountSchema,
  moneyText,
  MoneyField,
  typedAmount,
  type AmountValues,
} from '@app/components/money';

const INITIAL: AmountValues = { amount: '', realAmount: 0 };
const noSubmit = () => undefined;

export interface DepositLimits {
  /** dong, numbers or numeric text */
  minAmount?: unknown;
  maxAmount?: unknown;
  currency?: string;
}

/** The amount of a deposit form, held by the one form hook under the limits of the chosen channel. */
export function useDepositAmountForm({
  minAmount,
  maxAmount,
  currency = Currency.VND,
}: DepositLimits): SchemaForm<AmountValues> {
  const schema = amountSchema<AmountValues>((v) =>
    amountFieldError({ ...v, minAmount, maxAmount, currency }),
  );
  // Deposits are sent from their own buttons, not by the form's submit.
  return useSchemaForm(schema, INITIAL, noSubmit);
}

export interface DepositAmountFieldProps extends DepositLimits {
  /** translation key */
  label: string;
  form: SchemaForm<AmountValues>;
  numberPad?: boolean;
}

/** An amount in thousands, with "= …K" at its right and the limits as placeholder. */
export function DepositAmountField({
  label,
  form,
  minAmount,
  maxAmount,
  currency = Currency.VND,
  numberPad = false,
}: DepositAmountFieldProps) {
  const { t } = useLocalization();
  const { values, errors, touched } = form;
  const onChangeText = (text: string) => form.setValues(typedAmount(text, currency));
  return (
    <MoneyField
      plainSum
      label={t(label)}
      accessibilityLabel={t(label)}
      value={values.amount}
      onChangeText={onChangeText}
      onBlur={form.handleBlur('amount')}
      keyboardType={numberPad ? 'number-pad' : 'default'}
      placeholder={t('validation.minMaxLimit', {
        min: moneyText(minAmount, currency),
        max: moneyText(maxAmount, currency),
      })}
      error={
        touched.amount && errors.amount
          ? amountMessage(t, errors.amount, {
              realAmount: values.realAmount,
              minAmount,
              maxAmount,
              currency,
            })
          : undefined
      }
      testID="deposit-amount-input"
    />
  );
}
