/** Dialling prefixes by currency country. */
export const MOBILE_PREFIX = { VND: '+84' } as const;
export const COUNTRY_CODE = { Vietnam: 'VN' } as const;

/** The national number a phone field takes: digits, a leading 0 kept. */
export const PHONE_MAX_LENGTH = 9;
/** One-time codes are exactly this long. */
export const OTP_LENGTH = 6;

/** The member API's `contactNumber`: "84" and the digits as typed. */
export const toMemberContactNumber = (digits: string) => `84${digits}`;
/**
 * A stored phone number (a profile's) as the member API's `contactNumber`:
 * the country code once. A national number of nine digits (or ten with the
 * trunk 0) gets "84" in front; one that already carries it is sent as is.
 */
export const withMemberCountryCode = (digits: string) => {
  const national = digits.replace(/^0/, '');
  return national.startsWith('84') && national.length > PHONE_MAX_LENGTH
    ? national
    : toMemberContactNumber(national);
};
/** The agent API's `mobile_no`: "+84" and the digits as typed. */
export const toAgentMobileNo = (digits: string) => `${MOBILE_PREFIX.VND}${digits}`;
