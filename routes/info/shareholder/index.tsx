export { ShareholderPage as default } from '@app/features/account/sharedScreens';
