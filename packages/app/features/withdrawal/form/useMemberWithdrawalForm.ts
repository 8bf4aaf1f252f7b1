import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import * as yup from 'yup';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useSyncShield } from '@core/device/useSyncShield';
import { toCleanCard, toCurrency } from '@core/format';
import { log } from '@core/log';
import type { ConfirmationRow, WithdrawalInfo } from '@core/modal';
import { Shield_Action } from '@core/store/types';
import { useSchemaForm } from '@app/components/form/useSchemaForm';
import { useOpenOnce } from '@app/components/form/useSingleFlight';
import { amountSchema, fillAmount, typedAmount, useMemberCurrency } from '@app/components/money';
import type { SelectOption } from '@app/components/select';
import { bankPictureUrl, usePlayerBankQuery, type PlayerBank } from '@app/features/account';
import { showAlert } from '@core/modal/alert';
import { useLostReplyCheck } from '@app/utils/lostReply';

import {
  useGetAvailableWithdrawalAmountQuery,
  useSubmitWithdrawalMutation,
} from '../api/withdrawalApi';
import { hasBalance, type MinMax, withdrawalAmountError } from './amount';

export interface WithdrawalFormValues {
  /** the amount field's text: thousands grouped by "," */
  amount: string;
  /** whole dong */
  realAmount: number;
  bank?: PlayerBank;
}

export const BANK_CONFIRMATION_FIELDS: readonly ConfirmationRow[] = [
  { label: 'withdrawal.withdrawTo', value: 'bankName' },
  { label: 'bank.accountName', value: 'accountName' },
  { label: 'bank.accountNumber', value: 'accountNumber' },
  { label: 'common.amount', value: 'amount' },
];

export const CRYPTO_CONFIRMATION_FIELDS: readonly ConfirmationRow[] = [
  { label: 'withdrawal.withdrawTo', value: 'bankName' },
  { label: 'bank.walletAddress', value: 'accountNumber' },
  { label: 'common.amount', value: 'amount' },
];

export const ADD_BANK_ROUTE = '/account/bank/add-bank-account';
export const ADD_WALLET_ROUTE = '/account/bank/add-crypto-wallet';

/** What one confirmation sends. */
type FrozenWithdrawal = Pick<WithdrawalFormValues, 'realAmount' | 'bank'>;

const INITIAL: WithdrawalFormValues = { amount: '', realAmount: 0, bank: undefined };
const noSubmit = () => undefined;

/** The withdrawal form's state, its account choices and its confirmation step. */
export function useMemberWithdrawalForm(
  isCrypto: boolean,
  minMax: MinMax,
  /** the selected crypto channel's bank code */
  channelCode?: string,
) {
  const router = useRouter();
  const currency = useMemberCurrency();
  const { username } = usePlayerProfileQuery();
  const { syncShield } = useSyncShield();
  const { playerBankList, playerCryptoList } = usePlayerBankQuery();
  const { data: available } = useGetAvailableWithdrawalAmountQuery();
  const [submitWithdrawal] = useSubmitWithdrawalMutation();
  const checkLostReply = useLostReplyCheck();
  // One withdrawal at a time: from the dialog's submit until the reply, Next
  // and further confirms do nothing (the request only leaves 250 ms after the
  // dialog has gone, and in that time Next would otherwise open another one).
  const inFlight = useRef(false);
  const sending = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const holdFlow = useCallback(() => {
    inFlight.current = true;
    setSubmitting(true);
  }, []);
  const openConfirmation = useOpenOnce('WithdrawalConfirmationModal');
  const balance = available?.balance;

  const schema = amountSchema<WithdrawalFormValues>(
    (v) => withdrawalAmountError(v.amount, minMax, balance, currency),
    { bank: yup.mixed().test('bank', 'validation.required', (bank) => !!bank) },
  );
  // Sent from the confirmation dialog, not by the form's submit.
  const form = useSchemaForm(schema, INITIAL, noSubmit);
  const { values, errors, touched, isValid, dirty, setValues, setFieldTouched, resetForm } = form;

  const accounts = useMemo<PlayerBank[]>(
    () =>
      isCrypto
        ? (playerCryptoList ?? []).filter((w) => channelCode && w.BankCode === channelCode)
        : (playerBankList ?? []),
    [isCrypto, playerBankList, playerCryptoList, channelCode],
  );

  const bankSelectionList = useMemo<SelectOption[]>(
    () =>
      accounts.map((a) => ({
        label: isCrypto ? (a.BankAccountNumber ?? '') : toCleanCard(a.BankAccountNumber),
        value: a.BankAccountNumber ?? '',
        icon: bankPictureUrl(a.BankIcon),
      })),
    [accounts, isCrypto],
  );

  // A new account list (or channel) chooses its first account afresh.
  useEffect(() => {
    setValues(isCrypto ? { amount: '', realAmount: 0, bank: accounts[0] } : { bank: accounts[0] });
  }, [accounts, isCrypto, setValues]);

  // From Send until the reply the fields hold still: what goes out is what the dialog showed.
  const setAmount = useCallback(
    (text: string) => {
      if (inFlight.current) return;
      setValues(typedAmount(text, currency));
    },
    [currency, setValues],
  );
  const fillBalance = useCallback(() => {
    if (inFlight.current) return;
    setValues(fillAmount(balance, currency));
  }, [balance, currency, setValues]);
  const setTouched = useCallback(
    (name: 'amount' | 'bank') => setFieldTouched(name, true),
    [setFieldTouched],
  );
  const reset = useCallback(() => resetForm(), [resetForm]);

  const handleSelected = useCallback(
    (accountNumber: string | number) => {
      if (inFlight.current) return;
      const bank = accounts.find((a) => a.BankAccountNumber === String(accountNumber));
      setValues({ amount: '', realAmount: 0, bank });
    },
    [accounts, setValues],
  );

  const handleGoToBank = useCallback(() => {
    router.push((isCrypto ? ADD_WALLET_ROUTE : ADD_BANK_ROUTE) as never);
  }, [router, isCrypto]);

  // The latest values, for the submission that runs after the dialog has gone.
  const latest = useRef({ values, isValid });
  latest.current = { values, isValid };

  /** Sends `frozen` (what the dialog showed), or the form's values when none is given. */
  const submitForm = useCallback(
    async (frozen?: FrozenWithdrawal) => {
      if (sending.current) return;
      sending.current = true;
      holdFlow();
      try {
        const { values: v, isValid: valid } = latest.current;
        if (!frozen && !valid) return;
        const sent = frozen ?? { realAmount: v.realAmount, bank: v.bank };
        const result = await submitWithdrawal({
          amount: sent.realAmount,
          bank_details_id: Number(sent.bank?.PlayerBankDetailsId) || 0,
        });
        if ('error' in result && result.error) {
          // Booked or not is unknown: the wallet is read again before another Send.
          if (await checkLostReply(result.error)) return;
          showAlert(result.error);
          return;
        }
        const reply = result.data;
        if (username) {
          syncShield(Shield_Action.WITHDRAWAL).catch(() => undefined);
        }
        Toast.show({ type: 'success', text1: reply?.message });
        reset();
      } catch (e) {
        log.error('withdrawal', e);
        showAlert(e);
      } finally {
        sending.current = false;
        inFlight.current = false;
        setSubmitting(false);
      }
    },
    [holdFlow, submitWithdrawal, checkLostReply, username, syncShield, reset],
  );

  const nextDisabled = !isValid || !dirty || !hasBalance(balance) || submitting;

  const withdrawalConfirmation = useCallback(() => {
    const { values: v, isValid: valid } = latest.current;
    if (!valid || !v.bank || inFlight.current) return;
    // The dialog sends what it shows, whatever the form holds by the time it goes out.
    const frozen: FrozenWithdrawal = { realAmount: v.realAmount, bank: v.bank };
    const info: WithdrawalInfo = {
      bankName: v.bank.BankName,
      accountName: v.bank.BankAccountFullName,
      accountNumber: v.bank.BankAccountNumber,
      amount: toCurrency(v.realAmount, currency),
    };
    openConfirmation({
      withdrawalInfo: info,
      bankLogo: v.bank.BankIcon ? bankPictureUrl(v.bank.BankIcon) : undefined,
      fields: isCrypto ? CRYPTO_CONFIRMATION_FIELDS : BANK_CONFIRMATION_FIELDS,
      onSubmit: holdFlow,
      onConfirm: () => void submitForm(frozen),
    });
  }, [currency, isCrypto, openConfirmation, holdFlow, submitForm]);

  return {
    values,
    errors,
    touched,
    isValid,
    dirty,
    submitting,
    /** the fields take no input while a withdrawal is on its way */
    locked: submitting,
    balance,
    currency,
    nextDisabled,
    setAmount,
    fillBalance,
    setTouched,
    bankSelectionList,
    accounts,
    handleSelected,
    handleGoToBank,
    withdrawalConfirmation,
    submitForm,
  };
}

export type MemberWithdrawalFormState = ReturnType<typeof useMemberWithdrawalForm>;
