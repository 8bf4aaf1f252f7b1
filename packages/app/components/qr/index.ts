export { ReferralQrCode, useReferralQrValue, type ReferralQrCodeProps } from './ReferralQrCode';
export { ROUNDED_LOGO, qrSize } from './constants';
export { buildReferralLink, referralCodeOf, useReferralCode, useReferralLink } from './referral';
export { useCopyReferralLink } from './useCopyReferralLink';
