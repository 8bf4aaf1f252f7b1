// The native bundle is one file: the forms are there from the start.
export { DesktopHeaderLogin, LoginForm } from './index';

export const loadSignInForms = (): Promise<void> => Promise.resolve();
