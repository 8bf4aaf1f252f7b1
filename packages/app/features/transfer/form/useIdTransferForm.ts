/*
 * Runs a transfer to a code from lookup to payment. A code, typed or taken from the route, is
 * looked up to get the recipient's name, and Confirm stays off until the confirmed code equals the
 * one in the field and the amount passes against the main wallet's balance. Confirm then opens the
 * PIN dialog with a copy of the values, and send pays from that copy. Two refs support this:
 * lookupSeq drops replies that have become stale, and busy stops a second payment while one is
 * under way.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import {
  useLazyGetUsernameByCodeQuery,
  usePlayerBalanceQuery,
  useTransferMemberToMemberMutation,
} from '@core/api/walletApi';
import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import { modalStack } from '@core/modal';
import { SettingActions } from '@core/store';
import { useAppDispatch } from '@core/store/hooks';
import { ruleError, useSchemaForm } from '@app/components/form/useSchemaForm';
import { useOpenOnce } from '@app/components/form/useSingleFlight';
import {
  amountSchema,
  fillAmount,
  typedAmount,
  useMemberCurrency,
  type AmountValues,
} from '@app/components/money';
import { getErrorMessage, showAlert, SYSTEM_ERROR } from '@core/modal/alert';
import { useLostReplyCheck } from '@app/utils/lostReply';
import { validationRules } from '@app/utils/validationRules';

import { recipientName } from './recipientName';
import { transferAmountError } from './transferAmountSchema';

export const CREATE_PIN_ROUTE = '/account/manage-credentials/create-pin';
export const FORGOT_PIN_ROUTE = '/account/manage-credentials/forgot-pin';
export const RECEIVE_ROUTE = '/transfer/receive';

export interface IdTransferValues extends AmountValues {
  /** the recipient's code, as typed */
  idTransfer: string;
}

const INITIAL: IdTransferValues = { idTransfer: '', amount: '', realAmount: 0 };
const noSubmit = () => undefined;

/** The alert of a failed call: its message, or the system message when it has none (an HTML page). */
const showFailure = (error: unknown) => showAlert({ message: getErrorMessage(error) });

/**
 * A parameter repeated in the route arrives as an array, of which the first entry counts; an
 * absent one becomes the empty text, which the effects below read as "no code".
 */
const firstParam = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? '';

/** The state of the transfer-by-code form: recipient lookup, amount rule, PIN and sending. */
export function useIdTransferForm(isIDTransfer = false) {
  const { t } = useLocalization();
  const router = useRouter();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const currency = useMemberCurrency();
  const params = useLocalSearchParams<{ referralCode?: string | string[] }>();
  const referralCode = firstParam(params.referralCode);

  // Fresh each time the form is shown.
  const profile = usePlayerProfileQuery(undefined, { refetchOnMountOrArgChange: true });
  const balance = usePlayerBalanceQuery(undefined, { refetchOnMountOrArgChange: true });
  const [lookupCode] = useLazyGetUsernameByCodeQuery();
  const [transfer] = useTransferMemberToMemberMutation();
  const checkLostReply = useLostReplyCheck();
  const openPin = useOpenOnce('PinModal');

  // Undefined means the member's own code is not known yet, which the route effect waits on. A
  // numeric code becomes text so that it can be compared with the route's text using ===.
  const ownCode =
    profile.data?.referral_code === undefined || profile.data?.referral_code === null
      ? undefined
      : String(profile.data.referral_code);
  const pinExist = profile.data?.pin_exist;

  const [username, setUsername] = useState('');
  const [lookupError, setLookupError] = useState('');
  // The code whose lookup last succeeded: only that code may be paid.
  const [confirmedCode, setConfirmedCode] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Number of the newest lookup. If code A takes number 1 and the member then types, the number
  // moves to 2, and A's reply, still holding 1, is ignored.
  const lookupSeq = useRef(0);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const busy = useRef({ entered: false, sending: false });

  const mainBalance = balance.data?.main?.balance;
  const balanceLoaded = balance.data !== undefined;

  // While the balance is loading the rule gets undefined, which, like 0, leaves a ceiling of 1
  // dong, so no typed amount passes yet.
  const schema = amountSchema<IdTransferValues>(
    (v) => transferAmountError(v.amount, balanceLoaded ? (mainBalance ?? 0) : undefined, currency),
    { idTransfer: validationRules.stringRequired },
  );
  // Paid from the PIN dialog, not by the form's submit.
  const form = useSchemaForm(schema, INITIAL, noSubmit);
  const {
    values,
    errors,
    touched,
    isValid,
    dirty,
    setFieldValue,
    setValues,
    setFieldTouched,
    resetForm,
  } = form;

  /** Forgets any lookup: a new code, or none, has no recipient yet. */
  const forgetLookup = useCallback(() => {
    lookupSeq.current += 1;
    setUsername('');
    setLookupError('');
    setConfirmedCode(null);
  }, []);

  const lookup = useCallback(
    async (code: string) => {
      // A code that fails the required rule makes no request and leaves the sequence number alone.
      if (ruleError(validationRules.stringRequired, code)) return;
      const seq = ++lookupSeq.current;
      try {
        const reply = await lookupCode({ to_invitation_code: code }).unwrap();
        if (seq !== lookupSeq.current) return; // an older code's late reply
        // Both success and a usable name are needed; a reply with success but no name takes the
        // branch with the system error.
        const name = reply?.success === true ? recipientName(reply.data) : undefined;
        if (name) {
          setUsername(name);
          setLookupError('');
          setConfirmedCode(code);
        } else if (reply?.success === true) {
          // Found, but no name to show: nobody to confirm the payment to.
          setUsername('');
          setConfirmedCode(null);
          setLookupError(SYSTEM_ERROR);
        } else {
          setUsername('');
          setConfirmedCode(null);
          showAlert(reply?.message || 'status.systemError');
        }
      } catch (e) {
        // A late failure is dropped like a late reply, or it would wipe the name found for a newer
        // code.
        if (seq !== lookupSeq.current) return;
        setUsername('');
        setConfirmedCode(null);
        setLookupError(getErrorMessage(e));
      }
    },
    [lookupCode],
  );

  const reset = useCallback(() => {
    forgetLookup();
    resetForm();
  }, [forgetLookup, resetForm]);

  // The route's code fills the form and is looked up at once.
  useEffect(() => {
    if (!referralCode) {
      reset();
      return;
    }
    // This effect must stay above the one that calls lookup: effects run in order, and forgetting
    // after the lookup began would advance the number and discard its reply.
    forgetLookup();
    setFieldValue('idTransfer', referralCode);
  }, [referralCode, reset, forgetLookup, setFieldValue]);

  const isOwnCode = !!referralCode && ownCode !== undefined && referralCode === ownCode;
  // Holds the code already alerted about, so a rerun of the effect for the same code does not open
  // a second dialog.
  const selfAlerted = useRef<string | null>(null);
  useEffect(() => {
    // Waits for the profile's code, so that the route's code is compared with it before any lookup
    // starts here.
    if (!referralCode || ownCode === undefined) return;
    if (isOwnCode) {
      if (selfAlerted.current === referralCode) return;
      selfAlerted.current = referralCode;
      modalStack.openModal('AlertModal', {
        message: 'status.qrTransferSelfError',
        onClose: () =>
          router.canGoBack() ? router.back() : router.replace(RECEIVE_ROUTE as never),
      });
      return;
    }
    selfAlerted.current = null;
    void lookup(referralCode);
  }, [referralCode, ownCode, isOwnCode, lookup, router]);

  // Without a transfer PIN there is nothing to confirm with: create one first.
  useEffect(() => {
    // Only an explicit false redirects; a missing value does not.
    if (profile.data && pinExist === false) router.push(CREATE_PIN_ROUTE as never);
  }, [profile.data, pinExist, router]);

  // Outside the transfer screen, leaving the form hands the camera back to the scanner.
  useEffect(() => {
    if (isIDTransfer) return undefined;
    return () => {
      dispatch(SettingActions.toggleScan(true));
    };
  }, [isIDTransfer, pinExist, dispatch]);

  const setCode = useCallback(
    (text: string) => {
      forgetLookup();
      setFieldValue('idTransfer', text);
    },
    [forgetLookup, setFieldValue],
  );
  const blurCode = useCallback(() => {
    setFieldTouched('idTransfer', true);
    // Leaving the field again with a code already confirmed costs no new request.
    if (values.idTransfer !== confirmedCode) void lookup(values.idTransfer);
  }, [values.idTransfer, confirmedCode, lookup, setFieldTouched]);

  const setAmount = useCallback(
    (text: string) => setValues(typedAmount(text, currency)),
    [currency, setValues],
  );
  const blurAmount = useCallback(() => setFieldTouched('amount', true), [setFieldTouched]);
  const fillTotal = useCallback(() => {
    setValues(fillAmount(balance.data?.totalBalance, currency));
    // Marked as touched at once, so a filled amount that breaks the rule shows its error without a
    // blur.
    setFieldTouched('amount', true);
  }, [balance.data?.totalBalance, currency, setValues, setFieldTouched]);

  // The code comparison covers edits after a lookup: with "AB1" confirmed and "AB12" in the field,
  // Confirm is off. Before any success confirmedCode is null, which equals no text.
  const confirmDisabled =
    !isValid ||
    !dirty ||
    !!lookupError ||
    confirmedCode !== values.idTransfer ||
    !balanceLoaded ||
    isOwnCode ||
    submitting;

  const send = useCallback(
    async (snapshot: IdTransferValues, pin: string) => {
      if (busy.current.sending) return;
      busy.current.sending = true;
      busy.current.entered = true;
      setSubmitting(true);
      try {
        // Without unwrap, a failed request resolves to an object with `error` instead of throwing,
        // so the catch below handles other exceptions.
        const result = await transfer({
          amount: snapshot.realAmount,
          transfer_pin: pin,
          to_invitation_code: snapshot.idTransfer,
        });
        if ('error' in result && result.error) {
          // Paid or not is unknown: the wallet is read again before another Confirm.
          if (await checkLostReply(result.error)) return;
          showFailure(result.error);
          return;
        }
        const reply = result.data;
        // A refusal keeps the typed values, since only success reaches reset.
        if (reply?.success !== true) {
          showAlert(reply?.message || 'status.systemError');
          return;
        }
        Toast.show({ type: 'success', text1: t('status.success') });
        reset();
        // On the transfer screen's tab the parameters change in place and the paid code is dropped
        // from them; elsewhere the receive screen is pushed.
        if (isIDTransfer)
          navigation.setParams({ tab: 'receive', referralCode: undefined } as never);
        else router.push(RECEIVE_ROUTE as never);
      } catch (e) {
        log.error('transfer', errorText(e));
        showFailure(e);
      } finally {
        // Runs after the early returns too, so a refused or failed payment allows another Confirm.
        busy.current = { entered: false, sending: false };
        setSubmitting(false);
      }
    },
    [transfer, checkLostReply, t, reset, isIDTransfer, navigation, router],
  );

  // The latest state for the confirm press.
  const latest = useRef({ values, confirmDisabled });
  // Refreshed on each render, so confirm reads current values without being rebuilt on every
  // keystroke.
  latest.current = { values, confirmDisabled };

  const confirm = useCallback(() => {
    const { values: v, confirmDisabled: disabled } = latest.current;
    if (disabled || busy.current.entered || busy.current.sending) return;
    // The dialog pays what the form held when it opened.
    const snapshot = { ...v };
    // The payment waits for the dialog's onConfirm. onEntered sets the busy mark before that,
    // which already blocks another Confirm.
    openPin({
      onEntered: () => {
        busy.current.entered = true;
        setSubmitting(true);
      },
      onConfirm: (pin: string) => void send(snapshot, pin),
      onForgotPin: () => router.push(FORGOT_PIN_ROUTE as never),
    });
  }, [openPin, send, router]);

  return {
    values,
    errors,
    touched,
    username,
    lookupError,
    currency,
    submitting,
    confirmDisabled,
    setCode,
    blurCode,
    setAmount,
    blurAmount,
    fillTotal,
    confirm,
  };
}

export type IdTransferFormState = ReturnType<typeof useIdTransferForm>;
