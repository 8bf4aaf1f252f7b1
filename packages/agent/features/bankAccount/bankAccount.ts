import type { AddBankAccountBody } from '@agent/api/accountApi';
import { memberKit } from '@agent/components/memberKit';
import { cleanName } from '@agent/utils/names';

/** Accounts the picker has room for; one add tile per free slot. */
export const BANK_CARD_SLOTS = 3;

export type PickerLayout =
  { kind: 'addButton' } | { kind: 'picker'; cards: number; addTiles: number };

/** No account: the add button alone; else a card each and the free slots as add tiles. */
export function pickerLayout(count: number): PickerLayout {
  if (count <= 0) return { kind: 'addButton' };
  return { kind: 'picker', cards: count, addTiles: Math.max(0, BANK_CARD_SLOTS - count) };
}

/** The id a delete sends: the option's id as a whole number, or none (the bin only closes). */
export function deleteIdOf(option: { id?: number | string | null }): number | undefined {
  const text = option.id === undefined || option.id === null ? '' : String(option.id).trim();
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

/** What the user record says of the mobile number and code fields. */
export function phoneFieldsOf(info?: { has_verified_wd?: number | null } | null) {
  return {
    /** no mobile or code asked for: the rules drop them and `OTP` goes empty */
    hasVerified: info?.has_verified_wd === 1,
    /** drawn only once the record says withdrawals are not verified */
    showPhoneFields: info?.has_verified_wd === 0,
  };
}

export interface AddBankAccountValues {
  bankCard: string;
  accountNumber: string;
  accountName: string;
  mobileNumber: string;
  otp: string;
  hasVerified: boolean;
}

export { cleanName };

/**
 * The add-account body; undefined while the profile currency is unknown, so
 * no account is added without it. A verified agent sends `OTP` "".
 */
export function addBankAccountBody(
  values: AddBankAccountValues,
  currency: string | undefined,
): AddBankAccountBody | undefined {
  if (!currency) return undefined;
  return {
    currency,
    bank_code: values.bankCard,
    acc_no: values.accountNumber,
    acc_name: cleanName(values.accountName),
    OTP: values.hasVerified ? '' : values.otp,
  };
}

/** The send-code body: "+84" and the typed digits (the rule lives with the member kit). */
export const sendCodeBody = (mobileDigits: string) => ({
  mobile_no: memberKit().toAgentMobileNo(mobileDigits),
});

/** The send-code button takes no press while the number breaks its rule, a send runs or the countdown runs. */
export const sendCodeDisabled = (s: {
  mobileError?: string;
  sending: boolean;
  counting: boolean;
}) => !!s.mobileError || s.sending || s.counting;

/** Submit of the add form: rules kept, something changed, nothing sending, currency known. */
export const addAccountSubmitDisabled = (s: {
  valid: boolean;
  dirty: boolean;
  sending: boolean;
  currency?: string;
}) => !s.currency || !s.valid || !s.dirty || s.sending;

export interface DeleteSteps {
  toggleLoading: (on: boolean) => void;
  /** sends the delete: resolves with the reply, rejects with the error record */
  remove: (body: { id: number }) => Promise<{ message?: string } | undefined>;
  showAlert: (value: unknown) => void;
  onDeleteDone?: () => void;
}

/**
 * Deletes a saved account under the loading dialog. The server's message
 * is shown either way: a refusal says why the account stays.
 */
export async function runDelete(id: number, steps: DeleteSteps): Promise<boolean> {
  steps.toggleLoading(true);
  try {
    const reply = await steps.remove({ id });
    steps.toggleLoading(false);
    steps.showAlert(reply?.message ?? '');
    steps.onDeleteDone?.();
    return true;
  } catch (error) {
    steps.toggleLoading(false);
    steps.showAlert(error);
    return false;
  }
}
