export { CreatePin as default } from '@app/features/account/credentials/lazy';
