/*
 * Connects the form state to the shared money field without state of its own. Typing, leaving the
 * field and the fill action go to the form; value, lock and error come back from it. The limits
 * serve the placeholder and the error text.
 */
import { useLocalization } from '@core/localization';
import { amountMessage, MONEY_MAX_LENGTH, moneyText, MoneyField } from '@app/components/money';

import type { MinMax } from './amount';
import type { MemberWithdrawalFormState } from './useMemberWithdrawalForm';

export interface WithdrawalAmountFieldProps {
  form: MemberWithdrawalFormState;
  /**
   * Expected to match the limits the form validates with; this component does not check the amount
   * itself.
   */
  minMax: MinMax;
}

/** The amount in thousands; the "cash" glyph fills in the whole withdrawable balance. */
export function WithdrawalAmountField({ form, minMax }: WithdrawalAmountFieldProps) {
  const { t } = useLocalization();
  // An error stays hidden until the amount is marked as touched, which happens on blur here.
  const { values, errors, touched, currency } = form;
  // A missing bound is shown as 0. This affects the texts and not the validation.
  const limits = { minAmount: minMax.min ?? 0, maxAmount: minMax.max ?? 0, currency };
  const error =
    touched.amount && errors.amount
      ? amountMessage(t, errors.amount, { realAmount: values.realAmount, ...limits })
      : undefined;
  return (
    <MoneyField
      label={t('common.amount')}
      accessibilityLabel={t('common.amount')}
      keyboardType="number-pad"
      maxLength={MONEY_MAX_LENGTH}
      placeholder={t('validation.minMaxLimit', {
        min: moneyText(limits.minAmount, currency),
        max: moneyText(limits.maxAmount, currency),
      })}
      value={values.amount}
      onChangeText={form.setAmount}
      editable={!form.locked}
      onBlur={() => form.setTouched('amount')}
      error={error}
      testID="withdrawal-amount-input"
      fill={{
        label: t('withdrawal.eligibleAmount'),
        onPress: form.fillBalance,
        disabled: form.locked,
        testID: 'withdrawal-fill-balance',
      }}
    />
  );
}
