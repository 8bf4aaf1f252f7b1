// The web build loads each dialog's code when it first opens.
export const loadRegisterDialog = () => import('./register/RegisterScreen');

export const loadForgotPasswordDialog = () => import('./forgot-password/ForgotPasswordScreen');
