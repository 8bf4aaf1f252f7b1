// The campaigns: the mystery drop with its floating button, friend referral,
// the campaign terms pages and the lucky draw wheel.
export { MysteryDropScreen } from './mystery/MysteryDropScreen';
export { FloatingMysteryDrop } from './floating/FloatingMysteryDrop';
export { ReferralScreen } from './referral/ReferralScreen';
export { withShare, shareLink, type ShareOptions } from './referral/withShare';
export { LuckyWheel, type LuckyWheelProps } from './wheel/LuckyWheel';
export { campaignTermsUrl, type CampaignTerms } from './terms/campaignTerms';
