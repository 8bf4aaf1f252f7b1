export { ForgotPin as default } from '@app/features/account/credentials/lazy';
