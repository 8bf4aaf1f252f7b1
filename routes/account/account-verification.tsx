export { AccountVerificationScreen as default } from '@app/features/account/profile/lazy';
