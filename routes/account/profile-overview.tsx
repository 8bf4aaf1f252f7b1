export { ProfileOverview as default } from '@app/features/account/profile/ProfileOverview';
