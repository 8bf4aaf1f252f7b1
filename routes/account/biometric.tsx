export { BiometricSettings as default } from '@app/features/account/credentials/lazy';
