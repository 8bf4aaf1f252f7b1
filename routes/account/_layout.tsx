export { AccountLayout as default } from '@app/features/account/AccountLayout';
