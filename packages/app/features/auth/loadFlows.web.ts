import { loadScreens } from '@app/components/screens/load';

// The web build has registration and recovery, screens and dialogs, in the screens chunk.
export const loadAuthFlows = loadScreens;

export const loadRegisterDialog = () =>
  loadAuthFlows().then((m) => ({ default: m.RegisterScreen }));
export const loadForgotPasswordDialog = () =>
  loadAuthFlows().then((m) => ({ default: m.ForgotPasswordScreen }));
