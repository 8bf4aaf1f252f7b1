// The web build loads registration and recovery, screens and dialogs, as one piece on demand.
export const loadAuthFlows = () => import('@app/features/forms/formScreens');

export const loadRegisterDialog = () =>
  loadAuthFlows().then((m) => ({ default: m.RegisterScreen }));
export const loadForgotPasswordDialog = () =>
  loadAuthFlows().then((m) => ({ default: m.ForgotPasswordScreen }));
