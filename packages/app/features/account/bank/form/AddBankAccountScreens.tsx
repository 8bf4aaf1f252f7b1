/*
 * Builds the two form pages that save where money is paid out: a bank with an account number, or a
 * crypto channel with a wallet address. Each page creates one form state with useBankAccountForm
 * and passes that same object to RealNameOtpFields, which wraps the page's own fields, and to the
 * submit button. Loaded banks or channels become picker options keyed by code, and a pick is
 * looked up again by that code, because setBank takes the whole record and the add request is
 * built from its name, code and id.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { FormContainer } from '@app/components/form';
import { Input } from '@app/components/input';
import { PageWithBackHeader } from '@app/components/page/PageWithBackHeader';
import { SelectSwitch } from '@app/components/select';
import type { SelectOption } from '@app/components/select/types';

import { useCryptoBankQuery, useWithdrawalBankQuery } from '../api/bankApi';
import { bankPictureUrl } from '../api/constants';
import { MaskedCardInput } from './MaskedCardInput';
import { RealNameOtpFields } from './RealNameOtpFields';
import { useBankAccountForm, type BankAccountForm } from './useBankAccountForm';

/** The phone picker's end while its list loads: a spinner instead of the arrow. */
const loadingInput = (loading: boolean) =>
  loading ? { action: <ActivityIndicator size="small" color="white" /> } : undefined;

/**
 * Pressable only when the whole form is valid and differs from its starting values. isSubmitting
 * also covers the hook's own busy flag, so the button stays locked through both the name step and
 * the add step, even if a refreshed profile resets the form between them.
 */
function SubmitButton({ form }: { form: BankAccountForm }) {
  const { t } = useLocalization();
  return (
    <Button
      testID="bank-form-submit"
      accessibilityLabel={t('common.next')}
      loading={form.isSubmitting}
      disabled={!form.isValid || !form.isDirty || form.isSubmitting}
      onPress={() => void form.handleSubmit()}
      sx={{ mt: 8 }}
    >
      {t('common.next')}
    </Button>
  );
}

// The Vietnamese titles are one word too long for the bar of a 390-wide phone at 19.
const TITLE_PROPS = { sx: { fontSize: [17, 19] } };

/**
 * With 'handled', a React Native scroll view lets a tap reach a button or picker while the
 * keyboard is open, instead of spending that tap on closing the keyboard.
 */
function FormPage({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <PageWithBackHeader
      header={{ title, titleProps: TITLE_PROPS }}
      keyboardShouldPersistTaps="handled"
    >
      <FormContainer testID="bank-form">{children}</FormContainer>
    </PageWithBackHeader>
  );
}

/** A bank and an account number (route "account/bank/add-bank-account"). */
export function AddBankAccount() {
  const { t } = useLocalization();
  // 'bank' leaves the crypto switch off, so the schema checks accountNo and lets walletAddress and
  // protocol pass unchecked.
  const form = useBankAccountForm('bank');
  const banks = useWithdrawalBankQuery();
  // A bank without a code cannot be offered: the code is the option's value and the key that finds
  // the record again, and '' already means that nothing is chosen. Until data arrives the list is
  // empty.
  const withCode = useMemo(() => (banks.data ?? []).filter((b) => !!b.bank_code), [banks.data]);
  const options: SelectOption[] = useMemo(
    () =>
      withCode.map((b) => ({
        label: b.bank_name,
        value: b.bank_code as string,
        icon: bankPictureUrl(b.bank_icon),
      })),
    [withCode],
  );
  // Only leaving the field marks it touched, so a half-typed number shows no error; afterwards the
  // message follows every keystroke. The value is a translation key, not text to show.
  const errorKey = form.touched.accountNo ? form.errors.accountNo : undefined;
  return (
    <FormPage title={t('bank.addBankAccount')}>
      <View testID="add-bank-account-screen">
        <RealNameOtpFields form={form}>
          <SelectSwitch
            testID="bank-form-bank"
            isGrid
            label={t('bank.bank')}
            placeholder={t('placeholder.plsSelectBank')}
            options={options}
            value={form.values.bank?.bank_code ?? ''}
            loading={banks.isFetching}
            _input={loadingInput(banks.isFetching)}
            autoTranslate={false}
            _actionSheet={{ sheetId: 'add-bank-account-bank' }}
            onSelected={(code) => form.setBank(withCode.find((b) => b.bank_code === code))}
          />
          <MaskedCardInput
            testID="bank-form-account-number"
            accessibilityLabel={t('bank.accountNumber')}
            label={t('bank.accountNumber')}
            placeholder=""
            value={form.values.accountNo}
            setValue={form.handleChange('accountNo')}
            onBlur={form.handleBlur('accountNo')}
            error={errorKey ? t(errorKey, { field: t('bank.accountNumber') }) : undefined}
          />
        </RealNameOtpFields>
        <SubmitButton form={form} />
      </View>
    </FormPage>
  );
}

/** A crypto channel and a wallet address (route "account/bank/add-crypto-wallet"). */
export function AddCryptoWallet() {
  const { t } = useLocalization();
  // 'crypto' turns accountNo's rule off and requires a protocol. The address is checked only once
  // a channel is chosen, by the rule for its code or, where the code has none, by the general
  // required-text rule.
  const form = useBankAccountForm('crypto');
  const channels = useCryptoBankQuery();
  // The fallback sits inside the memo so that missing data gives one lasting empty array; a new []
  // on each render would rebuild the options every time.
  const list = useMemo(() => channels.data ?? [], [channels.data]);
  const options: SelectOption[] = useMemo(
    () =>
      list.map((c) => ({
        label: c.bank_name,
        value: c.bank_code,
        icon: bankPictureUrl(c.bank_icon),
      })),
    [list],
  );
  // Picking another channel empties the address but leaves it touched, so an error the new
  // channel's rule gives for an empty address shows at once.
  const errorKey = form.touched.walletAddress ? form.errors.walletAddress : undefined;
  return (
    <FormPage title={t('wallet.addCryptoWallet')}>
      <View testID="add-crypto-wallet-screen">
        <RealNameOtpFields form={form}>
          <SelectSwitch
            testID="bank-form-channel"
            label={t('bank.channel')}
            placeholder={t('bank.selectChannel')}
            options={options}
            value={form.values.bank?.bank_code ?? ''}
            loading={channels.isFetching}
            _input={loadingInput(channels.isFetching)}
            autoTranslate={false}
            _actionSheet={{ sheetId: 'add-crypto-wallet-channel' }}
            onSelected={(code) => form.setBank(list.find((c) => c.bank_code === code))}
          />
          <Input
            testID="bank-form-wallet-address"
            accessibilityLabel={t('wallet.walletAddress')}
            label={t('wallet.walletAddress')}
            value={form.values.walletAddress}
            onChangeText={form.handleChange('walletAddress')}
            onBlur={form.handleBlur('walletAddress')}
            error={errorKey ? t(errorKey, { field: t('wallet.walletAddress') }) : undefined}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
          />
        </RealNameOtpFields>
        <SubmitButton form={form} />
      </View>
    </FormPage>
  );
}
