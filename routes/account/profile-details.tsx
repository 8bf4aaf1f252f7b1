export { ProfileDetails as default } from '@app/features/account/profile/ProfileDetails';
