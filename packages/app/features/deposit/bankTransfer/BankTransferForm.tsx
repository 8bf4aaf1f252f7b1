import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { readMoney } from '@core/format';
import { log } from '@core/log';
import { useLocalization } from '@core/localization';
import { useOpenOnce, useSingleFlight } from '@app/components/form/useSingleFlight';
import { ruleError } from '@app/components/form/useSchemaForm';
import { ErrorLabel } from '@app/components/input';
import { useMemberCurrency } from '@app/components/money';
import type { PickedFile } from '@app/components/picker/fileRules';
import { GridSelect, type SelectOption } from '@app/components/select';
import { useIsDesktop } from '@app/theme';
import { validationRules } from '@app/utils/validationRules';
import { useLostReplyCheck } from '@app/utils/lostReply';

import {
  BANK_TRANSFER_IS_MOBILE,
  DepositPaymentMethodCategoryId,
  getBankLogo,
  type DepositChannel,
} from '../api/catalogue';
import { useDepositPaymentListQuery, useSubmitManualDepositMutation } from '../api/depositApi';
import { DepositAllowanceRow } from '../components/DepositAllowanceRow';
import { BankSelectionGrid } from '../components/BankSelectionGrid';
import { BankSlipUpload, useUploadBankSlip } from '../components/BankSlipUpload';
import { DepositAmountField, useDepositAmountForm } from '../components/DepositAmountField';
import { ReceivingAccountBox } from '../components/ReceivingAccountBox';
import { DepositNextButton } from '../components/SubmitButton';
import { useDepositFailedMessage } from '../components/useDepositFailedMessage';

const NO_ACCOUNTS: DepositChannel[] = [];

export const accountOption = (a: DepositChannel): SelectOption => ({
  label: String(a.bank_branch ?? ''),
  value: String(a.bankTypeId ?? ''),
  icon: getBankLogo(a.bank_code),
  limit: { min: readMoney(a.minDeposit), max: readMoney(a.maxDeposit) },
});

/** The receiving accounts the server offers for the bank transfer. */
function useReceivingAccounts() {
  const query = useDepositPaymentListQuery({ is_mobile: BANK_TRANSFER_IS_MOBILE });
  const manual = query.data?.data?.result?.manual;
  const category = Array.isArray(manual)
    ? manual.find((c) => c?.category_id === DepositPaymentMethodCategoryId.LOCAL_BANK)
    : undefined;
  return Array.isArray(category?.list) ? category.list : NO_ACCOUNTS;
}

/** Announces a bank transfer the member makes outside the app, with an optional slip. */
export function BankTransferForm() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const currency = useMemberCurrency();
  const accounts = useReceivingAccounts();
  const options = useMemo(() => accounts.map(accountOption), [accounts]);
  const [bank, setBank] = useState<DepositChannel | undefined>(accounts[0]);
  const [bankTouched, setBankTouched] = useState(false);
  const [picture, setPicture] = useState<PickedFile>();
  const minAmount = readMoney(bank?.minDeposit);
  const maxAmount = readMoney(bank?.maxDeposit);
  const amountForm = useDepositAmountForm({ minAmount, maxAmount, currency });
  const { submitting, run } = useSingleFlight();
  const [submitManualDeposit] = useSubmitManualDepositMutation();
  const { uploadBankSlip } = useUploadBankSlip();
  const { dispatchDepositFailedMessage } = useDepositFailedMessage();
  const checkLostReply = useLostReplyCheck();
  const openConfirmation = useOpenOnce('DepositConfirmationModal');

  // A new list chooses its first account.
  useEffect(() => {
    setBank(accounts[0]);
  }, [accounts]);

  const bankError = ruleError(validationRules.bank, bank);
  const valid = amountForm.isValid && !bankError;
  const changed = amountForm.dirty;

  const choose = (value: SelectOption['value']) => {
    setBankTouched(true);
    setBank(accounts.find((a) => String(a.bankTypeId ?? '') === String(value)));
    amountForm.resetForm();
  };

  const submit = (account: DepositChannel | undefined, realAmount: number, slip?: PickedFile) =>
    run(async () => {
      try {
        const result = await submitManualDeposit({
          acc_name: account?.bank_acc_name ?? '',
          amount: realAmount,
          bank_type_id: account?.bankTypeId ?? 0,
          payment_account_id: account?.pay_acc_id ?? 0,
          reference_code: account?.referenceCode ?? '',
        });
        if ('error' in result && result.error) {
          // Booked or not is unknown: the wallet is read again before another Send.
          if (await checkLostReply(result.error)) return;
          dispatchDepositFailedMessage(result.error);
          return;
        }
        const reply = result.data;
        const secureId = reply?.data?.secure_id;
        if (!reply?.data) {
          // A success without the new deposit is still no deposit.
          dispatchDepositFailedMessage(undefined);
          return;
        }
        if (slip && secureId) await uploadBankSlip(String(secureId), slip);
        Toast.show({ type: 'success', text1: reply.message });
        setPicture(undefined);
        amountForm.resetForm();
        setBankTouched(false);
        setBank(accounts[0]);
      } catch (e) {
        log.error('bank transfer deposit', e);
      }
    });

  const next = () =>
    openConfirmation({
      amount: amountForm.values.realAmount,
      callback: () => void submit(bank, amountForm.values.realAmount, picture),
    });

  const chosenValue = bank ? String(bank.bankTypeId ?? '') : undefined;
  return (
    <View testID="bank-transfer-form">
      <DepositAllowanceRow />
      {isDesktop ? (
        <BankSelectionGrid
          label="bank.bank"
          subtitle={bank?.bank_branch}
          list={options}
          selected={chosenValue}
          onPress={choose}
        />
      ) : (
        <View>
          <GridSelect
            label={t('bank.bankAccount')}
            placeholder={t('placeholder.plsSelectBank')}
            options={options}
            value={chosenValue}
            onSelected={choose}
            autoTranslate={false}
            testID="bank-account-select"
          />
          {bankTouched && bankError ? (
            <ErrorLabel>{t(bankError, { field: t('common.bank') })}</ErrorLabel>
          ) : null}
        </View>
      )}
      {bank ? (
        <ReceivingAccountBox
          accountName={bank.bank_acc_name}
          accountNumber={bank.bank_acc_no}
          qrCode={bank.bankQR}
          referenceCode={bank.referenceCode}
        />
      ) : null}
      <DepositAmountField
        label="deposit.depositAmount"
        form={amountForm}
        minAmount={minAmount}
        maxAmount={maxAmount}
        currency={currency}
      />
      <BankSlipUpload value={picture} onChange={setPicture} />
      <DepositNextButton enabled={valid && changed} loading={submitting} onPress={next} />
    </View>
  );
}
