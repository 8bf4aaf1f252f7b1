/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first opening */
// Native and tests: the dialog bodies are part of the app, evaluated when first opened.
export const loadRegisterDialog = () =>
  require('./register/RegisterScreen') as typeof import('./register/RegisterScreen');

export const loadForgotPasswordDialog = () =>
  require('./forgot-password/ForgotPasswordScreen') as typeof import('./forgot-password/ForgotPasswordScreen');
