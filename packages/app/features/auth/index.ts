/** What other features use of sign-in: the sign-in kinds, the member sign-in, failures and the logo. */
export { LoginType } from './types';
export { useMemberLogin } from './hooks/useMemberLogin';
export { showFailure } from './flow/failure';
export { AppLogo } from './components/AppLogo';
