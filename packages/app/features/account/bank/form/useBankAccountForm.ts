import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import Toast from 'react-native-toast-message';
import * as yup from 'yup';

import {
  usePlayerProfileQuery,
  usePlayerRealNameMutation,
  useUpdateProfileMutation,
} from '@core/api/playerApi';
import { validationRules } from '@app/utils/validationRules';

import { useAddPlayerBankAccMutation } from '../api/bankApi';
import { CRYPTO_BANK_CODE, getCryptoProtocol } from '../api/constants';
import type { AddBankAccountRequest, CryptoBank, WithdrawalBank } from '../api/types';
import { alertFailure } from '../failure';

export type BankType = 'bank' | 'crypto';

export interface BankAccountFormValues {
  /** the chosen bank (bank form) or channel (crypto form) */
  bank?: WithdrawalBank | CryptoBank;
  accountNo: string;
  walletAddress: string;
  protocol: string;
  realName: string;
  otp?: string;
  /** hidden switches of the rules */
  isCryptoValidation: boolean;
  isRealNameValidation: boolean;
  isPhoneVerified: boolean;
}

export type BankAccountField = 'accountNo' | 'walletAddress' | 'realName' | 'otp';

/** Wait after a saved account before going back, so the toast and list settle. */
export const BACK_DELAY_MS = 150;

const ADDRESS_RULES: Record<string, yup.Schema> = {
  [CRYPTO_BANK_CODE.USDT_ERC20]: validationRules.usdtErc20,
  [CRYPTO_BANK_CODE.USDT_TRC20]: validationRules.usdtTrc20,
  [CRYPTO_BANK_CODE.BTC]: validationRules.btc,
  [CRYPTO_BANK_CODE.ETH]: validationRules.eth,
};

const none = () => yup.mixed();

const TYPED_FIELDS = ['bank', 'accountNo', 'walletAddress', 'protocol', 'realName', 'otp'] as const;

export const bankAccountSchema = yup.object({
  isCryptoValidation: yup.boolean(),
  isRealNameValidation: yup.boolean(),
  isPhoneVerified: yup.boolean(),
  bank: validationRules.bank,
  accountNo: yup
    .mixed()
    .when('isCryptoValidation', ([crypto]) => (crypto ? none() : validationRules.accountNo)),
  walletAddress: yup.mixed().when(['isCryptoValidation', 'bank'], ([crypto, bank]) => {
    if (!crypto || !bank) return none();
    const code = String((bank as CryptoBank).bank_code ?? '');
    return Object.prototype.hasOwnProperty.call(ADDRESS_RULES, code)
      ? ADDRESS_RULES[code]
      : validationRules.stringRequired;
  }),
  protocol: yup
    .mixed()
    .when('isCryptoValidation', ([crypto]) => (crypto ? validationRules.stringRequired : none())),
  realName: yup
    .mixed()
    .when('isRealNameValidation', ([hasName]) =>
      hasName ? none() : validationRules.vietnameseCharacter,
    ),
  otp: yup
    .mixed()
    // Codes are exactly six characters: a shorter one is refused here, not by the server.
    .when('isPhoneVerified', ([verified]) => (verified ? none() : validationRules.verifyCode)),
});

/** A name as it is saved: trimmed, every run of blanks one blank. */
export const cleanRealName = (name: string) => name.trim().replace(/\s+/g, ' ');

/** The add request of a form's values; every field is filled. */
export function toAddBankAccountRequest(
  type: BankType,
  values: Pick<BankAccountFormValues, 'bank' | 'accountNo' | 'walletAddress' | 'protocol'>,
): AddBankAccountRequest {
  const bank = values.bank;
  const name = bank?.bank_name ?? '';
  return {
    bank_acc_name: name,
    bank_acc_num:
      type === 'crypto'
        ? (values.walletAddress ?? '').replace(/[^A-Za-z0-9]/g, '')
        : (values.accountNo ?? '').replace(/\D/g, ''),
    bank_address: bank?.bank_code ?? '',
    bank_type_id: Number(bank?.id) || 0,
    branch: name,
    city: '',
    province: '',
    protocol: type === 'crypto' ? (values.protocol ?? '') : '',
  };
}

function initialValues(type: BankType, firstName: string, verifiedPhone: boolean) {
  return {
    bank: undefined,
    accountNo: '',
    walletAddress: '',
    protocol: '',
    realName: firstName,
    otp: undefined,
    isCryptoValidation: type === 'crypto',
    isRealNameValidation: firstName !== '',
    isPhoneVerified: verifiedPhone,
  } satisfies BankAccountFormValues;
}

/**
 * The one form state of the add-account and add-wallet screens. Submitting
 * first saves a real name the profile lacks (with the code when the phone is
 * not verified), then adds the account; a failed step keeps every value.
 */
export function useBankAccountForm(type: BankType) {
  const router = useRouter();
  const profileQuery = usePlayerProfileQuery();
  const profile = profileQuery.data;
  const profileLoaded = !!profile;
  const firstName = typeof profile?.firstName === 'string' ? profile.firstName : '';
  const verifiedPhone = Number(profile?.verified_phone) === 1;
  const initial = useMemo(
    () => initialValues(type, firstName, verifiedPhone),
    [type, firstName, verifiedPhone],
  );

  const form = useForm<BankAccountFormValues>({
    defaultValues: initial,
    resolver: yupResolver(bankAccountSchema, undefined, { raw: true }) as never,
    mode: 'all',
  });
  const { control, reset, setValue, trigger, getValues } = form;
  const values = useWatch({ control }) as BankAccountFormValues;
  const state = useFormState({ control });

  // A changed profile gives new starting values; what the member typed stays
  // (a refused account must not cost the typed bank and number).
  const latestInitial = useRef(initial);
  const shownInitial = useRef(initial);
  latestInitial.current = initial;
  useEffect(() => {
    const before = shownInitial.current;
    shownInitial.current = initial;
    if (before === initial) return;
    const current = getValues();
    reset(initial, { keepTouched: true });
    TYPED_FIELDS.forEach((k) => {
      if (k === 'realName' && initial.realName) return;
      if (current[k] !== before[k]) setValue(k, current[k] as never, { shouldDirty: true });
    });
    void trigger();
  }, [initial, getValues, reset, setValue, trigger]);

  const [addAccount] = useAddPlayerBankAccMutation();
  const [updateProfile] = useUpdateProfileMutation();
  const [saveRealName] = usePlayerRealNameMutation();
  // The name saved by this screen: a retry after a refused account skips that step.
  const savedName = useRef<string | null>(null);
  const inFlight = useRef(false);
  // Held apart from the form's own flag, which a profile refetch between the
  // two steps would clear.
  const [busy, setBusy] = useState(false);

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(`/account/bank?tab=${type === 'crypto' ? 1 : 0}` as never);
  }, [router, type]);

  const run = useCallback(
    async (v: BankAccountFormValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      try {
        const needsName = !v.isRealNameValidation;
        const needsCode = !v.isPhoneVerified;
        const name = cleanRealName(needsName ? (v.realName ?? '') : firstName);
        if ((needsName || needsCode) && savedName.current !== name) {
          const reply = needsCode
            ? await updateProfile({
                field: 'firstName',
                value: name,
                verify_code: v.otp ?? '',
              }).unwrap()
            : await saveRealName({ realName: name }).unwrap();
          savedName.current = name;
          Toast.show({ type: 'success', text1: reply.message ?? '' });
        }
        const reply = await addAccount(toAddBankAccountRequest(type, v)).unwrap();
        Toast.show({ type: 'success', text1: reply.message ?? '' });
        reset(latestInitial.current);
        setTimeout(goBack, BACK_DELAY_MS);
      } catch (e) {
        alertFailure(e, 'adding an account');
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [addAccount, firstName, goBack, reset, saveRealName, type, updateProfile],
  );

  const handleSubmit = useMemo(() => form.handleSubmit(run), [form, run]);

  const errors: Partial<Record<keyof BankAccountFormValues, string>> = {};
  (Object.keys(state.errors) as (keyof BankAccountFormValues)[]).forEach((k) => {
    const message = state.errors[k]?.message;
    if (typeof message === 'string') errors[k] = message;
  });
  const touched = state.touchedFields as Partial<Record<keyof BankAccountFormValues, boolean>>;

  const handleChange = useCallback(
    (field: BankAccountField) => (text: string) =>
      setValue(field, text, { shouldDirty: true, shouldValidate: true, shouldTouch: false }),
    [setValue],
  );
  const handleBlur = useCallback(
    (field: BankAccountField) => () =>
      setValue(field, getValues(field) ?? '', { shouldTouch: true, shouldValidate: true }),
    [getValues, setValue],
  );

  /** Chooses a bank or a channel; a channel also clears the address and sets its protocol. */
  const setBank = useCallback(
    (bank: WithdrawalBank | CryptoBank | undefined) => {
      setValue('bank', bank, { shouldDirty: true, shouldValidate: true });
      if (type === 'crypto') {
        setValue('walletAddress', '', { shouldDirty: true });
        setValue('protocol', getCryptoProtocol(bank?.bank_code) ?? '', { shouldDirty: true });
        void trigger();
      }
    },
    [setValue, trigger, type],
  );

  return {
    type,
    values: { ...initial, ...values },
    errors,
    touched,
    isValid: state.isValid,
    isDirty: state.isDirty,
    isSubmitting: state.isSubmitting || busy,
    handleChange,
    handleBlur,
    setBank,
    setValue,
    handleSubmit,
    profile: { loaded: profileLoaded, firstName, verifiedPhone },
  };
}

export type BankAccountForm = ReturnType<typeof useBankAccountForm>;
