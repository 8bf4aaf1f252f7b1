// Registration and recovery, on the phone and as the wide dialogs, in one place,
// so the web build loads them as one piece when the first of them shows.
export { RegisterScreenMobile } from './register/RegisterScreenMobile';
export { ForgotPasswordScreenMobile } from './forgot-password/ForgotPasswordScreenMobile';
export { default as RegisterScreen } from '@desktop/features/auth/register/RegisterScreen';
export { default as ForgotPasswordScreen } from '@desktop/features/auth/forgot-password/ForgotPasswordScreen';
