export { TermsPage as default } from '@app/features/account/sharedScreens';
