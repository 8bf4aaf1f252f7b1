// Native and tests: the screens themselves (the web build loads them on demand).
export { BiometricSettings, CreatePin, ForgotPin, ManageCredentials } from './bundle';
