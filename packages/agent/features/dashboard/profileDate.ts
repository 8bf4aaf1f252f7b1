import { memberKit } from '@agent/components/memberKit';

import { PROFILE_DATE_FORMAT } from './downline';

/**
 * A server date text as the profile pages write it, in the device's zone on a
 * 12-hour clock; none gives "", and a text the date library cannot read is
 * shown as it came rather than as "Invalid Date".
 */
export function profileDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = memberKit().dayjs(text);
  return date.isValid() ? date.format(PROFILE_DATE_FORMAT) : text;
}

/** The last sign-in with its address on a second line. */
export const lastLoginText = (at: string | null | undefined, ip: string | null | undefined) =>
  `${profileDate(at)} \n(IP: ${ip ?? ''})`;
