/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use */
// Native and tests: the flows are part of the app, evaluated when first used.
const flows = () => require('./flowsBundle') as typeof import('./flowsBundle');

export const loadAuthFlows = async () => flows();

/** The dialog bodies, for the modal registry (loaded on first opening). */
export const loadRegisterDialog = () => ({ default: flows().RegisterScreen });
export const loadForgotPasswordDialog = () => ({ default: flows().ForgotPasswordScreen });
