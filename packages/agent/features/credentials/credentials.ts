import { ROLE, type AgentUserInfo } from '@agent/api/userApi';
import { memberKit } from '@agent/components/memberKit';
import { agentValidationRules, MAX_OTP_DIGIT } from '@agent/utils';

// The kit's phone constants come at run time: imported here, that module
// would move into the start-up scripts.
/** The agent API's `mobile_no`: "+84" and the digits. */
export const toAgentMobileNo = (digits: string) => memberKit().toAgentMobileNo(digits);
/** The fixed country part before the mobile digits. */
export const mobilePrefix = () => memberKit().MOBILE_PREFIX.VND;

/** The PIN cells take this many digits; Submit waits for all of them. */
export const PIN_LENGTH = MAX_OTP_DIGIT;

export type PinScreenKind = 'create' | 'reset';

export interface PinValues {
  mobileNumber: string;
  otp: string;
  pin: string;
  confirmPin: string;
}

export const EMPTY_PIN_VALUES: PinValues = { mobileNumber: '', otp: '', pin: '', confirmPin: '' };

/** The agent endpoints for the "agent" role; "/sh" ones for any other role. */
export const isAgentRole = (user: Pick<AgentUserInfo, 'role'> | undefined) =>
  user?.role === ROLE.AGENT;

/**
 * Where a PIN screen sends an account that has no business there: create
 * with a PIN, reset without one. Undefined while the record is not known.
 */
export function pinGateRedirect(
  kind: PinScreenKind,
  user: Pick<AgentUserInfo, 'has_pin'> | undefined,
): '/agent' | undefined {
  if (!user || user.has_pin === undefined || user.has_pin === null) return undefined;
  const hasPin = Number(user.has_pin) === 1;
  return (kind === 'create') === hasPin ? '/agent' : undefined;
}

/** The national digits pass the mobile rule: only then may a code be asked for. */
export const canSendCode = (mobile: string) => agentValidationRules.phoneNumber.isValidSync(mobile);

/** Submit of a PIN form: valid, changed, both PINs complete and nothing running. */
export function pinSubmitEnabled(
  values: PinValues,
  form: { isValid: boolean; dirty: boolean },
  busy: boolean,
): boolean {
  return (
    form.isValid &&
    form.dirty &&
    !busy &&
    values.pin.length === PIN_LENGTH &&
    values.confirmPin.length === PIN_LENGTH
  );
}

/** The confirmation's message shows only once it holds every digit. */
export const confirmPinError = (confirmPin: string, error: string | undefined) =>
  confirmPin.length === PIN_LENGTH ? error : undefined;

export const pinBody = (v: PinValues) => ({
  OTP_1: v.otp,
  new_pin: v.pin,
  confirm_pin: v.confirmPin,
});

export interface ResetPasswordValues {
  password: string;
  confirmpassword: string;
  mobile_no: string;
  OTP: string;
}

export const resetPasswordBody = (v: ResetPasswordValues) => ({
  password: v.password,
  confirmpassword: v.confirmpassword,
  mobile_no: toAgentMobileNo(v.mobile_no),
  OTP: v.OTP,
});

export interface ChangePasswordValues {
  oldPwd: string;
  password: string;
  confirmpassword: string;
}

/** A success's message, or nothing for an empty one (the screen then stays, silent). */
export function replyMessage(reply: unknown): string | undefined {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}
