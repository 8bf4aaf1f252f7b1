export { AccountHomeScreen as default } from '@app/features/account/sharedScreens';
