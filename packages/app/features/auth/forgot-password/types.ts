/**
 * Defines the values that both recovery steps share, and numbers the steps: 0 requests the code, 1
 * sets the new password.
 */
export interface ForgotPasswordValues {
  username: string;
  password: string;
  confirmPassword: string;
  contactNumber: string;
  verifyCode: string;
  isAgent: boolean;
}

export const ForgotPassword_Screen = { GET_OTP: 0, SET_NEW_PASSWORD: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ForgotPassword_Screen =
  (typeof ForgotPassword_Screen)[keyof typeof ForgotPassword_Screen];
