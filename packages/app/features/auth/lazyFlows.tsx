// Native and tests: the screens themselves (the web build loads them on demand).
export { ForgotPasswordScreenMobile, RegisterScreenMobile } from './flowsBundle';
