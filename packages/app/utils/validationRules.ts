import * as yup from 'yup';

import { clearThousandSeparator } from '@core/format/money';

/*
 * The member forms' field rules. Every failure message is a translation key
 * that the screen translates. An empty text counts as no value: it fails only
 * the required check, so an empty field always shows its required message.
 *
 * Rules never cast a value (the form hands its values on as typed), so a
 * numeric amount or an account number with leading zeros arrives unchanged.
 */

/** Longest member user name a field takes. */
export const USERNAME_MAX_LENGTH = 18;
/** Longest member password a field takes. */
export const PASSWORD_MAX_LENGTH = 15;

const REQUIRED = 'validation.required';
const UNLIMITED = 9999999999;

function isAbsent(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

const emptyToAbsent = (value: unknown) => (value === '' ? undefined : value);

/** A field value seen as text: the rules read numbers by their decimal text. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

type Field<T extends NonNullable<unknown>> = yup.MixedSchema<T | undefined>;

/** A field of the given kind, empty text read as absent. */
function field<T extends NonNullable<unknown> = string>(): Field<T> {
  return yup.mixed<T>().transform(emptyToAbsent) as Field<T>;
}

/** Adds a check on present values; absent values pass it. */
function check<S extends yup.Schema>(
  schema: S,
  name: string,
  message: string,
  ok: (text: string) => boolean,
): S {
  return schema.test(name, message, (value: unknown) => isAbsent(value) || ok(asText(value)));
}

function matches<S extends yup.Schema>(schema: S, pattern: RegExp, message: string): S {
  // A non-global pattern keeps no position between values.
  return check(schema, 'matches', message, (text) => pattern.test(text));
}

function length<S extends yup.Schema>(schema: S, min: number, max: number, message: string): S {
  const counted = check(schema, 'min', message, (text) => text.length >= min);
  return check(counted, 'max', message, (text) => text.length <= max);
}

const required = <T extends NonNullable<unknown>>(schema: Field<T>, message = REQUIRED) =>
  schema.required(message);

const requiredText = () => required(field<string>());

function password(base: Field<string> = field<string>()) {
  let rule = length(required(base), 6, PASSWORD_MAX_LENGTH, 'validation.passwordMinMaxLength');
  rule = matches(rule, /^([a-zA-Z0-9!@#$%^&*]+)$/, 'validation.password');
  return rule;
}

function pin(base: Field<string> = field<string>()) {
  // Exactly six digits: the PIN dialog has six cells and cannot enter any other PIN.
  return matches(required(base), /^[0-9]{6}$/, 'validation.pin');
}

/** Equal to the form's `other` field; when it fails no other check of the rule runs. */
function sameAs(other: string, message: string): Field<string> {
  return field<string>().oneOf([yup.ref(other)], message) as Field<string>;
}

function cryptoAddress(pattern: RegExp) {
  return matches(requiredText(), pattern, 'validation.cryptoAddress');
}

/** A local part, one "@" and a domain of dotted labels, at least two. */
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

const ERC20_ADDRESS = /^0x[a-fA-F0-9]{40}$/;

/** Characters a real name may not hold: signs, punctuation and the digits. */
const NOT_IN_NAMES = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/0-9]/;

/** Reads a limit: commas removed; absent, zero or unreadable gives the fallback. */
function readLimit(limit: number | string | undefined | null, fallback: number): number {
  if (isAbsent(limit)) return fallback;
  const n = parseFloat(asText(limit).replace(/,/g, ''));
  return Number.isNaN(n) || n === 0 ? fallback : n;
}

/** The typed display amount: separators removed, the number the text begins with. */
function readAmount(text: string): number {
  return parseFloat(clearThousandSeparator(text).replace(/,/g, ''));
}

export interface AmountLimits {
  /** lowest amount, display units; absent or 0: no lower limit */
  min?: number | string | null;
  /** highest amount, display units; absent or 0: 9999999999 */
  max?: number | string | null;
  /** the balance to stay within, display units; absent: not checked */
  balance?: number | string | null;
}

/** An amount rule for these limits, on a field holding the typed display amount. */
function amountMinMax({ min, max, balance }: AmountLimits = {}) {
  const lower = readLimit(min, 0);
  const upper = readLimit(max, UNLIMITED);
  const ceiling = isAbsent(balance) ? undefined : Number(balance);
  let rule = required(field<string | number>(), 'validation.amountLessThan');
  // Only a readable, positive amount can exceed the balance: zero and
  // unreadable amounts are out of range, which the range check says.
  rule = check(rule, 'balance', 'validation.insufficientBalance', (text) => {
    if (ceiling === undefined || Number.isNaN(ceiling)) return true;
    const amount = readAmount(text);
    return !(amount > 0 && amount > ceiling);
  });
  rule = check(rule, 'range', 'validation.amount', (text) => {
    const amount = readAmount(text);
    return !Number.isNaN(amount) && amount !== 0 && amount >= lower && amount <= upper;
  });
  return rule;
}

/** The shared field rules, by field name. */
export const validationRules = Object.freeze({
  username: required(
    matches(
      length(field<string>(), 6, USERNAME_MAX_LENGTH, 'validation.userNameMinMaxLength'),
      /^[0-9A-Za-z]*$/,
      'validation.alphanumeric',
    ),
  ),
  password: password(),
  confirmPassword: password(sameAs('password', 'validation.passwordNotMatch')),
  passwordRestrict: password(),
  pin: pin(),
  confirmPin: pin(sameAs('pin', 'validation.pinNotMatch')),
  email: matches(requiredText(), EMAIL, 'validation.email'),
  accountName: required(field<string>(), 'validation.realName'),
  accountNo: required(
    check(field<string | number>(), 'number', 'validation.numberOnly', (text) => {
      const digits = text.replace(/\s/g, '');
      return digits !== '' && !Number.isNaN(Number(digits));
    }),
  ),
  amount: matches(required(field<string | number>()), /^(?!0$).*/, 'validation.amount0'),
  amountMinMax,
  bank: required(field<object>()),
  paymentMode: requiredText(),
  cardType: requiredText(),
  cardValue: required(field<string | number>()),
  cardCode: requiredText(),
  cardSerialNo: requiredText(),
  referralCode: requiredText(),
  stringRequired: requiredText(),
  phoneNumber: matches(requiredText(), /^\d+$/, 'validation.numberOnly'),
  verifyCode: length(requiredText(), 6, 6, 'validation.otpLength'),
  vietnameseCharacter: check(
    required(
      yup
        .mixed<string>()
        .transform((value) => (typeof value === 'string' ? value.trim() : value))
        .transform(emptyToAbsent) as Field<string>,
    ),
    'name',
    'validation.invalidAccountName',
    (text) => !NOT_IN_NAMES.test(text),
  ),
  usdtErc20: cryptoAddress(ERC20_ADDRESS),
  eth: cryptoAddress(ERC20_ADDRESS),
  // Exactly "T" and 33 characters: a longer text is no address.
  usdtTrc20: cryptoAddress(/^T[A-Za-z1-9]{33}$/),
  btc: cryptoAddress(/^(bc1|[13])[a-zA-HJ-NP-Z0-9]{25,39}$/),
});

export type ValidationRuleName = keyof typeof validationRules;
