export { ManageCredentials as default } from '@app/features/account/credentials/lazy';
