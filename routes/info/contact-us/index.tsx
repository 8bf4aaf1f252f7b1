export { CustomerSupport as default } from '@app/features/account/support/CustomerSupport';
