import { ENV } from '@core/config/env';
import type { BankAccountRow } from '@agent/api/accountApi';
import type { NewWithdrawalBody } from '@agent/api/withdrawalApi';

import { amountDigits, isAboveBalance } from './amount';

/** What a missing account name or number shows; never a form value. */
export const NOT_AVAILABLE = 'N/A';

export interface WithdrawalValues {
  bankCard: string;
  accountNumber: string;
  accountName: string;
  amount: string;
  nettPayout?: string;
}

export const EMPTY_WITHDRAWAL: Readonly<WithdrawalValues> = Object.freeze({
  bankCard: '',
  accountNumber: '',
  accountName: '',
  amount: '',
});

/** A bank logo on the media host; undefined without a file name. */
export function agentBankLogoUrl(icon?: string | null): string | undefined {
  if (!icon) return undefined;
  return `${ENV.MEDIA_DOMAIN}${ENV.CMS_CONTENT_URI}/${icon.replace(/^\/+/, '')}`;
}

export interface AccountSelection {
  /** the form values: empty where the account lacks them, so rules catch it */
  values: Pick<WithdrawalValues, 'bankCard' | 'accountNumber' | 'accountName'>;
  /** what the read-only fields show */
  shown: { accountNumber: string; accountName: string };
  bankIcon?: string;
  bankCardId?: number | string;
}

export function accountSelection(row: BankAccountRow): AccountSelection {
  const values = {
    bankCard: row.bank_code ?? '',
    accountNumber: row.acc_no ?? '',
    accountName: row.acc_name ?? '',
  };
  return {
    values,
    shown: {
      accountNumber: values.accountNumber || NOT_AVAILABLE,
      accountName: values.accountName || NOT_AVAILABLE,
    },
    bankIcon: row.bank_icon,
    bankCardId: row.bank_card_id,
  };
}

export interface BankCardOption {
  label: string;
  value: string;
  icon?: string;
  id?: number | string;
}

/** One picker option per saved account, in the list's order. */
export const bankCardOptions = (rows: readonly BankAccountRow[] = []): BankCardOption[] =>
  rows.map((r) => ({
    label: r.bank_code ?? '',
    value: r.bank_code ?? '',
    icon: agentBankLogoUrl(r.bank_icon),
    id: r.bank_card_id,
  }));

/** The account a picked option stands for, found by id (two accounts may share a bank). */
export const accountOfOption = (rows: readonly BankAccountRow[] = [], option: BankCardOption) =>
  rows.find((r) => option.id !== undefined && String(r.bank_card_id) === String(option.id));

export interface SubmitState {
  /** the form keeps every rule */
  valid: boolean;
  /** a value changed since the form was shown or reset */
  dirty: boolean;
  amount: string;
  balance: unknown;
  /** a nett payout lookup is scheduled or running */
  lookupRunning: boolean;
  /** from the Submit press until the confirmation is cancelled or the request answered */
  flowPending: boolean;
  /** the profile currency; absent while the profile loads */
  currency?: string;
}

export function withdrawalSubmitDisabled(s: SubmitState): boolean {
  return (
    !s.currency ||
    !s.valid ||
    !s.dirty ||
    s.lookupRunning ||
    s.flowPending ||
    isAboveBalance(amountDigits(s.amount), s.balance)
  );
}

/**
 * The body of a withdrawal, or undefined when something it needs is missing
 * (no currency yet, no account, no amount): no request goes out half-filled.
 */
export function newWithdrawalBody(
  values: WithdrawalValues,
  bankCardId: number | string | undefined,
  currency: string | undefined,
): NewWithdrawalBody | undefined {
  const amount = amountDigits(values.amount).replace(/^0+/, '');
  if (!currency || bankCardId === undefined || bankCardId === '' || !amount) return undefined;
  if (!values.accountNumber || !values.accountName) return undefined;
  return {
    currency,
    bank_card: bankCardId,
    account_number: values.accountNumber,
    account_name: values.accountName,
    amount,
  };
}
