/** Dialog names of the sign-in flows. */
export const AuthModal = {
  Login: 'LoginModal',
  AgentLogin: 'AgentLoginModal',
  Register: 'RegisterModal',
  ForgotPassword: 'ForgotPasswordModal',
} as const;
