/*
 * Draws the transfer form and keeps no state of its own: the values, errors, recipient name and
 * handlers come from useIdTransferForm, and the inputs hand typing and blur straight back to it.
 * What is worked out here is which failure, if any, each field shows as text. Confirm calls the
 * hook's confirm, which opens the PIN dialog, so pressing it does not send money by itself.
 */
import { ScrollView, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { FormContainer } from '@app/components/form';
import { Input } from '@app/components/input';
import { amountMessage, MONEY_MAX_LENGTH, MoneyField } from '@app/components/money';
import { Text } from '@app/components/text';
import { EligibleAmount } from '@app/features/withdrawal';

import { useIdTransferForm } from './useIdTransferForm';

export interface IdTransferFormProps {
  /** true when the form is the transfer screen's tab */
  isIDTransfer?: boolean;
}

/** Sends money to the member named by an invitation code. */
export function IdTransferForm({ isIDTransfer = false }: IdTransferFormProps) {
  const { t } = useLocalization();
  const form = useIdTransferForm(isIDTransfer);
  const { values, errors, touched, currency } = form;

  // The field's own rule wins once the field is touched; otherwise a failed lookup shows, touched
  // or not, since a code from the route is looked up without a blur.
  const codeError =
    touched.idTransfer && errors.idTransfer
      ? t(errors.idTransfer, { field: t('transfer.idTransfer') })
      : form.lookupError
        ? t(form.lookupError)
        : undefined;
  // Undefined until the amount is touched, by a blur or by the fill button, so a half-typed amount
  // is not flagged early.
  const amountError =
    touched.amount && errors.amount
      ? amountMessage(t, errors.amount, { realAmount: values.realAmount, currency }, { min: 1 })
      : undefined;

  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard. The recipient's name stays empty until a lookup succeeds.
  return (
    <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled" testID="id-transfer-form">
      <FormContainer sx={{ gap: 12 }}>
        <EligibleAmount label="transfer.transferableAmount" />
        <Input
          label={t('transfer.idTransfer')}
          accessibilityLabel={t('transfer.idTransfer')}
          placeholder={t('transfer.placeholderTransferId')}
          autoCapitalize="none"
          autoCorrect={false}
          value={values.idTransfer}
          onChangeText={form.setCode}
          onBlur={form.blurCode}
          error={codeError}
          testID="transfer-code-input"
        />
        <View
          style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}
          accessible
          accessibilityLabel={`${t('common.username')}: ${form.username}`}
          testID="transfer-recipient"
        >
          <Text>{`${t('common.username')}:`}</Text>
          <Text sx={{ fontWeight: 'bold' }} testID="transfer-recipient-name">
            {form.username}
          </Text>
        </View>
        <MoneyField
          label={t('common.amount')}
          accessibilityLabel={t('common.amount')}
          placeholder={t('transfer.placeholderTransferAmount')}
          keyboardType="number-pad"
          maxLength={MONEY_MAX_LENGTH}
          value={values.amount}
          onChangeText={form.setAmount}
          onBlur={form.blurAmount}
          error={amountError}
          testID="transfer-amount-input"
          fill={{
            label: t('transfer.transferableAmount'),
            onPress: form.fillTotal,
            testID: 'transfer-fill-balance',
          }}
        />
        <Button
          disabled={form.confirmDisabled}
          loading={form.submitting}
          onPress={form.confirm}
          accessibilityRole="button"
          accessibilityLabel={t('common.confirm')}
          testID="transfer-confirm"
        >
          {t('common.confirm')}
        </Button>
      </FormContainer>
    </ScrollView>
  );
}
