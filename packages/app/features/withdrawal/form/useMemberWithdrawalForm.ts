import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useSyncShield } from '@core/device/useSyncShield';
import { toCleanCard, toCurrency } from '@core/format';
import { log } from '@core/log';
import { Shield_Action } from '@core/store/types';
import type { SelectOption } from '@app/components/select';
import { bankPictureUrl } from '@app/features/account/bank/api/constants';
import { usePlayerBankQuery } from '@app/features/account/bank/api/bankApi';
import type { PlayerBank } from '@app/features/account/bank/api/types';
import { typedAmount } from '@app/features/deposit/components/amount';
import { useMemberCurrency, useOpenOnce } from '@app/features/deposit/components/useDepositForm';
import { showAlert } from '@core/modal/alert';

import {
  useGetAvailableWithdrawalAmountQuery,
  useSubmitWithdrawalMutation,
} from '../api/withdrawalApi';
import { fillAmount, hasBalance, type MinMax, withdrawalAmountError } from './amount';

export interface WithdrawalFormValues {
  /** the amount field's text: thousands grouped by "," */
  amount: string;
  /** whole dong */
  realAmount: number;
  bank?: PlayerBank;
}

/** What the confirmation dialog shows of a withdrawal. */
export interface WithdrawalInfo {
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
  amount: string;
}

export interface ConfirmationRow {
  label: string;
  value: keyof WithdrawalInfo;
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

const INITIAL: WithdrawalFormValues = { amount: '', realAmount: 0, bank: undefined };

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

  const [values, setValues] = useState<WithdrawalFormValues>(INITIAL);
  const [touched, setTouchedState] = useState({ amount: false, bank: false });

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
    setValues((v) =>
      isCrypto ? { amount: '', realAmount: 0, bank: accounts[0] } : { ...v, bank: accounts[0] },
    );
  }, [accounts, isCrypto]);

  const errors = useMemo(
    () => ({
      bank: values.bank ? undefined : 'validation.required',
      amount: withdrawalAmountError(values.amount, minMax, balance, currency),
    }),
    [values.amount, values.bank, minMax, balance, currency],
  );
  const isValid = !errors.bank && !errors.amount;
  const dirty = values.amount !== INITIAL.amount || values.bank !== INITIAL.bank;

  const setAmount = useCallback(
    (text: string) => {
      const next = typedAmount(text, currency);
      setValues((v) => ({ ...v, ...next }));
    },
    [currency],
  );
  const fillBalance = useCallback(() => {
    const next = fillAmount(balance, currency);
    setValues((v) => ({ ...v, ...next }));
  }, [balance, currency]);
  const setTouched = useCallback(
    (name: 'amount' | 'bank') => setTouchedState((t) => ({ ...t, [name]: true })),
    [],
  );
  const reset = useCallback(() => {
    setValues(INITIAL);
    setTouchedState({ amount: false, bank: false });
  }, []);

  const handleSelected = useCallback(
    (accountNumber: string | number) => {
      const bank = accounts.find((a) => a.BankAccountNumber === String(accountNumber));
      setValues({ amount: '', realAmount: 0, bank });
    },
    [accounts],
  );

  const handleGoToBank = useCallback(() => {
    router.push((isCrypto ? ADD_WALLET_ROUTE : ADD_BANK_ROUTE) as never);
  }, [router, isCrypto]);

  // The latest values, for the submission that runs after the dialog has gone.
  const latest = useRef({ values, isValid });
  latest.current = { values, isValid };

  const submitForm = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    holdFlow();
    try {
      const { values: v, isValid: valid } = latest.current;
      if (!valid) return;
      const result = await submitWithdrawal({
        amount: v.realAmount,
        bank_details_id: Number(v.bank?.PlayerBankDetailsId) || 0,
      });
      if ('error' in result && result.error) {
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
  }, [holdFlow, submitWithdrawal, username, syncShield, reset]);

  const nextDisabled = !isValid || !dirty || !hasBalance(balance) || submitting;

  const withdrawalConfirmation = useCallback(() => {
    const { values: v, isValid: valid } = latest.current;
    if (!valid || !v.bank || inFlight.current) return;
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
      onConfirm: () => void submitForm(),
    });
  }, [currency, isCrypto, openConfirmation, holdFlow, submitForm]);

  return {
    values,
    errors,
    touched,
    isValid,
    dirty,
    submitting,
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
