/** Dialling prefixes by currency country. */
export const MOBILE_PREFIX = { VND: '+84' } as const;
export const COUNTRY_CODE = { Vietnam: 'VN' } as const;

/** The national number a phone field takes: digits, a leading 0 kept. */
export const PHONE_MAX_LENGTH = 9;
/** One-time codes are exactly this long. */
export const OTP_LENGTH = 6;

/** The member API's `contactNumber`: "84" and the digits as typed. */
export const toMemberContactNumber = (digits: string) => `84${digits}`;
/** The agent API's `mobile_no`: "+84" and the digits as typed. */
export const toAgentMobileNo = (digits: string) => `${MOBILE_PREFIX.VND}${digits}`;
