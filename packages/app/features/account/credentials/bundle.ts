// The credential screens in one place, so the web build loads them as one piece.
export { ManageCredentials } from './ManageCredentials';
export { CreatePin } from './CreatePin';
export { ForgotPin } from './ForgotPin';
export { BiometricSettings } from './BiometricSettings';
