export { ProfileDetailsScreen as default } from '@app/features/account/profile/lazy';
