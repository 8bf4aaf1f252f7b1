export { CustomerSupportScreen as default } from '@app/features/account/sharedScreens';
