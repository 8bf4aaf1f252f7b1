import { useLocalization } from '@core/localization';
import { IconButton } from '@app/components/icon';

import { moneyText, type MinMax } from './amount';
import { MoneyInput } from './MoneyInput';
import type { MemberWithdrawalFormState } from './useMemberWithdrawalForm';

export interface WithdrawalAmountFieldProps {
  form: MemberWithdrawalFormState;
  minMax: MinMax;
}

/** The amount in thousands; the "cash" glyph fills in the whole withdrawable balance. */
export function WithdrawalAmountField({ form, minMax }: WithdrawalAmountFieldProps) {
  const { t } = useLocalization();
  const { values, errors, touched, currency } = form;
  const min = moneyText(minMax.min ?? 0, currency);
  const max = moneyText(minMax.max ?? 0, currency);
  const error =
    touched.amount && errors.amount
      ? t(errors.amount, {
          field: t('common.amount'),
          amount: moneyText(values.realAmount, currency),
          min,
        })
      : undefined;
  return (
    <MoneyInput
      label={t('common.amount')}
      accessibilityLabel={t('common.amount')}
      keyboardType="number-pad"
      placeholder={t('validation.minMaxLimit', { min, max })}
      value={values.amount}
      onChangeText={form.setAmount}
      editable={!form.locked}
      onBlur={() => form.setTouched('amount')}
      error={error}
      testID="withdrawal-amount-input"
      actions={
        <IconButton
          name="cash"
          size={18}
          color="$secondary.100"
          accessibilityRole="button"
          accessibilityLabel={t('withdrawal.eligibleAmount')}
          onPress={form.fillBalance}
          disabled={form.locked}
          testID="withdrawal-fill-balance"
        />
      }
    />
  );
}
