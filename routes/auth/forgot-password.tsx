export { ForgotPasswordScreenMobile as default } from '@app/features/auth/forgot-password/ForgotPasswordScreenMobile';
