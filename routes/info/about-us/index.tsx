export { AboutUsPage as default } from '@app/features/account/sharedScreens';
