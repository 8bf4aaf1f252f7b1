import { Platform } from 'react-native';

import type { RegisterArg } from '@core/api/authApi';
import { APP_DEVICE_ANDROID, APP_DEVICE_IOS } from '@core/config/constants';
import { isBannedTrackingCode } from '@core/store';
import { toAgentMobileNo, toMemberContactNumber } from '@app/components/otp/constants';

export interface RegisterValues {
  username: string;
  password: string;
  confirmPassword: string;
  contactNumber: string;
  verifyCode: string;
  terms: boolean;
}

/** What the member request takes from outside the form. */
export interface MemberRegisterContext {
  /** the signed-in agent's token: the agent registers a member of their own */
  agentToken?: string;
  /** the signed-in agent's wallet currency */
  agentCurrency?: string;
  trackingCode?: string;
  deviceId?: string;
  platform?: string;
}

/** No value of its own for the web build: it registers as the Android app does. */
export function deviceOs(platform: string = Platform.OS): string {
  return platform === 'ios' ? APP_DEVICE_IOS : APP_DEVICE_ANDROID;
}

/** The body of "/player_api/createPlayer". */
export function memberRegisterBody(
  v: RegisterValues,
  { agentToken, agentCurrency, trackingCode, deviceId, platform }: MemberRegisterContext,
): RegisterArg {
  const body: RegisterArg = {
    username: v.username,
    password: v.password,
    cpassword: v.confirmPassword,
    contactNumber: toMemberContactNumber(v.contactNumber),
    terms: v.terms,
    verify_code: v.verifyCode,
    platform_uuid: deviceId ?? '',
    device_os: deviceOs(platform),
    registered_by: 'APP',
    agent_currency: agentToken ? (agentCurrency ?? '') : '',
    agent_token: agentToken ?? '',
  };
  // An agent's member is the agent's, whatever link brought the device here.
  if (agentToken) body.tracking_code = '';
  else if (trackingCode && !isBannedTrackingCode(trackingCode)) body.tracking_code = trackingCode;
  return body;
}

/** The body of the agent "/agent/register". */
export function agentRegisterBody(v: RegisterValues, referralCode?: string | number | null) {
  return {
    currency: { VND: { CASH: '1' } },
    username: v.username.toLowerCase(),
    password: v.password,
    confirmpassword: v.confirmPassword,
    mobile_no: toAgentMobileNo(v.contactNumber),
    referral_code: referralCode == null ? '' : String(referralCode),
    OTP: v.verifyCode,
  };
}
