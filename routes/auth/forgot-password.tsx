export { ForgotPasswordScreenMobile as default } from '@app/features/auth/lazyFlows';
