import { REFERRAL_DENYLIST } from '@core/config/env';

/** True for a non-empty code whose lower-case form is on the referral denylist. */
export function isBannedTrackingCode(code?: string | null): boolean {
  if (!code) return false;
  return REFERRAL_DENYLIST.includes(code.toLowerCase());
}

export function cleanTrackingCode(code: string): string {
  return code.replace(/[^A-Za-z0-9]/g, '');
}
