export { AccountVerification as default } from '@app/features/account/profile/AccountVerification';
