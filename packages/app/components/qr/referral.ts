import { usePlayerProfileQuery } from '@core/api/playerApi';
import { ROOT_DOMAIN } from '@core/api/memberClient';
import { useAppSelector } from '@core/store/hooks';

/** The profile's referral code as text, or undefined while it is not known. */
export function referralCodeOf(
  profile: { referral_code?: string | number | null } | undefined | null,
): string | undefined {
  const code = profile?.referral_code;
  if (typeof code === 'number') return Number.isFinite(code) ? String(code) : undefined;
  if (typeof code === 'string' && code.trim()) return code.trim();
  return undefined;
}

/** The member's referral link, or undefined while the code is not known. */
export function buildReferralLink(code: string | undefined): string | undefined {
  return code ? `${ROOT_DOMAIN}/download?ref=${encodeURIComponent(code)}` : undefined;
}

/** The signed-in member's referral code; undefined for a guest or while loading. */
export function useReferralCode(): string | undefined {
  const signedIn = useAppSelector((s) => !!s.auth.info);
  const { data } = usePlayerProfileQuery(undefined, { skip: !signedIn });
  return referralCodeOf(data);
}

/** The member's referral link, or undefined while the code is not known. */
export function useReferralLink(): string | undefined {
  return buildReferralLink(useReferralCode());
}
