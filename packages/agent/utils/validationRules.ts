import type * as Yup from 'yup';

import { loadedScreens } from '@core/app/routing/load';

/*
 * The agent forms' field rules, by field name. Every failure message is a key
 * of the Agent texts that the form translates. An empty text counts as no
 * value: it fails only the required test, so an empty field shows its
 * required message. Rules never cast a value.
 *
 * The schema library comes from the member screens module at run time (the
 * agent area loads after it): imported here it would join the start-up scripts.
 */

/** Longest user name of the add-downline form. */
export const USERNAME_MAX_LENGTH = 20;
export const ACCOUNT_NUMBER_MAX_LENGTH = 16;
/** National digits after the fixed "+84". */
export const MAX_PHONE_DIGIT = 9;
export const MAX_OTP_DIGIT = 6;
export const PASSWORD_MAX_LENGTH = 15;
export const AGENT_PASSWORD_MAX_LENGTH = 6;

const REQUIRED = 'validation.required';

type YupModule = typeof Yup;
type Field<T extends NonNullable<unknown>> = Yup.MixedSchema<T | undefined>;

const isAbsent = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

const emptyToAbsent = (value: unknown) => (value === '' ? undefined : value);

const asText = (value: unknown) => (typeof value === 'string' ? value : String(value));

/** Adds a test on present values; absent values pass it. */
function check<S extends Yup.Schema>(
  schema: S,
  name: string,
  message: string,
  ok: (text: string) => boolean,
): S {
  return schema.test(name, message, (value: unknown) => isAbsent(value) || ok(asText(value)));
}

const matches = <S extends Yup.Schema>(schema: S, pattern: RegExp, message: string) =>
  check(schema, 'matches', message, (text) => pattern.test(text));

const minLength = <S extends Yup.Schema>(schema: S, min: number, message: string) =>
  check(schema, 'min', message, (text) => text.length >= min);

const maxLength = <S extends Yup.Schema>(schema: S, max: number, message: string) =>
  check(schema, 'max', message, (text) => text.length <= max);

/** Equal to the form's `other` field, tested after the rule's own tests. */
function sameAs<S extends Yup.Schema>(schema: S, other: string, message: string): S {
  return schema.test('same', message, function (value: unknown) {
    const parent = (this.parent ?? {}) as Record<string, unknown>;
    const target = parent[other];
    return isAbsent(value) || asText(value) === (isAbsent(target) ? '' : asText(target));
  });
}

/** The whole number a typed amount begins with, "," removed; none for no leading digit. */
function leadingAmount(text: string): number | undefined {
  const digits = /^\d+/.exec(text.replace(/,/g, ''));
  return digits ? Number(digits[0]) : undefined;
}

/** Characters an account holder's name may not hold: signs, punctuation and digits. */
const NOT_IN_NAMES = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/0-9]/;

/** A local part, one "@" and a domain of dotted labels, at least two. */
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

function build(yup: YupModule) {
  const field = <T extends NonNullable<unknown> = string>(): Field<T> =>
    yup.mixed<T>().transform(emptyToAbsent) as Field<T>;
  const required = <T extends NonNullable<unknown>>(message = REQUIRED, base = field<T>()) =>
    base.required(message);

  const password = () =>
    matches(
      minLength(required<string>(), 6, 'validation.passwordMinMaxLength'),
      /^[a-zA-Z0-9]+$/,
      'validation.password',
    );
  const pin = () => matches(required<string>(), /^\d+$/, 'validation.pin');
  const amount = (least: (n: number) => boolean, message: string) =>
    check(
      matches(required<string | number>(), /^[\d,]+$/, 'validation.amountNumber'),
      'amount',
      message,
      (text) => {
        const n = leadingAmount(text);
        return n !== undefined && least(n);
      },
    );

  return {
    username: required(
      REQUIRED,
      matches(
        maxLength(
          minLength(field<string>(), 1, 'validation.userNameMinMaxLength'),
          USERNAME_MAX_LENGTH,
          'validation.userNameMinMaxLength',
        ),
        /^[A-Za-z0-9]+$/,
        'validation.alphanumeric',
      ),
    ),
    password: password(),
    confirmPassword: sameAs(password(), 'password', 'validation.passwordNotMatch'),
    passwordRestrict: matches(
      minLength(required<string>(), 6, 'validation.passwordMinMaxLength'),
      /^[a-zA-Z0-9!@#$%^&*]+$/,
      'validation.password',
    ),
    pin: pin(),
    confirmPin: sameAs(pin(), 'pin', 'validation.pinNotMatch'),
    email: required(REQUIRED, matches(field<string>(), EMAIL, 'validation.email')),
    accountName: required<string>('validation.realName'),
    accountNo: maxLength(
      matches(required<string | number>(), /^\d+$/, 'validation.amountNumber'),
      ACCOUNT_NUMBER_MAX_LENGTH,
      'validation.16maxDigit',
    ),
    amount: amount((n) => n > 0, 'validation.amount0'),
    amount500k: amount((n) => n >= 500000, 'validation.amount500k'),
    withdrawalAmount: check(
      required<string | number>(),
      'zero',
      'validation.amount0',
      (text) => text !== '0',
    ),
    bank: required<object>(),
    paymentMode: required<string>(),
    cardType: required<string>(),
    cardValue: required<string>(),
    cardCode: required<string>(),
    cardSerialNo: required<string>(),
    referralCode: required<string>(),
    phoneNumber: matches(
      maxLength(
        minLength(required<string>(), 1, 'validation.phoneNumber'),
        MAX_PHONE_DIGIT,
        'validation.phoneNumber',
      ),
      /^\d+$/,
      'validation.numberOnly',
    ),
    verifyCode: maxLength(
      minLength(required<string>(), MAX_OTP_DIGIT, 'validation.otpLength'),
      MAX_OTP_DIGIT,
      'validation.otpLength',
    ),
    stringRequired: required<string>(),
    vietnameseCharacter: check(
      required(
        REQUIRED,
        yup
          .mixed<string>()
          .transform((value) => (typeof value === 'string' ? value.trim() : value))
          .transform(emptyToAbsent) as Field<string>,
      ),
      'name',
      'validation.invalidAccountName',
      (text) => !NOT_IN_NAMES.test(text),
    ),
    numberRequired: required<number>(),
  };
}

export type AgentValidationRules = ReturnType<typeof build>;
export type AgentRuleName = keyof AgentValidationRules;

const RULE_NAMES = [
  'username',
  'password',
  'confirmPassword',
  'passwordRestrict',
  'pin',
  'confirmPin',
  'email',
  'accountName',
  'accountNo',
  'amount',
  'amount500k',
  'withdrawalAmount',
  'bank',
  'paymentMode',
  'cardType',
  'cardValue',
  'cardCode',
  'cardSerialNo',
  'referralCode',
  'phoneNumber',
  'verifyCode',
  'stringRequired',
  'vietnameseCharacter',
  'numberRequired',
] as const satisfies readonly AgentRuleName[];

// Every rule is listed above (a compile-time check).
const allListed: [Exclude<AgentRuleName, (typeof RULE_NAMES)[number]>] extends [never]
  ? true
  : never = true;
void allListed;

let table: AgentValidationRules | undefined;
const rules = () => (table ??= build(loadedScreens().yup));

/** The rule table; built on first use, once the schema library is at hand. */
export const agentValidationRules: Readonly<AgentValidationRules> = Object.freeze(
  Object.defineProperties(
    {} as AgentValidationRules,
    Object.fromEntries(
      RULE_NAMES.map((name) => [name, { enumerable: true, get: () => rules()[name] }]),
    ),
  ),
);
